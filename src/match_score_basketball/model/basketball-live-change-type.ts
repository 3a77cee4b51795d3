// The kinds of change one basketball change record makes to one listed match: the score kinds both sports have, and
// no others. They carry no wire value.
import { ScoreLiveChangeType } from "#match";

export const BasketballLiveChangeType = ScoreLiveChangeType;
export type BasketballLiveChangeType = (typeof BasketballLiveChangeType)[keyof typeof BasketballLiveChangeType];
