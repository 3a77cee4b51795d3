// The header of the basketball match page: teams with their names in the chosen language, scores, kick-off, state.
import type { BasketballMatchStatus } from "#match";

export interface BasketballMatchDetailHeaderTeamModel {
  readonly teamId: number;
  /** Empty when unknown. */
  readonly name: string;
  /** None when the message does not carry the field. */
  readonly score: number | undefined;
  readonly score1: number | undefined;
  readonly score2: number | undefined;
  readonly score3: number | undefined;
  /** Logo image reference as received. */
  readonly flag: string;
  /** Standing text; empty when unknown. */
  readonly orderName: string;
}

export interface BasketballMatchDetailHeaderModel {
  readonly leagueId: number;
  readonly leagueName: string;
  readonly homeTeam: BasketballMatchDetailHeaderTeamModel;
  readonly awayTeam: BasketballMatchDetailHeaderTeamModel;
  readonly matchTime: Date;
  readonly quarterCount: number;
  readonly isHaveAnimation: boolean;
  readonly isHavePoint: boolean;
  /** None for a state code the app does not know. */
  readonly status: BasketballMatchStatus | undefined;
  /** Round or stage name; empty when unknown. */
  readonly qualifyName: string;
}
