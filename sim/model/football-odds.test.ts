/*
 * Checks football odds histories against a generated day of matches. One world and one day's
 * matches are built once and shared by both tests, which read them at the same moment. The first
 * test sweeps every match and bookmaker through the model functions; the second encodes one
 * match's history and checks the fields of the resulting text.
 */
import { describe, expect, it } from "vitest";
import { encodeOpHistory } from "../encode/football-detail.ts";
import { BOOKMAKERS } from "../encode/odds.ts";
import { createDay } from "./clock.ts";
import { oddsHistoryNewestFirst, oddsLinesOf, opReturnAndKelly } from "./football-detail.ts";
import { sportDayStart } from "./sport-day.ts";
import { worldOf } from "./world.ts";

const DATE = "2025-03-01";

describe("the bookmakers' odds histories of a whole evening", () => {
  const world = worldOf(5);
  const now = sportDayStart("football", DATE) + 11 * 3600_000;
  const matches = createDay(world, "football", DATE, now).matches;

  it("come latest first, and every one-X-two quote keeps a bookmaker's return near the market's with Kelly indexes near 1", () => {
    const wrong: string[] = [];
    for (const match of matches) {
      for (const book of BOOKMAKERS) {
        const steps = oddsHistoryNewestFirst(match, book.id, now);
        // Only a step later than the one before it counts as out of order, so two steps with equal
        // times pass.
        if (steps.some((s, i) => i > 0 && s.time > steps[i - 1]!.time)) wrong.push(`${match.id}/${book.id}: order`);
        steps.forEach((step, i) => {
          // The consensus takes entry i from every bookmaker, which needs histories of equal
          // length: a shorter one would make the lookup throw.
          const consensus = BOOKMAKERS.map((b) => oddsHistoryNewestFirst(match, b.id, now)[i]!.odds);
          const { returnPercent, kelly } = opReturnAndKelly(step.odds, consensus);
          if (returnPercent < 85 || returnPercent > 104) wrong.push(`${match.id}/${book.id}/${i}: return ${returnPercent}`);
          if (kelly.some((k) => k < 0.8 || k > 1.1)) wrong.push(`${match.id}/${book.id}/${i}: kelly ${kelly.join()}`);
        });
      }
    }
    // Collecting failures first lets one run report up to five of them with match, bookmaker and
    // step.
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it("the one-X-two change file carries the same figures, two decimals each", () => {
    const match = matches.find((m) => m.status === 3) ?? matches[0]!;
    const text = encodeOpHistory(match, oddsLinesOf(match)[0]!.oddsId, now)!;
    const records = text.split("!").map((r) => r.split("^"));
    expect(records.length).toBeGreaterThan(2);
    for (const r of records) {
      expect(r).toHaveLength(8);
      expect(Number(r[4])).toBeGreaterThan(85);
      expect(r[5]).toMatch(/^\d\.\d\d$/);
    }
    expect(records[0]![3]! > records.at(-1)![3]!).toBe(true);
  });
});
