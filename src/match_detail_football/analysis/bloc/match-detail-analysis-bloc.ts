// The view-model of the analysis tab: loads the analysis odds and then the analysis of one match, converts them
// into section models, publishes one stream per section and the list of present sections, remembers the
// collapsed sections and holds the filters of the past-match, comparison, league-trend and probability sections.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import type { DnxModel, IAppConfigService, IAppService } from "#core";
import { LanguageType } from "#core";
import { Failure, ResultExt, ValueSubject, type IDispose, type IStorage, type Result, yieldToBrowser } from "#foundation";
import type { FutureMatchesModel } from "#match_detail";
import type { AnalysisPage, AnalysisRefreshPage } from "../../generated/protos/analysis_page_pb.ts";
import type { IMatchDetailFootballService } from "../../service/i-match-detail-football-service.ts";
import type { DataCompareType } from "../../type/football-detail-types.ts";
import { MatchDetailAnalysisType, MatchDetailFootballStorageKeys } from "../../type/section-types.ts";
import { textOfFolderKey } from "../../decoder/language-maps.ts";
import {
  ConstractExt,
  CupPointsPointExt,
  CurrentPointsExt,
  Future3MatchesExt,
  InjuryExt,
  JcOddsExt,
  LeaguePanLuExt,
  LeagueStatisticsRoundStatisticsExt,
  MatchFeatureFeatureExt,
  NearMatchesTeamVsDataExt,
  OddsCommonFormatExt,
  ProbabilityDataExt,
  RefereeStatisticsExt,
  TheSamePanKouExt,
  VsDataExt,
} from "../extension/analysis-dto-ext.ts";
import type {
  CupPointModel,
  DataCompareModel,
  FootballAnalysisCrownOddsModel,
  FootballJcOddsModel,
  InjuryModel,
  LeagueDataStatisticModel,
  LeaguePointsModel,
  LeagueTrendModel,
  MatchFeatureModel,
  NearMatchesModel,
  RefereeModel,
  SameHistoryTrend,
  TeamDataStruct,
  VsDataModel,
  VsDataStatisticModel,
} from "../model/analysis-models.ts";
import { MatchProbabilityKind, StatisticCount, type ProbabilityData, type ProbabilityTypeData } from "../model/probability-models.ts";
import { filterDataCompare, filterVsDataList, probabilityRows, uniqueNames, vsDataStatistic } from "./analysis-filters.ts";
import { AnalysisFilterStorageKeys as K, pastMatchFilters, storedDataCompareType, storedFlag, type PastMatchFilters } from "./analysis-filter-state.ts";

/** Where a load stands, for the tab's placeholder while no section list exists. */
export type AnalysisLoadState = "loading" | "failed" | "loaded";

/**
 * Gives the number under which a section is written to storage; `#collapsed` turns that number
 * back into a section with `MatchDetailAnalysisType.of`.
 */
const positionOf = (type: MatchDetailAnalysisType): number => type;

/**
 * One instance serves one match. `fetchData` may be called again to refresh, and `dispose` ends
 * it. The converted models stay unfiltered in their subjects; filters are applied in the getters'
 * pipes, so loosening a filter brings rows back without a new request. The team and league ids are
 * plain fields, so changing one does not by itself recompute a stream.
 */
export class MatchDetailAnalysisBloc implements IDispose {
  /** Set by the detail page from every header record. */
  leagueId = 0;
  /** Fixed by the first loaded section that carries team ids. */
  homeTeamId = 0;
  /**
   * Like `homeTeamId`, 0 means not known yet; see `#setTeamIds`.
   */
  awayTeamId = 0;

