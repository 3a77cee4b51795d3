/*
 * Feeds literal compact texts to the basketball decoders and compares the decoded records, or
 * expects a throw for malformed text. The cases go from single match records up to whole schedule,
 * statistics and content answers, so a fault in a record decoder can also show up in the answer
 * tests that nest it. Nothing is mocked and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { BasketballMatchStatus } from "#match";
import { LeagueType } from "../../common/model/database-content-models.ts";
import { LeagueSeasonPeriodType } from "../model/basketball-database-models.ts";
import {
  DatabaseContentModelDecoder,
  LeaguePlayerStatisticsDecoder,
  LeagueScheduleContentDecoder,
  LeagueTeamStatisticsDecoder,
  MatchDecoder,
} from "./basketball-text-decoders.ts";

/**
 * The scores argument carries its own caret and so fills two fields: match(7, "0^0") gives seven
 * fields, with scores 0 and 0 at positions 4 and 5 and the id 7 last.
 */
const match = (id: number, scores = "101^99", status = -1) => `20260201083000^${status}^湖人^凯尔特人^${scores}^${id}`;

describe("match records", () => {
  it.each([
    { scores: "^", home: undefined, away: undefined },
    { scores: "0^0", home: 0, away: 0 },
    { scores: "101^99", home: 101, away: 99 },
  ])("scores $scores", ({ scores, home, away }) => {
    const m = MatchDecoder.decode(match(7, scores));
    // An empty score must stay undefined and not turn into 0, which is a real score in the second
    // case.
    expect({ id: m.id, home: m.homeScore, away: m.awayScore, status: m.matchStatus }).toEqual({ id: 7, home, away, status: BasketballMatchStatus.end });
    // The text says 08:30 and the instant is 00:30 UTC, so record times are read as UTC+8.
    // Comparing the ISO form keeps the expected value independent of the machine's time zone.
    expect(m.matchTime.toISOString()).toBe("2026-02-01T00:30:00.000Z");
  });

  // In order: a time text cut short, an unknown status code 77, an id that is not a number, and a
  // record that stops before the scores and id.
  it.each(["2026^-1^a^b^1^2^3", "20260201083000^77^a^b^1^2^3", "20260201083000^-1^a^b^1^2^x", "20260201083000^-1^a^b"])("fails on %s", (record) => {
    expect(() => MatchDecoder.decode(record)).toThrow();
  });
});

describe("league schedule", () => {
  it("reads a month answer: months with and without their flag, matches in order", () => {
    // The double "!" puts an empty record between the two matches. It must be dropped without
    // disturbing the order, hence the ids 2 and then 1 below.
    const content = LeagueScheduleContentDecoder.decode(`1^1!2^0!3$$2026-01!2026-02^1$$${match(2)}!!${match(1, "^", 0)}`);
    expect(content.periods).toEqual([
      { type: LeagueSeasonPeriodType.regular, isSelected: true },
      { type: LeagueSeasonPeriodType.playoff, isSelected: false },
      { type: LeagueSeasonPeriodType.pre, isSelected: false },
    ]);
    expect(content.playoffProgress).toBeUndefined();
    expect(content.monthProgress!.months).toEqual([
      { month: "2026-01", isSelected: false },
      { month: "2026-02", isSelected: true },
    ]);
    expect(content.monthProgress!.matches.map((m) => m.id)).toEqual([2, 1]);
  });

  it("reads the pre-season like the regular season", () => {
    // Code 3 takes the month branch too, and an empty last section means no matches, not a
    // failure.
    expect(LeagueScheduleContentDecoder.decode("3^1$$2025-10^1$$").monthProgress).toEqual({ months: [{ month: "2025-10", isSelected: true }], matches: [] });
  });

  it("reads a playoff answer: stages, series headers and their games", () => {
    // The second series has the blank header "^^^": it must lose its info but keep its game, id 3.
    const content = LeagueScheduleContentDecoder.decode(`1^0!2^1$$1^首轮^7!2^半决赛^7^1$$湖人^凯尔特人^3^1!${match(1)}!${match(2)}|^^^!${match(3)}`);
    expect(content.monthProgress).toBeUndefined();
    expect(content.playoffProgress!.items).toEqual([
      { id: 1, name: "首轮", gameCount: 7, isSelected: false },
      { id: 2, name: "半决赛", gameCount: 7, isSelected: true },
    ]);
    const [first, second] = content.playoffProgress!.groups;
    expect(first!.info).toEqual({ firstTeamName: "湖人", secondTeamName: "凯尔特人", firstTeamWins: 3, secondTeamWins: 1 });
    expect(first!.matches.map((m) => m.id)).toEqual([1, 2]);
    expect(second!.info).toBeUndefined();
    expect(second!.matches.map((m) => m.id)).toEqual([3]);
  });

  // "$$$$" splits into three empty sections, so the first two texts pass the section count and
  // fail later, because no period is flagged. The third has just two sections, and the fourth
  // fails on code 4.
  it.each([
    { name: "no period selected", text: "1^0!2$$$$" },
    { name: "no period at all", text: "$$$$" },
    { name: "too few sections", text: "1^1$$2026-01^1" },
    { name: "an unknown period", text: "4^1$$$$" },
  ])("fails with $name", ({ text }) => {
    expect(() => LeagueScheduleContentDecoder.decode(text)).toThrow();
  });
});

