/*
 * Covers both ways whenIdle can schedule a task. It looks for the browser's idle callback at each
 * call, so the global stubbed before the call decides which way is taken.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./when-idle.ts";

describe("whenIdle", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("runs the task through the browser's idle callback with the time-out, and the cancel reaches the browser", () => {
    const queued = new Map<number, () => void>();
    const request = vi.fn((callback: () => void, _options?: { timeout: number }) => {
      queued.set(queued.size + 1, callback);
      // The new size equals the key just stored, 1 and then 2, so the cancel deletes the right
      // entry.
      return queued.size;
    });
    vi.stubGlobal("requestIdleCallback", request);
    vi.stubGlobal("cancelIdleCallback", (handle: number) => queued.delete(handle));
    const ran: string[] = [];
    whenIdle(() => ran.push("a"), 500);
    const cancel = whenIdle(() => ran.push("b"), 500);
    cancel();
    for (const callback of queued.values()) callback();
    expect(request.mock.calls.map((call) => call[1])).toEqual([{ timeout: 500 }, { timeout: 500 }]);
    expect(ran).toEqual(["a"]);
  });

  it("without an idle callback runs the task in a later task, unless cancelled", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    // Fake timers must be in place before whenIdle calls setTimeout.
    vi.useFakeTimers();
    const ran: string[] = [];
    whenIdle(() => ran.push("a"), 500);
    // The trailing call runs the returned cancel at once.
    whenIdle(() => ran.push("b"), 500)();
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(["a"]);
  });
});
