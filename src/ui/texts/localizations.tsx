import { type ReactNode, createContext, useContext, useMemo } from "react";
import type { Locale } from "#core";
import { WidgetLocalizationsDelegate, type WidgetS } from "./widget-s.ts";

interface LocaleScope {
  readonly locale: Locale | undefined;
  readonly widgetS: WidgetS;
}

const LocaleContext = createContext<LocaleScope | undefined>(undefined);

/**
 * Puts the app's locale into the view tree; the app root places it around everything and gives it the resolved
 * locale of the language-and-theme service. Every package's texts read it through `useLocale()`.
 */
export function Localizations({ locale, children }: { readonly locale: Locale | undefined; readonly children?: ReactNode }) {
  const scope = useMemo<LocaleScope>(() => ({ locale, widgetS: WidgetLocalizationsDelegate.load(locale) }), [locale]);
  return <LocaleContext.Provider value={scope}>{children}</LocaleContext.Provider>;
}

/** The locale in effect; undefined outside `Localizations` or before the first resolution. */
export function useLocale(): Locale | undefined {
  return useContext(LocaleContext)?.locale;
}

/** The kit's texts of the locale in effect; fails when no `Localizations` is above. */
export function useWidgetS(): WidgetS {
  const scope = useContext(LocaleContext);
  if (!scope) throw new Error("WidgetS: no Localizations above this view");
  return scope.widgetS;
}

/** The kit's texts of the locale in effect, or undefined when no `Localizations` is above. */
export function useMaybeWidgetS(): WidgetS | undefined {
  return useContext(LocaleContext)?.widgetS;
}
