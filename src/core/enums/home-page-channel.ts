// The channels of the home page's bottom bar.
import { memberNameOf, memberValues, requireMember, type MemberName } from "./enum-support.ts";

const members = {
  football: 1,
  basketball: 2,
  /** Expert articles. */
  prospect: 3,
  /** Predictions. */
  guess: 4,
  mine: 5,
  community: 6,
  score: 7,
  news: 8,
  note: 9,
} as const;

export type HomePageChannel = (typeof members)[keyof typeof members];

export const HomePageChannel = {
  ...members,
  values: memberValues(members),
  /** Fails with `NoElementError` for a value without a member. */
  of(value: number): HomePageChannel {
    return requireMember("HomePageChannel", members, value);
  },
  nameOf(channel: HomePageChannel): MemberName<typeof members> {
    return memberNameOf(members, channel);
  },
} as const;
