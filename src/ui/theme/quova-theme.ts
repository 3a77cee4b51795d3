/*
 * Turns the brand swatches into one frozen set of design tokens for light or dark mode: main
 * colours, four text themes and several colour groups. getQuovaTheme picks a tone for each token
 * and passes the result to QuovaTheme, which AppTheme carries as an extension. During a theme
 * transition AppTheme blends two such sets through lerp, and toCssVars hands the colours on as CSS
 * custom properties. The primary and secondary palettes must be installed before a theme is built.
 */
import { type Color, Colors, lerpColor } from "./color.ts";
import { QuovaColors } from "./quova-color.ts";
import { type TextStyle, lerpTextStyle, textStyle } from "./text-style.ts";
import { cssColor, cssVarsOfColors } from "./theme-css.ts";
import type { AppTheme } from "./app-theme.ts";
import type { ThemeExtension } from "./theme-extension.ts";

/**
 * The single source of the style names: the name type, the building of a text theme and its
 * interpolation all follow this list. A name added here also needs a row in scale, or the code
 * does not compile.
 */
const textStyleNames = [
  "bold26",
  "bold22",
  "bold20",
  "bold18",
  "bold14",
  "bold16",
  "regular14",
  "regular16",
  "regular18",
  "regular12",
  "bold12",
  "regular11",
  "bold11",
  "regular10",
  "regular8",
  "bold10",
  "bold8",
] as const;

export type QuovaTextStyleName = (typeof textStyleNames)[number];

/**
 * The numbers do not follow a fixed ratio, and a bold and a regular style of one size may differ
 * in line height: bold18 has 22, regular18 has 24.
 */
const scale: Readonly<Record<QuovaTextStyleName, readonly [size: number, weight: number, lineHeight: number]>> = {
  bold26: [26, 700, 36],
  bold22: [22, 700, 32],
  bold20: [20, 700, 30],
  bold18: [18, 700, 22],
  bold14: [14, 700, 18],
  bold16: [16, 700, 20],
  regular14: [14, 400, 18],
  regular16: [16, 400, 20],
  regular18: [18, 400, 24],
  regular12: [12, 400, 14],
  bold12: [12, 700, 14],
  regular11: [11, 400, 12],
  bold11: [11, 700, 12],
  regular10: [10, 400, 12],
  regular8: [8, 400, 10],
  bold10: [10, 700, 12],
  bold8: [8, 700, 10],
};

/** A text colour and the seventeen brand text styles in it. */
export type QuovaTextTheme = { readonly color: Color } & { readonly [K in QuovaTextStyleName]: TextStyle };

/**
 * The styles of one text theme differ only in scale and share its colour, so bold14 becomes
 * textStyle(14, 700, 18, color). The four text themes of a QuovaTheme therefore differ in colour
 * alone.
 */
export function getQuovaTextTheme(color: Color): QuovaTextTheme {
  const styles = Object.fromEntries(
    textStyleNames.map((name) => {
      const [size, weight, lineHeight] = scale[name];
      return [name, textStyle(size, weight, lineHeight, color)];
    }),
  ) as Record<QuovaTextStyleName, TextStyle>;
  // The freeze covers the record itself, not the style objects inside it.
  return Object.freeze({ color, ...styles });
}

export const QuovaTextThemeExt = {
  // Styles are paired by name, and the shared colour is blended separately because it is a field
  // of its own beside them.
  lerp(a: QuovaTextTheme, b: QuovaTextTheme, t: number): QuovaTextTheme {
    const styles = Object.fromEntries(textStyleNames.map((name) => [name, lerpTextStyle(a[name], b[name], t)])) as Record<
      QuovaTextStyleName,
      TextStyle
    >;
    return Object.freeze({ color: lerpColor(a.color, b.color, t), ...styles });
  },
} as const;

/**
 * The groups hold nothing but colours, because lerpColorGroup and cssVarsOfColors treat each field
 * as one. A number of another kind, such as a width, would be blended as if it were ARGB bytes.
 */
export interface QuovaBgTheme {
  readonly bg1: Color;
  readonly bg2: Color;
  readonly bg3: Color;
  readonly bg4: Color;
}
export interface QuovaBorderTheme {
  readonly border1: Color;
  readonly border2: Color;
  readonly border3: Color;
}
export interface QuovaSpecialTheme {
  readonly special1: Color;
  readonly special2: Color;
  readonly special3: Color;
  readonly special4: Color;
  readonly special5: Color;
  readonly special6: Color;
  readonly special7: Color;
  readonly special8: Color;
  readonly special9: Color;
}
/**
 * Each colour has a Light partner for tinted surfaces near the page background. getQuovaTheme
 * therefore turns the partner round with the mode: redLight is the pale tone 3 in light mode and
 * the very dark tone 97 in dark mode.
 */
