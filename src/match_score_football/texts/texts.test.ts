/*
 * Checks that the three tables agree with each other, then reads chosen texts through
 * `MatchScoreFootballS.forLocale`, the way a view would. The locale cases cover each table and the
 * fallback for a locale that has none. The last test covers the texts that take an argument.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { MatchScoreFootballS } from "./match-score-football-s.ts";

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });

describe("football live-score texts", () => {
  it("en, zh_CN and zh_HK have the same 120 keys and placeholders; en repeats zh_CN", () => {
    const tables = MatchScoreFootballS.tables;
    // Compares the tables with each other; an empty list means that no key or placeholder differs.
    expect(messageTableMismatches(tables)).toEqual([]);
    // The count is fixed, so adding or removing a text means changing this number too.
    expect(Object.keys(tables.zh_CN)).toHaveLength(120);
    // `en` may not get a wording of its own while this holds.
    expect(tables.en).toEqual(tables.zh_CN);
  });

  it.each([
    { name: "zh_HK", locale: zhHK, euroCup: "歐洲盃", tips: "當前僅顯示#竞足#賽事，點擊#[顯示全部]#" },
    { name: "zh_CN", locale: zhCN, euroCup: "欧洲杯", tips: "当前仅显示#竞足#赛事，点击#[显示全部]#" },
    { name: "en", locale: new Locale("en"), euroCup: "欧洲杯", tips: "当前仅显示#竞足#赛事，点击#[显示全部]#" },
    { name: "a locale without a table", locale: new Locale("fr", { countryCode: "FR" }), euroCup: "欧洲杯", tips: "当前仅显示#竞足#赛事，点击#[显示全部]#" },
  ])("under $name", ({ locale, euroCup, tips }) => {
    const texts = MatchScoreFootballS.forLocale(locale);
    expect(texts.footballFilterTabEuroCup).toBe(euroCup);
    expect(texts.footballScheduleListTopTips("竞足")).toBe(tips);
    // These three must not vary with the locale, so the expected values stand outside the case
    // table.
    expect([texts.footballSettingLanguageSimplified, texts.footballSettingLanguageTraditional, texts.footballSettingLanguageCrown]).toEqual([
      "简体",
      "繁體",
      "Crow*",
    ]);
  });

  it("texts with an argument join their pieces around it", () => {
    const texts = MatchScoreFootballS.forLocale(zhCN);
    expect(texts.footballSettingReminderHelp("")).toBe("开启后，在APP内收到底部弹窗、手机震动、提示音等提示");
    expect(texts.footballSettingDataDisplayOddsWarning(2)).toBe("至少选2项");
    expect(texts.multifunctionFliterPageTitle("赛事")).toBe("赛事筛选");
  });
});
