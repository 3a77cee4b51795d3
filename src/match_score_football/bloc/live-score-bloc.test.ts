/*
 * Checks the live score list's view-model: its order, its filters and how it loads. `setup` builds
 * a bloc over fakes and hands them back, so a test changes settings, pins or filters, publishes a
 * list through the fake source, and then reads the bloc's content and state. Content is read after
 * `settle`, or after advancing a fake clock, so that the bloc's pending work is done. Every bloc
 * made by `setup` is disposed after its test, and real timers come back then too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Empty, EmptyFailure, HasContent } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import {
  FootballMatchStatus as S,
  FootballScheduleListType as T,
  MatchStatusSelectType,
  IdsFilterSelectedModel,
  ScheduleFilterSelectedModel,
} from "#match";
import { FootballScheduleListSortType } from "../model/live-setting-model.ts";
import { FootballScheduleFilterStorage } from "../service/football-schedule-filter-storage.ts";
import { FakeLiveList, FakeLiveSettingService, FakeSelectedLeagues, FakeStickService, ids, league, schedule, settle } from "./fixtures/live-fixtures.ts";
import { LiveScoreBloc } from "./live-score-bloc.ts";

interface Setup {
  type?: (typeof T.values)[number];
  /**
   * Passed in when a test must store a filter before the bloc is built.
   */
  storage?: InMemoryStorage;
  sort?: FootballScheduleListSortType;
}

/**
 * The default list type in the settings starts equal to the type in use, so a test that needs them
 * to differ changes the settings afterwards.
 */
function setup({ type = T.all, storage = new InMemoryStorage(), sort = FootballScheduleListSortType.time }: Setup = {}) {
  const live = new FakeLiveList(type);
  const settings = new FakeLiveSettingService({ scheduleListSortType: sort, defaultScheduleListType: type });
  const sticks = new FakeStickService();
  const leagues = new FakeSelectedLeagues();
  const bloc = new LiveScoreBloc(storage, live, settings, leagues, sticks);
  blocs.push(bloc);
  return { live, settings, sticks, leagues, bloc, storage };
}

/**
 * Declared below `setup`, which pushes into it; that works because `setup` runs only inside tests,
 * after the whole module has been evaluated.
 */
const blocs: LiveScoreBloc[] = [];
afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.dispose();
  // Done here rather than at the end of each test, so that a test failing halfway does not leave
  // the fake clock to the next one.
  vi.useRealTimers();
});

describe("LiveScoreBloc order", () => {
  // Ids, times and statuses disagree on purpose, so the server's order, the time order and the
  // status order each give a different result.
  const serverOrder = [
    schedule({ id: 5, at: 30 }),
    schedule({ id: 3, at: 10 }),
    schedule({ id: 4, at: 20, status: S.firstHalf }),
    schedule({ id: 6, at: 0, status: S.end }),
  ];

  // For the whole list, 4 is in play, 3 (at 10) and 5 (at 30) are to come, and 6 is finished,
  // giving 4, 3, 5, 6. On jc with 6 and 3 pinned, the sort puts 3 before the finished 6, and the
  // rest keep the server's 5, 4.
  it.each([
    { name: "the jc list keeps the server's order", type: T.jc, pins: [], status: MatchStatusSelectType.all, want: [5, 3, 4, 6] },
    { name: "pinned matches on jc are ordered by the sort", type: T.jc, pins: [6, 3], status: MatchStatusSelectType.all, want: [3, 6, 5, 4] },
    { name: "the whole list is sorted: in play, to come, finished", type: T.all, pins: [], status: MatchStatusSelectType.all, want: [4, 3, 5, 6] },
    { name: "pinned first, the rest keep the sort", type: T.all, pins: [5], status: MatchStatusSelectType.all, want: [5, 4, 3, 6] },
    { name: "a pinned match not in play stays away on the in-play tab", type: T.all, pins: [5], status: MatchStatusSelectType.playing, want: [4] },
    { name: "finished only", type: T.all, pins: [], status: MatchStatusSelectType.end, want: [6] },
  ])("$name", async ({ type, pins, status, want }) => {
    const { live, sticks, bloc } = setup({ type });
    for (const id of [...pins].reverse()) sticks.stick(id);
    // Set before the list is published, so the first content is already narrowed to this status.
    bloc.setMatchStatusSelectType(status);
    live.publish(serverOrder);
    await settle();
    expect(ids(bloc.content.value)).toEqual(want);
  });

  // Each list is published in the opposite order to the one wanted, so an unsorted result fails.
  // As text "10" would come before "9", so numeric match numbers have to be compared as numbers,
  // while "A2" and "A1" can only be compared as text.
  it.each([
    {
      name: "by league, a finished match of a hot league comes after any running or coming match",
      sort: FootballScheduleListSortType.league,
      list: [schedule({ id: 1, leagueId: 9, isHot: true, status: S.end }), schedule({ id: 2, leagueId: 50 }), schedule({ id: 3, leagueId: 60, status: S.half })],
      want: [3, 2, 1],
    },
    {
      name: "match numbers 9 and 10 as numbers",
      sort: FootballScheduleListSortType.time,
      list: [schedule({ id: 1, matchNo: "10" }), schedule({ id: 2, matchNo: "9" })],
      want: [2, 1],
    },
    {
      name: "match numbers A2 and A1 as texts",
      sort: FootballScheduleListSortType.league,
      list: [schedule({ id: 1, matchNo: "A2" }), schedule({ id: 2, matchNo: "A1" })],
      want: [2, 1],
    },
  ])("$name", async ({ sort, list, want }) => {
    const { live, bloc } = setup({ sort });
    live.publish(list);
    await settle();
    expect(ids(bloc.content.value)).toEqual(want);
  });

  it("the custom list without own leagues is empty, Empty and not filtered", async () => {
    const { live, bloc } = setup({ type: T.custom });
    const filtered: (boolean | undefined)[] = [];
    bloc.isScheduleListFiltered.subscribe((f) => filtered.push(f));
    live.publish([schedule({ id: 1 })]);
    await settle();
    expect(bloc.content.value).toEqual([]);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(Empty);
    // The published match is missing from the content because no own league is chosen, and that
    // must not count as a filter.
    expect(filtered.at(-1)).toBe(false);
  });
});

