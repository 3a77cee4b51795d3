/*
 * Pins the colours the theme builders produce in light and dark, and the rules for blending two
 * themes. The palettes are static state that the whole file shares, so they are installed before
 * anything builds a theme. The tests then go from the palettes through the builders to `lerp` on
 * single extensions, and on to `AppTheme`, which looks extensions up, blends them and gathers
 * their CSS variables. Identity checks (`toBe`) mark places where the same object must come back,
 * `toEqual` those where equal values are enough.
 */
import { describe, expect, it, vi } from "vitest";
import { AppTheme } from "./app-theme.ts";
import { ColorExt, lerpColor } from "./color.ts";
import { QuovaColors, quovaPrimarySwatch, quovaSecondarySwatch } from "./quova-color.ts";
import { getQuovaTheme } from "./quova-theme.ts";
import { SelfColor, getSelfColorData } from "./self-color.ts";
import { DropdownMenuOutlineButtonTheme, SelfTheme, getSelfTheme } from "./self-theme.ts";
import { getTheme } from "./theme-data.ts";
import { ViewTheme, getViewTheme } from "./view-theme.ts";

// Set at module level because the describe body of the interpolation tests already builds themes
// while tests are being collected; a `beforeAll` hook would run too late for that.
SelfColor.palette = getSelfColorData();
QuovaColors.primary = quovaPrimarySwatch;
QuovaColors.secondary = quovaSecondarySwatch;

describe("palette holders", () => {
  it("fail with a not-initialised error before the app installs the palettes", async () => {
    // Clears the module cache, so the dynamic imports below evaluate new copies whose palettes
    // nobody has set. The copies imported at the top keep theirs, and the other tests are
    // unaffected.
    vi.resetModules();
    const fresh = await import("./self-color.ts");
    expect(() => fresh.SelfColor.palette).toThrow(/not initialised/);
    const quova = await import("./quova-theme.ts");
    expect(() => quova.getQuovaTheme()).toThrow(/not initialised/);
  });

  it("mode colours: win, loss and secondary text are the same in both modes; divider equals button-disabled", () => {
    // The functions are called detached from `SelfColor`, so they must work without a `this`.
    for (const f of [SelfColor.winColor, SelfColor.lossColor, SelfColor.secondaryTextColor]) expect(f(true)).toBe(f(false));
    for (const dark of [true, false]) expect(SelfColor.dividerColor(dark)).toBe(SelfColor.buttonDisabledColor(dark));
    expect(SelfColor.primaryColor(true)).toBe(0xff7c5cb7);
    expect(SelfColor.primaryColor(false)).toBe(0xff472e92);
  });
});

describe("base theme builders", () => {
  it("default argument is the light theme", () => {
    expect(getTheme()).toEqual(getTheme({ isDarkMode: false }));
    expect(getSelfTheme()).toEqual(getSelfTheme({ isDarkMode: false }));
    expect(getViewTheme()).toEqual(getViewTheme({ isDarkMode: false }));
    expect(getTheme({ isDarkMode: true }).brightness).toBe("dark");
  });

  it.each([true, false])("mode-independent values hold in dark=%s", (isDarkMode) => {
    const data = getTheme({ isDarkMode });
    expect(data.appBarTheme.backgroundColor).toBe(0xff472e92);
    expect(data.cupertinoOverrideTheme.primaryColor).toBe(0xff472e92);
    expect(data.toggleableActiveColor).toBe(0xff472e92);
    expect(data.textButtonTheme.foregroundColor?.normal).toBe(0xff472e92);
    expect(data.popupMenuColor).toBe(0xff7c5cb7);
    expect(getSelfTheme({ isDarkMode }).accentColor).toBe(0xffd03419);
  });

  it("the drop-down button's pressed tint equals its background in dark mode only", () => {
    const dark = getSelfTheme({ isDarkMode: true }).dropdownMenuOutlineButtonTheme.buttonTheme;
    const light = getSelfTheme().dropdownMenuOutlineButtonTheme.buttonTheme;
    // In light mode the tint is translucent: alpha 0x1e is 30 of 255, about 12%. The dark tint is
    // opaque.
    expect(dark.overlayColor?.normal).toBe(0xff2f2f2f);
    expect(dark.overlayColor?.normal).toBe(dark.backgroundColor?.normal);
    expect(light.overlayColor?.normal).toBe(0x1ef6f6f6);
  });

  it("button colours depend on the disabled state", () => {
    const dark = getTheme({ isDarkMode: true });
    expect(dark.elevatedButtonTheme.backgroundColor).toEqual({ normal: 0xff472e92, disabled: 0xff434343 });
    expect(dark.outlinedButtonTheme.foregroundColor).toEqual({ normal: 0xfff5f5f5, disabled: 0xff595959 });
    expect(getTheme().radioFillColor).toEqual({ normal: 0xffbfbfbf, selected: 0xff472e92 });
  });
});

