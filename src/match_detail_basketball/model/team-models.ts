// The basketball team page: the team's profile and one row per match of its list.
import type { BasketballMatchStatus } from "#match";

export interface BasketballTeamHomepageInfoModel {
  readonly teamName: string;
  readonly teamFlag: string;
  readonly teamCity: string;
  readonly teamHomeStadium: string;
  readonly coachName: string;
  readonly currentSeason: string;
}

export interface BasketballTeamHomepageScheduleModel {
  readonly leagueName: string;
  readonly leagueId: number;
  /** Kick-off, an instant (shown in UTC). */
  readonly matchTime: Date;
  readonly homeScore: string;
  readonly awayScore: string;
  readonly homeTeamName: string;
  readonly awayTeamName: string;
  /** None when the line was not sent; a sent line without value is 0 (a pick'em). */
  readonly letGoal: number | undefined;
  readonly letGoalHalf: number | undefined;
  readonly letGoalResult: string;
  readonly letGoalHalfResult: string;
  readonly total: number | undefined;
  readonly totalHalf: number | undefined;
  readonly totalResult: string;
  readonly totalHalfResult: string;
  readonly status: BasketballMatchStatus;
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly scheduleId: number;
}
