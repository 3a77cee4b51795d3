/*
 * Runs the live list engine on a fake clock against a fake sport service and a change service
 * whose batches the tests push by hand. A test sets what a fetch answers, moves the clock through
 * debounce, loop ticks and timers, and then checks the fetch times, the published lists and ids,
 * and the live events. Expected times are offsets from T0, where the loops start, so they depend
 * on the engine's tick, debounce and retry constants.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assertMergeInvariants } from "./merge-invariants.ts";
import {
  FakeListType,
  FakeLiveService,
  ManualChangeService,
  picture,
  schedules,
  type FakeChange,
  type FakeSchedule,
} from "../testing/live-fakes.ts";

const T0 = Date.parse("2025-03-01T12:00:00Z");
let services: Array<{ dispose(): void }> = [];

/**
 * Subscribes before the service's microtask starts its loops, so the arrays record from the first
 * publication on. A test that sets `answer` or `active` right after this call, with no await
 * between, does so before the first pass.
 */
function setup(defaultListType: FakeListType = FakeListType.all) {
  const changes = new ManualChangeService();
  const live = new FakeLiveService(changes, defaultListType);
  services.push(changes, live);
  const published: Array<FakeSchedule[] | null> = [];
  const ids: Array<string | null> = [];
  let started = 0;
  live.scheduleList.subscribe((list) => published.push(list));
  live.scheduleListId.subscribe((id) => ids.push(id));
  live.loadStarted.subscribe(() => started++);
  const batch = (...records: FakeChange[]) => changes.changes.next(records);
  return { live, changes, published, ids, batch, started: () => started };
}

