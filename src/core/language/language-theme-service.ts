// Which language the app speaks and whether it is light or dark: the user's choices, remembered in the store, and
// the locale resolved from them and the device's preferred locales.
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from "rxjs";
import { token, ValueStreamExt, type ILogger, type IStorage, type ValueStream } from "#foundation";
import { LanguageType } from "../enums/language-type.ts";
import type { IAppService } from "../services/app-service.ts";
import { loadMessageTables, messageTablesLoaded, resolveMessageLocaleName, type LocaleSource } from "../texts/message-table.ts";
import { VantixS } from "../texts/vantix-s.ts";
import { languageTypeFromLocale, localeOfLanguageType } from "./language-locale.ts";
import type { Locale } from "./locale.ts";
import { ThemeMode } from "./theme-mode.ts";

/** Stored keys of this service. */
export const LanguageThemeStorageKeys = {
  /** Integer: the chosen language's value; absent means follow the system. */
  languageMode: "LanguageMode",
  /** Integer: 0 system, 1 light, 2 dark; absent means 0. */
  themeMode: "ThemeMode",
} as const;

export interface ILanguageThemeService extends LocaleSource {
  /** The locales the app offers, in order; the first is the default. */
  readonly supportedLocales: readonly Locale[];
  readonly defaultLocale: Locale;
  /** The text languages of the supported locales. */
  readonly supportedLanguageTypes: readonly LanguageType[];
  /** The device's preferred locales, none until they are reported. */
  readonly deviceLocales: readonly Locale[] | undefined;

  /** The theme mode, starting with the stored one. */
  readonly themeMode: ValueStream<ThemeMode>;
  readonly currentThemeMode: ThemeMode;
  /** Only the modes set through {@link setThemeMode}. */
  readonly themeModeChanged: Observable<ThemeMode>;
  /** The language choice; none means follow the system. */
  readonly languageMode: Observable<LanguageType | undefined>;
  readonly currentLanguageMode: LanguageType | undefined;
  /** The resolved locale; no value until the first resolution. */
  readonly locale: Observable<Locale>;
  /** The last resolved locale, or none before the first resolution. */
  readonly currentLocale: Locale | undefined;

  setLanguageMode(type: LanguageType | undefined): void;
  setThemeMode(mode: ThemeMode): void;
  getLanguageLocale(type: LanguageType | undefined): Locale;
  /** Remembers the device's locales and resolves the app's locale from them; the app root calls it once. */
  localeListResolutionCallback(deviceLocales: readonly Locale[]): Locale;
  /** The name of the app's coin in the given locale, by default the current one. */
  getMonetaryUnit(locale?: Locale): string;
  languageTypeFromLocale(locale: Locale): LanguageType | undefined;
}

export const ILanguageThemeService = token<ILanguageThemeService>("ILanguageThemeService");

export class LanguageThemeService implements ILanguageThemeService {
  readonly supportedLocales: readonly Locale[];
  readonly defaultLocale: Locale;
  readonly supportedLanguageTypes: readonly LanguageType[];
  private _deviceLocales: readonly Locale[] | undefined;

  private readonly themeModeSubject: BehaviorSubject<ThemeMode>;
  private readonly themeModeChangedSubject = new Subject<ThemeMode>();
  private readonly languageModeSubject: BehaviorSubject<LanguageType | undefined>;
  private readonly localeSubject = new ReplaySubject<Locale>(1);
  private _currentLocale: Locale | undefined;
  /** Counts the locale resolutions, so that one waiting for its tables is dropped when another has come since. */
  private resolutions = 0;

  readonly themeMode: ValueStream<ThemeMode>;
  readonly themeModeChanged: Observable<ThemeMode> = this.themeModeChangedSubject.asObservable();
  readonly languageMode: Observable<LanguageType | undefined>;
  readonly locale: Observable<Locale> = this.localeSubject.asObservable();

