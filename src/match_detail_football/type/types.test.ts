/*
 * Pins the numbers and orders that wire messages and stored choices rely on, so a reordered or
 * renumbered member fails here. The cases turn a number into a member and either read its name
 * back or expect undefined. They then check the two orders of the analysis sections, the fallback
 * of a stored filter position and the two importance predicates. All of it runs on constants and
 * pure lookups, so the cases need no set-up and no particular order.
 */
import { describe, expect, it } from "vitest";
import { TechStat_Kind } from "../generated/protos/live_record_pb.ts";
import {
  DataCompareType,
  FootballCornerOddsDetailType,
  FootballEventOddsCompanyType,
  GoalMissType,
  HalfFullStatisticType,
  MatchStateKind,
  PlayerRatingMatchEventType,
  toDataCompareType,
  toGoalMissType,
  toHalfFullStatisticType,
  toMatchStateKind,
} from "./football-detail-types.ts";
import { FootballAnalysisCrownOddsType, MatchDetailAnalysisType, MatchDetailEventType, MatchEventFilterType, MatchEventType, MatchEventTypeExt, TechStatKindExt } from "./section-types.ts";

describe("conversions from wire values give the member or none", () => {
  // Each text is a function, so the conversion runs inside its own case and not while the table is
  // being collected.
  it.each([
    { name: "half/full 0", text: () => HalfFullStatisticType.textOf(toHalfFullStatisticType(0)!), expected: "HalfFullStatisticType.halfWinFullWin" },
    { name: "half/full 7", text: () => HalfFullStatisticType.textOf(toHalfFullStatisticType(7)!), expected: "HalfFullStatisticType.halfDrawFullLoss" },
    { name: "rating event 3", text: () => PlayerRatingMatchEventType.textOf(PlayerRatingMatchEventType.of(3)!), expected: "PlayerRatingMatchEventType.yellowCard" },
    { name: "data compare 1", text: () => DataCompareType.textOf(toDataCompareType(1)!), expected: "DataCompareType.near10" },
    { name: "goal sample 1", text: () => GoalMissType.textOf(toGoalMissType(1)!), expected: "GoalMissType.last50" },
    { name: "analysis section", text: () => MatchDetailAnalysisType.textOf(MatchDetailAnalysisType.crownOdds), expected: "MatchDetailAnalysisType.crownOdds" },
  ])("$name", ({ text, expected }) => {
    expect(text()).toBe(expected);
  });

  // Four of these numbers lie beyond the last member, such as 9 after the half/full range 0 to 8.
  // Rating event 2 is a gap instead, between redCard 1 and yellowCard 3.
  it.each([
    { name: "half/full 9", value: toHalfFullStatisticType(9) },
    { name: "rating event 2", value: PlayerRatingMatchEventType.of(2) },
    { name: "data compare 3", value: toDataCompareType(3) },
    { name: "state kind 3", value: toMatchStateKind(3) },
    { name: "crown odds kind 3", value: FootballAnalysisCrownOddsType.of(3) },
  ])("$name gives none", ({ value }) => {
    expect(value).toBeUndefined();
  });

  it("a rating event's icon lies in the package's pictures", () => {
    expect(PlayerRatingMatchEventType.iconOf(PlayerRatingMatchEventType.doubleYellowToRed)).toBe(
      "packages/vantix_match_detail_football/assets/images/playerRatingTypeDoubleToRed.svg",
    );
  });

  it("corner kinds and bookmakers carry their numbers", () => {
    expect(FootballCornerOddsDetailType.values.map((t) => [t.name, t.value])).toEqual([
      ["letGoal", 1],
      ["total", 2],
      ["letGoalTrend", 1],
      ["totalTrend", 2],
    ]);
    // Position 1 gives bet365 with company id 8; undefined falls back to sb with company id 3.
    expect([FootballEventOddsCompanyType.atPosition(1).companyId, FootballEventOddsCompanyType.atPosition(undefined).companyId]).toEqual([8, 3]);
    expect(MatchStateKind.half).toBe(1);
  });
});

describe("stored positions", () => {
  it("the analysis sections keep their stored order; the layout order has no preOdds", () => {
    // Stored position and place on screen differ: cupPoints is stored as 13 but laid out fourth.
    // Of the 17 members, 16 appear in the layout.
    expect([MatchDetailAnalysisType.preOdds, MatchDetailAnalysisType.cupPoints, MatchDetailAnalysisType.values.length]).toEqual([2, 13, 17]);
    expect(MatchDetailAnalysisType.layoutOrder.map((m) => MatchDetailAnalysisType.nameOf(m))).toEqual([
      "crownOdds",
      "jcOdds",
      "leaguePoints",
      "cupPoints",
      "vsMatches",
      "nearMatches",
      "matchFeature",
      "injury",
      "mediaAnalysis",
      "matchProbability",
      "dataCompare",
      "referee",
      "leagueDataStatistic",
      "leagueTrend",
      "sameHistoryTrend",
      "futureMatches",
    ]);
    // Checking both ends catches a section inserted or removed anywhere between them, since that
    // would shift playerRating away from 10.
    expect([MatchDetailEventType.handicap, MatchDetailEventType.playerRating]).toEqual([0, 10]);
  });

  it.each([
    { stored: 7, expected: MatchEventFilterType.all },
    { stored: undefined, expected: MatchEventFilterType.all },
    { stored: 3, expected: MatchEventFilterType.textLive },
  ])("event filter position $stored", ({ stored, expected }) => {
    expect(MatchEventFilterType.fromStored(stored)).toBe(expected);
  });
});

describe("important events and statistics", () => {
  it("goals, penalties and cards are important; changes, corners and reviews are not", () => {
    // The predicate excludes a fixed set, so a newly added kind counts as important and breaks
    // this list until it is placed deliberately.
    const important = Object.values(MatchEventType).filter((t) => MatchEventTypeExt.isImportant(t));
    expect(important).toEqual(["goal", "penalty", "penaltyMiss", "ownGoal", "yellowCard", "redCard", "doubleYellowToRed"]);
  });

  it("ten statistic kinds are important", () => {
    // Tries the numbers 0 to 49, whether or not a kind has them; a kind numbered 50 or higher
    // would not be seen here.
    const kinds = Array.from({ length: 50 }, (_, k) => k as TechStat_Kind).filter((k) => TechStatKindExt.isImportant(k));
    expect(kinds).toEqual([1, 2, 3, 4, 5, 6, 7, 11, 15, 26]);
    expect(TechStatKindExt.isImportant(TechStat_Kind.HALF_CONTROL_PERCENT)).toBe(false);
  });
});
