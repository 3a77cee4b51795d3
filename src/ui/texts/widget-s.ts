// The UI kit's texts: dialog buttons, pull-to-refresh indicators, empty and failure layouts.
import { ILanguageThemeService, Locale, type LocaleSource, MessageTexts, type MessageTables } from "#core";
import { Ioc } from "#foundation";
import { en } from "./en.ts";
import { type WidgetMessageKey, zh_CN } from "./zh_CN.ts";
import { zh_HK } from "./zh_HK.ts";

export const widgetMessageTables: MessageTables<WidgetMessageKey> = { en, zh_CN, zh_HK };

export class WidgetS extends MessageTexts<WidgetMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(widgetMessageTables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): WidgetS {
    return new WidgetS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none, or a locale without a table, gives the simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): WidgetS {
    return new WidgetS(() => locale);
  }

  get cancel(): string {
    return this.text("cancel");
  }
  get confirm(): string {
    return this.text("confirm");
  }
  get dialogTitle(): string {
    return this.text("dialogTitle");
  }
  get loadFailed(): string {
    return this.text("loadFailed");
  }
  get loaded(): string {
    return this.text("loaded");
  }
  get loading(): string {
    return this.text("loading");
  }
  get noMore(): string {
    return this.text("noMore");
  }
  get noRecord(): string {
    return this.text("noRecord");
  }
  get pullToRefresh(): string {
    return this.text("pullToRefresh");
  }
  get pushToLoad(): string {
    return this.text("pushToLoad");
  }
  get refreshFailed(): string {
    return this.text("refreshFailed");
  }
  get refreshed(): string {
    return this.text("refreshed");
  }
  get refreshing(): string {
    return this.text("refreshing");
  }
  get releaseToLoad(): string {
    return this.text("releaseToLoad");
  }
  get releaseToRefresh(): string {
    return this.text("releaseToRefresh");
  }
  /** "更新于 %T": "%T" stands for the time of the indicator's last update. */
  get updateAt(): string {
    return this.text("updateAt");
  }
}

/** The kit's texts in the registered language-and-theme service's locale, for code outside the views. */
export function currentWidgetS(): WidgetS {
  const service = Ioc.isPublished ? Ioc.get(ILanguageThemeService) : undefined;
  return service === undefined ? WidgetS.forLocale(undefined) : WidgetS.of(service);
}

const delegateLocales = [
  new Locale("zh", { countryCode: "CN" }),
  new Locale("en"),
  new Locale("zh", { countryCode: "HK" }),
] as const;

/** The kit's localisation delegate: which locales it serves and the texts for one. */
export const WidgetLocalizationsDelegate = {
  supportedLocales: delegateLocales as readonly Locale[],
  /** True for every locale whose language is one of the supported ones ("zh" or "en"). */
  isSupported(locale: Locale): boolean {
    return delegateLocales.some((l) => l.languageCode === locale.languageCode);
  },
  load(locale: Locale | undefined): WidgetS {
    return WidgetS.forLocale(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
