/*
 * Drives the analysis bloc against a fake detail service with scripted answers and an in-memory
 * store, then reads what its streams publish. A typical case builds the bloc, awaits a load and
 * takes the current value of a stream. The first group covers loading: the order and timing of
 * sections, the switches that hide some, failures and overlapping loads. The second covers the
 * user's choices, which must reach both the store and the streams.
 */
import { create } from "@bufbuild/protobuf";
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { LanguageType, type IAppConfigService, type IAppService } from "#core";
import { InMemoryStorage } from "#foundation/testing";
import { FootballAnalysisCrownOddsType, MatchDetailAnalysisType as T, MatchDetailFootballStorageKeys } from "../../type/section-types.ts";
import { deferred, FakeDetailService } from "../../bloc/fake-detail-service.ts";
import { AnalysisPageSchema } from "../../generated/protos/analysis_page_pb.ts";
import { fullPage, oddsPage, vsData } from "../fixtures/analysis-messages.ts";
import { MatchProbabilityKind, StatisticCount } from "../model/probability-models.ts";
import { MatchDetailAnalysisBloc } from "./match-detail-analysis-bloc.ts";

/**
 * Carries only the language; the cast hides that everything else is absent. Passing undefined
 * still gives mandarin, because a default parameter replaces it.
 */
const app = (language: LanguageType | undefined = LanguageType.mandarin) => ({ currentLanguageType: language }) as unknown as IAppService;
/**
 * Without switches there is no model at all, the state in which the full set of sections is shown.
 */
const config = (switches: { analysis?: boolean; allOdds?: boolean } | undefined = undefined) => ({ currentDnxModel: switches }) as unknown as IAppConfigService;

interface MakeOptions {
  odds?: unknown[];
  pages?: unknown[];
  switches?: { analysis?: boolean; allOdds?: boolean };
  language?: LanguageType;
  storage?: InMemoryStorage;
}

/**
 * Odds and analysis answers are scripted separately, so either load can fail or be held back
 * alone. The store is returned too, so a case can read what the bloc wrote or fill it before the
 * bloc exists.
 */
function make({ odds = [oddsPage()], pages = [fullPage()], switches, language = LanguageType.mandarin, storage = new InMemoryStorage() }: MakeOptions = {}) {
  const fake = new FakeDetailService().reply("fetchAnalysisOdds", ...odds).reply("fetchAnalysis", ...pages);
  return { fake, storage, bloc: new MatchDetailAnalysisBloc(5, app(language), fake.service, config(switches), storage) };
}

/**
 * Takes what a stream emits during the subscribe call itself. A stream that emits nothing at once
 * gives undefined, which looks the same as a published undefined; cases that must wait for a value
 * use firstValueFrom. The type parameter T hides the section type of that name here.
 */
const latest = <T>(stream: { subscribe(f: (v: T) => void): { unsubscribe(): void } }): T | undefined => {
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
};

