/*
 * Drives the language and theme service over in-memory storage and a real `AppService`. Device
 * locales enter through the resolution callback and the user's choice through `setLanguageMode`;
 * both end in the service's current locale and the app's language type, and a choice is stored as
 * well. Other groups cover locales whose texts load late, the stored theme mode and the parsing of
 * language tags. A table made on demand is never handed to the service, so the two meet through
 * shared module state.
 */
import { describe, expect, it, vi } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { LanguageType } from "../enums/language-type.ts";
import { AppService } from "../services/app-service.ts";
import { tableOnDemand, type MessageTable } from "../texts/message-table.ts";
import { LanguageThemeService, LanguageThemeStorageKeys } from "./language-theme-service.ts";
import { Locale } from "./locale.ts";
import { ThemeMode } from "./theme-mode.ts";

const zhCN = new Locale("zh", { countryCode: "CN" });
const zhHK = new Locale("zh", { countryCode: "HK" });
/**
 * The cast hides an undefined from `parse`, so pass only well-formed tags here.
 */
const tags = (...list: string[]) => list.map((tag) => Locale.parse(tag) as Locale);

/**
 * Storage is a parameter so that a test can fill it before construction and then read the mode
 * straight from the new service.
 */
function setup(storage = new InMemoryStorage(), supported: Locale[] = [zhCN, zhHK]) {
  const app = new AppService("oppomarket", "Vantix", "com.vantix", "1.0", "1", "MODEL:x");
  return { app, storage, service: new LanguageThemeService(storage, app, supported) };
}

describe("locale resolution from the device's locales", () => {
  // Locales that match nothing supported are passed over, and the earliest usable one wins. Among
  // the traditional Chinese tags the region decides, not the script: zh-Hant-HK gives zh_HK, but
  // zh-Hant-TW gives zh_CN.
  it.each([
    { name: "English then zh_HK", device: tags("en-US", "zh-HK"), locale: "zh_HK", type: LanguageType.cantonese },
    { name: "traditional Chinese of Taiwan", device: tags("zh-Hant-TW"), locale: "zh_CN", type: LanguageType.mandarin },
    { name: "traditional Chinese of Hong Kong", device: tags("zh-Hant-HK"), locale: "zh_HK", type: LanguageType.cantonese },
    { name: "zh_HK", device: tags("zh_HK"), locale: "zh_HK", type: LanguageType.cantonese },
    { name: "English only", device: tags("en"), locale: "zh_CN", type: LanguageType.mandarin },
    { name: "no device locales", device: [], locale: "zh_CN", type: LanguageType.mandarin },
    { name: "first usable device locale wins", device: tags("fr-FR", "zh-CN", "zh-HK"), locale: "zh_CN", type: LanguageType.mandarin },
  ])("$name", ({ device, locale, type }) => {
    const { service, app } = setup();
    // Construction alone sets no language type, so the value checked below must come from the
    // callback.
    expect(app.currentLanguageType).toBeUndefined();
    expect(service.localeListResolutionCallback(device).toString()).toBe(locale);
    expect(service.currentLocale?.toString()).toBe(locale);
    expect(app.currentLanguageType).toBe(type);
  });
});

describe("language choice", () => {
  it("choosing cantonese stores 1 and switches to zh_HK; following the system removes the key", () => {
    const { service, storage, app } = setup();
    // Gives the system a result first, zh_CN, which the choice replaces and which returns once the
    // choice is withdrawn.
    service.localeListResolutionCallback(tags("zh-Hant-TW"));
    service.setLanguageMode(LanguageType.cantonese);
    expect(storage.getInt(LanguageThemeStorageKeys.languageMode)).toBe(1);
    expect(service.currentLocale?.equals(zhHK)).toBe(true);
    expect(app.currentLanguageType).toBe(LanguageType.cantonese);
    expect(service.getMonetaryUnit()).toBe("球幣");

    service.setLanguageMode(undefined);
    // Following the system is stored as a missing key, not as a special number.
    expect(storage.getInt(LanguageThemeStorageKeys.languageMode)).toBeUndefined();
    expect(service.currentLocale?.equals(zhCN)).toBe(true);
    expect(app.currentLanguageType).toBe(LanguageType.mandarin);
    expect(service.getMonetaryUnit()).toBe("球币");
  });

  it("a choice outside the supported locales follows the table (crown stays crown)", () => {
    const { service, app } = setup();
    // Crown is not among the supported locales from `setup`, yet an explicit choice is honoured.
    // Its locale differs from zh_CN only in the script part, so comparing language and country
    // alone would confuse the two.
    service.setLanguageMode(LanguageType.crown);
    expect(service.currentLocale?.toString()).toBe("zh_crown_CN");
    expect(app.currentLanguageType).toBe(LanguageType.crown);
  });

  // A stored number without a language, here 3, reads as no choice instead of failing.
  it.each([
    { name: "stored 1", stored: 1, mode: LanguageType.cantonese },
    { name: "stored 3 follows the system", stored: 3, mode: undefined },
    { name: "stored 4", stored: 4, mode: LanguageType.english },
  ])("$name", ({ stored, mode }) => {
    const storage = InMemoryStorage.withValues({ [LanguageThemeStorageKeys.languageMode]: { kind: "int", value: stored } });
    expect(setup(storage).service.currentLanguageMode).toBe(mode);
  });

  // Locales are paired with languages by full equality, and "fr" has no partner, so the wrong list
  // is noticed at construction and not at a later switch.
  it("a supported locale without a language fails construction", () => {
    expect(() => setup(new InMemoryStorage(), [zhCN, new Locale("fr")])).toThrow();
  });
});

