/*
 * Drives the simulation context through its public methods and checks its clock, change log,
 * control events and reset on one seeded sport day. Tests get a new context on a fake wall clock,
 * so sim time moves forward only when a test raises `wall` or calls advance(), and the fixed seed
 * brings up the same matches on each run. A test picks a match by its status, acts on it and reads
 * the same object again, which relies on the day changing its matches in place. Scores and counts
 * to compare with must therefore be read before the action.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SimContext, type SimEvent } from "./context.ts";
import { SimInputError } from "./model/runner.ts";
import { instantInSportDay } from "./model/sport-day.ts";
import { BasketballStatus, type ChangeEntry, type FootballMatch, FootballStatus } from "./model/types.ts";

const DATE = "2025-03-15";
/**
 * 21.5 * 3600 is 77,400 seconds, the same clock time as the "21:30" given to the context in
 * fresh(); change the two together.
 */
const START = instantInSportDay("football", DATE, 21.5 * 3600);

let wall = 0;
let ctx: SimContext;

/**
 * The closure reads `wall` at call time, so raising the variable later moves this context's clock.
 * The starting value has no effect on the sim start, because date and time are both given.
 */
function fresh(): SimContext {
  wall = 1_000_000;
  return new SimContext({ seed: 11, date: DATE, time: "21:30", wallNow: () => wall });
}

function footballWith(status: number): FootballMatch {
  const match = ctx.day("football").matches.find((m) => m.status === status);
  if (!match) throw new Error(`no match in status ${status}`);
  return match;
}

/**
 * Hands back the input error so that the caller can check its status code. An error of another
 * class is rethrown, and an event that goes through fails the test.
 */
function rejects(event: SimEvent): SimInputError {
  try {
    ctx.applyEvent(event);
  } catch (error) {
    if (error instanceof SimInputError) return error;
    throw error;
  }
  throw new Error("accepted");
}

describe("SimContext clock and change log", () => {
  beforeEach(() => {
    ctx = fresh();
  });

  it("starts at the configured day and time", () => {
    expect(ctx.now()).toBe(START);
    expect(ctx.currentDate("football")).toBe(DATE);
    expect(ctx.day("football").date).toBe(DATE);
  });

  it("plays live matches as wall time passes, logging every change in order", () => {
    wall += 10 * 60_000;
    expect(ctx.sync()).toBe(START + 10 * 60_000);
    const changes = ctx.changes.query();
    expect(changes.length).toBeGreaterThan(100);
    expect(changes.every((c, i) => i === 0 || c.seq === changes[i - 1]!.seq + 1)).toBe(true);
    // The days were created already played up to START, so changes begin strictly after it.
    expect(changes.every((c) => c.time > START && c.time <= START + 10 * 60_000 && c.source === "clock")).toBe(true);
    const kinds = new Set(changes.map((c) => c.kind));
    for (const kind of ["goal", "corner", "yellowCard", "status", "odds", "score"]) expect(kinds).toContain(kind);
  });

  it("runs faster at a higher speed and skips ahead on request", () => {
    ctx.setSpeed(60);
    // One wall minute at speed 60 is 60 * 60 = 3,600 sim seconds; the 1,800 skipped below are sim
    // seconds and are not multiplied by the speed.
    wall += 60_000;
    expect(ctx.now()).toBe(START + 3600_000);
    ctx.advance(1800);
    expect(ctx.now()).toBe(START + 5400_000);
    expect(() => ctx.setSpeed(-1)).toThrow(SimInputError);
  });

  it("takes matches through their statuses: first half, half time, second half, full time", () => {
    const match = footballWith(FootballStatus.firstHalf);
    ctx.advance(3 * 3600);
    const statuses = ctx.changes.query({ matchId: match.id }).filter((c) => c.kind === "status").map((c) => c.value);
    expect(statuses.slice(0, 2)).toEqual([FootballStatus.half, FootballStatus.secondHalf]);
    expect(statuses.at(-1)).toBe(FootballStatus.end);
    expect(match.status).toBe(FootballStatus.end);
    expect(match.homeHalfScore).toBeDefined();
  });
});

