/*
 * Pins the wording of the football match detail texts per locale, so that a changed message shows
 * up as a failing assertion. The first test compares the raw tables with one another. The later
 * ones go through forLocale and read the result as plain properties, as functions taking an
 * argument, or by key through message. The tests share only constants, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { MatchDetailFootballS } from "./match-detail-football-s.ts";

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });
/**
 * Matches as soon as one character lies in U+4E00 to U+9FFF. There is no g flag, so test() keeps
 * no position between the calls made inside filter.
 */
const CJK = /[\u4e00-\u9fff]/;

describe("football match detail texts", () => {
  it("en, zh_CN and zh_HK have the same keys and placeholders; en repeats zh_CN; zh_HK differs in 68; keys ascend", () => {
    const tables = MatchDetailFootballS.tables;
    expect(messageTableMismatches(tables)).toEqual([]);
    expect(tables.en).toEqual(tables.zh_CN);
    const keys = Object.keys(tables.zh_CN);
    // sort() works in place, so the copy is needed: sorting keys itself would compare the array
    // with itself and pass in any order. The default order goes by UTF-16 code unit, capitals
    // first, which is why the key ending in TypeSb precedes the one ending in Typebet365 below.
    expect(keys).toEqual([...keys].sort());
    // Counts differing values, not keys: 預測 against 预测 counts, while 情报, the same in both, does
    // not. Rewording a zh_HK message moves the total only if it starts or stops equalling its
    // zh_CN counterpart.
    expect(keys.filter((k) => tables.zh_HK[k as keyof typeof tables.zh_HK] !== tables.zh_CN[k as keyof typeof tables.zh_CN])).toHaveLength(68);
    expect(Object.keys(tables.zh_CN).filter((k) => !CJK.test(tables.zh_CN[k as keyof typeof tables.zh_CN]))).toEqual([
      "matchDetailFootballEventLetGoalCompanyTypeSb",
      "matchDetailFootballEventLetGoalCompanyTypebet365",
    ]);
  });

  // A locale without its own table, such as zh_TW, is expected to read like zh_CN, not like zh_HK.
  // The leading space in the zh_HK value of five counts, since toEqual compares strings exactly.
  it.each([
    { name: "zh_HK", locale: zhHK, commend: "預測", information: "情报", five: " 五大聯賽", title: "賽事機率", cup: "盃賽積分排名", league: "联赛积分排名" },
    { name: "zh_CN", locale: zhCN, commend: "预测", information: "情报", five: "五大联赛", title: "赛事概率", cup: "杯赛积分排名", league: "联赛积分排名" },
    { name: "en_US (the en table)", locale: new Locale("en", { countryCode: "US" }), commend: "预测", information: "情报", five: "五大联赛", title: "赛事概率", cup: "杯赛积分排名", league: "联赛积分排名" },
    { name: "zh_TW (no table)", locale: new Locale("zh", { countryCode: "TW" }), commend: "预测", information: "情报", five: "五大联赛", title: "赛事概率", cup: "杯赛积分排名", league: "联赛积分排名" },
  ])("under $name", ({ locale, commend, information, five, title, cup, league }) => {
    const s = MatchDetailFootballS.forLocale(locale);
    expect([
      s.matchDetailFootballTabCommend,
      s.matchDetailFootballTabInformation,
      s.matchDetailFootballMatchProbabilityKindOFive,
      s.matchDetailFootballMatchProbabilityTitle,
      s.matchDetailFootballAnalysisCupPointsTitle,
      s.matchDetailFootballAnalysisLeguePointsTitle,
    ]).toEqual([commend, information, five, title, cup, league]);
    expect([s.matchDetailFootballEventLetGoalCompanyTypeSb, s.matchDetailFootballEventLetGoalCompanyTypebet365]).toEqual(["Crow*", "36*"]);
    expect(s.matchDetailFootballAnalysisCrownOddsTitle.startsWith("Crow*")).toBe(true);
    expect([s.footballCornerOddsDetailSubTitleDraw, s.matchDetailFootballSbOddsSubTitlePan]).toEqual(["盘", "盘"]);
  });

  // With the same argument 3, vs stays 近3场 under both locales while count becomes 近3場, so each
  // needs its own column.
  it.each([
    { name: "zh_CN", locale: zhCN, vs: "近3场", count: "近3场", law: "近12场执法赛事", over: "上盘率55.0%", yellow: "近8场均出示黄牌", expand: "点击展开滚球指数" },
    { name: "zh_HK", locale: zhHK, vs: "近3场", count: "近3場", law: "近12場執法賽事", over: "上盤率55.0%", yellow: "近8場均出示黃牌", expand: "點選展開滾球指數" },
  ])("argument messages under $name", ({ locale, vs, count, law, over, yellow, expand }) => {
    const s = MatchDetailFootballS.forLocale(locale);
    // The rate is passed as the string "55.0" because the number 55.0 would print as 55. The four
    // literals in the expected list hold under both locales, and 主场(0) shows that a zero argument
    // is still printed.
    expect([
      s.matchDetailFootballAnalysisVsDataStatisticMatchCount(3),
      s.matchDetailFootballMatchProbabilityCountType(3),
      s.matchDetailFootballAnalysisRefereeLastLaw(12),
      s.matchDetailFootballAnalysisRefereeLastLawOverOdds("55.0"),
      s.matchDetailFootballAnalysisRefereeYellowAvg(8),
      s.matchDetailFootballEventCornerTips(5),
      s.matchDetailFootballHalfFullStatisticSubTitleHome(0),
      s.matchDetailFootballHalfFullStatisticSubTitleAway(4),
      s.footballCornerTrendStatisticLast(10),
      s.footballExpandToShowRunningOddsTitle,
    ]).toEqual([vs, count, law, over, yellow, "第5个角球", "主场(0)", "客场(4)", "近10场", expand]);
  });

  it("keys without an accessor are read through message, with their argument", () => {
    const s = MatchDetailFootballS.forLocale(zhHK);
    expect([s.message("nodata"), s.message("matchDetailGuessWinningStreak", 4)]).toEqual(["暂无数据", "4连胜"]);
    expect(s.footballCloseToShowRunningOddsTitle).toBe("點擊收起滾球指數");
    expect(s.matchDetailFootballMatchProbabilityClickShowMore).toBe("點擊看詳細");
  });
});
