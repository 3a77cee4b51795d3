/*
 * Checks the football match detail colours in both modes, and how two such themes blend at the
 * ends, halfway and without a partner.
 */
import { describe, expect, it } from "vitest";
import { MATCH_DETAIL_FOOTBALL_THEME_FIELDS, MatchDetailFootballTheme, getMatchDetailFootballTheme } from "./theme.ts";

describe("football match detail theme", () => {
  it.each([
    { name: "light", dark: false, colors: [0xfff5f5f5, 0xfffdfce0, 0xfff5f5f5, 0xfff5f5f5, 0xffffb2c9, 0xffddffb9, 0xfffffaee, 0xff0fad47] },
    { name: "dark", dark: true, colors: [0xff262626, 0xff262626, 0xff262626, 0xff262626, 0xffffb2c9, 0xffddffb9, 0xff281d02, 0xff0fad47] },
  ])("$name colours in field order", ({ dark, colors }) => {
    const theme = getMatchDetailFootballTheme({ isDarkMode: dark });
    // Colours are read by name in list order, so reordering the field list means reordering both
    // rows above.
    expect(MATCH_DETAIL_FOOTBALL_THEME_FIELDS.map((f) => theme[f])).toEqual(colors);
  });

  it("lerp interpolates every colour and leaves the receiver for another extension", () => {
    const light = getMatchDetailFootballTheme();
    const dark = getMatchDetailFootballTheme({ isDarkMode: true });
    expect(light.lerp(dark, 1)).toEqual(dark);
    expect(light.lerp(dark, 0)).toEqual(light);
    // toBe asks for the very same object here, while the two ends above are compared by value
    // because lerp builds a new theme for them.
    expect(light.lerp(undefined, 0.5)).toBe(light);
    expect(light.lerp(dark, 0.5)).toBeInstanceOf(MatchDetailFootballTheme);
    expect(light.toCssVars()["--match-detail-football-lineup-header-color"]).toBeDefined();
  });
});
