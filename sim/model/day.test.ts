/*
 * Generates whole match days from a seeded world and checks them as a reader would see them:
 * repeatability, size, names, kick-off windows, statuses and scores. The helpers build a fresh day
 * positioned at an instant and hand back its matches, so most tests compare plain snapshots. Two
 * places move a single day forward instead: the status sampler and the test that compares stepping
 * with direct generation. One world is shared by all tests, with others built only where the seed
 * itself is under test.
 */
import { describe, expect, it } from "vitest";
import { createDay } from "./clock.ts";
import { dateOfMatchId } from "./fixtures.ts";
import { DAY_MS, instantInSportDay, sportDayStart } from "./sport-day.ts";
import { type BasketballMatch, BasketballStatus, type FootballMatch, FootballStatus, type LocalText } from "./types.ts";
import { buildWorld, HALVES_LEAGUE_ID } from "./world.ts";

/**
 * A Saturday, so football uses its weekend slots and the 1.2 volume. The size limits below are
 * checked against that busier kind of day.
 */
const DATE = "2025-03-15";
/**
 * The offset is in seconds: 21.5 * 3600 = 77,400.
 */
const EVENING = instantInSportDay("football", DATE, 21.5 * 3600);
const world = buildWorld(7);

/**
 * Each call creates a new day, so a test can't disturb the matches another one reads.
 */
function football(at: number, w = world): FootballMatch[] {
  return createDay(w, "football", DATE, at).matches;
}

function basketball(at: number, w = world): BasketballMatch[] {
  return createDay(w, "basketball", DATE, at).matches;
}

/** Three non-empty forms, English in plain ASCII; Chinese characters required unless `latinAllowed` (as in "NBA"). */
function isName(name: LocalText, latinAllowed = false): boolean {
  // Without the g flag the pattern keeps no position between calls, so it can be tested on both
  // Chinese forms in turn.
  const chinese = /[\u4e00-\u9fff]/;
  return (
    name.zhCN.length > 0 &&
    name.zhHK.length > 0 &&
    /^[\x20-\x7e]+$/.test(name.en) &&
    (latinAllowed || (chinese.test(name.zhCN) && chinese.test(name.zhHK)))
  );
}

/** Every status seen while one day is played through, sampled at a fixed step. */
function statusesOverDay(sport: "football" | "basketball", step: number): Set<number> {
  // One day object is moved forward through ascending times. At the 10-minute step used below that
  // makes 144 samples; a status shorter than the step is still caught if some match is in it at a
  // sample.
  const start = sportDayStart(sport, DATE);
  const day = createDay(world, sport, DATE, start);
  const seen = new Set<number>();
  for (let t = start; t < start + DAY_MS; t += step) {
    day.advanceTo(t, () => undefined);
    for (const m of day.matches) seen.add(m.status);
  }
  return seen;
}

