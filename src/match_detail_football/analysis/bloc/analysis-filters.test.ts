/*
 * Runs the pure filter and statistic functions of the analysis tab on small hand-made lists and
 * compares the results with worked numbers. Past matches come from two builders: one converts a
 * fixture message into the view model, the other writes the view model directly. Most cases are
 * table rows, so a new case usually needs only its input and its expected counts. The record cases
 * filter a list first and count what is left, so their figures depend on both steps. The last
 * group covers how a rate becomes text, including a rate that does not exist.
 */
import { describe, expect, it } from "vitest";
import { DataCompareType, MatchStateKind } from "../../type/football-detail-types.ts";
import { VsDataExt } from "../extension/analysis-dto-ext.ts";
import { vsData } from "../fixtures/analysis-messages.ts";
import type { DataCompareModel, PanKouResultModel, VsDataModel } from "../model/analysis-models.ts";
import { MatchProbabilityKind, StatisticCount, type MatchProbabilityDetailListModel, type ProbabilityData } from "../model/probability-models.ts";
import { percent } from "../view/format.ts";
import { detailRows, filterDataCompare, filterVsDataList, isPanKouResultWin, probabilityRows, uniqueNames, vsDataStatistic, winRateOf, type VsDataFilter } from "./analysis-filters.ts";

const ids = { homeTeamId: 1, awayTeamId: 2, leagueId: 7 };
const FULL = MatchStateKind.full;
const HALF = MatchStateKind.half;
/**
 * The handicap value is fixed at 0.5 because the statistics look only at a line's period and its
 * result word.
 */
const line = (kind: number, result: string) => ({ kind, panKou: 0.5, result });
/**
 * By default each match has team 1 at home winning 1-0 with no goals at half time. A side is
 * written as team id, goals, half-time goals.
 */
const past = (n: number, make: (i: number) => VsDataModel = (i) => VsDataExt.toVsDataModel(vsData(i, [1, 1, 0], [2, 0, 0]))) => Array.from({ length: n }, (_, i) => make(i));

describe("past-match filters", () => {
  it.each([
    { name: "no filter cuts 14 meetings to 10", list: past(14), filter: {}, limit: 10, expected: 10 },
    { name: "last 20 keeps all 12 left", list: past(12), filter: {}, limit: 20, expected: 12 },
    {
      name: "same home side keeps this match's home team at home or its away team away",
      list: [VsDataExt.toVsDataModel(vsData(1, [1, 0, 0], [9, 0, 0])), VsDataExt.toVsDataModel(vsData(2, [9, 0, 0], [2, 0, 0])), VsDataExt.toVsDataModel(vsData(3, [2, 0, 0], [1, 0, 0]))],
      filter: { sameHomeAway: true },
      limit: 10,
      expected: 2,
    },
    {
      name: "same league while the league is still 0 keeps league 0 only",
      list: [VsDataExt.toVsDataModel(vsData(1, [1, 0, 0], [2, 0, 0], { leagueId: 0 })), VsDataExt.toVsDataModel(vsData(2, [1, 0, 0], [2, 0, 0]))],
      filter: { sameLeague: true },
      limit: 10,
      leagueId: 0,
      expected: 1,
    },
  ])("$name", ({ list, filter, limit, leagueId, expected }) => {
    // The switches start off and the case's filter is spread last, so a row names only what it
    // turns on. The league falls back with ?? and not ||, since 0 is a value one case passes on
    // purpose. In the same-side case, match 1 has team 1 at home and match 2 has team 2 away, so
    // both stay; match 3 has them reversed and is dropped, leaving 2.
    const kept = filterVsDataList(list, { sameHomeAway: false, sameLeague: false, isHalf: false, limit, ...filter }, { ...ids, leagueId: leagueId ?? ids.leagueId });
    expect(kept).toHaveLength(expected);
  });
});

