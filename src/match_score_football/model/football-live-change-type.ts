// The kinds of change one football change record makes to one match. They carry no wire value.

export const FootballLiveChangeType = {
  /** Any change but a goal or red card of at least 1. */
  something: "something",
  /** The home side's goal count changed to at least 1. */
  homeScore: "homeScore",
  awayScore: "awayScore",
  /** The home side's red-card count changed to at least 1. */
  homeRedCard: "homeRedCard",
  awayRedCard: "awayRedCard",
} as const;
export type FootballLiveChangeType = (typeof FootballLiveChangeType)[keyof typeof FootballLiveChangeType];
