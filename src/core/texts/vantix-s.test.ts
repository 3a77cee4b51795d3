/*
 * Checks the core message tables against each other and how a locale picks one of them. The
 * comparison runs on the real tables and then on small broken ones, so an empty answer is known to
 * mean agreement. The later tests read texts through VantixS, which also shows what is read when a
 * locale has no table of its own.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "../language/locale.ts";
import { en } from "./en.ts";
import { formatMessage, messageTableMismatches, resolveMessageLocaleName } from "./message-table.ts";
import { VantixS } from "./vantix-s.ts";
import { zh_CN } from "./zh_CN.ts";
import { zh_HK } from "./zh_HK.ts";

describe("core message tables", () => {
  it("have the same keys and placeholders", () => {
    expect(messageTableMismatches({ en, zh_CN, zh_HK })).toEqual([]);
  });

  it("the check finds a missing key and a changed placeholder", () => {
    // Here en lacks b, and zh_HK names {m} where the other two name {n}; the translated words
    // around a placeholder do not count.
    expect(
      messageTableMismatches({ en: { a: "{n} x" }, zh_CN: { a: "{n} 个", b: "b" }, zh_HK: { a: "{m} 個", b: "b" } }),
    ).toEqual(["en: missing b", "zh_HK: placeholders of a differ"]);
  });
});

describe("locale resolution", () => {
  it.each([
    { tag: "zh-CN", table: "zh_CN", unit: "球币" },
    { tag: "zh-HK", table: "zh_HK", unit: "球幣" },
    { tag: "en", table: "en", unit: "球币" },
    { tag: "en-US", table: "en", unit: "球币" },
    { tag: "zh-TW", table: undefined, unit: "球币" },
    { tag: "zh", table: undefined, unit: "球币" },
    { tag: "fr-FR", table: undefined, unit: "球币" },
  ])("$tag", ({ tag, table, unit }) => {
    const locale = Locale.parse(tag);
    // For zh-TW no table name is found, yet the unit still reads 球币, so the simplified Chinese
    // fallback lies in reading the text, not in this resolution.
    expect(resolveMessageLocaleName(locale)).toBe(table);
    expect(VantixS.forLocale(locale).vantixDefaultMonetaryUnit).toBe(unit);
  });

  it("crown and no locale use the simplified Chinese texts", () => {
    expect(VantixS.forLocale(new Locale("zh", { scriptCode: "crown", countryCode: "CN" })).nullThrownError).toBe("结果数据为空");
    expect(VantixS.forLocale(undefined).httpResponseDataSignatureException).toBe("数据签名错误");
  });

  it("follows the locale of its source as it changes", () => {
    const source: { currentLocale: Locale | undefined } = { currentLocale: undefined };
    const texts = VantixS.of(source);
    expect(texts.vantixMireoMonetaryUnit).toBe("星币");
    // The texts object stays the same: VantixS.of keeps the source and asks it for its locale
    // again.
    source.currentLocale = new Locale("zh", { countryCode: "HK" });
    expect(texts.vantixMireoMonetaryUnit).toBe("星幣");
    expect(texts.httpResponseException).toBe("Http請求返回了錯誤的結果");
  });

  it("fills placeholders", () => {
    // A placeholder without a value stays in the text as written.
    expect(formatMessage("{count} 场 {name} {missing}", { count: 3, name: "x" })).toBe("3 场 x {missing}");
  });
});