describe("SimContext control events", () => {
  beforeEach(() => {
    ctx = fresh();
  });

  it("applies a goal now and logs it as a control change", () => {
    const match = footballWith(FootballStatus.secondHalf);
    const before = match.awayScore;
    const { changes } = ctx.applyEvent({ sport: "football", matchId: match.id, kind: "goal", side: "away" });
    expect(match.awayScore).toBe(before + 1);
    expect(match.incidents.at(-1)).toMatchObject({ kind: "goal", side: "away", time: START });
    // The logged value is the new score, not the number of goals added. `wall` has not moved, so
    // the sync inside applyEvent plays nothing that could change the score first.
    expect(changes[0]).toMatchObject<Partial<ChangeEntry>>({ kind: "goal", side: "away", value: before + 1, source: "control", matchId: match.id });
  });

  it("moves a match into a status and plays on from there", () => {
    const match = footballWith(FootballStatus.firstHalf);
    ctx.applyEvent({ sport: "football", matchId: match.id, kind: "status", value: FootballStatus.half });
    expect(match.status).toBe(FootballStatus.half);
    expect(match.homeHalfScore).toBe(match.homeScore);
    ctx.advance(20 * 60);
    expect(match.status).toBe(FootballStatus.secondHalf);
    expect(match.actualStartTime).toBeGreaterThan(START);
  });

  it("counts cards and corners, and scores basketball points", () => {
    const match = footballWith(FootballStatus.secondHalf);
    const reds = match.homeRedCard;
    ctx.applyEvent({ sport: "football", matchId: match.id, kind: "redCard", side: "home", value: 2 });
    expect(match.homeRedCard).toBe(reds + 2);
    const game = ctx.day("basketball").matches.find((m) => m.status >= 1 && m.status <= 4)!;
    const points = game.homeScore;
    ctx.applyEvent({ sport: "basketball", matchId: game.id, kind: "goal", side: "home", value: 3 });
    expect(game.homeScore).toBe(points + 3);
    // Control points must also land in a period, or the period sum would drift from the score.
    expect(game.periods.reduce((s, p) => s + p.home, 0)).toBe(game.homeScore);
    ctx.applyEvent({ sport: "basketball", matchId: game.id, kind: "status", value: BasketballStatus.halftime });
    expect(game.status).toBe(BasketballStatus.halftime);
  });

  // `pick` chooses the match by football status, or the first basketball match; without it the
  // event's own id is used. `status` is the code expected on the error, not a match status.
  const refusals: Array<{ name: string; event: Partial<SimEvent>; pick?: number | "basketball"; status: number }> = [
    { name: "an unknown match", event: { matchId: 5, kind: "goal", side: "home" }, status: 404 },
    { name: "a goal before kick-off", event: { kind: "goal", side: "home", value: 1 }, pick: FootballStatus.notStarted, status: 400 },
    { name: "an unknown status code", event: { kind: "status", value: 7 }, pick: FootballStatus.firstHalf, status: 400 },
    { name: "taking back more goals than scored", event: { kind: "goal", side: "home", value: -50 }, pick: FootballStatus.secondHalf, status: 400 },
    { name: "a corner in basketball", event: { sport: "basketball", kind: "corner", side: "home" }, pick: "basketball", status: 400 },
  ];

  it.each(refusals)("refuses $name", ({ event, pick, status }) => {
    const matchId =
      pick === "basketball" ? ctx.day("basketball").matches[0]!.id : pick !== undefined ? footballWith(pick).id : event.matchId;
    // The order of the spread matters: an event's own sport replaces the football default, and the
    // resolved id comes last.
    expect(rejects({ sport: "football", ...event, matchId } as SimEvent).status).toBe(status);
  });
});

describe("SimContext reset", () => {
  it("regenerates the same day for the same seed, another for another seed, and keeps numbering", () => {
    ctx = fresh();
    // Kept as text, since the goal below changes these very objects.
    const first = JSON.stringify(ctx.day("football").matches.slice(0, 50));
    ctx.applyEvent({ sport: "football", matchId: footballWith(FootballStatus.firstHalf).id, kind: "goal", side: "home" });
    ctx.faults.add("/x", "status500", 1);
    const seq = ctx.changes.seq;
    ctx.reset();
    expect(JSON.stringify(ctx.day("football").matches.slice(0, 50))).toBe(first);
    expect(ctx.faults.list()).toEqual([]);
    // Clearing the log keeps its counter, so the first number still to come follows the last one
    // used.
    expect(ctx.changes.firstSeq).toBe(seq + 1);
    ctx.reset({ seed: 12, date: "2025-03-16", time: "15:00" });
    expect(ctx.now()).toBe(instantInSportDay("football", "2025-03-16", 15 * 3600));
    expect(JSON.stringify(ctx.day("football").matches.slice(0, 50))).not.toBe(first);
    // The calendar is checked too, not just the yyyy-mm-dd pattern.
    expect(() => ctx.reset({ date: "2025-02-30" })).toThrow(SimInputError);
  });
});
