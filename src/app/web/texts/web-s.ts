// The in-app web page's texts: title-bar menu, author badge, floating-window limit and screenshot results.
import { Locale, MessageTexts, type LocaleSource, type MessageTables } from "#core";
import { en } from "./en.ts";
import { zh_CN, type WebMessageKey } from "./zh_CN.ts";
import { zh_HK } from "./zh_HK.ts";

export const webMessageTables: MessageTables<WebMessageKey> = { en, zh_CN, zh_HK };

/**
 * Each text is looked up by its key in the shared tables, for the locale that the given function
 * returns. Taking a function instead of a locale lets one class serve both a changing and a fixed
 * locale.
 */
export class WebS extends MessageTexts<WebMessageKey> {
  constructor(localeOf: () => Locale | undefined) {
    super(webMessageTables, localeOf);
  }

  /**
   * Reads the source's current locale whenever the function is called, so the object is not tied
   * to the locale at its creation.
   */
  static of(source: LocaleSource): WebS {
    return new WebS(() => source.currentLocale);
  }

  /**
   * Keeps the given locale for good; a change of locale needs a new object, which useWebS makes.
   */
  static forLocale(locale: Locale | undefined): WebS {
    return new WebS(() => locale);
  }

  /**
   * The number goes in as text for the "limit" placeholder: 5 gives "浮窗上限5个" in Simplified
   * Chinese.
   */
  webPageFloatingWindowLimitTips(limit: number): string {
    return this.text("webPageFloatingWindowLimitTips", { limit: String(limit) });
  }

  get webPageGalleryPermissionDenied(): string {
    return this.text("webPageGalleryPermissionDenied");
  }

  get webPagePopupMenuActionTypeBlacklist(): string {
    return this.text("webPagePopupMenuActionTypeBlacklist");
  }

  get webPagePopupMenuActionTypeBlacklistForCancel(): string {
    return this.text("webPagePopupMenuActionTypeBlacklistForCancel");
  }

  get webPagePopupMenuActionTypeReport(): string {
    return this.text("webPagePopupMenuActionTypeReport");
  }

  get webPagePopupMenuActionTypeShare(): string {
    return this.text("webPagePopupMenuActionTypeShare");
  }

  get webPageScreenshotSaveFail(): string {
    return this.text("webPageScreenshotSaveFail");
  }

  get webPageScreenshotSavedToGallery(): string {
    return this.text("webPageScreenshotSavedToGallery");
  }

  get webPageTitleFollowUser(): string {
    return this.text("webPageTitleFollowUser");
  }

  get webPageTitleUserFollowed(): string {
    return this.text("webPageTitleUserFollowed");
  }
}

const delegateLocales: readonly Locale[] = [new Locale("zh", { countryCode: "CN" }), new Locale("en"), new Locale("zh", { countryCode: "HK" })];

/** The web page's localisation delegate. */
export const WebLocalizationDelegate = {
  supportedLocales: delegateLocales,
  // Compares the language alone, so zh with any country is supported, while fr is not.
  isSupported(locale: Locale): boolean {
    return delegateLocales.some((l) => l.languageCode === locale.languageCode);
  },
  load(locale: Locale | undefined): WebS {
    return WebS.forLocale(locale);
  },
  // The delegate holds no state that could make loaded texts outdated.
  shouldReload(): boolean {
    return false;
  },
} as const;
