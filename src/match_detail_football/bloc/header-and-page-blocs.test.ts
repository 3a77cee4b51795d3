/*
 * Runs the header and page view-models against a scripted detail service and a fake clock, so the
 * 4-second timers are stepped by hand. The header cases watch headerStream and count requests. The
 * page cases start the page, let the first record land, then read the current position and the two
 * refresh flags. Replies are queued per service method in the order in which the calls will take
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { IAppConfigService, IAppService } from "#core";
import { InMemoryStorage } from "#foundation/testing";
import { FootballMatchStatus, MatchDetailTabType } from "#match";
import { MatchDetailHeaderBloc } from "./match-detail-header-bloc.ts";
import { MatchDetailPageBloc } from "./match-detail-page-bloc.ts";
import { FakeDetailService, deferred, headerOf } from "./fake-detail-service.ts";
import type { MatchBaseModel } from "../model/match-base-model.ts";

const app = { currentLanguageType: undefined } as unknown as IAppService;
/**
 * Undefined leaves the whole model out, which is not the same as a model whose analysis is false;
 * the page shows five tabs for both.
 */
const config = (analysis?: boolean) => ({ currentDnxModel: analysis === undefined ? undefined : { analysis } }) as unknown as IAppConfigService;
const S = FootballMatchStatus;
const T = MatchDetailTabType;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The array goes on growing after the return, so a case can subscribe before the first load and
 * later see exactly which records got through.
 */
const collect = (bloc: MatchDetailHeaderBloc) => {
  const seen: MatchBaseModel[] = [];
  bloc.headerStream.subscribe((m) => seen.push(m));
  return seen;
};

describe("MatchDetailHeaderBloc", () => {
  it("retries a failed first load every 4 s until a record arrives, then stops retrying", async () => {
    const fake = new FakeDetailService().reply("fetchMatchDetailHeader", new Error("500"), new Error("500"), headerOf({ status: S.end }));
    const bloc = new MatchDetailHeaderBloc(1, fake.service, app, { txtBaseUrl: () => "https://txt" });
    const seen = collect(bloc);
    // Loads come at 0 s (fails), 4 s (fails) and 8 s (answers). The further 20 s would hold five
    // more retries if they went on, yet the count stays at 3.
    await bloc.fetchData();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(seen.map((m) => m.status)).toEqual([S.end]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fake.count("fetchMatchDetailHeader")).toBe(3);
    bloc.dispose();
  });

  it("drops a reply older than the one shown", async () => {
    const slow = deferred<MatchBaseModel>();
    const fake = new FakeDetailService().reply("fetchMatchDetailHeader", slow.promise, headerOf({ homeScore: 2 }));
    const bloc = new MatchDetailHeaderBloc(1, fake.service, app);
    const seen = collect(bloc);
    // The first request is left hanging while the second is answered with 2; resolving the first
    // with 1 afterwards makes the older reply come last.
    const first = bloc.fetchData();
    await bloc.fetchData();
    slow.resolve(headerOf({ homeScore: 1 }));
    await first;
    expect(seen.map((m) => m.homeScore)).toEqual([2]);
    bloc.dispose();
  });

  it("refreshes every 4 s only between true and false, skips ticks while hidden, and not after dispose", async () => {
    let hidden = false;
    const fake = new FakeDetailService().reply("fetchMatchDetailHeader", headerOf());
    const bloc = new MatchDetailHeaderBloc(1, fake.service, app, { isHidden: () => hidden });
    bloc.setNeedRefresh(true);
    // Asking twice must not start a second timer: 8 s give 2 requests, at 4 s and at 8 s, where
    // two timers would give 4.
    bloc.setNeedRefresh(true);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(fake.count("fetchMatchDetailHeader")).toBe(2);
    hidden = true;
    await vi.advanceTimersByTimeAsync(8_000);
    expect(fake.count("fetchMatchDetailHeader")).toBe(2);
    hidden = false;
    bloc.setNeedRefresh(false);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(fake.count("fetchMatchDetailHeader")).toBe(2);
    // Turned on again first, so that dispose has a running timer to stop.
    bloc.setNeedRefresh(true);
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(8_000);
    expect(fake.count("fetchMatchDetailHeader")).toBe(2);
  });

  it.each([
    { name: "2D", is3D: false, url: "https://txt/api2/flash.html?fromKind=10&fromApp=android&id=9&h=Home%20FC&g=Away%20%26%20Co&state=3&sw=1&showbar=1" },
    { name: "3D", is3D: true, url: "https://txt/api3d/flash.html?fromKind=10&fromApp=android&id=9&h=Home%20FC&g=Away%20%26%20Co&state=3&sw=1" },
  ])("builds the $name animation address from the latest record, empty before one", async ({ is3D, url }) => {
    const fake = new FakeDetailService().reply("fetchMatchDetailHeader", headerOf({ status: S.secondHalf }));
    const bloc = new MatchDetailHeaderBloc(9, fake.service, app, { txtBaseUrl: () => "https://txt" });
    // Team names and state come from the record, so there is nothing to build from yet. The
    // ampersand in the away name has to come out as %26, or the query would be split there.
    expect(bloc.getLiveUrl(is3D)).toBe("");
    await bloc.fetchData();
    expect(bloc.getLiveUrl(is3D)).toBe(url);
    bloc.dispose();
  });
});

