/*
 * Drives the live list view-model with a fake engine, an in-memory store and a settings subject.
 * Most tests set pins, choices or stored filters, publish a list through the engine, wait for the
 * view-model to settle and then read its content, filter flag or empty state. The list id expected
 * in a stored filter is the id of the list's first match, so the ids in the published lists matter
 * to the storage tests.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { Empty, EmptyLoading } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import { BasketballMatchStatus, BasketballScheduleListType, MatchStatusSelectType, type BasketballScheduleModel } from "#match";
import { FakeLiveList, FakeSelectedLeagues, FakeStickService } from "#match/testing";
import { BasketballScheduleListSortType, LiveSettingModel } from "../model/live-setting-model.ts";
import { league, schedule } from "../service/fixtures/basketball-fixtures.ts";
import { LiveScoreBloc } from "./live-score-bloc.ts";

const S = BasketballMatchStatus;
const T = BasketballScheduleListType;
/**
 * Times share one UTC hour, so the minute alone decides which match is earlier.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 2, 1, 11, minute));
const ids = (list: readonly BasketballScheduleModel[] | undefined) => list?.map((s) => s.match.id);
/**
 * The view-model publishes its content asynchronously; this short timer lets the pending work run
 * before a test reads the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const blocs: LiveScoreBloc[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands over the blocs, so the next test does not dispose them
  // a second time.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

function setup(options: { type?: BasketballScheduleListType; sort?: BasketballScheduleListSortType; store?: InMemoryStorage } = {}) {
  // The type goes to both the engine and the default in the settings, so the two agree at the
  // start.
  const type = options.type ?? T.all;
  const store = options.store ?? new InMemoryStorage();
  const live = new FakeLiveList<BasketballScheduleModel, BasketballScheduleListType>(type);
  const setting = new BehaviorSubject(
    LiveSettingModel.defaults("test").copyWith({ defaultScheduleListType: type, scheduleListSortType: options.sort ?? BasketballScheduleListSortType.time }),
  );
  // Writes go back into the same subject the bloc listens to, so a default list type set by the
  // bloc can be read from the settings.
  const settings = { setting, setSetting: (s: LiveSettingModel) => setting.next(s) };
  const sticks = new FakeStickService();
  const leagues = new FakeSelectedLeagues<ReturnType<typeof league>>();
  const bloc = new LiveScoreBloc(store, live, settings, leagues, sticks);
  blocs.push(bloc);
  return { live, settings, sticks, leagues, bloc, store };
}

/**
 * The server's order: 1 second quarter (league 3), 2 half time (league 5, hot), 3 fourth quarter 11:10, 4 not started
 * 11:40, 5 finished, 6 postponed, 7 fourth quarter 11:00 (league 5, hot), 8 cancelled, 9 overtime 2.
 */
const server = () => [
  schedule(1, 3, { matchStatus: S.second, matchTime: at(30) }),
  schedule(2, 5, { matchStatus: S.halftime, matchTime: at(30), isHot: true }),
  schedule(3, 3, { matchStatus: S.fourth, matchTime: at(10) }),
  schedule(4, 3, { matchStatus: S.notStarted, matchTime: at(40) }),
  schedule(5, 3, { matchStatus: S.end, matchTime: at(0) }),
  schedule(6, 3, { matchStatus: S.postpone, matchTime: at(0) }),
  schedule(7, 5, { matchStatus: S.fourth, matchTime: at(0), isHot: true }),
  schedule(8, 3, { matchStatus: S.cancel, matchTime: at(0) }),
  schedule(9, 3, { matchStatus: S.overtime2, matchTime: at(50) }),
];