describe("MatchDetailAnalysisBloc loads", () => {
  it("shows the sections in later tasks than the answers, the odds sections a task before the rest", async () => {
    const { bloc } = make();
    const seen: Array<readonly T[] | undefined> = [];
    const subscription = bloc.dataTypesStream.subscribe((types) => seen.push(types));
    const loaded = bloc.fetchData();
    // Ten microtask turns let promise callbacks run but no new task start. Still seeing no
    // sections shows that publishing waits for a later task and not merely for the answers.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(seen.filter((types) => types !== undefined)).toEqual([]);
    await loaded;
    subscription.unsubscribe();
    // Looks at the first published list that contains a section of the analysis page: the odds
    // sections must already stand at its head.
    expect(seen.find((types) => types?.includes(T.leaguePoints))?.slice(0, 2)).toEqual([T.crownOdds, T.jcOdds]);
    expect(latest(bloc.dataTypesStream)).toContain(T.futureMatches);
  });

  it("publishes the present sections in the fixed order and the crown odds as Europe, handicap, over/under", async () => {
    const { bloc } = make();
    await bloc.fetchData();
    // Compares the whole list, so the order matters and an extra section fails too. The other
    // cases count against these 16.
    expect(latest(bloc.dataTypesStream)).toEqual([
      T.crownOdds,
      T.jcOdds,
      T.leaguePoints,
      T.cupPoints,
      T.vsMatches,
      T.nearMatches,
      T.matchFeature,
      T.injury,
      T.mediaAnalysis,
      T.matchProbability,
      T.dataCompare,
      T.referee,
      T.leagueDataStatistic,
      T.leagueTrend,
      T.sameHistoryTrend,
      T.futureMatches,
    ]);
    expect(latest(bloc.crownOddsStream)!.map((r) => r.oddsType)).toEqual([FootballAnalysisCrownOddsType.europe, FootballAnalysisCrownOddsType.handicap, FootballAnalysisCrownOddsType.overUnder]);
    expect(latest(bloc.jcOddsStream)!.map((r) => r.oddsType)).toEqual([1, 0]);
    expect(latest(bloc.mediaAnalysisStream)).toBe("中文");
    expect([bloc.homeTeamId, bloc.awayTeamId]).toEqual([1, 2]);
  });

  it.each([
    { name: "analysis on", switches: { analysis: true }, gone: [T.crownOdds, T.jcOdds, T.mediaAnalysis, T.sameHistoryTrend] },
    { name: "all odds on", switches: { allOdds: true }, gone: [T.matchProbability, T.dataCompare, T.leagueTrend] },
  ])("with $name leaves out its sections", async ({ switches, gone }) => {
    const { bloc } = make({ switches });
    await bloc.fetchData();
    const types = latest(bloc.dataTypesStream)!;
    expect(types.filter((t) => gone.includes(t))).toEqual([]);
    // The exact length shows that nothing else disappeared: 16 - 4 = 12 with analysis on, 16 - 3 =
    // 13 with all odds on.
    expect(types).toHaveLength(16 - gone.length);
  });

  it("asks both files before either answers, and combines the odds first whichever answers first", async () => {
    const odds = deferred<unknown>();
    const page = deferred<unknown>();
    const fake = new FakeDetailService().reply("fetchAnalysisOdds", odds.promise).reply("fetchAnalysis", page.promise);
    const bloc = new MatchDetailAnalysisBloc(5, app(), fake.service, config(), new InMemoryStorage());
    const loading = bloc.fetchData();
    await Promise.resolve();
    // Neither answer has been given yet, so both calls being recorded shows that the second
    // request does not wait for the first.
    expect(fake.calls).toEqual(["fetchAnalysisOdds", "fetchAnalysis"]);
    // The page answers before the odds on purpose; the odds sections must still come first in the
    // list.
    page.resolve(fullPage());
    await Promise.resolve();
    odds.resolve(oddsPage());
    await loading;
    expect(latest(bloc.dataTypesStream)?.slice(0, 2)).toEqual([T.crownOdds, T.jcOdds]);
  });

  it("takes team ids from the first section that carries them, and the cantonese media text", async () => {
    // With both match lists gone the ids must come from a later section of the page, hence 11 and
    // 12 instead of 1 and 2.
    const page = fullPage({ vsMatches: undefined, nearMatches: undefined });
    const { bloc } = make({ pages: [page], language: LanguageType.cantonese });
    await bloc.fetchData();
    expect([bloc.homeTeamId, bloc.awayTeamId]).toEqual([11, 12]);
    expect(latest(bloc.mediaAnalysisStream)).toBe("繁體");
  });

  it("gives an odds page of crown odds only and an analysis of next matches only crownOdds, futureMatches; an empty media text no section", async () => {
    // An empty message that is present still makes a section, as the next matches show, whereas a
    // recommendation with an empty text makes none.
    const { bloc } = make({
      odds: [oddsPage({ jcOdds: undefined, probabilityDatas: undefined })],
      pages: [create(AnalysisPageSchema, { future3Matches: {}, xinShuiRecommend: { recommend: { sb: "" } } })],
      language: LanguageType.crown,
    });
    await bloc.fetchData();
    expect(latest(bloc.dataTypesStream)).toEqual([T.crownOdds, T.futureMatches]);
  });

  it("without an odds page keeps the probability out; with both loads failed publishes no sections and reports the failure", async () => {
    const oddsFailed = make({ odds: [new Error("down")] });
    await oddsFailed.bloc.fetchData();
    // The probability figures come with the odds page, so a failed odds load takes that section
    // away while the rest of the analysis stays.
    expect(latest(oddsFailed.bloc.dataTypesStream)).not.toContain(T.matchProbability);
    const both = make({ odds: [new Error("down")], pages: [new Error("down")] });
    await both.bloc.fetchData();
    // With both loads failed the list stays undefined rather than empty, and fetchData resolves
    // instead of throwing; the load state is what tells of the failure.
    expect(latest(both.bloc.dataTypesStream)).toBeUndefined();
    expect(latest(both.bloc.loadStateStream)).toBe("failed");
  });

  it("publishes only the latest of two overlapping loads, and never removes a section", async () => {
    let release!: () => void;
    // The slow answer differs from the later one in two visible ways: it has match 9 and still
    // carries a referee. The release function exists only once this reply has been called.
    const slow = () => new Promise<unknown>((resolve) => (release = () => resolve(fullPage({ vsMatches: { homeTeamId: 1, awayTeamId: 2, matches: [vsData(9, [1, 0, 0], [2, 0, 0])] } }))));
    const { bloc } = make({ pages: [slow, fullPage({ referee: undefined })] });
    const first = bloc.fetchData();
    // Waits one task so that the first load has taken the slow reply before the second begins;
    // otherwise the two answers could swap and there might be nothing to release.
    await new Promise((r) => setTimeout(r, 0));
    await bloc.fetchData();
    release();
    // Waits for the outdated load to finish, so the checks below run after its answer had its
    // chance to overwrite the newer one.
    await first;
    expect(latest(bloc.dataTypesStream)).not.toContain(T.referee);
    const ids = (await firstValueFrom(bloc.vsMatchesStream)).map((m) => m.id);
    expect(ids).toEqual([1]);
  });

  it("keeps the user's probability company through a refresh, and starts at the first company", async () => {
    const { bloc } = make();
    await bloc.fetchData();
    expect(bloc.currentMatchProbabilityCompany).toBe("A");
    expect(await firstValueFrom(bloc.matchProbabilityCompanyStream)).toEqual(["A", "B"]);
    bloc.setCurrentMatchProbabilityCompany("B");
    // The refresh brings a company list that starts with A again, so keeping B shows that the
    // first company is only the starting choice.
    await bloc.fetchData();
    expect(bloc.currentMatchProbabilityCompany).toBe("B");
    bloc.setCurrentMatchProbabilityCompany("A");
    bloc.setMatchProbabilityStatisticCount(StatisticCount.twenty);
    const rows = await firstValueFrom(bloc.matchProbabilityStatisticListStream);
    // One summary with one statistic row is left: twenty selects the row, and 14 is the number of
    // matches that row reports.
    expect(rows.map((r) => r.probStatistics.map((s) => s.count))).toEqual([[14]]);
    expect(bloc.matchProbabilityKind).toBe(MatchProbabilityKind.all);
  });
});

