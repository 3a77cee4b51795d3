/*
 * Holds the brand's colours as tonal swatches, from which the theme picks single colours by tone.
 * A swatch maps tone numbers to colours, low tones being the light ones, and refuses a tone it
 * does not have. Primary and secondary sit in two module-level slots that must be filled before
 * they are read, while the other swatches are fixed constants built when the module loads.
 */
import type { Color } from "./color.ts";
import { NotInitializedError } from "./self-color.ts";

/** A tonal colour swatch: a main value and colours keyed by tone number. */
export class QuovaColor {
  /**
   * Private because Object.freeze on the instance does not stop changes to a Map's entries; the
   * class itself offers only reads.
   */
  private readonly swatch: ReadonlyMap<number, Color>;

  constructor(
    readonly value: Color,
    swatch: Readonly<Record<number, Color>>,
  ) {
    // Object.entries turns the numeric keys into strings, so they are converted back; otherwise
    // tone(3) would not find "3".
    this.swatch = new Map(Object.entries(swatch).map(([tone, color]) => [Number(tone), color]));
    Object.freeze(this);
  }

  /** The colour of a tone; fails when the swatch has no entry for it. */
  tone(tone: number): Color {
    const color = this.swatch.get(tone);
    // Compared with undefined rather than tested for truth, since 0x00000000 (transparent) is a
    // valid colour.
    if (color === undefined) throw new RangeError(`QuovaColor has no tone ${tone}`);
    return color;
  }

  /**
   * The shade getters go through tone(), so they throw a RangeError when the swatch lacks that
   * entry.
   */
  get shade3(): Color {
    return this.tone(3);
  }
  get shade5(): Color {
    return this.tone(5);
  }
  get shade10(): Color {
    return this.tone(10);
  }
  get shade20(): Color {
    return this.tone(20);
  }
  get shade30(): Color {
    return this.tone(30);
  }
  get shade40(): Color {
    return this.tone(40);
  }
  get shade50(): Color {
    return this.tone(50);
  }
  get shade60(): Color {
    return this.tone(60);
  }
  get shade70(): Color {
    return this.tone(70);
  }
  get shade80(): Color {
    return this.tone(80);
  }
  get shade90(): Color {
    return this.tone(90);
  }
  get shade95(): Color {
    return this.tone(95);
  }
  get shade97(): Color {
    return this.tone(97);
  }
}

/** A swatch with finer steps. */
export class QuovaPlusColor extends QuovaColor {
  /**
   * These four getters need tones that swatch() does not fill in, so the class fits only swatches
   * whose table lists 15, 55, 65 and 85.
   */
  get shade15(): Color {
    return this.tone(15);
  }
  get shade55(): Color {
    return this.tone(55);
  }
  get shade65(): Color {
    return this.tone(65);
  }
  get shade85(): Color {
    return this.tone(85);
  }
}

/**
 * Written as a full table because it has 21 tones. Those without a getter, such as 25 or 75, are
 * reached with tone(25).
 */
const neutral = new QuovaPlusColor(0xffcccccc, {
  3: 0xfffdfdfd,
  5: 0xfff9f9f9,
  10: 0xfff4f4f4,
  15: 0xffefefef,
  20: 0xffeaeaea,
  25: 0xffe5e5e5,
  30: 0xffe0e0e0,
  35: 0xffdbdbdb,
  40: 0xffd6d6d6,
  45: 0xffd1d1d1,
  50: 0xffcccccc,
  55: 0xffb7b7b7,
  60: 0xffa3a3a3,
  65: 0xff8e8e8e,
  70: 0xff7a7a7a,
  75: 0xff666666,
  80: 0xff515151,
  85: 0xff3d3d3d,
  90: 0xff282828,
  95: 0xff141414,
  97: 0xff0c0c0c,
});

/**
 * The position in this list pairs with the position in the colour lists below, so reordering it
 * would shift every swatch. It must stay above them, as they are built while the module loads.
 */
const tones = [3, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 95, 97] as const;

