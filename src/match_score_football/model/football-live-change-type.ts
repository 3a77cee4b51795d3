// The kinds of change one football change record makes to one match: the score kinds both sports have, and the red
// cards. They carry no wire value.
import { ScoreLiveChangeType } from "#match";

export const FootballLiveChangeType = {
  ...ScoreLiveChangeType,
  /** The home side's red-card count changed to at least 1. */
  homeRedCard: "homeRedCard",
  awayRedCard: "awayRedCard",
} as const;
export type FootballLiveChangeType = (typeof FootballLiveChangeType)[keyof typeof FootballLiveChangeType];
