// The immutable models the football detail view-models publish, each built from one message (or pair of messages)
// by the conversions of the pages. Times are epoch milliseconds.
import type { FootballMatchStatus } from "#match";
import type { TechStat_Kind } from "../generated/protos/live_record_pb.ts";
import type { GoalMissType, HalfFullStatisticType, MatchStateKind, PlayerRatingMatchEventType } from "../type/football-detail-types.ts";
import type { MatchEventType } from "../type/section-types.ts";

export type TeamSide = "home" | "away";

/** One entry of the event timeline. */
export interface MatchEventModel {
  /** None for an event of a kind this app does not know. */
  readonly type: MatchEventType | undefined;
  /** As shown: "23'", "90+3'". */
  readonly time: string;
  readonly playerName: string;
  /** The player going off, for a substitution. */
  readonly secondPlayerName?: string;
  readonly side: TeamSide;
  /** Happened in the penalty shoot-out; shown with the shoot-out score. */
  readonly isPenaltyShootout: boolean;
  readonly shootoutScore?: { readonly home: number; readonly away: number };
  /** The corner's number, for a corner. */
  readonly cornerNumber?: number;
}

/** One statistic row; `lead` is the side with the larger value, none when level. */
export interface MatchStatisticModel {
  readonly homeText: string;
  readonly title: string;
  readonly awayText: string;
  readonly homeValue: number;
  readonly awayValue: number;
  readonly lead?: TeamSide;
  readonly kind: TechStat_Kind;
}

/** A technical-statistics row: the last-3 and last-10 figures of one statistic. */
export interface TechnicalStatisticModel {
  readonly last3: MatchStatisticModel;
  readonly last10: MatchStatisticModel;
}

export interface PlayerModel {
  /** Absent when the message carries no number. */
  readonly number?: string;
  readonly name: string;
}

export interface LineupModel {
  readonly homeStarters: readonly PlayerModel[];
  readonly awayStarters: readonly PlayerModel[];
  readonly homeSubstitutes: readonly PlayerModel[];
  readonly awaySubstitutes: readonly PlayerModel[];
  readonly homeFormation: string;
  readonly awayFormation: string;
}

export interface OddsTriple {
  readonly home: number;
  readonly draw: number;
  readonly away: number;
}

/** One live odds record of the events tab. */
export interface EventOddsModel {
  readonly playTime: string;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly oddsId: number;
  readonly isClosed: boolean;
  readonly first: OddsTriple;
  readonly running: OddsTriple;
}

/** One time band of goals scored and conceded. */
export interface GoalMiss {
  readonly type: GoalMissType | undefined;
  readonly time: string;
  readonly homeScored: string;
  readonly homeConceded: string;
  readonly awayScored: string;
  readonly awayConceded: string;
}

export interface HalfFullStatisticModel {
  readonly type: HalfFullStatisticType | undefined;
  readonly homeHome: number;
  readonly awayHome: number;
  readonly homeAway: number;
  readonly awayAway: number;
}

/** One rated player and his events. */
export interface PlayerRatingModel {
  readonly name: string;
  readonly number: string;
  readonly attack: number;
  readonly defend: number;
  readonly rating: number;
  /** Absent when the message carries no position. */
  readonly place?: string;
  readonly events: readonly { readonly type: PlayerRatingMatchEventType | undefined; readonly minute?: number }[];
}

/** One commentary line; `id` is the lastId of the next page. */
export interface FootballTextLiveModel {
  readonly id: number;
  readonly content: string;
}

export interface FootballCornerOddsDetailHeaderModel {
  readonly homeName: string;
  readonly awayName: string;
  readonly homeCorner: number;
  readonly awayCorner: number;
}

/** A row of an odds history (corner, bookmaker or line history). */
export interface OddsHistoryRowModel {
  /** "67'" for a whole minute, else the text as sent. */
  readonly time: string;
  readonly score: string;
  readonly odds: OddsTriple;
  readonly isClosed: boolean;
  readonly changeTime: number;
}

export interface FootballCornerOddsDetailItemModel extends OddsHistoryRowModel {
  readonly oddsType: "initial" | "early" | "real" | "running";
}

export interface FootballSBOddsDetailModel extends OddsHistoryRowModel {
  readonly oddsType: "score" | "early" | "live" | "none" | "real" | "running";
}

export interface FootballJcOddsDetailModel {
  /** Absent when the row carries no handicap. */
  readonly handicap?: number;
  readonly odds: OddsTriple;
  readonly changeTime?: number;
}

export interface PanKouLine {
  readonly kind: MatchStateKind | undefined;
  readonly panKou: number;
  readonly result: string;
}

/** One side of a past match. */
export interface TeamInfo {
  readonly id: number;
  readonly name: string;
  /** Full-time goals. */
  readonly score: number;
  readonly halfScore: number;
}

/** One past match of the head-to-head or recent-form lists. */
export interface VsDataModel {
  readonly id: number;
  readonly leagueId: number;
  readonly leagueName: string;
  readonly matchTime: number;
  readonly home: TeamInfo;
  readonly away: TeamInfo;
  readonly letGoal: readonly PanKouLine[];
  readonly overUnder: readonly PanKouLine[];
}

/** One team's recent matches; the filtered copies keep the team. */
export interface NearMatchesModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly matches: readonly VsDataModel[];
}

/** Wins, draws and losses of the focus team over a filtered list, with the handicap win and over rates in percent (none without a counted line). */
export interface VsDataStatisticModel {
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly letGoalWinRate: number | undefined;
  readonly overUnderWinRate: number | undefined;
}

/** The header of a team's page. */
export interface FootballTeamHomepageInfoModel {
  readonly teamName: string;
  /** As sent: an https address or a path under the picture base. */
  readonly teamImageUrl: string;
  /** None when the message has no entry for the language. */
  readonly city?: string;
  readonly gym?: string;
  readonly establish: string;
  readonly leagueName: string;
  readonly season: string;
}

/** One fixture or result of a team's page; lines and result words as sent, times in epoch milliseconds. */
export interface FootballTeamHomepageScheduleModel {
  readonly id: number;
  readonly leagueName: string;
  readonly matchTime: number;
  readonly homeTeam: string;
  readonly awayTeam: string;
  /** None for a state code without a member: the row shows no score. */
  readonly state: FootballMatchStatus | undefined;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly letGoal: string;
  readonly result: string;
  readonly leagueId: number;
  readonly letGoalHalf: string;
  readonly resultHalf: string;
  readonly homeScoreHalf: number;
  readonly awayScoreHalf: number;
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly overUnder: string;
  readonly overUnderResult: string;
  readonly overUnderHalf: string;
  readonly overUnderResultHalf: string;
}