export interface QuovaSystemTheme {
  readonly red: Color;
  readonly redLight: Color;
  readonly orange: Color;
  readonly orangeLight: Color;
  readonly green: Color;
  readonly greenLight: Color;
  readonly blue: Color;
  readonly blueLight: Color;
}
/**
 * A group even with a single colour, so that it is blended and exported by the same helpers as the
 * others.
 */
export interface QuovaOtherTheme {
  readonly other1: Color;
}

/** Pairwise interpolation of a record of colours; the `lerp` of each colour group. */
export function lerpColorGroup<T extends object>(a: T, b: T, t: number): T {
  const out: Record<string, Color> = {};
  // Only the keys of a are walked, so both groups need the same fields. A key that only b has
  // would be dropped, and one missing in b would fade out.
  for (const key of Object.keys(a)) {
    out[key] = lerpColor((a as Record<string, Color>)[key] as Color, (b as Record<string, Color>)[key] as Color, t);
  }
  return Object.freeze(out) as T;
}

/**
 * The constructor argument has the same shape as the class, so a new token must be added here, in
 * the class, in lerp and in getQuovaTheme. The compiler reports those places, but not a missing
 * entry in toCssVars.
 */
export interface QuovaThemeFields {
  readonly primaryColor: Color;
  readonly primaryLightColor: Color;
  readonly secondaryColor: Color;
  readonly secondaryLightColor: Color;
  readonly primaryTextTheme: QuovaTextTheme;
  readonly secondaryTextTheme: QuovaTextTheme;
  readonly tertiaryTextTheme: QuovaTextTheme;
  readonly quaternaryTextTheme: QuovaTextTheme;
  readonly bgTheme: QuovaBgTheme;
  readonly borderTheme: QuovaBorderTheme;
  readonly specialTheme: QuovaSpecialTheme;
  readonly systemTheme: QuovaSystemTheme;
  readonly otherTheme: QuovaOtherTheme;
}

/** The brand design tokens. Read with `useQuovaTheme()` or `QuovaTheme.of(theme)`. */
export class QuovaTheme implements ThemeExtension, QuovaThemeFields {
  /**
   * The "!" marks tell the compiler that the fields are set although it sees no assignment;
   * Object.assign in the constructor fills them.
   */
  readonly primaryColor!: Color;
  readonly primaryLightColor!: Color;
  readonly secondaryColor!: Color;
  readonly secondaryLightColor!: Color;
  readonly primaryTextTheme!: QuovaTextTheme;
  readonly secondaryTextTheme!: QuovaTextTheme;
  readonly tertiaryTextTheme!: QuovaTextTheme;
  readonly quaternaryTextTheme!: QuovaTextTheme;
  readonly bgTheme!: QuovaBgTheme;
  readonly borderTheme!: QuovaBorderTheme;
  readonly specialTheme!: QuovaSpecialTheme;
  readonly systemTheme!: QuovaSystemTheme;
  readonly otherTheme!: QuovaOtherTheme;

  constructor(fields: QuovaThemeFields) {
    Object.assign(this, fields);
    // Must come after the assignment, since a frozen object refuses new values. It freezes only
    // this level, which is why the nested groups are frozen where they are made.
    Object.freeze(this);
  }

  /** The QuovaTheme of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): QuovaTheme {
    // The lookup compares the exact class, so an extension of a subclass would not be found.
    return theme.require(QuovaTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): QuovaTheme {
    // AppTheme.lerp passes undefined when the target theme has no such extension. This theme then
    // stays as it is for the whole transition instead of fading.
    if (!(other instanceof QuovaTheme)) return this;
    // Both themes are frozen, so each step of a transition makes a new one. At t = 0.5 a primary
    // colour going from 0xff3e3276 to 0xff5e548c is 0xff4e4381.
    return new QuovaTheme({
      primaryColor: lerpColor(this.primaryColor, other.primaryColor, t),
      primaryLightColor: lerpColor(this.primaryLightColor, other.primaryLightColor, t),
      secondaryColor: lerpColor(this.secondaryColor, other.secondaryColor, t),
      secondaryLightColor: lerpColor(this.secondaryLightColor, other.secondaryLightColor, t),
      primaryTextTheme: QuovaTextThemeExt.lerp(this.primaryTextTheme, other.primaryTextTheme, t),
      secondaryTextTheme: QuovaTextThemeExt.lerp(this.secondaryTextTheme, other.secondaryTextTheme, t),
      tertiaryTextTheme: QuovaTextThemeExt.lerp(this.tertiaryTextTheme, other.tertiaryTextTheme, t),
      quaternaryTextTheme: QuovaTextThemeExt.lerp(this.quaternaryTextTheme, other.quaternaryTextTheme, t),
      bgTheme: lerpColorGroup(this.bgTheme, other.bgTheme, t),
      borderTheme: lerpColorGroup(this.borderTheme, other.borderTheme, t),
      specialTheme: lerpColorGroup(this.specialTheme, other.specialTheme, t),
      systemTheme: lerpColorGroup(this.systemTheme, other.systemTheme, t),
      otherTheme: lerpColorGroup(this.otherTheme, other.otherTheme, t),
    });
  }

  /**
   * Of the text themes only the colour is exported; sizes, weights and line heights are read from
   * the object. The system colours get a prefix of their own, while the other groups share
   * "--quova" and so need field names that differ between groups, as a later one would overwrite
   * an equal name.
   */
  toCssVars(): Readonly<Record<string, string>> {
    return {
      "--quova-primary-color": cssColor(this.primaryColor),
      "--quova-primary-light-color": cssColor(this.primaryLightColor),
      "--quova-secondary-color": cssColor(this.secondaryColor),
      "--quova-secondary-light-color": cssColor(this.secondaryLightColor),
      "--quova-text-primary": cssColor(this.primaryTextTheme.color),
      "--quova-text-secondary": cssColor(this.secondaryTextTheme.color),
      "--quova-text-tertiary": cssColor(this.tertiaryTextTheme.color),
      "--quova-text-quaternary": cssColor(this.quaternaryTextTheme.color),
      ...cssVarsOfColors("--quova", this.bgTheme),
      ...cssVarsOfColors("--quova", this.borderTheme),
      ...cssVarsOfColors("--quova", this.specialTheme),
      ...cssVarsOfColors("--quova-system", this.systemTheme),
      ...cssVarsOfColors("--quova", this.otherTheme),
    };
  }
}

