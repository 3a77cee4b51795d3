/*
 * Builds the app-wide theme data for dark or light mode, blends two of them, and exports much of
 * the result as CSS variables. getTheme reads the installed palette, calls one small builder per
 * component and freezes the outcome in a ThemeData. ThemeData.lerp makes a new instance from two
 * others, field by field, so an animated theme change never alters either end. The palette must be
 * installed first, since the builders throw without it.
 */
import { type ButtonStyle, ButtonStyleExt, type DividerThemeData, DividerThemeDataExt, type StateColor, StateColorExt } from "./button-style.ts";
import { type Color, Colors, lerpColor, lerpDiscrete, lerpNumber } from "./color.ts";
import { SelfColor } from "./self-color.ts";
import { dividerTheme } from "./self-theme.ts";
import { type TextStyle, type TextTheme, buildTextTheme, lerpTextStyle, lerpTextTheme, textStyle } from "./text-style.ts";
import { cssColor, cssVarsOfTextStyle, cssVarsOfTextTheme } from "./theme-css.ts";

/**
 * The two words are also valid values of the CSS color-scheme property, and toCssVars writes them
 * out unchanged.
 */
export type Brightness = "light" | "dark";

/**
 * Colours come in pairs: an entry starting with "on" is meant for text and icons drawn over the
 * entry it names, so the two must be changed with their contrast in mind.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/**
 * Repeats the brightness of the theme it belongs to; getTheme and ThemeData.lerp keep the two
 * equal.
 */
export interface CupertinoThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
}

export interface AppBarThemeData {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
  readonly toolbarTextStyle: TextStyle;
  readonly iconColor: Color;
  /** Toolbar height in pixels. */
  readonly height: number;
}

export interface TabBarThemeData {
  readonly indicatorColor: Color;
  readonly indicatorWeight: number;
  /** The indicator is as wide as the label. */
  readonly indicatorSize: "label" | "tab";
  readonly labelColor: Color;
  readonly unselectedLabelColor: Color;
  readonly labelPadding: number;
  /**
   * The label styles carry size and weight only when built by tabBarTheme; the colours come from
   * labelColor and unselectedLabelColor.
   */
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
}

export interface BottomNavigationBarThemeData {
  readonly selectedItemColor: Color;
  readonly unselectedItemColor: Color;
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
}

/**
 * Serves as the constructor argument and as the contract of ThemeData. No field is optional, so a
 * new one must also be supplied in the class, in lerp and in getTheme before the code compiles.
 * Adding it to toCssVars is a separate step that the compiler does not ask for.
 */
export interface ThemeDataFields {
  readonly brightness: Brightness;
  readonly useMaterial3: boolean;
  readonly cupertinoOverrideTheme: CupertinoThemeData;
  readonly primaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly hintColor: Color;
  readonly toggleableActiveColor: Color;
  readonly dividerTheme: DividerThemeData;
  readonly textTheme: TextTheme;
  readonly colorScheme: ColorScheme;
  readonly appBarTheme: AppBarThemeData;
  readonly tabBarTheme: TabBarThemeData;
  readonly inputHintStyle: TextStyle;
  readonly textButtonTheme: ButtonStyle;
  readonly elevatedButtonTheme: ButtonStyle;
  readonly outlinedButtonTheme: ButtonStyle;
  /** Legacy button settings: the primary text kind, the button colour and its corner radius. */
  readonly buttonTheme: { readonly textTheme: "primary"; readonly buttonColor: Color; readonly borderRadius: number };
  readonly bottomNavigationBarTheme: BottomNavigationBarThemeData;
  readonly checkboxTheme: { readonly shape: "circle"; readonly borderColor: Color; readonly borderWidth: number };
  readonly sliderTheme: { readonly inactiveTrackColor: Color; readonly thumbColor: Color };
  readonly popupMenuColor: Color;
  /**
   * Holds one colour per state; getTheme fills the normal and the selected state.
   */
  readonly radioFillColor: StateColor;
}

