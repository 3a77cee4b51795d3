/*
 * Drives `warmUpWhenIdle` by hand: a manual idle scheduler stands in for the browser's idle
 * callback, and the later tests also inject a clock and an input target. The first tests cover
 * order, failures and stopping; the nested group covers waiting for input and for the first
 * screen. There the clock and the fake timers are separate, so a test has to move both: the quiet
 * time is computed from `now`, but the wake-up comes from `setTimeout`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CHANNEL_WARM_UP_QUIET_MS, warmUpWhenIdle, type WarmUpStep } from "./channel-warm-up.ts";
import { FIRST_SCREEN_WAIT_MS } from "../../platform/first-screen.ts";

/** An idle scheduler run by hand: `idle()` runs the callback waiting, as an idle moment would. */
function manualIdle() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  return {
    requestIdle: (callback: () => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancelIdle: (handle: number) => void waiting.delete(handle),
    get pending() {
      return waiting.size;
    },
    /** Runs the waiting callback and lets the promises it started settle. */
    async idle() {
      // A Map iterates in insertion order, so this takes the oldest request. It is deleted before
      // it is called, so a request the callback makes stays pending for the next `idle()`.
      const [entry] = waiting;
      if (entry === undefined) return;
      waiting.delete(entry[0]);
      entry[1]();
      // Lets the step's `then` handler run, which asks for the next idle moment; without this
      // `pending` would be read too early.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

describe("warming code up in idle moments", () => {
  it("runs one step per idle moment, in order, each after the previous settled, failed or thrown, with the steps a step hands back next", async () => {
    const idle = manualIdle();
    const ran: string[] = [];
    const step =
      (name: string, result: () => Promise<unknown> = () => Promise.resolve()): WarmUpStep =>
      () => {
        ran.push(name);
        return result();
      };
    warmUpWhenIdle(
      [
        step("code a", () => Promise.resolve([step("picture a1"), step("picture a2")])),
        step("code b", () => Promise.reject(new Error("offline"))),
        () => {
          ran.push("throws");
          throw new Error("broken");
        },
        step("code c"),
      ],
      idle,
    );
    expect(ran).toEqual([]);
    // Six moments: the four given steps plus the two pictures, which "code a" puts ahead of "code
    // b". One request is pending each time because the next is made only after the previous step
    // settles.
    for (let i = 0; i < 6; i++) {
      expect(idle.pending).toBe(1);
      await idle.idle();
    }
    expect(ran).toEqual(["code a", "picture a1", "picture a2", "code b", "throws", "code c"]);
    expect(idle.pending).toBe(0);
  });

  it("starts nothing more once stopped, and nothing at all without an idle scheduler", async () => {
    const idle = manualIdle();
    const ran: string[] = [];
    const stop = warmUpWhenIdle(
      ["a", "b"].map((name) => () => {
        ran.push(name);
        return Promise.resolve();
      }),
      idle,
    );
    await idle.idle();
    // The request for "b" is already pending here, so the count drops to 0 only because stopping
    // cancels it.
    stop();
    expect(idle.pending).toBe(0);
    await idle.idle();
    expect(ran).toEqual(["a"]);

    let called = false;
    // The key has to be present with the value undefined: if it were left out, the global idle
    // callback would be used.
    warmUpWhenIdle(
      [
        () => {
          called = true;
          return Promise.resolve();
        },
      ],
      { requestIdle: undefined },
    );
    expect(called).toBe(false);
  });

  describe("giving way to the user", () => {
    afterEach(() => vi.useRealTimers());

    it("starts no step while input waits, nor until the quiet time after a tap or key has passed", async () => {
      vi.useFakeTimers();
      const idle = manualIdle();
      const input = new EventTarget();
      let clock = 0;
      let pending = false;
      const ran: string[] = [];
      warmUpWhenIdle(
        ["a", "b"].map((name) => () => {
          ran.push(name);
          return Promise.resolve();
        }),
        { ...idle, inputPending: () => pending, inputTarget: input, now: () => clock },
      );

      pending = true;
      await idle.idle();
      expect(ran).toEqual([]);
      // With no input recorded yet there is no quiet time to sit out, so the refused step asks for
      // another idle moment at once.
      expect(idle.pending).toBe(1);

      // The tap that was waiting is handled: the idle moment that follows it is not the step's either.
      pending = false;
      // Set before the event, because the listener stamps the input with `now()`: the quiet time
      // runs from 100.
      clock = 100;
      input.dispatchEvent(new Event("pointerdown"));
      await idle.idle();
      expect(ran).toEqual([]);
      expect(idle.pending).toBe(0);

      // One millisecond short of the end. At the full time the remaining quiet is 0 and the idle
      // request is made; had the clock not moved before the timers, the wait would be armed again.
      clock = 100 + CHANNEL_WARM_UP_QUIET_MS - 1;
      await vi.advanceTimersByTimeAsync(CHANNEL_WARM_UP_QUIET_MS - 1);
      expect(idle.pending).toBe(0);
      clock = 100 + CHANNEL_WARM_UP_QUIET_MS;
      await vi.advanceTimersByTimeAsync(1);
      expect(idle.pending).toBe(1);
      await idle.idle();
      expect(ran).toEqual(["a"]);

      // The idle request for "b" was made before this key, so the check inside the idle callback
      // is what holds it back.
      input.dispatchEvent(new Event("keydown"));
      await idle.idle();
      expect(ran).toEqual(["a"]);
      clock += CHANNEL_WARM_UP_QUIET_MS;
      await vi.advanceTimersByTimeAsync(CHANNEL_WARM_UP_QUIET_MS);
      await idle.idle();
      expect(ran).toEqual(["a", "b"]);
    });

    it.each([
      { name: "starts once the first screen shows its content", shownAt: 200, startsAt: 200 },
      { name: "starts after the longest wait when the first screen never shows it", shownAt: undefined, startsAt: FIRST_SCREEN_WAIT_MS },
    ])("$name", async ({ shownAt, startsAt }) => {
      vi.useFakeTimers();
      const idle = manualIdle();
      let clock = 0;
      const ran: string[] = [];
      warmUpWhenIdle([() => (ran.push("a"), Promise.resolve())], {
        ...idle,
        inputPending: () => false,
        inputTarget: undefined,
        now: () => clock,
        ready: () => shownAt !== undefined && clock >= shownAt,
      });
      // For 200 the loop ends with the clock at 150, one 50 ms tick before the start is due.
      for (; clock < startsAt - 50; clock += 50) await vi.advanceTimersByTimeAsync(50);
      expect(idle.pending).toBe(0);
      clock = startsAt;
      await vi.advanceTimersByTimeAsync(50);
      expect(idle.pending).toBe(1);
      await idle.idle();
      expect(ran).toEqual(["a"]);
    });

    it("stops watching input and waiting once stopped", async () => {
      vi.useFakeTimers();
      const idle = manualIdle();
      const input = new EventTarget();
      const ran: string[] = [];
      let clock = 0;
      const stop = warmUpWhenIdle([() => (ran.push("a"), Promise.resolve())], { ...idle, inputPending: () => false, inputTarget: input, now: () => clock });
      input.dispatchEvent(new Event("wheel"));
      await idle.idle();
      // Stops while the quiet timer is armed and no idle request exists, unlike the earlier stop.
      stop();
      clock += CHANNEL_WARM_UP_QUIET_MS;
      await vi.advanceTimersByTimeAsync(CHANNEL_WARM_UP_QUIET_MS);
      expect(idle.pending).toBe(0);
      expect(ran).toEqual([]);
    });
  });
});
