/*
 * Builds the app's own theme for dark or light mode and blends two such themes. getSelfTheme reads
 * the installed palette, lets one builder per component make its part, and packs the parts into a
 * frozen SelfTheme. During a theme change, SelfTheme.lerp passes the same t down to the lerp of
 * each part and returns a new theme, leaving both inputs untouched. Colours and text themes can
 * also be exported as CSS variables. The builders throw if the palette has not been installed yet.
 */
import dropdownMenuDownSvg from "../assets/images/dropdown_menu_down.svg";
import { type ButtonStyle, ButtonStyleExt, type DividerThemeData, DividerThemeDataExt } from "./button-style.ts";
import { type Color, ColorExt, Colors, EdgeInsetsExt, lerpColor } from "./color.ts";
import { SelfColor } from "./self-color.ts";
import { type TextStyle, type TextTheme, buildTextTheme, lerpTextStyle, lerpTextTheme, textStyle } from "./text-style.ts";
import type { AppTheme } from "./app-theme.ts";
import type { IconData, ThemeExtension, TintedPicture } from "./theme-extension.ts";
import { cssVarsOfTextTheme, cssColor } from "./theme-css.ts";

/** Colour of the info text of a region row. */
export class RegionTheme {
  constructor(readonly infoColor: Color) {}

  static lerp(a: RegionTheme, b: RegionTheme, t: number): RegionTheme {
    return new RegionTheme(lerpColor(a.infoColor, b.infoColor, t));
  }
}

/** The two outlined-button looks of a check view. */
export class OutlineButtonCheckViewTheme {
  /**
   * Both parameters have the same type, so swapped arguments would still compile: unchecked comes
   * first, checked second.
   */
  constructor(
    readonly uncheckedButtonTheme: ButtonStyle | undefined,
    readonly checkedButtonTheme: ButtonStyle | undefined,
  ) {}

  /**
   * Blends unchecked with unchecked and checked with checked. A look may be undefined on either
   * side, and the blended look may then be undefined too.
   */
  static lerp(a: OutlineButtonCheckViewTheme, b: OutlineButtonCheckViewTheme, t: number): OutlineButtonCheckViewTheme {
    return new OutlineButtonCheckViewTheme(
      ButtonStyleExt.lerp(a.uncheckedButtonTheme, b.uncheckedButtonTheme, t),
      ButtonStyleExt.lerp(a.checkedButtonTheme, b.checkedButtonTheme, t),
    );
  }
}

/**
 * Keeps the look of the button and of its opened menu in one value, so both switch and blend
 * together.
 */
export class DropdownMenuOutlineButtonTheme {
  constructor(
    readonly menuBackgroundColor: Color,
    readonly itemTextStyle: TextStyle,
    readonly selectedItemTextStyle: TextStyle,
    readonly dividerTheme: DividerThemeData,
    readonly height: number,
    readonly arrowIcon: TintedPicture,
    readonly buttonTheme: ButtonStyle,
  ) {}

  /** The arrow picture always comes from `a`, and the height is always 30. */
  static lerp(a: DropdownMenuOutlineButtonTheme, b: DropdownMenuOutlineButtonTheme, t: number): DropdownMenuOutlineButtonTheme {
    // The 30 has to match the height given in dropdownMenuOutlineButtonTheme; if only that one
    // changed, the height would jump to 30 during a blend. The empty object stands in for an
    // undefined blend result, because buttonTheme is required here.
    return new DropdownMenuOutlineButtonTheme(
      lerpColor(a.menuBackgroundColor, b.menuBackgroundColor, t),
      lerpTextStyle(a.itemTextStyle, b.itemTextStyle, t),
      lerpTextStyle(a.selectedItemTextStyle, b.selectedItemTextStyle, t),
      DividerThemeDataExt.lerp(a.dividerTheme, b.dividerTheme, t),
      30,
      a.arrowIcon,
      ButtonStyleExt.lerp(a.buttonTheme, b.buttonTheme, t) ?? {},
    );
  }
}

/**
 * One frozen icon shared by the builder and the lerp of the dialog theme. Its colour comes from
 * Colors and not from the palette, so creating it while the module loads does not need an
 * installed palette.
 */
const whiteCloseIcon: IconData = Object.freeze({ name: "close", color: Colors.white });

