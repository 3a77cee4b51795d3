/*
 * These cases pin the exact strings OddsDisplayHelper gives for handicap lines, in plain and short
 * form, and for price levels. Each table row runs as its own test with no shared state, so a
 * changed string fails only its own rows. The expected texts rest on the value lists of
 * HandicapModel, so a change there shows up here too.
 */
import { LanguageType } from "#core";
import { describe, expect, it } from "vitest";
import { OddsDisplayHelper } from "./odds-display-helper.ts";
import { OddsType } from "./odds-model.ts";

const { mandarin, cantonese, crown, english } = LanguageType;

describe("OddsDisplayHelper", () => {
  // A quarter line prints as its two neighbouring half steps: 2.75 gives "2.5/3". Over/under drops
  // the sign, so -2.75 gives the same text. A large whole line takes a decimal form: 16 becomes
  // "16.0", while -1 stays "-1".
  it.each([
    { value: 0.25, type: OddsType.asian, text: "0/0.5" },
    { value: -1, type: OddsType.asian, text: "-1" },
    { value: 0, type: OddsType.asian, text: "0" },
    { value: 2.75, type: OddsType.asian, text: "2.5/3" },
    { value: 16, type: OddsType.asian, text: "16.0" },
    { value: -16, type: OddsType.asian, text: "-16.0" },
    { value: 2.25, type: OddsType.overUnder, text: "2/2.5" },
    { value: -2.75, type: OddsType.overUnder, text: "2.5/3" },
    { value: 0.5, type: OddsType.overUnder, text: "0.5" },
  ])("plain $value", ({ value, type, text }) => {
    expect(OddsDisplayHelper.convertHandicapToDisplayText(type, value)).toBe(text);
  });

  // Crown has no branch of its own and takes the simplified Chinese names, as mandarin does. A
  // line without a short name falls back to the pair, 1.25 to "1/1.5", and a far one to the bare
  // number, as 10.25 shows.
  it.each([
    { value: 0, language: mandarin, text: "平手" },
    { value: 0.25, language: mandarin, text: "平/半" },
    { value: -0.75, language: mandarin, text: "*半/一" },
    { value: 1, language: crown, text: "一球" },
    { value: 1.25, language: mandarin, text: "1/1.5" },
    { value: 1.75, language: cantonese, text: "1.5/2" },
    { value: -2, language: cantonese, text: "*兩球" },
    { value: 2.5, language: mandarin, text: "2.5" },
    { value: -0.75, language: english, text: "*0.5/1" },
    { value: 0, language: english, text: "0" },
    { value: -10.5, language: mandarin, text: "*10.5" },
    { value: 10.25, language: cantonese, text: "10.25" },
  ])("mixed asian $value in language $language", ({ value, language, text }) => {
    expect(OddsDisplayHelper.convertHandicapToMixDisplayText(OddsType.asian, value, language)).toBe(text);
  });

  it("mixed over/under is the plain text", () => {
    expect(OddsDisplayHelper.convertHandicapToMixDisplayText(OddsType.overUnder, 2.25, mandarin)).toBe("2/2.5");
    expect(OddsDisplayHelper.convertHandicapToMixDisplayText(OddsType.overUnder, 0.5, english)).toBe("0.5");
  });

  it("levels have two decimals whatever the kind", () => {
    expect(OddsDisplayHelper.convertLevelToDisplayText(OddsType.europe, 0.9)).toBe("0.90");
    // 1.875 is exact in binary, so toFixed meets a true tie and takes the larger result, 1.88.
    expect(OddsDisplayHelper.convertLevelToDisplayText(OddsType.asian, 1.875)).toBe("1.88");
  });

  it("one-X-two has no handicap text", () => {
    expect(() => OddsDisplayHelper.convertHandicapToDisplayText(OddsType.europe, 1)).toThrow("OddsType.europe");
    expect(() => OddsDisplayHelper.convertHandicapToMixDisplayText(OddsType.europe, 1, mandarin)).toThrow("OddsType.europe");
  });
});
