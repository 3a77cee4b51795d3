// The analysis tab's models of past matches: head-to-head and recent matches, same-line history, league trend
// tables, and the summary line over a filtered list.
import type { BasketballMatchStateType } from "../type/shared-enums.ts";

export interface BasketballPanKouResultModel {
  readonly stateType: BasketballMatchStateType;
  /** The handicap points or total points. */
  readonly panKou: number;
  /** The outcome text as received ("赢", "输", "走", "大", "小" and their variants). */
  readonly result: string;
}

export interface BasketballVsDataTeamInfoModel {
  readonly id: number;
  readonly name: string;
  readonly score: number;
  readonly halfScore: number;
  readonly quarter1Score: number;
}

export interface BasketballVsDataModel {
  readonly id: number;
  readonly leagueId: number;
  readonly leagueName: string;
  readonly matchTime: Date;
  readonly homeTeam: BasketballVsDataTeamInfoModel;
  readonly awayTeam: BasketballVsDataTeamInfoModel;
  readonly letGoalResults: readonly BasketballPanKouResultModel[];
  readonly overUnderResults: readonly BasketballPanKouResultModel[];
}

export interface BasketballSameHistoryTrendTeamInfo {
  readonly id: number;
  readonly name: string;
  readonly score: number;
}

export interface BasketballSameHistoryTrendMatch {
  readonly leagueId: number;
  readonly leagueName: string;
  readonly matchTime: Date;
  readonly homeTeam: BasketballSameHistoryTrendTeamInfo;
  readonly awayTeam: BasketballSameHistoryTrendTeamInfo;
  readonly letGoal: BasketballPanKouResultModel;
  readonly overUnder: BasketballPanKouResultModel;
}

export interface BasketballSameHistoryMatches {
  readonly teamId: number;
  readonly teamName: string;
  readonly letGoalMatches: readonly BasketballSameHistoryTrendMatch[];
  readonly overUnderMatches: readonly BasketballSameHistoryTrendMatch[];
}

export interface BasketballPanLu {
  readonly name: string;
  readonly win: number;
  readonly zou: number;
  readonly loss: number;
  readonly winScale: number;
  readonly over: number;
  readonly zouOu: number;
  readonly under: number;
  readonly overScale: number;
}

export interface BasketballLeaguePanLuModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly panLuList: readonly BasketballPanLu[];
  readonly near6LetGoal: readonly string[];
  readonly near6OverUnder: readonly string[];
}

/** The summary line over the past matches a list shows; rates are percentages, absent over no match. */
export interface BasketballVsDataStatisticModel {
  readonly count: number;
  readonly win: number;
  readonly loss: number;
  readonly winRate: number | undefined;
  readonly letGoalWinRate: number | undefined;
  readonly overRate: number | undefined;
}
