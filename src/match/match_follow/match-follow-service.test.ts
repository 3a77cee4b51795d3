/*
 * Exercises the generic follow service through TestFollowService, with an in-memory storage, a
 * fake server, a fake live list and a map of rows as the database. The setup function wires these
 * together, records the service's events and lets the start-up work run, after which each test
 * acts and compares storage, rows, id lists and server flags. All of it runs on a fake clock fixed
 * at NOW, so waits and match ages are exact. Later steps depend on settle, which gives queued
 * timers and promises their turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryStorage } from "#foundation/testing";
import { FootballMatchStatus, FootballScheduleListType, type FootballMatchModel, type FootballScheduleModel } from "../football_match/index.ts";
import { FakeLiveList } from "../testing/fake-live-list.ts";
import { FakeFollowServer, TestFollowService, footballSchedule } from "../testing/follow-fakes.ts";

/**
 * Built from local parts with month 2 meaning March, so the day key is 2025 * 10000 + 3 * 100 + 1
 * = 20250301 in whatever time zone the tests run.
 */
const NOW = new Date(2025, 2, 1, 20, 0, 0); // 1 March 2025, 20:00 local
const HOUR = 3_600_000;
/**
 * Collects the services made by setup, so that each is disposed after its test.
 */
let services: TestFollowService[] = [];

interface Setup {
  /**
   * A list is emitted as the first live value, and leaving the option out emits an empty one.
   * "none" means there is no live service, "no list" one that has not emitted yet.
   */
  live?: FootballScheduleModel[] | "none" | "no list";
  rows?: FootballMatchModel[];
  store?: InMemoryStorage;
  server?: FakeFollowServer;
  /** When the first database read may run (at once by default). */
  firstRead?: TestFollowService["firstReadGate"];
}

/**
 * Needs the fake timers from beforeEach, since it ends by advancing them. It returns once the
 * first 10 ms of start-up work are done.
 */
async function setup(options: Setup = {}) {
  const store = options.store ?? new InMemoryStorage();
  const server = options.server ?? new FakeFollowServer();
  const live = options.live === "none" ? undefined : new FakeLiveList();
  if (live && Array.isArray(options.live)) live.scheduleList.next(options.live);
  else if (live && options.live === undefined) live.scheduleList.next([]);
  const rows = new Map((options.rows ?? []).map((m) => [m.id, m] as const));
  const service = new TestFollowService(store, server, live, rows);
  // Set before the first await in this function, because the service's queued start-up work gets
  // its turn there.
  if (options.firstRead !== undefined) service.firstReadGate = options.firstRead;
  services.push(service);
  // The recorders are attached before settle, so events raised during start-up are kept too, such
  // as the unfollow of a match the server has dropped.
  const events = { limit: [] as number[], longAgo: [] as number[], newPut: [] as number[][], unfollowed: [] as number[], errors: [] as unknown[] };
  service.dailyLimitEvents.subscribe((n) => events.limit.push(n));
  service.longAgoMatchEvents.subscribe((id) => events.longAgo.push(id));
  service.newPutScheduleIdsEvents.subscribe((ids) => events.newPut.push(ids));
  service.unfollowedEvents.subscribe((id) => events.unfollowed.push(id));
  service.errors.subscribe((e) => events.errors.push(e));
  await settle();
  return { service, store, server, live, events };
}

