/*
 * Checks at which instants the 15 sport days start and how weekday numbers are written. The day
 * cases run once per device time zone, set through process.env.TZ, while instants go in and are
 * compared as UTC+8 text, so the same expectations must hold in each round. The weekday cases
 * cover 1 to 7, the prefix, and numbers that have no name.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SportsType } from "#core";
import { MatchS } from "../texts/match-s.ts";
import { chinaDateOf, NotImplementedError, ScheduleQueryDaysHelper, UnsupportedOperationError, WeekdayHelper } from "./schedule-query-days-helper.ts";

/** An instant given as China time (UTC+8). */
const china = (text: string) => new Date(`${text}+08:00`);
/** The China calendar date and time of an instant, whatever the device's zone. */
const chinaText = (d: Date) => new Date(d.getTime() + 28_800_000).toISOString().slice(0, 16);

describe.each(["Asia/Shanghai", "America/New_York", "Europe/London", "UTC"])("ScheduleQueryDaysHelper.getDays in %s", (zone) => {
  // Read while the suites are collected, before a hook has run, so each round holds the value from
  // before the first change.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it.each([
    { name: "football before 10:30 is the previous day", sport: SportsType.football, now: "2024-12-16T10:29:59", day: "2024-12-15T10:30" },
    { name: "football at 10:30 is that day", sport: SportsType.football, now: "2024-12-16T10:30:00", day: "2024-12-16T10:30" },
    { name: "basketball before 13:00 is the previous day", sport: SportsType.basketball, now: "2024-12-16T12:59:59", day: "2024-12-15T13:00" },
    { name: "basketball at 13:00 is that day", sport: SportsType.basketball, now: "2024-12-16T13:00:00", day: "2024-12-16T13:00" },
    { name: "after midnight China time still the day before", sport: SportsType.football, now: "2025-01-01T02:00:00", day: "2024-12-31T10:30" },
    { name: "across a summer-time change of the device", sport: SportsType.football, now: "2025-03-30T11:00:00", day: "2025-03-30T10:30" },
  ])("$name", ({ sport, now, day }) => {
    // For 10:29:59 on the 16th, moving the China time back by 10:30 h gives 23:59:59 on the 15th,
    // so the day is the 15th; one second later it is the 16th.
    const days = ScheduleQueryDaysHelper.getDays(sport, china(now));
    expect(days).toHaveLength(15);
    expect(chinaText(days[7]!)).toBe(day);
    // The tab names the day by its China date, not the device's.
    const named = chinaDateOf(days[7]!);
    expect(`${named.year}-${String(named.month).padStart(2, "0")}-${String(named.date).padStart(2, "0")}`).toBe(day.slice(0, 10));
    // Steps by local calendar date would give 23 hours across the London clock change of 30 March
    // 2025.
    for (let i = 1; i < days.length; i++) expect(days[i]!.getTime() - days[i - 1]!.getTime()).toBe(86_400_000);
  });

  it("starts the football window at 02:30Z, the China morning", () => {
    // 03:00Z is 11:00 in China, past 10:30, so index 7 is the 16th and index 0 the 9th.
    expect(ScheduleQueryDaysHelper.getDays(SportsType.football, new Date("2024-12-16T03:00:00Z"))[0]!.toISOString()).toBe(
      "2024-12-09T02:30:00.000Z",
    );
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
    // 0 and 8 fall outside the seven names, while 1.5 is refused by the integer check.
    expect(() => WeekdayHelper.getText(s, weekday)).toThrow(new UnsupportedOperationError(String(weekday)));
  });
});
