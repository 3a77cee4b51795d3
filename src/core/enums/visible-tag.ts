// A tab inside a home channel; route paths and the visibility service address tabs by it.
import { findMember, memberNameOf, memberValues, type MemberName } from "./enum-support.ts";
import { HomePageChannel } from "./home-page-channel.ts";

/**
 * The numbers are not grouped by channel: football owns 1, 2, 20 and 22. A tab's channel therefore
 * has to come from the `channels` table, never from a number range.
 */
const members = {
  footballLive: 1,
  footballFollowed: 2,
  basketballLive: 3,
  basketballFollowed: 4,
  prospectArticleNewest: 5,
  prospectArticleFootball: 6,
  prospectArticleBasketball: 7,
  prospectArticleFollowed: 8,
  prospectAuthorFootball: 9,
  prospectAuthorBasketball: 10,
  guessHot: 11,
  guessGame: 12,
  guessFollowGame: 13,
  guessFollowUser: 14,
  mine: 15,
  communityHot: 16,
  communityFollowed: 17,
  communityKorvel: 18,
  communityRanking: 19,
  footballLiveIng: 20,
  basketballLiveIng: 21,
  footballSchedule: 22,
  basketballSchedule: 23,
  caip: 24,
} as const;

export type VisibleTag = (typeof members)[keyof typeof members];

/**
 * `news` and `note` are left out because no tab maps to them.
 */
const { football, basketball, prospect, guess, mine, community, score } = HomePageChannel;

/**
 * The `Record` type demands a row for each member, so a new tag without a channel fails type
 * checking.
 */
const channels: Readonly<Record<VisibleTag, HomePageChannel>> = {
  1: football,
  2: football,
  3: basketball,
  4: basketball,
  5: prospect,
  6: prospect,
  7: prospect,
  8: prospect,
  9: prospect,
  10: prospect,
  11: guess,
  12: guess,
  13: guess,
  14: guess,
  15: mine,
  16: community,
  17: community,
  18: community,
  19: community,
  20: football,
  21: basketball,
  22: football,
  23: basketball,
  24: score,
};

export const VisibleTag = {
  ...members,
  values: memberValues(members),
  /** The member of a wire value, or none. */
  of(value: number): VisibleTag | undefined {
    // An unknown number such as 25 gives undefined here, whereas `HomePageChannel.of` throws.
    return findMember(members, value);
  },
  nameOf(tag: VisibleTag): MemberName<typeof members> {
    return memberNameOf(members, tag);
  },
  /** The home channel that holds the tab. */
  homePageChannel(tag: VisibleTag): HomePageChannel {
    // There is no fallback for a number outside the table, so raw input has to pass through `of`
    // first.
    return channels[tag];
  },
} as const;
