/*
 * Checks the helper's mappings from result words, scores and prices to colours, the rewording of
 * handicap results, and the lookup of league-table kinds. Expected colours are the exported
 * constants, which the helper falls back to while no palette is installed.
 */
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { DRAW_COLOR, LOSS_COLOR, MatchDetailHelper, WIN_COLOR } from "./match-detail-helper.ts";
import { LeaguePointsKind, toLeaguePointsKind } from "../model/league-points-kind.ts";

const M = LanguageType.mandarin;

describe("result colours", () => {
  // Matching takes the whole text: "Win" and a word with a leading space get no colour, though "w"
  // and "W" do.
  it.each([
    ...["输", "輸", "小", "负", "負", "l", "L"].map((text) => ({ text, color: LOSS_COLOR })),
    ...["贏", "赢", "大", "胜", "勝", "w", "W"].map((text) => ({ text, color: WIN_COLOR })),
    ...["走", "平", "d", "D"].map((text) => ({ text, color: DRAW_COLOR })),
    ...["Win", "", " 负", "x"].map((text) => ({ text, color: undefined })),
    { text: undefined, color: undefined },
  ])("getResultColor($text)", ({ text, color }) => {
    expect(MatchDetailHelper.getResultColor(M, text)).toBe(color);
  });

  it.each([
    { own: 3, other: 1, color: WIN_COLOR },
    { own: 0, other: 1, color: LOSS_COLOR },
    { own: 2, other: 2, color: DRAW_COLOR },
  ])("by score $own:$other", ({ own, other, color }) => {
    expect(MatchDetailHelper.getResultColorByScore(own, other, LanguageType.cantonese)).toBe(color);
  });

  // An unchanged price gives no colour, unlike an equal score, which gives the draw colour.
  it.each([
    { value: 1.85, reference: undefined, color: undefined },
    { value: 1.85, reference: 1.9, color: LOSS_COLOR },
    { value: 1.95, reference: 1.9, color: WIN_COLOR },
    { value: 1.9, reference: 1.9, color: undefined },
  ])("odds $value against $reference", ({ value, reference, color }) => {
    expect(MatchDetailHelper.getOddsColor(value, reference, M)).toBe(color);
  });

  // "toString" guards the own-property check: a plain index would return the function inherited
  // from Object.prototype instead of the text.
  it.each([
    ["输", "负"],
    ["輸", "負"],
    ["赢", "胜"],
    ["贏", "勝"],
    ["走", "平"],
    ["平", "平"],
    ["负", "负"],
    ["toString", "toString"],
  ])("getResult(%s) = %s", (text, result) => {
    expect(MatchDetailHelper.getResult(text)).toBe(result);
  });

  it("league-points kinds by value", () => {
    // 4 and -1 lie just outside the known values and give undefined rather than a nearest kind.
    expect([0, 1, 2, 3, 4, -1].map(toLeaguePointsKind)).toEqual([
      LeaguePointsKind.all,
      LeaguePointsKind.home,
      LeaguePointsKind.away,
      LeaguePointsKind.near,
      undefined,
      undefined,
    ]);
  });
});
