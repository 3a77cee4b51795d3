// The football league database against the stand-in, through the app's own remote services: the content in each
// language, league tables that agree with the results, the odds tables and scorers of the same matches, and cups.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Failure, Success, type Result } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { HttpService, LanguageType, SportsType, TimeService, configureCoreSettings, resetCoreSettings } from "#core";
import { MatchDatabaseFootballRemoteService, MatchDatabaseRemoteService } from "#match_database";
import { startSim, type RunningSim } from "../server.ts";
import { leagueSeason, seasonNames } from "../model/database.ts";
import { worldOf } from "../model/world.ts";

/**
 * Runs one sim server for the whole suite and talks to it over HTTP with the app's own service
 * classes, so each check covers both the server's encoding and the client's decoding. A second
 * world is built here from the same seed, which lets the tests choose ids and know how many
 * leagues to expect. The main test downloads a full schedule, recounts points, games and goals
 * from it, and holds every table against those counts.
 */
const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };
/**
 * Noon UTC is 20:00 at UTC+8, the date and time strings passed to `startSim`. The season is chosen
 * while the module loads, before there is a sim clock to ask.
 */
const NOW = Date.parse("2026-02-01T12:00:00Z");

let sim: RunningSim;
const client = () => HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), noToken);
/**
 * Asserts success first, so a failed request stops the test here and not later on undefined data.
 * The casts are needed because `expect` does not narrow the type.
 */
const data = <T>(result: Result<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data as T;
};

/**
 * The seed has to equal the one given to `startSim`, or the ids picked here need not exist on the
 * server.
 */
const world = worldOf(3);
const season = seasonNames(NOW)[0]!;
/**
 * Sub leagues are required because the server lists them only for a season that has them, and the
 * schedule test expects exactly one selected entry.
 */
const league = world.football.leagues.find((l) => l.level === 1 && leagueSeason(world, l, season)?.hasSubLeagues)!;

beforeAll(async () => {
  sim = await startSim({ seed: 3, date: "2026-02-01", time: "20:00", speed: 0 });
  // The address is known only once the server runs, so the settings have to follow `startSim`.
  configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
});

afterAll(async () => {
  resetCoreSettings();
  await sim.close();
});

describe("the content", () => {
  it.each([
    { language: LanguageType.mandarin, europe: "欧洲" },
    { language: LanguageType.cantonese, europe: "歐洲" },
    { language: LanguageType.english, europe: "Europe" },
  ])("in language $language lists every continent, country and league of the world", async ({ language, europe }) => {
    const content = data(await new MatchDatabaseFootballRemoteService(client()).getDatabaseContent(language));
    expect(content.continentList?.find((c) => c.id === 1)?.name).toBe(europe);
    expect(content.leagueList).toHaveLength(world.football.leagues.length);
    // The server sends only countries that have a league, so this checks that the filter dropped
    // none that a league still refers to.
    const countries = new Set(content.countryList.map((c) => c.id));
    expect(content.leagueList.every((l) => l.countryId !== undefined && countries.has(l.countryId))).toBe(true);
    expect(content.leagueList[0]!.seasonList).toEqual(seasonNames(sim.ctx.now()));
  });
});

