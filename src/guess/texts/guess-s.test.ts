/*
 * Checks the text tables from two sides. The first test reads the raw tables through GuessS.tables
 * and compares their keys, order and contents. The others go through GuessS.forLocale, as a view
 * does, and compare finished sentences, so they cover the accessor, its key and the placeholder
 * names together. The three locales are the only values the tests share.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { GuessS } from "./guess-s.ts";

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });
const en = new Locale("en");

describe("predictions texts", () => {
  // The counts are fixed on purpose-built numbers: adding or removing a key means changing 92
  // here, and 7 as well when the text has a placeholder.
  it("en, zh_CN and zh_HK hold the same 92 keys and placeholders, in alphabetical order; en repeats zh_CN", () => {
    const { tables } = GuessS;
    expect(messageTableMismatches(tables)).toEqual([]);
    const keys = Object.keys(tables.zh_CN);
    expect(keys).toHaveLength(92);
    // sort() without a comparator orders by character code, so capitals come before small letters:
    // guessFollowPageTabUser stands before guessFollowedButton.
    expect(keys).toEqual([...keys].sort());
    expect(tables.en).toEqual(tables.zh_CN);
    // Counts texts, not placeholders, so a text with four of them still adds one.
    const templates = keys.filter((key) => /\{\w+\}/.test(tables.zh_CN[key as keyof typeof tables.zh_CN]));
    expect(templates).toHaveLength(7);
  });

  it("the templates join their pieces with the arguments", () => {
    const cn = GuessS.forLocale(zhCN);
    expect(cn.guessUserHomeRecordText(3, 2, 6, 1)).toBe("近7天共*3*场  当前*2*连胜  近10胜*6*走*1*");
    expect(cn.guessResetRecordConfirmTips(5, "球币")).toBe("重置成绩需支付5球币");
    expect(cn.guessUseResetTicketConfirmTips(1)).toBe("重置成绩需使用1张重置券，是否确认？");
    expect(cn.guessPayForFreeTips(2)).toBe("你还有2次免费查看的机会，你确定要查看吗？");
    expect(cn.guessOverUnderHandicap("2.5")).toBe("2.5球");
    expect(cn.guessMenuPopupItemMoneyDetail("球币")).toBe("球币明细");
    // The unit is inserted as given, so the caller supplies it in the script of the locale.
    expect(GuessS.forLocale(zhHK).guessResetRecordConfirmTips(5, "球幣")).toBe("重置成績需支付5球幣");
  });

  it.each([
    { name: "zh_CN", locale: zhCN, tip: "登录后即可获取数据", user: "用户", hot: "热门用户" },
    { name: "zh_HK keeps its simplified user word", locale: zhHK, tip: "登錄後即可獲取數據", user: "用户", hot: "熱門用户" },
    { name: "en shows the zh_CN texts", locale: en, tip: "登录后即可获取数据", user: "用户", hot: "热门用户" },
    { name: "a locale without a table", locale: new Locale("fr"), tip: "登录后即可获取数据", user: "用户", hot: "热门用户" },
  ])("$name", ({ locale, tip, user, hot }) => {
    const texts = GuessS.forLocale(locale);
    expect([texts.guessFollowedNotLoginTips, texts.guessFollowPageTabUser, texts.guessRandomHotUserSectionTitle]).toEqual([tip, user, hot]);
  });
});