  constructor(
    private readonly storage: IStorage,
    private readonly appService: IAppService,
    supportedLocales: readonly Locale[],
    private readonly logger?: ILogger,
  ) {
    const [first] = supportedLocales;
    if (first === undefined) throw new Error("LanguageThemeService: no supported locale");
    this.supportedLocales = [...supportedLocales];
    this.defaultLocale = first;
    this.supportedLanguageTypes = supportedLocales.map((locale) => {
      const type = languageTypeFromLocale(locale);
      if (type === undefined) throw new Error(`LanguageThemeService: the locale ${locale.toString()} has no language`);
      return type;
    });
    this.themeModeSubject = new BehaviorSubject(ThemeMode.of(this.storage.getInt(LanguageThemeStorageKeys.themeMode)));
    this.themeMode = ValueStreamExt.readOnly(this.themeModeSubject);
    this.languageModeSubject = new BehaviorSubject(this.readLanguageMode());
    this.languageMode = this.languageModeSubject.asObservable();
  }

  get deviceLocales(): readonly Locale[] | undefined {
    return this._deviceLocales;
  }

  get currentThemeMode(): ThemeMode {
    return this.themeModeSubject.value;
  }

  get currentLanguageMode(): LanguageType | undefined {
    return this.languageModeSubject.value;
  }

  get currentLocale(): Locale | undefined {
    return this._currentLocale;
  }

  setLanguageMode(type: LanguageType | undefined): void {
    const key = LanguageThemeStorageKeys.languageMode;
    this.persist(type === undefined ? this.storage.remove(key) : this.storage.putInt(key, type), key);
    this.languageModeSubject.next(type);
    this.resolveLocale(type);
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this.themeModeSubject.value) return;
    this.persist(this.storage.putInt(LanguageThemeStorageKeys.themeMode, mode), LanguageThemeStorageKeys.themeMode);
    this.themeModeSubject.next(mode);
    this.themeModeChangedSubject.next(mode);
  }

  getLanguageLocale(type: LanguageType | undefined): Locale {
    if (type !== undefined) return localeOfLanguageType(type);
    for (const device of this._deviceLocales ?? []) {
      const chosen =
        this.supportedLocales.find((supported) => supported.equals(device)) ??
        this.supportedLocales.find(
          (supported) => supported.languageCode === device.languageCode && supported.countryCode === device.countryCode,
        ) ??
        this.supportedLocales.find((supported) => supported.languageCode === device.languageCode);
      if (chosen !== undefined) return chosen;
    }
    return this.defaultLocale;
  }

  localeListResolutionCallback(deviceLocales: readonly Locale[]): Locale {
    this._deviceLocales = [...deviceLocales];
    return this.resolveLocale(this.languageModeSubject.value);
  }

  getMonetaryUnit(locale: Locale | undefined = this._currentLocale): string {
    return VantixS.forLocale(locale).vantixDefaultMonetaryUnit;
  }

  languageTypeFromLocale(locale: Locale): LanguageType | undefined {
    return languageTypeFromLocale(locale);
  }

  /**
   * Resolves and publishes the locale. Where its message tables load on demand and are not in yet, the locale is
   * published once they have loaded (or failed to: the texts then fall back), so that no text shows in another
   * locale meanwhile; a later resolution wins over one still waiting.
   */
  private resolveLocale(type: LanguageType | undefined): Locale {
    const locale = this.getLanguageLocale(type);
    // The services follow the resolved locale, not the raw choice.
    this.appService.setLanguageType(languageTypeFromLocale(locale));
    const resolution = ++this.resolutions;
    const publish = () => {
      if (resolution !== this.resolutions) return;
      this._currentLocale = locale;
      this.localeSubject.next(locale);
    };
    const tables = resolveMessageLocaleName(locale);
    if (messageTablesLoaded(tables)) {
      publish();
    } else {
      void loadMessageTables(tables)
        .catch((error: unknown) => this.logger?.e(`LanguageThemeService - The texts of ${locale.toString()} did not load`, error))
        .finally(publish);
    }
    return locale;
  }

  private readLanguageMode(): LanguageType | undefined {
    const value = this.storage.getInt(LanguageThemeStorageKeys.languageMode);
    if (value === undefined) return undefined;
    return LanguageType.values.find((type) => type === value);
  }

  private persist(write: Promise<boolean>, key: string): void {
    write.then(
      (ok) => {
        if (!ok) this.logger?.e(`LanguageThemeService - Writing "${key}" failed`);
      },
      (error: unknown) => this.logger?.e(`LanguageThemeService - Writing "${key}" failed`, error),
    );
  }
}