/** The app-wide theme data (without extensions). */
export class ThemeData implements ThemeDataFields {
  /**
   * Declared with exclamation marks because the constructor fills the fields through
   * Object.assign, which the compiler does not track.
   */
  readonly brightness!: Brightness;
  readonly useMaterial3!: boolean;
  readonly cupertinoOverrideTheme!: CupertinoThemeData;
  readonly primaryColor!: Color;
  readonly scaffoldBackgroundColor!: Color;
  readonly hintColor!: Color;
  readonly toggleableActiveColor!: Color;
  readonly dividerTheme!: DividerThemeData;
  readonly textTheme!: TextTheme;
  readonly colorScheme!: ColorScheme;
  readonly appBarTheme!: AppBarThemeData;
  readonly tabBarTheme!: TabBarThemeData;
  readonly inputHintStyle!: TextStyle;
  readonly textButtonTheme!: ButtonStyle;
  readonly elevatedButtonTheme!: ButtonStyle;
  readonly outlinedButtonTheme!: ButtonStyle;
  readonly buttonTheme!: ThemeDataFields["buttonTheme"];
  readonly bottomNavigationBarTheme!: BottomNavigationBarThemeData;
  readonly checkboxTheme!: ThemeDataFields["checkboxTheme"];
  readonly sliderTheme!: ThemeDataFields["sliderTheme"];
  readonly popupMenuColor!: Color;
  readonly radioFillColor!: StateColor;

