/*
 * Holds the app's fixed colours and serves them to the theme builders. getSelfColorData makes a
 * frozen palette, the SelfColor.palette setter stores it in one module-level slot, and the static
 * accessors read that slot on every use. The palette must therefore be installed before a colour
 * is read; until then the read throws NotInitializedError. Entries that depend on the mode are
 * functions, so the caller picks dark or light at the moment it needs the colour.
 */
import type { Color } from "./color.ts";

export type ModeColor = (isDarkMode: boolean) => Color;

/** The app's fixed palette. Built once by `getSelfColorData` and installed in `SelfColor.palette`. */
export interface SelfColorData {
  /**
   * Plain entries are numbers packed as 0xAARRGGBB and do not change with the mode. The numbering
   * is not a strict lightness scale: grey2 is lighter than grey1, and grey3 has the same value as
   * grey1.
   */
  readonly grey1: Color;
  readonly grey2: Color;
  readonly grey3: Color;
  readonly grey4: Color;
  readonly grey5: Color;
  readonly grey6: Color;
  readonly grey7: Color;
  readonly grey8: Color;
  readonly grey9: Color;
  readonly grey10: Color;
  readonly grey11: Color;
  readonly red1: Color;
  readonly red2: Color;
  readonly red3: Color;
  readonly red4: Color;
  readonly red5: Color;
  readonly green1: Color;
  readonly green2: Color;
  readonly green3: Color;
  readonly blue1: Color;
  readonly blue2: Color;
  readonly blue3: Color;
  readonly purple1: Color;
  readonly purple2: Color;
  readonly purple3: Color;
  readonly purple4: Color;
  readonly purple5: Color;
  readonly purple6: Color;
  readonly orange1: Color;
  readonly orange2: Color;
  readonly orange3: Color;
  readonly orange4: Color;
  readonly orange5: Color;
  readonly orange6: Color;
  readonly orange7: Color;
  readonly yellow1: Color;
  readonly primaryTextColor: ModeColor;
  readonly secondaryTextColor: ModeColor;
  readonly disabledTextColor: ModeColor;
  readonly buttonDisabledColor: ModeColor;
  readonly dividerColor: ModeColor;
  readonly regionColor: ModeColor;
  readonly winColor: ModeColor;
  /**
   * A plain colour, unlike the functions next to it, so it is read without a mode argument.
   */
  readonly drawColor: Color;
  readonly lossColor: ModeColor;
}

/**
 * Keeps both colours in a closure that needs no "this", so the result can be stored or passed on
 * freely. The dark colour comes first: byMode(0xfff5f5f5, 0xff262626) gives 0xfff5f5f5 for true
 * and 0xff262626 for false.
 */
const byMode =
  (dark: Color, light: Color): ModeColor =>
  (isDarkMode) =>
    isDarkMode ? dark : light;

export function getSelfColorData(): SelfColorData {
  // The freeze is shallow, which is enough because the values are numbers and functions. The mode
  // entries repeat literals instead of pointing at named entries: the light primary text has the
  // value of grey10, yet editing grey10 leaves that text colour unchanged.
  return Object.freeze({
    grey1: 0xfff5f5f5,
    grey2: 0xfffafafa,
    grey3: 0xfff5f5f5,
    grey4: 0xffebebeb,
    grey5: 0xffc4c4c4,
    grey6: 0xffbfbfbf,
    grey7: 0xff8c8c8c,
    grey8: 0xff595959,
    grey9: 0xff434343,
    grey10: 0xff262626,
    grey11: 0xff1b1b1b,
    red1: 0xfff7cfd7,
    red2: 0xfffe3b19,
    red3: 0xffd03419,
    red4: 0xffd8474f,
    red5: 0xff672226,
    green1: 0xff0fad47,
    green2: 0xff519608,
    green3: 0xff27711a,
    blue1: 0xff53a6f4,
    blue2: 0xff2e9fe7,
    blue3: 0xff185389,
    purple1: 0xfff9f7ff,
    purple2: 0xffd9d8f3,
    purple3: 0xff7c5cb7,
    purple4: 0xff5e3ca4,
    purple5: 0xff52349b,
    purple6: 0xff472e92,
    orange1: 0xfffffaee,
    orange2: 0xffffd9a1,
    orange3: 0xfff0a34a,
    orange4: 0xffc97f34,
    orange5: 0xff805627,
    orange6: 0xff403416,
    orange7: 0xff281d02,
    yellow1: 0xfffbdd6b,
    primaryTextColor: byMode(0xfff5f5f5, 0xff262626),
    secondaryTextColor: byMode(0xff8c8c8c, 0xff8c8c8c),
    disabledTextColor: byMode(0xff595959, 0xffbfbfbf),
    buttonDisabledColor: byMode(0xff434343, 0xffebebeb),
    dividerColor: byMode(0xff434343, 0xffebebeb),
    regionColor: byMode(0xff000000, 0xffffffff),
    winColor: byMode(0xffd8474f, 0xffd8474f),
    drawColor: 0xff53a6f4,
    lossColor: byMode(0xff519608, 0xff519608),
  });
}

export class NotInitializedError extends Error {
  constructor(what: string) {
    super(`${what} is not initialised`);
    this.name = "NotInitializedError";
  }
}

let paletteSlot: SelfColorData | undefined;

/** Holder of the installed palette; every accessor fails until the app has installed it. */
export class SelfColor {
  private constructor() {}

  static get palette(): SelfColorData {
    if (!paletteSlot) throw new NotInitializedError("SelfColor.palette");
    return paletteSlot;
  }

  /**
   * A later assignment affects later reads only; themes already built keep the colour numbers they
   * took.
   */
  static set palette(value: SelfColorData) {
    paletteSlot = value;
  }

  /** Whether the palette has been installed. */
  static get isInstalled(): boolean {
    return paletteSlot !== undefined;
  }

  /**
   * Takes the mode directly and returns a colour: purple3 (0xff7c5cb7) in dark mode, purple6
   * (0xff472e92) in light mode.
   */
  static primaryColor(isDarkMode: boolean): Color {
    return isDarkMode ? SelfColor.palette.purple3 : SelfColor.palette.purple6;
  }

  /**
   * Returns a function, not a colour: SelfColor.primaryTextColor(true) first runs this getter and
   * then calls its result with true. The getters below work the same way.
   */
  static get primaryTextColor(): ModeColor {
    return SelfColor.palette.primaryTextColor;
  }
  static get secondaryTextColor(): ModeColor {
    return SelfColor.palette.secondaryTextColor;
  }
  static get disabledTextColor(): ModeColor {
    return SelfColor.palette.disabledTextColor;
  }
  static get dividerColor(): ModeColor {
    return SelfColor.palette.dividerColor;
  }
  static get regionColor(): ModeColor {
    return SelfColor.palette.regionColor;
  }
  static get buttonDisabledColor(): ModeColor {
    return SelfColor.palette.buttonDisabledColor;
  }
  static get winColor(): ModeColor {
    return SelfColor.palette.winColor;
  }
  static get lossColor(): ModeColor {
    return SelfColor.palette.lossColor;
  }
}
