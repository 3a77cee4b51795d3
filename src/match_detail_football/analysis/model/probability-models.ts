// The match probability: for one bookmaker and odds type, how past matches with the same odds ended, over the
// last 10 or 20 of them in all leagues or the five major ones; and the past matches themselves.
import type { OpeningAndLiveOdds } from "./analysis-models.ts";

function member<const N extends string, const V extends number>(name: N, value: V): { readonly name: N; readonly value: V } {
  return Object.freeze({ name, value });
}

function enumOf<const M extends Record<string, { readonly value: number }>>(members: M) {
  const values = Object.freeze(Object.values(members)) as readonly M[keyof M][];
  return Object.freeze({ ...members, values, of: (value: number): M[keyof M] | undefined => values.find((m) => m.value === value) });
}

/** Which odds the past matches share with this one. */
export const ProbabilityOddsType = enumOf({ letGoal: member("letGoal", 0), ou: member("ou", 1), euro: member("euro", 2) });
export type ProbabilityOddsType = (typeof ProbabilityOddsType)["values"][number];

/** The leagues counted; the wire's LEVEL1 (1) has no member. */
export const MatchProbabilityKind = enumOf({ all: member("all", 0), five: member("five", 2) });
export type MatchProbabilityKind = (typeof MatchProbabilityKind)["values"][number];

/** How many past matches are counted. */
export const StatisticCount = enumOf({
  ten: Object.freeze({ name: "ten", value: 0, count: 10 } as const),
  twenty: Object.freeze({ name: "twenty", value: 1, count: 20 } as const),
});
export type StatisticCount = (typeof StatisticCount)["values"][number];

export interface ProbDataStatistic {
  readonly countType: StatisticCount | undefined;
  /** Past matches found. */
  readonly count: number;
  readonly winScale: number;
  readonly drawScale: number;
  readonly lossScale: number;
}

export interface ProbabilityTypeData {
  readonly kind: MatchProbabilityKind | undefined;
  readonly oddsType: ProbabilityOddsType | undefined;
  readonly probStatistics: readonly ProbDataStatistic[];
}

/** One bookmaker's probability summaries in the analysis. */
export interface ProbabilityData {
  readonly companyName: string;
  readonly companyId: number;
  readonly typeDatas: readonly ProbabilityTypeData[];
}

export interface MatchProbabilityDetailOddsModel extends OpeningAndLiveOdds {
  readonly companyId: number;
}

/** A past match counted by a probability summary. */
export interface MatchProbabilityDetailMatchModel {
  readonly scheduleId: number;
  readonly leagueId: number;
  readonly leagueName: string;
  readonly homeTeamId: number;
  readonly homeTeam: string;
  readonly awayTeamId: number;
  readonly awayTeam: string;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly odds: MatchProbabilityDetailOddsModel;
  readonly result: string;
  readonly matchTime: Date;
}

export interface MatchProbabilityDetailModel {
  readonly companyName: string;
  readonly oddsType: ProbabilityOddsType | undefined;
  readonly matchList: readonly MatchProbabilityDetailMatchModel[];
  readonly probStatistics: readonly ProbDataStatistic[];
}

export interface MatchProbabilityDetailListModel {
  readonly kind: MatchProbabilityKind | undefined;
  readonly probabilityList: readonly MatchProbabilityDetailModel[];
}

export interface PieChartModel {
  readonly value: number;
  readonly color: number;
}
