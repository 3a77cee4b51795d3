/*
 * Tests `FirstAnswers` with a clock that moves just when a test says so, which makes the expiry
 * exact. The cases cover the single handover of an answer, the reuse of a kept one, and the two
 * ways an ask can fail.
 */
import { describe, expect, it, vi } from "vitest";
import { FirstAnswers } from "./first-answers.ts";

function store() {
  let now = 1_000;
  const answers = new FirstAnswers(() => now);
  return { answers, later: (ms: number) => (now += ms) };
}

describe("answers asked ahead of a page's code", () => {
  it("hands a kept answer over once, and only while it is fresh", async () => {
    const { answers, later } = store();
    answers.ask("a", () => Promise.resolve("first"), 4_000);
    answers.ask("b", () => Promise.resolve("second"), 4_000);
    // Kept at 1,000 for 4,000 ms, both answers run until 5,000. At 4,999 "a" is still fresh; one
    // more millisecond reaches the limit, which already counts as stale, so "b" is dropped.
    later(3_999);
    await expect(answers.take("a")).resolves.toBe("first");
    expect(answers.take("a")).toBeUndefined();
    later(1);
    expect(answers.take("b")).toBeUndefined();
    expect(answers.take("never asked")).toBeUndefined();
  });

  it("asks once for a key while its answer is kept, and again once it was taken", () => {
    const { answers } = store();
    const ask = vi.fn(() => Promise.resolve(1));
    answers.ask("a", ask, 4_000);
    answers.ask("a", ask, 4_000);
    expect(ask).toHaveBeenCalledTimes(1);
    void answers.take("a");
    answers.ask("a", ask, 4_000);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("keeps nothing for an ask that throws, so that the page asks for itself", () => {
    const { answers } = store();
    answers.ask("a", () => {
      throw new Error("no client");
    }, 4_000);
    expect(answers.take("a")).toBeUndefined();
  });

  it("hands a failed answer over as it is, whether it failed before or after the page took it", async () => {
    const { answers } = store();
    answers.ask("early", () => Promise.reject(new Error("offline")), 4_000);
    // Lets the rejection settle with no taker; the store's own `catch` keeps it from being
    // reported as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(answers.take("early")).rejects.toThrow("offline");
    let fail: (error: Error) => void = () => undefined;
    // The promise's executor runs at once inside `ask`, so `fail` is set before it is called
    // below.
    answers.ask("late", () => new Promise((_, reject) => (fail = reject)), 4_000);
    const taken = answers.take("late");
    fail(new Error("offline"));
    await expect(taken).rejects.toThrow("offline");
  });
});
