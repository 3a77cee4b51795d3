// The settings pages' texts: appearance, language, screen lock, cache, proxy, app and URL information.
import { Locale, MessageTexts, type LocaleSource, type MessageTables } from "#core";
import { en } from "./en.ts";
import { zh_CN, type SettingMessageKey } from "./zh_CN.ts";
import { zh_HK } from "./zh_HK.ts";

export const settingMessageTables: MessageTables<SettingMessageKey> = { en, zh_CN, zh_HK };

export class SettingS extends MessageTexts<SettingMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(settingMessageTables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): SettingS {
    return new SettingS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none, or a locale without a table, gives the Simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): SettingS {
    return new SettingS(() => locale);
  }

  get settingPageTitle(): string {
    return this.text("settingPageTitle");
  }

  get appearance(): string {
    return this.text("appearance");
  }

  get language(): string {
    return this.text("language");
  }

  get followSystem(): string {
    return this.text("followSystem");
  }

  get themeModeLight(): string {
    return this.text("themeModeLight");
  }

  get themeModeDark(): string {
    return this.text("themeModeDark");
  }

  get automaticLockScreen(): string {
    return this.text("automaticLockScreen");
  }

  get cleanAppCache(): string {
    return this.text("cleanAppCache");
  }

  cleanAppCacheSuccess(size: string): string {
    return this.text("cleanAppCacheSuccess", { size });
  }

  get httpProxySetting(): string {
    return this.text("httpProxySetting");
  }

  get httpProxy(): string {
    return this.text("httpProxy");
  }

  get useSystemHttpProxy(): string {
    return this.text("useSystemHttpProxy");
  }

  /** Shown on the proxy page where the platform cannot route the app's requests through a chosen proxy. */
  get systemHttpProxyInBrowser(): string {
    return this.text("systemHttpProxyInBrowser");
  }

  get customHttpProxyInputHint(): string {
    return this.text("customHttpProxyInputHint");
  }

  get clean(): string {
    return this.text("clean");
  }

  cleanSuccess(item: string): string {
    return this.text("cleanSuccess", { item });
  }

  get setting(): string {
    return this.text("setting");
  }

  settingSuccess(item: string): string {
    return this.text("settingSuccess", { item });
  }

  get appInfoTitle(): string {
    return this.text("appInfoTitle");
  }

  get baseInfo(): string {
    return this.text("baseInfo");
  }

  get detail(): string {
    return this.text("detail");
  }

  get deviceInfo(): string {
    return this.text("deviceInfo");
  }

  get deviceId(): string {
    return this.text("deviceId");
  }

  copyToClipboardSuccess(item: string): string {
    return this.text("copyToClipboardSuccess", { item });
  }

  get urlInfoTitle(): string {
    return this.text("urlInfoTitle");
  }

  get debugUrl(): string {
    return this.text("debugUrl");
  }

  get none(): string {
    return this.text("none");
  }
}

const delegateLocales: readonly Locale[] = [
  new Locale("zh", { countryCode: "CN" }),
  new Locale("en"),
  new Locale("zh", { countryCode: "HK" }),
];

/** The settings pages' localisation delegate: the locales it serves and the texts of one. */
export const SettingLocalizationsDelegate = {
  supportedLocales: delegateLocales,
  /** True for every locale whose language is "zh" or "en". */
  isSupported(locale: Locale): boolean {
    return delegateLocales.some((l) => l.languageCode === locale.languageCode);
  },
  load(locale: Locale | undefined): SettingS {
    return SettingS.forLocale(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