describe("LiveScoreBloc filters", () => {
  // Both days hold the same leagues, so a league filter could still match on the second day; only
  // the list id tells them apart. The ids expected below, "10" and "20", equal the id of each
  // list's first match.
  const day1 = [schedule({ id: 10, leagueId: 1 }), schedule({ id: 11, leagueId: 2 })];
  const day2 = [schedule({ id: 20, leagueId: 1 }), schedule({ id: 21, leagueId: 2 })];

  it("a league filter narrows, is stored with the list id and flags the list as filtered", async () => {
    const { live, bloc, storage } = setup();
    live.publish(day1);
    await settle();
    bloc.setLeagueFilter(T.all, [2]);
    await settle();
    expect(ids(bloc.content.value)).toEqual([11]);
    // Compared as JSON, so that the stored data counts and not the model instances.
    expect(FootballScheduleFilterStorage.read(storage, T.all)?.toJson()).toEqual(
      new ScheduleFilterSelectedModel({ scheduleListId: "10", leagueFilter: new IdsFilterSelectedModel([2]) }).toJson(),
    );
    expect(bloc.getCurrentLeagueFilterIds()).toEqual([2]);
  });

  it("a new day's list empties a stored league filter, stamps it and returns to the default list type", async () => {
    const storage = new InMemoryStorage();
    // Written before `setup`, so the bloc starts with a filter stamped for the earlier list "10".
    await FootballScheduleFilterStorage.write(storage, T.hot, new ScheduleFilterSelectedModel({ scheduleListId: "10", leagueFilter: new IdsFilterSelectedModel([2]) }));
    const { live, bloc, settings } = setup({ type: T.hot, storage });
    // The default now differs from the hot type in use, which makes the return to it visible in
    // `types`.
    settings.change({ defaultScheduleListType: T.all });
    const types: number[] = [];
    live.scheduleListType.subscribe((t) => types.push(t));
    live.publish(day2);
    await settle();
    expect(bloc.scheduleFilter?.scheduleListId).toBe("20");
    // The filter is emptied rather than replaced by the new day's leagues: its ids are undefined,
    // so nothing is hidden.
    expect(bloc.scheduleFilter?.leagueFilter?.ids).toBeUndefined();
    expect(types).toContain(T.all);
  });

  // The counterpart of the league case: the country filter is emptied and stamped "20" as well,
  // but the list stays on hot.
  it("a new day's list empties a country filter and keeps the list type", async () => {
    const storage = new InMemoryStorage();
    await FootballScheduleFilterStorage.write(storage, T.hot, new ScheduleFilterSelectedModel({ scheduleListId: "10", countryFilter: new IdsFilterSelectedModel([7]) }));
    const { live, bloc } = setup({ type: T.hot, storage });
    live.publish(day2);
    await settle();
    expect(bloc.scheduleFilter?.countryFilter?.ids).toBeUndefined();
    expect(bloc.scheduleFilter?.scheduleListId).toBe("20");
    expect(live.currentScheduleListType).toBe(T.hot);
  });

  it("a filter chosen with another list type survives that type's first list and is remembered per type", async () => {
    const { live, bloc, storage } = setup({ type: T.all });
    live.publish(day1);
    await settle();
    // Choosing a filter for another type switches the list to that type at once.
    bloc.setLeagueFilter(T.jc, [1]);
    expect(live.currentScheduleListType).toBe(T.jc);
    // Nothing is stored yet, because no jc list has arrived whose id could stamp the filter. Once
    // `day2` comes, the filter is kept, stored under "20", and leaves only match 20 of league 1.
    expect(FootballScheduleFilterStorage.read(storage, T.jc)).toBeUndefined();
    live.publish(day2);
    await settle();
    expect(ids(bloc.content.value)).toEqual([20]);
    expect(FootballScheduleFilterStorage.read(storage, T.jc)?.scheduleListId).toBe("20");
    // The whole list has no filter of its own, so both matches show again.
    bloc.resetFilter(T.all);
    live.publish(day2);
    await settle();
    expect(ids(bloc.content.value)).toEqual([20, 21]);
    // Going back to jc brings back the league filter remembered for it, so match 21 is hidden
    // again although no filter was set a second time.
    bloc.resetFilter(T.jc);
    live.publish(day2);
    await settle();
    expect(ids(bloc.content.value)).toEqual([20]);
  });

  it("the settings' default list type follows the list type in use", async () => {
    const { bloc, settings } = setup({ type: T.all });
    // Only the list type is changed here; the bloc itself must write it into the settings.
    bloc.resetFilter(T.bd);
    expect(settings.setting.value.defaultScheduleListType).toBe(T.bd);
  });
});