  /**
   * Assigns first and freezes second, as the reverse order would throw. Nested objects are not
   * frozen, so they must not be changed in place: a ThemeData may share them with the object
   * passed in.
   */
  constructor(fields: ThemeDataFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Blends colours, text styles and sizes by t, while settings that have no middle value are
   * chosen from one side. useMaterial3 and centerTitle come from b for every t, so even t = 0
   * yields b's values for these two.
   */
  static lerp(a: ThemeData, b: ThemeData, t: number): ThemeData {
    // Shorthands that fix t, so that the long field list below cannot mix different positions of
    // the blend.
    const c = (x: Color, y: Color) => lerpColor(x, y, t);
    const s = (x: TextStyle, y: TextStyle) => lerpTextStyle(x, y, t);
    // Computed once and used in three places, so the theme, its Cupertino part and its colour
    // scheme switch between dark and light at the same t.
    const brightness = lerpDiscrete(a.brightness, b.brightness, t);
    // Each button style and the radio colour fall back to an empty object when their blend gives
    // undefined, since these fields are required. The text kind "primary" and the shape "circle"
    // are the only values their types allow, so they are written out instead of blended.
    return new ThemeData({
      brightness,
      useMaterial3: b.useMaterial3,
      cupertinoOverrideTheme: {
        brightness,
        primaryColor: c(a.cupertinoOverrideTheme.primaryColor, b.cupertinoOverrideTheme.primaryColor),
      },
      primaryColor: c(a.primaryColor, b.primaryColor),
      scaffoldBackgroundColor: c(a.scaffoldBackgroundColor, b.scaffoldBackgroundColor),
      hintColor: c(a.hintColor, b.hintColor),
      toggleableActiveColor: c(a.toggleableActiveColor, b.toggleableActiveColor),
      dividerTheme: DividerThemeDataExt.lerp(a.dividerTheme, b.dividerTheme, t),
      textTheme: lerpTextTheme(a.textTheme, b.textTheme, t),
      colorScheme: {
        brightness,
        primary: c(a.colorScheme.primary, b.colorScheme.primary),
        onPrimary: c(a.colorScheme.onPrimary, b.colorScheme.onPrimary),
        secondary: c(a.colorScheme.secondary, b.colorScheme.secondary),
        onSecondary: c(a.colorScheme.onSecondary, b.colorScheme.onSecondary),
        error: c(a.colorScheme.error, b.colorScheme.error),
        onError: c(a.colorScheme.onError, b.colorScheme.onError),
        background: c(a.colorScheme.background, b.colorScheme.background),
        onBackground: c(a.colorScheme.onBackground, b.colorScheme.onBackground),
        surface: c(a.colorScheme.surface, b.colorScheme.surface),
        onSurface: c(a.colorScheme.onSurface, b.colorScheme.onSurface),
      },
      appBarTheme: {
        backgroundColor: c(a.appBarTheme.backgroundColor, b.appBarTheme.backgroundColor),
        foregroundColor: c(a.appBarTheme.foregroundColor, b.appBarTheme.foregroundColor),
        centerTitle: b.appBarTheme.centerTitle,
        titleTextStyle: s(a.appBarTheme.titleTextStyle, b.appBarTheme.titleTextStyle),
        toolbarTextStyle: s(a.appBarTheme.toolbarTextStyle, b.appBarTheme.toolbarTextStyle),
        iconColor: c(a.appBarTheme.iconColor, b.appBarTheme.iconColor),
        height: lerpNumber(a.appBarTheme.height, b.appBarTheme.height, t),
      },
      tabBarTheme: {
        indicatorColor: c(a.tabBarTheme.indicatorColor, b.tabBarTheme.indicatorColor),
        indicatorWeight: lerpNumber(a.tabBarTheme.indicatorWeight, b.tabBarTheme.indicatorWeight, t),
        indicatorSize: lerpDiscrete(a.tabBarTheme.indicatorSize, b.tabBarTheme.indicatorSize, t),
        labelColor: c(a.tabBarTheme.labelColor, b.tabBarTheme.labelColor),
        unselectedLabelColor: c(a.tabBarTheme.unselectedLabelColor, b.tabBarTheme.unselectedLabelColor),
        labelPadding: lerpNumber(a.tabBarTheme.labelPadding, b.tabBarTheme.labelPadding, t),
        labelStyle: s(a.tabBarTheme.labelStyle, b.tabBarTheme.labelStyle),
        unselectedLabelStyle: s(a.tabBarTheme.unselectedLabelStyle, b.tabBarTheme.unselectedLabelStyle),
      },
      inputHintStyle: s(a.inputHintStyle, b.inputHintStyle),
      textButtonTheme: ButtonStyleExt.lerp(a.textButtonTheme, b.textButtonTheme, t) ?? {},
      elevatedButtonTheme: ButtonStyleExt.lerp(a.elevatedButtonTheme, b.elevatedButtonTheme, t) ?? {},
      outlinedButtonTheme: ButtonStyleExt.lerp(a.outlinedButtonTheme, b.outlinedButtonTheme, t) ?? {},
      buttonTheme: {
        textTheme: "primary",
        buttonColor: c(a.buttonTheme.buttonColor, b.buttonTheme.buttonColor),
        borderRadius: lerpNumber(a.buttonTheme.borderRadius, b.buttonTheme.borderRadius, t),
      },
      bottomNavigationBarTheme: {
        selectedItemColor: c(a.bottomNavigationBarTheme.selectedItemColor, b.bottomNavigationBarTheme.selectedItemColor),
        unselectedItemColor: c(a.bottomNavigationBarTheme.unselectedItemColor, b.bottomNavigationBarTheme.unselectedItemColor),
        selectedLabelStyle: s(a.bottomNavigationBarTheme.selectedLabelStyle, b.bottomNavigationBarTheme.selectedLabelStyle),
        unselectedLabelStyle: s(a.bottomNavigationBarTheme.unselectedLabelStyle, b.bottomNavigationBarTheme.unselectedLabelStyle),
      },
      checkboxTheme: {
        shape: "circle",
        borderColor: c(a.checkboxTheme.borderColor, b.checkboxTheme.borderColor),
        borderWidth: lerpNumber(a.checkboxTheme.borderWidth, b.checkboxTheme.borderWidth, t),
      },
      sliderTheme: {
        inactiveTrackColor: c(a.sliderTheme.inactiveTrackColor, b.sliderTheme.inactiveTrackColor),
        thumbColor: c(a.sliderTheme.thumbColor, b.sliderTheme.thumbColor),
      },
      popupMenuColor: c(a.popupMenuColor, b.popupMenuColor),
      radioFillColor: StateColorExt.lerp(a.radioFillColor, b.radioFillColor, t) ?? {},
    });
  }

  /**
   * Not every field has a variable: toolbar text style, tab indicator weight, label padding,
   * checkbox border width and button radii, among others, must be read from the object. Names of
   * the text theme start with --app-text followed by the role, so a role called button would clash
   * with --app-text-button-color.
   */
  toCssVars(): Readonly<Record<string, string>> {
    // Resolves a state colour to a CSS string, for the enabled state unless disabled is passed as
    // true. A colour that resolves to undefined becomes "transparent", so the variable is always
    // defined and does not pick up an inherited value.
    const res = (v: StateColor | undefined, disabled = false) => {
      const color = StateColorExt.resolve(v, { disabled });
      return color === undefined ? "transparent" : cssColor(color);
    };
    // The selected radio colour is handed to res in the normal slot, because res can only ask for
    // the enabled or disabled state. The outlined button gets a disabled background but no
    // variable for an enabled one, matching outlinedButtonTheme, which sets none.
    return {
      "--app-color-scheme": this.brightness,
      "--app-primary-color": cssColor(this.primaryColor),
      "--app-cupertino-primary-color": cssColor(this.cupertinoOverrideTheme.primaryColor),
      "--app-on-primary-color": cssColor(this.colorScheme.onPrimary),
      "--app-error-color": cssColor(this.colorScheme.error),
      "--app-surface-color": cssColor(this.colorScheme.surface),
      "--app-on-surface-color": cssColor(this.colorScheme.onSurface),
      "--app-scaffold-background-color": cssColor(this.scaffoldBackgroundColor),
      "--app-hint-color": cssColor(this.hintColor),
      "--app-toggle-active-color": cssColor(this.toggleableActiveColor),
      "--app-divider-color": cssColor(this.dividerTheme.color),
      "--app-divider-thickness": `${this.dividerTheme.thickness}px`,
      ...cssVarsOfTextTheme("--app-text", this.textTheme),
      "--app-bar-background-color": cssColor(this.appBarTheme.backgroundColor),
      "--app-bar-foreground-color": cssColor(this.appBarTheme.foregroundColor),
      "--app-bar-height": `${this.appBarTheme.height}px`,
      ...cssVarsOfTextStyle("--app-bar-title", this.appBarTheme.titleTextStyle),
      "--app-tab-indicator-color": cssColor(this.tabBarTheme.indicatorColor),
      "--app-tab-label-color": cssColor(this.tabBarTheme.labelColor),
      "--app-tab-unselected-label-color": cssColor(this.tabBarTheme.unselectedLabelColor),
      ...cssVarsOfTextStyle("--app-input-hint", this.inputHintStyle),
      "--app-text-button-color": res(this.textButtonTheme.foregroundColor),
      "--app-text-button-disabled-color": res(this.textButtonTheme.foregroundColor, true),
      "--app-elevated-button-background": res(this.elevatedButtonTheme.backgroundColor),
      "--app-elevated-button-foreground": res(this.elevatedButtonTheme.foregroundColor),
      "--app-elevated-button-disabled-background": res(this.elevatedButtonTheme.backgroundColor, true),
      "--app-elevated-button-disabled-foreground": res(this.elevatedButtonTheme.foregroundColor, true),
      "--app-outlined-button-foreground": res(this.outlinedButtonTheme.foregroundColor),
      "--app-outlined-button-border-color": this.outlinedButtonTheme.borderColor === undefined ? "transparent" : cssColor(this.outlinedButtonTheme.borderColor),
      "--app-outlined-button-disabled-background": res(this.outlinedButtonTheme.backgroundColor, true),
      "--app-outlined-button-disabled-foreground": res(this.outlinedButtonTheme.foregroundColor, true),
      "--app-bottom-nav-selected-color": cssColor(this.bottomNavigationBarTheme.selectedItemColor),
      "--app-bottom-nav-unselected-color": cssColor(this.bottomNavigationBarTheme.unselectedItemColor),
      "--app-checkbox-border-color": cssColor(this.checkboxTheme.borderColor),
      "--app-slider-inactive-track-color": cssColor(this.sliderTheme.inactiveTrackColor),
      "--app-popup-menu-color": cssColor(this.popupMenuColor),
      "--app-radio-selected-color": res({ normal: this.radioFillColor.selected }),
      "--app-radio-color": res(this.radioFillColor),
    };
  }
}

/**
 * Uses purple6 in both modes, unlike the main primary colour, which changes to purple3 in dark
 * mode.
 */
export function getCupertinoTheme(isDarkMode: boolean): CupertinoThemeData {
  return { brightness: isDarkMode ? "dark" : "light", primaryColor: SelfColor.palette.purple6 };
}

/**
 * The whole type scale in the primary text colour: 0xfff5f5f5 in dark mode, 0xff262626 in light
 * mode.
 */
function textTheme(isDarkMode: boolean): TextTheme {
  return buildTextTheme(SelfColor.primaryTextColor(isDarkMode));
}

/**
 * Only the primary colour comes from the palette; the rest are literals or plain black and white.
 * Background and surface are equal within each mode. Secondary is the same in both modes, while
 * onPrimary and onError turn from white in light mode to black in dark mode.
 */
function colorScheme(isDarkMode: boolean): ColorScheme {
  return isDarkMode
    ? {
        brightness: "dark",
        primary: SelfColor.primaryColor(true),
        onPrimary: Colors.black,
        secondary: 0xff03dac6,
        onSecondary: Colors.black,
        error: 0xffcf6679,
        onError: Colors.black,
        background: 0xff121212,
        onBackground: Colors.white,
        surface: 0xff121212,
        onSurface: Colors.white,
      }
    : {
        brightness: "light",
        primary: SelfColor.primaryColor(false),
        onPrimary: Colors.white,
        secondary: 0xff03dac6,
        onSecondary: Colors.black,
        error: 0xffb00020,
        onError: Colors.white,
        background: Colors.white,
        onBackground: Colors.black,
        surface: Colors.white,
        onSurface: Colors.black,
      };
}

/**
 * Takes no mode because the bar looks the same in both: white text and icons on purple6. The
 * height of 56 reaches CSS as 56px.
 */
function appBarTheme(): AppBarThemeData {
  const p = SelfColor.palette;
  return {
    backgroundColor: p.purple6,
    foregroundColor: Colors.white,
    centerTitle: true,
    titleTextStyle: textStyle(20, 600, 26, Colors.white),
    toolbarTextStyle: textStyle(16, 400, 20, Colors.white),
    iconColor: Colors.white,
    height: 56,
  };
}

/**
 * Indicator and selected label share red2 in both modes, so only the unselected label follows the
 * mode.
 */
function tabBarTheme(isDarkMode: boolean): TabBarThemeData {
  const p = SelfColor.palette;
  // Both label styles have the same size, weight and line height, so selecting a tab changes its
  // colour without shifting the layout. They leave the colour out on purpose of the separate label
  // colours above them.
  return {
    indicatorColor: p.red2,
    indicatorWeight: 2,
    indicatorSize: "label",
    labelColor: p.red2,
    unselectedLabelColor: SelfColor.primaryTextColor(isDarkMode),
    labelPadding: 0,
    labelStyle: textStyle(16, 400, 20),
    unselectedLabelStyle: textStyle(16, 400, 20),
  };
}

/**
 * The enabled text is purple6 in both modes; only the disabled text follows the mode, 0xff595959
 * in dark and 0xffbfbfbf in light.
 */
function textButtonTheme(isDarkMode: boolean): ButtonStyle {
  const p = SelfColor.palette;
  // The overlay 0x1e472e92 is purple6 with alpha 0x1e, or 30 of 255. It is a literal, so a new
  // purple6 has to be carried over here by hand.
  return {
    foregroundColor: { normal: p.purple6, disabled: SelfColor.disabledTextColor(isDarkMode) },
    overlayColor: { normal: 0x1e472e92 },
    shrinkWrap: true,
  };
}

/**
 * Enabled buttons are white on purple6 in both modes. Disabled ones follow the mode: 0xff595959 on
 * 0xff434343 in dark, 0xffbfbfbf on 0xffebebeb in light.
 */
function elevatedButtonTheme(isDarkMode: boolean): ButtonStyle {
  const p = SelfColor.palette;
  return {
    backgroundColor: { normal: p.purple6, disabled: SelfColor.buttonDisabledColor(isDarkMode) },
    foregroundColor: { normal: Colors.white, disabled: SelfColor.disabledTextColor(isDarkMode) },
    borderRadius: 3,
  };
}

/**
 * The default outlined look, filled only when disabled. Its light border 0xffc9c9c9, width 1 and
 * radius 2 equal those of the unchecked look in primaryOutlineButtonCheckViewTheme, but the dark
 * border is grey9 here and purple6 there.
 */
function outlinedButtonTheme(isDarkMode: boolean): ButtonStyle {
  const primaryText = SelfColor.primaryTextColor(isDarkMode);
  // The overlay is black in dark mode and white in light mode, each with alpha 0x1e. These are the
  // region colours at alpha 30, written as literals, so they do not follow a change of
  // regionColor.
  return {
    backgroundColor: { disabled: SelfColor.buttonDisabledColor(isDarkMode) },
    foregroundColor: { normal: primaryText, disabled: SelfColor.disabledTextColor(isDarkMode) },
    overlayColor: { normal: isDarkMode ? 0x1e000000 : 0x1effffff },
    borderColor: isDarkMode ? SelfColor.palette.grey9 : 0xffc9c9c9,
    borderWidth: 1,
    borderRadius: 2,
    textStyle: { fontSize: 14, color: primaryText },
    shrinkWrap: true,
  };
}

/** The app theme data; the app shell attaches the extensions. */
export function getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeData {
  // Read before anything is built, so a missing palette fails here with NotInitializedError and no
  // half-built theme exists.
  const p = SelfColor.palette;
  // Some neighbouring fields differ on purpose of their own values: hintColor is grey7 in both
  // modes, while inputHintStyle uses grey9 in dark mode. The page background is grey11 or grey1
  // and is independent of colorScheme.background. The legacy buttonTheme repeats the purple6 and
  // the radius 3 of elevatedButtonTheme, so these should change together. The bottom bar's two
  // label styles are equal, so selection shows through colour alone.
  return new ThemeData({
    brightness: isDarkMode ? "dark" : "light",
    useMaterial3: true,
    cupertinoOverrideTheme: getCupertinoTheme(isDarkMode),
    primaryColor: SelfColor.primaryColor(isDarkMode),
    scaffoldBackgroundColor: isDarkMode ? p.grey11 : p.grey1,
    hintColor: p.grey7,
    toggleableActiveColor: p.purple6,
    dividerTheme: dividerTheme(isDarkMode),
    textTheme: textTheme(isDarkMode),
    colorScheme: colorScheme(isDarkMode),
    appBarTheme: appBarTheme(),
    tabBarTheme: tabBarTheme(isDarkMode),
    inputHintStyle: textStyle(16, 400, undefined, isDarkMode ? p.grey9 : p.grey7),
    textButtonTheme: textButtonTheme(isDarkMode),
    elevatedButtonTheme: elevatedButtonTheme(isDarkMode),
    outlinedButtonTheme: outlinedButtonTheme(isDarkMode),
    buttonTheme: { textTheme: "primary", buttonColor: p.purple6, borderRadius: 3 },
    bottomNavigationBarTheme: {
      selectedItemColor: isDarkMode ? Colors.white : p.purple6,
      unselectedItemColor: p.grey7,
      selectedLabelStyle: textStyle(12, 400, 14),
      unselectedLabelStyle: textStyle(12, 400, 14),
    },
    checkboxTheme: { shape: "circle", borderColor: p.grey6, borderWidth: 1 },
    sliderTheme: { inactiveTrackColor: isDarkMode ? p.grey10 : p.grey4, thumbColor: Colors.white },
    popupMenuColor: p.purple3,
    radioFillColor: { normal: p.grey6, selected: SelfColor.primaryColor(isDarkMode) },
  });
}
