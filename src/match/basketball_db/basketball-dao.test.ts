/*
 * Runs basketball models through the converters and the data-access object into a test database
 * and back, then compares the results. The helpers build a minimal match, a match with its
 * optional fields filled, and a database seeded with both leagues and matches. The cases cover the
 * round trip, filling of leagues, the month query, deletion, notes and the inputs the converters
 * refuse.
 */
import { describe, expect, it } from "vitest";
import {
  BasketballLeagueModel,
  BasketballMatchModel,
  BasketballMatchStatus,
  type BasketballMatchFields,
} from "../basketball_match/index.ts";
import { NullValueError } from "../db/row-reader.ts";
import { basketballDb } from "../db/testing/db-fixtures.ts";
import {
  BasketballDbLeagueExt,
  BasketballDbMatchExt,
  BasketballLeagueModelExt,
  BasketballMatchModelExt,
} from "./basketball-converters.ts";

/**
 * The count is set so that the round trip can show it being dropped.
 */
const NBA = new BasketballLeagueModel({ id: 1, shortName: "NBA", fullName: "美国职业篮球联赛", isHot: true, leagueColor: "#0000FF", count: 9 });

/**
 * Only the fields a plain match needs; the overrides are spread last, so they win, and an explicit
 * undefined removes a default such as leagueId.
 */
function model(id: number, fields: Partial<BasketballMatchFields> = {}): BasketballMatchModel {
  return new BasketballMatchModel({
    id,
    leagueId: NBA.id,
    matchTime: new Date(2024, 11, 8, 8, 30),
    matchStatus: BasketballMatchStatus.notStarted,
    homeTeam: "湖人",
    awayTeam: "勇士",
    ...fields,
  });
}

/**
 * The empty explain text and the zero scores are deliberate inputs for the round trip: they must
 * come back as "" and 0, not as undefined.
 */
const FULL = model(1, {
  matchStatus: BasketballMatchStatus.third,
  remainTimeString: "05:12",
  homeTeamId: 3,
  awayTeamId: 4,
  homeScore: 80,
  awayScore: 77,
  letGoal: -3.5,
  explain: "",
  matchNo: "周日301",
  stHomeScore: 30,
  stAwayScore: 25,
  ndHomeScore: 28,
  ndAwayScore: 30,
  rdHomeScore: 22,
  rdAwayScore: 22,
  thHomeScore: 0,
  thAwayScore: 0,
  otHomeScore: 0,
  otAwayScore: 0,
  isHasLive: true,
  overUnder: 221.5,
  homeRanking: "西1",
  awayRanking: "西8",
  leagueType: 1,
  isHasAnimationLive: true,
});

/**
 * Seeds a fresh database through the same converters the tests examine. Passing an empty league
 * list leaves matches that point to a league with no row.
 */
async function stored(rows: BasketballMatchModel[], leagues = [NBA]) {
  const db = basketballDb();
  await db.dao.insertLeagueList(leagues.map((league) => BasketballLeagueModelExt.toDbLeague(league)));
  await db.dao.insertMatchList(rows.map((row) => BasketballMatchModelExt.toDbMatch(row)));
  return db;
}

describe("basketball matches through the data-access object", () => {
  it("keep every stored field; half-time scores and league counts are not stored", async () => {
    // The half-time scores are added only to the stored copy, so the comparison with FULL below
    // holds only if they are gone after reading.
    const { dao } = await stored([new BasketballMatchModel({ ...FULL, homeHalfScore: 58, awayHalfScore: 55 }), model(2)]);
    const [full, bare] = await dao.getMatchesByIds([1, 2], { isIncludeLeague: true });
    expect(BasketballDbMatchExt.toBasketballMatchModel(full!)).toEqual(FULL);
    // The bare match had no live flags, yet reads back with both false, because the writing
    // converter turns undefined into false.
    expect(BasketballDbMatchExt.toBasketballMatchModel(bare!)).toEqual(model(2, { isHasLive: false, isHasAnimationLive: false }));
    expect(BasketballDbLeagueExt.toBasketballLeagueModel(full!.league!)).toEqual(NBA.copyWith(undefined));
  });

  it("fill the league only when asked", async () => {
    const { dao } = await stored([model(1)]);
    // Without the fill option the row keeps its leagueId but league stays undefined, even though
    // the league is stored.
    expect((await dao.getMatchesByIds([1]))[0]?.league).toBeUndefined();
    expect((await dao.getAllMatches())[0]?.league).toBeUndefined();
    expect((await dao.getMatchesByIds([1], { isIncludeLeague: true }))[0]?.league?.shortName).toBe("NBA");
    expect(await dao.getMatchesByIds([])).toEqual([]);
  });

  it("give a month's matches, with empty leagues when their rows are not stored", async () => {
    // The two times are the first local instants of December 2024 and January 2025, so they test
    // both ends of the month: the first belongs to "2024-12", the second already does not.
    const { dao } = await stored([
      model(1, { matchTime: new Date(2024, 11, 1), leagueId: 50 }),
      model(2, { matchTime: new Date(2025, 0, 1), leagueId: 50 }),
    ], []);
    const rows = await dao.getMatchList("2024-12");
    // The missing league row does not remove the match from the result; its league is just
    // undefined.
    expect(rows.map((row) => [row.id, row.league])).toEqual([[1, undefined]]);
  });

  it("delete matches and keep one note per match", async () => {
    const { dao } = await stored([model(1), model(2)]);
    await dao.deleteMatchList([1]);
    expect((await dao.getAllMatches()).map((row) => row.id)).toEqual([2]);
    const id = await dao.insertOrReplaceNote({ scheduleId: 2, text: "a" });
    // A second note for match 2 replaces the text but keeps the row id, so an id held by a caller
    // stays valid after an edit.
    expect(await dao.insertOrReplaceNote({ scheduleId: 2, text: "b" })).toBe(id);
    expect((await dao.getNoteList(1, [2])).items).toEqual([{ id, scheduleId: 2, text: "b" }]);
    await dao.deleteNoteList([id!]);
    expect(await dao.getAllNotes()).toEqual([]);
  });

  it("refuse a status code no status has, and a model without league id", async () => {
    const { dao, context } = await stored([model(1)]);
    // Writes the status by direct SQL, since the aim is a stored code the status type does not
    // know. Reading the row still succeeds; the failure comes only when it is converted to a
    // model.
    await (await context.database())!.execute("UPDATE match SET matchStatus = 77");
    const [row] = await dao.getAllMatches();
    expect(() => BasketballDbMatchExt.toBasketballMatchModel(row!)).toThrow(/BasketballMatchStatus/);
    expect(() => BasketballMatchModelExt.toDbMatch(model(3, { leagueId: undefined }))).toThrow(NullValueError);
  });
});
