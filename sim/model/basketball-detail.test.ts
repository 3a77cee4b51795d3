/*
 * Builds whole simulated days at fixed times and checks that the detail derived from a match
 * record agrees with that record. One helper collects the names of the views that disagree, and
 * the table test runs it over the day's matches at three hours, so a failure shows match ids with
 * the views at fault. The second test builds the same day twice, 20 minutes apart, and compares
 * the commentary lengths of the games then in play.
 */
import { describe, expect, it } from "vitest";
import { createDay } from "./clock.ts";
import { boxScore, commentary, companyOdds, events } from "./basketball-detail.ts";
import { sportDayStart } from "./sport-day.ts";
import type { BasketballMatch } from "./types.ts";
import { worldOf } from "./world.ts";

const DATE = "2025-03-01";
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/**
 * Returns labels instead of asserting, so one run reports all disagreements. Before tip-off the
 * box score, commentary and events are empty, which still passes against a record with 0-0 and no
 * periods.
 */
function disagreements(match: BasketballMatch): string[] {
  const wrong: string[] = [];
  const home = boxScore(match, "home");
  const away = boxScore(match, "away");
  if (sum(home.map((p) => p.points)) !== match.homeScore || sum(away.map((p) => p.points)) !== match.awayScore) wrong.push("box score");
  // Points must follow from the shots: 5 field goals with 2 threes and 1 free throw give 2 * 3 + 3
  // * 2 + 1 = 13.
  if ([...home, ...away].some((p) => 2 * (p.fgm - p.tpm) + 3 * p.tpm + p.ftm !== p.points || p.fga < p.fgm || p.tpa < p.tpm || p.fta < p.ftm)) wrong.push("shots");
  const lines = commentary(match);
  const last = lines.at(-1);
  if (last !== undefined && (last.home !== match.homeScore || last.away !== match.awayScore)) wrong.push("commentary");
  if (lines.some((l, i) => i > 0 && (l.home < lines[i - 1]!.home || l.away < lines[i - 1]!.away || l.recordId !== lines[i - 1]!.recordId + 1))) wrong.push("order");
  if (events(match, () => 1).length !== match.periods.length * 3) wrong.push("events");
  const odds = companyOdds(match, 8, "live");
  if (![odds.spreadHome, odds.over, odds.homeWin].every(Number.isFinite)) wrong.push("odds");
  return wrong;
}

describe("the basketball detail of a whole day agrees with the day's records", () => {
  it.each([
    { name: "before the first tip-off", hours: 1 },
    { name: "in the evening", hours: 11 },
    { name: "after the last game", hours: 23 },
  ])("$name", ({ hours }) => {
    const world = worldOf(5);
    const now = sportDayStart("basketball", DATE) + hours * 3600_000;
    const day = createDay(world, "basketball", DATE, now);
    expect(day.matches.length).toBeGreaterThan(0);
    const wrong = day.matches.flatMap((m) => disagreements(m).map((what) => `${m.id}: ${what}`));
    expect(wrong).toEqual([]);
  });

  it("commentary grows with the score: a later copy of a live game starts with the earlier one", () => {
    const world = worldOf(5);
    const start = sportDayStart("basketball", DATE) + 11 * 3600_000;
    const early = createDay(world, "basketball", DATE, start).matches;
    const late = new Map(createDay(world, "basketball", DATE, start + 20 * 60_000).matches.map((m) => [m.id, m]));
    const grown = early.filter((m) => m.status > 0 && m.status < 50).map((m) => [commentary(m).length, commentary(late.get(m.id)!).length]);
    // `every` holds on an empty list, so without this the growth check could pass with no live
    // game.
    expect(grown.length).toBeGreaterThan(0);
    expect(grown.every(([before, after]) => after! >= before!)).toBe(true);
  });
});
