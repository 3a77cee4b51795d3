/*
 * Checks the message centre's text tables and the time labels built from them. The first group
 * compares the three locale tables and the fallback without a locale. The second sets a fake
 * clock, builds a message time from local date parts and compares the label: time alone for today,
 * a "yesterday" prefix, month and day within the year, or the full date. Its later cases switch
 * the process to a time zone with clock changes, so every test restores the real timers and the
 * original zone.
 */
import { Locale } from "#core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { messageTableMismatches } from "#core";
import { MessageS } from "../texts/message-s.ts";
import { MessageHelper } from "./message-helper.ts";

const texts = MessageS.forLocale(new Locale("zh", { countryCode: "CN" }));

describe("message texts", () => {
  it("en, zh_CN and zh_HK have the same keys and placeholders; en repeats zh_CN", () => {
    expect(messageTableMismatches(MessageS.tables)).toEqual([]);
    // The check above compares keys and placeholders and would accept translated English texts;
    // this one pins the texts themselves, so it has to change once the English table gets its own.
    expect(MessageS.tables.en).toEqual(MessageS.tables.zh_CN);
  });

  it.each([
    { name: "zh_CN", locale: new Locale("zh", { countryCode: "CN" }), text: "一键已读" },
    { name: "zh_HK", locale: new Locale("zh", { countryCode: "HK" }), text: "一鍵已讀" },
    { name: "en", locale: new Locale("en"), text: "一键已读" },
    { name: "no locale", locale: undefined, text: "一键已读" },
  ])("lookup under $name", ({ locale, text }) => {
    expect(MessageS.forLocale(locale).messageOneClickReadMessage).toBe(text);
  });
});

describe("MessageHelper.getTimeText on a fake clock", () => {
  const original = process.env.TZ;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Deleted rather than assigned, because process.env turns values into strings and would store
    // the text "undefined" as the zone.
    if (original === undefined) delete process.env.TZ;
    else process.env.TZ = original;
  });

  it.each([
    { name: "today", now: [2024, 5, 10, 12, 0], time: [2024, 5, 10, 8, 5], text: "08:05" },
    { name: "23:59 yesterday read at 00:01", now: [2024, 5, 10, 0, 1], time: [2024, 5, 9, 23, 59], text: "昨天 23:59" },
    { name: "00:00 today read at 23:59", now: [2024, 5, 10, 23, 59], time: [2024, 5, 10, 0, 0], text: "00:00" },
    { name: "31 December read on 1 January", now: [2025, 0, 1, 0, 30], time: [2024, 11, 31, 22, 10], text: "昨天 22:10" },
    { name: "30 December read on 1 January", now: [2025, 0, 1, 0, 30], time: [2024, 11, 30, 22, 10], text: "2024-12-30 22:10" },
    { name: "two days ago this year", now: [2024, 5, 10, 12, 0], time: [2024, 5, 8, 9, 7], text: "06-08 09:07" },
    { name: "tomorrow", now: [2024, 5, 10, 23, 0], time: [2024, 5, 11, 1, 2], text: "06-11 01:02" },
  ])("$name", ({ now, time, text }) => {
    // Months count from zero, as in the Date constructor: 5 is June, so [2024, 5, 8, 9, 7] is
    // expected as "06-08 09:07". Both dates use local parts, so these cases hold in whatever zone
    // the tests run.
    const [y, mo, d, h, mi] = now as [number, number, number, number, number];
    vi.setSystemTime(new Date(y, mo, d, h, mi));
    const [ty, tmo, td, th, tmi] = time as [number, number, number, number, number];
    expect(MessageHelper.getTimeText(texts, new Date(ty, tmo, td, th, tmi))).toBe(text);
  });

  // Proves that setting TZ takes effect in the running process. If it did not, the clock change
  // cases below could pass on ordinary 24-hour days and show nothing.
  it("the fixture's time zone has a 23-hour day", () => {
    process.env.TZ = "America/New_York";
    expect(new Date(2024, 2, 11).getTime() - new Date(2024, 2, 10).getTime()).toBe(23 * 3600 * 1000);
  });

  // In New York 10 March 2024 has 23 hours (clocks go forward) and 3 November 2024 has 25.
  it.each([
    { name: "yesterday after a 23-hour day", now: [2024, 2, 11, 0, 30], time: [2024, 2, 10, 0, 10], text: "昨天 00:10" },
    { name: "yesterday across a 25-hour day", now: [2024, 10, 4, 0, 30], time: [2024, 10, 3, 0, 10], text: "昨天 00:10" },
    { name: "today on a 23-hour day", now: [2024, 2, 10, 23, 30], time: [2024, 2, 10, 0, 5], text: "00:05" },
    { name: "two days across a 23-hour day", now: [2024, 2, 11, 0, 30], time: [2024, 2, 9, 23, 50], text: "03-09 23:50" },
  ])("clock change: $name", ({ now, time, text }) => {
    // Must come before the dates are built, since the constructor reads the parts in the zone
    // valid at that moment.
    process.env.TZ = "America/New_York";
    const [y, mo, d, h, mi] = now as [number, number, number, number, number];
    const [ty, tmo, td, th, tmi] = time as [number, number, number, number, number];
    const then = new Date(ty, tmo, td, th, tmi);
    vi.setSystemTime(new Date(y, mo, d, h, mi));
    // These cases fail if days are counted as elapsed hours. From midnight on 9 March to midnight
    // on 11 March only 47 hours pass, so dividing by 24 and rounding down gives 1 and would label
    // the message as yesterday.
    expect(MessageHelper.getTimeText(texts, then)).toBe(text);
  });
});
