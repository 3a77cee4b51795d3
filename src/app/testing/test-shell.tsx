// Test support: the providers the application root places around its pages, with fixed themes and locale.
import type { ReactNode } from "react";
import { Locale } from "#core";
import { Localizations, OverlayHost, ThemeProvider, type OverlayController } from "#ui";
import { buildAppTheme } from "../app-themes.ts";
import { installPalettes } from "../program-palettes.ts";

/** The app's providers around views under test, light, in a fixed locale ("zh_CN", "zh_HK", "en"). */
export function TestShell({ locale = "zh_CN", overlay, children }: { readonly locale?: string; readonly overlay?: OverlayController; readonly children?: ReactNode }) {
  installPalettes();
  return (
    <ThemeProvider light={buildAppTheme(false)} dark={buildAppTheme(true)} mode="light" transitionMs={0}>
      <Localizations locale={Locale.parse(locale)}>
        <OverlayHost controller={overlay}>{children}</OverlayHost>
      </Localizations>
    </ThemeProvider>
  );
}
