import "./app.css";
import { useEffect, useState } from "react";
import { readDeviceLocales, type IAppService, type ILanguageThemeService } from "#core";
import {
  createAppRouteFactory,
  PageRouter,
  QorRouter,
  RouterPageExt,
  useObservable,
  type IStorage,
  type QorRouterDelegate,
} from "#foundation";
import { Localizations, OverlayHost, ThemeProvider, themeTransitionMs, useAppTheme, type AppTheme } from "#ui";
import { buildAppTheme } from "./app-themes.ts";
import { Program } from "./program.ts";
import { Home } from "./router.ts";

export interface ApplicationProps {
  /** The app name. */
  readonly title: string;
  readonly appService: IAppService;
  readonly languageThemeService: ILanguageThemeService;
  readonly storage: IStorage;
}

interface RootState {
  readonly delegate: QorRouterDelegate;
  readonly light: AppTheme;
  readonly dark: AppTheme;
}

let rootState: RootState | undefined;

/** Creates the router delegate and runs the composition root, once per process. */
function createRootState({ appService, languageThemeService, storage }: ApplicationProps): RootState {
  if (rootState) return rootState;
  const delegate = PageRouter.createRouterDelegate(createAppRouteFactory({ homeRoute: RouterPageExt.route(new Home()) }));
  Program.configureServices(storage, appService, languageThemeService);
  Program.configure();
  // Until the first resolution the app's locale comes from the device's preferred locales.
  if (languageThemeService.currentLocale === undefined) languageThemeService.localeListResolutionCallback(readDeviceLocales());
  rootState = { delegate, light: buildAppTheme(false), dark: buildAppTheme(true) };
  return rootState;
}

/** Mirrors the page background into the browser's theme colour (the status bar of an installed app). */
function ThemeColorMeta() {
  const theme = useAppTheme();
  const color = theme.toCssVars()["--app-bar-background-color"];
  useEffect(() => {
    if (!color || typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = color;
  }, [color]);
  return null;
}

/**
 * The application root: the routed application with light and dark themes and the locale of the language-and-theme
 * service; a new theme mode or locale re-renders it at once, without a reload.
 */
export function Application(props: ApplicationProps) {
  const [state] = useState(() => createRootState(props));
  const { title, languageThemeService } = props;
  const themeMode = useObservable(languageThemeService.themeMode);
  const locale = useObservable(languageThemeService.locale, languageThemeService.currentLocale);

  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    if (locale) document.documentElement.lang = locale.toLanguageTag();
  }, [locale]);

  return (
    <ThemeProvider light={state.light} dark={state.dark} mode={themeMode} transitionMs={themeTransitionMs} className="app-root">
      <ThemeColorMeta />
      <Localizations locale={locale}>
        <OverlayHost>
          <QorRouter delegate={state.delegate} />
        </OverlayHost>
      </Localizations>
    </ThemeProvider>
  );
}
