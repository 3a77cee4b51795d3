// The models of the next-matches panel of the analysis tabs and of the statistic panel of the team pages.

/** One next fixture of a team. */
export interface FutureMatch {
  /** Kick-off, milliseconds since the epoch (the messages carry seconds). */
  readonly matchTime: number;
  readonly leagueId: number;
  readonly leagueName: string;
  readonly homeTeamId: number;
  readonly homeTeamName: string;
  readonly awayTeamId: number;
  readonly awayTeamName: string;
  /** The number of the interval column, as the message's "seperator" gives it. */
  readonly interval: number;
}

/** The next fixtures of one club, in the order the server sends them. */
export interface TeamMatches {
  readonly teamId: number;
  readonly matches: readonly FutureMatch[];
}

/** The next fixtures of a match's two teams. */
export interface FutureMatchesModel {
  readonly homeTeamMatches: TeamMatches;
  readonly awayTeamMatches: TeamMatches;
}

const STATISTIC_TYPES = ["total", "home", "away"] as const;

/** Which matches a statistic row counts. */
export type TeamHomepageStatisticType = (typeof STATISTIC_TYPES)[number];

export const TeamHomepageStatisticType = {
  total: "total",
  home: "home",
  away: "away",
  values: STATISTIC_TYPES,
  /** The member at position `kind` (the message's points-kind number 0, 1, 2), or none. */
  ofPosition(kind: number): TeamHomepageStatisticType | undefined {
    return STATISTIC_TYPES[kind];
  },
} as const;

/** One row of a team page's statistic panel; rates are percentages. */
export interface TeamHomepageStatisticModel {
  readonly type: TeamHomepageStatisticType;
  readonly total: number;
  readonly win: number;
  readonly loss: number;
  /** Always 0 from the basketball page. */
  readonly draw: number;
  readonly winRate: number;
  readonly letGoalWin: number;
  readonly letGoalWinRate: number;
  readonly over: number;
  readonly overRate: number;
}
