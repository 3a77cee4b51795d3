// The application frame that runs before the user has agreed to the privacy terms: only the consent view, in
// the default light theme and the en_US locale.
import { useEffect, useState } from "react";
import { Locale, ProjectType } from "#core";
import { AppTheme, getQuovaTheme, getSelfTheme, getTheme, getViewTheme, Localizations, MainPrivacyWidget, ThemeProvider, themeTransitionMs } from "#ui";
import { installPalettes } from "./program-palettes.ts";

const consentLocale = new Locale("en", { countryCode: "US" });

function consentTheme(): AppTheme {
  installPalettes();
  return new AppTheme(getTheme(), [getSelfTheme(), getViewTheme(), getQuovaTheme()]);
}

export interface ConsentApplicationProps {
  readonly appName: string;
  readonly onAgree: () => void;
  readonly onRefuse?: () => void;
}

export function ConsentApplication({ appName, onAgree, onRefuse }: ConsentApplicationProps) {
  const [theme] = useState(consentTheme);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return (
    <ThemeProvider light={theme} dark={theme} mode="light" transitionMs={themeTransitionMs} className="app-root">
      <Localizations locale={consentLocale}>
        <MainPrivacyWidget projectType={ProjectType.vantixTarvo} appName={appName} onAgree={onAgree} onRefuse={onRefuse} />
      </Localizations>
    </ThemeProvider>
  );
}
