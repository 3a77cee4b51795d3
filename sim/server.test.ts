/*
 * Checks the simulator's HTTP control API against two servers: most tests go through Fastify's
 * `inject` to one shared app without a socket, and the last group fetches from a second one that
 * listens on a real port. The shared app takes its time from `wall`, so times can be compared
 * exactly. Goals, clock changes and queued faults stay in that app from one test to the next, so
 * the fault tests use up what they queue and the clock test sets the speed back to 1.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SimContext } from "./context.ts";
import { instantInSportDay } from "./model/sport-day.ts";
import { type FootballMatch, FootballStatus } from "./model/types.ts";
import { buildSim, type RunningSim, startSim } from "./server.ts";

const DATE = "2025-03-15";
/**
 * Passed to the sim as its wall clock, so sim time moves only when a test adds to this or advances
 * the clock by request.
 */
let wall = 5_000_000;
let app: FastifyInstance;
let ctx: SimContext;

const PROBE_BODY = "0123456789".repeat(20);

beforeAll(async () => {
  ({ app, ctx } = await buildSim({ seed: 3, date: DATE, time: "21:30", wallNow: () => wall }));
  // Has to be added before `ready()`, after which Fastify refuses new routes; `buildSim` has
  // installed its hooks by then, so they cover this route too.
  app.get("/probe/:n", async () => PROBE_BODY);
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

async function post(path: string, body: unknown, raw = false) {
  return app.inject({
    method: "POST",
    url: path,
    ...(raw ? { payload: body as string, headers: { "content-type": "application/json" } } : { payload: body as object }),
  });
}

function liveFootball(): FootballMatch {
  // Relies on seed 3 at 21:30 having a match in its second half; with none, the `!` hides an
  // undefined that fails at the caller's first field access.
  return ctx.day("football").matches.find((m) => m.status === FootballStatus.secondHalf)!;
}

describe("GET /__sim/state", () => {
  it("answers the day's matches with the clock, dated in sim time", async () => {
    const res = await app.inject("/__sim/state");
    expect(res.statusCode).toBe(200);
    const state = res.json();
    // Equality with `ctx.now()` holds to the millisecond because `wall` doesn't move between the
    // request and this line.
    expect(state).toMatchObject({ date: DATE, speed: 1, nowMs: ctx.now() });
    expect(state.football.length).toBeGreaterThanOrEqual(2500);
    expect(state.basketball.length).toBeGreaterThanOrEqual(300);
    expect(state.football[0]).toMatchObject({ sport: "football", homeTeam: { zhCN: expect.any(String), zhHK: expect.any(String), en: expect.any(String) } });
    expect(res.headers.date).toBe(new Date(ctx.now()).toUTCString());
    // Pins the time zone, which the line above can't: 21:30 on the sport day is 13:30 GMT, eight
    // hours earlier.
    expect(res.headers.date).toBe("Sat, 15 Mar 2025 13:30:00 GMT");
  });

  it("answers counts only as a summary", async () => {
    const state = (await app.inject("/__sim/state?summary=1")).json();
    expect(state.football.matches).toBeGreaterThanOrEqual(2500);
    // The counts by status must add up to the total, so a match that is left out or counted twice
    // shows here.
    expect(Object.values(state.football.byStatus as Record<string, number>).reduce((a, b) => a + b, 0)).toBe(state.football.matches);
  });
});

describe("CORS", () => {
  it("lets the requesting origin in with credentials and exposes the Date header", async () => {
    const res = await app.inject({ url: "/__sim/state?summary=1", headers: { origin: "http://localhost:5173" } });
    expect(res.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
    expect(res.headers["access-control-allow-credentials"]).toBe("true");
    expect(res.headers["access-control-expose-headers"]).toContain("Date");
    const plain = await app.inject("/__sim/state?summary=1");
    expect(plain.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it("answers preflights for any path", async () => {
    const res = await app.inject({
      method: "OPTIONS",
      url: "/phone/anything.txt",
      headers: { origin: "http://localhost:5173", "access-control-request-method": "POST", "access-control-request-headers": "content-type,x-token" },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers["access-control-allow-methods"]).toContain("POST");
    expect(res.headers["access-control-allow-headers"]).toBe("content-type,x-token");
    expect(res.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
  });
});

describe("POST /__sim/event", () => {
  it("applies the event and shows it in the state and the change log", async () => {
    const match = liveFootball();
    const before = match.homeScore;
    const seq = ctx.changes.seq;
    const res = await post("/__sim/event", { sport: "football", matchId: match.id, kind: "goal", side: "home" });
    expect(res.statusCode).toBe(200);
    expect(res.json().match.homeScore).toBe(before + 1);
    const state = (await app.inject("/__sim/state?sport=football")).json();
    expect(state.football.find((m: FootballMatch) => m.id === match.id).homeScore).toBe(before + 1);
    // `afterSeq` shuts out entries logged before the post, so the first hit belongs to this goal.
    expect(ctx.changes.query({ afterSeq: seq, matchId: match.id })[0]).toMatchObject({ kind: "goal", source: "control" });
  });
});

describe("bad control bodies", () => {
  const rows = [
    { name: "an event without a body", path: "/__sim/event", body: undefined, status: 400 },
    { name: "an event body that is not JSON", path: "/__sim/event", body: "{oops", raw: true, status: 400 },
    { name: "an event body that is an array", path: "/__sim/event", body: [], status: 400 },
    { name: "an unknown event kind", path: "/__sim/event", body: { sport: "football", matchId: 1, kind: "offside", side: "home" }, status: 400 },
    { name: "a goal without a side", path: "/__sim/event", body: { sport: "football", matchId: 1, kind: "goal" }, status: 400 },
    { name: "a match id that is text", path: "/__sim/event", body: { sport: "football", matchId: "1", kind: "status", value: 1 }, status: 400 },
    { name: "a status without a code", path: "/__sim/event", body: { sport: "football", matchId: 1, kind: "status" }, status: 400 },
    { name: "a match that does not exist", path: "/__sim/event", body: { sport: "basketball", matchId: 42, kind: "status", value: 1 }, status: 404 },
    { name: "a fault without a pattern", path: "/__sim/fault", body: { kind: "status500", count: 1 }, status: 400 },
    { name: "an unknown fault kind", path: "/__sim/fault", body: { pathPattern: "/x", kind: "slow", count: 1 }, status: 400 },
    { name: "a fault count of zero", path: "/__sim/fault", body: { pathPattern: "/x", kind: "reset", count: 0 }, status: 400 },
    { name: "a clock call with nothing to do", path: "/__sim/clock", body: {}, status: 400 },
    { name: "a negative speed", path: "/__sim/clock", body: { speed: -2 }, status: 400 },
    { name: "a reset to a date that does not exist", path: "/__sim/reset", body: { date: "2025-13-01" }, status: 400 },
  ];

  it.each(rows)("$name gets $status with a JSON error", async (row) => {
    const res = row.body === undefined ? await app.inject({ method: "POST", url: row.path }) : await post(row.path, row.body, row.raw);
    expect(res.statusCode).toBe(row.status);
    // No field besides `error` may be present, which rules out Fastify's default error body with
    // its `statusCode` and `message`. The handler set in `buildSim` gives this shape to thrown
    // errors.
    expect(res.json()).toEqual({ error: expect.any(String) });
  });
});

describe("POST /__sim/clock", () => {
  it("stops, skips ahead and restarts sim time; the Date header follows", async () => {
    const stopped = (await post("/__sim/clock", { speed: 0 })).json();
    // A wall minute passes at speed 0 and must add nothing: the next answer is the stopped time
    // plus 90,000 ms, not plus 150,000.
    wall += 60_000;
    expect((await post("/__sim/clock", { advanceSeconds: 90 })).json().nowMs).toBe(stopped.nowMs + 90_000);
    const res = await app.inject("/__sim/state?summary=1");
    expect(res.headers.date).toBe(new Date(stopped.nowMs + 90_000).toUTCString());
    expect((await post("/__sim/clock", { speed: 1 })).json().speed).toBe(1);
  });
});

describe("POST /__sim/fault", () => {
  // Truncate must give the first 100 of the probe's 200 characters under a 200 status, while
  // garbage only has to be non-empty and different from the real body.
  it.each([
    { kind: "status500", check: (status: number, body: string) => status === 500 && JSON.parse(body).status === 500 },
    { kind: "status404", check: (status: number) => status === 404 },
    { kind: "truncate", check: (status: number, body: string) => status === 200 && body === PROBE_BODY.slice(0, PROBE_BODY.length / 2) },
    { kind: "garbage", check: (status: number, body: string) => status === 200 && body !== PROBE_BODY && body.length > 0 },
  ])("fails the next matching requests with $kind, then stops", async ({ kind, check }) => {
    const res = await post("/__sim/fault", { pathPattern: "/probe/", kind, count: 2 });
    expect(res.statusCode).toBe(200);
    // A request outside the pattern gets through and uses up neither of the two strikes, or the
    // second probe below would come back unharmed.
    const other = await app.inject("/__sim/state?summary=1");
    expect(other.statusCode).toBe(200);
    for (let i = 0; i < 2; i++) {
      const hit = await app.inject(`/probe/${i}`);
      expect(check(hit.statusCode, hit.body), `${kind} request ${i}`).toBe(true);
    }
    // The third probe gets the full body again. With both strikes spent, nothing is left over for
    // the next row, which shares this app.
    const after = await app.inject("/probe/3");
    expect([after.statusCode, after.body]).toEqual([200, PROBE_BODY]);
  });

  it("matches patterns as regular expressions too, and never strikes the control API", async () => {
    // The pattern is tested against the path with its query string: `/probe/7?x=1` matches, while
    // `/probe/7` wouldn't.
    await post("/__sim/fault", { pathPattern: "^/probe/\\d+\\?x=1$", kind: "status500", count: 1 });
    // `/` occurs in the control paths too, yet the state request gets 200 and doesn't spend the
    // single strike. The probes then meet the faults in the order they were added: 500 from the
    // first, 404 from the second, 200 when both are used up.
    await post("/__sim/fault", { pathPattern: "/", kind: "status404", count: 1 });
    expect((await app.inject("/__sim/state?summary=1")).statusCode).toBe(200);
    expect((await app.inject("/probe/7?x=1")).statusCode).toBe(500);
    expect((await app.inject("/probe/7?x=1")).statusCode).toBe(404);
    expect((await app.inject("/probe/7?x=1")).statusCode).toBe(200);
  });
});

describe("a listening stand-in", () => {
  let sim: RunningSim;

  beforeAll(async () => {
    // No port is given, so the system picks a free one and the tests must take the address from
    // `sim.url`.
    sim = await startSim({ seed: 3, date: DATE, time: "21:30" });
  }, 30_000);

  afterAll(async () => {
    await sim.close();
  });

  it("holds a timed-out request open and drops a reset connection, then answers again", async () => {
    const add = (kind: string) =>
      fetch(`${sim.url}/__sim/fault`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ pathPattern: "/probe", kind, count: 1 }) });
    expect((await add("timeout")).status).toBe(200);
    // Without the fault this path answers 404 and `fetch` would resolve; the rejection after 300
    // ms shows that no answer came.
    await expect(fetch(`${sim.url}/probe`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect((await add("reset")).status).toBe(200);
    await expect(fetch(`${sim.url}/probe`)).rejects.toThrow();
    // no route serves /probe: once the faults are used up it gets the plain not-found answer
    const after = await fetch(`${sim.url}/probe`);
    expect(after.status).toBe(404);
    expect(after.headers.get("date")).toBeTruthy();
  });

  it("resets to a new day over HTTP", async () => {
    const res = await fetch(`${sim.url}/__sim/reset`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ seed: 4, date: "2025-03-16", time: "20:00" }) });
    expect(await res.json()).toMatchObject({ ok: true, date: "2025-03-16", seed: 4 });
    const state = (await (await fetch(`${sim.url}/__sim/state?summary=1`)).json()) as { date: string; nowMs: number };
    expect(state.date).toBe("2025-03-16");
    // This clock runs on while the test does, so up to five seconds past 20:00 (72,000 seconds
    // into the day) are allowed instead of an exact match.
    expect(state.nowMs - instantInSportDay("football", "2025-03-16", 20 * 3600)).toBeLessThan(5_000);
  });
});