  /**
   * Has no value until a first section is added or a load succeeds without one. `fetchData` relies
   * on that difference to tell a first load from a refresh.
   */
  readonly #dataTypes = new ValueSubject<readonly MatchDetailAnalysisType[]>();
  readonly #loadState = new BehaviorSubject<AnalysisLoadState>("loading");
  /**
   * The two odds subjects start with `undefined`, so a subscriber gets an emission before any odds
   * arrive and must handle it.
   */
  readonly #crownOdds = new BehaviorSubject<readonly FootballAnalysisCrownOddsModel[] | undefined>(undefined);
  readonly #jcOdds = new BehaviorSubject<readonly FootballJcOddsModel[] | undefined>(undefined);
  readonly #leaguePoints = new ValueSubject<LeaguePointsModel>();
  readonly #cupPoints = new ValueSubject<readonly CupPointModel[]>();
  readonly #vsMatches = new ValueSubject<readonly VsDataModel[]>();
  readonly #nearHome = new ValueSubject<NearMatchesModel>();
  readonly #nearAway = new ValueSubject<NearMatchesModel>();
  readonly #matchFeature = new ValueSubject<readonly MatchFeatureModel[]>();
  readonly #injury = new ValueSubject<InjuryModel>();
  readonly #mediaAnalysis = new ValueSubject<string>();
  readonly #probability = new ValueSubject<readonly ProbabilityData[]>();
  readonly #dataCompare = new ValueSubject<DataCompareModel>();
  readonly #referee = new ValueSubject<RefereeModel>();
  readonly #leagueDataStatistic = new ValueSubject<readonly LeagueDataStatisticModel[]>();
  readonly #leagueTrend = new ValueSubject<LeagueTrendModel>();
  readonly #sameHistoryTrend = new ValueSubject<SameHistoryTrend>();
  readonly #futureMatches = new ValueSubject<FutureMatchesModel>();
  /**
   * Created on first use by `#collapsed`, so storage is not read for it before someone asks.
   */
  #collapse: BehaviorSubject<readonly MatchDetailAnalysisType[]> | undefined;

  /**
   * The three statistics are written as a side effect of the match pipes in `#pastMatches`. They
   * stay without a value until the matching match stream has a subscriber and its data is there.
   */
  readonly #vsStatistic = new ValueSubject<VsDataStatisticModel>();
  readonly #nearHomeStatistic = new ValueSubject<VsDataStatisticModel>();
  readonly #nearAwayStatistic = new ValueSubject<VsDataStatisticModel>();
  readonly #vsFilters: PastMatchFilters;
  readonly #nearHomeFilters: PastMatchFilters;
  readonly #nearAwayFilters: PastMatchFilters;
  readonly #dataCompareType;
  readonly #dataCompareSameHomeAway;
  readonly #leagueTrendIsHalf;
  /**
   * Gets its first value from `#combineProbability` or from the user's choice. Unlike the stored
   * filters, company, kind and count live only as long as this bloc.
   */
  readonly #company = new ValueSubject<string>();
  readonly #kind = new BehaviorSubject<MatchProbabilityKind>(MatchProbabilityKind.all);
  readonly #count = new BehaviorSubject<StatisticCount>(StatisticCount.ten);

  /** Counts started loads; only the latest one publishes. */
  #generation = 0;

  constructor(
    readonly matchId: number,
    private readonly appService: IAppService,
    private readonly service: IMatchDetailFootballService,
    private readonly configService: IAppConfigService,
    private readonly storage: IStorage,
  ) {
    // Each block has its own storage keys, so a filter set on the home side leaves the away side
    // and the head-to-head list alone. The head-to-head filters get no `last20` key, which keeps
    // that list at ten matches.
    this.#vsFilters = pastMatchFilters(storage, { sameHomeAway: K.vsMatchesSameHomeAway, sameLeague: K.vsMatchesSameMatch, isHalf: K.vsMatchesIsHalf });
    this.#nearHomeFilters = pastMatchFilters(storage, { sameHomeAway: K.nearMatchesHomeSameHomeAway, sameLeague: K.nearMatchesHomeSameMatch, isHalf: K.nearMatchesHomeIsHalf, last20: K.nearMatchesHomeIsLast20 });
    this.#nearAwayFilters = pastMatchFilters(storage, { sameHomeAway: K.nearMatchesAwaySameHomeAway, sameLeague: K.nearMatchesAwaySameMatch, isHalf: K.nearMatchesAwayIsHalf, last20: K.nearMatchesAwayIsLast20 });
    this.#dataCompareType = storedDataCompareType(storage);
    this.#dataCompareSameHomeAway = storedFlag(storage, K.dataCompareSameHomeAway);
    this.#leagueTrendIsHalf = storedFlag(storage, K.leagueTrendIsHalf);
  }

  // Loading

