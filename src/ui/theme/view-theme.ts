/*
 * Keeps the option and status button colours as one frozen record per mode. `getViewTheme` builds
 * the light or dark record, a theme carries it, and `lerp` makes a new record for each step
 * between two of them, leaving both unchanged.
 */
import { type Color, lerpColor } from "./color.ts";
import { cssVarsOfColors } from "./theme-css.ts";
import type { AppTheme } from "./app-theme.ts";
import type { ThemeExtension } from "./theme-extension.ts";

export interface ViewThemeFields {
  readonly optionBorderColor: Color;
  readonly optionDisabledColor: Color;
  readonly statusSelectedTextColor: Color;
  readonly statusSelectedColor: Color;
  readonly optionFillColor: Color;
  readonly optionFillSelectedColor: Color;
  readonly optionFillDisabledColor: Color;
}

/**
 * Drives `lerp`. The type rejects unknown names but not a missing one: a field left out here would
 * be undefined in every interpolated record.
 */
const fieldNames: readonly (keyof ViewThemeFields)[] = [
  "optionBorderColor",
  "optionDisabledColor",
  "statusSelectedTextColor",
  "statusSelectedColor",
  "optionFillColor",
  "optionFillSelectedColor",
  "optionFillDisabledColor",
];

/** Colours of the option and status buttons. Read with `useViewTheme()` or `ViewTheme.of(theme)`. */
export class ViewTheme implements ThemeExtension, ViewThemeFields {
  /**
   * The `!` marks are needed because `Object.assign` fills the fields, which the compiler cannot
   * see.
   */
  readonly optionBorderColor!: Color;
  readonly optionDisabledColor!: Color;
  readonly statusSelectedTextColor!: Color;
  readonly statusSelectedColor!: Color;
  readonly optionFillColor!: Color;
  readonly optionFillSelectedColor!: Color;
  readonly optionFillDisabledColor!: Color;

  constructor(fields: ViewThemeFields) {
    Object.assign(this, fields);
    // Must come after the assignment, as a frozen object takes no new values.
    Object.freeze(this);
  }

  /** The ViewTheme of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): ViewTheme {
    return theme.require(ViewTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): ViewTheme {
    // Also covers undefined, so the loop can read every field of `other`.
    if (!(other instanceof ViewTheme)) return this;
    const fields = {} as Record<keyof ViewThemeFields, Color>;
    for (const name of fieldNames) fields[name] = lerpColor(this[name], other[name], t);
    return new ViewTheme(fields);
  }

  toCssVars(): Readonly<Record<string, string>> {
    return cssVarsOfColors("--view", this);
  }
}

/**
 * Without an argument the light record is built. Border and disabled colours match in light mode
 * (0xffebebeb) but differ in dark, so they stay separate fields.
 */
export function getViewTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ViewTheme {
  return new ViewTheme({
    optionBorderColor: isDarkMode ? 0xff262626 : 0xffebebeb,
    optionDisabledColor: isDarkMode ? 0xff434343 : 0xffebebeb,
    statusSelectedTextColor: isDarkMode ? 0xffd9d8f3 : 0xff7c5cb7,
    statusSelectedColor: isDarkMode ? 0xff472e92 : 0xfff9f7ff,
    optionFillColor: isDarkMode ? 0xff1b1b1b : 0xfff9f7ff,
    optionFillSelectedColor: isDarkMode ? 0xff472e92 : 0xff7c5cb7,
    optionFillDisabledColor: isDarkMode ? 0xff434343 : 0xffebebeb,
  });
}