describe("MatchDetailAnalysisBloc choices", () => {
  it("stores collapsed sections as positions: cupPoints then crownOdds is 13, 0; cupPoints again leaves 0", async () => {
    const { bloc, storage } = make();
    bloc.setCollapsePanel(T.cupPoints);
    bloc.setCollapsePanel(T.crownOdds);
    // The stored number is not the place in the published list: cupPoints is stored as 13 but
    // shown fourth. Entries keep the order in which they were collapsed, and a second call for the
    // same section removes it.
    expect(storage.getStringList(MatchDetailFootballStorageKeys.analysisCollapse)).toEqual(["13", "0"]);
    bloc.setCollapsePanel(T.cupPoints);
    expect(storage.getStringList(MatchDetailFootballStorageKeys.analysisCollapse)).toEqual(["0"]);
    expect(latest(bloc.collapseStream)).toEqual([T.crownOdds]);
  });

  it("reads the stored collapsed list in order and drops entries that are no position", async () => {
    const storage = new InMemoryStorage();
    await storage.putStringList(MatchDetailFootballStorageKeys.analysisCollapse, ["16", "x", "99", "2"]);
    const { bloc } = make({ storage });
    // Positions 16 and 2 come back in stored order, unsorted. The entry that is no number and the
    // one out of range are dropped without losing the others.
    expect(latest(bloc.collapseStream)).toEqual([T.matchProbability, T.preOdds]);
  });

  it("stores a changed filter under its key, ignores setting the value it holds, and reads a stored range", async () => {
    const storage = new InMemoryStorage();
    // Stored before the bloc is built, because a choice reads the store once, on first use, and
    // then keeps its own value.
    await storage.putInt("footballDataCompareLast", 2);
    const { bloc } = make({ storage });
    expect(bloc.dataCompareType).toBe(2);
    const seen: boolean[] = [];
    bloc.sameHomeAwayStream.subscribe((v) => seen.push(v));
    bloc.setVsMatchesSameHomeAway(false);
    bloc.setVsMatchesSameHomeAway(true);
    // The first false is the current value, delivered on subscribing. Setting false again
    // publishes nothing, so only the change to true follows.
    expect(seen).toEqual([false, true]);
    expect(storage.getBool("footballVsMatchesSameHomeAway")).toBe(true);
    bloc.setNearMatchesAwayIsLast20(true);
    expect(storage.getBool("footballNearMatchesAwayLast20")).toBe(true);
  });

  it("filters the head-to-head list and publishes its statistics", async () => {
    // Even matches have team 1 at home winning 2-1; odd ones have it away in a 0-0 draw. The first
    // 10 of 14 therefore give 5 wins and 5 draws.
    const matches = Array.from({ length: 14 }, (_, i) => vsData(i, i % 2 === 0 ? [1, 2, 0] : [2, 0, 0], i % 2 === 0 ? [2, 1, 0] : [1, 0, 0]));
    const { bloc } = make({ pages: [fullPage({ vsMatches: { homeTeamId: 1, awayTeamId: 2, matches } })] });
    await bloc.fetchData();
    expect(await firstValueFrom(bloc.vsMatchesStream)).toHaveLength(10);
    expect(latest(bloc.vsMatchesStatisticStream)).toMatchObject({ win: 5, draw: 5, loss: 0 });
    bloc.setVsMatchesSameHomeAway(true);
    // Seven of the 14 have the sides as in this match. Getting 7 and not 5 shows that the filter
    // runs on the full list again, before the cut to 10.
    expect(await firstValueFrom(bloc.vsMatchesStream)).toHaveLength(7);
  });
});