  /** Loads the odds and the analysis together and publishes both; never rejects. A newer call supersedes an older one. */
  async fetchData(): Promise<void> {
    // Taken before the first wait. If a second call starts while the first is waiting, the counter
    // goes from 1 to 2, and the first call stops at its next check because 1 no longer equals 2.
    const generation = ++this.#generation;
    // A refresh leaves the state alone, so the sections already shown are not replaced by the
    // loading placeholder.
    if (!this.#dataTypes.hasValue) this.#loadState.next("loading");
    // both files are asked at once; the odds are combined first, as the data sections build on them
    const [odds, page] = await Promise.all([
      this.service.fetchAnalysisOdds(this.language, this.matchId).catch(failed<AnalysisRefreshPage>),
      this.service.fetchAnalysis(this.language, this.matchId).catch(failed<AnalysisPage>),
    ]);
    // The answers were decoded in the tasks that received them; the sections are made and shown in tasks of their
    // own, the odds first (the first sections of the tab), then the rest.
    const current = () => generation === this.#generation && !this.#disposed;
    // Has to be repeated after every wait in this method: a newer call or `dispose` can come in
    // during any of them, and old data would then overwrite newer data.
    if (!current()) return;
    const oddsPage = ResultExt.isSuccess(odds) ? odds.data : undefined;
    // The pause is worth taking only when there is something to convert. When both requests
    // failed, control runs straight on to the load state.
    if (oddsPage !== undefined || ResultExt.isSuccess(page)) {
      await yieldToBrowser();
      if (!current()) return;
    }
    // Read once after the wait, so that odds and data sections of one load follow the same
    // switches.
    const switches = this.configService.currentDnxModel;
    if (oddsPage !== undefined) this.#combineOdds(oddsPage, switches);
    if (ResultExt.isSuccess(page) && page.data !== undefined) {
      // A list exists here when the odds just added sections or an earlier load did. Pausing lets
      // those be drawn before the larger conversion; without a list there is nothing to draw yet.
      if (this.#dataTypes.hasValue) {
        await yieldToBrowser();
        if (!current()) return;
      }
      // The odds answer is passed along because the probability data arrives in it, though its
      // section is added among the data sections.
      this.#combineData(page.data, oddsPage, switches);
    }
    const anyLoaded = ResultExt.isSuccess(odds) || ResultExt.isSuccess(page);
    // loads that succeeded without any section give an empty list (the empty layout), not a loader for ever
    if (anyLoaded && !this.#dataTypes.hasValue) this.#dataTypes.next([]);
    // Depends on the list, not on this load alone: a refresh in which both requests fail still
    // gives "loaded", since the earlier sections remain. "failed" therefore means that no load has
    // succeeded so far.
    this.#loadState.next(this.#dataTypes.hasValue ? "loaded" : "failed");
  }

  /**
   * The fallback serves the requests only. `#combineData` reads the app's language directly and
   * treats a missing one differently.
   */
  private get language(): LanguageType {
    return this.appService.currentLanguageType ?? LanguageType.mandarin;
  }

  /**
   * Appends a type once and never removes one, so a section absent from a later answer stays
   * listed with its last data. Callers add the type before they publish the section's value, so a
   * subscriber can see a listed section whose stream has not emitted yet.
   */
  #addDataType(type: MatchDetailAnalysisType): void {
    const current = this.#dataTypes.value ?? [];
    this.#dataTypes.next(current.includes(type) ? current : [...current, type]);
  }

  /**
   * Settles each side separately, with 0 counting as unknown. If the first section brings 0 and 7
   * and the next one 5 and 9, the result is home 5 and away 7: the zero is replaced, the seven is
   * kept.
   */
  #setTeamIds(home: number | undefined, away: number | undefined): void {
    if (this.homeTeamId === 0 && home !== undefined) this.homeTeamId = home;
    if (this.awayTeamId === 0 && away !== undefined) this.awayTeamId = away;
  }

