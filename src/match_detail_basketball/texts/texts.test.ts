/*
 * Checks the basketball detail's message tables and the locale lookup built on them. The first
 * test compares the raw tables with one another, the second reads texts through forLocale, and the
 * third asks the delegate which locales it accepts. Expected texts are spelled out, so rewording a
 * message covered here means changing its expectation too.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { MatchDetailBasketballLocalizationsDelegate, MatchDetailBasketballS } from "./match-detail-basketball-s.ts";

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });

describe("basketball match detail texts", () => {
  it("en, zh_CN and zh_HK have the same keys and placeholders; en repeats zh_CN; zh_HK differs in 19 keys", () => {
    const tables = MatchDetailBasketballS.tables;
    expect(messageTableMismatches(tables)).toEqual([]);
    expect(tables.en).toEqual(tables.zh_CN);
    const keys = Object.keys(tables.zh_CN) as (keyof typeof tables.zh_CN)[];
    // The copy matters: sort works in place, so sorting keys itself would compare the array with
    // itself and pass in any order.
    expect(keys).toEqual([...keys].sort());
    expect(keys.filter((k) => tables.zh_HK[k] !== tables.zh_CN[k])).toHaveLength(19);
  });

  it.each([
    { name: "zh_CN", locale: zhCN, trend: "走势", process: " 比赛分差" },
    { name: "zh_HK", locale: zhHK, trend: "走勢", process: " 比賽分差" },
    { name: "en_US (the en table)", locale: new Locale("en", { countryCode: "US" }), trend: "走势", process: " 比赛分差" },
    { name: "zh_TW (no table)", locale: new Locale("zh", { countryCode: "TW" }), trend: "走势", process: " 比赛分差" },
  ])("under $name", ({ locale, trend, process }) => {
    const s = MatchDetailBasketballS.forLocale(locale);
    // A Chinese locale without a table gets the zh_CN wording: zh_TW expects 走势, not the 走勢 of
    // zh_HK. The leading space in the third text belongs to the message.
    expect([s.matchDetailBasketballTabNow, s.matchDetailBasketballTabOddsTrend, s.matchDetailBasketballNowMatchProcessTitle]).toEqual(["直播", trend, process]);
    expect([s.matchDetailBasketballTeamHomepageTitle, s.matchDetailBasketballTeamHomepageStatisticTitle]).toEqual(["球队主页", " 数据统计"]);
    expect([s.matchDetailBasketballEventLetGoalCompanyTypeSb, s.matchDetailBasketballEventLetGoalCompanyTypebet365]).toEqual(["Crow*", "36*"]);
    // The section goes in as given, word or number: "三" yields 第三节 and 2 yields 第2节.
    expect([s.matchDetailBasketballTextLiveSection("三"), s.matchDetailBasketballTextLiveSection(2), s.matchDetailBasketballTextLiveTabOT(1), s.matchDetailBasketballAnalysisVsDataCount(10)]).toEqual([
      "第三节",
      "第2节",
      "OT1",
      "近10场",
    ]);
  });

  it.each([
    { locale: new Locale("zh", { countryCode: "TW" }), supported: true },
    { locale: new Locale("en", { countryCode: "GB" }), supported: true },
    { locale: new Locale("fr"), supported: false },
    { locale: new Locale("ja"), supported: false },
  ])("the delegate supports $locale.languageCode: $supported", ({ locale, supported }) => {
    // A missing country table does not rule a locale out: zh_TW has none and is still supported.
    expect(MatchDetailBasketballLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });
});
