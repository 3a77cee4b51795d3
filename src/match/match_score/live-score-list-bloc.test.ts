/*
 * Runs LiveScoreListBloc on a small made-up sport with in-memory fakes around it. Each test wires
 * a view-model through setup, pushes a list into the fake live list, lets the asynchronous publish
 * finish, then reads the ids, the empty state or the stored filter. The first group covers order,
 * status choice, pins and filters; the second puts the clock under fake timers to cover waiting,
 * overtaken loads and pull-to-refresh. View-models collect in a shared array that is emptied after
 * each test.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Empty, EmptyFailure, HasContent } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import { FakeLiveList, FakeSelectedLeagues, FakeStickService } from "../testing/fake-live-list.ts";
import type { LiveListSchedule } from "./live-list-schedule.ts";
import type { LiveListSetting, LiveScoreSport } from "./live-score-sport.ts";
import { LiveScoreListBloc } from "./live-score-list-bloc.ts";
import { MatchStatusSelectType as Choice } from "./match-status-select-type.ts";
import { IdsFilterSelectedModel, ScheduleFilterSelectedModel } from "./schedule-filter-selected-model.ts";
import { ScheduleFilterStorage } from "./schedule-filter-storage.ts";
import { scheduleListFacts } from "./schedule-list-facts.ts";
import { ScheduleSort } from "./schedule-sort.ts";

// A sport of its own: four states, three list types (the whole list, a pick list in the server's order, the user's
// own leagues) and two sort types.
const Status = { waiting: 1, live: 2, over: 3, voided: 4 } as const;
/**
 * The numbers also end up in the storage keys: the filter of List.all is kept under a key ending
 * in "ToyList.1".
 */
const List = { all: 1, picks: 2, mine: 3 } as const;
type List = (typeof List)[keyof typeof List];
const BY_TIME = 1;
const BY_LEAGUE = 2;

/**
 * The `other` field has no part in sorting or list types, so a test can change the settings
 * without giving the list a reason to be sorted again.
 */
class Setting implements LiveListSetting<List, Setting> {
  constructor(
    readonly scheduleListSortType: number = BY_TIME,
    readonly defaultScheduleListType: List = List.all,
    readonly other = 0,
  ) {}
  copyWith(fields: { defaultScheduleListType?: List; scheduleListSortType?: number; other?: number }): Setting {
    return new Setting(
      fields.scheduleListSortType ?? this.scheduleListSortType,
      fields.defaultScheduleListType ?? this.defaultScheduleListType,
      fields.other ?? this.other,
    );
  }
}

/**
 * There is no countryId here, so a country filter with ids would drop every toy match.
 */
interface Toy extends LiveListSchedule {
  readonly match: { id: number; matchStatus: number; matchTime: Date; matchNo?: string };
  readonly league: { id: number; isHot?: boolean };
}

/**
 * Playing comes before to come, and that before finished. The voided state is left out on purpose,
 * to show where an unranked state lands.
 */
const sorts = new ScheduleSort<Toy>(new Map([[Status.live, 1], [Status.waiting, 2], [Status.over, 3]]));
const storage = new ScheduleFilterStorage<List>(7, (type) => `ToyList.${type}`);
const sport: LiveScoreSport<Toy, List, Setting> = {
  listTypes: scheduleListFacts<List, { fileNumber: number; hasLeadingSection: boolean; keepsServerOrder: boolean; isCustom: boolean; filterTabs: never[] }>({
    [List.all]: { fileNumber: 0, hasLeadingSection: false, keepsServerOrder: false, isCustom: false, filterTabs: [] },
    [List.picks]: { fileNumber: 1, hasLeadingSection: true, keepsServerOrder: true, isCustom: false, filterTabs: [] },
    [List.mine]: { fileNumber: 0, hasLeadingSection: false, keepsServerOrder: false, isCustom: true, filterTabs: [] },
  }),
  filterStorage: storage,
  // A voided match belongs to no group and gives undefined, so it shows under Choice.all, which
  // skips this test, and under no other choice.
  statusChoiceOf: (s) =>
    s.match.matchStatus === Status.waiting ? Choice.notStarted : s.match.matchStatus === Status.live ? Choice.playing : s.match.matchStatus === Status.over ? Choice.end : undefined,
  sort: (list, setting) => (setting.scheduleListSortType === BY_LEAGUE ? sorts.sortByLeague(list) : sorts.sortByTime(list)),
};

/**
 * `at` is minutes after 12:00 UTC, so toy(5, 30) starts at 12:30; values out of order make a time
 * sort visible.
 */
