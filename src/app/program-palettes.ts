// The brand palettes the app installs at start-up.
import { getSelfColorData, QuovaColor, QuovaColors, SelfColor } from "#ui";

const WHITE = 0xffffffff;

/**
 * Entry 60 repeats the base colour, so change both together. Shades darken as the key rises, from
 * 3 to 97.
 */
export const appPrimaryColor = new QuovaColor(0xff3e3276, {
  3: 0xffeeedf3,
  5: 0xffe3e2eb,
  10: 0xffc7c4d7,
  20: 0xffaca7c4,
  30: 0xff9089b0,
  40: 0xff756c9d,
  50: 0xff5e548c,
  60: 0xff3e3276,
  70: 0xff352a65,
  80: 0xff2c2354,
  90: 0xff231c43,
  95: 0xff120e22,
  97: 0xff0a0814,
});

/**
 * Entry 60 repeats the base here too, but 20 to 50, 70 and 80 are white, so a higher key does not
 * always mean a darker shade.
 */
export const appSecondaryColor = new QuovaColor(0xff5f4eaf, {
  3: 0xfff7f6fb,
  5: 0xfff2f0f8,
  10: 0xffe4e1f1,
  20: WHITE,
  30: WHITE,
  40: WHITE,
  50: WHITE,
  60: 0xff5f4eaf,
  70: WHITE,
  80: WHITE,
  90: 0xff2f2757,
  95: 0xff120e22,
  97: 0xff0a0814,
});

/** Installs the base palette and the two brand palettes. */
export function installPalettes(): void {
  SelfColor.palette = getSelfColorData();
  QuovaColors.primary = appPrimaryColor;
  QuovaColors.secondary = appSecondaryColor;
}
