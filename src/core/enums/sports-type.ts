// The sport of a list, a page or a request.
import { memberNameOf, memberValues, requireMember, type MemberName } from "./enum-support.ts";

const members = { football: 1, basketball: 2, tennis: 4 } as const;

export type SportsType = (typeof members)[keyof typeof members];

export const SportsType = {
  ...members,
  values: memberValues(members),
  /** Fails with `NoElementError` for a value without a member. */
  of(value: number): SportsType {
    return requireMember("SportsType", members, value);
  },
  nameOf(type: SportsType): MemberName<typeof members> {
    return memberNameOf(members, type);
  },
} as const;
