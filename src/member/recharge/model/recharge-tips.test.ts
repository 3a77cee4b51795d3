/*
 * Compares the whole part list that splitRechargeTips returns, so a lost character, a kept mark or
 * a wrong link flag fails.
 */
import { describe, expect, it } from "vitest";
import { splitRechargeTips } from "./recharge-tips.ts";

describe("recharge tips", () => {
  it("makes every #…# part (without the marks) and the feedback text links", () => {
    expect(splitRechargeTips("有问题请#联系客服#或反馈建议。#a#", "反馈建议")).toEqual([
      { text: "有问题请", isLink: false },
      { text: "联系客服", isLink: true },
      { text: "或", isLink: false },
      { text: "反馈建议", isLink: true },
      { text: "。", isLink: false },
      { text: "a", isLink: true },
    ]);
  });

  it("leaves tips without marks or the feedback text as one plain part; a lone # stays", () => {
    // The pattern needs a closing mark, so a single # matches nothing here.
    expect(splitRechargeTips("充值后不可退回 #1", "反馈建议")).toEqual([{ text: "充值后不可退回 #1", isLink: false }]);
  });
});
