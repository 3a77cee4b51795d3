/*
 * Defines text styles and the app's five-role type scale, blends them between themes, and turns a
 * style into React CSS properties. buildTextTheme makes the scale in a single colour;
 * lerpTextTheme blends two scales role by role through lerpTextStyle. The functions return new
 * objects and do not change their inputs.
 */
import type { CSSProperties } from "react";
import { type Color, ColorExt, lerpColor, lerpDiscrete, lerpOptionalNumber } from "./color.ts";

/** A text style; sizes and line heights in logical pixels. Absent properties inherit. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line height in pixels. */
  readonly lineHeight?: number;
  readonly color?: Color;
}

/**
 * Without a line height or colour the property is still present, holding undefined; readers
 * therefore test for undefined and not for a missing key.
 */
export function textStyle(fontSize: number, fontWeight: number, lineHeight: number | undefined, color?: Color): TextStyle {
  return { fontSize, fontWeight, lineHeight, color };
}

/**
 * This overload promises a style when both inputs are styles, which spares callers such as
 * lerpTextTheme a check for undefined.
 */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle;
export function lerpTextStyle(a: TextStyle | undefined, b: TextStyle | undefined, t: number): TextStyle | undefined;
export function lerpTextStyle(a: TextStyle | undefined, b: TextStyle | undefined, t: number): TextStyle | undefined {
  if (!a || !b) return lerpDiscrete(a, b, t);
  const weight = lerpOptionalNumber(a.fontWeight, b.fontWeight, t);
  // The blended weight is rounded to a full hundred and kept within 100 to 900: 460 becomes 500,
  // and 440 becomes 400.
  return {
    fontSize: lerpOptionalNumber(a.fontSize, b.fontSize, t),
    fontWeight: weight === undefined ? undefined : Math.min(900, Math.max(100, Math.round(weight / 100) * 100)),
    lineHeight: lerpOptionalNumber(a.lineHeight, b.lineHeight, t),
    color: lerpColor(a.color, b.color, t),
  };
}

export const TextStyleExt = {
  /** The same style with weight 600. */
  mediumWeight: (style: TextStyle): TextStyle => ({ ...style, fontWeight: 600 }),
  // A change that is explicitly undefined still wins and clears the old value. Passing
  // textStyle(16, 400, undefined) as the changes therefore removes line height and colour.
  copyWith: (style: TextStyle, changes: Partial<TextStyle>): TextStyle => ({ ...style, ...changes }),
  toCss(style: TextStyle | undefined): CSSProperties {
    if (!style) return {};
    const css: CSSProperties = {};
    if (style.fontSize !== undefined) css.fontSize = style.fontSize;
    if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
    // React adds px to a plain fontSize number but leaves lineHeight unitless, where 20 would mean
    // twenty times the font size; hence the explicit unit.
    if (style.lineHeight !== undefined) css.lineHeight = `${style.lineHeight}px`;
    if (style.color !== undefined) css.color = ColorExt.toCss(style.color);
    return css;
  },
} as const;

/** The five roles of the type scale that the app sets; the other roles keep the defaults. */
export interface TextTheme {
  readonly displayMedium: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly titleMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

/**
 * cssVarsOfTextTheme walks this list, so a role added to TextTheme but not here gets no CSS
 * variables, and the compiler does not complain.
 */
export const textThemeRoles = ["displayMedium", "bodyLarge", "bodyMedium", "titleMedium", "bodySmall"] as const;

/** The app's type scale in one colour. */
export function buildTextTheme(color: Color): TextTheme {
  // Sizes fall from 20 to 10 in this order, so titleMedium (12) is smaller than bodyMedium (14).
  return {
    displayMedium: textStyle(20, 400, 26, color),
    bodyLarge: textStyle(16, 400, 20, color),
    bodyMedium: textStyle(14, 400, 18, color),
    titleMedium: textStyle(12, 400, 14, color),
    bodySmall: textStyle(10, 400, 12, color),
  };
}

export function lerpTextTheme(a: TextTheme, b: TextTheme, t: number): TextTheme {
  return {
    displayMedium: lerpTextStyle(a.displayMedium, b.displayMedium, t),
    bodyLarge: lerpTextStyle(a.bodyLarge, b.bodyLarge, t),
    bodyMedium: lerpTextStyle(a.bodyMedium, b.bodyMedium, t),
    titleMedium: lerpTextStyle(a.titleMedium, b.titleMedium, t),
    bodySmall: lerpTextStyle(a.bodySmall, b.bodySmall, t),
  };
}
