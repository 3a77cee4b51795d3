import "./app.css";
import { useEffect, useState } from "react";
import { loadMessageTables, readDeviceLocales, resolveMessageLocaleName, type IAppService, type ILanguageThemeService } from "#core";
import {
  createAppRouteFactory,
  PageRouter,
  QorRouter,
  RouteErrorViews,
  RouterPageExt,
  useObservable,
  type IStorage,
  type QorRouterDelegate,
  yieldToBrowser,
} from "#foundation";
import { Localizations, OverlayHost, ThemeProvider, themeTransitionMs, useAppTheme, type AppTheme } from "#ui";
import { buildAppTheme } from "./app-themes.ts";
import { Program } from "./program.ts";
import { Home } from "./router.ts";
import { AppErrorPage } from "./view/error_page/app-error-page.tsx";
import { StartShell } from "./view/start_shell/start-shell.tsx";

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
let preparing: Promise<RootState> | undefined;

/**
 * Creates the router delegate and runs the composition root, once per process: the services registered, then each
 * package's start-up step and the two themes, each in a task of its own with the browser let in between (the start
 * screen stays meanwhile), so that the start takes no long task.
 */
function prepareRootState({ appService, languageThemeService, storage }: ApplicationProps): Promise<RootState> {
  preparing ??= (async () => {
    let loadingTexts: Promise<void> = Promise.resolve();
    RouteErrorViews.set((exception) => <AppErrorPage exception={exception} />);
    const delegate = PageRouter.createRouterDelegate(createAppRouteFactory({ homeRoute: RouterPageExt.route(new Home()) }));
    Program.configureServices(storage, appService, languageThemeService);
    // Until the first resolution the app's locale comes from the device's preferred locales (the start-up's first
    // request, the live list, is asked in its language). Where that locale's texts load on demand (traditional
    // Chinese), the first screen waits for them.
    if (languageThemeService.currentLocale === undefined) {
      const locale = languageThemeService.localeListResolutionCallback(readDeviceLocales());
      loadingTexts = loadMessageTables(resolveMessageLocaleName(locale)).catch(() => undefined);
    }
    await yieldToBrowser();
    await Program.configureInSteps();
    const light = buildAppTheme(false);
    await yieldToBrowser();
    const dark = buildAppTheme(true);
    await loadingTexts;
    rootState = { delegate, light, dark };
    return rootState;
  })();
  return preparing;
}

/**
 * Starts the composition root ahead of the root's first render (the start-up calls it as the application's code
 * arrives), so that the first requests go out without waiting for React to render the start screen; the root takes
 * the same preparation. Its failure is reported by the root.
 */
export function prepareApplication(props: ApplicationProps): void {
  prepareRootState(props).catch(() => undefined);
}

/** Mirrors the page background into the browser's theme colour (the status bar of an installed app). */
function ThemeColorMeta() {
  const theme = useAppTheme();
  const color = theme.toCssVars()["--app-bar-background-color"];
  useEffect(() => {
    if (!color || typeof document === "undefined") return;
    const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
    if (metas.length === 0) {
      const meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
      metas.push(meta);
    }
    // The app's own theme mode decides now, not the system's (the page's first colours follow the system): one
    // meta without a media condition.
    const [first, ...others] = metas;
    for (const meta of others) meta.remove();
    first?.removeAttribute("media");
    if (first) first.content = color;
  }, [color]);
  return null;
}

/**
 * The application root: the routed application with light and dark themes and the locale of the language-and-theme
 * service; a new theme mode or locale re-renders it at once, without a reload.
 */
export function Application(props: ApplicationProps) {
  const [state, setState] = useState(rootState);
  const { title, languageThemeService } = props;
  const themeMode = useObservable(languageThemeService.themeMode);
  const locale = useObservable(languageThemeService.locale, languageThemeService.currentLocale);

  useEffect(() => {
    if (state) return;
    let alive = true;
    prepareRootState(props).then(
      (prepared) => {
        if (alive) setState(prepared);
      },
      (error: unknown) => console.error("The application did not start", error),
    );
    return () => {
      alive = false;
    };
    // Prepared once per process, from the first props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    if (locale) document.documentElement.lang = locale.toLanguageTag();
  }, [locale]);

  if (state === undefined) return <StartShell />;
  return (
    <ThemeProvider light={state.light} dark={state.dark} mode={themeMode} transitionMs={themeTransitionMs} className="app-root">
      <ThemeColorMeta />
      <Localizations locale={locale}>
        <OverlayHost historyIsBack>
          {/* Until the router has its first page, the start screen the page opened with stays. */}
          <QorRouter delegate={state.delegate} fallback={<StartShell />} />
        </OverlayHost>
      </Localizations>
    </ThemeProvider>
  );
}