function swatch(value: Color, colors: readonly Color[]): QuovaColor {
  // The eighth colour gets tone 60, for example. A list shorter than the thirteen tones leaves
  // undefined entries, and tone() then fails for those.
  return new QuovaColor(value, Object.fromEntries(tones.map((tone, i) => [tone, colors[i] as Color])));
}

/** The brand palette swatches that the app installs at start-up. */
export const quovaPrimarySwatch = swatch(0xff3e3276, [
  0xffeeedf3, 0xffe3e2eb, 0xffc7c4d7, 0xffaca7c4, 0xff9089b0, 0xff756c9d, 0xff5e548c, 0xff3e3276, 0xff352a65, 0xff2c2354, 0xff231c43,
  0xff120e22, 0xff0a0814,
]);

export const quovaSecondarySwatch = swatch(0xff5f4eaf, [
  0xfff7f6fb, 0xfff2f0f8, 0xffe4e1f1, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xff5f4eaf, 0xffffffff, 0xffffffff, 0xff2f2757,
  0xff120e22, 0xff0a0814,
]);

/**
 * Shared by all users of the module. They start empty, so a theme built before the palettes are
 * installed fails instead of getting wrong colours.
 */
let primarySlot: QuovaColor | undefined;
let secondarySlot: QuovaColor | undefined;

export class QuovaColors {
  private constructor() {}

  static get primary(): QuovaColor {
    if (!primarySlot) throw new NotInitializedError("QuovaColors.primary");
    return primarySlot;
  }
  static set primary(value: QuovaColor) {
    // Replacing a swatch affects only later reads: a theme already built holds the colour numbers
    // it picked and does not change.
    primarySlot = value;
  }

  static get secondary(): QuovaColor {
    if (!secondarySlot) throw new NotInitializedError("QuovaColors.secondary");
    return secondarySlot;
  }
  static set secondary(value: QuovaColor) {
    secondarySlot = value;
  }

  /**
   * Typed as the finer swatch so that the theme can use shade15, shade55, shade65 and shade85.
   */
  static readonly neutral: QuovaPlusColor = neutral;

  /**
   * The main value is also one of the tones, but not the same one in each swatch: here it is tone
   * 50, in the primary and secondary swatches tone 60.
   */
  static readonly red: QuovaColor = swatch(0xfff44336, [
    0xfffff5f7, 0xffffebee, 0xffffcdd2, 0xffef9a9a, 0xffe57373, 0xffef5350, 0xfff44336, 0xffe53935, 0xffbf2225, 0xff99141b, 0xff730912,
    0xff3a0f0e, 0xff220908,
  ]);

  static readonly gold: QuovaColor = swatch(0xffc6a25c, [
    0xfffbf3e3, 0xfff9edd5, 0xfff7e7c7, 0xfff4daaa, 0xfff0ce8e, 0xffecc272, 0xffc6a25c, 0xffa18247, 0xff7b6231, 0xff56421c, 0xff302206,
    0xff181103, 0xff0e0a02,
  ]);

  static readonly orange: QuovaColor = swatch(0xffffb029, [
    0xfffffbf0, 0xfffff7e0, 0xfffff2cb, 0xffffe7a3, 0xffffd77a, 0xffffc552, 0xffffb029, 0xfff2a128, 0xffd97b00, 0xffb35f00, 0xff8c4600,
    0xff462300, 0xff2a1500,
  ]);

  static readonly blue: QuovaColor = swatch(0xff4db5ff, [
    0xfff3fbff, 0xffe5f7ff, 0xffcbeeff, 0xffb4e7ff, 0xff9eddff, 0xff75caff, 0xff4db5ff, 0xff2196f3, 0xff1272cc, 0xff0754a6, 0xff003980,
    0xff001d40, 0xff001126,
  ]);

  static readonly green: QuovaColor = swatch(0xff35a635, [
    0xfff4faf5, 0xffe8f5e9, 0xffc8e6c9, 0xffa7cca3, 0xff7fbf7a, 0xff59b356, 0xff35a635, 0xff19981e, 0xff0d7313, 0xff054d0c, 0xff002605,
    0xff001303, 0xff000b01,
  ]);
}
