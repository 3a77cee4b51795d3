/*
 * Fixes the light and dark colour values, the blending between the two themes and the choice of a
 * fallback colour for a league id.
 */
import { describe, expect, it } from "vitest";
import { getMatchScoreFootballTheme } from "./theme.ts";

describe("MatchScoreFootballTheme", () => {
  it("light and dark values, blended field by field", () => {
    const light = getMatchScoreFootballTheme();
    const dark = getMatchScoreFootballTheme({ isDarkMode: true });
    expect([light.goalHighlightColor, dark.goalHighlightColor, light.processTrackColor, dark.processTrackColor]).toEqual([
      0xffffd9a1, 0xff403416, 0xffebebeb, 0xff262626,
    ]);
    expect(light.lerp(dark, 0)).toEqual(light);
    expect(light.lerp(dark, 1)).toEqual(dark);
    // Halfway between 0xeb (235) and 0x26 (38) is 136.5, which comes out as 137, or 0x89, in each
    // channel.
    expect(light.lerp(dark, 0.5).processTrackColor).toBe(0xff898989);
    // `toBe` asks for the same instance: with nothing to blend with, no new theme is built.
    expect(light.lerp(undefined, 0.5)).toBe(light);
  });

  it("a league without a colour of its own takes the entry at its id modulo 16", () => {
    const theme = getMatchScoreFootballTheme();
    expect(theme.leagueColors).toHaveLength(16);
    // 17 modulo 16 is 1, so the second entry is taken.
    expect(theme.leagueColorOf(17)).toBe(0xff518ed2);
  });
});
