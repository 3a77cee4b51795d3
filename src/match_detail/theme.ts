// The shared match-detail package's theme extension: the colours its own views and both sports' detail views read
// (segmented-control track, price up and down cells, timeline, the note editor's sheet and field).
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

/**
 * The colours every theme instance must supply. A new colour has to be added here, in
 * MATCH_DETAIL_THEME_FIELDS, in the class with its constructor, and in getMatchDetailTheme. The
 * compiler does not notice a name left out of the list, and lerp and toCssVars would then skip
 * that colour.
 */
interface MatchDetailThemeFields {
  readonly surfaceColor: Color;
  readonly secondarySurfaceColor: Color;
  readonly segmentBackgroundColor: Color;
  readonly oddsUpBackgroundColor: Color;
  readonly oddsDownBackgroundColor: Color;
  readonly highlightBackgroundColor: Color;
  readonly accentGreenColor: Color;
  readonly timelineColor: Color;
  readonly inputFillColor: Color;
  readonly noteSheetColor: Color;
}

/** The field names in declaration order. */
export const MATCH_DETAIL_THEME_FIELDS: readonly (keyof MatchDetailThemeFields)[] = Object.freeze([
  "surfaceColor",
  "secondarySurfaceColor",
  "segmentBackgroundColor",
  "oddsUpBackgroundColor",
  "oddsDownBackgroundColor",
  "highlightBackgroundColor",
  "accentGreenColor",
  "timelineColor",
  "inputFillColor",
  "noteSheetColor",
]);

/**
 * Puts a dash before each capital and lowers it: noteSheetColor becomes note-sheet-color.
 */
const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());

/**
 * An immutable set of colours that a theme carries as an extension. Blending produces a new
 * instance, and both lerp and toCssVars walk the shared field list instead of naming the colours
 * again.
 */
export class MatchDetailTheme implements ThemeExtension, MatchDetailThemeFields {
  readonly surfaceColor: Color;
  readonly secondarySurfaceColor: Color;
  readonly segmentBackgroundColor: Color;
  readonly oddsUpBackgroundColor: Color;
  readonly oddsDownBackgroundColor: Color;
  readonly highlightBackgroundColor: Color;
  readonly accentGreenColor: Color;
  readonly timelineColor: Color;
  readonly inputFillColor: Color;
  readonly noteSheetColor: Color;

  constructor(fields: MatchDetailThemeFields) {
    this.surfaceColor = fields.surfaceColor;
    this.secondarySurfaceColor = fields.secondarySurfaceColor;
    this.segmentBackgroundColor = fields.segmentBackgroundColor;
    this.oddsUpBackgroundColor = fields.oddsUpBackgroundColor;
    this.oddsDownBackgroundColor = fields.oddsDownBackgroundColor;
    this.highlightBackgroundColor = fields.highlightBackgroundColor;
    this.accentGreenColor = fields.accentGreenColor;
    this.timelineColor = fields.timelineColor;
    this.inputFillColor = fields.inputFillColor;
    this.noteSheetColor = fields.noteSheetColor;
    // The readonly modifiers hold only at compile time; freezing makes the instance constant at
    // run time too, so it can be shared between views.
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): MatchDetailTheme {
    return theme.require(MatchDetailTheme);
  }

  /**
   * Blends towards other, field by field: t = 0 gives this theme's colours and t = 1 those of
   * other. With undefined or another kind of extension there is nothing to blend with, so the
   * receiver itself is returned.
   */
  lerp(other: ThemeExtension | undefined, t: number): MatchDetailTheme {
    if (!(other instanceof MatchDetailTheme)) return this;
    // The cast lets the object start empty; the loop below must fill every field before the
    // constructor reads them.
    const fields = {} as Record<keyof MatchDetailThemeFields, Color>;
    for (const name of MATCH_DETAIL_THEME_FIELDS) fields[name] = lerpColor(this[name], other[name], t);
    return new MatchDetailTheme(fields);
  }

  /** "--match-detail-surface-color" and so on, one per field. */
  toCssVars(): Readonly<Record<string, string>> {
    const vars: Record<string, string> = {};
    // Custom property names follow the field names, so renaming a field also renames its variable,
    // and style sheets that use it must change along with it.
    for (const name of MATCH_DETAIL_THEME_FIELDS) vars[`--match-detail-${kebab(name)}`] = cssColor(this[name]);
    return vars;
  }
}

/**
 * May be called with no argument, with an empty object or with the flag; the first two give the
 * light colours. Each call builds a new instance, so two results are equal in content but not
 * identical.
 */
export function getMatchDetailTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): MatchDetailTheme {
  // Colours without a condition, such as oddsUpBackgroundColor and accentGreenColor, are the same
  // in both modes and therefore stay constant through a blend from light to dark.
  return new MatchDetailTheme({
    surfaceColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    secondarySurfaceColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    segmentBackgroundColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    oddsUpBackgroundColor: 0xffffb2c9,
    oddsDownBackgroundColor: 0xffddffb9,
    highlightBackgroundColor: isDarkMode ? 0xff281d02 : 0xfffffaee,
    accentGreenColor: 0xff0fad47,
    timelineColor: isDarkMode ? 0xff434343 : 0xffebebeb,
    inputFillColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    noteSheetColor: isDarkMode ? 0xff1b1b1b : 0xffffffff,
  });
}
