/*
 * Tests how past matches are narrowed to a kept list, counted into wins, draws, losses and line
 * rates, and how rates become text. Small builders make match models that differ only in what a
 * case needs. Table cases pass them through `filterVsDataList` and compare both the kept count and
 * the statistic, since the record is counted over the kept matches only. `rateText` and
 * `winRateOf` are then checked on plain numbers, with no match list.
 */
import { describe, expect, it } from "vitest";
import type { PanKouLine, VsDataModel } from "../model/view-models.ts";
import { MatchStateKind } from "../type/football-detail-types.ts";
import { filterVsDataList, rateText, winRateOf, type RecordFilter } from "./record-statistics.ts";

const HOME = 1;
const AWAY = 2;
const LEAGUE = 9;
const ids = { homeTeamId: HOME, awayTeamId: AWAY, leagueId: LEAGUE };
/**
 * Neither narrowing choice is on, so cases spread this and change one field to test that choice
 * alone.
 */
const off: RecordFilter = { sameHomeAway: false, sameMatch: false, isHalf: false, isHome: true, maxLength: 10 };

const full = (result: string, panKou = 0.5): PanKouLine => ({ kind: MatchStateKind.full, panKou, result });
const half = (result: string, panKou = 0.25): PanKouLine => ({ kind: MatchStateKind.half, panKou, result });

/** A past match: `[home id, goals, half goals]` against `[away id, goals, half goals]`. */
function match(home: [number, number, number], away: [number, number, number], extra: Partial<VsDataModel> = {}): VsDataModel {
  // The full-time lines win and the half-time lines lose, so a mix-up of periods shows in the
  // rates. `extra` is spread last and replaces whole line arrays.
  return {
    id: Math.floor(Math.random() * 1e6),
    leagueId: LEAGUE,
    leagueName: "L",
    matchTime: 0,
    home: { id: home[0], name: "h", score: home[1], halfScore: home[2] },
    away: { id: away[0], name: "a", score: away[1], halfScore: away[2] },
    letGoal: [full("赢"), half("输")],
    overUnder: [full("大"), half("小")],
    ...extra,
  };
}

describe("record of a filtered list", () => {
  // From HOME's side the full-time results are 2-0, 3-1, 1-1 and 0-1; at half time they are 1-0,
  // 1-1, 0-0 and 0-1. The last match has no over/under line, so the over rate divides by three
  // while the handicap rate divides by four.
  const four = [
    match([HOME, 2, 1], [AWAY, 0, 0]),
    match([AWAY, 1, 1], [HOME, 3, 1]),
    match([HOME, 1, 0], [AWAY, 1, 0], { letGoal: [full("走")], overUnder: [full("小")] }),
    match([HOME, 0, 0], [AWAY, 1, 1], { letGoal: [full("输")], overUnder: [] }),
  ];

  it.each([
    { name: "full time, sides taken from the home team's place in each match", list: four, choice: off, expected: { wins: 2, draws: 1, losses: 1, letGoalWinRate: 50, overRate: (2 * 100) / 3 }, kept: 4 },
    {
      name: "half time counts half-time goals and the half lines",
      list: four,
      choice: { ...off, isHalf: true },
      expected: { wins: 1, draws: 2, losses: 1, letGoalWinRate: 0, overRate: 0 },
      kept: 4,
    },
    { name: "same home and away drops the meeting with the sides reversed", list: four, choice: { ...off, sameHomeAway: true }, expected: { wins: 1, draws: 1, losses: 1 }, kept: 3 },
    {
      name: "same competition keeps the analysed match's league only",
      list: [match([HOME, 1, 0], [AWAY, 0, 0]), match([HOME, 0, 0], [AWAY, 2, 0], { leagueId: 4 })],
      choice: { ...off, sameMatch: true },
      expected: { wins: 1, draws: 0, losses: 0 },
      kept: 1,
    },
    {
      name: "the away team's side",
      list: [match([3, 0, 0], [AWAY, 2, 1])],
      choice: { ...off, isHome: false },
      expected: { wins: 1, draws: 0, losses: 0 },
      kept: 1,
    },
    { name: "no match kept: no line rates", list: [], choice: off, expected: { wins: 0, draws: 0, losses: 0, letGoalWinRate: undefined, overRate: undefined }, kept: 0 },
    {
      name: "no line of the period: no handicap rate",
      list: [match([HOME, 1, 0], [AWAY, 0, 0], { letGoal: [half("赢")] })],
      choice: off,
      expected: { wins: 1, letGoalWinRate: undefined, overRate: 100 },
      kept: 1,
    },
  ])("$name", ({ list, choice, expected, kept }) => {
    const result = filterVsDataList(list, choice, ids);
    expect(result.kept).toHaveLength(kept);
    // The statistic leaves out a rate with no counted line, and `toMatchObject` needs the key
    // present to match an expected `undefined`, hence the defaults. A rate the case doesn't list
    // goes unchecked.
    expect({ letGoalWinRate: undefined, overRate: undefined, ...result.statistic }).toMatchObject(expected);
  });

  it("keeps the first matches in the order received, up to the length asked", () => {
    // Index ids replace the random ones so order can be compared. Home goals cycle 0, 1, 2 against
    // 1, giving loss, draw, win.
    const list = Array.from({ length: 25 }, (_, i) => match([HOME, i % 3, 0], [AWAY, 1, 0], { id: i }));
    expect(filterVsDataList(list, off, ids).kept.map((m) => m.id)).toEqual([...Array(10).keys()]);
    const twenty = filterVsDataList(list, { ...off, maxLength: 20 }, ids);
    expect(twenty.kept).toHaveLength(20);
    // Twenty, not 25, shows that counting follows the cut.
    expect(twenty.statistic.wins + twenty.statistic.draws + twenty.statistic.losses).toBe(20);
  });
});

describe("rates as written", () => {
  // 37.5 plus 0.5 floors to 38. Zero is a real rate, unlike a missing one.
  it.each([
    { name: "two of three", rate: (2 * 100) / 3, text: "67" },
    { name: "one of eight rounds the half up", rate: 100 / 8, text: "13" },
    { name: "three of eight", rate: 300 / 8, text: "38" },
    { name: "a half", rate: 50, text: "50" },
    { name: "none", rate: undefined, text: "-" },
    { name: "not a number", rate: Number.NaN, text: "-" },
    { name: "nothing", rate: 0, text: "0" },
  ])("$name", ({ rate, text }) => {
    expect(rateText(rate)).toBe(text);
  });

  // Draws stay in the divisor: 2 * 100 / 4 is 50. An empty record would otherwise divide zero by
  // zero.
  it.each([
    { name: "2 of 4", statistic: { wins: 2, draws: 1, losses: 1 }, rate: 50 },
    { name: "no match counts 0", statistic: { wins: 0, draws: 0, losses: 0 }, rate: 0 },
  ])("win rate: $name", ({ statistic, rate }) => {
    expect(winRateOf(statistic)).toBe(rate);
  });
});
