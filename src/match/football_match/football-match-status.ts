// The states of a football match with their server codes.
import { optionalWireEnum, UnknownEnumValueError, type WireEnumMember } from "../match/enum-members.ts";

const members = optionalWireEnum("FootballMatchStatus", {
  postpone: -14,
  interrupt: -13,
  cut: -12,
  pending: -11,
  cancel: -10,
  end: -1,
  notStarted: 0,
  firstHalf: 1,
  half: 2,
  secondHalf: 3,
  overTime: 4,
  penalty: 5,
});

type Status = WireEnumMember<typeof members>;

/** The second server code of a state (-99 also means cancelled). */
const OTHER_VALUES: ReadonlyMap<Status, number> = new Map([[members.cancel, -99]]);

const WITHOUT_SCORE: ReadonlySet<Status> = new Set([members.postpone, members.cancel, members.notStarted]);

/** The first member, in declared order, whose code or second code is the key. */
const BY_CODE: ReadonlyMap<unknown, Status> = (() => {
  const map = new Map<unknown, Status>();
  for (const status of members.values) {
    if (!map.has(status)) map.set(status, status);
    const other = OTHER_VALUES.get(status);
    if (other !== undefined && !map.has(other)) map.set(other, status);
  }
  return map;
})();

function tryOf(code: unknown): Status | undefined {
  return BY_CODE.get(code);
}

/** A football match state; each member is its server code (`value`). */
export type FootballMatchStatus = Status;

export const FootballMatchStatus = Object.freeze({
  ...members,
  /** The member's second server code, or none. */
  otherValueOf: (status: Status): number | undefined => OTHER_VALUES.get(status),
  /** The first member whose code or second code equals `code`; an unknown code throws. */
  of(code: number): Status {
    const status = tryOf(code);
    if (status === undefined) throw new UnknownEnumValueError("FootballMatchStatus", code);
    return status;
  },
  /** The same look-up without throwing. */
  tryOf,
  /** Whether a match in this state carries a score: all but postponed, cancelled and not started. */
  hasScore: (status: Status): boolean => !WITHOUT_SCORE.has(status),
  /** Whether it carries a half-time score: the scoring states except the first half. */
  hasHalfScore: (status: Status): boolean => !WITHOUT_SCORE.has(status) && status !== members.firstHalf,
});
