/*
 * Exercises the basketball detail view-models against a scripted fake service, with no network and
 * no real clock. Replies are queued per service method, then a view-model is built, promises are
 * flushed or the manual scheduler is ticked, and its streams, getters and recorded call arguments
 * are checked. Deferred replies let a test decide which of two overlapping requests answers first.
 * Scheduler and fake are made anew within each test, so call counts and active timers belong to
 * that test alone.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LanguageType } from "#core";
import { Empty, EmptyFailure, HasContent } from "#foundation";
import { InMemoryStorage } from "#foundation/testing";
import { OddsKind } from "#match_detail";
import { MultiHandicapSchema, MultiOddsDetailSchema, type MultiHandicap } from "../generated/protos/odds_pb.ts";
import type { BasketballTextLiveModel } from "../model/basketball-text-live-model.ts";
import { LqSbDetailSchema } from "../generated/protos/sb_detail_pb.ts";
import { BasketballLetGoalFilterType, BasketballSBOddsDetailFilterType } from "../type/request-types.ts";
import { BasketballSBOddsDetailBloc } from "./basketball-sb-odds-detail-bloc.ts";
import { BasketballMatchDetailLetGoalOverUnderOddsBloc, ODDS_LOAD_FAILED } from "./basketball-let-goal-over-under-odds-bloc.ts";
import { BasketballMatchDetailHeaderBloc } from "./basketball-match-detail-header-bloc.ts";
import { BasketballMatchDetailPageBloc, basketballDetailTabsOf, initialTabIndexOf } from "./basketball-match-detail-page-bloc.ts";
import { BasketballTextLiveBloc, combineLiveList, sectionListOf } from "./basketball-text-live-bloc.ts";
import { FakeBasketballDetailService, ManualScheduler, appServiceOf, configOf, deferred, flush, headerMessage } from "./fixtures/fake-basketball-detail-service.ts";

/**
 * Replaces the browser scheduler and document visibility check with a hand-driven clock and a page
 * that counts as visible, so polls run only when a test ticks.
 */
const options = (scheduler: ManualScheduler) => ({ scheduler, isHidden: () => false });

describe("the match header", () => {
  function setUp() {
    // The image request gets an error in these tests, so the header has to arrive and refresh
    // without it.
    const fake = new FakeBasketballDetailService().reply("fetchTeamImage", new Error("x"));
    const scheduler = new ManualScheduler();
    const make = () => new BasketballMatchDetailHeaderBloc(9, fake.service, appServiceOf(LanguageType.mandarin), undefined, options(scheduler));
    return { fake, scheduler, make };
  }

  it("a failed first load is retried every 5 s until a header arrives, then refreshes only while in play", async () => {
    const { fake, scheduler, make } = setUp();
    // Replies are used in call order: the load on construction takes the first error, the 5 s
    // retry the second, and the 10 s retry the first header with status 2.
    fake.reply("fetchDetailHeader", new Error("500"), new Error("500"), headerMessage(2), headerMessage(2), headerMessage(-1));
    const bloc = make();
    await flush();
    expect(bloc.headerModel).toBeUndefined();
    await scheduler.tick(10_000);
    expect(bloc.headerModel?.status).toBe(2);
    // one refresh timer however many in-play headers come; the ended match stops it
    await scheduler.tick(10_000);
    // The second 10 s covers two more polls: status 2 at 15 s, which keeps the refresh going, and
    // -1 at 20 s, which ends it.
    expect(bloc.headerModel?.status).toBe(-1);
    expect(bloc.isRefreshing).toBe(false);
    // Taking the count first makes the check independent of how many calls came before; four more
    // 5 s periods must add none.
    const calls = fake.count("fetchDetailHeader");
    await scheduler.tick(20_000);
    expect(fake.count("fetchDetailHeader")).toBe(calls);
    bloc.dispose();
    expect(scheduler.active).toBe(0);
  });

  it("a match not started is loaded once", async () => {
    const { fake, scheduler, make } = setUp();
    fake.reply("fetchDetailHeader", headerMessage(0));
    make();
    // Status 0 is a successful load but not in play, so neither the retry nor the refresh may run
    // during these four periods.
    await scheduler.tick(20_000);
    expect(fake.count("fetchDetailHeader")).toBe(1);
  });

  it("the animation addresses encode every query value and are empty before the header", async () => {
    const { fake, make } = setUp();
    // Holding the reply back keeps the view-model in its state before the header, where the
    // address must be an empty string rather than one with missing values.
    const reply = deferred<unknown>();
    fake.reply("fetchDetailHeader", reply.promise);
    const bloc = make();
    expect(bloc.getAnimateUrl("https://t")).toBe("");
    reply.resolve(headerMessage(1));
    await flush();
    const url = new URL(bloc.get3DAnimateUrl("https://t"));
    expect(url.pathname).toBe("/apibsk3d/bskflash.html");
    // Spreading the parameters into pairs checks their order as well, and shows that h and g stay
    // in the query even when their values are empty.
    expect([...url.searchParams]).toEqual([["fromApp", "android"], ["fromKind", "10"], ["id", "9"], ["h", ""], ["g", ""], ["state", "1"]]);
    expect(new URL(bloc.getAnimateUrl("https://t")).pathname).toBe("/api3/bskflash.html");
  });
});

