/*
 * Tests the basketball analysis tab from its pure filters up to its view-model and the offer of
 * unrestricted mode. The filter tests run on three hand-made matches. The view-model tests feed a
 * protobuf page through a fake service, subscribe to the streams, and then fetch or change a
 * choice and compare what was published or stored. In-memory storage is passed from one instance
 * to the next to show that choices persist. The offer tests replace the config, behavior service,
 * dialog and delay with stubs, so no real waiting takes place.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { BehaviorType, LanguageType, type IAppConfigService, type IBehaviorService } from "#core";
import { InMemoryStorage } from "#foundation/testing";
import { AnalysisPageSchema, MatchStateKind, type AnalysisPage } from "../generated/protos/analysis_pb.ts";
import type { BasketballVsDataModel } from "../model/analysis-history-models.ts";
import { FakeBasketballDetailService, appServiceOf, configOf, flush } from "../bloc/fixtures/fake-basketball-detail-service.ts";
import { BasketballAnalysisTabBloc } from "./analysis-tab-bloc.ts";
import { BasketballAnalysisStorageKeys, BasketballMatchDetailAnalysisBloc } from "./basketball-match-detail-analysis-bloc.ts";
import { ScorePairs, filterNearMatches, filterVsMatches, statisticOf } from "./vs-data-filters.ts";

/**
 * Builds a match from ids and full-time scores. Half scores are half of these rounded down, so 95
 * gives 47, and both first quarters are fixed at 20, which makes that part a tie in each match.
 */
function match(id: number, home: number, away: number, scores: [number, number], extra: Partial<BasketballVsDataModel> = {}): BasketballVsDataModel {
  const team = (teamId: number, score: number) => ({ id: teamId, name: `T${teamId}`, score, halfScore: Math.floor(score / 2), quarter1Score: 20 });
  // The extra fields are spread last so that they can replace a default such as the league or the
  // empty result lists.
  return { id, leagueId: 1, leagueName: "L", matchTime: new Date(0), homeTeam: team(home, scores[0]), awayTeam: team(away, scores[1]), letGoalResults: [], overUnderResults: [], ...extra };
}

