/*
 * Checks the three text tables against each other, then the accessors of MatchDetailS as a user of
 * a given locale would see them, then the localisation delegate. The expected strings are written
 * out, so a changed wording fails here and has to be confirmed by editing the test. The counts in
 * the first test work the same way for added or removed keys.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { MatchDetailLocalizationsDelegate, MatchDetailS } from "./match-detail-s.ts";

/**
 * Parses a name such as "zh_HK" into a locale and fixes the texts to it, so no locale source is
 * needed.
 */
const at = (name: string) => MatchDetailS.forLocale(Locale.parse(name));

describe("shared match-detail texts", () => {
  it("en, zh_CN and zh_HK have the same 92 keys and placeholders; en repeats zh_CN; zh_HK differs in 20", () => {
    const tables = MatchDetailS.tables;
    expect(messageTableMismatches(tables)).toEqual([]);
    const keys = Object.keys(tables.zh_CN);
    expect(keys).toHaveLength(92);
    // Requires zh_CN to declare its keys in sorted order; a key appended at the end of the table
    // fails here even if its text is right.
    expect(keys).toEqual([...keys].sort());
    expect(tables.en).toEqual(tables.zh_CN);
    // Counts the keys whose zh_HK text is not identical to zh_CN; the other 72 of the 92 are
    // equal. Translating one more key raises the number to 21.
    expect(keys.filter((key) => tables.zh_HK[key as keyof typeof tables.zh_HK] !== tables.zh_CN[key as keyof typeof tables.zh_CN])).toHaveLength(20);
  });

  // The first three rows name a table directly; the last three reach one by fallback, en_US
  // through its language and zh_TW and bare zh through the default.
  it.each([
    { name: "zh_HK", locale: "zh_HK", note: "筆記", letGoalLoss: " 負", collapsed: "收起" },
    { name: "zh_CN", locale: "zh_CN", note: "笔记", letGoalLoss: "负", collapsed: "收起" },
    { name: "en", locale: "en", note: "笔记", letGoalLoss: "负", collapsed: "收起" },
    { name: "en_US (by its language)", locale: "en_US", note: "笔记", letGoalLoss: "负", collapsed: "收起" },
    { name: "zh_TW (no table: the simplified defaults)", locale: "zh_TW", note: "笔记", letGoalLoss: "负", collapsed: "收起" },
    { name: "bare zh", locale: "zh", note: "笔记", letGoalLoss: "负", collapsed: "收起" },
  ])("under $name", ({ locale, note, letGoalLoss, collapsed }) => {
    const s = at(locale);
    expect(s.matchDetailNote).toBe(note);
    expect(s.matchDetailOddsTypeLetGoalLoss).toBe(letGoalLoss);
    expect(s.matchdetailWebViewCollapsed).toBe(collapsed);
    // keys the traditional table keeps simplified
    expect([s.nodata, s.matchDetailSelectOpCompanyTitle, s.matchDetailOddsIsExchange]).toEqual(["暂无数据", "公司选择", "E"]);
  });

  it.each(["zh_CN", "zh_HK", "en"])("texts with an argument in %s", (locale) => {
    const s = at(locale);
    expect(s.floatLimitedTips(5)).toBe("浮窗上限5个，请清理后再新增");
    expect(s.matchDetailNoteRemainText(100)).toBe("100字");
    expect(s.matchDetailNoteRemainText(0)).toBe("0字");
    expect(s.matchDetailOddsOpStatisticAvg(12)).toBe("12家平均值");
  });

  it("keeps the table-only prospect texts, traditional in zh_HK", () => {
    // Read straight from the table, so the {n} placeholder is still in the text; only a lookup
    // with an argument fills it.
    expect(MatchDetailS.tables.zh_HK.matchDetailProspectData).toBe("本場共有{n}條前瞻情報");
    expect(MatchDetailS.tables.zh_CN.matchDetailProspectTitle).toBe("前瞻情报");
    expect(MatchDetailS.tables.zh_HK.moreSchedule).toBe("更多賽程");
  });
});

describe("localisation delegate", () => {
  it.each([
    { locale: "zh_TW", supported: true },
    { locale: "en_GB", supported: true },
    { locale: "fr_FR", supported: false },
  ])("supports $locale: $supported", ({ locale, supported }) => {
    // The assertion mark is needed because isSupported takes a definite locale, whereas load also
    // accepts undefined.
    expect(MatchDetailLocalizationsDelegate.isSupported(Locale.parse(locale)!)).toBe(supported);
  });

  it("loads texts that answer in the loaded locale", () => {
    expect(MatchDetailLocalizationsDelegate.load(Locale.parse("zh_HK")).matchDetailNote).toBe("筆記");
    expect(MatchDetailLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
