// The database pages' theme extensions: the shared one (option grids, search box, section bands, notice band, shaded
// rows), the football one (the continent labels of the world map) and the basketball one, which has no colours.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

/**
 * Constructor input for the shared theme. A new colour must be added here, in the class, in
 * `SHARED_KEYS` and in `toCssVars`.
 */
interface MatchDatabaseThemeFields {
  readonly optionColor: Color;
  readonly optionBorderColor: Color;
  readonly searchColor: Color;
  readonly sectionSpacerColor: Color;
  readonly tipsColor: Color;
  readonly rowColor: Color;
}

/**
 * Drives `lerp`, so it has to name every colour field. The compiler does not notice a missing one.
 */
const SHARED_KEYS = ["optionColor", "optionBorderColor", "searchColor", "sectionSpacerColor", "tipsColor", "rowColor"] as const;

export class MatchDatabaseTheme implements ThemeExtension, MatchDatabaseThemeFields {
  readonly optionColor: Color;
  readonly optionBorderColor: Color;
  readonly searchColor: Color;
  readonly sectionSpacerColor: Color;
  readonly tipsColor: Color;
  readonly rowColor: Color;

  constructor(fields: MatchDatabaseThemeFields) {
    this.optionColor = fields.optionColor;
    this.optionBorderColor = fields.optionBorderColor;
    this.searchColor = fields.searchColor;
    this.sectionSpacerColor = fields.sectionSpacerColor;
    this.tipsColor = fields.tipsColor;
    this.rowColor = fields.rowColor;
    // Instances are immutable, so one theme can be shared; blending builds a new object.
    Object.freeze(this);
  }

  static of(theme: AppTheme): MatchDatabaseTheme {
    // Looks the extension up by its class, so the theme must have been given an instance of it.
    return theme.require(MatchDatabaseTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): MatchDatabaseTheme {
    // With no partner of the same class there is nothing to blend, so this theme is kept whole
    // whatever `t` is.
    if (!(other instanceof MatchDatabaseTheme)) return this;
    // Blends field by field with the same `t`, so all colours move in step.
    const fields = Object.fromEntries(SHARED_KEYS.map((key) => [key, lerpColor(this[key], other[key], t)]));
    // `Object.fromEntries` loses the field names, hence the cast. It would also hide a key left
    // out of `SHARED_KEYS`, whose colour would then be undefined.
    return new MatchDatabaseTheme(fields as unknown as MatchDatabaseThemeFields);
  }

  /**
   * These names are what style sheets refer to, so renaming one here means renaming it there.
   */
  toCssVars(): Readonly<Record<string, string>> {
    return {
      "--mdb-option": cssColor(this.optionColor),
      "--mdb-option-border": cssColor(this.optionBorderColor),
      "--mdb-search": cssColor(this.searchColor),
      "--mdb-section-spacer": cssColor(this.sectionSpacerColor),
      "--mdb-tips": cssColor(this.tipsColor),
      "--mdb-row": cssColor(this.rowColor),
    };
  }
}

/**
 * Has the same two field names as the shared theme but is a separate class, so each is looked up
 * and blended on its own.
 */
class MatchDatabaseFootballTheme implements ThemeExtension {
  constructor(
    readonly optionColor: Color,
    readonly optionBorderColor: Color,
  ) {
    Object.freeze(this);
  }

  static of(theme: AppTheme): MatchDatabaseFootballTheme {
    return theme.require(MatchDatabaseFootballTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): MatchDatabaseFootballTheme {
    if (!(other instanceof MatchDatabaseFootballTheme)) return this;
    return new MatchDatabaseFootballTheme(lerpColor(this.optionColor, other.optionColor, t), lerpColor(this.optionBorderColor, other.optionBorderColor, t));
  }

  toCssVars(): Readonly<Record<string, string>> {
    // The `--mdbf-` prefix keeps these apart from the shared `--mdb-` variables, so both sets can
    // apply to one element.
    return { "--mdbf-option": cssColor(this.optionColor), "--mdbf-option-border": cssColor(this.optionBorderColor) };
  }
}

/**
 * Gives basketball an extension like the other two, although it adds no variables and blending
 * returns the same object.
 */
class MatchDatabaseBasketballTheme implements ThemeExtension {
  lerp(): MatchDatabaseBasketballTheme {
    return this;
  }

  toCssVars(): Readonly<Record<string, string>> {
    return {};
  }
}

/**
 * Light is the default. Several colours coincide in one mode only: search equals option in dark
 * mode (0xff262626) but not in light (0xffebebeb against 0xfff5f5f5), so do not merge the fields.
 */
export function getMatchDatabaseTheme(isDarkMode = false): MatchDatabaseTheme {
  return new MatchDatabaseTheme({
    optionColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    optionBorderColor: isDarkMode ? 0xff434343 : 0xffebebeb,
    searchColor: isDarkMode ? 0xff262626 : 0xffebebeb,
    sectionSpacerColor: isDarkMode ? 0xff262626 : 0xfff5f5f5,
    tipsColor: isDarkMode ? 0xff281d02 : 0xfffffaee,
    rowColor: isDarkMode ? 0xff1b1b1b : 0xfff5f5f5,
  });
}

/**
 * Arguments go by position, option first and border second; both are of type `Color`, so swapping
 * them would still compile.
 */
export function getMatchDatabaseFootballTheme(isDarkMode = false): MatchDatabaseFootballTheme {
  return isDarkMode ? new MatchDatabaseFootballTheme(0xff262626, 0xff595959) : new MatchDatabaseFootballTheme(0xffffffff, 0xffc4c4c4);
}

/**
 * Takes no mode, since there is no colour to choose.
 */
export function getMatchDatabaseBasketballTheme(): MatchDatabaseBasketballTheme {
  return new MatchDatabaseBasketballTheme();
}
