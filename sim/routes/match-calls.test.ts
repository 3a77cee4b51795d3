// The match core against the stand-in: the follow flag, schedules by ids and article counts through the app's remote
// services, and the football live list engine kept live for several simulated minutes while faults strike its list
// and change files.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Success, type Result } from "#foundation";
import { RecordingLogger } from "#foundation/testing";
import {
  HttpClientBytesExt,
  HttpRequestExt,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  HttpService,
  LanguageType,
  SportsType,
  TimeService,
  configureCoreSettings,
  configurePushSettings,
  resetCoreSettings,
  resetPushSettings,
} from "#core";
import {
  FootballMatchChangeModelListDecoder,
  FootballScheduleListType,
  FootballScheduleModelListDecoder,
  LiveChangeService,
  MatchBasketballRemoteService,
  MatchFootballRemoteService,
  MatchRemoteService,
  dataOrThrow,
  type FootballMatchChangeModel,
  type FootballScheduleModel,
} from "#match";
import { FootballTestLiveService } from "../../src/match/testing/football-test-live.ts";
import { buildSim, type RunningSim } from "../server.ts";
import { FAULT_KINDS } from "../faults.ts";

const appInfo = { versionName: "1.0.0", channel: "test", deviceDescription: "MODEL:sim" };
/**
 * A token holder with no login, whose clearing does nothing: the calls tested here name the push
 * user in the query instead of carrying a login token.
 */
const noToken = { currentToken: undefined, cleanAuthenticationToken() {} };

/** Starts the stand-in, with the score-list files registered if the route list does not have them yet. */
async function start(options: Parameters<typeof buildSim>[0]): Promise<RunningSim> {
  const { app, ctx } = await buildSim(options);
  // Checked first because Fastify throws when the same method and path are registered twice. The
  // import is dynamic, so the module is loaded only if its route is absent.
  if (!app.hasRoute({ method: "GET", url: "/txt/phone/livechange.txt" })) {
    const files = await import("./schedule-files.ts");
    files.register(app, ctx);
  }
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The real port is known only after listening, hence the address is read afterwards.
  await app.listen({ host: "127.0.0.1", port: 0 });
  const address = app.server.address();
  // `address()` can also be a string (a pipe) or null, so the type is narrowed before the port is
  // read.
  const port = typeof address === "object" && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, ctx, app, close: () => app.close() };
}

function client(kind: HttpRequestUrlType | undefined, fetchImpl?: typeof fetch) {
  return HttpService.createHttpClient(kind, new RecordingLogger(), appInfo, new TimeService(), noToken, fetchImpl ? { fetch: fetchImpl } : {});
}

/**
 * The assertion runs before the cast, so a failed call stops the test here instead of surfacing
 * later as undefined data.
 */
const dataOf = <T>(result: Result<T>): T => {
  expect(result).toBeInstanceOf(Success);
  return (result as Success<T>).data as T;
};

describe("match calls", () => {
  let sim: RunningSim;

  beforeAll(async () => {
    sim = await start({ seed: 3, date: "2025-03-01", time: "21:00" });
    // `{kind}` stays in the template as a placeholder. The served paths begin with a kind such as
    // /api, /apk or /txt, so one base address covers them all.
    configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });
  });
  // Both settings are module-wide, so they are put back for other tests. The wrong signing key set
  // in the first test stays in force until here; the later tests pass because their routes do not
  // look at a signature.
  afterAll(async () => {
    resetCoreSettings();
    resetPushSettings();
    await sim.close();
  });

  const follows = async (userId: number) => (await fetch(`${sim.url}/__sim/follows/${userId}`)).json();
  // A status above zero counts as in play. The tests take ids from the front of this list, so the
  // chosen date and time must give at least two football matches and one basketball match.
  const live = (sport: "football" | "basketball") =>
    sim.ctx.day(sport).matches.filter((m) => m.status > 0).map((m) => m.id);

  it("sets and clears a follow for the push user, and refuses a wrong signature", async () => {
    const [first, second] = live("football");
    const [hoop] = live("basketball");
    const service = new MatchRemoteService(client(HttpRequestUrlType.api), { appUserId: 456 });
    expect(await service.setIsFollowMatch(SportsType.football, first!, true)).toBeInstanceOf(Success);
    expect(await service.setIsFollowMatch(SportsType.football, second!, true)).toBeInstanceOf(Success);
    expect(await service.setIsFollowMatch(SportsType.basketball, hoop!, true)).toBeInstanceOf(Success);
    expect(await service.setIsFollowMatch(SportsType.football, first!, false)).toBeInstanceOf(Success);
    // The follows are read from the server's own book. Two football follows with one cleared must
    // leave the other, and the basketball follow must not be touched by either.
    expect(await follows(456)).toEqual({ football: [second], basketball: [hoop] });

    // A different key changes the digest, so the server answers "N" and the service reports a
    // failure. The next check shows that the refused call left the book alone: had it been
    // accepted, `first` would stand after `second`.
    configurePushSettings({ signingKey: "x".repeat(28) });
    expect((await service.setIsFollowMatch(SportsType.football, first!, true)).kind).toBe("failure");
    expect((await follows(456)).football).toEqual([second]);
  });

  it("gives the schedules of the known ids of both sports", async () => {
    const ids = live("football").slice(0, 3);
    // Id 1 is one the day does not know. The server drops such ids silently, so the answer must
    // hold just the ids before it, in the order they were asked for.
    const football = dataOf(await new MatchFootballRemoteService(client(undefined)).getScheduleList(LanguageType.mandarin, [...ids, 1]));
    expect(football.map((s) => s.match.id)).toEqual(ids);
    // Leagues and matches arrive as separate lists; this checks that each match was joined to the
    // league its own id names.
    expect(football.every((s) => s.league.id === s.match.leagueId)).toBe(true);
    const hoops = live("basketball").slice(0, 2);
    const basketball = dataOf(await new MatchBasketballRemoteService(client(undefined)).getScheduleList(LanguageType.crown, hoops));
    expect(basketball.map((s) => s.match.id)).toEqual(hoops);
  });

  it("gives the article counts of both sports", async () => {
    const list = dataOf(await new MatchRemoteService(client(HttpRequestUrlType.api), { appUserId: 1 }).getPublishInfoList());
    expect(new Set(list.map((p) => p.sportsType))).toEqual(new Set([SportsType.football, SportsType.basketball]));
    // A match without articles is left out by the server instead of being sent with zero, so a
    // zero here would mean a misread field.
    expect(list.every((p) => p.articleNum > 0)).toBe(true);
  });
});