const record = (recordId: number, section: number, text = ""): BasketballTextLiveModel => ({ time: "10:00", type: 1, firstScore: 0, secondScore: 0, text, recordId, section });

describe("the text commentary", () => {
  it.each([
    { name: "new records appended in order", list: [record(1, 1)], received: [record(2, 1), record(3, 1)], keys: ["1:1", "2:1", "3:1"] },
    { name: "known records kept as they are", list: [record(1, 1, "old")], received: [record(1, 1, "new")], keys: ["1:1"] },
    { name: "a known key in a new quarter is new", list: [record(1, 1)], received: [record(1, 2)], keys: ["1:1", "1:2"] },
    { name: "repeats within one answer count once", list: [], received: [record(4, 2), record(4, 2)], keys: ["4:2"] },
  ])("merge: $name", ({ list, received, keys }) => {
    const merged = combineLiveList(list, received);
    expect(merged.map((r) => `${r.recordId}:${r.section}`)).toEqual(keys);
    // Merging the same answer again must change nothing, because successive polls can return
    // records that are already held.
    expect(combineLiveList(merged, received)).toEqual(merged);
    // Applies only to the row with differing texts: under an equal key the copy already in the
    // list wins over the received one.
    if (list[0]?.text === "old") expect(merged[0]!.text).toBe("old");
  });

  it("sections in order of first appearance after 0", () => {
    expect(sectionListOf([])).toEqual([0]);
    // Quarter 2 comes before 1 because its record does; the list is not sorted, and the second
    // record of quarter 2 adds nothing.
    expect(sectionListOf([record(1, 2), record(2, 1), record(3, 2), record(4, 6)])).toEqual([0, 2, 1, 6]);
  });

  it("a poll answering before the full load loses no record of either; the filter keeps its quarter", async () => {
    const fake = new FakeBasketballDetailService();
    const scheduler = new ManualScheduler();
    // The full load stays pending until resolved by hand, which forces the order in which the poll
    // answers first.
    const full = deferred<BasketballTextLiveModel[]>();
    fake.reply("fetchTextLive", full.promise).reply("fetchRefreshTextLive", [record(5, 2), record(6, 3)]);
    const bloc = new BasketballTextLiveBloc(9, fake.service, options(scheduler));
    let shown: readonly BasketballTextLiveModel[] = [];
    bloc.textLiveStream.subscribe((l) => (shown = l));
    // Not awaited here, since the promise cannot settle before the full reply is resolved below.
    const load = bloc.fetchData();
    bloc.setNeedRefresh(true);
    await scheduler.tick(4_000);
    bloc.setSection(2);
    full.resolve([record(4, 2), record(5, 2)]);
    await load;
    // The full file's 4:2 and 5:2 come first and the polled 6:3 is appended, its duplicate 5:2
    // being dropped; filter 2 then hides 6:3 without removing it, as the switch to 0 shows.
    expect(shown.map((r) => r.recordId)).toEqual([4, 5]);
    bloc.setSection(0);
    expect(shown.map((r) => `${r.recordId}:${r.section}`)).toEqual(["4:2", "5:2", "6:3"]);
    bloc.setNeedRefresh(false);
    // Two further periods pass with refresh off, so the count stays at the single poll made at 4
    // s.
    await scheduler.tick(8_000);
    expect(fake.count("fetchRefreshTextLive")).toBe(1);
  });
});

/**
 * Builds one bookmaker with a single odds row, id 31, whose line travels in drawOdds: the opening
 * one is fixed at -5.5 and the live one is the argument.
 */
function handicap(line: number): MultiHandicap {
  return create(MultiHandicapSchema, { companies: [{ companyId: 3, nameCn: "A", details: [{ oddsId: 31, num: 1, firstOdds: { drawOdds: -5.5 }, realOdds: { drawOdds: line } }] }] });
}