/**
 * The async variant lets promise callbacks run between timers. The loops await each delay, so a
 * synchronous advance would not carry them past the first one.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
});
afterEach(() => {
  for (const service of services) service.dispose();
  services = [];
  vi.useRealTimers();
});

describe("data loop", () => {
  it("loads 100 ms after construction while the sport is active", async () => {
    const { live, published, started } = setup();
    live.answer = () => schedules(3, 1, 2);
    await advance(99);
    expect(live.fetches).toHaveLength(0);
    await advance(1);
    expect(live.fetchTimes(T0)).toEqual([100]);
    expect(started()).toBe(1);
    expect(published.map(picture)).toEqual([picture(schedules(3, 1, 2))]);
    expect(live.scheduleListId.value).toBe("1");
    expect(live.lastLoadTime.getTime()).toBe(T0 + 100);
  });

  // Passes follow the load at 1100, 2100 and so on. The one at 10100 sees 10 whole seconds and
  // does nothing; the one at 11100 sees 11 and starts a load, which fetches at 11200 after the
  // debounce.
  it("reloads at 11 whole seconds without change batches, not at 10", async () => {
    const { live } = setup();
    live.answer = () => schedules(1);
    await advance(100); // loaded at T0 + 100
    await advance(11_000 - 1);
    expect(live.fetchTimes(T0)).toEqual([100]);
    await advance(101);
    // The pass at 11 s since the load finds the list stale and loads 100 ms later.
    expect(live.fetchTimes(T0)).toEqual([100, 100 + 11_000 + 100]);
  });

  it("keeps a list fed by change batches until 601 whole seconds since the full load", async () => {
    const { live, batch } = setup();
    live.answer = () => schedules(1);
    await advance(100);
    // Even an empty batch renews the freshness of a held list, so only the age limit can trigger a
    // reload here. That limit is exclusive: the pass at 600100 sees 600 s and does nothing, the
    // one at 601100 sees 601 and loads.
    const feeder = setInterval(() => batch(), 3000);
    await advance(600_000);
    expect(live.fetches).toHaveLength(1);
    await advance(1_000 + 100);
    clearInterval(feeder);
    expect(live.fetchTimes(T0)).toEqual([100, 100 + 601_000 + 100]);
  });

  it("retries a failed load 5 s + 1 s later and keeps the last good list", async () => {
    const { live, published } = setup();
    let fail = false;
    live.answer = () => (fail ? new Error("down") : schedules(1, 2));
    const errors: unknown[] = [];
    live.errors.subscribe((e) => errors.push(e));
    await advance(100);
    fail = true;
    await advance(11_100); // stale: second fetch fails at T0 + 11_200
    expect(live.fetchTimes(T0)).toEqual([100, 11_200]);
    // The failure at 11200 is followed by 5000 ms of extra wait and the 1000 ms tick, so the next
    // pass is at 17200 and its fetch at 17300.
    await advance(6_099);
    expect(live.fetches).toHaveLength(2);
    await advance(1);
    expect(live.fetchTimes(T0)).toEqual([100, 11_200, 17_300]);
    expect(errors).toHaveLength(2);
    expect(published.map(picture)).toEqual([picture(schedules(1, 2))]);
    fail = false;
    await advance(6_100);
    expect(published).toHaveLength(2);
  });

  it("loads nothing while the sport is not active and loads within a second of becoming active", async () => {
    const { live } = setup();
    live.active = false;
    live.answer = () => schedules(1);
    await advance(30_000);
    expect(live.fetches).toHaveLength(0);
    live.active = true;
    await advance(1_100);
    expect(live.fetches).toHaveLength(1);
  });
});

describe("load", () => {
  it("collapses calls within 100 ms into one fetch with one start", async () => {
    const { live, started } = setup();
    live.active = false;
    live.answer = () => schedules(1);
    await advance(10);
    void live.load();
    await advance(40);
    void live.load();
    await advance(40);
    // The calls fall at 10, 50 and 90 ms. Each raises the generation, so the first two return
    // after their debounce without signalling a start, and the fetch comes at 90 + 100 = 190.
    const last = live.load();
    await advance(100);
    await last;
    expect(live.fetchTimes(T0)).toEqual([190]);
    expect(started()).toBe(1);
  });

  it("drops the result of an older load that ends after a newer one", async () => {
    const { live, published } = setup();
    live.active = false;
    await advance(10);
    const older = live.load();
    await advance(100); // older fetch pending for list type all
    live.setScheduleListType(FakeListType.hot);
    await advance(100);
    expect(live.fetches.map((f) => f.listType)).toEqual([FakeListType.all, FakeListType.hot]);
    // No `answer` is set, so both fetches stay pending and can be settled in reverse order. The
    // list-type change raised the generation, which makes the older result fail its check when it
    // arrives.
    live.fetches[1]!.resolve(schedules(20, 21));
    await advance(0);
    live.fetches[0]!.resolve(schedules(10));
    await older;
    expect(picture(live.scheduleList.value)).toEqual(picture(schedules(20, 21)));
    expect(published.map(picture)).toEqual([picture(schedules(20, 21))]);
  });

  it("reports a superseded failure to nobody", async () => {
    const { live } = setup();
    live.active = false;
    const seen: unknown[] = [];
    live.errors.subscribe((e) => seen.push(e));
    await advance(10);
    const older = live.load({ onError: (e) => seen.push(e) });
    await advance(100);
    void live.load();
    // The newer call is still in its debounce, but the generation rises as soon as `load` is
    // called, so this failure already counts as superseded and reaches neither `onError` nor
    // `errors`.
    live.fetches[0]!.reject(new Error("late"));
    await older;
    expect(seen).toEqual([]);
  });
});

describe("list-type change", () => {
  it("ignores the current type; another type is stored, clears the list and its id, and loads", async () => {
    const { live, published, ids } = setup();
    live.answer = (type) => (type === FakeListType.all ? schedules(5, 4) : schedules(9));
    await advance(100);
    live.setScheduleListType(FakeListType.all);
    await advance(1_000);
    expect(live.fetches).toHaveLength(1);
    expect(live.store.getInt("liveScheduleListType_9")).toBeUndefined();

    live.setScheduleListType(FakeListType.hot);
    expect(live.store.getInt("liveScheduleListType_9")).toBe(FakeListType.hot);
    expect(published.at(-1)).toBeNull();
    expect(ids.slice(-1)).toEqual([null]);
    await advance(100);
    expect(picture(live.scheduleList.value)).toEqual(picture(schedules(9)));
    expect(ids).toEqual(["4", null, "9"]);
  });

  it("retries a failed load 5 s later although change batches keep arriving", async () => {
    const { live, batch } = setup();
    let fail = false;
    live.answer = (type) => (fail ? new Error("down") : type === FakeListType.all ? schedules(1) : schedules(2));
    await advance(100);
    const feeder = setInterval(() => batch({ id: 1, home: 0, away: 0 }), 3000);
    await advance(2_000);
    fail = true;
    const changedAt = Date.now();
    live.setScheduleListType(FakeListType.hot);
    await advance(100); // fails
    expect(live.scheduleList.value).toBeNull();
    fail = false;
    // The failure at 2200 sets the retry time to 7200. The pass at 7100 is too early, the one at
    // 8100 loads, and its fetch at 8200 is 6100 ms after the change. Without a held list the
    // batches renew nothing, and staleness alone would trigger a load only at 11100.
    await advance(5_000 + 1_000 + 100);
    clearInterval(feeder);
    expect(live.fetches.length).toBe(3);
    expect(live.fetches[2]!.at - changedAt).toBeLessThanOrEqual(100 + 5_000 + 1_000 + 100);
    expect(picture(live.scheduleList.value)).toEqual(picture(schedules(2)));
  });
});

describe("change batches", () => {
  async function loaded(...ids: number[]) {
    const ctx = setup();
    ctx.live.answer = () => schedules(...ids);
    await advance(100);
    return ctx;
  }

  it("applies records in place, raises events only for real changes and republishes a copy after 10 s", async () => {
    const { live, published, batch } = await loaded(1, 2, 3);
    const held = live.scheduleList.value!;
    // Record 2 alters the home value, record 3 repeats what its match already holds, and 99 is not
    // in the list, so a single event results.
    batch({ id: 2, home: 1, away: 0 }, { id: 3, home: 0, away: 0 }, { id: 99, home: 5, away: 5 });
    const events = live.liveEvents.value!;
    expect(events.map((e) => [e.schedule.match.id, [...e.changeTypes]])).toEqual([[2, ["home"]]]);
    expect(events[0]!.schedule).toBe(held[1]);
    expect(held[1]!.match.home).toBe(1);
    await advance(10_000 - 1);
    expect(published).toHaveLength(1);
    await advance(1);
    expect(published).toHaveLength(2);
    expect(published[1]).not.toBe(held);
    expect(published[1]![1]).toBe(held[1]);
  });

  it("leaves events and timer alone for a batch without changes; a second batch restarts the timer", async () => {
    const { live, published, batch } = await loaded(1, 2);
    batch({ id: 1, home: 1, away: 0 });
    const first = live.liveEvents.value;
    await advance(4_000);
    batch({ id: 1, home: 1, away: 0 });
    expect(live.liveEvents.value).toBe(first);
    batch({ id: 2, home: 0, away: 1 });
    expect(live.liveEvents.value!.map((e) => e.schedule.match.id)).toEqual([2]);
    // The change at 4100 moves the republish from 10100 to 14100. Had the first timer survived, a
    // second list would already be there at 14099.
    await advance(9_999);
    expect(published).toHaveLength(1);
    await advance(1);
    expect(published).toHaveLength(2);
  });

  it("lets a full load cancel the pending republish", async () => {
    const { live, published, batch } = await loaded(1);
    batch({ id: 1, home: 1, away: 0 });
    await advance(2_000);
    const reload = live.load();
    await advance(100);
    await reload;
    expect(published).toHaveLength(2);
    // Publishing the loaded list at 2200 cancels the timer due at 10100. The clock stops at 11200,
    // short of 13200, when the reloaded list would count as stale and add a publication of its
    // own.
    await advance(9_000); // past the 10 s of the batch, before the list goes stale
    expect(published).toHaveLength(2);
  });

  it("changes nothing before a list exists or while it is being replaced", async () => {
    const { live, batch } = setup();
    live.active = false;
    batch({ id: 1, home: 1, away: 0 });
    expect(live.liveEvents.value).toEqual([]);
    expect(live.scheduleList.hasValue).toBe(false);
  });

  it("keeps the order, holds no duplicates and is idempotent", async () => {
    const { live, batch } = await loaded(4, 1, 3, 2, 5);
    const before = picture(live.scheduleList.value)!;
    const records: FakeChange[] = [
      { id: 3, home: 2, away: 0 },
      { id: 5, home: 0, away: 1 },
      { id: 3, home: 2, away: 1 },
    ];
    batch(...records);
    await advance(10_000);
    const after = live.scheduleList.value!;
    assertMergeInvariants({
      before,
      after: after.map((s) => s.match),
      key: (m) => m.id,
      applyAgain: () => {
        batch(...records);
        return live.scheduleList.value!.map((s) => s.match);
      },
      // Matches are changed in place, so comparing two states needs copies; a kept reference would
      // show the later values.
      snapshot: (list) => list.map((m) => ({ ...m })),
    });
    // Match 3 stands at 2 and 1 here. Its first record takes away back to 0 and its last raises it
    // to 1 again, which gives two events although the end state is the same. Match 5 already holds
    // its values and gives none.
    batch(...records);
    expect(live.liveEvents.value!.map((e) => e.schedule.match.id)).toEqual([3, 3]);
  });
});

describe("event loop", () => {
  it("clears the events at the first pass at or after 6 s, also while the sport is not shown", async () => {
    const { live, batch } = setup();
    live.answer = () => schedules(1);
    await advance(100);
    live.active = false;
    // The event loop ticks at whole seconds from T0. At 6000 the events of 550 are 5450 ms old,
    // which is 5 whole seconds; at 7000 they are 6450 ms old, which reaches the limit of 6.
    await advance(450); // events at T0 + 550, between two passes
    batch({ id: 1, home: 1, away: 0 });
    const seen: number[] = [];
    live.liveEvents.subscribe((events) => seen.push(events.length));
    await advance(6_449); // T0 + 6999
    expect(live.liveEvents.value).toHaveLength(1);
    // passes run at T0 + 1000k; the first at or after T0 + 6550 is T0 + 7000
    await advance(1);
    expect(live.liveEvents.value).toEqual([]);
    expect(seen).toEqual([1, 0]);
  });
});