const toy = (id: number, at: number, status: number = Status.waiting, leagueId = 1): Toy => ({
  match: { id, matchStatus: status, matchTime: new Date(Date.UTC(2025, 0, 1, 12, at)) },
  league: { id: leagueId },
});
const ids = (list: readonly Toy[] | undefined) => list?.map((s) => s.match.id);
/**
 * Waits in real time, so it would hang under fake timers; the load tests advance the clock
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const blocs: LiveScoreListBloc<Toy, List, Setting>[] = [];
// splice(0) empties the shared array while handing over its view-models, so none is disposed twice
// by a later test.
afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.dispose();
  vi.useRealTimers();
});

/**
 * The live list and the settings start on the same type, so the view-model has no default type to
 * write back at the start. It reads the stored filter in its constructor, so a test that needs one
 * must fill `store` before calling this.
 */
function setup(type: List = List.all, store = new InMemoryStorage()) {
  const live = new FakeLiveList<Toy, List>(type);
  const settingSubject = new BehaviorSubject(new Setting(BY_TIME, type));
  const settings = { setting: settingSubject, setSetting: (s: Setting) => settingSubject.next(s) };
  const sticks = new FakeStickService();
  const leagues = new FakeSelectedLeagues();
  const bloc = new LiveScoreListBloc(store, live, settings, leagues, sticks, sport);
  blocs.push(bloc);
  return { live, settings, sticks, leagues, bloc, store };
}

describe("LiveScoreListBloc with a sport of its own", () => {
  // Server order: 5 waiting 12:30, 3 waiting 12:10, 4 live 12:20, 6 over 12:00, 7 voided 12:05.
  const server = [toy(5, 30), toy(3, 10), toy(4, 20, Status.live), toy(6, 0, Status.over), toy(7, 5, Status.voided)];

  // With pins 6 and 3 on the server-order list, the pinned part alone is sorted by rank, to-come 3
  // before finished 6, and the rest stays 5, 4, 7. Under the playing choice pin 5 is missing
  // because the status choice is applied before pins are moved to the front.
  it.each([
    { name: "the whole list follows the sport's ranks, unranked states last", type: List.all, pins: [], choice: Choice.all, want: [4, 3, 5, 6, 7] },
    { name: "a server-order list keeps it", type: List.picks, pins: [], choice: Choice.all, want: [5, 3, 4, 6, 7] },
    { name: "pins on a server-order list are sorted among themselves", type: List.picks, pins: [6, 3], choice: Choice.all, want: [3, 6, 5, 4, 7] },
    { name: "the in-play choice keeps the sport's playing group only", type: List.all, pins: [5], choice: Choice.playing, want: [4] },
    { name: "the to-come choice", type: List.all, pins: [], choice: Choice.notStarted, want: [3, 5] },
    { name: "the finished choice leaves the abnormal states out", type: List.all, pins: [], choice: Choice.end, want: [6] },
  ])("$name", async ({ type, pins, choice, want }) => {
    const { live, sticks, bloc } = setup(type);
    for (const id of [...pins].reverse()) sticks.stick(id);
    bloc.setMatchStatusSelectType(choice);
    live.publish(server);
    await settle();
    expect(ids(bloc.content.value)).toEqual(want);
  });

  it("re-sorts on a change of the sort type or the status choice only", async () => {
    const { live, settings, bloc } = setup();
    live.publish([toy(1, 10, Status.waiting, 9), toy(2, 20, Status.waiting, 3)]);
    await settle();
    const published: unknown[] = [];
    bloc.content.subscribe((list) => published.push(list));
    settings.setSetting(settings.setting.value.copyWith({ other: 1 }));
    bloc.setMatchStatusSelectType(Choice.all);
    await settle();
    // The one entry is the current list, replayed on subscribing; neither the unrelated setting
    // nor the repeated choice added another.
    expect(published).toHaveLength(1);
    bloc.setMatchStatusSelectType(Choice.playing);
    await settle();
    // Both matches are to come, so the playing choice publishes an empty list, which still counts.
    expect(published).toHaveLength(2);
    bloc.setMatchStatusSelectType(Choice.all);
    settings.setSetting(settings.setting.value.copyWith({ scheduleListSortType: BY_LEAGUE }));
    await settle();
    // League 3 goes before league 9, so match 2 leads; by time it would be 1, 2.
    expect(ids(bloc.content.value)).toEqual([2, 1]);
  });

  it("the custom list without own leagues is empty, Empty and not filtered; with them it keeps theirs", async () => {
    const { live, leagues, bloc } = setup(List.mine);
    live.publish([toy(1, 0, Status.waiting, 1), toy(2, 0, Status.waiting, 2)]);
    await settle();
    expect(bloc.content.value).toEqual([]);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(Empty);
    // The filtered flag compares against the list already cut to the user's leagues. Zero matches
    // there means nothing is hidden by a filter.
    expect(await firstOf(bloc.isScheduleListFiltered)).toBe(false);
    leagues.leagueList.next([{ id: 2 }]);
    await settle();
    expect(ids(bloc.content.value)).toEqual([2]);
  });

  it("stores a league filter under the sport's key, stamps a filter of another list type and empties it on a new day", async () => {
    const store = new InMemoryStorage();
    const { live, bloc, settings } = setup(List.all, store);
    live.publish([toy(10, 0, Status.waiting, 1), toy(11, 0, Status.waiting, 2)]);
    await settle();
    bloc.setLeagueFilter(List.all, [2]);
    await settle();
    expect(ids(bloc.content.value)).toEqual([11]);
    expect(await firstOf(bloc.isScheduleListFiltered)).toBe(true);
    expect(bloc.getCurrentLeagueFilterIds()).toEqual([2]);
    // The list type did not change, so the filter took the current list id at once and was stored.
    expect(JSON.parse(store.getString("scheduleFilter_7_ToyList.1")!)).toMatchObject({ scheduleListId: "10", leagueFilter: { ids: [2] } });

    bloc.setLeagueFilter(List.picks, [1]);
    expect(bloc.scheduleListType.value).toBe(List.picks);
    expect(settings.setting.value.defaultScheduleListType).toBe(List.picks);
    // A switch of type leaves the filter without a list id, and such a filter is not stored until
    // a list arrives.
    expect(store.getString("scheduleFilter_7_ToyList.2")).toBeUndefined();
    live.publish([toy(20, 0, Status.waiting, 1), toy(21, 0, Status.waiting, 2)]);
    await settle();
    expect(storage.read(store, List.picks)?.scheduleListId).toBe("20");

    // The new list 30 does not match the filter's id 20, so the league filter is emptied and the
    // view-model goes to the default type. Changing that default first makes the move from picks
    // to all visible.
    settings.setSetting(settings.setting.value.copyWith({ defaultScheduleListType: List.all }));
    live.publish([toy(30, 0, Status.waiting, 1)]);
    await settle();
    expect(bloc.scheduleFilter?.toJson()).toEqual(new ScheduleFilterSelectedModel({ scheduleListId: "30", leagueFilter: new IdsFilterSelectedModel(undefined) }).toJson());
    expect(live.currentScheduleListType).toBe(List.all);
  });

  it("an unreadable stored filter is dropped and the list shown whole", async () => {
    const store = new InMemoryStorage();
    // Must be in place before setup, whose constructor reads it.
    await store.putString("scheduleFilter_7_ToyList.1", "{broken");
    const { live, bloc } = setup(List.all, store);
    live.publish([toy(1, 0), toy(2, 1)]);
    await settle();
    expect(ids(bloc.content.value)).toEqual([1, 2]);
    expect(store.getString("scheduleFilter_7_ToyList.1")).toBeUndefined();
  });
});

