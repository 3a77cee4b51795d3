// The application frame that runs before the user has agreed to the privacy terms: only the consent view, in
// the default light theme and the en_US locale. A browser cannot close the app, so a refusal shows a page that says
// the app cannot run without consent and offers the terms again.
import "./consent-application.css";
import { useEffect, useState } from "react";
import { Locale, ProjectType } from "#core";
import { AppTheme, getQuovaTheme, getSelfTheme, getTheme, getViewTheme, Localizations, MainPrivacyWidget, ThemeProvider, themeTransitionMs } from "#ui";
import { installPalettes } from "./program-palettes.ts";
import { useTarvoAppS } from "./texts/use-tarvo-app-s.ts";

const consentLocale = new Locale("en", { countryCode: "US" });

function consentTheme(): AppTheme {
  installPalettes();
  return new AppTheme(getTheme(), [getSelfTheme(), getViewTheme(), getQuovaTheme()]);
}

export interface ConsentApplicationProps {
  readonly appName: string;
  readonly onAgree: () => void;
  /** The platform's exit, where it has one; the refusal page is shown either way. */
  readonly onRefuse?: () => void;
}

function RefusedPage({ appName, onReadAgain }: { readonly appName: string; readonly onReadAgain: () => void }) {
  const s = useTarvoAppS();
  return (
    <div className="app-consent-refused" data-testid="privacy-refused">
      <h1 className="app-consent-refused-title">{s.privacyRefusedTitle}</h1>
      <p className="app-consent-refused-text">{s.privacyRefusedTips(appName)}</p>
      <button type="button" className="app-consent-refused-button" onClick={onReadAgain}>
        {s.privacyReadAgain}
      </button>
    </div>
  );
}

export function ConsentApplication({ appName, onAgree, onRefuse }: ConsentApplicationProps) {
  const [theme] = useState(consentTheme);
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  const refuse = () => {
    setRefused(true);
    onRefuse?.();
  };
  return (
    <ThemeProvider light={theme} dark={theme} mode="light" transitionMs={themeTransitionMs} className="app-root">
      <Localizations locale={consentLocale}>
        {refused ? (
          <RefusedPage appName={appName} onReadAgain={() => setRefused(false)} />
        ) : (
          <MainPrivacyWidget projectType={ProjectType.vantixTarvo} appName={appName} onAgree={onAgree} onRefuse={refuse} />
        )}
      </Localizations>
    </ThemeProvider>
  );
}
