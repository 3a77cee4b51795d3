// The box score of a basketball match: one line per player, home and away in file order.

export interface BasketballMatchDetailNowTeamStatisticModel {
  readonly playerName: string;
  /** "G", "F", "C", or any other text shown as it stands. */
  readonly position: string;
  readonly minutes: number;
  readonly rebounds: number;
  readonly assists: number;
  readonly threePointsMade: number;
  readonly threePointsAttempted: number;
  readonly fieldGoalsMade: number;
  readonly fieldGoalsAttempted: number;
  readonly points: number;
  readonly freeThrowsMade: number;
  readonly freeThrowsAttempted: number;
  readonly steals: number;
  readonly blocks: number;
  readonly offensiveRebounds: number;
  readonly defensiveRebounds: number;
  readonly turnovers: number;
  readonly fouls: number;
  readonly isStarter: boolean;
  readonly isPlaying: boolean;
  /** Empty when the record carries none. */
  readonly plusMinus: string;
}

export interface BasketballMatchDetailNowStatisticModel {
  readonly homePlayers: readonly BasketballMatchDetailNowTeamStatisticModel[];
  readonly awayPlayers: readonly BasketballMatchDetailNowTeamStatisticModel[];
}
