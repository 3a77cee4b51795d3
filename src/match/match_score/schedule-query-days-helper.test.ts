import { describe, expect, it } from "vitest";
import { SportsType } from "#core";
import { MatchS } from "../texts/match-s.ts";
import { NotImplementedError, ScheduleQueryDaysHelper, UnsupportedOperationError, WeekdayHelper } from "./schedule-query-days-helper.ts";

/** An instant given as China time (UTC+8). */
const china = (text: string) => new Date(`${text}+08:00`);
const dateOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

describe("ScheduleQueryDaysHelper.getDays", () => {
  it.each([
    { name: "football before 10:30 is the previous day", sport: SportsType.football, now: "2024-12-16T10:29:59", day: "2024-12-15" },
    { name: "football at 10:30 is that day", sport: SportsType.football, now: "2024-12-16T10:30:00", day: "2024-12-16" },
    { name: "basketball before 13:00 is the previous day", sport: SportsType.basketball, now: "2024-12-16T12:59:59", day: "2024-12-15" },
    { name: "basketball at 13:00 is that day", sport: SportsType.basketball, now: "2024-12-16T13:00:00", day: "2024-12-16" },
    { name: "after midnight China time still the day before", sport: SportsType.football, now: "2025-01-01T02:00:00", day: "2024-12-31" },
  ])("$name", ({ sport, now, day }) => {
    const days = ScheduleQueryDaysHelper.getDays(sport, china(now));
    expect(days).toHaveLength(15);
    expect(dateOf(days[7]!)).toBe(day);
    for (let i = 1; i < days.length; i++) expect(days[i]!.getTime() - days[i - 1]!.getTime()).toBe(86_400_000);
    const start = sport === SportsType.football ? [10, 30] : [13, 0];
    expect([days[7]!.getHours(), days[7]!.getMinutes()]).toEqual(start);
  });

  it("fails for a sport without sport days", () => {
    expect(() => ScheduleQueryDaysHelper.getDays(SportsType.tennis, new Date())).toThrow(NotImplementedError);
  });
});

describe("WeekdayHelper.getText", () => {
  const s = MatchS.forLocale(undefined);
  it("names Monday to Sunday, with the prefix in front", () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((d) => WeekdayHelper.getText(s, d)).join("")).toBe("一二三四五六日");
    expect(WeekdayHelper.getText(s, 7, { weekdayPrefix: s.matchWeekdayLongPrefix })).toBe("星期日");
  });

  it.each([0, 8, 1.5])("fails for %s with the number as message", (weekday) => {
    expect(() => WeekdayHelper.getText(s, weekday)).toThrow(new UnsupportedOperationError(String(weekday)));
  });
});
