/*
 * Pins the light and dark palettes and the interpolation between them. Colours are read through
 * the exported field list, so reordering that list breaks the expected arrays.
 */
import { describe, expect, it } from "vitest";
import { MATCH_DETAIL_BASKETBALL_THEME_FIELDS, MatchDetailBasketballTheme, getMatchDetailBasketballTheme } from "./theme.ts";

describe("basketball match detail theme", () => {
  it.each([
    { name: "light", dark: false, colors: [0xffebebeb, 0xfff5f5f5, 0xffd9d9d9, 0xfff5f5f5] },
    { name: "dark", dark: true, colors: [0xff434343, 0xff262626, 0xff434343, 0xff262626] },
  ])("$name colours in field order", ({ dark, colors }) => {
    const theme = getMatchDetailBasketballTheme({ isDarkMode: dark });
    expect(MATCH_DETAIL_BASKETBALL_THEME_FIELDS.map((f) => theme[f])).toEqual(colors);
  });

  it("lerp interpolates every colour and leaves the receiver for another extension", () => {
    const light = getMatchDetailBasketballTheme();
    const dark = getMatchDetailBasketballTheme({ isDarkMode: true });
    // At either end lerp still builds a new theme, hence toEqual on the field values rather than
    // identity.
    expect(light.lerp(dark, 1)).toEqual(dark);
    expect(light.lerp(dark, 0)).toEqual(light);
    // Here identity is checked: given undefined, lerp returns the receiver itself, whatever t is.
    expect(light.lerp(undefined, 0.5)).toBe(light);
    expect(light.lerp(dark, 0.5)).toBeInstanceOf(MatchDetailBasketballTheme);
    expect(light.toCssVars()["--match-detail-basketball-score-border-color"]).toBeDefined();
  });
});