describe("basketball live list view-model", () => {
  // Matches 7 and 3 are both in the fourth quarter, so 11:00 goes before 11:10. Sorting by league
  // gives the same order here because 7 is hot, which is why a separate test covers that sort.
  it.each([
    { name: "by time: the latest period first, half time before the second quarter, abnormal states last", want: [9, 7, 3, 2, 1, 4, 5, 8, 6] },
    { name: "by league within a rank: hot leagues, then league id", sort: BasketballScheduleListSortType.league, want: [9, 7, 3, 2, 1, 4, 5, 8, 6] },
    { name: "the in-play tab keeps the quarters, overtimes and half time", choice: MatchStatusSelectType.playing, want: [9, 7, 3, 2, 1] },
    { name: "the to-come choice", choice: MatchStatusSelectType.notStarted, want: [4] },
    { name: "the finished choice leaves postponed and cancelled out", choice: MatchStatusSelectType.end, want: [5] },
    { name: "jc keeps the server's order", type: T.jc, want: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { name: "jc: pinned matches first, sorted among themselves", type: T.jc, pins: [1, 7, 6], want: [7, 1, 6, 2, 3, 4, 5, 8, 9] },
    { name: "pins sorted by the setting before the rest", pins: [4, 2], want: [2, 4, 9, 7, 3, 1, 5, 8, 6] },
    { name: "a pin hidden by the status choice stays hidden", choice: MatchStatusSelectType.playing, pins: [4, 1], want: [1, 9, 7, 3, 2] },
  ])("$name", async ({ type, sort, choice, pins = [], want }) => {
    const { live, sticks, bloc } = setup({ type, sort });
    // The pins are set from last to first, but the expected order follows the sort: 1, 7 and 6 in
    // the jc list come out as 7, 1, 6, by period and not by when they were pinned.
    for (const id of [...pins].reverse()) sticks.stick(id);
    if (choice !== undefined) bloc.setMatchStatusSelectType(choice);
    live.publish(server());
    await settle();
    expect(ids(bloc.content.value)).toEqual(want);
  });

  it("by league orders hot leagues and then league ids inside one period", async () => {
    const { live, bloc } = setup({ sort: BasketballScheduleListSortType.league });
    live.publish([
      schedule(1, 9, { matchTime: at(0) }),
      schedule(2, 4, { matchTime: at(30) }),
      schedule(3, 7, { matchTime: at(10), isHot: true }),
      schedule(4, 4, { matchTime: at(5) }),
    ]);
    await settle();
    // Match 3 leads because its league is hot. League 4 follows with 11:05 before 11:30, and
    // league 9 comes last although its match starts first, at 11:00.
    expect(ids(bloc.content.value)).toEqual([3, 4, 2, 1]);
  });

  it.each([
    { name: "a stored filter with an empty id list filters nothing", type: T.hot, filterIds: [], want: [9, 7, 3, 2, 1, 4, 5, 8, 6], filtered: false },
    { name: "ids [5] in the hot list keep league 5 only", type: T.hot, filterIds: [5], want: [7, 2], filtered: true },
    { name: "custom without selected leagues is empty even with a filter", type: T.custom, filterIds: [5], want: [], filtered: false },
    { name: "custom keeps the selected leagues, then the filter", type: T.custom, selected: [3, 5], filterIds: [5], want: [7, 2], filtered: true },
    { name: "custom with the filter naming every selected league is not filtered", type: T.custom, selected: [5], filterIds: [5], want: [7, 2], filtered: false },
  ])("$name", async ({ type, selected = [], filterIds, want, filtered }) => {
    const store = new InMemoryStorage();
    // Stored before the bloc is built, under the list id 1 that the first match of the server's
    // list has, so the filter is taken as belonging to this list and is not reset.
    await store.putString(`scheduleFilter_2_BasketballScheduleListType.${T.nameOf(type)}`, JSON.stringify({ scheduleListId: "1", leagueFilter: { ids: filterIds } }));
    const { live, leagues, bloc } = setup({ type, store });
    // Only the custom rows depend on these leagues: with 3 and 5 selected, a filter of 5 still
    // removes league 3, but with 5 alone selected the same filter removes nothing and the flag
    // stays false.
    leagues.leagueList.next(selected.map((id) => league(id)));
    const flags: (boolean | undefined)[] = [];
    bloc.isScheduleListFiltered.subscribe((flag) => flags.push(flag));
    live.publish(server());
    await settle();
    expect(ids(bloc.content.value)).toEqual(want);
    // Just the last flag counts, since the stream may emit before the list arrives.
    expect(flags.at(-1)).toBe(filtered);
    // An empty result must be shown as empty and not as still loading.
    if (want.length === 0) expect(bloc.contentEmptyState.value).toBeInstanceOf(Empty);
  });

  it("stores the league filter alone under the basketball key and empties it for a new day's list", async () => {
    const store = new InMemoryStorage();
    const { live, bloc, settings } = setup({ type: T.nba, store });
    live.publish(server());
    await settle();
    // The filter is for the type already on screen, whose list is loaded, so it can be stored
    // under list id 1 without waiting.
    bloc.setLeagueFilter(T.nba, [5]);
    await settle();
    expect(bloc.getCurrentLeagueFilterIds()).toEqual([5]);
    expect(JSON.parse(store.getString("scheduleFilter_2_BasketballScheduleListType.nba")!)).toEqual({ scheduleListId: "1", leagueFilter: { ids: [5] } });

    // A filter chosen for another list type waits for that list's id before it is stored.
    bloc.setLeagueFilter(T.cba, [3]);
    expect(store.getString("scheduleFilter_2_BasketballScheduleListType.cba")).toBeUndefined();
    // Filtering another list type also makes that type the default in the settings.
    expect(settings.setting.value.defaultScheduleListType).toBe(T.cba);
    // The cba list starts with match 40, which supplies the id that the waiting filter is stored
    // with.
    live.publish([schedule(40, 3), schedule(41, 5)]);
    await settle();
    expect(JSON.parse(store.getString("scheduleFilter_2_BasketballScheduleListType.cba")!)).toEqual({ scheduleListId: "40", leagueFilter: { ids: [3] } });

    // Another day: the filter is reset and the list returns to the settings' default type.
    settings.setSetting(settings.setting.value.copyWith({ defaultScheduleListType: T.hot }));
    // The first match is now 50 instead of 40, which marks the list as a new one. The default was
    // set to hot beforehand, so a return to the default can be told from staying on cba.
    live.publish([schedule(50, 3)]);
    await settle();
    expect(bloc.scheduleFilter?.leagueFilter?.ids).toBeUndefined();
    expect(live.currentScheduleListType).toBe(T.hot);
  });

  it("loading while the engine has no list, and again while a new list type loads", async () => {
    const { live, bloc } = setup();
    await settle();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyLoading);
    live.publish(server());
    await settle();
    // No list is published for cba after this, so the matches of the previous type must give way
    // to the loading state.
    bloc.resetFilter(T.cba);
    await settle();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyLoading);
  });
});
