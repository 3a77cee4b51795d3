// The basketball league database against the stand-in, through the app's own remote service: the content, the
// conference standings agreeing with the schedule's results, the month and playoff schedules, the statistics and
// the cups.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Success, type Result } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import { HttpService, LanguageType, TimeService, configureCoreSettings, resetCoreSettings } from "#core";
import { BasketballMatchStatus } from "#match";
import { LeagueType, MatchDatabaseBasketballRemoteService } from "#match_database";
import { startSim, type RunningSim } from "../server.ts";
import { seasonNames } from "../model/database.ts";
import { worldOf } from "../model/world.ts";

const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };
/**
 * Noon UTC is 20:00 at UTC+8, the time of day the simulator is started with below. Change the two
 * together, as the season name is derived from this one.
 */
const NOW = Date.parse("2026-02-01T12:00:00Z");
const season = seasonNames(NOW)[0]!;
/**
 * Must use the seed given to startSim, so that the cup picked here by id also exists in the
 * running simulator.
 */
const world = worldOf(3);
const cup = world.basketball.leagues.find((l) => l.kind === "cup")!;

let sim: RunningSim;
let service: MatchDatabaseBasketballRemoteService;
/**
 * Unwraps a result and fails the test at once if the call did not succeed, so later lines can use
 * the data directly.
 */
const data = <T>(result: Result<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data as T;
};

beforeAll(async () => {
  // Speed 0 keeps the clock still, so the mix of finished and coming games does not depend on how
  // long the tests take.
  sim = await startSim({ seed: 3, date: "2026-02-01", time: "20:00", speed: 0 });
  configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
  service = new MatchDatabaseBasketballRemoteService(HttpService.createHttpClient(undefined, new RecordingLogger(), appInfo, new TimeService(), noToken));
});

afterAll(async () => {
  // The service is let go before the simulator it talks to is closed.
  service.dispose();
  resetCoreSettings();
  await sim.close();
});

describe("the basketball database of the stand-in", () => {
  it("lists countries and the leagues and cups with their seasons", async () => {
    const content = data(await service.getDatabaseContent(LanguageType.mandarin));
    expect(content.continentList).toBeUndefined();
    const nba = content.leagueList.find((l) => l.id === 1)!;
    expect(nba).toMatchObject({ name: "NBA", type: LeagueType.league });
    // The newest season comes first in the list and has to match the name worked out locally from
    // the same day.
    expect(nba.seasonList[0]).toBe(season);
    expect(nba.countryId).toBe(1);
    expect(content.countryList[0]).toMatchObject({ id: 1, name: "美国" });
    expect(content.leagueList.some((l) => l.type === LeagueType.cup)).toBe(true);
  });

  it("stands the NBA in two conferences whose records add up", async () => {
    const groups = data(await service.getLeaguePonitsContent(LanguageType.mandarin, 1, season));
    expect(groups.map((g) => g.teamLocationId)).toEqual([1, 2]);
    const rows = groups.flatMap((g) => g.points);
    expect(rows).toHaveLength(30);
    expect(rows.every((r) => r.teamName !== "")).toBe(true);
    // Each game gives one team a win and another a loss, so over all 30 teams both sums must be
    // equal. A game counted for one side only would break this.
    expect(rows.reduce((n, r) => n + r.win, 0)).toBe(rows.reduce((n, r) => n + r.loss, 0));
  });

  it("schedules the month of the sim day in the regular season, with games still to play", async () => {
    const schedule = data(await service.getLeagueScheduleContent(LanguageType.mandarin, 1, season));
    expect(schedule.periods.find((p) => p.isSelected)?.type).toBe(1);
    const months = schedule.monthProgress!.months;
    // No month was asked for, so the answer itself has to select the one that contains the
    // simulator's day.
    expect(months.find((m) => m.isSelected)?.month).toBe("2026-02");
    const statuses = new Set(schedule.monthProgress!.matches.map((m) => m.matchStatus));
    expect(statuses.has(BasketballMatchStatus.end)).toBe(true);
    expect(statuses.has(BasketballMatchStatus.notStarted)).toBe(true);
  });

  it("shows the playoff stages and series when asked for the playoffs", async () => {
    // The last argument, 2, asks for the playoffs; the test before leaves it out and gets period
    // 1.
    const schedule = data(await service.getLeagueScheduleContent(LanguageType.mandarin, 1, season, 2));
    const playoff = schedule.playoffProgress!;
    expect(playoff.items.map((i) => i.name)).toEqual(["首轮", "半决赛", "总决赛"]);
    // Four series in the opening stage lead to two semi-finals and one final, which is why the
    // call for stage 3 below expects a single group.
    expect(playoff.groups).toHaveLength(4);
    // The simulator's day lies in the regular season, so no playoff game has been won yet.
    expect(playoff.groups[0]!.info).toMatchObject({ firstTeamWins: 0, secondTeamWins: 0 });
    const final = data(await service.getLeagueScheduleContent(LanguageType.mandarin, 1, season, 2, 3));
    expect(final.playoffProgress!.groups).toHaveLength(1);
  });

  it.each([1, 5, 12])("ranks players by statistic %i", async (type) => {
    // The cast only satisfies the parameter's literal type; the numbers 1, 5 and 12 are sent as
    // they are.
    const players = data(await service.getLeaguePlayerStatistics(LanguageType.mandarin, 1, season, undefined, type as 1));
    expect(players.headers).toHaveLength(5);
    expect(players.players.length).toBeGreaterThan(0);
    // Each row needs as many values as there are headers, or the columns of the table would not
    // line up.
    expect(players.players.every((p) => p.data.length === 5)).toBe(true);
  });

  it("counts the team averages", async () => {
    const teams = data(await service.getLeagueTeamStatistics(LanguageType.mandarin, 5, season));
    expect(teams.periods.find((p) => p.isSelected)?.type).toBe(1);
    expect(teams.teams.length).toBeGreaterThan(0);
    expect(teams.teams[0]!.dataList[4]).toMatch(/%$/);
  });

  it("gives a cup's stages with group standings and matches", async () => {
    // Without a stage the answer is the group stage: standings for two groups and a match list for
    // each.
    const content = data(await service.getCupContent(LanguageType.mandarin, cup.id, season));
    expect(content.groups.map((g) => g.name)).toEqual(["小组赛", "四强赛"]);
    expect(content.pointsGroups.map((g) => g.name)).toEqual(["A组", "B组"]);
    expect(content.scheduleGroups).toHaveLength(2);
    // Stage 2 is the knock-out round, which has no standings, and its matches belong to no group,
    // so their list carries no name.
    const finals = data(await service.getCupContent(LanguageType.mandarin, cup.id, season, 2));
    expect(finals.pointsGroups).toEqual([]);
    expect(finals.scheduleGroups[0]!.name).toBeUndefined();
  });
});