describe("MatchDetailPageBloc", () => {
  // Both event requests fail, which leaves the header records, taken in the order given, to move
  // the tab and the refreshes.
  const make = (defaultTab: MatchDetailTabType | undefined, analysis: boolean | undefined, ...records: (MatchBaseModel | Error)[]) => {
    const fake = new FakeDetailService().reply("fetchMatchDetailHeader", ...records).reply("fetchEvent", new Error("none")).reply("fetchCornerEvent", new Error("none"));
    return { fake, bloc: new MatchDetailPageBloc(5, defaultTab, app, fake.service, config(analysis), new InMemoryStorage()) };
  };

  it.each([
    { name: "all five tabs; the first record of a finished match opens events", tab: undefined, analysis: undefined, status: S.end, tabs: [0, 1, 2, 3, 4], position: 0 },
    { name: "a match not started opens analysis", tab: undefined, analysis: false, status: S.notStarted, tabs: [0, 1, 2, 3, 4], position: 1 },
    { name: "interrupted opens analysis", tab: undefined, analysis: false, status: S.interrupt, tabs: [0, 1, 2, 3, 4], position: 1 },
    { name: "the route's predictions tab stays", tab: T.commend, analysis: false, status: S.notStarted, tabs: [0, 1, 2, 3, 4], position: 3 },
    { name: "three tabs: a route tab the page lacks is ignored", tab: T.commend, analysis: true, status: S.notStarted, tabs: [0, 1, 4], position: 1 },
    { name: "three tabs: information is found by member", tab: T.information, analysis: true, status: S.end, tabs: [0, 1, 4], position: 2 },
  ])("$name", async ({ tab, analysis, status, tabs, position }) => {
    const { bloc } = make(tab, analysis, headerOf({ status }));
    expect(bloc.tabs).toEqual(tabs);
    bloc.start();
    // Advancing by 0 ms lets the pending promises settle, so the first record reaches the page.
    // The position is an index into tabs, not a member: with [0, 1, 4] the information tab, member
    // 4, stands at 2.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.currentPosition).toBe(position);
    bloc.dispose();
  });

  it("later records never move the tab; the user's choice stands", async () => {
    const { bloc } = make(undefined, false, headerOf({ status: S.notStarted }), headerOf({ status: S.firstHalf }));
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.currentPosition).toBe(1);
    await bloc.headerBloc.fetchData();
    expect(bloc.currentPosition).toBe(1);
    bloc.select(4);
    expect(bloc.currentPosition).toBe(4);
    bloc.dispose();
  });

  it("runs both refreshes exactly while the latest record is in play", async () => {
    const { bloc } = make(undefined, false, headerOf({ status: S.half }), headerOf({ status: S.secondHalf }), headerOf({ status: S.end }));
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.headerBloc.isRefreshing, bloc.eventBloc.isRefreshing]).toEqual([true, true]);
    // The header's own refresh fetches the next record: second half at 4 s, still in play, then
    // the finished one at 8 s, which turns both refreshes off.
    await vi.advanceTimersByTimeAsync(4_000);
    expect([bloc.headerBloc.isRefreshing, bloc.eventBloc.isRefreshing]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(4_000);
    expect([bloc.headerBloc.isRefreshing, bloc.eventBloc.isRefreshing]).toEqual([false, false]);
    bloc.dispose();
  });
});
