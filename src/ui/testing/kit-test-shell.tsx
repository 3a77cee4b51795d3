import type { ReactNode } from "react";
import { Locale } from "#core";
import { Localizations } from "../texts/localizations.tsx";
import { AppTheme } from "../theme/app-theme.ts";
import { QuovaColors, quovaPrimarySwatch, quovaSecondarySwatch } from "../theme/quova-color.ts";
import { getQuovaTheme } from "../theme/quova-theme.ts";
import { SelfColor, getSelfColorData } from "../theme/self-color.ts";
import { getSelfTheme } from "../theme/self-theme.ts";
import { getTheme } from "../theme/theme-data.ts";
import type { ThemeExtension } from "../theme/theme-extension.ts";
import { ThemeProvider, type ThemeModeName } from "../theme/theme-provider.tsx";
import { getViewTheme } from "../theme/view-theme.ts";
import type { OverlayController } from "../widget/overlay/overlay-controller.ts";
import { OverlayHost } from "../widget/overlay/overlay-host.tsx";
import type { WebToastPlatform } from "../widget/toast/web-toast-platform.ts";

/** Installs the base and brand palettes, as the app does at start-up; calling it again changes nothing. */
export function installThemePalettes(): void {
  if (!SelfColor.isInstalled) SelfColor.palette = getSelfColorData();
  QuovaColors.primary = quovaPrimarySwatch;
  QuovaColors.secondary = quovaSecondarySwatch;
}

const kitThemes = new Map<boolean, AppTheme>();

function cachedKitTheme(isDarkMode: boolean): AppTheme {
  let theme = kitThemes.get(isDarkMode);
  if (!theme) kitThemes.set(isDarkMode, (theme = buildKitTheme(isDarkMode)));
  return theme;
}

/** The kit's light or dark theme (base, view and brand extensions) plus any further extensions. */
export function buildKitTheme(isDarkMode: boolean, extensions: readonly ThemeExtension[] = []): AppTheme {
  installThemePalettes();
  return new AppTheme(getTheme({ isDarkMode }), [getSelfTheme({ isDarkMode }), getViewTheme({ isDarkMode }), ...extensions, getQuovaTheme({ isDarkMode })]);
}

export interface KitTestShellProps {
  readonly mode?: ThemeModeName;
  /** Locale name such as "zh_CN", "zh_HK" or "en". */
  readonly locale?: string;
  readonly overlay?: OverlayController;
  readonly toastPlatform?: WebToastPlatform;
  readonly children?: ReactNode;
}

/** Theme, locale and overlay around views under test, as the app root provides them. */
export function KitTestShell({ mode = "light", locale = "zh_CN", overlay, toastPlatform, children }: KitTestShellProps) {
  return (
    <ThemeProvider light={cachedKitTheme(false)} dark={cachedKitTheme(true)} mode={mode} transitionMs={0}>
      <Localizations locale={Locale.parse(locale)}>
        <OverlayHost controller={overlay} toastPlatform={toastPlatform}>
          {children}
        </OverlayHost>
      </Localizations>
    </ThemeProvider>
  );
}
