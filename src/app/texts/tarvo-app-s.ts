// The app shell's texts: the bottom bar's channel names, its refresh label and the background toast.
import { Locale, MessageTexts, type LocaleSource, type MessageTables, tableOnDemand } from "#core";
import { en } from "./en.ts";
import { zh_CN, type TarvoAppMessageKey } from "./zh_CN.ts";

export const tarvoAppMessageTables: MessageTables<TarvoAppMessageKey> = { en, zh_CN, zh_HK: tableOnDemand("zh_HK", async () => (await import("./zh_HK.ts")).zh_HK) };

export class TarvoAppS extends MessageTexts<TarvoAppMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(tarvoAppMessageTables, localeOf);
  }

  /** The texts of the current locale of `source`, followed as it changes. */
  static of(source: LocaleSource): TarvoAppS {
    return new TarvoAppS(() => source.currentLocale);
  }

  /** The texts of one fixed locale (none, or a locale without a table, gives the Simplified Chinese texts). */
  static forLocale(locale: Locale | undefined): TarvoAppS {
    return new TarvoAppS(() => locale);
  }

  /** The toast shown when the app goes to the background. */
  appToBackgroundTips(appName: string): string {
    return this.text("appToBackgroundTips", { appName });
  }

  get backHome(): string {
    return this.text("backHome");
  }

  /** The error page's text: the page asked for is not there (yet). */
  get pageNotOpenTips(): string {
    return this.text("pageNotOpenTips");
  }

  get privacyReadAgain(): string {
    return this.text("privacyReadAgain");
  }

  /** What the page after a refused consent says. */
  privacyRefusedTips(appName: string): string {
    return this.text("privacyRefusedTips", { appName });
  }

  get privacyRefusedTitle(): string {
    return this.text("privacyRefusedTitle");
  }

  get mainTabBasketball(): string {
    return this.text("mainTabBasketball");
  }

  get mainTabFootball(): string {
    return this.text("mainTabFootball");
  }

  get mainTabGuess(): string {
    return this.text("mainTabGuess");
  }

  get mainTabMine(): string {
    return this.text("mainTabMine");
  }

  get mainTabProspect(): string {
    return this.text("mainTabProspect");
  }

  get mainTabRefresh(): string {
    return this.text("mainTabRefresh");
  }
}

const delegateLocales: readonly Locale[] = [
  new Locale("zh", { countryCode: "CN" }),
  new Locale("en"),
  new Locale("zh", { countryCode: "HK" }),
];

/** The app shell's localisation delegate: the locales it serves and the texts of one. */
export const TarvoAppLocalizationDelegate = {
  supportedLocales: delegateLocales,
  /** True for every locale whose language is "zh" or "en". */
  isSupported(locale: Locale): boolean {
    return delegateLocales.some((l) => l.languageCode === locale.languageCode);
  },
  load(locale: Locale | undefined): TarvoAppS {
    return TarvoAppS.forLocale(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