describe("a league season", () => {
  it("the standings follow the results of the schedule, every round, and the odds tables and scorers count the same matches", async () => {
    const service = new MatchDatabaseFootballRemoteService(client());
    // With no round given the server chooses one. The answer still carries the total number of
    // rounds, which drives the loop below.
    const current = data(await service.getLeagueScheduleContent(LanguageType.mandarin, league.id, undefined, season, undefined));
    expect(current.subLeagues.filter((s) => s.isSelected)).toHaveLength(1);
    const rounds = current.round!.total;
    const matches = [];
    // A response holds the matches of one round only, so the full schedule has to be collected
    // round by round, from 1 to the total.
    for (let round = 1; round <= rounds; round++) matches.push(...data(await service.getLeagueScheduleContent(LanguageType.mandarin, league.id, undefined, season, round)).matches);
    // A match in play can have a score too, so the status is what limits the recount to finished
    // matches.
    const played = matches.filter((m) => m.homeScore !== undefined && m.matchStatus === -1);
    const points = new Map<number, number>();
    const games = new Map<number, number>();
    for (const m of played) {
      const [h, a] = [m.homeScore!, m.awayScore!];
      // A 2-1 gives the home team 3 and the away team 0; a 1-1 gives both 1.
      points.set(m.homeTeamId!, (points.get(m.homeTeamId!) ?? 0) + (h > a ? 3 : h === a ? 1 : 0));
      points.set(m.awayTeamId!, (points.get(m.awayTeamId!) ?? 0) + (a > h ? 3 : h === a ? 1 : 0));
      // Games are counted apart from points, since a team that lost every match has games but no
      // points.
      for (const id of [m.homeTeamId!, m.awayTeamId!]) games.set(id, (games.get(id) ?? 0) + 1);
    }
    const table = data(await service.getLeaguePonitsContent(LanguageType.mandarin, league.id, undefined, season, 0));
    expect(table.teamPoints.length).toBeGreaterThan(0);
    for (const row of table.teamPoints) {
      expect(row.points).toBe(points.get(row.teamId) ?? 0);
      // Five wins and two draws must make 17, whatever the recount says.
      expect(row.win * 3 + row.draw).toBe(row.points);
      expect(row.total).toBe(games.get(row.teamId) ?? 0);
    }
    // Only the points are compared, so teams level on points may stand in any order.
    const sorted = [...table.teamPoints].sort((a, b) => b.points - a.points);
    expect(table.teamPoints.map((r) => r.points)).toEqual(sorted.map((r) => r.points));
    expect(table.teamPoints[0]!.color).toBe("#0FAD47");
    expect(table.qualifyExplains.length).toBeGreaterThan(0);

    // The last argument selects the table: 0 is all matches, 2 home only, 3 away only.
    const home = data(await service.getLeaguePonitsContent(LanguageType.mandarin, league.id, undefined, season, 2));
    const away = data(await service.getLeaguePonitsContent(LanguageType.mandarin, league.id, undefined, season, 3));
    const byTeam = (rows: typeof home.teamPoints) => new Map(rows.map((r) => [r.teamId, r]));
    // Each match is a home match for one team and an away match for the other, so the two tables
    // must add up to the full one.
    for (const row of table.teamPoints) expect(byTeam(home.teamPoints).get(row.teamId)!.total + byTeam(away.teamPoints).get(row.teamId)!.total).toBe(row.total);

    const handicap = data(await service.getTeamLetGoalList(LanguageType.mandarin, league.id, season, 0));
    const overUnder = data(await service.getTeamOverUnderList(LanguageType.mandarin, league.id, season, 0));
    for (const row of [...handicap, ...overUnder]) expect(row.total).toBe(games.get(row.teamId) ?? 0);
    // `zou` is the push, the third outcome, so the three together account for every match counted.
    for (const row of handicap) expect(row.win + row.zou + row.loss).toBe(row.total);
    const scorers = data(await service.getShooterList(LanguageType.english, league.id, season));
    const goals = new Map<number, number>();
    for (const m of played) {
      goals.set(m.homeTeamId!, (goals.get(m.homeTeamId!) ?? 0) + m.homeScore!);
      goals.set(m.awayTeamId!, (goals.get(m.awayTeamId!) ?? 0) + m.awayScore!);
    }
    for (const s of scorers) {
      expect(s.home + s.away).toBe(s.total);
      // This is an upper bound and not an equality, because a single scorer need not have all the
      // goals of his team.
      expect(s.total).toBeLessThanOrEqual(goals.get(s.teamId) ?? 0);
    }
    expect(scorers.map((s) => s.total)).toEqual([...scorers].map((s) => s.total).sort((a, b) => b - a));
  });

  it("an unknown league or season is a failure with the server's message", async () => {
    const service = new MatchDatabaseFootballRemoteService(client());
    // The league is valid and only the season is not, so the message must come from the season
    // check.
    const result = await service.getLeaguePonitsContent(LanguageType.mandarin, league.id, undefined, "1999-2000", 0);
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe("暂无该赛季数据");
  });
});

describe("cups and the shared calls", () => {
  it("a cup lists its stages, one of them chosen, and answers for another stage when asked", async () => {
    const cup = world.football.leagues.find((l) => l.kind === "cup" && l.isHot)!;
    const service = new MatchDatabaseFootballRemoteService(client());
    const first = data(await service.getCupContent(LanguageType.mandarin, cup.id, season));
    expect(first.groups.filter((g) => g.isSelected)).toHaveLength(1);
    const last = first.groups.at(-1)!;
    // Asking for the last stage by id must override the stage the server would choose from the
    // clock.
    const final = data(await service.getCupContent(LanguageType.english, cup.id, season, last.id));
    expect(final.groups.find((g) => g.isSelected)?.id).toBe(last.id);
    // The last stage is the final, hence a single match over all its groups.
    expect(final.scheduleGroups.flatMap((g) => g.matches)).toHaveLength(1);
  });

  it("hot leagues and a league's detail", async () => {
    const service = new MatchDatabaseRemoteService(client());
    const hot = data(await service.getHotLeagueList(LanguageType.mandarin, SportsType.football));
    expect(hot.length).toBeGreaterThan(0);
    // The id comes from the hot list, so this also shows that both routes know the same leagues.
    const detail = data(await service.getLeagueDetail(LanguageType.cantonese, SportsType.football, hot[0]!.id));
    expect(detail).toMatchObject({ id: hot[0]!.id, seasonList: seasonNames(sim.ctx.now()) });
    expect(await service.getLeagueDetail(LanguageType.mandarin, SportsType.football, 999_999)).toBeInstanceOf(Failure);
  });
});
