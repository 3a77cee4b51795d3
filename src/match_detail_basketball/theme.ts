// The basketball match detail's theme extension: the borders and fills of its live score table and event boxes.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

interface MatchDetailBasketballThemeFields {
  readonly scoreBorderColor: Color;
  readonly panelColor: Color;
  readonly panelBorderColor: Color;
  readonly segmentBackgroundColor: Color;
}

/** The field names in declaration order. */
export const MATCH_DETAIL_BASKETBALL_THEME_FIELDS: readonly (keyof MatchDetailBasketballThemeFields)[] = Object.freeze([
  "scoreBorderColor",
  "panelColor",
  "panelBorderColor",
  "segmentBackgroundColor",
]);

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());

export class MatchDetailBasketballTheme implements ThemeExtension, MatchDetailBasketballThemeFields {
  readonly scoreBorderColor: Color;
  readonly panelColor: Color;
  readonly panelBorderColor: Color;
  readonly segmentBackgroundColor: Color;

  constructor(fields: MatchDetailBasketballThemeFields) {
    this.scoreBorderColor = fields.scoreBorderColor;
    this.panelColor = fields.panelColor;
    this.panelBorderColor = fields.panelBorderColor;
    this.segmentBackgroundColor = fields.segmentBackgroundColor;
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): MatchDetailBasketballTheme {
    return theme.require(MatchDetailBasketballTheme);
  }

  /** Every colour interpolated; another kind of extension leaves this one unchanged. */
  lerp(other: ThemeExtension | undefined, t: number): MatchDetailBasketballTheme {
    if (!(other instanceof MatchDetailBasketballTheme)) return this;
    const fields = {} as Record<keyof MatchDetailBasketballThemeFields, Color>;
    for (const name of MATCH_DETAIL_BASKETBALL_THEME_FIELDS) fields[name] = lerpColor(this[name], other[name], t);
    return new MatchDetailBasketballTheme(fields);
  }

  /** "--match-detail-basketball-score-border-color" and so on, one per field. */
  toCssVars(): Readonly<Record<string, string>> {
    const vars: Record<string, string> = {};
    for (const name of MATCH_DETAIL_BASKETBALL_THEME_FIELDS) vars[`--match-detail-basketball-${kebab(name)}`] = cssColor(this[name]);
    return vars;
  }
}

export function getMatchDetailBasketballTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): MatchDetailBasketballTheme {
  return new MatchDetailBasketballTheme({
    scoreBorderColor: isDarkMode ? 0xff434343 : 0xffebebeb,
    panelColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    panelBorderColor: isDarkMode ? 0xff434343 : 0xffd9d9d9,
    segmentBackgroundColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
  });
}
