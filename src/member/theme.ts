// The member package's theme extension: the background of the caption bar and spacer rows, and the heading block
// of the choice dialogs.
import { cssColor, lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

export class MemberTheme implements ThemeExtension {
  constructor(
    readonly backgroundColor: Color,
    readonly headerColor: Color,
  ) {
    Object.freeze(this);
  }

  /** The extension of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): MemberTheme {
    return theme.require(MemberTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): MemberTheme {
    if (!(other instanceof MemberTheme)) return this;
    return new MemberTheme(lerpColor(this.backgroundColor, other.backgroundColor, t), lerpColor(this.headerColor, other.headerColor, t));
  }

  toCssVars(): Readonly<Record<string, string>> {
    return { "--member-background": cssColor(this.backgroundColor), "--member-header": cssColor(this.headerColor) };
  }
}

export function getMemberTheme(isDarkMode = false): MemberTheme {
  return isDarkMode ? new MemberTheme(0xff1b1b1b, 0xff1b1b1b) : new MemberTheme(0xfff5f5f5, 0xfffafafa);
}