describe("LiveScoreListBloc loads", () => {
  it("a load overtaken by a newer one ends quietly with the newer load's list", async () => {
    vi.useFakeTimers();
    const { live, bloc } = setup();
    live.nextLoad = "overtaken";
    const errors: unknown[] = [];
    const loading = bloc.load((error) => errors.push(error));
    // Goes past the 3000 ms wait for a first list, so the view-model has started its own load and
    // is waiting on the newer one.
    await vi.advanceTimersByTimeAsync(3100);
    live.publish([toy(1, 0)]);
    await vi.advanceTimersByTimeAsync(10);
    await loading;
    await vi.advanceTimersByTimeAsync(10);
    expect(errors).toEqual([]);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(HasContent);
  });

  it("a load overtaken by a newer one that fails reports the newer load's error", async () => {
    vi.useFakeTimers();
    const { live, bloc } = setup();
    live.nextLoad = "overtaken";
    const errors: unknown[] = [];
    const loading = bloc.load((error) => errors.push(error));
    await vi.advanceTimersByTimeAsync(3100);
    const failure = new Error("server down");
    // The error arrives on the engine's error stream, not through the load's own callback, and
    // must still reach the caller.
    live.errors.next(failure);
    await loading;
    await vi.advanceTimersByTimeAsync(10);
    expect(errors).toEqual([failure]);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
  });

  it.each([
    { name: "2 s after a full load only waits 1 s", age: 2000, loads: 0 },
    { name: "5 s after a full load loads", age: 5000, loads: 1 },
  ])("refreshLoad $name", async ({ age, loads }) => {
    // Freezes the clock before the load time is set, so the ages are exact against the 4000 ms
    // limit.
    vi.useFakeTimers();
    const { live, bloc } = setup();
    live.lastLoadTime = new Date(Date.now() - age);
    // Both run together: awaiting the refresh alone would never end in the 2 s case, since its 1 s
    // delay needs the fake clock to move.
    await Promise.all([bloc.refreshLoad(), vi.advanceTimersByTimeAsync(1000)]);
    expect(live.loads).toBe(loads);
  });
});

function firstOf<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): Promise<T> {
  return new Promise((resolve) => {
    const subscription = stream.subscribe((value) => {
      resolve(value);
      // The first value can come while subscribe is still running, before `subscription` is
      // assigned; the microtask puts off its use until then.
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
}
