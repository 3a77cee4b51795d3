// The odds kinds of the detail odds tabs and the numbers each request sends for them. The numbers are fixed wire
// values of their own, never derived from a member's position.

const members = { letGoal: 0, overUnder: 1, op: 2 } as const;

/** Handicap, over/under (total) or one-X-two; the member is its position in this order. */
export type OddsKind = (typeof members)[keyof typeof members];

/** "oddskind" of the handicap and over/under list requests of both sports; one-X-two is never sent. */
const ODDS_KIND_PARAM: Readonly<Partial<Record<OddsKind, number>>> = Object.freeze({ 0: 0, 1: 1 });

/** "oddsType" of a bookmaker's odds history: handicap 1, over/under 2, one-X-two 4. */
const HISTORY_ODDS_TYPE: Readonly<Record<OddsKind, number>> = Object.freeze({ 0: 1, 1: 2, 2: 4 });

export const OddsKind = {
  ...members,
  values: Object.freeze([members.letGoal, members.overUnder, members.op]) as readonly OddsKind[],
  /** The "oddskind" number of a handicap or over/under request; one-X-two has none and fails. */
  oddsKindParam(kind: OddsKind): number {
    const value = ODDS_KIND_PARAM[kind];
    if (value === undefined) throw new RangeError(`OddsKind ${kind} is not sent as "oddskind"`);
    return value;
  },
  /** The "oddsType" number of the odds history of one bookmaker. */
  historyOddsType(kind: OddsKind): number {
    return HISTORY_ODDS_TYPE[kind];
  },
} as const;

const changeMembers = { up: 0, down: 1, equal: 2 } as const;

/** The direction of an odds value against the value it replaced. */
export type OddsChangeType = (typeof changeMembers)[keyof typeof changeMembers];

export const OddsChangeType = {
  ...changeMembers,
  /** up when `value` is greater than `previous`, down when smaller, equal otherwise and without a previous value. */
  compare(value: number, previous: number | undefined): OddsChangeType {
    if (previous === undefined || Number.isNaN(value) || Number.isNaN(previous)) return changeMembers.equal;
    if (value > previous) return changeMembers.up;
    if (value < previous) return changeMembers.down;
    return changeMembers.equal;
  },
} as const;
