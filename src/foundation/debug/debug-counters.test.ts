/*
 * Installs the counters on the real globals and compares the counts while timers and subscriptions
 * open and end. The wrapped functions and the counts are shared by the whole process, so each test
 * has to leave them uninstalled.
 */
import { BehaviorSubject, Subject, interval, map, switchMap, take } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DebugCounters, installDebugCounters } from "./debug-counters.ts";

afterEach(() => {
  // Uninstalling comes first: it puts back the functions found at installation, which may be the
  // fake timers, and only then can the real ones return.
  DebugCounters.uninstall();
  vi.useRealTimers();
});

describe("DebugCounters", () => {
  it("counts a time-out until it runs or is cleared, and an interval until it is cleared", () => {
    vi.useFakeTimers();
    installDebugCounters();
    const ran = vi.fn();
    setTimeout(ran, 100);
    const cleared = setTimeout(() => undefined, 100);
    const repeating = setInterval(() => undefined, 10);
    expect(DebugCounters.counts()?.timers).toBe(3);
    clearTimeout(cleared);
    vi.advanceTimersByTime(100);
    expect(ran).toHaveBeenCalledOnce();
    // The time-out removed itself when it ran; the interval has fired too but counts until it is
    // cleared.
    expect(DebugCounters.counts()?.timers).toBe(1);
    clearInterval(repeating);
    expect(DebugCounters.counts()?.timers).toBe(0);
  });

  it("counts open subscriptions, the operators' inner ones included, back to none when they end", () => {
    installDebugCounters();
    const source = new BehaviorSubject(1);
    const inner = new Subject<number>();
    const subscription = source.pipe(switchMap(() => inner), map((x) => x * 2)).subscribe();
    const open = DebugCounters.counts()!.subscriptions;
    // The exact number depends on how RxJS links its operators, so only more than one is required.
    expect(open).toBeGreaterThan(1);
    subscription.unsubscribe();
    expect(DebugCounters.counts()?.subscriptions).toBe(0);
    // One that completes on its own closes too.
    new BehaviorSubject(2).pipe(take(1)).subscribe();
    // This subscription is already closed when subscribe returns, so it is not counted.
    expect(DebugCounters.counts()?.subscriptions).toBe(0);
  });

  it("leaves an interval stream that was never unsubscribed in the counts", () => {
    vi.useFakeTimers();
    installDebugCounters();
    interval(1000).subscribe();
    expect(DebugCounters.counts()).toEqual({ timers: 1, subscriptions: 1 });
  });

  it("counts nothing before it is installed", () => {
    expect(DebugCounters.counts()).toBeUndefined();
  });
});
