/*
 * Checks the message tables of the app shell and the settings, first their shape and then the
 * texts they give. The table-driven cases look up both sets by locale, including one locale
 * without a table. The last test changes the locale behind an existing text object, because
 * lookups must follow their source instead of fixing the locale at creation.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { settingMessageTables, SettingS } from "../setting/texts/setting-s.ts";
import { TarvoAppLocalizationDelegate, TarvoAppS, tarvoAppMessageTables } from "./tarvo-app-s.ts";

/**
 * The order must match the texts arrays in the cases below, which are compared position by
 * position.
 */
const bar = (s: TarvoAppS) => [s.mainTabFootball, s.mainTabBasketball, s.mainTabProspect, s.mainTabGuess, s.mainTabMine];

describe("app shell and settings message tables", () => {
  it.each([
    { name: "app shell", tables: tarvoAppMessageTables },
    { name: "settings", tables: settingMessageTables },
  ])("$name: en, zh_CN and zh_HK have the same keys and placeholders", ({ tables }) => {
    // An empty list means that no key or placeholder differs between the tables.
    expect(messageTableMismatches(tables)).toEqual([]);
  });

  it.each([
    { tag: "zh-CN", texts: ["足球", "篮球", "专栏", "预测", "我的"], toast: "Vantix 比分已切换到后台", settings: "设置" },
    { tag: "zh-HK", texts: ["足球", "籃球", "專欄", "預測", "我的"], toast: "Vantix 比分已切換到後台", settings: "設置" },
    // "en": the app shell repeats the Simplified Chinese texts, the settings speak English.
    { tag: "en", texts: ["足球", "篮球", "专栏", "预测", "我的"], toast: "Vantix 比分已切换到后台", settings: "Setting" },
    // A locale without a table gets the built-in Simplified Chinese texts.
    { tag: "fr-FR", texts: ["足球", "篮球", "专栏", "预测", "我的"], toast: "Vantix 比分已切换到后台", settings: "设置" },
  ])("$tag", ({ tag, texts, toast, settings }) => {
    const locale = Locale.parse(tag);
    const s = TarvoAppS.forLocale(locale);
    expect(bar(s)).toEqual(texts);
    // One literal serves all four cases, since this label reads the same in both Chinese scripts.
    expect(s.mainTabRefresh).toBe("刷新");
    expect(s.appToBackgroundTips("Vantix 比分")).toBe(toast);
    expect(SettingS.forLocale(locale).settingPageTitle).toBe(settings);
  });

  it("texts with an argument join fixed pieces around it", () => {
    const zhHK = SettingS.forLocale(Locale.parse("zh-HK"));
    // The argument stands last here, first in the next check and in the middle of the English one,
    // so text on either side of a placeholder is covered.
    expect(SettingS.forLocale(undefined).cleanAppCacheSuccess("1.5M")).toBe("成功清理缓存：1.5M");
    expect(zhHK.copyToClipboardSuccess("設備Id")).toBe("設備Id複製到剪貼板成功");
    expect(SettingS.forLocale(Locale.parse("en")).cleanSuccess("proxy")).toBe("clean proxy success");
  });

  it("follow the locale of their source and the delegate serves every zh and en locale", () => {
    const source: { currentLocale: Locale | undefined } = { currentLocale: undefined };
    // The object keeps a function that reads currentLocale, so the same instance answers in
    // Simplified Chinese while the locale is undefined and in Traditional Chinese after the
    // assignment.
    const s = TarvoAppS.of(source);
    expect(s.mainTabBasketball).toBe("篮球");
    source.currentLocale = Locale.parse("zh-HK");
    expect(s.mainTabBasketball).toBe("籃球");
    // Support is decided by language code alone: "zh-TW" passes through "zh" although the delegate
    // lists only CN and HK.
    expect(["en-US", "zh-TW", "zh"].map((tag) => TarvoAppLocalizationDelegate.isSupported(Locale.parse(tag)!))).toEqual([true, true, true]);
    expect(TarvoAppLocalizationDelegate.isSupported(Locale.parse("fr")!)).toBe(false);
  });
});
