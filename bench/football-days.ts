// The stand-in's football days as bench input: the first `count` matches of several dates joined, and their
// schedule text.
import { createDay } from "../sim/model/clock.ts";
import { sportDayStart } from "../sim/model/sport-day.ts";
import type { FootballMatch } from "../sim/model/types.ts";
import { worldOf } from "../sim/model/world.ts";
import { encodeFootballSchedule } from "../sim/encode/football.ts";

const DATES = ["2024-03-13", "2024-03-14", "2024-03-15", "2024-03-16", "2024-03-17"];

/**
 * Days are added in the order of DATES until they hold `count` matches, then cut. If the first day
 * gave 300 and `count` is 500, the second is added and the joined list ends at its 500th match.
 * Too few matches on all the dates throws, so a figure never describes a smaller input.
 */
export function footballMatches(count: number): { text: string; matches: FootballMatch[] } {
  const world = worldOf(20240316);
  const all: FootballMatch[] = [];
  for (const date of DATES) {
    all.push(...createDay(world, "football", date, sportDayStart("football", date) + 10 * 3600_000).matches);
    if (all.length >= count) break;
  }
  if (all.length < count) throw new Error(`the stand-in's days hold only ${all.length} football matches`);
  const matches = all.slice(0, count);
  return { text: encodeFootballSchedule(matches, world, 0, 0, DATES[0]!), matches };
}