describe("statistics", () => {
  it("selects a period only with the flag true", () => {
    // The second period carries the flag "1", which selects in a schedule but not in statistics.
    const players = LeaguePlayerStatisticsDecoder.decode("1,true^2,1$$排名^球队^得分!1^湖人^30.1!!2^勇士^28$$11^101!12^102!13^103");
    expect(players.periods).toEqual([
      { type: LeagueSeasonPeriodType.regular, isSelected: true },
      { type: LeagueSeasonPeriodType.playoff, isSelected: false },
    ]);
    expect(players.headers).toEqual(["排名", "球队", "得分"]);
    // the empty row still counts for the team records: the third record belongs to the second player
    expect(players.players).toEqual([
      { teamId: 101, data: ["1", "湖人", "30.1"] },
      { teamId: 103, data: ["2", "勇士", "28"] },
    ]);
  });

  // A players value of -1 marks a text that must throw; 0 or more is the expected number of
  // players.
  it.each([
    { name: "only a header row", text: "1,true$$排名^球队$$", players: 0 },
    { name: "a player without a team record", text: "1,true$$排名^球队!1^湖人$$", players: -1 },
    { name: "no periods", text: "$$排名$$", players: -1 },
    { name: "a period without its flag", text: "1$$排名$$", players: -1 },
    { name: "two sections", text: "1,true$$排名", players: -1 },
  ])("player statistics with $name", ({ text, players }) => {
    if (players < 0) expect(() => LeaguePlayerStatisticsDecoder.decode(text)).toThrow();
    else expect(LeaguePlayerStatisticsDecoder.decode(text).players).toHaveLength(players);
  });

  // Thirteen fields, one short of a full record: the tests append the team id, or leave it off to
  // provoke the failure.
  const team = "湖人^60^112.3^108.1^47.5%^36.1%^78.2%^44.1^25.3^5.1^7.2^13.4^19.8";
  it("reads a fourteen-field team record, the last field the team id", () => {
    // The trailing "!" leaves an empty record. It would fail the fourteen-field check if it were
    // decoded, so this also shows that the list decoder skips it.
    const teams = LeagueTeamStatisticsDecoder.decode(`1,false^2,true$$${team}^1001!`);
    expect(teams.periods.find((p) => p.isSelected)?.type).toBe(LeagueSeasonPeriodType.playoff);
    expect(teams.teams[0]!.teamId).toBe(1001);
    // The thirteen values stay text, so "47.5%" keeps its percent sign.
    expect(teams.teams[0]!.dataList).toEqual(team.split("^"));
  });

  // The first text lacks the id field, the second has an id that is not a number, and the third
  // has no team section.
  it.each([`1,true$$${team}`, `1,true$$${team}^x`, `1,true`])("fails on a short or bad team answer %#", (text) => {
    expect(() => LeagueTeamStatisticsDecoder.decode(text)).toThrow();
  });
});

describe("content", () => {
  it("reads countries and leagues without continents", () => {
    // League 9 ends with an empty season field, which is present and therefore valid; splitting it
    // yields one empty season, not an empty list.
    const content = DatabaseContentModelDecoder.decode("1^美国!!2^中国$$1^1^美国职业篮球联赛^NBA^1^2025-2026,2024-2025!9^2^杯^杯^2^");
    expect(content.continentList).toBeUndefined();
    expect(content.countryList.map((c) => [c.id, c.name, c.continentId])).toEqual([
      [1, "美国", undefined],
      [2, "中国", undefined],
    ]);
    expect(content.leagueList.map((l) => [l.id, l.type, l.seasonList])).toEqual([
      [1, LeagueType.league, ["2025-2026", "2024-2025"]],
      [9, LeagueType.cup, [""]],
    ]);
    expect(DatabaseContentModelDecoder.decode("1^美国$$").leagueList).toEqual([]);
  });

  // Without "$$" there is a single section, which is too few; the others fail on a country id that
  // is not a number and on league type 3.
  it.each(["1^美国", "x^美国$$", "1^美国$$1^1^a^b^3^2025"])("fails on %s", (text) => {
    expect(() => DatabaseContentModelDecoder.decode(text)).toThrow();
  });
});
