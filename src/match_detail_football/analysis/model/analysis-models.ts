// The models of the analysis tab's sections, each built from one message by the converters beside them and never
// changed afterwards. Times are epoch milliseconds; rates are percentages as the server sends them.
import type { FootballJcOddsType } from "#match";
import type { LeaguePointsKind } from "#match_detail";
import type { DataCompareType, MatchStateKind } from "../../type/football-detail-types.ts";
import type { FootballAnalysisCrownOddsType } from "../../type/section-types.ts";
import type { PanKouLine } from "../../model/view-models.ts";

export type { NearMatchesModel, TeamInfo, VsDataModel, VsDataStatisticModel } from "../../model/view-models.ts";

/** A handicap or goal-line result of a past match: the line, the result word as sent and its period. */
export type PanKouResultModel = PanKouLine;

/** A bookmaker's opening and current prices of one market; the middle value is the draw, the handicap or the goal line. */
export interface OpeningAndLiveOdds {
  readonly firstHomeOdds: number;
  readonly firstDrawOdds: number;
  readonly firstAwayOdds: number;
  readonly homeOdds: number;
  readonly drawOdds: number;
  readonly awayOdds: number;
}

/** The main bookmaker's pre-match row of one market. */
export interface FootballAnalysisCrownOddsModel extends OpeningAndLiveOdds {
  readonly oddsType: FootballAnalysisCrownOddsType | undefined;
}

/** A lottery odds row: win/draw/lose (`spf`, no handicap) or handicap win/draw/lose (`rf`). */
export interface FootballJcOddsModel {
  readonly oddsType: FootballJcOddsType;
  readonly handicap: number | undefined;
  readonly firstWin: number;
  readonly firstDraw: number;
  readonly firstLose: number;
  readonly liveWin: number;
  readonly liveDraw: number;
  readonly liveLose: number;
}

export interface LeaguePointModel {
  readonly total: number;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly getGoal: number;
  readonly lossGoal: number;
  readonly point: number;
  readonly rank: number;
  readonly winScale: number;
  readonly pointsKind: LeaguePointsKind | undefined;
}

export interface LeagueTeamPointsModel {
  readonly teamId: number;
  readonly leagueId: number;
  readonly points: readonly LeaguePointModel[];
}

export interface LeaguePointsModel {
  readonly homePoints: LeagueTeamPointsModel;
  readonly awayPoints: LeagueTeamPointsModel;
}

export interface CupPointModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly rank: number;
  readonly total: number;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly goalGet: number;
  readonly goalLoss: number;
  readonly goalNet: number;
  readonly points: number;
}

export interface MatchFeatureModel {
  readonly title: string;
  readonly win: string;
  readonly draw: string;
  readonly loss: string;
}

export interface InjuryPlayer {
  /** Language key ("cn", "hk", "sb", "en") to text. */
  readonly name: Readonly<Record<string, string>>;
  readonly position: Readonly<Record<string, string>>;
  readonly number: number;
  readonly reason: string;
}

export interface InjuryModel {
  readonly homeInjury: readonly InjuryPlayer[];
  readonly awayInjury: readonly InjuryPlayer[];
  readonly homeStop: readonly InjuryPlayer[];
  readonly awayStop: readonly InjuryPlayer[];
}

export interface DataStruct {
  readonly kind: DataCompareType | undefined;
  readonly total: number;
  readonly totalGetGoal: number;
  readonly avgGetGoal: number;
  readonly totalLoseGoal: number;
  readonly avgLoseGoal: number;
  readonly winScale: number;
  readonly drawScale: number;
  readonly loseScale: number;
}

export interface TeamDataStruct {
  readonly teamId: number;
  readonly teamName: string;
  readonly datas: readonly DataStruct[];
}

/** `normal` over all recent matches, `theSame` over those on the same side as in this match. */
export interface DataCompareModel {
  readonly normal: readonly TeamDataStruct[];
  readonly theSame: readonly TeamDataStruct[];
}

export interface RefereeTeamStatistics {
  readonly teamId: number;
  readonly teamName: string;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
}

export interface RefereeModel {
  readonly homeStatistics: RefereeTeamStatistics;
  readonly awayStatistics: RefereeTeamStatistics;
  readonly matchScale: { readonly near: number; readonly shangScale: number };
  readonly avgYellow: { readonly near: number; readonly avgNumber: number };
  readonly referee: { readonly name: Readonly<Record<string, string>> };
}

export interface LeagueDataStatisticModel {
  readonly round: number;
  readonly shang: number;
  readonly zou: number;
  readonly xia: number;
  readonly big: number;
  readonly ou: number;
  readonly small: number;
  readonly avgCorner: number;
  readonly avgYellowCard: number;
}

export interface PanLu {
  readonly name: string;
  readonly win: number;
  readonly zou: number;
  readonly loss: number;
  readonly winScale: number;
  readonly over: number;
  readonly overScale: number;
  readonly under: number;
  readonly underScale: number;
}

export interface TeamPanLu {
  readonly teamId: number;
  readonly teamName: string;
  readonly panlus: readonly PanLu[];
  readonly near6Letgoal: readonly string[];
  readonly near6Ou: readonly string[];
}

export interface LeagueTrendModel {
  readonly homePanlus: TeamPanLu;
  readonly awayPanlus: TeamPanLu;
  readonly homeHalfPanlus: TeamPanLu;
  readonly awayHalfPanlus: TeamPanLu;
}

export interface SameHistoryTrendTeamInfo {
  readonly id: number;
  readonly name: string;
  readonly score: number;
}

export interface TheSameMatch {
  readonly leagueId: number;
  readonly leagueName: string;
  readonly matchTime: number;
  readonly homeTeam: SameHistoryTrendTeamInfo;
  readonly awayTeam: SameHistoryTrendTeamInfo;
  readonly letgoal: PanKouResultModel;
}

export interface TeamTheSameMatches {
  readonly teamId: number;
  readonly teamName: string;
  readonly letgoalMatches: readonly TheSameMatch[];
}

export interface SameHistoryTrend {
  readonly homeMatches: TeamTheSameMatches;
  readonly awayMatches: TeamTheSameMatches;
}

export type { MatchStateKind };
