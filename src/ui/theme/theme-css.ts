/*
 * Turns theme values into maps from CSS variable names to strings, which the toCssVars methods
 * spread into their own maps. Names are joined from a prefix, a kebab-case key and, for text, the
 * property.
 */
import { type Color, ColorExt } from "./color.ts";
import type { TextStyle, TextTheme } from "./text-style.ts";
import { textThemeRoles } from "./text-style.ts";

export function cssColor(c: Color): string {
  return ColorExt.toCss(c);
}

/**
 * Puts a hyphen before every capital and lowers it: bodyMedium becomes body-medium. Digits get no
 * hyphen, so grey10 stays grey10.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (m) => "-" + m.toLowerCase());
}

/** `--prefix-font-size`, `--prefix-font-weight`, `--prefix-line-height`, `--prefix-color` of one style. */
export function cssVarsOfTextStyle(prefix: string, style: TextStyle): Record<string, string> {
  // An undefined property produces no variable at all, so a var() reference to it uses its
  // fallback.
  const vars: Record<string, string> = {};
  if (style.fontSize !== undefined) vars[`${prefix}-font-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) vars[`${prefix}-font-weight`] = String(style.fontWeight);
  if (style.lineHeight !== undefined) vars[`${prefix}-line-height`] = `${style.lineHeight}px`;
  if (style.color !== undefined) vars[`${prefix}-color`] = cssColor(style.color);
  return vars;
}

/** One group of variables per role, e.g. `--app-text-body-medium-color`. */
export function cssVarsOfTextTheme(prefix: string, theme: TextTheme): Record<string, string> {
  let vars: Record<string, string> = {};
  // The role is part of each name, so the groups cannot overwrite one another.
  for (const role of textThemeRoles) vars = { ...vars, ...cssVarsOfTextStyle(`${prefix}-${kebab(role)}`, theme[role]) };
  return vars;
}

/** Colours of a record of colours, e.g. `--quova-bg-bg1`. */
export function cssVarsOfColors(prefix: string, colors: object): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [key, value] of Object.entries(colors)) {
    // Skips entries that are not numbers, such as colours given as functions of the mode.
    if (typeof value === "number") vars[`${prefix}-${kebab(key)}`] = cssColor(value);
  }
  return vars;
}