describe("the head-to-head and recent-form filters", () => {
  // Team 10 wins the first match at home by 100 to 90 and the second away by 99 to 95, and the
  // third is level. Only the second has the teams swapped and another league, so the filters that
  // drop it can be told from those that keep everything.
  const list = [
    match(1, 10, 20, [100, 90], { letGoalResults: [{ stateType: "full", panKou: -5.5, result: "赢" }, { stateType: "full", panKou: -5.5, result: "输" }], overUnderResults: [{ stateType: "full", panKou: 180, result: "大" }] }),
    match(2, 20, 10, [95, 99], { leagueId: 2 }),
    match(3, 10, 20, [88, 88]),
  ];
  const base = { sameHomeAway: false, matchType: "all", count: 10, leagueId: 1 } as const;

  // Match 2 falls out under same home and away because team 20 hosts it, and under same
  // competition because its league is 2. A league id of 0 matches none of the three, so the list
  // is empty until the league is known.
  it.each([
    { name: "all", filter: base, ids: [1, 2, 3] },
    { name: "same home and away", filter: { ...base, sameHomeAway: true }, ids: [1, 3] },
    { name: "same competition", filter: { ...base, matchType: "sameMatch" as const }, ids: [1, 3] },
    { name: "same competition before the league is known", filter: { ...base, matchType: "sameMatch" as const, leagueId: 0 }, ids: [] },
  ])("head-to-head: $name", ({ filter, ids }) => {
    expect(filterVsMatches(list, filter, 10, 20).map((m) => m.id)).toEqual(ids);
  });

  it("keeps the first N in order", () => {
    const many = Array.from({ length: 15 }, (_, i) => match(i, 10, 20, [1, 0]));
    // The count is an upper limit: 15 matches are cut to 10, but a limit of 20 leaves all 15.
    expect(filterVsMatches(many, { ...base, count: 10 }, 10, 20)).toHaveLength(10);
    expect(filterVsMatches(many, { ...base, count: 20 }, 10, 20)).toHaveLength(15);
  });

  // For team 10 the full-time summary has 2 wins, no loss and one level game in 3. The first match
  // lists two handicap results and only the first, a win, counts; the other matches have none, so
  // the rate is 1 in 3. An empty list gives undefined rates, not 0, so no division by zero is
  // shown as a figure.
  it.each([
    { name: "from the home team's side, the first handicap result of the part only", kept: list, pair: ScorePairs.vs(10, 20), part: "full" as const, summary: { count: 3, win: 2, loss: 0, letGoalWinRate: 100 / 3, overRate: 100 / 3 } },
    { name: "equal first quarters are neither", kept: list, pair: ScorePairs.vs(10, 20), part: "quarter1" as const, summary: { count: 3, win: 0, loss: 0, winRate: 0 } },
    { name: "recent form of the away side with same home/away", kept: list, pair: ScorePairs.near(20, false, true), part: "full" as const, summary: { win: 1, loss: 1 } },
    { name: "an empty list has no rates", kept: [], pair: ScorePairs.vs(10, 20), part: "full" as const, summary: { count: 0, win: 0, loss: 0, winRate: undefined, letGoalWinRate: undefined, overRate: undefined } },
  ])("summary: $name", ({ kept, pair, part, summary }) => {
    // The away-side case is given the unfiltered list. Team 20 itself lost both decided games, 90
    // to 100 and 95 to 99, so the expected win and loss show that the pair reads a fixed side of
    // each match and does not follow the team.
    expect(statisticOf(kept, part, pair)).toMatchObject(summary);
  });

  it("recent form with same home/away keeps the team's side of today", () => {
    const filter = { ...base, sameHomeAway: true };
    // Team 20 is the away side of today here, so its away games 1 and 3 stay; with the flag set to
    // true, only its home game 2 does.
    expect(filterNearMatches(list, filter, 20, false).map((m) => m.id)).toEqual([1, 3]);
    expect(filterNearMatches(list, filter, 20, true).map((m) => m.id)).toEqual([2]);
  });
});

/**
 * Makes a page with enough content for eight sections. The head-to-head block has team ids 1 and 2
 * and the next-matches block has 99, while the recent form has 10 and 20, so a test can tell which
 * block the ids were taken from. A field passed in replaces its whole section.
 */
function page(fields: Partial<Record<string, unknown>> = {}): AnalysisPage {
  const vs = (id: number, leagueId: number) => ({ id, leagueId, homeTeam: { id: 10, score: 100, halfScore: 50 }, awayTeam: { id: 20, score: 90, halfScore: 45 } });
  return create(AnalysisPageSchema, {
    currentPoints: { homePoints: { teamId: 10, points: [{ name: "总", total: 3 }] } },
    vsMatches: { homeTeamId: 1, awayTeamId: 2, matches: [vs(1, 5), vs(2, 6)], matches2: [vs(3, 5)] },
    nearMatches: { homeMatches: { teamId: 10, teamName: "Home", matches: [vs(4, 5)] }, awayMatches: { teamId: 20, teamName: "Away", matches: [] } },
    leaguePanlu: { nearList: [{ kind: MatchStateKind.FULL_TIME, homePanlus: { teamId: 10, teamName: "H" } }] },
    theSamePanKou: { homeMatches: { teamId: 10 } },
    future3Matches: { homeMatches: { teamId: 99 } },
    injury: { injuryPlayers: [{ playerName: "A" }] },
    xinShuiRecommend: { remarks: "r" },
    ...fields,
  });
}

/**
 * An undefined first argument falls back to false because of the default, so a test that needs an
 * undefined switch has to construct the view-model itself.
 */
