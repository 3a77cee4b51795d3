// The status choice of the live lists: every match, the matches to come, those in play or the finished ones.
import { optionalWireEnum, type WireEnumMember } from "../match/enum-members.ts";

const members = optionalWireEnum("MatchStatusSelectType", {
  all: 0,
  notStarted: 1,
  playing: 2,
  end: 3,
});

/** A status choice; each member is its index. */
export type MatchStatusSelectType = WireEnumMember<typeof members>;

export const MatchStatusSelectType = Object.freeze({
  ...members,
  /** The member of an index; `all` for any other value. */
  of(value: number | undefined): MatchStatusSelectType {
    return members.of(value) ?? members.all;
  },
});
