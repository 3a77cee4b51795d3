/*
 * Checks agoText on both sides of the points where its unit changes, 59 to 60 and 1439 to 1440
 * minutes, and its rounding down.
 */
import { describe, expect, it } from "vitest";
import { agoText } from "./messages.ts";

describe("how long ago a reply was written", () => {
  it.each([
    { minutes: 0, text: "刚刚" },
    { minutes: 59, text: "59分钟前" },
    { minutes: 60, text: "1小时前" },
    { minutes: 63, text: "1小时前" },
    { minutes: 24 * 60 - 1, text: "23小时前" },
    { minutes: 24 * 60, text: "1天前" },
  ])("$minutes minutes: $text", ({ minutes, text }) => expect(agoText(minutes)).toBe(text));
});
