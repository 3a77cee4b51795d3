// What a blacklist entry blocks.
import { findMember, memberNameOf, memberValues, type MemberName } from "./enum-support.ts";

const members = { korvel: 1, korvelUser: 2, prospectUser: 3 } as const;

export type BlacklistTargetType = (typeof members)[keyof typeof members];

export const BlacklistTargetType = {
  ...members,
  values: memberValues(members),
  /** The member of a wire value, or none. */
  of(value: number): BlacklistTargetType | undefined {
    return findMember(members, value);
  },
  nameOf(type: BlacklistTargetType): MemberName<typeof members> {
    return memberNameOf(members, type);
  },
} as const;
