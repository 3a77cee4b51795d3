// The predictions package's theme extension: the band colour between sections and rows (also the plain fill of
// options), a rose colour no page reads, and the fill of the user's own pick.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

export class GuessTheme implements ThemeExtension {
  constructor(
    readonly bandColor: Color,
    readonly roseColor: Color,
    readonly selectedColor: Color,
  ) {
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): GuessTheme {
    return theme.require(GuessTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): GuessTheme {
    if (!(other instanceof GuessTheme)) return this;
    return new GuessTheme(
      lerpColor(this.bandColor, other.bandColor, t),
      lerpColor(this.roseColor, other.roseColor, t),
      lerpColor(this.selectedColor, other.selectedColor, t),
    );
  }

  toCssVars(): Readonly<Record<string, string>> {
    return {
      "--guess-band": cssColor(this.bandColor),
      "--guess-rose": cssColor(this.roseColor),
      "--guess-selected": cssColor(this.selectedColor),
    };
  }
}

export function getGuessTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): GuessTheme {
  return isDarkMode ? new GuessTheme(0xff1b1b1b, 0xff672226, 0xff805627) : new GuessTheme(0xfff5f5f5, 0xfff7cfd7, 0xffffd9a1);
}
