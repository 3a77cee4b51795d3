// The enums that the basketball detail pages and analysis models share. Where order matters it is the order given.

function named<const N extends readonly string[]>(enumName: string, names: N) {
  const members = Object.fromEntries(names.map((n) => [n, n])) as { readonly [K in N[number]]: K };
  return Object.freeze({
    ...members,
    values: Object.freeze<N[number][]>([...names]),
    /** "Enum.member". */
    textOf: (member: N[number]): string => `${enumName}.${member}`,
  });
}

/** The sections of the analysis tab, in display order. */
export const BasketballMatchDetailAnalysisType = named("BasketballMatchDetailAnalysisType", [
  "leaguePoints",
  "vsMatches",
  "nearMatches",
  "leaguePanLu",
  "sameHistoryTrend",
  "futureMatches",
  "injury",
  "lineup",
  "mediaRecommend",
  "cupPoints",
] as const);
export type BasketballMatchDetailAnalysisType = (typeof BasketballMatchDetailAnalysisType.values)[number];

/** Head-to-head and recent-match competition filter: same competition only, or all. */
export const BasketballVSDataMatchType = named("BasketballVSDataMatchType", ["sameMatch", "all"] as const);
export type BasketballVSDataMatchType = (typeof BasketballVSDataMatchType.values)[number];

/** The part of the game a result refers to; the message's kind value 0, 1, 2 picks it. */
export const BasketballMatchStateType = Object.freeze({
  ...named("BasketballMatchStateType", ["full", "half", "quarter1"] as const),
  /** The member of a kind value (0 full, 1 half, 2 first quarter), or none. */
  ofKind(kind: number): BasketballMatchStateType | undefined {
    return (["full", "half", "quarter1"] as const)[kind];
  },
});
export type BasketballMatchStateType = "full" | "half" | "quarter1";

/** Tab of the same-history trend panel. */
export const BasketballSameHistoryTrendType = named("BasketballSameHistoryTrendType", ["letGoal", "total"] as const);
export type BasketballSameHistoryTrendType = (typeof BasketballSameHistoryTrendType.values)[number];

/** Segment of the odds-trend tab. */
export const BasketballOddsType = named("BasketballOddsType", ["letGoal", "winLoss", "total"] as const);
export type BasketballOddsType = (typeof BasketballOddsType.values)[number];

/** The panels of the live tab that have data (held as a set). */
export const BasketballMatchDetailNowType = named("BasketballMatchDetailNowType", [
  "matchEvent",
  "matchProcess",
  "odds",
  "teamData",
  "teamStatistic",
] as const);
export type BasketballMatchDetailNowType = (typeof BasketballMatchDetailNowType.values)[number];

const counts = { last10: 10, last20: 20 } as const;

/** How many head-to-head or recent matches are shown; each member is its count. */
export type BasketballVsDataCountType = (typeof counts)[keyof typeof counts];
export const BasketballVsDataCountType = Object.freeze({
  ...counts,
  values: Object.freeze([10, 20]),
  /** The member of a count; a count that no member has (a corrupt stored value) falls back to last 10. */
  of(count: number | undefined): BasketballVsDataCountType {
    return count === 20 ? counts.last20 : counts.last10;
  },
  textOf: (member: BasketballVsDataCountType): string => `BasketballVsDataCountType.${member === 20 ? "last20" : "last10"}`,
});
