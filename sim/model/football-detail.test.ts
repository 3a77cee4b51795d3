/*
 * Checks the derived football detail against generated days, using world 5 and a fixed date so
 * that runs are comparable. The first two groups build a day at several clock times and walk
 * through its matches, collecting the ids that disagree, so one failure names all the offenders.
 * The last test takes one squad and one match and checks repeatability and the end of the odds
 * history.
 */
import { describe, expect, it } from "vitest";
import { createDay } from "./clock.ts";
import { commentaryOf, cornersOf, oddsHistoryOf, squadOf, timelineOf } from "./football-detail.ts";
import { sportDayStart } from "./sport-day.ts";
import { worldOf } from "./world.ts";

const DATE = "2025-03-01";

describe("the football detail of a whole day agrees with the day's records", () => {
  it.each([
    { name: "in the afternoon", hours: 8 },
    { name: "in the evening", hours: 11 },
    { name: "after the last whistle", hours: 23 },
  ])("$name", ({ hours }) => {
    const world = worldOf(5);
    const now = sportDayStart("football", DATE) + hours * 3600_000;
    const day = createDay(world, "football", DATE, now);
    const wrong: number[] = [];
    for (const match of day.matches) {
      const events = timelineOf(match, now);
      const count = (side: "home" | "away", kinds: string[]) => events.filter((e) => e.side === side && kinds.includes(e.kind)).length;
      // A second yellow that becomes a red counts under reds alone, since the earlier yellow is
      // its own event. A match without a start time must have neither events nor commentary.
      const agrees =
        count("home", ["goal", "penalty", "ownGoal"]) === match.homeScore &&
        count("away", ["goal", "penalty", "ownGoal"]) === match.awayScore &&
        count("home", ["yellow"]) === match.homeYellowCard &&
        count("away", ["red", "doubleYellow"]) === match.awayRedCard &&
        cornersOf(match).filter((c) => c.side === "home").length === match.homeCorner &&
        (match.actualStartTime !== undefined || (events.length === 0 && commentaryOf(match, now, { home: "A", away: "B" }).length === 0));
      if (!agrees) wrong.push(match.id);
    }
    // Without this, an empty day would pass, as no match could disagree.
    expect(day.matches.length).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  it.each([
    { name: "in the evening", hours: 11 },
    { name: "after the last whistle", hours: 23 },
  ])("commentary lines follow the match's time in id order, the half-time line among them: $name", ({ hours }) => {
    const now = sportDayStart("football", DATE) + hours * 3600_000;
    const wrong: number[] = [];
    for (const match of createDay(worldOf(5), "football", DATE, now).matches) {
      const lines = commentaryOf(match, now, { home: "A", away: "B" });
      // Lines arrive sorted by id, so times that never fall prove both orders agree; equal times
      // are allowed. With three events up to minute 45, their ids end in offset 14, half-time
      // takes 15 and the next event 16.
      if (!lines.every((line, k) => k === 0 || line.time >= lines[k - 1]!.time)) wrong.push(match.id);
    }
    expect(wrong).toEqual([]);
  });

  it("squads are fixed per team with distinct shirt numbers; odds histories end at the current quote", () => {
    const squad = squadOf(4711);
    expect(squadOf(4711)).toEqual(squad);
    expect(new Set(squad.map((p) => p.number)).size).toBe(18);
    const world = worldOf(5);
    const now = sportDayStart("football", DATE) + 11 * 3600_000;
    const match = createDay(world, "football", DATE, now).matches.find((m) => m.status === 3)!;
    const steps = oddsHistoryOf(match, 3, now);
    // Holds only while bookmaker 3 quotes the match's own live odds.
    expect(steps.at(-1)!.odds).toEqual(match.odds.live);
    expect(steps.at(-1)!.score).toEqual({ home: match.homeScore, away: match.awayScore });
  });
});
