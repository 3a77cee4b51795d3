// The basketball live-score package's theme extension: the background of a score that just changed.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

export class MatchScoreBasketballTheme implements ThemeExtension {
  constructor(readonly scoreChangedColor: Color) {
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): MatchScoreBasketballTheme {
    return theme.require(MatchScoreBasketballTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): MatchScoreBasketballTheme {
    if (!(other instanceof MatchScoreBasketballTheme)) return this;
    return new MatchScoreBasketballTheme(lerpColor(this.scoreChangedColor, other.scoreChangedColor, t));
  }

  toCssVars(): Readonly<Record<string, string>> {
    return { "--match-score-basketball-score-changed": cssColor(this.scoreChangedColor) };
  }
}

export function getMatchScoreBasketballTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): MatchScoreBasketballTheme {
  return new MatchScoreBasketballTheme(isDarkMode ? 0xff805627 : 0xfffbdd6b);
}
