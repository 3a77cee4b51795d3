/*
 * Builds the settings screen in two layers. The outer component obtains the bloc and the services
 * once per mount, disposes of the bloc on unmount and lets taps on the title lead to the HTTP
 * proxy page. The inner one subscribes to the observables it is given, derives a list of rows from
 * their current values and sends the user's choices back through the same objects. It keeps no
 * copy of a setting in local state, so what a row shows follows what the services publish.
 */
import "./setting.css";
import { Fragment, useEffect, useMemo, useState, type ReactNode } from "react";
import { type ILanguageThemeService, LanguageType, ThemeMode } from "#core";
import { QorRouterDelegate, useObservable } from "#foundation";
import {
  ColorExt,
  type IToastService,
  ThisAppBar,
  ThisScaffold,
  regionItem,
  regionItemWithSwitch,
  showGenerallyBottomModalPopup,
  usePromptState,
  useSelfTheme,
  type ModalPopupItem,
} from "#ui";
import type { SettingBloc } from "../bloc/setting-bloc.ts";
import { SettingPageFactories } from "../bloc/setting-page-factories.ts";
import { TitleTapGesture } from "../bloc/title-tap-gesture.ts";
import { DiagnosticPages, HttpProxySetting } from "../routes.ts";
import { useSettingS } from "../texts/use-setting-s.ts";

/** "/setting": appearance, language, automatic screen lock and the app's caches. */
export function SettingPage() {
  const s = useSettingS();
  // The lazy initialiser builds one gesture per mount, so whatever it remembers between taps
  // survives re-renders.
  const [gesture] = useState(
    () =>
      new TitleTapGesture(() => {
        // Unlocking comes before navigating, so the navigation already runs with the diagnostic
        // pages unlocked.
        DiagnosticPages.unlock();
        void QorRouterDelegate.current.navigate(new HttpProxySetting());
      }),
  );
  const [{ bloc, languageThemeService, toastService }] = useState(SettingPageFactories.settingPage);
  useEffect(() => () => bloc.dispose(), [bloc]);
  const title = (
    <span className="setting-title-tap" onClick={() => gesture.tap()}>
      {s.settingPageTitle}
    </span>
  );
  return (
    <ThisScaffold
      className="setting-page"
      appBar={<ThisAppBar title={title} />}
      body={<SettingWidget languageThemeService={languageThemeService} bloc={bloc} toastService={toastService} />}
    />
  );
}

interface SettingWidgetProps {
  readonly languageThemeService: ILanguageThemeService;
  readonly bloc: SettingBloc;
  readonly toastService?: IToastService | undefined;
}

/**
 * Popup value for following the system language. Undefined can't serve here, because that is what
 * a popup closed without a choice returns; no language type may therefore have the value -1.
 */
const FOLLOW_SYSTEM = -1;

export function SettingWidget({ languageThemeService, bloc, toastService }: SettingWidgetProps) {
  const s = useSettingS();
  const prompt = usePromptState();
  const selfTheme = useSelfTheme();
  const themeMode = useObservable(languageThemeService.themeMode, languageThemeService.currentThemeMode);
  const languageMode = useObservable(languageThemeService.languageMode, languageThemeService.currentLanguageMode);
  const lock = useObservable(bloc.automaticLockScreen);
  const cacheSize = useObservable(bloc.appCacheSize, bloc.currentAppCacheSize);
  const themeChoices = useMemo<ModalPopupItem<ThemeMode>[]>(
    () => [
      { title: s.followSystem, value: ThemeMode.system },
      { title: s.themeModeLight, value: ThemeMode.light },
      { title: s.themeModeDark, value: ThemeMode.dark },
    ],
    [s],
  );
  const languages = languageThemeService.supportedLanguageTypes;

  const chooseTheme = async () => {
    const mode = await showGenerallyBottomModalPopup(themeChoices);
    // The test is against undefined and not for truthiness, so a mode with a falsy value would
    // still be applied.
    if (mode !== undefined) languageThemeService.setThemeMode(mode);
  };
  const chooseLanguage = async () => {
    const items: ModalPopupItem<number>[] = [
      { title: s.followSystem, value: FOLLOW_SYSTEM },
      ...languages.map((type) => ({ title: LanguageType.nameOf(type), value: type })),
    ];
    const value = await showGenerallyBottomModalPopup(items);
    if (value === undefined) return;
    // -1 turns into undefined, which the language row shows as following the system; another
    // number is converted back to its LanguageType.
    languageThemeService.setLanguageMode(value === FOLLOW_SYSTEM ? undefined : LanguageType.of(value));
  };
  const cleanCache = () => {
    void bloc.cleanAppCache((freed) => {
      // An undefined result ends without a toast.
      if (freed !== undefined) prompt.show(s.cleanAppCacheSuccess(freed), { toastService });
    });
  };

  const rows: ReactNode[] = [
    regionItem(s.appearance, {
      info: themeChoices.find((choice) => choice.value === themeMode)?.title ?? "",
      onClick: () => void chooseTheme(),
    }),
  ];
  // With one supported language there is nothing to choose, so the row is left out.
  if (languages.length > 1) {
    rows.push(
      regionItem(s.language, {
        info: languageMode === undefined ? s.followSystem : LanguageType.nameOf(languageMode),
        onClick: () => void chooseLanguage(),
      }),
    );
  }
  rows.push(regionItemWithSwitch((value) => void bloc.automaticLockScreenToggle(value), s.automaticLockScreen, lock));
  // The row gets a click handler only for a known, non-zero size: undefined or 0 gives none, 2048
  // gives cleanCache.
  rows.push(
    regionItem(s.cleanAppCache, {
      info: bloc.getAppCacheSizeText(cacheSize) ?? "",
      onClick: cacheSize !== undefined && cacheSize !== 0 ? cleanCache : undefined,
    }),
  );

  // One divider stands on top and one after each row, so four rows give five dividers.
  return (
    <div style={{ background: ColorExt.toCss(selfTheme.regionColor), minHeight: "100%" }}>
      <div className="setting-divider" />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          <div className="setting-divider" />
        </Fragment>
      ))}
    </div>
  );
}
