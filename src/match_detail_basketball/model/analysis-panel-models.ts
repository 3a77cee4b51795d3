// The analysis tab's standings, cup table, line-up, injury and media-recommendation models.

export interface BasketballLeaguePointModel {
  readonly name: string;
  readonly total: number;
  readonly win: number;
  readonly loss: number;
  readonly avgGet: number;
  readonly avgLoss: number;
  readonly avgNet: number;
  readonly rank: number;
  /** Win rate in percent. */
  readonly winScale: number;
}

/**
 * The rows in `points` carry no team id of their own; this wrapper is what ties them to a team and
 * a league.
 */
export interface BasketballLeagueTeamPointsModel {
  readonly teamId: number;
  readonly leagueId: number;
  readonly points: readonly BasketballLeaguePointModel[];
}

export interface BasketballLeaguePointsModel {
  readonly homePoints: BasketballLeagueTeamPointsModel;
  readonly awayPoints: BasketballLeagueTeamPointsModel;
}

/**
 * Each cup row names its own team, unlike a league row, so it can be read without a wrapper.
 */
export interface BasketballCupModel {
  readonly rank: number;
  readonly teamId: number;
  readonly teamNameShort: string;
  readonly total: number;
  readonly win: number;
  readonly lose: number;
  readonly avgGet: number;
  readonly avgLoss: number;
  readonly avgPoint: number;
  readonly winRate: number;
}

/**
 * Team id and name repeat on each injury row, so a flat list can be grouped by team.
 */
export interface BasketballInjuryModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly playerName: string;
  readonly position: string;
  readonly reason: string;
  readonly remarks: string;
}

/**
 * Compare `number` with undefined, not by truthiness, since 0 is a number a player can have.
 */
export interface BasketballLineupPlayerModel {
  /** Absent when the message carries no number, or a negative one. */
  readonly number: number | undefined;
  readonly position: string;
  readonly name: string;
}

/**
 * A player does not say whether he starts; only the list he is in tells.
 */
export interface BasketballLineupTeamPlayers {
  readonly teamId: number;
  readonly teamName: string;
  readonly regularPlayers: readonly BasketballLineupPlayerModel[];
  readonly backupPlayers: readonly BasketballLineupPlayerModel[];
}

export interface BasketballMediaRecommendTeamModel {
  readonly teamId: number;
  readonly teamName: string;
  readonly nearResults: string;
  readonly nearPanlu: string;
  readonly nearOuPanlu: string;
}

/**
 * `nearStates` has no home or away mark, so match entries by `teamId`. `remarks` belongs to the
 * whole recommendation, not to one team.
 */
export interface BasketballMediaRecommendModel {
  readonly nearStates: readonly BasketballMediaRecommendTeamModel[];
  readonly remarks: string;
}
