/*
 * Checks the kit's texts from the raw tables up to the React hooks. The tables are compared with
 * each other first, then texts are read through a fixed locale, and last the hooks run with and
 * without a Localizations above them.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { Localizations, useMaybeWidgetS, useWidgetS } from "./localizations.tsx";
import { WidgetLocalizationsDelegate, WidgetS, widgetMessageTables } from "./widget-s.ts";

describe("WidgetS", () => {
  it("the three tables have the same keys and placeholders", () => {
    expect(messageTableMismatches(widgetMessageTables)).toEqual([]);
  });

  // zh_TW has no table of its own and is expected to fall back to the simplified texts, while
  // en_US is served by the plain en table.
  it.each([
    { locale: "zh_CN", confirm: "确认", loadFailed: "加载失败" },
    { locale: "zh_HK", confirm: "確認", loadFailed: "加載失敗" },
    { locale: "en_US", confirm: "Confirm", loadFailed: "Loading failed" },
    { locale: "zh_TW", confirm: "确认", loadFailed: "加载失败" },
  ])("texts of $locale", ({ locale, confirm, loadFailed }) => {
    const s = WidgetS.forLocale(Locale.parse(locale));
    expect([s.confirm, s.loadFailed, s.updateAt.includes("%T")]).toEqual([confirm, loadFailed, true]);
  });

  // Support is decided by language alone, so zh_TW counts as supported although only CN and HK are
  // listed.
  it.each([
    { locale: "en_US", supported: true },
    { locale: "zh_TW", supported: true },
    { locale: "ja_JP", supported: false },
  ])("the delegate supports $locale: $supported", ({ locale, supported }) => {
    expect(WidgetLocalizationsDelegate.isSupported(Locale.parse(locale)!)).toBe(supported);
  });

  it("useWidgetS fails without Localizations above; useMaybeWidgetS gives nothing", () => {
    const seen: (WidgetS | undefined)[] = [];
    function Maybe() {
      seen.push(useMaybeWidgetS());
      return null;
    }
    function Required() {
      useWidgetS();
      return null;
    }
    render(<Maybe />);
    expect(seen).toEqual([undefined]);
    // The error thrown while rendering comes out of render() itself, so the call is wrapped in a
    // function for toThrow to catch.
    expect(() => render(<Required />)).toThrow(/Localizations/);
    render(
      <Localizations locale={Locale.parse("zh_HK")}>
        <Maybe />
      </Localizations>,
    );
    expect(seen.at(-1)?.cancel).toBe("取消");
  });
});