export class InfoDialogTheme {
  constructor(
    readonly backgroundColor: Color,
    readonly titleBarColor: Color,
    readonly titleTextStyle: TextStyle,
    readonly closeIcon: IconData,
  ) {}

  /**
   * Blends the colours and the title style only. The icons of a and b are ignored, and the result
   * gets the shared white one.
   */
  static lerp(a: InfoDialogTheme, b: InfoDialogTheme, t: number): InfoDialogTheme {
    return new InfoDialogTheme(
      lerpColor(a.backgroundColor, b.backgroundColor, t),
      lerpColor(a.titleBarColor, b.titleBarColor, t),
      lerpTextStyle(a.titleTextStyle, b.titleTextStyle, t),
      whiteCloseIcon,
    );
  }
}

/**
 * Serves both as the named arguments of the SelfTheme constructor and as the shape of the finished
 * theme. No field is optional, so after adding one the compiler points at the class, lerp and
 * getSelfTheme until they supply it. It does not do so for toCssVars, which has to be extended by
 * hand.
 */
export interface SelfThemeFields {
  readonly backgroundColor: Color;
  readonly regionColor: Color;
  readonly sectionColor: Color;
  readonly accentColor: Color;
  readonly tabBarColor: Color;
  readonly textThemeSecondary: TextTheme;
  readonly textThemeDisabled: TextTheme;
  readonly regionTheme: RegionTheme;
  readonly primaryOutlineButtonCheckViewTheme: OutlineButtonCheckViewTheme;
  readonly outlineButtonCheckViewTheme: OutlineButtonCheckViewTheme;
  readonly dropdownMenuOutlineButtonTheme: DropdownMenuOutlineButtonTheme;
  readonly infoDialogTheme: InfoDialogTheme;
}

/** The app's own colours, text themes and component themes. Read with `useSelfTheme()` or `SelfTheme.of(theme)`. */
export class SelfTheme implements ThemeExtension, SelfThemeFields {
  /**
   * The exclamation marks are needed because the compiler cannot see that Object.assign in the
   * constructor fills these fields.
   */
  readonly backgroundColor!: Color;
  readonly regionColor!: Color;
  readonly sectionColor!: Color;
  readonly accentColor!: Color;
  readonly tabBarColor!: Color;
  readonly textThemeSecondary!: TextTheme;
  readonly textThemeDisabled!: TextTheme;
  readonly regionTheme!: RegionTheme;
  readonly primaryOutlineButtonCheckViewTheme!: OutlineButtonCheckViewTheme;
  readonly outlineButtonCheckViewTheme!: OutlineButtonCheckViewTheme;
  readonly dropdownMenuOutlineButtonTheme!: DropdownMenuOutlineButtonTheme;
  readonly infoDialogTheme!: InfoDialogTheme;

