/*
 * Checks the three text classes at two levels: first that the tables of each class agree with one
 * another, then that sample getters return the expected wording for a given locale. Fixed-locale
 * instances are used throughout, so no test depends on a locale source or on another test.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { MatchDatabaseBasketballS } from "./match-database-basketball-s.ts";
import { MatchDatabaseFootballS } from "./match-database-football-s.ts";
import { MatchDatabaseS } from "./match-database-s.ts";

describe("database texts", () => {
  // Reads the static `tables` directly, without an instance, so a mismatch shows up even for a key
  // no getter test touches.
  it.each([
    { name: "shared", tables: MatchDatabaseS.tables },
    { name: "football", tables: MatchDatabaseFootballS.tables },
    { name: "basketball", tables: MatchDatabaseBasketballS.tables },
  ])("the $name tables have the same keys and placeholders", ({ tables }) => {
    // Comparing with an empty list makes a failure print the mismatches themselves.
    expect(messageTableMismatches(tables)).toEqual([]);
  });

  // The `en` row expects Chinese on purpose: it pins the English tables to the simplified texts.
  it.each([
    { name: "zh_HK", locale: new Locale("zh", { countryCode: "HK" }), tips: "選中的賽事，將在比分頁“自選”中展示，及在資料庫提供便捷入口", round: "第12輪", tab: "總進球" },
    { name: "zh_CN", locale: new Locale("zh", { countryCode: "CN" }), tips: "选中的赛事，将在比分页“自选”中展示，及在资料库提供便捷入口", round: "第12轮", tab: "总进球" },
    { name: "en", locale: new Locale("en"), tips: "选中的赛事，将在比分页“自选”中展示，及在资料库提供便捷入口", round: "第12轮", tab: "总进球" },
  ])("$name", ({ locale, tips, round, tab }) => {
    expect(MatchDatabaseS.forLocale(locale).databaseLeagueSelectTopTips).toBe(tips);
    // Covers placeholder filling, with 12 put into the round text.
    expect(MatchDatabaseFootballS.forLocale(locale).footballDatabaseLeagueScheduleRound(12)).toBe(round);
    expect(MatchDatabaseFootballS.forLocale(locale).footballDatabaseLeagueMainTabZjq).toBe(tab);
  });

  it("keeps the link's two leading spaces and splits headers at $$", () => {
    // An undefined locale also exercises the fallback.
    expect(MatchDatabaseS.forLocale(undefined).databaseMainEmptySelectedLeagueSetting).toBe("  前往设置>");
    expect(MatchDatabaseFootballS.forLocale(undefined).footballDatabaseLeagueScheduleHeaderItemNames.split("$$")).toHaveLength(5);
  });
});
