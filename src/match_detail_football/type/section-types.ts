// The sections, filters and event kinds of the events and analysis tabs. Their positions are what the tabs store,
// so the order of the members is binding.
import { optionalWireEnum, type WireEnumMember } from "#match";
import { TechStat_Kind } from "../generated/protos/live_record_pb.ts";

function positions<const T extends readonly string[]>(names: T): { [K in T[number]]: number } {
  return Object.fromEntries(names.map((name, index) => [name, index])) as { [K in T[number]]: number };
}

/** The sections of the events tab; the collapsed ones are stored as positions. */
export const MatchDetailEventType = optionalWireEnum(
  "MatchDetailEventType",
  positions([
    "handicap",
    "overUnder",
    "cornerOdds",
    "events",
    "process",
    "matchStatistic",
    "technicalStatistic",
    "lineup",
    "goalMissEvent",
    "halfFullStatistic",
    "playerRating",
  ] as const),
);
export type MatchDetailEventType = WireEnumMember<typeof MatchDetailEventType>;

const analysisMembers = optionalWireEnum(
  "MatchDetailAnalysisType",
  positions([
    "crownOdds",
    "jcOdds",
    "preOdds",
    "leaguePoints",
    "vsMatches",
    "nearMatches",
    "matchFeature",
    "mediaAnalysis",
    "dataCompare",
    "leagueDataStatistic",
    "leagueTrend",
    "sameHistoryTrend",
    "futureMatches",
    "cupPoints",
    "referee",
    "injury",
    "matchProbability",
  ] as const),
);
export type MatchDetailAnalysisType = WireEnumMember<typeof analysisMembers>;

/** The order in which the analysis tab lays out its sections; preOdds has no place in it. */
const layoutOrder: readonly MatchDetailAnalysisType[] = Object.freeze([
  analysisMembers.crownOdds,
  analysisMembers.jcOdds,
  analysisMembers.leaguePoints,
  analysisMembers.cupPoints,
  analysisMembers.vsMatches,
  analysisMembers.nearMatches,
  analysisMembers.matchFeature,
  analysisMembers.injury,
  analysisMembers.mediaAnalysis,
  analysisMembers.matchProbability,
  analysisMembers.dataCompare,
  analysisMembers.referee,
  analysisMembers.leagueDataStatistic,
  analysisMembers.leagueTrend,
  analysisMembers.sameHistoryTrend,
  analysisMembers.futureMatches,
]);

/** The sections of the analysis tab; a member's value is its stored position (the declaration order above). */
export const MatchDetailAnalysisType = Object.freeze({ ...analysisMembers, layoutOrder });

const filterMembers = optionalWireEnum("MatchEventFilterType", positions(["all", "match", "corner", "textLive"] as const));
export type MatchEventFilterType = WireEnumMember<typeof filterMembers>;

/** The events-tab filter; a missing or out-of-range stored position reads as all. */
export const MatchEventFilterType = Object.freeze({
  ...filterMembers,
  fromStored: (position: number | undefined): MatchEventFilterType => filterMembers.of(position) ?? filterMembers.all,
});

/** The rows of the main bookmaker's pre-match odds; a wire kind picks the member at its number. */
export const FootballAnalysisCrownOddsType = optionalWireEnum("FootballAnalysisCrownOddsType", positions(["europe", "handicap", "overUnder"] as const));
export type FootballAnalysisCrownOddsType = WireEnumMember<typeof FootballAnalysisCrownOddsType>;

/** The kinds of timeline events. */
export const MatchEventType = {
  goal: "goal",
  penalty: "penalty",
  penaltyMiss: "penaltyMiss",
  ownGoal: "ownGoal",
  yellowCard: "yellowCard",
  redCard: "redCard",
  doubleYellowToRed: "doubleYellowToRed",
  change: "change",
  corner: "corner",
  video: "video",
} as const;
export type MatchEventType = (typeof MatchEventType)[keyof typeof MatchEventType];

const UNIMPORTANT_EVENTS: ReadonlySet<MatchEventType> = new Set([MatchEventType.change, MatchEventType.corner, MatchEventType.video]);

export const MatchEventTypeExt = {
  /** Goals, penalties and cards; the "important only" switch hides the rest. */
  isImportant: (type: MatchEventType): boolean => !UNIMPORTANT_EVENTS.has(type),
} as const;

const IMPORTANT_STATS: ReadonlySet<TechStat_Kind> = new Set([
  TechStat_Kind.CORNER,
  TechStat_Kind.HALF_CORNER,
  TechStat_Kind.YELLOW,
  TechStat_Kind.SHOOT,
  TechStat_Kind.TARGET,
  TechStat_Kind.ATTACK,
  TechStat_Kind.DANGEROUS_ATTACK,
  TechStat_Kind.CONTROL_PERCENT,
  TechStat_Kind.FOULS,
  TechStat_Kind.KICK_OFF_FIRST,
]);

export const TechStatKindExt = {
  isImportant: (kind: TechStat_Kind): boolean => IMPORTANT_STATS.has(kind),
} as const;

/** Where the events and analysis tabs keep their choices. */
export const MatchDetailFootballStorageKeys = {
  /** Collapsed events-tab sections: positions as decimal texts. */
  eventCollapse: "footballEventCollapse",
  /** Collapsed analysis-tab sections: positions as decimal texts. */
  analysisCollapse: "footballAnalysisCollapse",
  /** Events-tab filter position. */
  eventFilter: "footballMatchEventFilterTypeFlag",
  letGoalOddsFilter: "footballEventLetGoalOddsFilterTypeFlag",
  letGoalOddsCompany: "footballEventLetGoalOddsCompanyFlag",
  overUnderOddsFilter: "footballEventOverUnderOddsFilterTypeFlag",
  overUnderOddsCompany: "footballEventOverUnderOddsCompanyFlag",
} as const;
