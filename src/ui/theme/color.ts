/** A 32-bit ARGB colour value, for example 0xFF472E92. */
export type Color = number;

/**
 * Colours are plain numbers, so these helpers take and return numbers and never change their
 * input. The channel readers use >>> and a mask, which gives 0 to 255 even for the top byte.
 */
export const ColorExt = {
  alpha: (c: Color): number => (c >>> 24) & 0xff,
  red: (c: Color): number => (c >>> 16) & 0xff,
  green: (c: Color): number => (c >>> 8) & 0xff,
  blue: (c: Color): number => c & 0xff,

  fromArgb(a: number, r: number, g: number, b: number): Color {
    // Bit operators work on signed 32-bit integers, so an alpha of 128 or more would give a
    // negative number. The final >>> 0 makes it unsigned again: 0xff << 24 is -16777216 and
    // becomes 0xff000000.
    return (((clampByte(a) << 24) | (clampByte(r) << 16) | (clampByte(g) << 8) | clampByte(b)) >>> 0);
  },

  /** The same colour with its alpha byte replaced (0–255). */
  withAlpha(c: Color, alpha: number): Color {
    return ((c & 0x00ffffff) | (clampByte(alpha) << 24)) >>> 0;
  },

  /** The same colour at an opacity between 0 and 1. */
  withOpacity(c: Color, opacity: number): Color {
    // Opacity is limited to 0–1 before scaling: 0.5 gives 127.5, rounded to alpha 128, and 1.7
    // counts as 1.
    return ColorExt.withAlpha(c, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  },

  /** CSS form of the colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(c: Color): string {
    const a = ColorExt.alpha(c);
    // Without the padding a dark colour would lose its leading zeros: 0xff00000a has to give
    // "#00000a", not "#a".
    if (a === 0xff) return "#" + (c & 0xffffff).toString(16).padStart(6, "0");
    // Three decimals are kept, so alpha 128 is written as 0.502.
    const alpha = Math.round((a / 255) * 1000) / 1000;
    return `rgba(${ColorExt.red(c)}, ${ColorExt.green(c)}, ${ColorExt.blue(c)}, ${alpha})`;
  },
} as const;

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

function clampByte(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v)));
}

/**
 * t is not limited here, so a value outside 0 to 1 runs past a or b.
 */
export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Interpolates an optional number; an absent side takes the other side's value. */
export function lerpOptionalNumber(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  // With one side absent both ends become the same number, so the result is constant: undefined
  // and 8 give 8 at every t. A real 0 is kept, because ?? replaces only absent values.
  return lerpNumber(a ?? b ?? 0, b ?? a ?? 0, t);
}

/** Channel-by-channel interpolation; an absent side fades the other one in or out. */
export function lerpColor(a: Color, b: Color, t: number): Color;
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined;
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  // The colour keeps its red, green and blue and only its alpha grows with t: 0xff3e3276 at 0.25
  // gives 0x403e3276.
  if (a === undefined) return scaleAlpha(b as Color, t);
  if (b === undefined) return scaleAlpha(a, 1 - t);
  return ColorExt.fromArgb(
    lerpNumber(ColorExt.alpha(a), ColorExt.alpha(b), t),
    lerpNumber(ColorExt.red(a), ColorExt.red(b), t),
    lerpNumber(ColorExt.green(a), ColorExt.green(b), t),
    lerpNumber(ColorExt.blue(a), ColorExt.blue(b), t),
  );
}

function scaleAlpha(c: Color, factor: number): Color {
  return ColorExt.withAlpha(c, ColorExt.alpha(c) * factor);
}

/** Values that cannot be interpolated switch half-way. */
export function lerpDiscrete<T>(a: T, b: T, t: number): T {
  // At exactly 0.5 the result is already b.
  return t < 0.5 ? a : b;
}

/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsetsExt = {
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({ left, top, right, bottom }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  // CSS wants the order top, right, bottom, left, which differs from the field order of
  // EdgeInsets.
  toCss: (e: EdgeInsets): string => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`,
  lerp(a: EdgeInsets | undefined, b: EdgeInsets | undefined, t: number): EdgeInsets | undefined {
    // An absent side is not treated as zero insets: the whole value switches half-way, so the
    // result can be undefined.
    if (!a || !b) return lerpDiscrete(a, b, t);
    return {
      left: lerpNumber(a.left, b.left, t),
      top: lerpNumber(a.top, b.top, t),
      right: lerpNumber(a.right, b.right, t),
      bottom: lerpNumber(a.bottom, b.bottom, t),
    };
  },
} as const;