describe("LiveScoreBloc loads", () => {
  it("refreshLoad 2 s after a full load waits 1 s and loads nothing", async () => {
    // Comes before `Date.now()` is read, so the load time and the bloc's clock run on the same
    // fake time.
    vi.useFakeTimers();
    const { live, bloc } = setup();
    live.lastLoadTime = new Date(Date.now() - 2000);
    let done = false;
    // Not awaited: the fake clock moves only when advanced below, so awaiting here would never
    // end.
    void bloc.refreshLoad().then(() => (done = true));
    // 999 ms and then 1 ms more pin the wait to exactly one second.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(live.loads).toBe(0);
  });

  it("getContentData with a list held returns at once without loading", async () => {
    const { live, bloc } = setup();
    live.publish([schedule({ id: 1 })]);
    // No `settle` is needed, as the returned promise itself delivers the content.
    expect(ids(await bloc.getContentData())).toEqual([1]);
    expect(live.loads).toBe(0);
  });

  it("without a list after the wait, a failing load shows the failure and reports its error", async () => {
    vi.useFakeTimers();
    const { live, bloc } = setup();
    // Makes the fake source's next load fail with this error.
    live.nextLoad = new Error("network down");
    const errors: unknown[] = [];
    // Kept as a promise so the clock can be advanced while the load is waiting.
    const loading = bloc.load((error) => errors.push(error));
    // Goes past the wait for a first list; as none came, the bloc loads by itself and meets the
    // error.
    await vi.advanceTimersByTimeAsync(3100);
    await loading;
    await vi.advanceTimersByTimeAsync(10);
    // The same error object must be reported, and just once.
    expect(errors).toEqual([live.nextLoad]);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
    // A list that arrives later replaces the failure state, without another call of `load`.
    live.publish([schedule({ id: 1 })]);
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(HasContent);
  });

  it("a list-type change shows loading until the new list arrives", async () => {
    const { live, bloc } = setup();
    // A list is shown first, so the loading state checked below must come from the type change and
    // not from the start.
    live.publish([schedule({ id: 1, leagueId: league(3).id })]);
    await settle();
    bloc.resetFilter(T.hot);
    await settle();
    expect(bloc.contentEmptyState.value.kind).toBe("emptyLoading");
  });
});
