// The kinds of the edition's embeddable views: the blocks of the data view (its personalisable tabs), the line-up
// blocks and the record blocks, each with the message key of its text.
import type { MatchDetailFootballS } from "../texts/match-detail-football-s.ts";
import type { MatchDetailFootballMessageKey } from "../texts/zh_CN.ts";

export interface MireoKind {
  readonly name: string;
  readonly value: number;
  readonly textKey: MatchDetailFootballMessageKey;
}

const kind = <N extends string>(name: N, value: number, textKey: MatchDetailFootballMessageKey) => Object.freeze({ name, value, textKey });

const dataTypes = {
  all: kind("all", 0, "mireoFootballMatchDetailPersonalizationTypeAll"),
  letGoal: kind("letGoal", 1, "footballMatchDetailDataTypeLetGoal"),
  totalGoal: kind("totalGoal", 2, "footballMatchDetailDataTypeTotalGoal"),
  corner: kind("corner", 3, "footballMatchDetailDataTypeCorner"),
  winLossStatistic: kind("winLossStatistic", 4, "footballMatchDetailDataTypeWinLossStatistic"),
} as const;

/** A block of the data view; also the tab kinds of the edition's personalisation. */
export type MireoMatchDetailDataType = (typeof dataTypes)[keyof typeof dataTypes];

export const MireoMatchDetailDataType = Object.freeze({
  ...dataTypes,
  /** In declaration order. */
  values: Object.freeze([dataTypes.all, dataTypes.letGoal, dataTypes.totalGoal, dataTypes.corner, dataTypes.winLossStatistic]),
});

export const MireoMatchDetailDataTypeExt = {
  text: (type: MireoKind, s: MatchDetailFootballS): string => s.message(type.textKey),
} as const;

/** The line-up blocks; the line-up view shows the starters. */
export const MireoMatchLineupType = Object.freeze({ starter: kind("starter", 0, "footballMatchLineupTypeStarter") });
export type MireoMatchLineupType = (typeof MireoMatchLineupType)[keyof typeof MireoMatchLineupType];

const recordTypes = {
  all: kind("all", 0, "mireoFootballMatchDetailPersonalizationTypeAll"),
  leaguePoints: kind("leaguePoints", 1, "matchDetailFootballAnalysisLeguePointsTitle"),
  vsMatch: kind("vsMatch", 2, "matchDetailFootballAnalysisVsMatchesTitle"),
  nearMatch: kind("nearMatch", 3, "matchDetailFootballAnalysisNearMatchesTitle"),
} as const;

/** The record blocks; the views show the head-to-head and the recent matches. */
export type MireoMatchRecordType = (typeof recordTypes)[keyof typeof recordTypes];
export const MireoMatchRecordType = Object.freeze({ ...recordTypes, values: Object.freeze(Object.values(recordTypes)) });
export const MireoMatchRecordTypeExt = MireoMatchDetailDataTypeExt;

/** The side of a standings table. */
export const MireoLeaguePointType = Object.freeze({ home: "home" } as const);
export type MireoLeaguePointType = (typeof MireoLeaguePointType)[keyof typeof MireoLeaguePointType];
