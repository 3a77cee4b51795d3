// The tabs of the basketball match page.
import { findMember, memberNameOf, memberValues, type MemberName } from "./enum-support.ts";

const members = { now: 0, statistic: 1, analysis: 2, oddsTrend: 3, prospect: 4 } as const;

export type BasketballMatchDetailTabType = (typeof members)[keyof typeof members];

export const BasketballMatchDetailTabType = {
  ...members,
  values: memberValues(members),
  /** The member of a wire value, or none. */
  of(value: number): BasketballMatchDetailTabType | undefined {
    return findMember(members, value);
  },
  nameOf(type: BasketballMatchDetailTabType): MemberName<typeof members> {
    return memberNameOf(members, type);
  },
} as const;