export function getQuovaTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): QuovaTheme {
  // Reading primary or secondary throws NotInitializedError while its slot is empty. buildKitTheme
  // avoids this by installing the palettes before it calls this function.
  const { primary, secondary, neutral, red, gold, orange, blue, green } = {
    primary: QuovaColors.primary,
    secondary: QuovaColors.secondary,
    neutral: QuovaColors.neutral,
    red: QuovaColors.red,
    gold: QuovaColors.gold,
    orange: QuovaColors.orange,
    blue: QuovaColors.blue,
    green: QuovaColors.green,
  };
  const d = isDarkMode;
  // Dark mode mostly takes a tone from the other end of the swatch. Primary text is neutral 95
  // (0xff141414) on a white bg1 in light mode, and neutral 30 (0xffe0e0e0) on neutral 95 in dark
  // mode. From primary to quaternary the text moves towards the background in both modes: tones
  // 95, 80, 65, 50 in light and 30, 55, 70, 80 in dark. Tokens without a condition, such as
  // secondaryColor or special2, are the same in both. Tones 15, 55, 65 and 85 exist in neutral
  // only.
  return new QuovaTheme({
    primaryColor: d ? primary.shade50 : primary.shade60,
    primaryLightColor: d ? primary.shade97 : primary.shade3,
    secondaryColor: secondary.shade60,
    secondaryLightColor: d ? secondary.shade97 : secondary.shade3,
    primaryTextTheme: getQuovaTextTheme(d ? neutral.shade30 : neutral.shade95),
    secondaryTextTheme: getQuovaTextTheme(d ? neutral.shade55 : neutral.shade80),
    tertiaryTextTheme: getQuovaTextTheme(d ? neutral.shade70 : neutral.shade65),
    quaternaryTextTheme: getQuovaTextTheme(d ? neutral.shade80 : neutral.shade50),
    bgTheme: Object.freeze({
      bg1: d ? neutral.shade95 : Colors.white,
      bg2: d ? neutral.shade90 : neutral.shade10,
      bg3: d ? neutral.shade85 : neutral.shade15,
      bg4: d ? Colors.black : neutral.shade10,
    }),
    borderTheme: Object.freeze({
      border1: d ? neutral.shade90 : neutral.shade20,
      border2: d ? neutral.shade85 : neutral.shade30,
      border3: d ? neutral.shade80 : neutral.shade40,
    }),
    specialTheme: Object.freeze({
      special1: d ? primary.shade50 : primary.shade60,
      special2: red.shade70,
      special3: d ? gold.shade97 : gold.shade3,
      special4: orange.shade60,
      special5: red.shade60,
      special6: blue.shade70,
      special7: d ? primary.shade90 : primary.shade60,
      special8: d ? neutral.shade90 : neutral.shade10,
      special9: d ? blue.shade97 : blue.shade3,
    }),
    systemTheme: Object.freeze({
      red: d ? red.shade70 : red.shade60,
      redLight: d ? red.shade97 : red.shade3,
      orange: d ? orange.shade70 : orange.shade60,
      orangeLight: d ? orange.shade95 : orange.shade5,
      green: green.shade60,
      greenLight: d ? green.shade95 : green.shade5,
      blue: blue.shade60,
      blueLight: d ? blue.shade97 : blue.shade3,
    }),
    otherTheme: Object.freeze({ other1: d ? neutral.shade90 : neutral.shade20 }),
  });
}
