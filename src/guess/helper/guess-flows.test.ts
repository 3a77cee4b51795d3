/*
 * Pins the Chinese wording of the confirmation lines and of the row texts. The confirmation cases
 * run guessConfirmLines over both play types and both sides, where the sign of the line matters;
 * the row cases check the formatting helpers one value at a time.
 */
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { OddsType } from "#match";
import { GuessS } from "../texts/guess-s.ts";
import { guessConfirmLines } from "./guess-flows.tsx";
import { asteriskRuns, handicapText, markedRuns, percentText } from "./guess-format.ts";

const context = { texts: GuessS.forLocale(undefined), language: LanguageType.mandarin };
const option = { guessId: 1, homeName: "主甲", awayName: "客乙" };

describe("prediction confirmation", () => {
  it.each([
    { name: "home at half a goal", playType: OddsType.asian, line: 0.5, index: 0, lines: ["主甲 胜出", "让半球"] },
    { name: "away turns the sign", playType: OddsType.asian, line: 0.5, index: 1, lines: ["客乙 胜出", "受半球"] },
    { name: "a level line has no prefix", playType: OddsType.asian, line: 0, index: 1, lines: ["客乙 胜出", "平手"] },
    { name: "over at 2.5", playType: OddsType.overUnder, line: 2.5, index: 0, lines: ["总进球 支持大", "2.5球"] },
    { name: "under at a whole line", playType: OddsType.overUnder, line: 3, index: 1, lines: ["总进球 支持小", "3球"] },
  ])("$name", ({ playType, line, index, lines }) => {
    expect(guessConfirmLines(context, { ...option, playType, line, optionIndex: index })).toEqual(lines);
  });
});

describe("row texts", () => {
  it("marks a negative handicap with a lone asterisk, and splits highlighted runs", () => {
    const text = handicapText(LanguageType.mandarin, OddsType.asian, -0.5);
    expect(asteriskRuns(text)[0]).toEqual({ text: "*", marked: true });
    // A quarter line is written as its two neighbours: 2.75 lies between 2.5 and 3.
    expect(handicapText(LanguageType.mandarin, OddsType.overUnder, 2.75)).toBe("2.5/3");
    expect(handicapText(LanguageType.mandarin, OddsType.europe, 2)).toBe("2.0");
    // The asterisks are removed and each pair encloses one run, so two pairs cut this text into
    // five pieces.
    expect(markedRuns("近7天共*3*场  当前*2*连胜").map((r) => r.text)).toEqual(["近7天共", "3", "场  当前", "2", "连胜"]);
    // Percentages are rounded to whole numbers, 0.6667 to 67%, and a missing value reads as 0%.
    expect([percentText(0.5), percentText(0.6667), percentText(undefined)]).toEqual(["50%", "67%", "0%"]);
  });
});
