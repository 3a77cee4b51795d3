// The articles package's theme extension: the hot-author card, the option filter's fill, the chosen option of the
// reward form and the head of the random article list.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

/**
 * Named fields keep the constructor from taking four colours of one type by position, where a swap
 * would go unnoticed. A new colour must also be added to the class, lerp, toCssVars and both
 * palettes.
 */
interface ProspectThemeFields {
  readonly hotAuthorCardColor: Color;
  readonly optionFillColor: Color;
  readonly menuSelectedColor: Color;
  readonly listHeaderColor: Color;
}

class ProspectTheme implements ThemeExtension, ProspectThemeFields {
  readonly hotAuthorCardColor: Color;
  readonly optionFillColor: Color;
  readonly menuSelectedColor: Color;
  readonly listHeaderColor: Color;

  constructor(fields: ProspectThemeFields) {
    this.hotAuthorCardColor = fields.hotAuthorCardColor;
    this.optionFillColor = fields.optionFillColor;
    this.menuSelectedColor = fields.menuSelectedColor;
    this.listHeaderColor = fields.listHeaderColor;
    // Freezing makes it harmless for lerp to return the instance itself, since no holder can alter
    // its colours.
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): ProspectTheme {
    return theme.require(ProspectTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): ProspectTheme {
    // Covers undefined as well as a foreign extension, whatever t is; this check also narrows the
    // type for the field reads below.
    if (!(other instanceof ProspectTheme)) return this;
    return new ProspectTheme({
      hotAuthorCardColor: lerpColor(this.hotAuthorCardColor, other.hotAuthorCardColor, t),
      optionFillColor: lerpColor(this.optionFillColor, other.optionFillColor, t),
      menuSelectedColor: lerpColor(this.menuSelectedColor, other.menuSelectedColor, t),
      listHeaderColor: lerpColor(this.listHeaderColor, other.listHeaderColor, t),
    });
  }

  /**
   * Style rules refer to these property names as strings, so a rename here has to be repeated
   * there.
   */
  toCssVars(): Readonly<Record<string, string>> {
    return {
      "--prospect-hot-author-card": cssColor(this.hotAuthorCardColor),
      "--prospect-option-fill": cssColor(this.optionFillColor),
      "--prospect-menu-selected": cssColor(this.menuSelectedColor),
      "--prospect-list-header": cssColor(this.listHeaderColor),
    };
  }
}

/**
 * The two defaults cover a missing argument and a missing isDarkMode; both give the light palette.
 * Each call builds a new instance, so two light themes are equal in value but not identical.
 */
export function getProspectTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ProspectTheme {
  return new ProspectTheme(
    isDarkMode
      ? { hotAuthorCardColor: 0xff262626, optionFillColor: 0xff1b1b1b, menuSelectedColor: 0xff000000, listHeaderColor: 0xff1b1b1b }
      : { hotAuthorCardColor: 0xffebebeb, optionFillColor: 0xfff5f5f5, menuSelectedColor: 0xfff9f7ff, listHeaderColor: 0xfffafafa },
  );
}
