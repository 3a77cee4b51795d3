/*
 * Checks that the route argument classes turn query texts into typed values and refuse a channel
 * id they cannot read.
 */
import { describe, expect, it } from "vitest";
import { MessageMain, SenderMessage, SenderMessageSetting } from "./message-route-pages.ts";

describe("message route arguments", () => {
  it.each([
    { name: "a sender's channel", read: () => SenderMessage.fromJson({ channelId: "123456789012345" }).channelId, value: 123456789012345 },
    { name: "the comments tab", read: () => MessageMain.fromJson({ isCommentPage: "true" }).isCommentPage, value: true },
    { name: "no tab", read: () => MessageMain.fromJson({}).isCommentPage, value: undefined },
  ])("reads $name", ({ read, value }) => {
    expect(read()).toBe(value);
  });

  // Covers a missing key, a text that is no number, and 16 digits, one more than the limit of 15.
  it.each<Record<string, string>>([{}, { channelId: "x" }, { channelId: "1234567890123456" }])("refuses the channel of %o", (query) => {
    expect(() => SenderMessageSetting.fromJson(query)).toThrow();
  });
});