describe("win, draw and loss statistics", () => {
  // Both kinds of line default to an empty list, so a case that passes none expects an undefined
  // rate and not 0.
  const m = (id: number, home: [number, number, number], away: [number, number, number], letgoal: ReturnType<typeof line>[] = [], ou: ReturnType<typeof line>[] = []) =>
    VsDataExt.toVsDataModel(vsData(id, home, away, { letgoal, ou }));

  it("counts four handicaps 赢 输 走 赢 as a win rate of 50.0, and no goal line as no over rate", () => {
    // For team 1 the matches read 1-0, 0-1, 1-1 and 2-0; in the last two it is the away side, so
    // its goals come from the second tuple. The handicap 走 is no win but still counts as a line,
    // which gives 2 × 100 / 4 = 50.
    const list = [m(1, [1, 1, 0], [2, 0, 0], [line(FULL, "赢")]), m(2, [1, 0, 0], [2, 1, 0], [line(FULL, "输")]), m(3, [2, 1, 0], [1, 1, 0], [line(FULL, "走")]), m(4, [2, 0, 0], [1, 2, 0], [line(FULL, "赢")])];
    expect(vsDataStatistic(list, 1, false)).toEqual({ win: 2, draw: 1, loss: 1, letGoalWinRate: 50, overUnderWinRate: undefined });
  });

  it("at half time counts a 1-1 after 0-1 as a loss at home, and only half-time lines", () => {
    const list = [m(1, [1, 1, 0], [2, 1, 1], [line(FULL, "赢"), line(HALF, "输")], [line(FULL, "大")])];
    // Team 1 is 0-1 down at half time, a loss, and the half line 输 gives 0 of 1. The only goal
    // line is a full-time one, so nothing is counted for the half and the over rate is undefined,
    // not 0.
    expect(vsDataStatistic(list, 1, true)).toEqual({ win: 0, draw: 0, loss: 1, letGoalWinRate: 0, overUnderWinRate: undefined });
    expect(vsDataStatistic(list, 1, false)).toMatchObject({ draw: 1, letGoalWinRate: 100, overUnderWinRate: 100 });
  });

  it("gives an empty list no counts, no rates and a win rate of 0", () => {
    const empty = vsDataStatistic([], 1, false);
    // The two kinds of rate treat nothing counted differently: the line rates are undefined, while
    // the win rate is 0.
    expect(empty).toEqual({ win: 0, draw: 0, loss: 0, letGoalWinRate: undefined, overUnderWinRate: undefined });
    expect(winRateOf(empty)).toBe(0);
  });

  it.each(["贏", "赢", "大", "胜", "勝"])("%s is a win", (word) => expect(isPanKouResultWin(word)).toBe(true));
  // A word outside the set is no win, yet its line still counts in the total. An unknown spelling
  // would therefore lower a rate instead of being skipped.
  it.each(["输", "走", "小", "", "w", "平"])("%s is no win", (word) => expect(isPanKouResultWin(word)).toBe(false));
});

describe("data comparison and probability rows", () => {
  // Only the range matters to the filter; the other figures are filler that must come through
  // unchanged.
  const struct = (kind: DataCompareType) => ({ kind, total: 1, totalGetGoal: 0, avgGetGoal: 0, totalLoseGoal: 0, avgLoseGoal: 0, winScale: 0, drawScale: 0, loseScale: 0 });
  const model: DataCompareModel = {
    normal: [{ teamId: 1, teamName: "A", datas: [struct(DataCompareType.near10)] }],
    theSame: [
      { teamId: 1, teamName: "A", datas: [struct(DataCompareType.near5), struct(DataCompareType.near10)] },
      { teamId: 2, teamName: "B", datas: [struct(DataCompareType.near5)] },
    ],
  };

  it("keeps each team's row of the range from the same-side list, dropping a team without one", () => {
    // Team 2 has only a near5 row on the same-side list, so for near10 it is left out altogether
    // instead of staying with an empty list.
    expect(filterDataCompare(model, DataCompareType.near10, true)).toEqual([{ teamId: 1, teamName: "A", datas: [struct(DataCompareType.near10)] }]);
    expect(filterDataCompare(model, DataCompareType.near15, false)).toEqual([]);
  });

  // Company A appears twice to pin two rules: names are listed once, in order of first appearance,
  // and rows come from the first entry with that name. The second A has no rows, so picking it
  // would give an empty result.
  const data: ProbabilityData[] = [
    { companyName: "A", companyId: 1, typeDatas: [{ kind: MatchProbabilityKind.all, oddsType: undefined, probStatistics: [{ countType: StatisticCount.ten, count: 8, winScale: 1, drawScale: 2, lossScale: 3 }] }, { kind: undefined, oddsType: undefined, probStatistics: [] }] },
    { companyName: "B", companyId: 2, typeDatas: [] },
    { companyName: "A", companyId: 1, typeDatas: [] },
    { companyName: "C", companyId: 3, typeDatas: [] },
  ];

  it("lists companies A, B, A, C as A, B, C and picks the first company's rows of the set and count", () => {
    expect(uniqueNames(data.map((d) => d.companyName))).toEqual(["A", "B", "C"]);
    expect(probabilityRows(data, "A", MatchProbabilityKind.all, StatisticCount.ten)[0]!.probStatistics).toHaveLength(1);
    // A summary of the right league set stays even when no statistic row has the asked count; only
    // its inner list is empty. A league set without a summary, or an unknown company, gives no
    // summary at all.
    expect(probabilityRows(data, "A", MatchProbabilityKind.all, StatisticCount.twenty)[0]!.probStatistics).toEqual([]);
    expect(probabilityRows(data, "A", MatchProbabilityKind.five, StatisticCount.ten)).toEqual([]);
    expect(probabilityRows(data, "Z", MatchProbabilityKind.all, StatisticCount.ten)).toEqual([]);
  });

  it("shows the first 10 or all 14 past matches on the page, and drops an odds type without rows of the count", () => {
    // The matches can be bare ids behind a cast because the function under test only slices this
    // list.
    const matches = Array.from({ length: 14 }, (_, i) => ({ scheduleId: i }) as never);
    const lists: MatchProbabilityDetailListModel[] = [
      {
        kind: MatchProbabilityKind.all,
        probabilityList: [
          { companyName: "A", oddsType: undefined, matchList: matches, probStatistics: [{ countType: StatisticCount.ten, count: 10, winScale: 0, drawScale: 0, lossScale: 0 }, { countType: StatisticCount.twenty, count: 14, winScale: 0, drawScale: 0, lossScale: 0 }] },
          { companyName: "A", oddsType: undefined, matchList: matches, probStatistics: [{ countType: StatisticCount.ten, count: 10, winScale: 0, drawScale: 0, lossScale: 0 }] },
        ],
      },
    ];
    // Both odds types have a row for ten, so both stay and their 14 matches are cut to 10. For
    // twenty only the first has a row; the second is dropped, and a cut at 20 leaves all 14.
    expect(detailRows(lists, "A", MatchProbabilityKind.all, StatisticCount.ten).map((m) => m.matchList.length)).toEqual([10, 10]);
    expect(detailRows(lists, "A", MatchProbabilityKind.all, StatisticCount.twenty).map((m) => m.matchList.length)).toEqual([14]);
    expect(detailRows(lists, "A", MatchProbabilityKind.five, StatisticCount.ten)).toEqual([]);
  });
});

