// The football match detail's theme extension: the colours of its events, statistics, line-up and odds panels.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

/**
 * Shape shared by the constructor argument and the class. A new colour also has to go into the
 * name list, whose type accepts a list with a name left out: lerp and toCssVars would then skip
 * that colour without a compile error.
 */
interface MatchDetailFootballThemeFields {
  readonly surfaceColor: Color;
  readonly lineupHeaderColor: Color;
  readonly secondarySurfaceColor: Color;
  readonly segmentBackgroundColor: Color;
  readonly oddsUpBackgroundColor: Color;
  readonly oddsDownBackgroundColor: Color;
  readonly highlightBackgroundColor: Color;
  readonly accentGreenColor: Color;
}

/** The field names in declaration order. */
export const MATCH_DETAIL_FOOTBALL_THEME_FIELDS: readonly (keyof MatchDetailFootballThemeFields)[] = Object.freeze([
  "surfaceColor",
  "lineupHeaderColor",
  "secondarySurfaceColor",
  "segmentBackgroundColor",
  "oddsUpBackgroundColor",
  "oddsDownBackgroundColor",
  "highlightBackgroundColor",
  "accentGreenColor",
]);

/**
 * Puts a dash before each capital and lowers it, so lineupHeaderColor becomes lineup-header-color.
 * A name has to start in lower case, or the result would begin with a dash.
 */
const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());

export class MatchDetailFootballTheme implements ThemeExtension, MatchDetailFootballThemeFields {
  readonly surfaceColor: Color;
  readonly lineupHeaderColor: Color;
  readonly secondarySurfaceColor: Color;
  readonly segmentBackgroundColor: Color;
  readonly oddsUpBackgroundColor: Color;
  readonly oddsDownBackgroundColor: Color;
  readonly highlightBackgroundColor: Color;
  readonly accentGreenColor: Color;

  constructor(fields: MatchDetailFootballThemeFields) {
    this.surfaceColor = fields.surfaceColor;
    this.lineupHeaderColor = fields.lineupHeaderColor;
    this.secondarySurfaceColor = fields.secondarySurfaceColor;
    this.segmentBackgroundColor = fields.segmentBackgroundColor;
    this.oddsUpBackgroundColor = fields.oddsUpBackgroundColor;
    this.oddsDownBackgroundColor = fields.oddsDownBackgroundColor;
    this.highlightBackgroundColor = fields.highlightBackgroundColor;
    this.accentGreenColor = fields.accentGreenColor;
    // Has to stay after the last assignment: module code is strict, so writing to a frozen object
    // throws. It makes readonly hold at run time too, which lets lerp hand out this instance
    // itself.
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): MatchDetailFootballTheme {
    return theme.require(MatchDetailFootballTheme);
  }

  /** Every colour interpolated; another kind of extension leaves this one unchanged. */
  lerp(other: ThemeExtension | undefined, t: number): MatchDetailFootballTheme {
    // Covers undefined as well, and narrows other so that its colours can be read by name below; t
    // plays no part in this case.
    if (!(other instanceof MatchDetailFootballTheme)) return this;
    // The cast claims a full record while the object is still empty. It becomes true only once the
    // loop has visited every field name, so the constructor must not be called earlier.
    const fields = {} as Record<keyof MatchDetailFootballThemeFields, Color>;
    for (const name of MATCH_DETAIL_FOOTBALL_THEME_FIELDS) fields[name] = lerpColor(this[name], other[name], t);
    return new MatchDetailFootballTheme(fields);
  }

  /** "--match-detail-football-surface-color" and so on, one per field. */
  toCssVars(): Readonly<Record<string, string>> {
    const vars: Record<string, string> = {};
    for (const name of MATCH_DETAIL_FOOTBALL_THEME_FIELDS) vars[`--match-detail-football-${kebab(name)}`] = cssColor(this[name]);
    return vars;
  }
}

/**
 * The two defaults make a call with no argument, with {} or with isDarkMode undefined all give the
 * light colours. In dark mode the first four fields share 0xff262626, while both odds backgrounds
 * and the accent green are the same in either mode. Each call builds a new instance, so compare
 * results by value.
 */
export function getMatchDetailFootballTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): MatchDetailFootballTheme {
  return new MatchDetailFootballTheme({
    surfaceColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    lineupHeaderColor: isDarkMode ? 0xff262626 : 0xfffdfce0,
    secondarySurfaceColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    segmentBackgroundColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    oddsUpBackgroundColor: 0xffffb2c9,
    oddsDownBackgroundColor: 0xffddffb9,
    highlightBackgroundColor: isDarkMode ? 0xff281d02 : 0xfffffaee,
    accentGreenColor: 0xff0fad47,
  });
}