describe("interpolation", () => {
  const light = getSelfTheme();
  const dark = getSelfTheme({ isDarkMode: true });

  it("colours interpolate channel by channel", () => {
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 0x80; alpha is 0xff on both
    // sides and stays so.
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    // The number is laid out as alpha, red, green, blue: 0x1e / 255 gives 0.118 to three decimals,
    // and 0x47, 0x2e, 0x92 are 71, 46, 146.
    expect(ColorExt.toCss(0x1e472e92)).toBe("rgba(71, 46, 146, 0.118)");
  });

  it.each([
    { name: "SelfTheme", a: () => light, b: () => dark, foreign: () => getViewTheme() },
    { name: "ViewTheme", a: () => getViewTheme(), b: () => getViewTheme({ isDarkMode: true }), foreign: () => light },
    { name: "QuovaTheme", a: () => getQuovaTheme(), b: () => getQuovaTheme({ isDarkMode: true }), foreign: () => light },
  ])("$name: t=0 gives the receiver's values, t=1 the other's, another extension the receiver itself", ({ a, b, foreign }) => {
    const [from, to] = [a(), b()];
    // With a record of another class, or none, the receiver itself must come back, not a copy. At
    // t = 0 with a matching record, equal values suffice.
    expect(from.lerp(foreign(), 0.5)).toBe(from);
    expect(from.lerp(undefined, 0.5)).toBe(from);
    expect(from.lerp(to, 0)).toEqual(from);
    const atOne = from.lerp(to, 1);
    // `SelfTheme` needs its own branch because its result at t = 1 is not fully equal to the
    // target. The nested drop-down theme is blanked on both sides for the comparison, then its
    // arrow is checked by identity.
    if (atOne instanceof SelfTheme) {
      // Only the drop-down arrow picture stays the receiver's.
      expect({ ...atOne, dropdownMenuOutlineButtonTheme: undefined }).toEqual({ ...to, dropdownMenuOutlineButtonTheme: undefined });
      expect(atOne.dropdownMenuOutlineButtonTheme.arrowIcon).toBe(light.dropdownMenuOutlineButtonTheme.arrowIcon);
    } else {
      expect(atOne).toEqual(to);
    }
  });

  it("drop-down theme keeps the first arrow picture and height 30 for every t", () => {
    const a = light.dropdownMenuOutlineButtonTheme;
    // Differs from `a` only in its arrow and in its height of 44, so the result shows which side
    // each came from: a height that was interpolated would end at 44 for t = 1.
    const b = new DropdownMenuOutlineButtonTheme(
      a.menuBackgroundColor,
      a.itemTextStyle,
      a.selectedItemTextStyle,
      a.dividerTheme,
      44,
      { src: "other.svg", color: 0xff000000 },
      a.buttonTheme,
    );
    for (const t of [0, 0.5, 1]) {
      const r = DropdownMenuOutlineButtonTheme.lerp(a, b, t);
      expect(r.arrowIcon).toBe(a.arrowIcon);
      expect(r.height).toBe(30);
    }
  });

  it("AppTheme finds extensions by class and interpolates each one", () => {
    const lightTheme = new AppTheme(getTheme(), [getSelfTheme(), getViewTheme(), getQuovaTheme()]);
    const darkTheme = new AppTheme(getTheme({ isDarkMode: true }), [getSelfTheme({ isDarkMode: true }), getViewTheme({ isDarkMode: true }), getQuovaTheme({ isDarkMode: true })]);
    const mid = AppTheme.lerp(lightTheme, darkTheme, 0.5);
    // The light and dark backgrounds are white and black, so the midpoint is the same 0x80 grey as
    // in the channel test, and the CSS variable below must agree with it.
    expect(SelfTheme.of(mid).backgroundColor).toBe(0xff808080);
    expect(mid.data.scaffoldBackgroundColor).toBe(lerpColor(0xfff5f5f5, 0xff1b1b1b, 0.5));
    // A theme without extensions must fail on lookup, with the missing class named in the message.
    expect(() => ViewTheme.of(new AppTheme(getTheme(), []))).toThrow(/ViewTheme/);
    expect(mid.toCssVars()["--self-background-color"]).toBe("#808080");
  });

  it("AppTheme's custom properties: the data's, then each extension's in order, a later one winning", () => {
    // Both records are plain object literals and so share one class, yet the variables of both
    // must appear. Their `lerp` only satisfies the interface. The clash on `--b` shows the order:
    // the second record's "2" wins.
    const first = { lerp: () => first, toCssVars: () => ({ "--a": "1", "--b": "1" }) };
    const second = { lerp: () => second, toCssVars: () => ({ "--b": "2", "--c": "2" }) };
    const theme = new AppTheme(getTheme(), [first, second]);
    const vars = theme.toCssVars();
    expect(vars).toMatchObject({ "--a": "1", "--b": "2", "--c": "2" });
    expect(vars).toMatchObject(getTheme().toCssVars());
    // A second call must return the same object, so the result is kept; since callers share it, it
    // must also be frozen.
    expect(theme.toCssVars()).toBe(vars);
    expect(Object.isFrozen(vars)).toBe(true);
  });
});