/**
 * Moves the fake clock by 10 ms and runs promise callbacks on the way. That is far below the 3 s
 * wait for a live list, so settling does not end that wait by accident.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);
const ids = (list: readonly FootballScheduleModel[] | null | undefined) => (list ?? []).map((s) => s.match.id);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Disposed while the fake clock is still installed, since timers started on it have to be
  // cleared on it.
  for (const service of services) service.dispose();
  services = [];
  vi.useRealTimers();
});

describe("follow and unfollow", () => {
  it("follows a listed match: server flag, database, lists and event", async () => {
    const { service, server } = await setup({ live: [footballSchedule(1), footballSchedule(2)] });
    const followed: number[] = [];
    service.followedEvents.subscribe((s) => followed.push(s.match.id));
    expect(await service.followMatch(2)).toBe(true);
    await settle();
    expect(server.flags).toEqual([[2, true]]);
    expect([...service.rows.keys()]).toEqual([2]);
    expect(service.activeScheduleIds.value).toEqual([2]);
    expect(service.allScheduleIds.value).toEqual([2]);
    expect(ids(service.followedSchedules.value)).toEqual([2]);
    expect(followed).toEqual([2]);
  });

  it("refuses a visitor's sixth follow of the day and allows one again after an unfollow", async () => {
    // Seven matches: five use up the day's limit, the sixth is refused and later allowed, the
    // seventh is followed after login.
    const { service, store, events } = await setup({ live: [1, 2, 3, 4, 5, 6, 7].map((id) => footballSchedule(id)) });
    for (const id of [1, 2, 3, 4, 5]) expect(await service.followMatch(id)).toBe(true);
    expect(await service.followMatch(6)).toBe(false);
    expect(events.limit).toEqual([5]);
    // The refused follow leaves the count at 5, with no pending note behind.
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({ day: 20250301, matchCount: 5 });
    // An unfollow gives its place back: the count goes from 5 to 4, and following match 6 brings
    // it to 5 again.
    expect(await service.unfollowMatch(1)).toBe(true);
    expect(await service.followMatch(6)).toBe(true);
    // Login lifts the limit but not the counting, so match 7 passes at 5 and the stored count
    // becomes 6.
    service.loggedIn = true;
    expect(await service.followMatch(7)).toBe(true);
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({ day: 20250301, matchCount: 6 });
  });

  // All rows start from a stored count at the limit, so the follow passes just when the stored day
  // differs from today's key. A stored day of 1 differs from 20250301 and starts again as well.
  it.each([
    { name: "the same date keeps the count", stored: { day: 20250301, matchCount: 5 }, today: NOW, allowed: false },
    {
      name: "the same day of another month starts again",
      stored: { day: 20250301, matchCount: 5 },
      today: new Date(2025, 3, 1, 9),
      allowed: true,
    },
    { name: "a count kept by day of the month only starts again", stored: { day: 1, matchCount: 5 }, today: NOW, allowed: true },
  ])("daily count: $name", async ({ stored, today, allowed }) => {
    // The date is set before the service is made, so that it starts on that day.
    vi.setSystemTime(today);
    const store = new InMemoryStorage();
    await store.put("followedMatchCountWithDay_1", stored);
    const { service } = await setup({ store, live: [footballSchedule(9)] });
    expect(await service.followMatch(9)).toBe(allowed);
    if (allowed) {
      // A new day starts from 0 and this follow makes it 1. For 1 April 2025 the key is 20250401.
      expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({
        day: today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + today.getDate(),
        matchCount: 1,
      });
    }
  });

  it.each([
    { name: "a follow", follow: true },
    { name: "an unfollow", follow: false },
  ])("the stored count already holds $name while its database write runs, and a failed write takes it back", async ({ follow }) => {
    const { service, store } = await setup({ live: [footballSchedule(1), footballSchedule(2)] });
    // Leaves the count at 1, from which following match 2 leads to 2 and unfollowing match 1 to 0.
    await service.followMatch(1);
    const seen: unknown[] = [];
    // Reads the storage at the moment of the database write, which is the state a tab closed just
    // then would leave behind.
    service.onDatabaseWrite = () => seen.push(store.getJsonObject("followedMatchCountWithDay_1"));
    expect(await (follow ? service.followMatch(2) : service.unfollowMatch(1))).toBe(true);
    const ahead = follow ? 2 : 0;
    expect(seen).toEqual([{ day: 20250301, matchCount: ahead, pendingId: follow ? 2 : 1, pendingFollow: follow }]);
    // Once the write has landed the pending note is gone and the count stays as it was.
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({ day: 20250301, matchCount: ahead });
    // From here on each database write fails, and the opposite action is tried.
    service.onDatabaseWrite = () => {
      throw new Error("disk full");
    };
    expect(await (follow ? service.unfollowMatch(2) : service.followMatch(2))).toBe(false);
    // The failed write is taken back: the unfollow goes from 2 to 1 and back to 2, the follow from
    // 0 to 1 and back to 0.
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({ day: 20250301, matchCount: ahead });
    // Match 2 keeps its row because its unfollow failed; in the other case match 1 stays deleted
    // by the earlier unfollow.
    expect(service.rows.has(follow ? 2 : 1)).toBe(follow);
  });

  // The user saw the follow or unfollow done before the tab closed: a write that never landed is made at the next start.
  it.each([
    { name: "a follow whose row landed", pendingFollow: true, rowStored: true, serverKnows: true, count: 3, followed: true },
    { name: "a follow whose row never landed", pendingFollow: true, rowStored: false, serverKnows: true, count: 3, followed: true },
    { name: "a follow of a match the server no longer knows", pendingFollow: true, rowStored: false, serverKnows: false, count: 2, followed: false },
    { name: "an unfollow whose delete landed", pendingFollow: false, rowStored: false, serverKnows: true, count: 2, followed: false },
    { name: "an unfollow whose delete never landed", pendingFollow: false, rowStored: true, serverKnows: true, count: 2, followed: false },
  ])("after a crash during $name the next start settles the count with the database", async ({ pendingFollow, rowStored, serverKnows, count, followed }) => {
    const store = new InMemoryStorage();
    // The stored count already includes the pending step: 3 is matches 1 and 2 plus the follow of
    // 9, while 2 is what remains after unfollowing 9.
    await store.put("followedMatchCountWithDay_1", { day: 20250301, matchCount: pendingFollow ? 3 : 2, pendingId: 9, pendingFollow });
    const rows = [footballSchedule(1), footballSchedule(2), ...(rowStored ? [footballSchedule(9)] : [])].map((s) => s.match);
    const server = new FakeFollowServer();
    // Without this entry a follow that never landed cannot be made again, as its schedule is
    // nowhere to be found.
    if (serverKnows) server.schedules.set(9, footballSchedule(9));
    const { service } = await setup({ store, rows, server, live: [] });
    // A missing follow that can be repeated stays at 3, and one the server no longer knows is
    // taken back to 3 - 1 = 2. An unfollow stays at 2, because its delete is made good when the
    // row is still there.
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({ day: 20250301, matchCount: count });
    // The row and the id list are compared together, since they have to agree after the start.
    expect([service.rows.has(9), service.allScheduleIds.value?.includes(9)]).toEqual([followed, followed]);
  });

  it("reports a match found neither in the live list nor on the server", async () => {
    const { service, events, server } = await setup({ live: [footballSchedule(1)] });
    expect(await service.followMatch(404)).toBe(false);
    expect(events.longAgo).toEqual([404]);
    // The match is looked up before the flag is sent, so the server hears nothing of an unknown
    // one.
    expect(server.flags).toEqual([]);
  });

  it("aborts before the database when the server refuses the flag", async () => {
    const server = new FakeFollowServer();
    server.failFlags = true;
    const { service, store, events } = await setup({ server, live: [footballSchedule(1)] });
    expect(await service.followMatch(1)).toBe(false);
    expect(events.errors).toHaveLength(1);
    expect(service.rows.size).toBe(0);
    // The flag comes before the count as well, so a refusal leaves no count in storage, not even
    // one of 0.
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toBeUndefined();
  });

  it("follows at once without a push user id and sends the flag once an id exists", async () => {
    const server = new FakeFollowServer();
    // Without a push user id there is nobody to send flags for, yet follows still have to work
    // locally.
    server.appUserId = undefined;
    const { service, live } = await setup({ server, live: [footballSchedule(1), footballSchedule(2)] });
    expect(await service.followMatch(1)).toBe(true);
    expect(await service.followMatch(2)).toBe(true);
    expect(await service.unfollowMatch(2)).toBe(true);
    expect(service.rows.has(1)).toBe(true);
    expect(server.flags).toEqual([]);
    server.appUserId = 77;
    // The next live list gives the service its occasion to send what is outstanding.
    live!.scheduleList.next([footballSchedule(1)]);
    await settle();
    // Match 2 was followed and unfollowed before an id existed, so match 1 is the one flag left to
    // send.
    expect(server.flags).toEqual([[1, true]]);
  });

  it.each([
    { name: "an active match is unfollowed on the server", active: true, sync: undefined, flags: [[5, false]] },
    { name: "with isNeedSyncToServer false nothing is sent", active: true, sync: false, flags: [] },
    { name: "a match of the history is not sent by default", active: false, sync: undefined, flags: [] },
  ])("$name", async ({ active, sync, flags }) => {
    // Ended, 20 hours old and absent from the empty live list, so it belongs to the history and
    // not to the active matches.
    const finished = footballSchedule(5, FootballMatchStatus.end, new Date(NOW.getTime() - 20 * HOUR)).match;
    const current = footballSchedule(5).match;
    const { service, server, events } = await setup({ rows: [active ? current : finished], live: active ? [footballSchedule(5)] : [] });
    // Makes sure the case starts as meant, because the default for sending depends on whether the
    // match is active.
    expect(service.activeScheduleIds.value).toEqual(active ? [5] : []);
    // An undefined option leaves the choice to the service: sent for an active match, not sent for
    // one of the history.
    expect(await service.unfollowMatch(5, { isNeedSyncToServer: sync })).toBe(true);
    expect(server.flags).toEqual(flags);
    expect(service.rows.size).toBe(0);
    expect(service.allScheduleIds.value).toEqual([]);
    expect(events.unfollowed).toEqual([5]);
  });
});

describe("finished matches and the history", () => {
  it("moves a finished match from long ago straight into the history with one announcement and the mark", async () => {
    const server = new FakeFollowServer();
    // Ended 11 hours after kick-off and missing from the live list, so the follow finds it on the
    // server and it is over at once.
    server.schedules.set(8, footballSchedule(8, FootballMatchStatus.end, new Date(NOW.getTime() - 11 * HOUR)));
    const { service, store, events } = await setup({ server, live: [footballSchedule(1)] });
    expect(await service.followMatch(8)).toBe(true);
    await settle();
    // One announcement with one id; a second one would show the user the same tip twice.
    expect(events.newPut).toEqual([[8]]);
    expect(service.allNewPutScheduleIds.value).toEqual([8]);
    expect(store.getStringList("newPutDbScheduleIds_1")).toEqual(["8"]);
    // The default tells a missing key from a stored empty list: getting "absent" back means that
    // nothing is stored.
    expect(store.getStringList("mixinInactiveScheduleIds_1", ["absent"])).toEqual(["absent"]);
    expect(ids(service.followedSchedules.value)).toEqual([]);
    expect(service.activeScheduleIds.value).toEqual([]);
    // A match of the history stays among all ids and in the rows, but not among the active ids or
    // the followed schedules.
    expect(service.allScheduleIds.value).toEqual([8]);
    expect(service.rows.has(8)).toBe(true);
    expect(server.flags).toEqual([]);

    // Null clears the mark and removes its key from storage, which the default value shows again.
    service.setAllNewPutScheduleIds(null);
    expect(store.getStringList("newPutDbScheduleIds_1", ["absent"])).toEqual(["absent"]);
  });

  it("keeps a finished match while the full live list holds it and lets it go when it leaves", async () => {
    // Makes a new object at each call, so that server, rows and live list do not share one.
    const finished = () => footballSchedule(3, FootballMatchStatus.end, new Date(NOW.getTime() - 2 * HOUR));
    const server = new FakeFollowServer();
    server.schedules.set(3, finished());
    const { service, live, events } = await setup({ server, rows: [finished().match], live: [finished()] });
    expect(service.activeScheduleIds.value).toEqual([3]);
    expect(ids(service.followedSchedules.value)).toEqual([3]);
    // The new list lacks match 3. With the full list that is enough to let a finished match go,
    // though it kicked off just 2 hours ago.
    live!.scheduleList.next([footballSchedule(1)]);
    await service.loadData();
    await settle();
    expect(ids(service.followedSchedules.value)).toEqual([]);
    expect(events.newPut).toEqual([[3]]);
  });

  it.each([
    { name: "in the list", inList: true, hoursAgo: 20, active: true },
    { name: "out of the list, 9 hours after kick-off", inList: false, hoursAgo: 9, active: true },
    { name: "out of the list, 11 hours after kick-off", inList: false, hoursAgo: 11, active: false },
  ])("with another list type a finished match $name is active: $active", async ({ inList, hoursAgo, active }) => {
    const schedule = footballSchedule(4, FootballMatchStatus.end, new Date(NOW.getTime() - hoursAgo * HOUR));
    const { service, live } = await setup({ live: inList ? [schedule] : [footballSchedule(1)] });
    // A partial list proves nothing by leaving a match out, so the time since kick-off decides: 9
    // hours is still active, 11 is not. A match in the list is active even after 20 hours.
    live!.currentScheduleListType = FootballScheduleListType.hot;
    expect(await service.isActiveMatch(schedule.match)).toBe(active);
  });

  it("drops a followed match that the server no longer returns", async () => {
    const server = new FakeFollowServer();
    // The server knows match 2 alone, so a successful load comes back without match 1.
    server.schedules.set(2, footballSchedule(2));
    const { service, events } = await setup({
      server,
      rows: [footballSchedule(1).match, footballSchedule(2).match],
      live: [],
    });
    await settle();
    expect(ids(service.followedSchedules.value)).toEqual([2]);
    expect(service.rows.has(1)).toBe(false);
    expect(service.activeScheduleIds.value).toEqual([2]);
    expect(service.allScheduleIds.value).toEqual([2]);
    // A match dropped by the refresh is announced like one the user unfollowed, so listeners need
    // no second case.
    expect(events.unfollowed).toEqual([1]);
  });

  it("keeps everything when the refresh fails", async () => {
    const server = new FakeFollowServer();
    server.failLoads = true;
    const { service } = await setup({ server, rows: [footballSchedule(1).match], live: [] });
    // The failure reaches the caller and is not read as an empty answer, which would delete each
    // followed match.
    await expect(service.loadData()).rejects.toBeDefined();
    expect(service.rows.has(1)).toBe(true);
    expect(service.allScheduleIds.value).toEqual([1]);
  });

  it("waits up to 3 s for the first live list and then works from the server", async () => {
    const server = new FakeFollowServer();
    server.schedules.set(1, footballSchedule(1));
    const { service } = await setup({ server, rows: [footballSchedule(1).match], live: "no list" });
    // Just 10 ms have passed and no list has come, so nothing is published yet, not even an empty
    // list.
    expect(service.followedSchedules.hasValue).toBe(false);
    // With the 10 ms of setup this passes the 3 s limit, after which the schedules come from the
    // server.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ids(service.followedSchedules.value)).toEqual([1]);
  });

  it("takes the live match objects into the followed schedules", async () => {
    const { service, live } = await setup({ rows: [footballSchedule(1).match], live: [footballSchedule(1)] });
    // Same id with a new status, so the followed entry has to change without a reload from the
    // server.
    const fresh = footballSchedule(1, FootballMatchStatus.firstHalf);
    live!.scheduleList.next([fresh]);
    await settle();
    expect(service.followedSchedules.value![0]!.match.matchStatus).toBe(FootballMatchStatus.firstHalf);
  });
});

describe("the first database read", () => {
  it.each([
    { name: "the live list's first value", listArrives: true, waitMs: 10 },
    { name: "the end of the wait for a live list that does not come", listArrives: false, waitMs: 3_000 },
  ])("waits for $name and a later task", async ({ listArrives, waitMs }) => {
    // "own" keeps the service's own gate for the first read, which the other tests replace or
    // leave open.
    const { service, live } = await setup({ live: "no list", rows: [footballSchedule(1).match], firstRead: "own" });
    await vi.advanceTimersByTimeAsync(500);
    // Half a second in, the row is in the database but has not been read, as neither the list nor
    // the end of the wait has come.
    expect(service.allScheduleIds.hasValue).toBe(false);
    if (listArrives) live!.scheduleList.next([footballSchedule(1)]);
    // A list needs just 10 ms for the later task. Without one, 500 ms plus 3000 ms goes past the 3
    // s wait.
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(service.allScheduleIds.value).toEqual([1]);
    expect(service.activeScheduleIds.value).toEqual([1]);
  });

  it("runs at once for a follow made before it, settling the count the last visit left pending first", async () => {
    const store = new InMemoryStorage();
    await store.put("followedMatchCountWithDay_1", { day: 20250301, matchCount: 3, pendingId: 9, pendingFollow: true });
    const server = new FakeFollowServer();
    for (const id of [2, 9]) server.schedules.set(id, footballSchedule(id));
    // The gate's promise does not resolve, so the follow itself has to bring about the first read.
    // Row 9 is missing although the stored count includes it.
    const { service } = await setup({ store, server, live: [footballSchedule(1)], rows: [footballSchedule(2).match], firstRead: new Promise<void>(() => {}) });
    expect(service.allScheduleIds.hasValue).toBe(false);
    expect(await service.followMatch(1)).toBe(true);
    expect([...service.rows.keys()].sort()).toEqual([1, 2, 9]);
    // The pending follow of 9 is settled first and made again, which keeps the count at 3; the
    // follow of match 1 then makes it 4.
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({ day: 20250301, matchCount: 4 });
    // Copied before sorting, because sort would reorder the array the service holds.
    expect(service.allScheduleIds.value?.slice().sort()).toEqual([1, 2, 9]);
  });

  it("does not hold a follow up behind a database slow to open when nothing is pending (a tab closed at once keeps it)", async () => {
    const { service, store } = await setup({ live: [footballSchedule(1)], firstRead: new Promise<void>(() => {}) });
    // Database reads now hang as well, so a follow that waited for one would not finish. No
    // pending note is stored, hence nothing has to be settled first.
    service.databaseReads = new Promise<void>(() => {});
    expect(await service.followMatch(1)).toBe(true);
    expect(store.getJsonObject("followedMatchCountWithDay_1")).toEqual({ day: 20250301, matchCount: 1 });
    expect(service.rows.has(1)).toBe(true);
  });
});
