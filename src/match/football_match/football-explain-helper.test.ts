/*
 * Checks the display line made from a match's explain text, in three locales and with texts that
 * yield no line.
 */
import { Locale } from "#core";
import { describe, expect, it } from "vitest";
import { MatchFootballS } from "../texts/match-football-s.ts";
import { FootballExplainHelper } from "./football-explain-helper.ts";

const cn = MatchFootballS.forLocale(new Locale("zh", { countryCode: "CN" }));
const hk = MatchFootballS.forLocale(new Locale("zh", { countryCode: "HK" }));
/**
 * English is included to show that its labels for this line are the same as the zh_CN ones.
 */
const en = MatchFootballS.forLocale(new Locale("en"));

describe("FootballExplainHelper", () => {
  // Four semicolons separate five parts: minute and score, aggregate, extra time, penalties,
  // winner. In the full line the last part, 1, names the home team A, while 2 names B.
  it.each([
    { name: "full line", texts: cn, explain: "90,1-1;;1,2-2;4-3;1", line: "90分钟[1-1],120分钟[2-2],点球[4-3],A赢" },
    { name: "full line in zh_HK", texts: hk, explain: "90,1-1;;1,2-2;4-3;1", line: "90分鐘[1-1],120分鐘[2-2],點球[4-3],A贏" },
    { name: "english repeats zh_CN", texts: en, explain: "90,1-1;;1,2-2;4-3;1", line: "90分钟[1-1],120分钟[2-2],点球[4-3],A赢" },
    { name: "aggregate", texts: cn, explain: ";3-2;;;", line: "两回合[3-2]" },
    { name: "extra time kind 2", texts: cn, explain: ";;2,2-1;;", line: "加时[2-1]" },
    { name: "extra time kind 3", texts: cn, explain: ";;3,0-0;;", line: "加时中,现在比分[0-0]" },
    { name: "away side goes through", texts: cn, explain: ";;;;2", line: "B赢" },
    { name: "three semicolons", texts: cn, explain: "90,1-1;;1,2-2;4-3", line: undefined },
    { name: "five empty parts", texts: cn, explain: ";;;;", line: undefined },
    { name: "empty", texts: cn, explain: "", line: undefined },
    { name: "none", texts: cn, explain: undefined, line: undefined },
  ])("$name", ({ texts, explain, line }) => {
    // The away name is passed before the home name; swapping them would turn "A赢" into "B赢".
    expect(FootballExplainHelper.decode(texts, "B", explain, "A")).toBe(line);
  });
});