describe("a locale whose texts load on demand", () => {
  /** A traditional Chinese table that loads when released. */
  function heldTable() {
    // Does nothing until the loader runs and puts the promise's resolver in its place.
    let release: () => void = () => undefined;
    const table = tableOnDemand<"greeting">("zh_HK", () => new Promise<MessageTable<"greeting">>((resolve) => (release = () => resolve({ greeting: "歡迎" }))));
    // The wrapper reads the variable when called; returning `release` itself would hand out the
    // initial empty function.
    return { table, release: () => release() };
  }

  it("is published once its tables have loaded; the services follow the choice at once", async () => {
    const { table, release } = heldTable();
    const { service, app } = setup();
    // Publishes zh_CN first, so there is a visible locale to keep while the other table loads.
    service.localeListResolutionCallback([]);
    service.setLanguageMode(LanguageType.cantonese);
    // The two differ on purpose during the wait: the app already uses cantonese, while the
    // published locale stays zh_CN until its texts can be read.
    expect(app.currentLanguageType).toBe(LanguageType.cantonese);
    expect(service.currentLocale?.equals(zhCN)).toBe(true);
    release();
    // Publishing follows in promise callbacks after the release, so the test polls instead of
    // checking at once.
    await vi.waitFor(() => expect(service.currentLocale?.equals(zhHK)).toBe(true));
    expect(table.greeting).toBe("歡迎");
  });

  it("gives way to a later choice made while it waits", async () => {
    const { release } = heldTable();
    const { service } = setup();
    const published: string[] = [];
    service.locale.subscribe((locale) => published.push(locale.toString()));
    service.setLanguageMode(LanguageType.cantonese);
    // Mandarin has nothing to wait for. When the cantonese table arrives afterwards, its outdated
    // switch must be dropped.
    service.setLanguageMode(LanguageType.mandarin);
    release();
    // A timer runs after the pending promise callbacks, so a late zh_HK would already be in the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published).toEqual(["zh_CN"]);
    expect(service.currentLocale?.equals(zhCN)).toBe(true);
  });
});

describe("theme mode", () => {
  it("setting dark twice stores and publishes once", () => {
    const { service, storage } = setup();
    const changed: ThemeMode[] = [];
    service.themeModeChanged.subscribe((mode) => changed.push(mode));
    service.setThemeMode(ThemeMode.dark);
    // Setting the current mode again counts as no change, so subscribers hear of it once.
    service.setThemeMode(ThemeMode.dark);
    expect(changed).toEqual([ThemeMode.dark]);
    expect(storage.getInt(LanguageThemeStorageKeys.themeMode)).toBe(2);
  });

  // A missing key and an unknown number such as 7 both fall back to the system mode.
  it.each([
    { stored: undefined, mode: ThemeMode.system },
    { stored: 2, mode: ThemeMode.dark },
    { stored: 7, mode: ThemeMode.system },
  ])("stored $stored reads as $mode", ({ stored, mode }) => {
    const storage =
      stored === undefined
        ? new InMemoryStorage()
        : InMemoryStorage.withValues({ [LanguageThemeStorageKeys.themeMode]: { kind: "int", value: stored } });
    expect(setup(storage).service.currentThemeMode).toBe(mode);
  });
});

describe("Locale", () => {
  // Covers letter case (hant becomes Hant, tw becomes TW), the old code iw turned into he, a
  // numeric region, and an extension after "-u-" that is dropped.
  it.each([
    { tag: "zh-CN", name: "zh_CN" },
    { tag: "zh-hant-tw", name: "zh_Hant_TW" },
    { tag: "en", name: "en" },
    { tag: "iw-IL", name: "he_IL" },
    { tag: "es-419", name: "es_419" },
    { tag: "de-DE-u-co-phonebk", name: "de_DE" },
  ])("parse($tag)", ({ tag, name }) => {
    expect(Locale.parse(tag)?.toString()).toBe(name);
  });

  // `readDeviceLocales` relies on this undefined to filter out tags it cannot use.
  it("a malformed tag gives none", () => {
    expect(Locale.parse("")).toBeUndefined();
    expect(Locale.parse("1x")).toBeUndefined();
  });
});
