// The part of a sport's live settings page that both sports share: every row's value from the live settings, the
// language and the screen-lock flag, and what those rows change. A sport adds its own values through `more`.
import { BehaviorSubject, combineLatest, map, startWith, type Observable } from "rxjs";
import { IAppService, ILanguageThemeService, type LanguageType } from "#core";
import { Ioc, token, type IDispose, type ValueStream } from "#foundation";

/** The app shell's screen-lock setting, the part of its settings manager the settings pages use. */
export interface IAutomaticLockScreenSetting {
  readonly isAutomaticLockScreen: boolean;
  /** Keeps the screen awake exactly when automatic lock is off, and stores the flag. */
  automaticLockScreenToggle(value: boolean): Promise<void>;
}
export const IAutomaticLockScreenSetting = token<IAutomaticLockScreenSetting>("ISettingManager");

/** A sport's live settings: an immutable record changed field by field. */
export interface EditableLiveSetting<TSetting, TFields> {
  copyWith(fields: Partial<TFields>): TSetting;
}

/** What the shared rows show. */
export interface LiveSettingPageView<TSetting> {
  readonly setting: TSetting;
  readonly languageType: LanguageType | undefined;
  readonly isAutomaticLockScreen: boolean;
  /** The app's name, for the help texts. */
  readonly appName: string;
}

export interface LiveSettingPageSources<TSetting> {
  readonly appService: Pick<IAppService, "languageType" | "currentLanguageType"> & { readonly appName?: string | undefined };
  readonly languageThemeService: Pick<ILanguageThemeService, "setLanguageMode">;
  readonly liveSettingService: { readonly setting: ValueStream<TSetting>; setSetting(setting: TSetting): void };
  readonly lockScreenSetting: IAutomaticLockScreenSetting | undefined;
}

/** The shared sources from the container, over the sport's live settings. */
export function liveSettingPageSourcesOf<TSetting>(
  liveSettingService: LiveSettingPageSources<TSetting>["liveSettingService"],
): LiveSettingPageSources<TSetting> & { readonly appService: IAppService } {
  return {
    appService: Ioc.getRequired(IAppService),
    languageThemeService: Ioc.getRequired(ILanguageThemeService),
    liveSettingService,
    lockScreenSetting: Ioc.get(IAutomaticLockScreenSetting),
  };
}

export class LiveSettingPageBloc<TSetting extends EditableLiveSetting<TSetting, TFields>, TFields, TMore extends object = object> implements IDispose {
  readonly view: Observable<LiveSettingPageView<TSetting> & TMore>;
  readonly #isAutomaticLockScreen: BehaviorSubject<boolean>;

  constructor(
    private readonly base: LiveSettingPageSources<TSetting>,
    more?: Observable<TMore>,
  ) {
    this.#isAutomaticLockScreen = new BehaviorSubject(base.lockScreenSetting?.isAutomaticLockScreen ?? false);
    const appName = base.appService.appName ?? "";
    this.view = combineLatest([
      base.liveSettingService.setting,
      base.appService.languageType.pipe(startWith(base.appService.currentLanguageType)),
      this.#isAutomaticLockScreen,
      more ?? new BehaviorSubject({} as TMore),
    ]).pipe(map(([setting, languageType, isAutomaticLockScreen, extra]) => ({ ...extra, setting, languageType, isAutomaticLockScreen, appName })));
  }

  /** Loads what the page shows beyond the settings; called once the page is shown. */
  load(): void {}

  /** Stores the live settings with only these fields changed; every page bound to them follows at once. */
  setSetting(fields: Partial<TFields>): void {
    const service = this.base.liveSettingService;
    service.setSetting(service.setting.value.copyWith(fields));
  }

  setLanguage(type: LanguageType): void {
    this.base.languageThemeService.setLanguageMode(type);
  }

  async setAutomaticLockScreen(value: boolean): Promise<void> {
    await this.base.lockScreenSetting?.automaticLockScreenToggle(value);
    this.#isAutomaticLockScreen.next(value);
  }

  dispose(): void {
    this.#isAutomaticLockScreen.complete();
  }
}