  #combineOdds(page: AnalysisRefreshPage, switches: DnxModel | undefined): void {
    // A missing configuration counts as off, and off means that the odds sections are shown.
    const analysisOn = switches?.analysis === true;
    if (page.sbOdds !== undefined && !analysisOn) {
      this.#addDataType(MatchDetailAnalysisType.crownOdds);
      const rows = page.sbOdds.sbOdds.map((entry) => OddsCommonFormatExt.toFootballAnalysisCrownOddsModel(entry.odds, entry.kind));
      // Rows without a type sort last: types 2, none, 0 become 0, 2, none. A finite number is used
      // because two infinities would subtract to NaN, whereas two equal numbers give 0 and keep
      // their order.
      const rank = (row: FootballAnalysisCrownOddsModel) => row.oddsType ?? Number.MAX_SAFE_INTEGER;
      this.#crownOdds.next([...rows].sort((a, b) => rank(a) - rank(b)));
    }
    if (page.jcOdds !== undefined && !analysisOn) {
      this.#addDataType(MatchDetailAnalysisType.jcOdds);
      // The list holds two entries in a fixed order, the one made from `wlOdds` first.
      this.#jcOdds.next([JcOddsExt.fromWlOdds(page.jcOdds.wlOdds), JcOddsExt.fromSfOdds(page.jcOdds.sfOdds)]);
    }
  }

  /**
   * On a first load the order of these blocks is the order of the types in the published list,
   * after any odds sections; a type that first turns up in a refresh goes to the end. Moving a
   * block therefore changes the list. Blocks without a switch in their condition depend on the
   * answer alone.
   */
  #combineData(page: AnalysisPage, odds: AnalysisRefreshPage | undefined, switches: DnxModel | undefined): void {
    const T = MatchDetailAnalysisType;
    const analysisOn = switches?.analysis === true;
    const allOddsOn = switches?.allOdds === true;
    if (page.currentPoints !== undefined) {
      this.#addDataType(T.leaguePoints);
      this.#leaguePoints.next(CurrentPointsExt.toLeaguePointsModel(page.currentPoints));
    }
    if (page.cupPoints !== undefined) {
      this.#addDataType(T.cupPoints);
      this.#cupPoints.next(page.cupPoints.points.map(CupPointsPointExt.toCupStandingModel));
    }
    if (page.vsMatches !== undefined) {
      this.#addDataType(T.vsMatches);
      // Must come before the matches are published, because `#pastMatches` reads the ids at the
      // moment the matches arrive and does not run again when only an id changes.
      this.#setTeamIds(page.vsMatches.homeTeamId, page.vsMatches.awayTeamId);
      this.#vsMatches.next(page.vsMatches.matches.map(VsDataExt.toVsDataModel));
    }
    if (page.nearMatches !== undefined) {
      this.#addDataType(T.nearMatches);
      // A missing side passes 0, which leaves that id open for a later section to fill.
      this.#setTeamIds(page.nearMatches.homeMatches?.teamId ?? 0, page.nearMatches.awayMatches?.teamId ?? 0);
      // Both sides are published even if the answer carries only one, so neither stream is left
      // waiting for a value.
      this.#nearHome.next(NearMatchesTeamVsDataExt.toNearMatchesModel(page.nearMatches.homeMatches));
      this.#nearAway.next(NearMatchesTeamVsDataExt.toNearMatchesModel(page.nearMatches.awayMatches));
    }
    if (page.matchFeature !== undefined) {
      this.#addDataType(T.matchFeature);
      this.#matchFeature.next(page.matchFeature.features.map(MatchFeatureFeatureExt.toMatchFeatureModel));
    }
    if (page.injury !== undefined) {
      this.#addDataType(T.injury);
      this.#injury.next(InjuryExt.toInjuryModel(page.injury));
    }
    // Used without the fallback of the `language` getter: when no language is set, the text
    // section is skipped, not shown in a default language.
    const language = this.appService.currentLanguageType;
    if (page.xinShuiRecommend !== undefined && !analysisOn && language !== undefined) {
      const text = textOfFolderKey(page.xinShuiRecommend.recommend, language);
      if (text !== "") {
        this.#addDataType(T.mediaAnalysis);
        this.#mediaAnalysis.next(text);
      }
    }
    // Handled here and not in `#combineOdds`, so the section takes its place between the data
    // sections. It therefore needs both answers: the odds for its content and the analysis for
    // this method to run.
    if (odds?.probabilityDatas !== undefined && !allOddsOn) this.#combineProbability(odds.probabilityDatas.dataList.map(ProbabilityDataExt.toProbabilityData));
    if (page.constract !== undefined && !allOddsOn) {
      this.#addDataType(T.dataCompare);
      this.#dataCompare.next(ConstractExt.toDataCompareModel(page.constract));
    }
    if (page.referee !== undefined) {
      this.#addDataType(T.referee);
      this.#referee.next(RefereeStatisticsExt.toRefereeModel(page.referee));
    }
    if (page.leagueStatistics !== undefined) {
      this.#addDataType(T.leagueDataStatistic);
      this.#leagueDataStatistic.next(page.leagueStatistics.statisticses.map(LeagueStatisticsRoundStatisticsExt.toLeagueStatisticModel));
    }
    if (page.leaguePanlu !== undefined && !allOddsOn) {
      this.#addDataType(T.leagueTrend);
      this.#setTeamIds(page.leaguePanlu.homeHalfPanlus?.teamId ?? 0, page.leaguePanlu.awayHalfPanlus?.teamId ?? 0);
      this.#leagueTrend.next(LeaguePanLuExt.toLeagueTrendModel(page.leaguePanlu));
    }
    if (page.theSamePanKou !== undefined && !analysisOn) {
      this.#addDataType(T.sameHistoryTrend);
      this.#setTeamIds(page.theSamePanKou.homeMatches?.teamId ?? 0, page.theSamePanKou.awayMatches?.teamId ?? 0);
      this.#sameHistoryTrend.next(TheSamePanKouExt.toSameHistoryTrend(page.theSamePanKou));
    }
    if (page.future3Matches !== undefined) {
      this.#addDataType(T.futureMatches);
      this.#setTeamIds(page.future3Matches.homeMatches?.teamId ?? 0, page.future3Matches.awayMatches?.teamId ?? 0);
      this.#futureMatches.next(Future3MatchesExt.toFutureMatchesModel(page.future3Matches));
    }
  }

  #combineProbability(list: readonly ProbabilityData[]): void {
    this.#addDataType(MatchDetailAnalysisType.matchProbability);
    this.#probability.next(list);
    // the user's company stays chosen through a refresh while the new data still has it
    const chosen = this.#company.value;
    const first = list[0];
    // With B chosen, a new list of A and B keeps B, while a list of A and C moves the choice to A.
    // An empty list leaves the choice as it was.
    if (first !== undefined && (chosen === undefined || !list.some((d) => d.companyName === chosen))) this.#company.next(first.companyName);
  }

  // Sections

  get loadStateStream(): Observable<AnalysisLoadState> {
    return this.#loadState;
  }
  get dataTypesStream(): Observable<readonly MatchDetailAnalysisType[]> {
    return this.#dataTypes;
  }
  get crownOddsStream(): Observable<readonly FootballAnalysisCrownOddsModel[] | undefined> {
    return this.#crownOdds;
  }
  get jcOddsStream(): Observable<readonly FootballJcOddsModel[] | undefined> {
    return this.#jcOdds;
  }
  get leaguePointsStream(): Observable<LeaguePointsModel> {
    return this.#leaguePoints;
  }
  get cupPointsStream(): Observable<readonly CupPointModel[]> {
    return this.#cupPoints;
  }
  get matchFeatureStream(): Observable<readonly MatchFeatureModel[]> {
    return this.#matchFeature;
  }
  get injuryStream(): Observable<InjuryModel> {
    return this.#injury;
  }
  get mediaAnalysisStream(): Observable<string> {
    return this.#mediaAnalysis;
  }
  get refereeStream(): Observable<RefereeModel> {
    return this.#referee;
  }
  get leagueDataStatisticStream(): Observable<readonly LeagueDataStatisticModel[]> {
    return this.#leagueDataStatistic;
  }
  get leagueTrendStream(): Observable<LeagueTrendModel> {
    return this.#leagueTrend;
  }
  get sameHistoryTrendStream(): Observable<SameHistoryTrend> {
    return this.#sameHistoryTrend;
  }
  get futureMatchesStream(): Observable<FutureMatchesModel> {
    return this.#futureMatches;
  }

  // Collapsed sections

  #collapsed(): BehaviorSubject<readonly MatchDetailAnalysisType[]> {
    // Storage is read only the first time; afterwards every caller shares this subject, which is
    // then the source of truth for the session.
    if (this.#collapse === undefined) {
      const stored = this.storage.getStringList(MatchDetailFootballStorageKeys.analysisCollapse, []);
      const members: MatchDetailAnalysisType[] = [];
      for (const text of stored) {
        // entries that are not a member's position are dropped
        const member = /^\d{1,2}$/.test(text) ? MatchDetailAnalysisType.of(Number(text)) : undefined;
        // Repeated entries are dropped as well: "3", "x", "3" gives one member at most, so the
        // published list holds each section once.
        if (member !== undefined && !members.includes(member)) members.push(member);
      }
      this.#collapse = new BehaviorSubject<readonly MatchDetailAnalysisType[]>(members);
    }
    return this.#collapse;
  }

  get collapseStream(): Observable<readonly MatchDetailAnalysisType[]> {
    return this.#collapsed();
  }

  /**
   * Toggles: a collapsed section is opened again, any other is added at the end of the list.
   */
  setCollapsePanel(type: MatchDetailAnalysisType): void {
    const current = this.#collapsed().value;
    const next = current.includes(type) ? current.filter((t) => t !== type) : [...current, type];
    // Saving is not awaited and a failed write is swallowed, so the panel reacts at once and keeps
    // its new state in this bloc even when nothing was stored.
    void this.storage.putStringList(MatchDetailFootballStorageKeys.analysisCollapse, next.map((t) => String(positionOf(t)))).catch(() => false);
    this.#collapsed().next(next);
  }

  // Head-to-head and recent matches

  #pastMatches<T>(source: Observable<T>, list: (value: T) => readonly VsDataModel[], filters: PastMatchFilters, focus: () => number, statistic: ValueSubject<VsDataStatisticModel>, rebuild: (value: T, matches: VsDataModel[]) => T): Observable<T> {
    // `combineLatest` emits only after each input has emitted, so a block without this filter gets
    // a constant false in its place, which means a limit of ten.
    const last20 = filters.last20?.stream ?? new BehaviorSubject(false);
    return combineLatest([source, filters.sameHomeAway.stream, filters.sameLeague.stream, filters.isHalf.stream, last20]).pipe(
      map(([value, sameHomeAway, sameLeague, isHalf, isLast20]) => {
        // Read inside the callback, since the ids are usually still 0 when the stream is built and
        // are filled in by a load.
        const ids = { homeTeamId: this.homeTeamId, awayTeamId: this.awayTeamId, leagueId: this.leagueId };
        const kept = filterVsDataList(list(value), { sameHomeAway, sameLeague, isHalf, limit: isLast20 ? 20 : 10 }, ids);
        // Computed from the same kept matches that are returned, so figures and list agree.
        // `focus` is a function for the same reason as the ids: the team must be looked up now,
        // not when the getter ran.
        statistic.next(vsDataStatistic(kept, focus(), isHalf));
        return rebuild(value, kept);
      }),
    );
  }

  /**
   * Each read builds a new pipe, so two subscribers filter separately and both write the shared
   * statistic. The figures are counted from the home team's point of view.
   */
  get vsMatchesStream(): Observable<readonly VsDataModel[]> {
    return this.#pastMatches(this.#vsMatches, (l) => l, this.#vsFilters, () => this.homeTeamId, this.#vsStatistic, (_, kept) => kept);
  }
  get nearMatchesHomeStream(): Observable<NearMatchesModel> {
    // Copies the model and replaces only its matches; the full list stays in the subject for the
    // next filter change.
    return this.#pastMatches(this.#nearHome, (m) => m.matches, this.#nearHomeFilters, () => this.homeTeamId, this.#nearHomeStatistic, (m, kept) => ({ ...m, matches: kept }));
  }
  get nearMatchesAwayStream(): Observable<NearMatchesModel> {
    // The away block counts its figures for the away team.
    return this.#pastMatches(this.#nearAway, (m) => m.matches, this.#nearAwayFilters, () => this.awayTeamId, this.#nearAwayStatistic, (m, kept) => ({ ...m, matches: kept }));
  }
  get vsMatchesStatisticStream(): Observable<VsDataStatisticModel> {
    return this.#vsStatistic;
  }
  get nearMatchesHomeStatisticStream(): Observable<VsDataStatisticModel> {
    return this.#nearHomeStatistic;
  }
  get nearMatchesAwayStatisticStream(): Observable<VsDataStatisticModel> {
    return this.#nearAwayStatistic;
  }

  /**
   * The accessors from here on that name no block belong to the head-to-head list; the
   * recent-match blocks have their own below.
   */
  get sameHomeAwayStream(): Observable<boolean> {
    return this.#vsFilters.sameHomeAway.stream;
  }
  get sameHomeAwayValue(): boolean {
    return this.#vsFilters.sameHomeAway.value;
  }
  setVsMatchesSameHomeAway(value: boolean): void {
    this.#vsFilters.sameHomeAway.set(value);
  }
  get sameMatchStream(): Observable<boolean> {
    return this.#vsFilters.sameLeague.stream;
  }
  get sameMatchValue(): boolean {
    return this.#vsFilters.sameLeague.value;
  }
  setVsMatchesSameMatch(value: boolean): void {
    this.#vsFilters.sameLeague.set(value);
  }
  get isHalfStream(): Observable<boolean> {
    return this.#vsFilters.isHalf.stream;
  }
  get isHalfValue(): boolean {
    return this.#vsFilters.isHalf.value;
  }
  setVsMatchesIsHalf(value: boolean): void {
    this.#vsFilters.isHalf.set(value);
  }

  /** The recent-matches filters of one side, for the chips of its block. */
  nearMatchesFilters(side: "home" | "away") {
    const f = side === "home" ? this.#nearHomeFilters : this.#nearAwayFilters;
    // The cast rests on the constructor, which passes a `last20` key for both the home and the
    // away filters. Dropping that key there would break this method.
    const last20 = f.last20 as NonNullable<PastMatchFilters["last20"]>;
    return {
      sameHomeAwayStream: f.sameHomeAway.stream,
      sameMatchStream: f.sameLeague.stream,
      isHalfStream: f.isHalf.stream,
      isLast20Stream: last20.stream,
      setSameHomeAway: (v: boolean) => f.sameHomeAway.set(v),
      setSameMatch: (v: boolean) => f.sameLeague.set(v),
      setIsHalf: (v: boolean) => f.isHalf.set(v),
      setIsLast20: (v: boolean) => last20.set(v),
    };
  }
  get nearMatchesHomeIsHalfStream(): Observable<boolean> {
    return this.#nearHomeFilters.isHalf.stream;
  }
  get nearMatchesAwayIsHalfStream(): Observable<boolean> {
    return this.#nearAwayFilters.isHalf.stream;
  }
  /**
   * These setters are arrow functions held in fields, so they can be handed over as callbacks
   * without losing `this`.
   */
  setNearMatchesHomeSameHomeAway = (v: boolean): void => this.#nearHomeFilters.sameHomeAway.set(v);
  setNearMatchesHomeSameMatch = (v: boolean): void => this.#nearHomeFilters.sameLeague.set(v);
  setNearMatchesHomeIsHalf = (v: boolean): void => this.#nearHomeFilters.isHalf.set(v);
  setNearMatchesHomeIsLast20 = (v: boolean): void => this.#nearHomeFilters.last20?.set(v);
  setNearMatchesAwaySameHomeAway = (v: boolean): void => this.#nearAwayFilters.sameHomeAway.set(v);
  setNearMatchesAwaySameMatch = (v: boolean): void => this.#nearAwayFilters.sameLeague.set(v);
  setNearMatchesAwayIsHalf = (v: boolean): void => this.#nearAwayFilters.isHalf.set(v);
  setNearMatchesAwayIsLast20 = (v: boolean): void => this.#nearAwayFilters.last20?.set(v);

  // Data comparison and league trend

  get dataCompareStream(): Observable<readonly TeamDataStruct[]> {
    // Type and home/away choice are applied to the stored model on every change, so switching them
    // needs no request. Nothing is emitted before the comparison section has loaded.
    return combineLatest([this.#dataCompare, this.#dataCompareType.stream, this.#dataCompareSameHomeAway.stream]).pipe(map(([model, type, same]) => filterDataCompare(model, type, same)));
  }
  get dataCompareTypeStream(): Observable<DataCompareType> {
    return this.#dataCompareType.stream;
  }
  get dataCompareType(): DataCompareType {
    return this.#dataCompareType.value;
  }
  setDataCompareType(type: DataCompareType): void {
    this.#dataCompareType.set(type);
  }
  get dataCompareIsSameHomeAwayStream(): Observable<boolean> {
    return this.#dataCompareSameHomeAway.stream;
  }
  get dataCompareIsSameHomeAway(): boolean {
    return this.#dataCompareSameHomeAway.value;
  }
  setDataCompareIsSameHomeAway(value: boolean): void {
    this.#dataCompareSameHomeAway.set(value);
  }
  /**
   * The flag is not applied to `leagueTrendStream`, which emits the whole model; a subscriber has
   * to combine the two itself.
   */
  get leagueTrendIsHalfStream(): Observable<boolean> {
    return this.#leagueTrendIsHalf.stream;
  }
  get leagueTrendIsHalf(): boolean {
    return this.#leagueTrendIsHalf.value;
  }
  setLeagueTrendIsHalf(value: boolean): void {
    this.#leagueTrendIsHalf.set(value);
  }

  // Match probability

  get matchProbabilityCompanyStream(): Observable<string[]> {
    // A company can have several entries in the list, so its name is reduced to one occurrence.
    return this.#probability.pipe(map((list) => uniqueNames(list.map((d) => d.companyName))));
  }
  get matchProbabilityStatisticListStream(): Observable<ProbabilityTypeData[]> {
    // Kind and count have starting values, so the rows wait only for the list and a company. Any
    // of the four changing recomputes them.
    return combineLatest([this.#probability, this.#company, this.#kind, this.#count]).pipe(map(([list, company, kind, count]) => probabilityRows(list, company, kind, count)));
  }
  get currentMatchProbabilityCompanyStream(): Observable<string> {
    return this.#company;
  }
  get currentMatchProbabilityCompany(): string | undefined {
    return this.#company.value;
  }
  setCurrentMatchProbabilityCompany = (company: string): void => this.#company.next(company);
  get matchProbabilityKindStream(): Observable<MatchProbabilityKind> {
    return this.#kind;
  }
  get matchProbabilityKind(): MatchProbabilityKind {
    return this.#kind.value;
  }
  setMatchProbabilityKind = (kind: MatchProbabilityKind): void => this.#kind.next(kind);
  get matchProbabilityStatisticCountStream(): Observable<StatisticCount> {
    return this.#count;
  }
  get matchProbabilityStatisticCount(): StatisticCount {
    return this.#count.value;
  }
  setMatchProbabilityStatisticCount = (count: StatisticCount): void => this.#count.next(count);

  /**
   * Read by `fetchData` after each wait, so a load still running at disposal publishes nothing.
   */
  #disposed = false;

  /**
   * Can be called repeatedly; only the first call has an effect. A newly added subject must be
   * entered in the list below, or its subscribers never get a completion.
   */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const subject of [
      this.#dataTypes,
      this.#loadState,
      this.#crownOdds,
      this.#jcOdds,
      this.#leaguePoints,
      this.#cupPoints,
      this.#vsMatches,
      this.#nearHome,
      this.#nearAway,
      this.#matchFeature,
      this.#injury,
      this.#mediaAnalysis,
      this.#probability,
      this.#dataCompare,
      this.#referee,
      this.#leagueDataStatistic,
      this.#leagueTrend,
      this.#sameHistoryTrend,
      this.#futureMatches,
      this.#vsStatistic,
      this.#nearHomeStatistic,
      this.#nearAwayStatistic,
      this.#company,
      this.#kind,
      this.#count,
    ]) {
      subject.complete();
    }
    // Goes to the field and not through `#collapsed`, which would read storage and create the
    // subject just to complete it.
    this.#collapse?.complete();
    // The optional call is needed for the head-to-head filters, which have no `last20`.
    for (const f of [this.#vsFilters, this.#nearHomeFilters, this.#nearAwayFilters]) for (const c of [f.sameHomeAway, f.sameLeague, f.isHalf, f.last20]) c?.close();
    this.#dataCompareType.close();
    this.#dataCompareSameHomeAway.close();
    this.#leagueTrendIsHalf.close();
  }
}

/**
 * Turns a rejected request into a `Failure`, so that `Promise.all` in `fetchData` always gets two
 * results and one failed request does not discard the other's answer.
 */
function failed<T>(error: unknown): Result<T> {
  return new Failure<T>(undefined, error);
}
