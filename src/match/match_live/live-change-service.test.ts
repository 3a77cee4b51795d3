/*
 * Drives the poll loop of LiveChangeService on a fake clock, through a subclass whose hooks read
 * plain fields, so a test can change the interval, activity, duration or failure between two
 * passes. A poll logs its start relative to T0, and the tests move the clock and then compare that
 * log, or the published batches and errors, with the expected values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveChangeService, clampLiveChangeInterval } from "./live-change-service.ts";
import type { FakeChange } from "../testing/live-fakes.ts";

const T0 = Date.parse("2025-03-01T12:00:00Z");

class ScriptedChangeService extends LiveChangeService<number, FakeChange> {
  interval = 3;
  active = true;
  pollMs = 0;
  fail = false;
  readonly polls: number[] = [];

  protected async loadData(): Promise<FakeChange[]> {
    // Logged before the wait and the failure, so slow and failing polls are counted by their start
    // too.
    this.polls.push(Date.now() - T0);
    if (this.pollMs > 0) await new Promise((r) => setTimeout(r, this.pollMs));
    if (this.fail) throw new Error("change file down");
    return [];
  }
  protected get loadDataInterval(): number {
    return clampLiveChangeInterval(this.interval);
  }
  protected get isActive(): boolean {
    return this.active;
  }
}

let service: ScriptedChangeService;
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  service = new ScriptedChangeService();
});
afterEach(() => {
  service.dispose();
  vi.useRealTimers();
});

describe("polling loop", () => {
  // With 500 ms, the poll begun at 3000 ends at 3500 and the loop waits for the 6000 deadline.
  // With 4000 ms it ends at 7000, past that deadline, so the next one starts at once and is still
  // running at 10000.
  it.each([
    { name: "a poll shorter than the interval keeps the cadence of the poll starts", pollMs: 500, polls: [3_000, 6_000, 9_000] },
    { name: "a poll longer than the interval is followed at once, never overlapped", pollMs: 4_000, polls: [3_000, 7_000] },
  ])("$name", async ({ pollMs, polls }) => {
    service.pollMs = pollMs;
    await advance(10_000);
    expect(service.polls).toEqual(polls);
  });

  it.each([
    { name: "a value of 10 polls every 6 s", interval: 10, polls: [6_000, 12_000] },
    { name: "a value of 1 polls every 3 s", interval: 1, polls: [3_000, 6_000, 9_000, 12_000] },
    { name: "a value of 5 polls every 5 s", interval: 5, polls: [5_000, 10_000] },
  ])("$name", async ({ interval, polls }) => {
    // The loop of the first instance has already begun its wait with interval 3, so a new instance
    // is needed. It is disposed here because afterEach reaches only the one `service` holds by
    // then.
    service.dispose();
    service = new ScriptedChangeService();
    service.interval = interval; // read by the first pass, which starts after construction

    await advance(12_000);
    expect(service.polls).toEqual(polls);
  });

  it("publishes every batch, an empty one too, and each failure on errors, and goes on", async () => {
    const batches: FakeChange[][] = [];
    const errors: unknown[] = [];
    service.changes.subscribe((b) => batches.push(b));
    service.errors.subscribe((e) => errors.push(e));
    await advance(3_000);
    service.fail = true;
    await advance(3_000);
    service.fail = false;
    await advance(3_000);
    expect(batches).toEqual([[], []]);
    expect(errors).toHaveLength(1);
  });

  // Passes go on while inactive but skip the fetch. The one at 33000 still finds false, so the
  // first poll after the switch comes at 36000.
  it("polls nothing while the sport is not shown and resumes within one interval", async () => {
    await advance(3_000);
    service.active = false;
    await advance(30_000);
    expect(service.polls).toEqual([3_000]);
    service.active = true;
    await advance(3_000);
    expect(service.polls).toEqual([3_000, 36_000]);
  });
});

it.each([
  { value: undefined, expected: 3 },
  { value: Number.NaN, expected: 3 },
  { value: 2, expected: 3 },
  { value: 4, expected: 4 },
  { value: 9, expected: 6 },
])("clamps an interval of $value to $expected", ({ value, expected }) => {
  expect(clampLiveChangeInterval(value)).toBe(expected);
});
