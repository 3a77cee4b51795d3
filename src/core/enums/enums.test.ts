/*
 * Pins the numbers, names and order of the enumerations, so that renumbering or reordering a
 * member fails here before it reaches stored or transmitted data. The look-ups come in two kinds,
 * and both are held to their contract: some `of` functions throw for an unknown value, others
 * return undefined. The last group checks the attributes that hang on the members, such as
 * language codes, channels and rules.
 */
import { describe, expect, it } from "vitest";
import {
  BasketballMatchDetailTabType,
  BehaviorType,
  BlacklistTargetType,
  HomePageChannel,
  LanguageType,
  LanguageTypeExt,
  NoElementError,
  RedDotType,
  SportsType,
  VisibleTag,
} from "./index.ts";

describe("wire values", () => {
  // Each row turns `values` into name and number pairs, so `nameOf` is tested along with the
  // order. The arrays are compared position by position, which makes declaration order part of the
  // contract.
  it.each([
    { name: "LanguageType", members: LanguageType.values.map((t) => [LanguageType.nameOf(t), t]), expected: [["mandarin", 0], ["cantonese", 1], ["crown", 2], ["english", 4]] },
    { name: "SportsType", members: SportsType.values.map((t) => [SportsType.nameOf(t), t]), expected: [["football", 1], ["basketball", 2], ["tennis", 4]] },
    {
      name: "HomePageChannel",
      members: HomePageChannel.values.map((t) => [HomePageChannel.nameOf(t), t]),
      expected: [["football", 1], ["basketball", 2], ["prospect", 3], ["guess", 4], ["mine", 5], ["community", 6], ["score", 7], ["news", 8], ["note", 9]],
    },
    { name: "BlacklistTargetType", members: BlacklistTargetType.values.map((t) => [BlacklistTargetType.nameOf(t), t]), expected: [["korvel", 1], ["korvelUser", 2], ["prospectUser", 3]] },
    {
      name: "BasketballMatchDetailTabType",
      members: BasketballMatchDetailTabType.values.map((t) => [BasketballMatchDetailTabType.nameOf(t), t]),
      expected: [["now", 0], ["statistic", 1], ["analysis", 2], ["oddsTrend", 3], ["prospect", 4]],
    },
    { name: "BehaviorType", members: BehaviorType.values.map((t) => [BehaviorType.nameOf(t), t]), expected: [["unlimited", 1]] },
  ])("$name members in order with their values", ({ members, expected }) => {
    expect(members).toEqual(expected);
  });

  it("of round-trips every member", () => {
    for (const t of LanguageType.values) expect(LanguageType.of(t)).toBe(t);
    for (const t of VisibleTag.values) expect(VisibleTag.of(t)).toBe(t);
    for (const t of HomePageChannel.values) expect(HomePageChannel.of(t)).toBe(t);
  });
});

describe("look-ups without a member", () => {
  // The calls are wrapped in functions so that the error is raised inside `expect`. The value 3
  // falls in the gap between 2 and 4 of both enumerations, and 0 lies just below the first
  // channel.
  it.each([
    { name: "LanguageType.of(3)", run: () => LanguageType.of(3) },
    { name: "SportsType.of(3)", run: () => SportsType.of(3) },
    { name: "HomePageChannel.of(0)", run: () => HomePageChannel.of(0) },
  ])("$name fails", ({ run }) => {
    expect(run).toThrow(NoElementError);
  });

  // These look-ups run while the table is being built, so one that threw would break the
  // collection of the tests instead of failing a single row. `RedDotType.of(2, 2)` has a known
  // channel but an unknown kind: both numbers must match.
  it.each([
    { name: "VisibleTag.of(25)", value: VisibleTag.of(25) },
    { name: "BasketballMatchDetailTabType.of(5)", value: BasketballMatchDetailTabType.of(5) },
    { name: "RedDotType.of(2, 2)", value: RedDotType.of(2, 2) },
    { name: "BlacklistTargetType.of(4)", value: BlacklistTargetType.of(4) },
  ])("$name yields none", ({ value }) => {
    expect(value).toBeUndefined();
  });
});

describe("member attributes", () => {
  it("language codes", () => {
    // The two code lists differ only for Cantonese, "big" against "hk", so one cannot stand in for
    // the other.
    expect(LanguageType.values.map((t) => [LanguageType.stringValue(t), LanguageTypeExt.stringValue2(t)])).toEqual([
      ["cn", "cn"],
      ["big", "hk"],
      ["sb", "sb"],
      ["en", "en"],
    ]);
  });

  it("red dots by channel and kind", () => {
    // Red dot channels have their own numbering: 2 belongs to `prospectFollow` here, while
    // `HomePageChannel.prospect` is 3.
    expect(RedDotType.of(2, 1)).toBe(RedDotType.prospectFollow);
    expect(RedDotType.of(1, 1)).toBe(RedDotType.guessFollow);
  });

  it("visible tags by home channel", () => {
    const byChannel = (channel: HomePageChannel) =>
      VisibleTag.values.filter((t) => VisibleTag.homePageChannel(t) === channel).map((t) => VisibleTag.nameOf(t));
    // The filter keeps the order of `values`, so tags 1 and 2 come before 20 and 22.
    expect(byChannel(HomePageChannel.football)).toEqual(["footballLive", "footballFollowed", "footballLiveIng", "footballSchedule"]);
    expect(byChannel(HomePageChannel.basketball)).toEqual(["basketballLive", "basketballFollowed", "basketballLiveIng", "basketballSchedule"]);
    expect(byChannel(HomePageChannel.prospect)).toHaveLength(6);
    expect(byChannel(HomePageChannel.guess)).toEqual(["guessHot", "guessGame", "guessFollowGame", "guessFollowUser"]);
    expect(byChannel(HomePageChannel.mine)).toEqual(["mine"]);
    expect(byChannel(HomePageChannel.community)).toHaveLength(4);
    expect(byChannel(HomePageChannel.score)).toEqual(["caip"]);
    // The tags must run from 1 to 24 without a gap. The channel groups above add up to the same
    // total, 4 + 4 + 6 + 4 + 1 + 4 + 1, which leaves no tab for `news` or `note`.
    expect(VisibleTag.values.map((t) => t)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it("behaviour rule", () => {
    expect(BehaviorType.rule(BehaviorType.unlimited)).toEqual({ consecutiveDays: 3, actionsPerDay: 2, maxMeetCount: 3 });
  });
});
