/*
 * Checks the sim clock and the change log separately, with no real waiting. The clock reads a
 * local `wall` variable through an injected function, so assigning to it moves time; the log gets
 * hand-made entries whose numbers follow append order.
 */
import { describe, expect, it } from "vitest";
import { ChangeLog } from "./change-log.ts";
import { SimClock } from "./clock.ts";
import type { ChangeEntry } from "./types.ts";

describe("SimClock", () => {
  it("runs at its speed from the start instant, rebases on a speed change and skips ahead", () => {
    let wall = 1_000;
    const clock = new SimClock(50_000, 2, () => wall);
    expect(clock.now()).toBe(50_000);
    wall += 1_000;
    expect(clock.now()).toBe(52_000);
    // The 2,000 ms already gained go into the base first; otherwise both wall seconds would count
    // at 60 and give 170,000, not 112,000.
    clock.setSpeed(60);
    wall += 1_000;
    expect(clock.now()).toBe(112_000);
    clock.advance(3_600_000);
    expect(clock.now()).toBe(3_712_000);
    clock.setSpeed(0);
    wall += 10_000;
    expect(clock.now()).toBe(3_712_000);
  });

  it("never goes back when the wall clock does", () => {
    let wall = 10_000;
    const clock = new SimClock(0, 1, () => wall);
    wall = 20_000;
    expect(clock.now()).toBe(10_000);
    // The formula now yields 5,000, but `now()` returns the highest value it has handed out.
    wall = 15_000;
    expect(clock.now()).toBe(10_000);
  });
});

describe("ChangeLog", () => {
  const entry = (time: number, matchId: number, sport: ChangeEntry["sport"] = "football"): Omit<ChangeEntry, "seq"> => ({
    time,
    wallTime: 0,
    sport,
    matchId,
    kind: "goal",
    side: "home",
    value: 1,
    source: "clock",
  });

  it("numbers entries and answers since a sequence number or a time, by sport and match", () => {
    const log = new ChangeLog();
    [entry(100, 1), entry(200, 2, "basketball"), entry(300, 1), entry(400, 3)].forEach((e) => log.append(e));
    expect(log.seq).toBe(4);
    expect(log.query({ afterSeq: 2 }).map((e) => e.seq)).toEqual([3, 4]);
    expect(log.query({ since: 250 }).map((e) => e.seq)).toEqual([3, 4]);
    expect(log.query({ sport: "basketball" }).map((e) => e.seq)).toEqual([2]);
    // Entries 1 and 3 both match; the limit counts matches and keeps the oldest.
    expect(log.query({ matchId: 1, limit: 1 }).map((e) => e.seq)).toEqual([1]);
    expect(log.query({ afterSeq: 4 })).toEqual([]);
  });

  it("keeps numbering after it is cleared", () => {
    const log = new ChangeLog();
    log.append(entry(1, 1));
    log.clear();
    // With no entries left, `firstSeq` is the last number plus one.
    expect(log.firstSeq).toBe(2);
    expect(log.append(entry(2, 1)).seq).toBe(2);
  });
});
