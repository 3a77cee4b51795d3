// The football database's plain models: the rows of the standings, handicap, over/under and scorer tables, the
// schedule of a round, and the cup page's stages and groups; and the segment and tab enumerations.
import type { FootballMatchModel } from "#match";

export interface ShooterModel {
  readonly rank: number;
  readonly playerName: string;
  readonly teamId: number;
  readonly teamName: string;
  readonly total: number;
  readonly home: number;
  readonly away: number;
}

export interface TeamLetGoalModel {
  readonly teamId: number;
  readonly name: string;
  readonly total: number;
  readonly win: number;
  readonly zou: number;
  readonly loss: number;
  /** Win percentage as sent. */
  readonly winScale: number;
  readonly net: number;
}

export interface TeamOverUnderModel {
  readonly teamId: number;
  readonly name: string;
  readonly total: number;
  readonly over: number;
  readonly zou: number;
  readonly under: number;
  readonly overScale: number;
  readonly zouScale: number;
  readonly underScale: number;
}

export interface SubLeagueModel {
  readonly id: number;
  readonly name: string;
  /** The server's choice for this answer. */
  readonly isSelected: boolean;
}

export interface LeagueRoundModel {
  readonly total: number;
  readonly current: number;
}

export interface LeagueScheduleContentModel {
  readonly subLeagues: readonly SubLeagueModel[];
  readonly round: LeagueRoundModel | undefined;
  readonly matches: readonly FootballMatchModel[];
}

export interface QualifyExplainModel {
  /** As sent. */
  readonly color: string;
  readonly name: string;
}

/** One standings row, of a league table or of a cup group. */
export interface TeamPointsModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly total: number;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly getScore: number;
  readonly lossScore: number;
  /** Cup rows only. */
  readonly net: number | undefined;
  readonly points: number;
  /** Cup rows only. */
  readonly rank: number | undefined;
  /** Hex colour text as sent; none when empty. */
  readonly color: string | undefined;
  readonly explain: string | undefined;
  readonly conference: number | undefined;
}

export interface LeaguePonitsContentModel {
  readonly subLeagues: readonly SubLeagueModel[];
  readonly qualifyExplains: readonly QualifyExplainModel[];
  readonly teamPoints: readonly TeamPointsModel[];
  /** Group number to group name, in the order of the message. */
  readonly conferenceNames: ReadonlyMap<number, string>;
  readonly rule: string | undefined;
}

export interface CupGroupModel {
  /** Sent back as "groupid". */
  readonly id: number;
  readonly name: string;
  /** The stage the answer was computed for. */
  readonly isSelected: boolean;
}

export interface TeamPointsGroupModel {
  readonly name: string | undefined;
  readonly points: readonly TeamPointsModel[];
}

export interface ScheduleGroupModel {
  readonly name: string | undefined;
  readonly matches: readonly FootballMatchModel[];
}

export interface CupContentModel {
  readonly groups: readonly CupGroupModel[];
  readonly pointsGroups: readonly TeamPointsGroupModel[];
  readonly scheduleGroups: readonly ScheduleGroupModel[];
  readonly rule: string | undefined;
}

/** Standings segment; the value is sent as `pointsKind`. */
export const LeaguePointsType = { all: 0, half: 1, home: 2, away: 3 } as const;
export type LeaguePointsType = (typeof LeaguePointsType)[keyof typeof LeaguePointsType];

export const LeagueLetGoalType = { all: 0, home: 1, away: 2 } as const;
export type LeagueLetGoalType = (typeof LeagueLetGoalType)[keyof typeof LeagueLetGoalType];

export const LeagueOverUnderType = { all: 0, home: 1, away: 2 } as const;
export type LeagueOverUnderType = (typeof LeagueOverUnderType)[keyof typeof LeagueOverUnderType];

export const CupMainTabType = { points: 0, schedule: 1 } as const;
export type CupMainTabType = (typeof CupMainTabType)[keyof typeof CupMainTabType];

export const LeagueMainTabType = { points: 0, schedule: 1, rq: 2, zjq: 3, scorer: 4 } as const;
export type LeagueMainTabType = (typeof LeagueMainTabType)[keyof typeof LeagueMainTabType];
