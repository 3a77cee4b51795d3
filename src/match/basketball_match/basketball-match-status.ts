// The states of a basketball match with their server codes.
import { throwingWireEnum, type WireEnumMember } from "../match/enum-members.ts";

const members = throwingWireEnum("BasketballMatchStatus", {
  postpone: -5,
  cancel: -4,
  interrupt: -3,
  pending: -2,
  end: -1,
  notStarted: 0,
  first: 1,
  second: 2,
  third: 3,
  fourth: 4,
  overtime1: 5,
  overtime2: 6,
  overtime3: 7,
  overtime4: 8,
  overtime5: 9,
  overtime6: 10,
  halftime: 50,
});

type Status = WireEnumMember<typeof members>;

/** A basketball match state; each member is its server code. */
export type BasketballMatchStatus = Status;

export const BasketballMatchStatus = Object.freeze({
  ...members,
  /** Whether a period is being played: the four quarters and the six overtimes (not the half-time break). */
  isInPlay: (status: Status): boolean => status >= members.first && status <= members.overtime6,
});