describe("a generated match day", () => {
  it("is the same for the same seed and date, and another for another seed", () => {
    // The world is rebuilt here, so equality covers buildWorld as well as the day. Comparing JSON
    // also makes key order count, while keys holding undefined are dropped.
    expect(JSON.stringify(football(EVENING, buildWorld(7)))).toBe(JSON.stringify(football(EVENING)));
    expect(JSON.stringify(basketball(EVENING, buildWorld(7)))).toBe(JSON.stringify(basketball(EVENING)));
    expect(football(EVENING, buildWorld(8))[0]!.homeTeam).not.toEqual(football(EVENING)[0]!.homeTeam);
  });

  it("played on in steps ends where a day generated at the end stands, odds included", () => {
    const stepped = createDay(world, "football", DATE, EVENING);
    const bStepped = createDay(world, "basketball", DATE, EVENING);
    const sink = (): void => undefined;
    // The step is 433 seconds, so samples fall at uneven points of a match. Three hours hold 24
    // such steps, the last at 10,392 seconds, short of the loop's limit.
    for (let t = EVENING; t <= EVENING + 3 * 3600_000; t += 7 * 60_000 + 13_000) {
      stepped.advanceTo(t, sink);
      bStepped.advanceTo(t, sink);
    }
    // The direct days must be generated at the time really reached, not at EVENING plus three
    // hours, or the two sides would stand at different moments.
    const end = stepped.time;
    expect(JSON.stringify(stepped.matches)).toBe(JSON.stringify(football(end)));
    expect(JSON.stringify(bStepped.matches)).toBe(JSON.stringify(basketball(end)));
  });

  it("is large: thousands of football matches and hundreds of basketball matches in many leagues and countries", () => {
    const f = football(EVENING);
    const b = basketball(EVENING);
    expect(f.length).toBeGreaterThanOrEqual(2500);
    expect(new Set(f.map((m) => m.leagueId)).size).toBeGreaterThanOrEqual(300);
    expect(new Set(f.map((m) => world.football.teamById.get(m.homeTeamId)!.countryId)).size).toBeGreaterThanOrEqual(60);
    expect(b.length).toBeGreaterThanOrEqual(300);
    expect(new Set(b.map((m) => m.leagueId)).size).toBeGreaterThanOrEqual(40);
    // Unique ids and the date check work together: a day with more fixtures than its id block
    // would run into the next day's ids, and those matches would decode to the wrong date.
    expect(new Set(f.map((m) => m.id)).size).toBe(f.length);
    expect(f.every((m) => dateOfMatchId("football", m.id) === DATE)).toBe(true);
    expect(b.every((m) => dateOfMatchId("basketball", m.id) === DATE)).toBe(true);
  });

  it("names teams, leagues and countries in Simplified, Traditional Chinese and English", () => {
    const leagues = [...world.football.leagues, ...world.basketball.leagues];
    // Short names may be Latin only, while full names need Chinese characters in both Chinese
    // forms.
    expect(leagues.every((l) => isName(l.shortName, true) && isName(l.fullName) && /^#[0-9A-F]{6}$/.test(l.color))).toBe(true);
    expect(world.countries.every((c) => isName(c.name))).toBe(true);
    expect([...world.football.teams, ...world.basketball.teams].every((t) => isName(t.name))).toBe(true);
    expect(leagues.some((l) => l.shortName.zhHK !== l.shortName.zhCN)).toBe(true);
    for (const sport of [world.football, world.basketball]) {
      // Names must be unique within a sport, but the same name may occur in both.
      expect(new Set(sport.leagues.map((l) => l.shortName.zhCN)).size).toBe(sport.leagues.length);
      expect(new Set(sport.teams.map((t) => t.name.en)).size).toBe(sport.teams.length);
    }
  });

  it("keeps kick-off times inside the sport day (football from 10:30, basketball from 13:00 UTC+8)", () => {
    const fStart = sportDayStart("football", DATE);
    const bStart = sportDayStart("basketball", DATE);
    expect(football(EVENING).every((m) => m.matchTime >= fStart && m.matchTime < fStart + DAY_MS)).toBe(true);
    expect(basketball(EVENING).every((m) => m.matchTime >= bStart && m.matchTime < bStart + DAY_MS)).toBe(true);
    // Hours are counted from the start of the sport day, not from midnight, giving at most 24
    // buckets, of which 18 must be used.
    const hours = new Set(football(EVENING).map((m) => Math.floor((m.matchTime - fStart) / 3600_000)));
    expect(hours.size).toBeGreaterThanOrEqual(18);
  });

  it("spreads the football statuses over the day, from not started to penalties", () => {
    // The whole day is sampled because no single instant has to show every status. The evening
    // check below asks only for a smaller set.
    const seen = statusesOverDay("football", 10 * 60_000);
    for (const status of Object.values(FootballStatus)) expect(seen, `status ${status}`).toContain(status);
    const evening = new Set(football(EVENING).map((m) => m.status));
    for (const s of [0, 1, 2, 3, -1, -14, -10]) expect(evening).toContain(s);
  });

  it("spreads the basketball statuses, halves included", () => {
    const seen = statusesOverDay("basketball", 10 * 60_000);
    const start = sportDayStart("basketball", DATE);
    for (const s of [0, 1, 2, 3, 4, 50, -1, -5, -4, -3]) expect(seen, `status ${s}`).toContain(s);
    // Read a full day after the start, so that the two-half league's games have had time to move
    // on from their first status.
    const halves = basketball(start + DAY_MS).filter((m) => m.leagueId === HALVES_LEAGUE_ID);
    expect(halves.length).toBeGreaterThan(0);
    expect(halves.every((m) => m.regulationPeriods === 2 && m.status !== BasketballStatus.second)).toBe(true);
  });

  it("keeps football scores consistent with the status and the time played", () => {
    const rows = football(EVENING);
    for (const m of rows) {
      // A disallowed goal is a second incident that cancels an earlier one: three goals and one
      // disallowed must give a total score of 2.
      const goals = m.incidents.filter((i) => i.kind === "goal").length - m.incidents.filter((i) => i.kind === "goalDisallowed").length;
      expect(m.homeScore + m.awayScore, `match ${m.id}`).toBe(goals);
      if (m.status === FootballStatus.notStarted || m.status === FootballStatus.postpone || m.status === FootballStatus.cancel) {
        expect([m.homeScore, m.awayScore, m.homeCorner, m.actualStartTime]).toEqual([0, 0, 0, undefined]);
      }
      if (m.status === FootballStatus.firstHalf) {
        expect(m.homeHalfScore).toBeUndefined();
        // A first half of 45 minutes with the plan's few added minutes stays below this limit.
        expect(EVENING - m.actualStartTime!).toBeLessThan(52 * 60_000);
      }
      if (m.status === FootballStatus.secondHalf || m.status === FootballStatus.half) {
        expect(m.homeHalfScore).toBeLessThanOrEqual(m.homeScore);
        expect(m.awayHalfScore).toBeLessThanOrEqual(m.awayScore);
      }
      if (m.status === FootballStatus.overTime || m.status === FootballStatus.penalty) expect(m.knockout).toBeDefined();
    }
    const finished = rows.filter((m) => m.status === FootballStatus.end);
    // With no finished match this is 0 / 0, and NaN fails both bounds, so an empty list can't pass
    // unnoticed.
    const goalsPerMatch = finished.reduce((s, m) => s + m.homeScore + m.awayScore, 0) / finished.length;
    expect(goalsPerMatch).toBeGreaterThan(2);
    expect(goalsPerMatch).toBeLessThan(3.6);
    // Two halves and a 15-minute break already take 105 minutes, so nothing that kicked off within
    // the last 100 can be over.
    expect(finished.every((m) => m.homeHalfScore !== undefined && EVENING - m.matchTime > 100 * 60_000)).toBe(true);
    // Two-legged ties are left out; only a single match has to settle its winner by itself.
    expect(finished.filter((m) => m.knockout?.legs === 1).every((m) => m.winner !== undefined)).toBe(true);
  });

  it("keeps basketball quarter scores adding up to the score", () => {
    // Four hours past the end of the sport day, so that late tip-offs can finish as well.
    const rows = basketball(sportDayStart("basketball", DATE) + DAY_MS + 4 * 3600_000);
    const finished = rows.filter((m) => m.status === BasketballStatus.end);
    expect(finished.length).toBeGreaterThan(250);
    for (const m of rows) {
      expect(m.periods.reduce((s, p) => s + p.home, 0)).toBe(m.homeScore);
      expect(m.periods.reduce((s, p) => s + p.away, 0)).toBe(m.awayScore);
    }
    for (const m of finished) {
      // Overtime adds periods beyond regulation, hence a lower bound and not an exact count.
      expect(m.periods.length).toBeGreaterThanOrEqual(m.regulationPeriods);
      expect(m.homeScore).not.toBe(m.awayScore);
    }
    // Halved because each match's sum holds the points of two teams.
    const perTeam = finished.reduce((s, m) => s + m.homeScore + m.awayScore, 0) / finished.length / 2;
    expect(perTeam).toBeGreaterThan(65);
    expect(perTeam).toBeLessThan(120);
  });

  it("generates in well under 200 ms once warm", () => {
    // Warms up the code first. The timed call then uses another date, a Tuesday, so it has to
    // produce a different day.
    football(EVENING);
    const t0 = performance.now();
    createDay(world, "football", "2025-03-18", instantInSportDay("football", "2025-03-18", 12 * 3600));
    expect(performance.now() - t0).toBeLessThan(200);
  });
});
