/*
 * Covers the match-detail theme from its factory to its use in an app theme. It compares chosen
 * colours of the light and dark variants, blends one into the other over the whole field list, and
 * looks the extension up in a theme with and without it.
 */
import { describe, expect, it } from "vitest";
import { AppTheme, getTheme, MissingThemeExtensionError, getSelfTheme, installThemePalettes } from "#ui";
import { MATCH_DETAIL_THEME_FIELDS, MatchDetailTheme, getMatchDetailTheme } from "./theme.ts";

describe("match detail theme", () => {
  it("gives the light column by default and the dark one on request", () => {
    expect(getMatchDetailTheme()).toEqual(getMatchDetailTheme({ isDarkMode: false }));
    const light = getMatchDetailTheme();
    const dark = getMatchDetailTheme({ isDarkMode: true });
    // The values alternate light and dark for each field. The line after it covers a colour that
    // is the same in both modes.
    expect([light.noteSheetColor, dark.noteSheetColor, light.timelineColor, dark.timelineColor]).toEqual([0xffffffff, 0xff1b1b1b, 0xffebebeb, 0xff434343]);
    expect([light.oddsUpBackgroundColor, dark.oddsUpBackgroundColor]).toEqual([0xffffb2c9, 0xffffb2c9]);
  });

  it("lerps field by field, and ignores other extensions", () => {
    const light = getMatchDetailTheme();
    const dark = getMatchDetailTheme({ isDarkMode: true });
    for (const name of MATCH_DETAIL_THEME_FIELDS) {
      expect(light.lerp(dark, 0)[name]).toBe(light[name]);
      expect(light.lerp(dark, 1)[name]).toBe(dark[name]);
    }
    installThemePalettes();
    // The test is for the same instance, not an equal one: a foreign extension makes lerp return
    // its receiver untouched.
    expect(light.lerp(getSelfTheme(), 0.5)).toBe(light);
  });

  it("is found in a theme that carries it, and fails in one that does not", () => {
    installThemePalettes();
    const theme = new AppTheme(getTheme({ isDarkMode: false }), [getMatchDetailTheme()]);
    expect(MatchDetailTheme.of(theme).inputFillColor).toBe(0xfff5f5f5);
    expect(() => MatchDetailTheme.of(new AppTheme(getTheme({ isDarkMode: false }), []))).toThrow(MissingThemeExtensionError);
  });
});
