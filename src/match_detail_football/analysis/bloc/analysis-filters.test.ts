import { describe, expect, it } from "vitest";
import { DataCompareType, MatchStateKind } from "../../type/football-detail-types.ts";
import { VsDataExt } from "../extension/analysis-dto-ext.ts";
import { vsData } from "../fixtures/analysis-messages.ts";
import type { DataCompareModel, VsDataModel } from "../model/analysis-models.ts";
import { MatchProbabilityKind, StatisticCount, type MatchProbabilityDetailListModel, type ProbabilityData } from "../model/probability-models.ts";
import { detailRows, filterDataCompare, filterVsDataList, isPanKouResultWin, probabilityRows, uniqueNames, vsDataStatistic, winRateOf } from "./analysis-filters.ts";

const ids = { homeTeamId: 1, awayTeamId: 2, leagueId: 7 };
const FULL = MatchStateKind.full;
const HALF = MatchStateKind.half;
const line = (kind: number, result: string) => ({ kind, panKou: 0.5, result });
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
    const kept = filterVsDataList(list, { sameHomeAway: false, sameLeague: false, isHalf: false, limit, ...filter }, { ...ids, leagueId: leagueId ?? ids.leagueId });
    expect(kept).toHaveLength(expected);
  });
});

describe("win, draw and loss statistics", () => {
  const m = (id: number, home: [number, number, number], away: [number, number, number], letgoal: ReturnType<typeof line>[] = [], ou: ReturnType<typeof line>[] = []) =>
    VsDataExt.toVsDataModel(vsData(id, home, away, { letgoal, ou }));

  it("counts four handicaps 赢 输 走 赢 as a win rate of 50.0, and no goal line as no over rate", () => {
    const list = [m(1, [1, 1, 0], [2, 0, 0], [line(FULL, "赢")]), m(2, [1, 0, 0], [2, 1, 0], [line(FULL, "输")]), m(3, [2, 1, 0], [1, 1, 0], [line(FULL, "走")]), m(4, [2, 0, 0], [1, 2, 0], [line(FULL, "赢")])];
    expect(vsDataStatistic(list, 1, false)).toEqual({ win: 2, draw: 1, loss: 1, letGoalWinRate: 50, overUnderWinRate: undefined });
  });

  it("at half time counts a 1-1 after 0-1 as a loss at home, and only half-time lines", () => {
    const list = [m(1, [1, 1, 0], [2, 1, 1], [line(FULL, "赢"), line(HALF, "输")], [line(FULL, "大")])];
    expect(vsDataStatistic(list, 1, true)).toEqual({ win: 0, draw: 0, loss: 1, letGoalWinRate: 0, overUnderWinRate: undefined });
    expect(vsDataStatistic(list, 1, false)).toMatchObject({ draw: 1, letGoalWinRate: 100, overUnderWinRate: 100 });
  });

  it("gives an empty list no counts, no rates and a win rate of 0", () => {
    const empty = vsDataStatistic([], 1, false);
    expect(empty).toEqual({ win: 0, draw: 0, loss: 0, letGoalWinRate: undefined, overUnderWinRate: undefined });
    expect(winRateOf(empty)).toBe(0);
  });

  it.each(["贏", "赢", "大", "胜", "勝"])("%s is a win", (word) => expect(isPanKouResultWin(word)).toBe(true));
  it.each(["输", "走", "小", "", "w", "平"])("%s is no win", (word) => expect(isPanKouResultWin(word)).toBe(false));
});

describe("data comparison and probability rows", () => {
  const struct = (kind: DataCompareType) => ({ kind, total: 1, totalGetGoal: 0, avgGetGoal: 0, totalLoseGoal: 0, avgLoseGoal: 0, winScale: 0, drawScale: 0, loseScale: 0 });
  const model: DataCompareModel = {
    normal: [{ teamId: 1, teamName: "A", datas: [struct(DataCompareType.near10)] }],
    theSame: [
      { teamId: 1, teamName: "A", datas: [struct(DataCompareType.near5), struct(DataCompareType.near10)] },
      { teamId: 2, teamName: "B", datas: [struct(DataCompareType.near5)] },
    ],
  };

  it("keeps each team's row of the range from the same-side list, dropping a team without one", () => {
    expect(filterDataCompare(model, DataCompareType.near10, true)).toEqual([{ teamId: 1, teamName: "A", datas: [struct(DataCompareType.near10)] }]);
    expect(filterDataCompare(model, DataCompareType.near15, false)).toEqual([]);
  });

  const data: ProbabilityData[] = [
    { companyName: "A", companyId: 1, typeDatas: [{ kind: MatchProbabilityKind.all, oddsType: undefined, probStatistics: [{ countType: StatisticCount.ten, count: 8, winScale: 1, drawScale: 2, lossScale: 3 }] }, { kind: undefined, oddsType: undefined, probStatistics: [] }] },
    { companyName: "B", companyId: 2, typeDatas: [] },
    { companyName: "A", companyId: 1, typeDatas: [] },
    { companyName: "C", companyId: 3, typeDatas: [] },
  ];

  it("lists companies A, B, A, C as A, B, C and picks the first company's rows of the set and count", () => {
    expect(uniqueNames(data.map((d) => d.companyName))).toEqual(["A", "B", "C"]);
    expect(probabilityRows(data, "A", MatchProbabilityKind.all, StatisticCount.ten)[0]!.probStatistics).toHaveLength(1);
    expect(probabilityRows(data, "A", MatchProbabilityKind.all, StatisticCount.twenty)[0]!.probStatistics).toEqual([]);
    expect(probabilityRows(data, "A", MatchProbabilityKind.five, StatisticCount.ten)).toEqual([]);
    expect(probabilityRows(data, "Z", MatchProbabilityKind.all, StatisticCount.ten)).toEqual([]);
  });

  it("shows the first 10 or all 14 past matches on the page, and drops an odds type without rows of the count", () => {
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
    expect(detailRows(lists, "A", MatchProbabilityKind.all, StatisticCount.ten).map((m) => m.matchList.length)).toEqual([10, 10]);
    expect(detailRows(lists, "A", MatchProbabilityKind.all, StatisticCount.twenty).map((m) => m.matchList.length)).toEqual([14]);
    expect(detailRows(lists, "A", MatchProbabilityKind.five, StatisticCount.ten)).toEqual([]);
  });
});
