/*
 * Checks the basketball texts from two sides: that the message tables agree with each other, and
 * that a given locale yields the expected wording. The first test compares the tables directly,
 * while the later ones go through forLocale and the getters, which covers the fallback and the
 * filling of placeholders. The expected texts are written out in full, so a change of wording in a
 * table has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { MatchScoreBasketballS } from "./match-score-basketball-s.ts";

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });
const zhTW = new Locale("zh", { countryCode: "TW" });

describe("basketball live-score texts", () => {
  it("en, zh_CN and zh_HK have the same 73 keys and placeholders; en repeats zh_CN", () => {
    const tables = MatchScoreBasketballS.tables;
    // An empty list means that no table lacks a key or differs in a placeholder.
    expect(messageTableMismatches(tables)).toEqual([]);
    // Adding or removing a text changes this count, here and in the test's name.
    expect(Object.keys(tables.zh_CN)).toHaveLength(73);
    expect(tables.en).toEqual(tables.zh_CN);
  });

  it.each([
    { name: "zh_HK", locale: zhHK, title: "籃球比分", hot: "精簡", custom: "自选", tips: "當前僅顯示#NBA#賽事，點擊#[顯示全部]#" },
    { name: "zh_CN", locale: zhCN, title: "篮球比分", hot: "精简", custom: "自选", tips: "当前仅显示#NBA#赛事，点击#[显示全部]#" },
    { name: "en", locale: new Locale("en"), title: "篮球比分", hot: "精简", custom: "自选", tips: "当前仅显示#NBA#赛事，点击#[显示全部]#" },
    { name: "zh_TW (no table)", locale: zhTW, title: "篮球比分", hot: "精简", custom: "自选", tips: "当前仅显示#NBA#赛事，点击#[显示全部]#" },
  ])("under $name", ({ locale, title, hot, custom, tips }) => {
    const texts = MatchScoreBasketballS.forLocale(locale);
    expect(texts.basketballScoreMainPageTitle).toBe(title);
    expect(texts.basketballFilterTabHot).toBe(hot);
    expect(texts.basketballFilterTabCustom).toBe(custom);
    expect(texts.basketballScheduleListTopTips("NBA")).toBe(tips);
    // The same pair is expected under every locale, because each language is named in its own
    // script.
    expect([texts.basketballSettingLanguageSimplified, texts.basketballSettingLanguageTraditional]).toEqual(["简体", "繁體"]);
  });

  it("the reminder help names the app and no pop-up", () => {
    expect(MatchScoreBasketballS.forLocale(zhCN).basketballSettingReminderHelp("Vantix")).toBe("开启后，在VantixAPP内收到手机震动、提示音等提示");
    expect(MatchScoreBasketballS.forLocale(zhHK).basketballSettingReminderHelp("Vantix")).toBe("開啟後，在VantixAPP內收到手機震動、提示音等提示");
  });
});