/** mulberry32: a small seeded generator, so that a failing run can be repeated. */
function rng(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so the
  // sequence wraps instead of growing beyond exact integers.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` gives the low 32 bits of the product. An ordinary multiplication could exceed
    // 2^53 and lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(random() *
    // length)` is a valid index for a list that is not empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fields that the change records carry, as plain data. */
function picture(list: readonly FootballScheduleModel[] | null | undefined) {
  // Dates become millisecond numbers and a missing list becomes an empty one, so `toEqual`
  // compares plain values. The order of the list is kept and therefore compared as well.
  return (list ?? []).map(({ match: m }) => ({
    id: m.id,
    status: m.matchStatus,
    time: m.matchTime.getTime(),
    start: m.actualStartTime?.getTime(),
    score: [m.homeScore, m.awayScore, m.homeHalfScore, m.awayHalfScore],
    cards: [m.homeRedCard, m.awayRedCard, m.homeYellowCard, m.awayYellowCard],
    corners: [m.homeCornerKick, m.awayCornerKick],
    texts: [m.explain, m.explain2, m.varExplain, m.addedTime],
  }));
}

/**
 * Feeds the change polling from a function handed in by the test, so the change file goes through
 * the same tracked client as the schedule list.
 */
class SimChangeService extends LiveChangeService<number, FootballMatchChangeModel> {
  constructor(private readonly fetchChanges: () => Promise<FootballMatchChangeModel[]>) {
    super();
  }
  protected loadData(): Promise<FootballMatchChangeModel[]> {
    return this.fetchChanges();
  }
  protected get loadDataInterval(): number {
    return 3;
  }
  /**
   * Reports active at every call, so no app state decides whether the polling runs.
   */
  protected get isActive(): boolean {
    return true;
  }
}

describe("live list engine against the stand-in with faults", () => {
  // Runs after a failed test too; otherwise the fake clock and the base address would leak into
  // whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
    resetCoreSettings();
  });

  it("keeps the last good list through faults and holds the stand-in's state once they stop", async () => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
      now: Date.parse("2025-03-01T13:00:00Z"),
    });
    const sim = await start({ seed: 5, date: "2025-03-01", time: "21:00", speed: 3 });
    configureCoreSettings({ serviceBaseUrl: `${sim.url}/{kind}` });

    // Requests go over the loopback socket in real time while the clocks are fake: each step waits until the
    // exchanges it started have finished, except those that a time-out fault holds (the client gives up on them).
    const flights = new Map<number, number>();
    let nextFlight = 0;
    // Looks at the first fault whose pattern occurs in the address. A request held by a time-out
    // fault is not entered in `flights`; if it were, `settleIo` would spin for up to ten real
    // seconds waiting for it.
    const heldByFault = (url: string) =>
      sim.ctx.faults.list().find((f) => url.includes(f.pathPattern))?.kind === "timeout";
    const trackedFetch: typeof fetch = async (input, init) => {
      const id = nextFlight++;
      if (!heldByFault(String(input instanceof Request ? input.url : input))) flights.set(id, performance.now());
      try {
        const response = await fetch(input, init);
        // The body is read in full while the flight is still counted. With only the headers
        // awaited, the fake clock could move on while bytes were still arriving. The client then
        // gets an equal response built from the buffer.
        const body = await response.arrayBuffer();
        return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
      } finally {
        // In `finally`, so that failed and aborted requests leave the map as well and do not keep
        // `settleIo` waiting.
        flights.delete(id);
      }
    };
    const settleIo = async () => {
      for (;;) {
        // Gives the event loop a turn, in which socket events are handled. Awaiting a resolved
        // promise would not do: it runs before any I/O gets a chance.
        await new Promise((resolve) => setImmediate(resolve));
        const now = performance.now();
        // A generous limit, so that a stuck exchange fails the comparison rather than hanging the test.
        if (![...flights.values()].some((startedAt) => now - startedAt < 10_000)) break;
      }
      // Advancing by zero runs the timers that are already due and flushes the promise callbacks
      // that the finished exchanges set off.
      await vi.advanceTimersByTimeAsync(0);
    };
    // Simulated time moves in steps of 250 ms with real I/O settled after each one. A single large
    // step could fire the client's time-outs while a healthy answer was still on the loopback.
    const run = async (ms: number) => {
      for (let t = 0; t < ms; t += 250) {
        await vi.advanceTimersByTimeAsync(250);
        await settleIo();
      }
    };

    const txt = client(undefined, trackedFetch);
    const text = (path: string) =>
      HttpClientBytesExt.getFromBytes(txt, HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, path), (bytes) =>
        new TextDecoder().decode(bytes),
      );
    const scheduleDecoder = new FootballScheduleModelListDecoder();
    const changeDecoder = new FootballMatchChangeModelListDecoder();
    // `dataOrThrow` turns a failed result into a rejection, so the engine can tell a failed load
    // from an empty list. Only a successful result without data becomes an empty array.
    const fetchList = async () =>
      dataOrThrow(await HttpRequestExt.toResult(text("/phone/schedule_0_0.txt").then((t) => scheduleDecoder.decode(t!)))) ?? [];
    const fetchChanges = async () =>
      dataOrThrow(await HttpRequestExt.toResult(text("/phone/livechange.txt").then((t) => changeDecoder.decode(t!)))) ?? [];

    const changes = new SimChangeService(fetchChanges);
    const engine = new FootballTestLiveService(changes, fetchList, FootballScheduleListType.all);
    const published: Array<FootballScheduleModel[] | null> = [];
    // The subscriptions are made before any simulated time passes, so the first list and the first
    // errors are recorded.
    engine.scheduleList.subscribe((list) => published.push(list));
    let loadErrors = 0;
    let pollErrors = 0;
    let batches = 0;
    engine.errors.subscribe(() => loadErrors++);
    changes.errors.subscribe(() => pollErrors++);
    changes.changes.subscribe(() => batches++);

    try {
      await run(5_000);
      expect(published).toHaveLength(1);
      // The size of the first list is the yardstick for every later one, and the lower bound makes
      // sure that the comparison is not made on a handful of matches.
      const size = published[0]!.length;
      expect(size).toBeGreaterThan(1000);

      // Five simulated minutes of random faults on both files.
      const random = rng(20250301);
      // Twenty rounds of 15 seconds make the five minutes. With a fixed seed the targets, kinds
      // and counts are the same in each run.
      for (let round = 0; round < 20; round++) {
        const target = random() < 0.5 ? "/phone/schedule_0_0.txt" : "/phone/livechange.txt";
        const kind = FAULT_KINDS[Math.floor(random() * FAULT_KINDS.length)]!;
        // The last argument lies between 1 and 4: a draw of 0.6 gives 1 + floor(2.4) = 3.
        sim.ctx.faults.add(target, kind, 1 + Math.floor(random() * 4));
        await run(15_000);
      }
      // Removes faults not yet used up, which could otherwise strike during the recovery and spoil
      // the final comparison.
      sim.ctx.faults.clear();
      // Guards the test itself: without a single reported error, the rounds would have shown
      // nothing about recovery.
      expect(loadErrors + pollErrors).toBeGreaterThan(0);

      // The engine recovers on its own schedule; then the stand-in's clock stops and the last changes arrive.
      await run(30_000);
      // Stopped only after the recovery period. While the clock runs, the state fetched below
      // could already be newer than the last poll of the engine.
      sim.ctx.setSpeed(0);
      await run(12_000);

      // No published list may be null or shorter than the first, so a faulty or truncated answer
      // must not have reached the subscribers.
      expect(published.every((list) => list !== null && list.length === size)).toBe(true);
      expect(batches).toBeGreaterThan(50);
      // Fetched past the tracked client but read with the same decoder, so a difference points to
      // the state the engine built up from changes and not to the parsing.
      const truth = scheduleDecoder.decode(
        await (await fetch(`${sim.url}/txt/phone/schedule_0_0.txt`)).text(),
      );
      expect(picture(engine.scheduleList.value)).toEqual(picture(truth));
    } finally {
      // The engine goes before the change service it was built on, and both before the client and
      // the server, so nothing keeps polling a closed connection.
      engine.dispose();
      changes.dispose();
      txt.close();
      await sim.close();
    }
  }, 120_000);
});