describe("the handicap and total tables", () => {
  it("sends the kind's number and the filter's parameter; a filter change reloads and clears the selection", async () => {
    const fake = new FakeBasketballDetailService().reply("fetchLetGoalOverUnder", handicap(-6.5)).reply("fetchLetGoalOverUnderDetail", create(MultiOddsDetailSchema, { details: [{ odds: { drawOdds: -6.5 } }] }));
    const total = new BasketballMatchDetailLetGoalOverUnderOddsBloc(9, OddsKind.overUnder, fake.service);
    const bloc = new BasketballMatchDetailLetGoalOverUnderOddsBloc(9, OddsKind.letGoal, fake.service);
    await flush();
    bloc.setCurrentSelectOddsId(31);
    await flush();
    let selected: number | null | undefined;
    bloc.currentSelectOddsIdStream.subscribe((v) => (selected = v));
    expect(selected).toBe(31);
    bloc.setFilterType(BasketballLetGoalFilterType.section3);
    await flush();
    expect(selected).toBeNull();
    // The rows follow call order: the total table was built first and sends kind 1, the handicap
    // table sends 0, and the filter change repeats the handicap request with section 3.
    expect(fake.argsOf("fetchLetGoalOverUnder").map((a) => [(a[0] as { key: string }).key, (a[0] as { value: string }).value, a[2]])).toEqual([
      ["section", "0", 1],
      ["section", "0", 0],
      ["section", "3", 0],
    ]);
    total.dispose();
    bloc.dispose();
  });

  it("a failed history shows the failure state, and a reply for a line no longer selected is dropped", async () => {
    const slow = deferred<unknown>();
    // The first history request, for 31, hangs on the deferred reply while the second, for 32,
    // fails at once.
    const fake = new FakeBasketballDetailService().reply("fetchLetGoalOverUnder", new Error("500")).reply("fetchLetGoalOverUnderDetail", slow.promise, new Error("500"));
    const bloc = new BasketballMatchDetailLetGoalOverUnderOddsBloc(9, OddsKind.letGoal, fake.service);
    let table: unknown;
    let detail: unknown;
    bloc.letGoalOverUnderStream.subscribe((v) => (table = v));
    bloc.letGoalOverUnderDetailStream.subscribe((v) => (detail = v));
    await flush();
    expect(table).toBe(ODDS_LOAD_FAILED);
    bloc.setCurrentSelectOddsId(31);
    bloc.setCurrentSelectOddsId(32);
    await flush();
    expect(detail).toBe(ODDS_LOAD_FAILED);
    // The reply for 31 arrives after 32 was selected, so its valid data must not replace the
    // failure shown for 32.
    slow.resolve(create(MultiOddsDetailSchema, { details: [{ odds: { drawOdds: 1 } }] }));
    await flush();
    expect(detail).toBe(ODDS_LOAD_FAILED);
    bloc.setSubOddsList(31);
    bloc.setSubOddsList(31);
    bloc.dispose();
  });
});

describe("the page", () => {
  // Tab 4 sits at index 3 once tab 3 is left out. Asking for the hidden tab 3 makes indexOf return
  // -1, which is raised to 0, the first tab.
  it.each([
    { name: "the analysis switch on: four tabs, intelligence at 3", analysis: true, initial: 4, tabs: [0, 1, 2, 4], index: 3 },
    { name: "the analysis switch on and the hidden odds tab asked for", analysis: true, initial: 3, tabs: [0, 1, 2, 4], index: 0 },
    { name: "no switches yet: all five", analysis: undefined, initial: undefined, tabs: [0, 1, 2, 3, 4], index: 0 },
  ])("$name", ({ analysis, initial, tabs, index }) => {
    const shown = basketballDetailTabsOf(analysis);
    expect(shown).toEqual(tabs);
    expect(initialTabIndexOf(shown, initial as never)).toBe(index);
  });

  it("each header switches the live tab's refresh and hands the league on; dispose releases everything", async () => {
    const fake = new FakeBasketballDetailService().reply("fetchDetailHeader", headerMessage(4, { leagueID: 12 }), headerMessage(-1, { leagueID: 12 })).reply("fetchLetGoalOverUnder", handicap(1));
    const scheduler = new ManualScheduler();
    const page = new BasketballMatchDetailPageBloc(9, undefined, { appService: appServiceOf(LanguageType.mandarin), appConfigService: configOf(false), storage: new InMemoryStorage(), detailService: fake.service, sharedService: undefined }, options(scheduler));
    await flush();
    expect(page.nowBloc.isRefreshing).toBe(true);
    // One header period brings status -1, and the page's header subscription turns the live tab's
    // refresh off.
    await scheduler.tick(5_000);
    expect(page.nowBloc.isRefreshing).toBe(false);
    // Both calls must return one instance; they also create it, so the dispose below covers the
    // view-model made on first use.
    expect(page.opOddsBloc()).toBe(page.opOddsBloc());
    expect(page.analysisBloc.leagueId).toBe(12);
    page.dispose();
    expect(scheduler.active).toBe(0);
  });
});

describe("the in-play odds history", () => {
  // An answer without rows gives an empty array and the empty state, while a failed request makes
  // getContentData throw, which gives the failure state.
  it.each([
    { name: "rows", reply: create(LqSbDetailSchema, { detailList: [{ happenTime: "第1节 05:00", homeOdds: 0.9 }] }), state: HasContent },
    { name: "no rows: the empty layout", reply: create(LqSbDetailSchema, {}), state: Empty },
    { name: "a failed request: the failure layout", reply: new Error("500"), state: EmptyFailure },
  ])("$name", async ({ reply, state }) => {
    const fake = new FakeBasketballDetailService().reply("fetchSBOddsDetail", reply);
    const bloc = new BasketballSBOddsDetailBloc(9, fake.service, BasketballSBOddsDetailFilterType.totalHalf, 3);
    // A rejection is swallowed here because the outcome is read from the state, not from the
    // promise.
    await bloc.load().catch(() => undefined);
    await flush();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(state);
    // The arguments are bookmaker 3, half 1, match 9 and odds type 2; bookmaker and match are both
    // plain numbers, so a swap would pass the type check.
    expect(fake.argsOf("fetchSBOddsDetail")[0]).toEqual([3, 1, 9, 2]);
  });
});
