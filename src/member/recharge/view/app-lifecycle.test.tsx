/*
 * Drives useAppResumed with simulated visibility changes and checks which payment page a channel
 * leads to.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAppResumed } from "./app-lifecycle.ts";
import { rechargePathOf } from "./recharge-page.tsx";

/**
 * The state must change before the event, because the hook's listener reads it from the document.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("recharge page lifecycle", () => {
  // The replaced property outlives a test, so it is set back to visible.
  afterEach(() => setVisibility("visible"));

  it("refreshes once per return to the foreground, never on leaving, and stops when the page goes", () => {
    const onResumed = vi.fn();
    const { unmount } = renderHook(() => useAppResumed(onResumed));
    setVisibility("visible");
    expect(onResumed).not.toHaveBeenCalled();
    setVisibility("hidden");
    expect(onResumed).not.toHaveBeenCalled();
    setVisibility("visible");
    // The first return already cleared the hook's hidden flag, so this repeated event must not
    // count.
    setVisibility("visible");
    expect(onResumed).toHaveBeenCalledTimes(1);
    unmount();
    setVisibility("hidden");
    setVisibility("visible");
    expect(onResumed).toHaveBeenCalledTimes(1);
  });

  // Channel names match by case: "appstore" is not "AppStore".
  it.each([
    ["googleplay1", "/rechargeiap"],
    ["AppStore", "/rechargeiap"],
    ["oppomarket", "/rechargegeneral"],
    ["appstore", "/rechargegeneral"],
  ])("picks the payment page of the channel %s", (channel, path) => {
    expect(rechargePathOf(channel)).toBe(path);
  });
});
