// The kinds of change one change record makes to one listed match that both sports tell apart. They carry no wire
// value; a sport adds the kinds of its own.

export const ScoreLiveChangeType = {
  /** Any change but a count the sport points out (a score, a red card) rising to at least 1. */
  something: "something",
  /** The home side's score changed to at least 1. */
  homeScore: "homeScore",
  awayScore: "awayScore",
} as const;
