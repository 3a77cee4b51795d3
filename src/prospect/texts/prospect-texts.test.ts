/*
 * Checks the article texts from the tables up to what a row displays, then the theme extension.
 * The first group compares the locale tables and reads texts through ProspectS with pinned
 * locales. The second feeds marked strings to markedSegments and article contents to
 * articleCountsText, so the expected strings there depend on the wording of the simplified Chinese
 * table. The last covers the theme's default palette and its interpolation.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { articleCountsText } from "../view/article/article-counts-text.ts";
import { markedSegments } from "../view/widget/marked-text.tsx";
import { getProspectTheme } from "../theme.ts";
import { ProspectS } from "./prospect-s.ts";

const zhCN = ProspectS.forLocale(new Locale("zh", { countryCode: "CN" }));
const zhHK = ProspectS.forLocale(new Locale("zh", { countryCode: "HK" }));

describe("article texts", () => {
  it("en, zh_CN and zh_HK hold the same 76 keys and placeholders; en repeats zh_CN", () => {
    const { tables } = ProspectS;
    expect(messageTableMismatches(tables)).toEqual([]);
    // The count is fixed on purpose of the comparison: adding or removing a key in all tables
    // passes the mismatch check but has to be matched here.
    expect(Object.keys(tables.zh_CN)).toHaveLength(76);
    // Holds as long as English is a copy; giving it texts of its own means changing this line and
    // the locale cases below.
    expect(tables.en).toEqual(tables.zh_CN);
  });

  it.each([
    { name: "en", locale: new Locale("en") },
    { name: "a locale without a table", locale: new Locale("fr") },
  ])("$name shows the simplified Chinese texts", ({ locale }) => {
    const texts = ProspectS.forLocale(locale);
    expect([texts.prospectArticleTabNewest, texts.prospectPushedAuthor]).toEqual(["最新", " 已推送"]);
  });

  it("the price keeps its coin word in each locale; the reward question has two lines", () => {
    expect(zhHK.prospectArticleListPriceText(58)).toBe("#58#球幣");
    expect(zhCN.prospectAwardedAuthorTips(18, "球币", 28)).toBe("你已打赏本文章 *18* 球币，\n确认继续打赏 *28* 球币？");
  });
});

describe("marked texts", () => {
  // In the shortest-match case, a greedy match would turn "*1**2*" into the single piece "1**2".
  // Marks are removed only in pairs, so "a*b" stays whole.
  it.each([
    { name: "counts and price", text: "已有 *3* 人解锁 ~ #18#球币", marks: ["*", "#"] as const, expected: [{ text: "已有 " }, { text: "3", mark: "*" }, { text: " 人解锁 ~ " }, { text: "18", mark: "#" }, { text: "球币" }] },
    { name: "two links of the clause", text: "点击查看@《风险》@#《协议》#", marks: ["@", "#"] as const, expected: [{ text: "点击查看" }, { text: "《风险》", mark: "@" }, { text: "《协议》", mark: "#" }] },
    { name: "shortest match", text: "*1**2*", marks: ["*"] as const, expected: [{ text: "1", mark: "*" }, { text: "2", mark: "*" }] },
    { name: "an unpaired mark stays", text: "a*b", marks: ["*"] as const, expected: [{ text: "a*b" }] },
  ])("$name", ({ text, marks, expected }) => {
    expect(markedSegments(text, [...marks])).toEqual(expected);
  });

  // The first case has 9 reads that do not appear, because unlocks take precedence. The price-only
  // case shows that " ~ " is written only after other text.
  it.each([
    { name: "paid with unlocks and a price", content: { needPay: true, payNum: 3, browseNum: 9, yuanbao: 18 }, text: "已有 *3* 人解锁 ~ #18#球币" },
    { name: "free with rewards", content: { needPay: false, payNum: 2, yuanbao: 0 }, text: "已有 *2* 人打赏" },
    { name: "reads only", content: { needPay: false, payNum: 0, browseNum: 7 }, text: "阅读量 7" },
    { name: "a price after nothing", content: { needPay: true, payNum: 0, browseNum: 0, yuanbao: 28 }, text: "#28#球币" },
    { name: "nothing", content: { needPay: false, payNum: 0 }, text: "" },
  ])("counts: $name", ({ content, text }) => {
    expect(articleCountsText(zhCN, content)).toBe(text);
  });
});

describe("articles theme", () => {
  it("is light by default, and keeps itself when lerped with another extension", () => {
    const light = getProspectTheme();
    expect(light.hotAuthorCardColor).toBe(0xffebebeb);
    // toBe checks identity: without a counterpart the same instance returns, not an equal copy.
    expect(light.lerp(undefined, 0.5)).toBe(light);
    expect((light.lerp(getProspectTheme({ isDarkMode: true }), 1)).listHeaderColor).toBe(0xff1b1b1b);
  });
});