function setUp(analysis: boolean | undefined = false, storage = new InMemoryStorage(), message: AnalysisPage = page()) {
  const fake = new FakeBasketballDetailService().reply("fetchAnalysis", message);
  const bloc = new BasketballMatchDetailAnalysisBloc(9, fake.service, appServiceOf(undefined), storage, configOf(analysis));
  return { fake, bloc, storage };
}

describe("the analysis view-model", () => {
  it("combines the sections in display order; team ids come from the recent form", async () => {
    const { bloc, fake } = setUp();
    // Subscribing before the fetch also records what is published while there is no page yet.
    const lists: unknown[] = [];
    bloc.dataTypesStream.subscribe((l) => lists.push(l));
    await bloc.fetchData();
    expect(lists.at(-1)).toEqual(["leaguePoints", "vsMatches", "nearMatches", "leaguePanLu", "sameHistoryTrend", "futureMatches", "injury", "mediaRecommend"]);
    // Undefined may be published before the data arrives, but the sections must come as one
    // finished list and not grow step by step.
    expect(lists.filter((l) => l !== undefined)).toHaveLength(1);
    expect([bloc.homeTeamId, bloc.awayTeamId, bloc.homeTeamName]).toEqual([10, 20, "Home"]);
    expect(fake.argsOf("fetchAnalysis")[0]).toEqual([9, LanguageType.mandarin]);
  });

  // With the switch on, three of the eight sections disappear and the other five keep their order.
  it("the analysis switch leaves out the league trend, same-history trend and media analysis", async () => {
    const { bloc } = setUp(true);
    let sections: readonly string[] | undefined;
    bloc.dataTypesStream.subscribe((l) => (sections = l));
    await bloc.fetchData();
    expect(sections).toEqual(["leaguePoints", "vsMatches", "nearMatches", "futureMatches", "injury"]);
  });

  it("a failed first fetch publishes no section but the failure, which a retry clears", async () => {
    // The replies are used up in order: the first fetch fails and the second gets a page.
    const fake = new FakeBasketballDetailService().reply("fetchAnalysis", new Error("500"), page());
    const bloc = new BasketballMatchDetailAnalysisBloc(9, fake.service, appServiceOf(undefined), new InMemoryStorage(), configOf(undefined));
    let sections: unknown = "none";
    let failed: boolean | undefined;
    bloc.dataTypesStream.subscribe((l) => (sections = l));
    bloc.loadFailedStream.subscribe((f) => (failed = f));
    await bloc.fetchData();
    // The section list stays undefined after the failure, which keeps a failed load apart from a
    // page with no sections.
    expect([sections, failed]).toEqual([undefined, true]);
    await bloc.fetchData();
    expect(failed).toBe(false);
    expect(sections).toHaveLength(8);
  });

  it("filters follow the choices; same competition uses the page's league; the summary comes first", async () => {
    const { bloc } = setUp();
    await bloc.fetchData();
    // The league has to be set before choosing same competition, since a league id of 0 would
    // filter out everything.
    bloc.setLeagueId(5);
    const seen: string[] = [];
    bloc.vsMatchesStatisticStream.subscribe((s) => s !== undefined && seen.push(`summary ${s.count}`));
    bloc.vsMatchesStream.subscribe((l) => seen.push(`list ${l.map((m) => m.id).join(",")}`));
    bloc.setVsMatchMatchType("sameMatch");
    // Only the last two entries count, because subscribing already publishes earlier values. The
    // page holds matches 1 and 2 in one list and 3 in a second; those of league 5 are 1 and 3,
    // hence a summary of 2. The summary must arrive before the list.
    expect(seen.slice(-2)).toEqual(["summary 2", "list 1,3"]);
    // Reading the property twice must give the same stream object, so code that compares
    // references does not subscribe again.
    expect(bloc.vsMatchesStream).toBe(bloc.vsMatchesStream);
    let panLu: unknown = "none";
    bloc.homeLeaguePanLuStream.subscribe((p) => (panLu = p));
    expect(panLu).toMatchObject({ teamName: "H" });
    bloc.setLeaguePanLuIsHalf(true);
    // The page has a full-time league trend only, so switching to half time leaves nothing to
    // show.
    expect(panLu).toBeUndefined();
  });

  // Each case makes one choice and checks its stored number: the count is stored as it is, half as
  // 1, and same competition as 0.
  it.each([
    { name: "count", act: (b: BasketballMatchDetailAnalysisBloc) => b.setVsMatchMatchCount(20), key: BasketballAnalysisStorageKeys.vsCount, stored: 20 },
    { name: "game part", act: (b: BasketballMatchDetailAnalysisBloc) => b.setNearMatchesHomeType("half"), key: BasketballAnalysisStorageKeys.nearPart, stored: 1 },
    { name: "competition", act: (b: BasketballMatchDetailAnalysisBloc) => b.setVsMatchMatchType("sameMatch"), key: BasketballAnalysisStorageKeys.vsMatchType, stored: 0 },
  ])("stores the $name choice in its form, for the next page too", ({ act, key, stored }) => {
    const storage = new InMemoryStorage();
    act(setUp(false, storage).bloc);
    expect(storage.getInt(key)).toBe(stored);
    // A second view-model reads the restarted storage. Only the choice under test may differ from
    // the defaults of 10, full and all, which would reveal a value saved under another choice's
    // key.
    const next = setUp(false, storage.restart()).bloc;
    expect([next.vsMatchMatchCount, next.nearMatchesType, next.vsMatchMatchType]).toEqual([
      key === BasketballAnalysisStorageKeys.vsCount ? 20 : 10,
      key === BasketballAnalysisStorageKeys.nearPart ? "half" : "full",
      key === BasketballAnalysisStorageKeys.vsMatchType ? "sameMatch" : "all",
    ]);
  });

  it("defaults without a store and after corrupt values; an unchanged choice is neither stored nor published", () => {
    const storage = new InMemoryStorage();
    // The writes are not awaited, so this relies on the in-memory storage holding the value at
    // once.
    void storage.putInt(BasketballAnalysisStorageKeys.vsCount, 15);
    void storage.putInt(BasketballAnalysisStorageKeys.vsPart, 9);
    const { bloc } = setUp(false, storage);
    // Neither 15 as a count nor 9 as a part is accepted, so both fall back to their defaults, 10
    // and full.
    expect([bloc.vsMatchMatchCount, bloc.vsMatchesType, bloc.vsMatchMatchType, bloc.sameHomeAwayValue, bloc.leaguePanLuIsHalf]).toEqual([10, "full", "all", false, false]);
    const published: unknown[] = [];
    bloc.vsMatchMatchTypeStream.subscribe((v) => published.push(v));
    bloc.setVsMatchMatchType("all");
    // The single entry comes from subscribing; setting the same value again adds none.
    expect(published).toEqual(["all"]);
    expect(storage.getInt(BasketballAnalysisStorageKeys.vsMatchType)).toBeUndefined();
    const types: unknown[] = [];
    bloc.sameHistoryTrendTypeStream.subscribe((t) => types.push(t));
    bloc.setSameHistoryType("letGoal");
    // This choice behaves differently: setting the current value publishes it a second time.
    expect(types).toEqual(["letGoal", "letGoal"]);
  });

  it("collapsing stores section indexes in order and reads them back", () => {
    const storage = new InMemoryStorage();
    const { bloc } = setUp(false, storage);
    bloc.setCollapsePanel("leaguePoints");
    bloc.setCollapsePanel("cupPoints");
    // Sections are saved as the text of their index, 0 for league points and 9 for cup points.
    // Calling the method again for a collapsed section expands it, which removes its index.
    expect(storage.getStringList(BasketballAnalysisStorageKeys.collapse)).toEqual(["0", "9"]);
    bloc.setCollapsePanel("leaguePoints");
    expect(storage.getStringList(BasketballAnalysisStorageKeys.collapse)).toEqual(["9"]);
    void storage.putStringList(BasketballAnalysisStorageKeys.collapse, ["1", "x", "42"]);
    let collapsed: unknown;
    setUp(false, storage).bloc.collapseStream.subscribe((c) => (collapsed = c));
    // Index 1 maps to the head-to-head section, while text that is no number and an index beyond
    // the sections are dropped without losing the valid entry.
    expect(collapsed).toEqual(["vsMatches"]);
  });
});

