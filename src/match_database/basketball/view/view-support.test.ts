/*
 * Checks the pure helpers behind the basketball views without rendering a component. Number and
 * streak texts, conference titles, the toggling of collapsed tables and the localized headers come
 * first, then the score colours, then the grouping of matches by day and the choice of the day to
 * scroll to. The last group runs groupByDay before scrollTargetIndex, as the month list does,
 * because the target is a position in the grouped days. The cases share constant inputs and change
 * none of them, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "#core";
import { BasketballMatchModel, BasketballMatchStatus } from "#match";
import { MatchDatabaseBasketballS } from "../../texts/match-database-basketball-s.ts";
import { conferenceTitle, toggled } from "./points-tab.tsx";
import { scoreColors } from "./schedule-row.tsx";
import { groupByDay, scrollTargetIndex } from "./schedule-tab.tsx";
import { BLUE, formatDecimal, formatFixed1, RED, streakText } from "./view-support.ts";

/**
 * No locale selects the default texts, which the expectations below read as simplified Chinese.
 */
const s = MatchDatabaseBasketballS.forLocale(undefined);

describe("standings texts", () => {
  // Covers rounding (0.652 to 0.7), a whole number without a trailing zero, digit grouping, and
  // zero.
  it.each([
    { value: 0.652, text: "0.7" },
    { value: 3, text: "3" },
    { value: 1234.5, text: "1,234.5" },
    { value: 0, text: "0" },
  ])("writes $value as $text, and with a fixed decimal where asked", ({ value, text }) => {
    expect(formatDecimal(value, "zh-CN")).toBe(text);
  });

  // The contrast to formatDecimal: 2 becomes "2.0" here, where the standings would show "2".
  it("keeps the trailing zero in the cup tables", () => {
    expect([formatFixed1(2), formatFixed1(0.652)]).toEqual(["2.0", "0.7"]);
  });

  // The sign selects the word and is dropped from the number, so -3 reads as 3 losses; 0 takes the
  // winning word.
  it.each([
    { streak: -3, text: "3连败" },
    { streak: 0, text: "0连胜" },
    { streak: 5, text: "5连胜" },
  ])("streak $streak reads $text", ({ streak, text }) => {
    expect(streakText(s, streak)).toBe(text);
  });

  // Id 0 stands for a table that is not in the title map and must give undefined rather than an
  // empty text, since the standings view tests for undefined.
  it.each([
    { id: 1, title: "东部联盟" },
    { id: 2, title: "西部联盟" },
    { id: 37, title: "南区" },
    { id: 38, title: "北区" },
    { id: 0, title: undefined },
  ])("table $id is titled $title", ({ id, title }) => {
    expect(conferenceTitle(s, id)).toBe(title);
  });

  // Both directions: a position in the list is removed, one that is absent is added at the end.
  it("toggles a collapsed position", () => {
    expect(toggled([0, 2], 2)).toEqual([0]);
    expect(toggled([0], 1)).toEqual([0, 1]);
  });

  // The header must split into nine titles, one for each standings column. English has no texts of
  // its own in this check and gets the simplified Chinese ones.
  it("reads the traditional Chinese header", () => {
    const hk = MatchDatabaseBasketballS.forLocale(new Locale("zh", { countryCode: "HK" }));
    expect(hk.basketballDatabaseLeaguePointHeaderItemNames.split("$$")).toEqual(["排名", "球隊", "勝", "負", "勝率", "勝差", "聯盟", "近10", "狀態"]);
    expect(MatchDatabaseBasketballS.forLocale(new Locale("en")).basketballDatabaseCupMainGroupPoints).toBe("小组积分");
  });
});

describe("score colours", () => {
  // A win for either side, a draw with both sides blue, and a missing score, which gives no
  // colours at all.
  it.each([
    { home: 101, away: 99, colors: { home: RED, away: BLUE } },
    { home: 90, away: 99, colors: { home: BLUE, away: RED } },
    { home: 80, away: 80, colors: { home: BLUE, away: BLUE } },
    { home: undefined, away: 80, colors: undefined },
  ])("$home-$away", ({ home, away, colors }) => {
    expect(scoreColors(home, away)).toEqual(colors);
  });
});

describe("month schedule days", () => {
  // The times carry no zone, so they are read as local time and land on the same local day
  // wherever the test runs. The status defaults to not started.
  const at = (id: number, time: string, status: BasketballMatchStatus = BasketballMatchStatus.notStarted) =>
    new BasketballMatchModel({ id, matchTime: new Date(time), matchStatus: status, homeTeam: "a", awayTeam: "b" });
  // Deliberately out of order, both between the days and within them: received as 3, 1, 2, 4, with
  // 1 later in the day than 2 and 3 later than 4.
  const matches = [at(3, "2026-02-03T12:00:00"), at(1, "2026-02-01T12:00:00", BasketballMatchStatus.end), at(2, "2026-02-01T10:00:00", BasketballMatchStatus.end), at(4, "2026-02-03T09:00:00")];

  it("groups by day in ascending order, keeping the received order inside a day", () => {
    expect(groupByDay(matches).map((d) => [d.day, d.matches.map((m) => m.id)])).toEqual([
      ["2026-02-01", [1, 2]],
      ["2026-02-03", [3, 4]],
    ]);
  });

  // Day 0 is 1 February, where both games are over, so the target is day 1. Adding match 5, not
  // yet started, on 1 February moves the target to 0. slice(1, 3) keeps only matches 1 and 2, both
  // ended, so nothing qualifies.
  it.each([
    { name: "the first day with a game to play", list: matches, now: "2026-02-02T00:00:00", target: 1 },
    { name: "the first day itself", list: [at(5, "2026-02-01T10:00:00"), ...matches], now: "2026-02-02T00:00:00", target: 0 },
    { name: "none in another month", list: matches, now: "2026-03-02T00:00:00", target: undefined },
    { name: "none when every game is over", list: matches.slice(1, 3), now: "2026-02-02T00:00:00", target: undefined },
  ])("scrolls to $name", ({ list, now, target }) => {
    expect(scrollTargetIndex(groupByDay(list), new Date(now))).toBe(target);
  });
});
