/*
 * Checks the five message classes in two ways: their tables are compared as data, and texts are
 * read through instances as a view would read them. The table checks cover matching keys and
 * placeholders, the en copy of zh_CN and fixed key counts. The lookup checks go through
 * `forLocale` for a fixed locale and through `of` for a source that changes while the instance is
 * in use.
 */
import { Locale, messageTableMismatches } from "#core";
import { describe, expect, it } from "vitest";
import { BasketballS } from "../basketball_match/texts/basketball-s.ts";
import { FootballS } from "../football_match/texts/football-s.ts";
import { MatchFootballS } from "./match-football-s.ts";
import { MatchS } from "./match-s.ts";
import { MatchScoreS } from "./match-score-s.ts";

/**
 * A message class added later is covered by the table comparison once it is listed here.
 */
const classes = [
  { name: "MatchScoreS", tables: MatchScoreS.tables },
  { name: "MatchS", tables: MatchS.tables },
  { name: "MatchFootballS", tables: MatchFootballS.tables },
  { name: "FootballS", tables: FootballS.tables },
  { name: "BasketballS", tables: BasketballS.tables },
];

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });

describe("message tables", () => {
  it.each(classes)("$name: en, zh_CN and zh_HK have the same keys and placeholders; en repeats zh_CN", ({ tables }) => {
    expect(messageTableMismatches(tables)).toEqual([]);
    // `toEqual` compares content, so the spread copies in en.ts pass although they are separate
    // objects. The first real English wording would make this line fail.
    expect(tables.en).toEqual(tables.zh_CN);
  });

  it("key counts of the score-list classes", () => {
    // Adding or removing a key changes these numbers, so they must be updated together with the
    // zh_CN tables.
    expect(Object.keys(MatchScoreS.tables.zh_CN)).toHaveLength(36);
    expect(Object.keys(MatchS.tables.zh_CN)).toHaveLength(21);
    expect(Object.keys(MatchFootballS.tables.zh_CN)).toHaveLength(6);
  });

  it.each([
    { name: "zh_CN", locale: zhCN, text: "筛选", tips: "已自动保存3场完场赛事" },
    { name: "zh_HK", locale: zhHK, text: "篩選", tips: "已自動保存3場完場賽事" },
    { name: "en", locale: new Locale("en", { countryCode: "US" }), text: "筛选", tips: "已自动保存3场完场赛事" },
    { name: "fr (no table)", locale: new Locale("fr"), text: "筛选", tips: "已自动保存3场完场赛事" },
    { name: "no locale", locale: undefined, text: "筛选", tips: "已自动保存3场完场赛事" },
  ])("lookup under $name", ({ locale, text, tips }) => {
    expect(MatchScoreS.forLocale(locale).filterButton).toBe(text);
    // The count 3 replaces `{count}`, which gives "已自动保存3场完场赛事" under every locale here except
    // zh_HK.
    expect(MatchS.forLocale(locale).currentNewPutScheduleTips(3)).toBe(tips);
  });

  it("follows the locale source as it changes", () => {
    const source: { currentLocale: Locale | undefined } = { currentLocale: zhCN };
    // This instance is created once and read on both sides of the locale change, which proves that
    // it caches neither the locale nor the text.
    const texts = MatchScoreS.of(source);
    expect(texts.scoreListEmptyFollowTips).toBe("点击星星按钮关注赛事，\n关注后免费接收比赛信息推送");
    source.currentLocale = zhHK;
    expect(texts.scoreListEmptyFollowTips).toBe("點擊星星按鈕關注賽事，\n關注後免費接收比賽信息推送");
    expect(FootballS.of(source).footballMatchStatusOverTime).toBe("加時");
    expect(MatchS.of(source).matchWeekdayLongPrefix).toBe("星期");
  });
});