describe("the unrestricted-mode offer", () => {
  // Only these three methods exist on the stub, so a call to any other would throw.
  function behavior(meets: boolean) {
    return { addAction: vi.fn(async () => true), isMeet: vi.fn(() => meets), addMeet: vi.fn(async () => true) } as unknown as IBehaviorService & { addAction: ReturnType<typeof vi.fn>; addMeet: ReturnType<typeof vi.fn> };
  }
  const config = (fields: Partial<{ closeHiddenMode: boolean; isUnlimited: boolean }> = {}) =>
    ({ currentDnxModel: { closeHiddenMode: fields.closeHiddenMode ?? false }, isUnlimited: fields.isUnlimited ?? false, setIsUnlimited: vi.fn(async () => undefined), advertListModel: { pipe: () => undefined } }) as unknown as IAppConfigService & { setIsUnlimited: ReturnType<typeof vi.fn> };
  // Stands in for the waiting time and resolves at once.
  const now = () => Promise.resolve();

  // Meeting the rule is counted whatever the user answers, but only a yes switches to unrestricted
  // mode. When the rule is not met the action is still recorded, yet no dialog opens and nothing
  // is counted.
  it.each([
    { name: "confirmed: unrestricted, counted", meets: true, answer: true, unlimited: 1, meetsCounted: 1 },
    { name: "declined: still counted", meets: true, answer: false, unlimited: 0, meetsCounted: 1 },
    { name: "rule not met: no dialog", meets: false, answer: true, unlimited: 0, meetsCounted: 0 },
  ])("$name", async ({ meets, answer, unlimited, meetsCounted }) => {
    const b = behavior(meets);
    const c = config();
    const ask = vi.fn(async () => answer);
    await new BasketballAnalysisTabBloc(c, b).recordBehavior({ ask, delay: now });
    expect(b.addAction).toHaveBeenCalledWith(BehaviorType.unlimited);
    expect([c.setIsUnlimited.mock.calls.length, b.addMeet.mock.calls.length, ask.mock.calls.length]).toEqual([unlimited, meetsCounted, meets ? 1 : 0]);
  });

  it("nothing is recorded when hidden mode is closed, the user is unrestricted, or the tab went within the second", async () => {
    // The rule would be met in both cases, so only the config can be what prevents recording.
    for (const c of [config({ closeHiddenMode: true }), config({ isUnlimited: true })]) {
      const b = behavior(true);
      await new BasketballAnalysisTabBloc(c, b).recordBehavior({ ask: async () => true, delay: now });
      expect(b.addAction).not.toHaveBeenCalled();
    }
    const b = behavior(true);
    const tab = new BasketballAnalysisTabBloc(config(), b);
    // This delay ends only when its signal aborts, which disposing the tab must bring about.
    // Disposal follows immediately, so the delay has to be requested before the method first
    // awaits anything; a listener added after the abort would not fire and the test would hang.
    const run = tab.recordBehavior({ ask: async () => true, delay: (_ms, signal) => new Promise((r) => signal.addEventListener("abort", () => r())) });
    tab.dispose();
    await run;
    // Lets leftover promise callbacks run first, so a late recording would still be caught by the
    // check below.
    await flush();
    expect(b.addAction).not.toHaveBeenCalled();
  });
});
