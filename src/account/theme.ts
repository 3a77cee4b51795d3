// The account package's theme extension: the colours of the login pages' links.
import { lerpColor, type AppTheme, type Color, type ThemeExtension } from "#ui";

export interface AccountThemeFields {
  /** Agreement links of the consent sentence. */
  readonly linkColor: Color;
  /** The link to sign in with another number. */
  readonly otherNumberColor: Color;
}

export class AccountTheme implements ThemeExtension, AccountThemeFields {
  readonly linkColor: Color;
  readonly otherNumberColor: Color;

  constructor(fields: AccountThemeFields) {
    this.linkColor = fields.linkColor;
    this.otherNumberColor = fields.otherNumberColor;
    Object.freeze(this);
  }

  static of(theme: AppTheme): AccountTheme {
    return theme.require(AccountTheme);
  }

  static build(_isDarkMode: boolean): AccountTheme {
    return new AccountTheme({ linkColor: 0xff2e9fe7, otherNumberColor: 0xff5e3ca4 });
  }

  lerp(other: ThemeExtension | undefined, t: number): AccountTheme {
    if (!(other instanceof AccountTheme)) return this;
    return new AccountTheme({
      linkColor: lerpColor(this.linkColor, other.linkColor, t),
      otherNumberColor: lerpColor(this.otherNumberColor, other.otherNumberColor, t),
    });
  }
}