const HOME = 1;
const AWAY = 2;
const LEAGUE = 9;
const recordIds = { homeTeamId: HOME, awayTeamId: AWAY, leagueId: LEAGUE };
/** A list's choices and the side its record is counted from. */
type Choice = VsDataFilter & { readonly isHome: boolean };
/**
 * The baseline choice: no filter, the home team's record, at most 10 matches. Cases spread it and
 * change one thing.
 */
const off: Choice = { sameHomeAway: false, sameLeague: false, isHalf: false, isHome: true, limit: 10 };

/**
 * Filters before counting, so a dropped match affects neither the results nor the rates. The side
 * chosen changes only whose goals count as its own; the filter compares with the same ids either
 * way.
 */
function record(list: readonly VsDataModel[], choice: Choice) {
  const kept = filterVsDataList(list, choice, recordIds);
  return { kept, statistic: vsDataStatistic(kept, choice.isHome ? HOME : AWAY, choice.isHalf) };
}

const full = (result: string, panKou = 0.5): PanKouResultModel => ({ kind: MatchStateKind.full, panKou, result });
const half = (result: string, panKou = 0.25): PanKouResultModel => ({ kind: MatchStateKind.half, panKou, result });

/** A past match: `[home id, goals, half goals]` against `[away id, goals, half goals]`. */
function match(home: [number, number, number], away: [number, number, number], extra: Partial<VsDataModel> = {}): VsDataModel {
  // By default the full-time lines are won and the half-time lines are not, so reading the wrong
  // period turns a rate of 100 into 0. The overrides are spread last and replace a whole list of
  // lines. The id is random, so a case that compares ids must pass its own.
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

// The four shared matches read 2-0, 3-1, 1-1 and 0-1 for the home team at full time, and 1-0, 1-1,
// 0-0 and 0-1 at half time. The last one has no goal line, so the over rate is 2 of 3. Only the
// first two have half-time lines, none of them won, so both half-time rates are 0 of 2.
describe("record of a filtered list", () => {
  const four = [
    match([HOME, 2, 1], [AWAY, 0, 0]),
    match([AWAY, 1, 1], [HOME, 3, 1]),
    match([HOME, 1, 0], [AWAY, 1, 0], { letGoal: [full("走")], overUnder: [full("小")] }),
    match([HOME, 0, 0], [AWAY, 1, 1], { letGoal: [full("输")], overUnder: [] }),
  ];

  it.each([
    { name: "full time, sides taken from the home team's place in each match", list: four, choice: off, expected: { win: 2, draw: 1, loss: 1, letGoalWinRate: 50, overUnderWinRate: (2 * 100) / 3 }, kept: 4 },
    {
      name: "half time counts half-time goals and the half lines",
      list: four,
      choice: { ...off, isHalf: true },
      expected: { win: 1, draw: 2, loss: 1, letGoalWinRate: 0, overUnderWinRate: 0 },
      kept: 4,
    },
    { name: "same home and away drops the meeting with the sides reversed", list: four, choice: { ...off, sameHomeAway: true }, expected: { win: 1, draw: 1, loss: 1 }, kept: 3 },
    {
      name: "same competition keeps the analysed match's league only",
      list: [match([HOME, 1, 0], [AWAY, 0, 0]), match([HOME, 0, 0], [AWAY, 2, 0], { leagueId: 4 })],
      choice: { ...off, sameLeague: true },
      expected: { win: 1, draw: 0, loss: 0 },
      kept: 1,
    },
    {
      name: "the away team's side",
      list: [match([3, 0, 0], [AWAY, 2, 1])],
      choice: { ...off, isHome: false },
      expected: { win: 1, draw: 0, loss: 0 },
      kept: 1,
    },
    { name: "no match kept: no line rates", list: [], choice: off, expected: { win: 0, draw: 0, loss: 0, letGoalWinRate: undefined, overUnderWinRate: undefined }, kept: 0 },
    {
      name: "no line of the period: no handicap rate",
      list: [match([HOME, 1, 0], [AWAY, 0, 0], { letGoal: [half("赢")] })],
      choice: off,
      expected: { win: 1, letGoalWinRate: undefined, overUnderWinRate: 100 },
      kept: 1,
    },
  ])("$name", ({ list, choice, expected, kept }) => {
    const result = record(list, choice);
    expect(result.kept).toHaveLength(kept);
    // Matches only the fields a case names, so a row may leave out the rates. A rate written as
    // undefined is still checked.
    expect(result.statistic).toMatchObject(expected);
  });

  it("keeps the first matches in the order received, up to the length asked", () => {
    const list = Array.from({ length: 25 }, (_, i) => match([HOME, i % 3, 0], [AWAY, 1, 0], { id: i }));
    expect(record(list, off).kept.map((m) => m.id)).toEqual([...Array(10).keys()]);
    const twenty = record(list, { ...off, limit: 20 });
    expect(twenty.kept).toHaveLength(20);
    // The home team scores 0, 1 or 2 in turn against 1, so the first 20 matches hold 7 losses, 7
    // draws and 6 wins. The sum shows that the statistic covers the cut list and not all 25.
    expect(twenty.statistic.win + twenty.statistic.draw + twenty.statistic.loss).toBe(20);
  });
});

describe("rates as written", () => {
  // Halves round up: 12.5 becomes 13% and 37.5 becomes 38%. Seven of forty is 700 / 40 = 17.5 and
  // must read 18%, which relies on the rate reaching the formatter as an exact half. A missing
  // rate and NaN both read as a dash, while a real 0 reads 0%.
  it.each([
    { name: "two of three", rate: (2 * 100) / 3, text: "67%" },
    { name: "one of eight rounds the half up", rate: 100 / 8, text: "13%" },
    { name: "three of eight", rate: 300 / 8, text: "38%" },
    { name: "seven of forty counted as n × 100 / count", rate: vsDataStatistic([...Array(40).keys()].map((i) => match([HOME, 0, 0], [AWAY, 0, 0], { letGoal: [full(i < 7 ? "赢" : "输")] })), HOME, false).letGoalWinRate, text: "18%" },
    { name: "a half", rate: 50, text: "50%" },
    { name: "none", rate: undefined, text: "-" },
    { name: "not a number", rate: Number.NaN, text: "-" },
    { name: "nothing", rate: 0, text: "0%" },
  ])("$name", ({ rate, text }) => {
    expect(percent(rate)).toBe(text);
  });

  it.each([
    { name: "2 of 4", statistic: { win: 2, draw: 1, loss: 1, letGoalWinRate: undefined, overUnderWinRate: undefined }, rate: 50 },
    { name: "no match counts 0", statistic: { win: 0, draw: 0, loss: 0, letGoalWinRate: undefined, overUnderWinRate: undefined }, rate: 0 },
  ])("win rate: $name", ({ statistic, rate }) => {
    // Draws and losses both count in the total, so 2 wins of 4 give 50. The empty case guards the
    // division: 0 / 0 would be NaN.
    expect(winRateOf(statistic)).toBe(rate);
  });
});
