/*
 * Checks the page's view-model with real day view-models over a fake source. setup wires
 * everything and returns the logs the cases read: days made, sources closed, and follow calls. Day
 * view-models are made through newDayBloc, so the length of made tells how many exist, and
 * disposing one closes its source, which adds an entry to sources.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { LanguageType, SportsType, type DnxModel } from "#core";
import { Success, ValueSubject } from "#foundation";
import type { LiveListSchedule } from "../live-list-schedule.ts";
import { ScheduleDayBloc } from "./schedule-day-bloc.ts";
import { SCHEDULE_INITIAL_INDEX, SchedulePageBloc } from "./schedule-page-bloc.ts";

// A sport of its own: status 1 can be followed, 2 cannot; list type 0 is the whole day.
const day = (id: number, matchStatus: number): LiveListSchedule => ({ match: { id, matchStatus, matchTime: new Date(0) }, league: { id: 1 } });

function setup(dnx: DnxModel | undefined) {
  const made: Date[] = [];
  const sources: string[] = [];
  const followed = new ValueSubject<number[]>([7]);
  const calls: string[] = [];
  const app = { currentLanguageType: LanguageType.mandarin };
  const page = new SchedulePageBloc({
    sportsType: SportsType.basketball,
    now: new Date("2024-12-16T03:00:00Z"),
    listType: 0,
    leagueIds: [1],
    appService: app,
    appConfigService: { dnxModel: new BehaviorSubject(dnx as DnxModel), currentDnxModel: dnx, advertListModel: new BehaviorSubject(undefined as never), currentAdvertListModel: undefined },
    setting: new BehaviorSubject({ isProfessional: false }),
    rowsExtra: new BehaviorSubject("extra"),
    matchFollowService: {
      allScheduleIds: followed,
      // The comma expression logs the call first and then returns the resolved promise.
      followMatch: (id) => (calls.push(`follow ${id}`), Promise.resolve(true)),
      unfollowMatch: (id) => (calls.push(`unfollow ${id}`), Promise.resolve(true)),
    },
    isFollowable: (status) => status === 1,
    newDayBloc: (date, listType, leagueIds) => {
      made.push(date);
      return new ScheduleDayBloc(date, listType, leagueIds, app, {
        // Both matches belong to league 1, so the route's filter [1] keeps them both.
        getSchedule: () => Promise.resolve(new Success([day(7, 1), day(8, 2)])),
        dispose: () => sources.push(`closed ${date.getTime()}`),
      });
    },
  });
  return { page, made, sources, followed, calls };
}

describe("SchedulePageBloc", () => {
  it("makes a day's view-model on its first use only, with the route's leagues, and closes every one with the page", async () => {
    const { page, made, sources } = setup(undefined);
    expect([page.queryDays.length, page.tabIndex.value]).toEqual([15, SCHEDULE_INITIAL_INDEX]);
    const shown = page.shownBloc;
    // The entries are evaluated left to right, so the length is read after blocOf and 1 means that
    // the second access made no new view-model.
    expect([page.blocOf(SCHEDULE_INITIAL_INDEX), made.length]).toEqual([shown, 1]);
    page.blocOf(0);
    expect(() => page.blocOf(15)).toThrow(RangeError);
    await shown.load();
    // The ids come from the filter set at construction, which takes precedence over the leagues of
    // the loaded list.
    expect(shown.preselectedLeagueIds()).toEqual([1]);
    page.dispose();
    // Two days were opened, index 7's shown one aside from index 0 if the initial index differs,
    // and each closes its own source; days never opened have none to close.
    expect(sources).toHaveLength(2);
  });

  it.each([
    { name: "switches not known yet", dnx: undefined, isShowOdds: false },
    { name: "AllOdds on", dnx: { allOdds: true } as DnxModel, isShowOdds: false },
    { name: "AllOdds off", dnx: { allOdds: false } as DnxModel, isShowOdds: true },
  ])("rows with $name: odds shown is $isShowOdds", async ({ dnx, isShowOdds }) => {
    const { page } = setup(dnx);
    const rows = await firstValueFrom(page.rows);
    // Odds are shown only for a known allOdds of false; unknown switches count as hidden.
    // followedIds is spread so that its contents can be compared as an array.
    expect([rows.isShowOdds, [...rows.followedIds], rows.extra]).toEqual([isShowOdds, [7], "extra"]);
  });

  it("follows by status and toggles a follow by whether the match is followed", async () => {
    const { page, calls } = setup(undefined);
    expect([page.isFollowable(day(1, 1)), page.isFollowable(day(2, 2))]).toEqual([true, false]);
    // The second argument is the present state, not the wanted one: true for the followed 7 leads
    // to an unfollow, false for 8 to a follow.
    await page.toggleFollow(7, true);
    await page.toggleFollow(8, false);
    expect(calls).toEqual(["unfollow 7", "follow 8"]);
  });

  it("moves only to a day that exists", () => {
    const { page } = setup(undefined);
    page.setTabIndex(-1);
    // Indexes run from 0 to 14. Unlike blocOf, which throws a RangeError for 15, a move outside
    // that range must return quietly, or the last call would not be reached.
    page.setTabIndex(15);
    page.setTabIndex(3);
    expect(page.tabIndex.value).toBe(3);
  });
});