describe("brand theme", () => {
  it("light primary is the main value, dark the lighter tone 50", () => {
    expect(getQuovaTheme().primaryColor).toBe(QuovaColors.primary.value);
    expect(getQuovaTheme({ isDarkMode: true }).primaryColor).toBe(0xff5e548c);
    expect(getQuovaTheme()).toEqual(getQuovaTheme({ isDarkMode: false }));
  });

  it("mode-independent colours and the background extremes", () => {
    const [l, d] = [getQuovaTheme(), getQuovaTheme({ isDarkMode: true })];
    expect(d.secondaryColor).toBe(l.secondaryColor);
    // `as const` keeps the names as literal types, so they can index the theme. Only the tones
    // listed here are required to match across the modes.
    for (const k of ["special2", "special4", "special5", "special6"] as const) expect(d.specialTheme[k]).toBe(l.specialTheme[k]);
    expect(d.systemTheme.green).toBe(l.systemTheme.green);
    expect(d.systemTheme.blue).toBe(l.systemTheme.blue);
    // The extremes sit at different steps: black is `bg4` in the dark theme, while white is `bg1`
    // in the light one, whose `bg4` is a light grey.
    expect(d.bgTheme.bg4).toBe(0xff000000);
    expect(l.bgTheme.bg4).toBe(0xfff4f4f4);
    expect(l.bgTheme.bg1).toBe(0xffffffff);
  });

  it("a shade getter fails for a tone the swatch lacks", () => {
    expect(QuovaColors.neutral.shade85).toBe(0xff3d3d3d);
    // A tone the swatch does not hold must raise an error instead of yielding undefined, which
    // could otherwise travel on as a colour.
    expect(() => QuovaColors.red.tone(15)).toThrow(RangeError);
  });
});
