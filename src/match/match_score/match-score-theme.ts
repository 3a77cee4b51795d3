// The colours of the shared score-list views, light and dark.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

export interface MatchScoreThemeFields {
  /** Background of a pinned row; an unpinned row has the base theme's background. */
  readonly stickRowBackgroundColor: Color;
  /** Track of the sliding list-type switch of the live page. */
  readonly listTypeBackgroundColor: Color;
}

export class MatchScoreTheme implements ThemeExtension, MatchScoreThemeFields {
  readonly stickRowBackgroundColor: Color;
  readonly listTypeBackgroundColor: Color;

  constructor(fields: MatchScoreThemeFields) {
    this.stickRowBackgroundColor = fields.stickRowBackgroundColor;
    this.listTypeBackgroundColor = fields.listTypeBackgroundColor;
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): MatchScoreTheme {
    return theme.require(MatchScoreTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): MatchScoreTheme {
    if (!(other instanceof MatchScoreTheme)) return this;
    return new MatchScoreTheme({
      stickRowBackgroundColor: lerpColor(this.stickRowBackgroundColor, other.stickRowBackgroundColor, t),
      listTypeBackgroundColor: lerpColor(this.listTypeBackgroundColor, other.listTypeBackgroundColor, t),
    });
  }

  toCssVars(): Readonly<Record<string, string>> {
    return {
      "--match-score-stick-row-background-color": cssColor(this.stickRowBackgroundColor),
      "--match-score-list-type-background-color": cssColor(this.listTypeBackgroundColor),
    };
  }
}

// A pinned row is tinted with the brand purple so that it stands out from the rows around it in both modes.
const PINNED_LIGHT = 0xffeeedf3;
const PINNED_DARK = 0xff241d40;

/** The instance of a mode. */
export function getMatchScoreTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): MatchScoreTheme {
  return isDarkMode
    ? new MatchScoreTheme({ stickRowBackgroundColor: PINNED_DARK, listTypeBackgroundColor: 0xff262626 })
    : new MatchScoreTheme({ stickRowBackgroundColor: PINNED_LIGHT, listTypeBackgroundColor: 0xfffafafa });
}