  constructor(fields: SelfThemeFields) {
    // The copy must come before the freeze, since assigning to a frozen object throws. The freeze
    // covers this object only; nested themes are protected just by their readonly types.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The SelfTheme of a theme; fails when the theme carries none. */
  static of(theme: AppTheme): SelfTheme {
    return theme.require(SelfTheme);
  }

  lerp(other: ThemeExtension | undefined, t: number): SelfTheme {
    // Without another SelfTheme to blend towards, the current theme is returned unchanged for
    // every t.
    if (!(other instanceof SelfTheme)) return this;
    return new SelfTheme({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      regionColor: lerpColor(this.regionColor, other.regionColor, t),
      sectionColor: lerpColor(this.sectionColor, other.sectionColor, t),
      accentColor: lerpColor(this.accentColor, other.accentColor, t),
      tabBarColor: lerpColor(this.tabBarColor, other.tabBarColor, t),
      textThemeSecondary: lerpTextTheme(this.textThemeSecondary, other.textThemeSecondary, t),
      textThemeDisabled: lerpTextTheme(this.textThemeDisabled, other.textThemeDisabled, t),
      regionTheme: RegionTheme.lerp(this.regionTheme, other.regionTheme, t),
      primaryOutlineButtonCheckViewTheme: OutlineButtonCheckViewTheme.lerp(
        this.primaryOutlineButtonCheckViewTheme,
        other.primaryOutlineButtonCheckViewTheme,
        t,
      ),
      outlineButtonCheckViewTheme: OutlineButtonCheckViewTheme.lerp(this.outlineButtonCheckViewTheme, other.outlineButtonCheckViewTheme, t),
      dropdownMenuOutlineButtonTheme: DropdownMenuOutlineButtonTheme.lerp(
        this.dropdownMenuOutlineButtonTheme,
        other.dropdownMenuOutlineButtonTheme,
        t,
      ),
      infoDialogTheme: InfoDialogTheme.lerp(this.infoDialogTheme, other.infoDialogTheme, t),
    });
  }

  /**
   * Exports the colours and the two text themes. The button, dropdown and dialog themes have no
   * variables, so components must read those from the object. A text theme adds one group per
   * role, for example --self-text-secondary-body-medium-font-size with the value 14px.
   */
  toCssVars(): Readonly<Record<string, string>> {
    return {
      "--self-background-color": cssColor(this.backgroundColor),
      "--self-region-color": cssColor(this.regionColor),
      "--self-section-color": cssColor(this.sectionColor),
      "--self-accent-color": cssColor(this.accentColor),
      "--self-tab-bar-color": cssColor(this.tabBarColor),
      "--self-region-info-color": cssColor(this.regionTheme.infoColor),
      ...cssVarsOfTextTheme("--self-text-secondary", this.textThemeSecondary),
      ...cssVarsOfTextTheme("--self-text-disabled", this.textThemeDisabled),
    };
  }
}

/** Divider settings; also those of the app theme. */
export function dividerTheme(isDarkMode: boolean): DividerThemeData {
  // The thickness is in pixels; ThemeData.toCssVars writes it out as 0.5px. The dropdown menu uses
  // this same divider.
  return { color: SelfColor.dividerColor(isDarkMode), space: 0, thickness: 0.5 };
}

/**
 * The unchecked look sits on the region colour with primary text; the checked look is filled with
 * the primary colour and has white text in both modes. Border width and radius are equal in the
 * two looks, so checking a button changes its colours but not its outline.
 */
export function primaryOutlineButtonCheckViewTheme(isDarkMode: boolean): OutlineButtonCheckViewTheme {
  const region = SelfColor.regionColor(isDarkMode);
  const primaryText = SelfColor.primaryTextColor(isDarkMode);
  const primary = SelfColor.primaryColor(isDarkMode);
  // Each look names its text colour twice, in foregroundColor and in textStyle, so the two must be
  // changed together. The value 30 passed to withAlpha is on the 0 to 255 scale, roughly 12
  // percent.
  return new OutlineButtonCheckViewTheme(
    {
      backgroundColor: { normal: region },
      foregroundColor: { normal: primaryText },
      overlayColor: { normal: ColorExt.withAlpha(region, 30) },
      borderColor: isDarkMode ? SelfColor.palette.purple6 : 0xffc9c9c9,
      borderWidth: 1,
      borderRadius: 2,
      textStyle: { fontSize: 14, color: primaryText },
      shrinkWrap: true,
    },
    {
      backgroundColor: { normal: primary },
      foregroundColor: { normal: Colors.white },
      overlayColor: { normal: ColorExt.withAlpha(primary, 30) },
      borderColor: primary,
      borderWidth: 1,
      borderRadius: 2,
      textStyle: { fontSize: 14, color: Colors.white },
      shrinkWrap: true,
    },
  );
}

/**
 * A softer variant than the primary one, with radius 3 instead of 2. Checked means purple6 with
 * grey1 text in dark mode and purple2 with purple3 text in light mode, while the checked border is
 * purple3 in both. Unchecked text is grey7 in both modes.
 */
export function outlineButtonCheckViewTheme(isDarkMode: boolean): OutlineButtonCheckViewTheme {
  const p = SelfColor.palette;
  // These values are picked once because each background is used for the fill and again for the
  // overlay, and the checked foreground for both text entries.
  const uncheckedBackground = isDarkMode ? p.grey9 : Colors.white;
  const checkedBackground = isDarkMode ? p.purple6 : p.purple2;
  const checkedForeground = isDarkMode ? p.grey1 : p.purple3;
  return new OutlineButtonCheckViewTheme(
    {
      backgroundColor: { normal: uncheckedBackground },
      foregroundColor: { normal: p.grey7 },
      overlayColor: { normal: ColorExt.withAlpha(uncheckedBackground, 30) },
      borderColor: isDarkMode ? 0xff656464 : p.grey5,
      borderWidth: 1,
      borderRadius: 3,
      textStyle: { fontSize: 14, color: p.grey7 },
      shrinkWrap: true,
    },
    {
      backgroundColor: { normal: checkedBackground },
      foregroundColor: { normal: checkedForeground },
      overlayColor: { normal: ColorExt.withAlpha(checkedBackground, 30) },
      borderColor: p.purple3,
      borderWidth: 1,
      borderRadius: 3,
      textStyle: { fontSize: 14, color: checkedForeground },
      shrinkWrap: true,
    },
  );
}

/**
 * The button and its menu share one background and one text colour, so they look like a single
 * surface. The selected item differs from the others only by using the primary colour; size 14 and
 * weight 400 stay the same.
 */
export function dropdownMenuOutlineButtonTheme(isDarkMode: boolean): DropdownMenuOutlineButtonTheme {
  const p = SelfColor.palette;
  // These two greys are literals outside the palette. The overlay below repeats them, in light
  // mode as 0x1ef6f6f6, which is 0xfff6f6f6 with alpha 0x1e (30), so a new background needs a new
  // overlay as well.
  const menuBackground = isDarkMode ? 0xff2f2f2f : 0xfff6f6f6;
  const text = SelfColor.primaryTextColor(isDarkMode);
  return new DropdownMenuOutlineButtonTheme(
    menuBackground,
    textStyle(14, 400, undefined, text),
    textStyle(14, 400, undefined, SelfColor.primaryColor(isDarkMode)),
    dividerTheme(isDarkMode),
    30,
    { src: dropdownMenuDownSvg, color: isDarkMode ? p.grey7 : p.grey10 },
    {
      padding: EdgeInsetsExt.symmetric({ horizontal: 8 }),
      backgroundColor: { normal: menuBackground },
      foregroundColor: { normal: text },
      // In dark mode the pressed tint equals the background, so pressing shows nothing.
      overlayColor: { normal: isDarkMode ? 0xff2f2f2f : 0x1ef6f6f6 },
      borderColor: isDarkMode ? 0xff4c4c4c : 0xffe1e1e1,
      borderWidth: 1,
      borderRadius: 3,
      textStyle: { fontSize: 14, color: text },
      shrinkWrap: true,
    },
  );
}

/**
 * The title bar takes the primary colour, purple3 in dark mode and purple6 in light mode, and its
 * title and close icon stay white in both.
 */
export function infoDialogTheme(isDarkMode: boolean): InfoDialogTheme {
  return new InfoDialogTheme(
    isDarkMode ? 0xff262626 : Colors.white,
    SelfColor.primaryColor(isDarkMode),
    textStyle(14, 600, undefined, Colors.white),
    whiteCloseIcon,
  );
}

/**
 * The outer default lets the function be called with no argument at all; that call, an empty
 * object and an undefined isDarkMode all give the light theme.
 */
export function getSelfTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): SelfTheme {
  const p = SelfColor.palette;
  // The accent is red3 in both modes. The region info text reuses the secondary text colour, and
  // the tab bar has the same black or white as the background.
  return new SelfTheme({
    backgroundColor: isDarkMode ? Colors.black : Colors.white,
    regionColor: SelfColor.regionColor(isDarkMode),
    sectionColor: isDarkMode ? p.grey10 : p.grey1,
    accentColor: p.red3,
    tabBarColor: isDarkMode ? Colors.black : Colors.white,
    textThemeSecondary: buildTextTheme(SelfColor.secondaryTextColor(isDarkMode)),
    textThemeDisabled: buildTextTheme(SelfColor.disabledTextColor(isDarkMode)),
    regionTheme: new RegionTheme(SelfColor.secondaryTextColor(isDarkMode)),
    primaryOutlineButtonCheckViewTheme: primaryOutlineButtonCheckViewTheme(isDarkMode),
    outlineButtonCheckViewTheme: outlineButtonCheckViewTheme(isDarkMode),
    dropdownMenuOutlineButtonTheme: dropdownMenuOutlineButtonTheme(isDarkMode),
    infoDialogTheme: infoDialogTheme(isDarkMode),
  });
}
