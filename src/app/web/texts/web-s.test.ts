/*
 * Checks that the text tables agree with one another and that each locale tag leads to the
 * expected texts.
 */
import { describe, expect, it } from "vitest";
import { Locale, messageTableMismatches } from "#core";
import { WebS, webMessageTables } from "./web-s.ts";

describe("web page texts", () => {
  it("en, zh_CN and zh_HK have the same keys and placeholders", () => {
    expect(messageTableMismatches(webMessageTables)).toEqual([]);
  });

  // The en table copies the Simplified Chinese one, and fr, which has no table, ends at the same
  // texts.
  it.each([
    { tag: "zh-CN", limit: "浮窗上限5个，请清理后再新增", followed: "已关注" },
    { tag: "zh-HK", limit: "浮窗上限5個，請清理後再新增", followed: "已關注" },
    { tag: "en", limit: "浮窗上限5个，请清理后再新增", followed: "已关注" },
    { tag: "fr", limit: "浮窗上限5个，请清理后再新增", followed: "已关注" },
  ])("$tag", ({ tag, limit, followed }) => {
    const s = WebS.forLocale(Locale.parse(tag));
    expect([s.webPageFloatingWindowLimitTips(5), s.webPageTitleUserFollowed]).toEqual([limit, followed]);
  });
});
