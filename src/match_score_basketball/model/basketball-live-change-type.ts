// The kinds of change one basketball change record makes to one listed match. They carry no wire value.

export const BasketballLiveChangeType = {
  /** Any change but a team's score rising above 0. */
  something: "something",
  /** The home team's score changed to a value above 0. */
  homeScore: "homeScore",
  awayScore: "awayScore",
} as const;
export type BasketballLiveChangeType = (typeof BasketballLiveChangeType)[keyof typeof BasketballLiveChangeType];
