// Test page for the local databases: writes matches, leagues, a note and a blacklist row through the data-access
// objects into the browser's persistent databases, and reads them back (after a reload, from the stored files).
import { ILogger, InjectorObjectContainer, Logger, ServiceLocator } from "#foundation";
import {
  addVantixBasketballDbService,
  addVantixDbService,
  addVantixFootballDbService,
  BasketballDAO,
  BasketballLeagueModel,
  BasketballLeagueModelExt,
  BasketballMatchModel,
  BasketballMatchModelExt,
  BasketballMatchStatus,
  FootballDAO,
  FootballDbMatchExt,
  FootballLeagueModel,
  FootballLeagueModelExt,
  FootballMatchModel,
  FootballMatchModelExt,
  FootballMatchStatus,
  FootballNoteBloc,
  NoteModel,
  VantixDAO,
} from "#match";

/**
 * One container serves the whole page, and write and read share the data-access objects taken from
 * it. The logger and the three database services must be registered before those objects are
 * requested.
 */
const container = new InjectorObjectContainer(new ServiceLocator());
container.registerSingleton(ILogger, () => new Logger({ enabled: false }));
addVantixDbService(container);
addVantixFootballDbService(container);
addVantixBasketballDbService(container);

const football = container.getRequired(FootballDAO);
const basketball = container.getRequired(BasketballDAO);
const vantix = container.getRequired(VantixDAO);

/**
 * The ids are fixed and read asks for the same ones, so a change here must be made there too. Each
 * step is awaited, so when the promise resolves all inserts have finished.
 */
async function write(): Promise<void> {
  const league = new FootballLeagueModel({ id: 36, shortName: "英超", isHot: true });
  await football.insertLeagueList([FootballLeagueModelExt.toDbLeague(league)]);
  // Months count from 0, so 11 is December. The day is id - 995: match 1001 falls on 6 December
  // and 1002 on 7 December 2024, both at 20:00 local time, inside the month that read queries.
  await football.insertMatchList(
    [1001, 1002].map((id) =>
      FootballMatchModelExt.toDbMatch(
        new FootballMatchModel({
          id,
          matchStatus: FootballMatchStatus.end,
          leagueId: league.id,
          matchTime: new Date(2024, 11, id - 995, 20, 0),
          homeTeam: `主队${id}`,
          awayTeam: `客队${id}`,
          homeScore: 2,
          awayScore: 1,
          letgoal: 0.25,
          isHasLineup: true,
          isHasAnimationLive: false,
          isHasHdLive: false,
        }),
      ),
    ),
  );
  // League 1 is stored for match 2001 to refer to, which lets read show the league's name through
  // the match row.
  await basketball.insertLeagueList([BasketballLeagueModelExt.toDbLeague(new BasketballLeagueModel({ id: 1, shortName: "NBA" }))]);
  await basketball.insertMatchList([
    BasketballMatchModelExt.toDbMatch(
      new BasketballMatchModel({
        id: 2001,
        leagueId: 1,
        matchTime: new Date(2024, 11, 8, 8, 30),
        matchStatus: BasketballMatchStatus.end,
        homeTeam: "湖人",
        awayTeam: "勇士",
        homeScore: 110,
        awayScore: 102,
      }),
    ),
  ]);
  // Only match 1001 gets a note, though read asks for both matches. The bloc is disposed after the
  // insert has been awaited.
  const notes = new FootballNoteBloc(container.getRequired(ILogger), football);
  await notes.insertOrReplaceNote(new NoteModel({ scheduleId: 1001, text: "点球大战" }));
  notes.dispose();
  await vantix.insertBlacklist({ targetType: 3, targetId: 88, targetName: "专家甲", createTime: new Date(2024, 11, 8) });
}

/**
 * Returns plain objects with a few chosen fields rather than models, so the result can be passed
 * out of the page.
 */
async function read(): Promise<unknown> {
  // A new bloc holds nothing from write, so its list has to come from loadNotes. The list is
  // copied before the bloc is disposed.
  const notes = new FootballNoteBloc(container.getRequired(ILogger), football);
  await notes.loadNotes([1001, 1002]);
  const noteList = notes.noteList.value.map((note) => ({ id: note.id, scheduleId: note.scheduleId, text: note.text }));
  notes.dispose();
  const december = await football.getMatchList(new Date(2024, 11, 1));
  return {
    footballMonth: december.map((row) => {
      // Goes back through the schedule model, which checks the conversion from a stored row as
      // well as the storage.
      const schedule = FootballDbMatchExt.toFootballScheduleModel(row);
      return { id: schedule.match.id, home: schedule.match.homeTeam, letgoal: schedule.match.letgoal, league: schedule.league.shortName };
    }),
    basketball: (await basketball.getMatchesByIds([2001], { isIncludeLeague: true })).map((row) => ({
      id: row.id,
      league: row.league?.shortName,
    })),
    notes: noteList,
    blacklist: (await vantix.getBlacklists()).map((row) => ({ targetId: row.targetId, targetName: row.targetName })),
  };
}

declare global {
  interface Window {
    dbPage: { write: () => Promise<void>; read: () => Promise<unknown> };
  }
}

// Set before the status text, so whoever waits for "ready" can call both functions. Nothing has
// been written or read by then.
window.dbPage = { write, read };
const status = document.getElementById("status");
if (status) status.textContent = "ready";
