// The analysis tab of one basketball match: the analysis page fetched once, the sections it holds with their data,
// the user's filters of the head-to-head, recent-form and league-trend sections (kept for every basketball match)
// and the collapsed sections. The filtered lists and their summaries are derived from the data and the filters.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, map, type Observable } from "rxjs";
import { LanguageType, type IAppConfigService, type IAppService } from "#core";
import { ResultExt, type IDispose, type IStorage } from "#foundation";
import type { FutureMatchesModel } from "#match_detail";
import { Future3MatchesExt, LeaguePanLuTeamPanLuExt, TheSamePanKouTeamTheSameMatchesExt, VsDataExt } from "../extension/analysis-history-dto-ext.ts";
import { CupPointsCupPointExt, CurrentPointsExt, InjuryInjuryPlayerExt, LineupTeamLineupPlayersExt, XinShuiRecommendExt } from "../extension/analysis-panel-dto-ext.ts";
import { MatchStateKind, type AnalysisPage, type LeaguePanLu_NearPanlu } from "../generated/protos/analysis_pb.ts";
import type { BasketballLeaguePanLuModel, BasketballSameHistoryMatches, BasketballVsDataModel, BasketballVsDataStatisticModel } from "../model/analysis-history-models.ts";
import type { BasketballCupModel, BasketballInjuryModel, BasketballLeaguePointsModel, BasketballLineupTeamPlayers, BasketballMediaRecommendModel } from "../model/analysis-panel-models.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import {
  BasketballMatchDetailAnalysisType,
  BasketballMatchStateType,
  BasketballSameHistoryTrendType,
  BasketballVSDataMatchType,
  BasketballVsDataCountType,
} from "../type/shared-enums.ts";
import { ScorePairs, filterNearMatches, filterVsMatches, statisticOf, type VsDataFilter } from "./vs-data-filters.ts";

/**
 * Values are strings such as "leaguePanLu". They serve as entries of the published section list
 * and of the collapsed list.
 */
type Section = BasketballMatchDetailAnalysisType;

/** The stored choices of the analysis tab: kind, default. */
export const BasketballAnalysisStorageKeys = {
  /** text list of section indexes, default empty. */
  collapse: "basketballAnalysisCollapse",
  /** bool, default false. */
  vsSameHomeAway: "basketballAnalysisVsMatchesSameHomeAway",
  /** int index of the game part, default 0 (full). */
  vsPart: "basketballAnalysisVsMatchesSectionType",
  /** int index of the competition filter, default 1 (all). */
  vsMatchType: "basketballVSDataMatchType",
  /** int count 10 or 20, default 10. */
  vsCount: "basketballVsDataCountType",
  /** bool, default false. */
  nearSameHomeAway: "basketballAnalysisNearMatchesSameHomeAway",
  /** int index of the game part, default 0 (full). */
  nearPart: "basketballAnalysisNearMatchesSectionType",
  /** int index of the competition filter, default 1 (all). */
  nearMatchType: "basketballNearMatchesMatchType",
  /** int count 10 or 20, default 10. */
  nearCount: "basketballNearMatchesCountType",
  /** bool, default false. */
  leaguePanLuIsHalf: "basketballAnalysisLeagueTrendIsHalf",
} as const;

/**
 * The store holds positions in this array and in the two below, so reordering or inserting values
 * changes what an already stored number means. New values belong at the end.
 */
const PARTS = BasketballMatchStateType.values;
const MATCH_TYPES = BasketballVSDataMatchType.values;
const SECTIONS = BasketballMatchDetailAnalysisType.values;
/**
 * Sections that `combine` leaves out, data included, when the app configuration has its `analysis`
 * flag set to true.
 */
const SWITCHABLE: ReadonlySet<Section> = new Set(["leaguePanLu", "sameHistoryTrend", "mediaRecommend"]);

/** A stored choice: seeded from the store on first use, stored and published on a change. */
class Choice<T> {
  /**
   * Stays undefined until the choice is first read, streamed or set, so building the bloc reads
   * nothing from the store.
   */
  private subject: BehaviorSubject<T> | undefined;
  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => Promise<boolean>,
  ) {}
  get value(): T {
    return this.get().value;
  }
  get stream(): Observable<T> {
    return this.get();
  }
  private get(): BehaviorSubject<T> {
    // The store is read once. From then on the subject holds the current value, and later changes
    // to the store from elsewhere are not seen here.
    this.subject ??= new BehaviorSubject(this.read());
    return this.subject;
  }
  set(value: T): void {
    // Seeding comes before the comparison, so the new value is compared with the stored choice
    // even when nothing has read it yet.
    const subject = this.get();
    // `Object.is` compares arrays by identity. A list that was changed in place would count as
    // unchanged and be neither stored nor published, so callers pass a new array.
    if (subject.closed || Object.is(value, subject.value)) return;
    // The write is not awaited and its failure is swallowed. The new value is published either
    // way, so views follow the user's choice even if it could not be kept.
    this.write(value).catch(() => undefined);
    subject.next(value);
  }
  dispose(): void {
    // A choice that was never used has no subject, and then there is nothing to complete.
    this.subject?.complete();
  }
}

export class BasketballMatchDetailAnalysisBloc implements IDispose {
  /**
   * Zero means not known yet. The list streams read these plain fields while they recompute;
   * assigning one emits nothing by itself.
   */
  leagueId = 0;
  homeTeamId = 0;
  awayTeamId = 0;
  /**
   * Filled from the recent-form data alone, and empty until a page with that section arrives.
   */
  homeTeamName = "";
  awayTeamName = "";

  /**
   * Undefined until a page with at least one section has been combined. `fetchData` relies on this
   * to tell a failed first load from a failed refresh.
   */
  private readonly dataTypes = new BehaviorSubject<readonly Section[] | undefined>(undefined);
  private readonly failed = new BehaviorSubject<boolean>(false);
  private readonly leaguePoints = new BehaviorSubject<BasketballLeaguePointsModel | undefined>(undefined);
  private readonly cupPoints = new BehaviorSubject<readonly BasketballCupModel[] | undefined>(undefined);
  /**
   * Undefined means no data has arrived, which holds the derived stream back. An empty list is
   * real data and does produce an emission.
   */
  private readonly vsSource = new BehaviorSubject<readonly BasketballVsDataModel[] | undefined>(undefined);
  /**
   * Written as a side effect of `vsMatches`, so it stays undefined until someone subscribes to the
   * list stream and the source has data.
   */
  private readonly vsStatistic = new BehaviorSubject<BasketballVsDataStatisticModel | undefined>(undefined);
  private readonly nearHomeSource = new BehaviorSubject<readonly BasketballVsDataModel[] | undefined>(undefined);
  private readonly nearAwaySource = new BehaviorSubject<readonly BasketballVsDataModel[] | undefined>(undefined);
  private readonly nearHomeStatistic = new BehaviorSubject<BasketballVsDataStatisticModel | undefined>(undefined);
  private readonly nearAwayStatistic = new BehaviorSubject<BasketballVsDataStatisticModel | undefined>(undefined);
  /**
   * One entry per kind, full time or half time, each carrying both teams. `panLuStream` picks the
   * entry and the side.
   */
  private readonly panLuSource = new BehaviorSubject<readonly LeaguePanLu_NearPanlu[] | undefined>(undefined);
  private readonly sameHistoryType = new BehaviorSubject<BasketballSameHistoryTrendType>(BasketballSameHistoryTrendType.letGoal);
  private readonly sameHistoryHome = new BehaviorSubject<BasketballSameHistoryMatches | undefined>(undefined);
  private readonly sameHistoryAway = new BehaviorSubject<BasketballSameHistoryMatches | undefined>(undefined);
  private readonly futureMatches = new BehaviorSubject<FutureMatchesModel | undefined>(undefined);
  private readonly injuries = new BehaviorSubject<readonly BasketballInjuryModel[] | undefined>(undefined);
  private readonly homeLineup = new BehaviorSubject<BasketballLineupTeamPlayers | undefined>(undefined);
  private readonly awayLineup = new BehaviorSubject<BasketballLineupTeamPlayers | undefined>(undefined);
  private readonly mediaRecommend = new BehaviorSubject<BasketballMediaRecommendModel | undefined>(undefined);

  private readonly collapse: Choice<readonly Section[]>;
  private readonly vsSameHomeAway: Choice<boolean>;
  private readonly vsPart: Choice<BasketballMatchStateType>;
  private readonly vsMatchType: Choice<BasketballVSDataMatchType>;
  private readonly vsCount: Choice<BasketballVsDataCountType>;
  private readonly nearSameHomeAway: Choice<boolean>;
  private readonly nearPart: Choice<BasketballMatchStateType>;
  private readonly nearMatchType: Choice<BasketballVSDataMatchType>;
  private readonly nearCount: Choice<BasketballVsDataCountType>;
  private readonly panLuIsHalf: Choice<boolean>;
  /**
   * Number of the newest fetch. A reply whose own number is lower is out of date and gets dropped.
   */
  private fetchTicket = 0;
  private disposed = false;

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailBasketBallService,
    private readonly appService: IAppService,
    private readonly storage: IStorage,
    private readonly appConfigService: IAppConfigService,
  ) {
    const K = BasketballAnalysisStorageKeys;
    // These helpers bind a storage key to its reader, fallback and writer. An absent key gives the
    // default named in `BasketballAnalysisStorageKeys`.
    const bool = (key: string) => new Choice(() => storage.getBool(key) ?? false, (v: boolean) => storage.putBool(key, v));
    // Two fallbacks are needed: an absent key becomes index 0, while a stored index beyond the
    // array gives undefined and so "full".
    const part = (key: string) => new Choice<BasketballMatchStateType>(() => PARTS[storage.getInt(key) ?? 0] ?? "full", (v) => storage.putInt(key, PARTS.indexOf(v)));
    // Here the absent key becomes index 1, not 0, and an index outside the array falls back to
    // "all".
    const matchType = (key: string) => new Choice<BasketballVSDataMatchType>(() => MATCH_TYPES[storage.getInt(key) ?? 1] ?? "all", (v) => storage.putInt(key, MATCH_TYPES.indexOf(v)));
    // Unlike the part and the competition, the count is stored as the number itself, not as a
    // position, so 20 is written as 20.
    const count = (key: string) => new Choice<BasketballVsDataCountType>(() => BasketballVsDataCountType.of(storage.getInt(key)), (v) => storage.putInt(key, v));
    // Entries are kept as index texts. On reading, anything that is not purely digits or has no
    // section at that index is dropped: "x" and "-1" fail the pattern, and a number past the end
    // fails the lookup. One bad entry therefore does not lose the others.
    this.collapse = new Choice<readonly Section[]>(
      () => storage.getStringList(K.collapse, []).flatMap((text) => (/^\d+$/.test(text) && SECTIONS[Number(text)] !== undefined ? [SECTIONS[Number(text)]!] : [])),
      (v) => storage.putStringList(K.collapse, v.map((s) => String(SECTIONS.indexOf(s)))),
    );
    this.vsSameHomeAway = bool(K.vsSameHomeAway);
    this.vsPart = part(K.vsPart);
    this.vsMatchType = matchType(K.vsMatchType);
    this.vsCount = count(K.vsCount);
    this.nearSameHomeAway = bool(K.nearSameHomeAway);
    this.nearPart = part(K.nearPart);
    this.nearMatchType = matchType(K.nearMatchType);
    this.nearCount = count(K.nearCount);
    this.panLuIsHalf = bool(K.leaguePanLuIsHalf);
  }

  /** The league of the match, from each header the page receives. */
  setLeagueId(leagueId: number): void {
    // A recomputation passes this value to the filters through `vsFilter`, so it takes effect the
    // next time a source or a choice emits.
    this.leagueId = leagueId;
  }

  /**
   * May be called again for a refresh or a retry. With two calls in flight the tickets are 1 and
   * 2; when reply 1 arrives, 1 differs from the current 2 and it is ignored, whichever reply comes
   * first.
   */
  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const ticket = ++this.fetchTicket;
    // Withdraws the failure state as soon as a retry starts. The check avoids emitting another
    // false on ordinary loads.
    if (this.failed.value) this.failed.next(false);
    const result = await this.service.fetchAnalysis(this.matchId, this.appService.currentLanguageType ?? LanguageType.mandarin);
    // Checked again after the await, since the bloc may have been disposed or a newer fetch
    // started in the meantime.
    if (this.disposed || ticket !== this.fetchTicket) return;
    // A success without data is treated like a failure. If sections are already known, the failure
    // stays silent and the earlier data remains in place.
    if (!ResultExt.isSuccess(result) || result.data === undefined) {
      // before any section is known the tab offers a retry
      if (this.dataTypes.value === undefined) this.failed.next(true);
      return;
    }
    this.combine(result.data);
  }

  /**
   * Turns one page into section data plus the list of sections. The order of the `add` calls is
   * the order of the published list, and it also matters for the team ids: head-to-head sets them,
   * recent form replaces them, and future matches only fill gaps.
   */
  private combine(page: AnalysisPage): void {
    const hide = this.appConfigService.currentDnxModel?.analysis === true;
    const sections: Section[] = [];
    // Runs `publish` at once, or not at all for a hidden section, whose subject then keeps its
    // previous value. The non-null assertions in the callbacks hold because each call sits behind
    // a check of the same field.
    const add = (section: Section, publish: () => void) => {
      if (hide && SWITCHABLE.has(section)) return;
      if (!sections.includes(section)) sections.push(section);
      publish();
    };
    const points = page.currentPoints;
    // The message being present is not enough: with both sides empty the section is left out.
    if (points !== undefined && (hasFields(points.homePoints) || hasFields(points.awayPoints))) add("leaguePoints", () => this.leaguePoints.next(CurrentPointsExt.toBasketballLeaguePointsModel(points)));
    // An absent message and an empty list are treated alike, and neither adds the section.
    if ((page.cupPoints?.points.length ?? 0) > 0) add("cupPoints", () => this.cupPoints.next(page.cupPoints!.points.map((p) => CupPointsCupPointExt.toBasketballCupModel(p))));
    const vs = page.vsMatches;
    if (vs !== undefined) {
      add("vsMatches", () => {
        // The ids must be set before `next`, because a subscribed list stream filters
        // synchronously inside that call and reads them there.
        this.homeTeamId = vs.homeTeamId;
        this.awayTeamId = vs.awayTeamId;
        // Both lists are joined in this order, so the filters and the count limit receive them as
        // one list.
        this.vsSource.next([...vs.matches, ...vs.matches2].map((m) => VsDataExt.toBasketballVsDataModel(m)));
      });
    }
    const near = page.nearMatches;
    if (near !== undefined) {
      add("nearMatches", () => {
        // Both ids are set before either source is published, for the same reason as in the
        // head-to-head section. A missing team gives id 0 and an empty name.
        this.homeTeamId = near.homeMatches?.teamId ?? 0;
        this.awayTeamId = near.awayMatches?.teamId ?? 0;
        this.homeTeamName = near.homeMatches?.teamName ?? "";
        this.awayTeamName = near.awayMatches?.teamName ?? "";
        // A missing team publishes an empty list instead of undefined, so its stream still emits
        // and its summary is computed.
        this.nearHomeSource.next((near.homeMatches?.matches ?? []).map((m) => VsDataExt.toBasketballVsDataModel(m)));
        this.nearAwaySource.next((near.awayMatches?.matches ?? []).map((m) => VsDataExt.toBasketballVsDataModel(m)));
      });
    }
    if (page.leaguePanlu !== undefined) add("leaguePanLu", () => this.panLuSource.next(page.leaguePanlu!.nearList));
    const same = page.theSamePanKou;
    if (same !== undefined) {
      add("sameHistoryTrend", () => {
        this.sameHistoryHome.next(TheSamePanKouTeamTheSameMatchesExt.toBasketballSameHistoryMatches(same.homeMatches));
        this.sameHistoryAway.next(same.awayMatches === undefined ? undefined : TheSamePanKouTeamTheSameMatchesExt.toBasketballSameHistoryMatches(same.awayMatches));
      });
    }
    const future = page.future3Matches;
    if (future !== undefined) {
      add("futureMatches", () => {
        // Fills an id only while it is unknown. If recent form gave 12 and this message says 15,
        // it stays 12; if it was 0, it becomes 15.
        if (this.homeTeamId === 0) this.homeTeamId = future.homeMatches?.teamId ?? 0;
        if (this.awayTeamId === 0) this.awayTeamId = future.awayMatches?.teamId ?? 0;
        this.futureMatches.next(Future3MatchesExt.toFutureMatchesModel(future));
      });
    }
    const lineup = page.lineup;
    if (lineup !== undefined) {
      add("lineup", () => {
        this.homeLineup.next(lineup.homeLineup === undefined ? undefined : LineupTeamLineupPlayersExt.toBasketballLineupTeamPlayers(lineup.homeLineup));
        this.awayLineup.next(lineup.awayLineup === undefined ? undefined : LineupTeamLineupPlayersExt.toBasketballLineupTeamPlayers(lineup.awayLineup));
      });
    }
    if (page.injury !== undefined) add("injury", () => this.injuries.next(page.injury!.injuryPlayers.map((p) => InjuryInjuryPlayerExt.toBasketballInjuryModel(p))));
    if (page.xinShuiRecommend !== undefined) add("mediaRecommend", () => this.mediaRecommend.next(XinShuiRecommendExt.toBasketballMediaRecommendModel(page.xinShuiRecommend!)));
    // Published last, so that the data of every listed section is already in its subject when a
    // view learns of the section. A page that yields no section leaves the earlier list untouched.
    if (sections.length > 0) this.dataTypes.next(sections);
  }

  private readonly derived = new Map<string, Observable<unknown>>();
  /** One instance of each derived stream, so that a view subscribing on every build sees the same one. */
  private once<T>(key: string, make: () => Observable<T>): Observable<T> {
    // The cast trusts the key: two getters sharing one key would both receive whichever stream was
    // made first, so each needs its own.
    let stream = this.derived.get(key) as Observable<T> | undefined;
    if (stream === undefined) this.derived.set(key, (stream = make()));
    return stream;
  }

  get dataTypesStream(): Observable<readonly Section[] | undefined> {
    // Compares contents, since `combine` builds a new array for each page. A refresh with the same
    // sections in the same order is not emitted again; a changed order is.
    return this.once("dataTypes", () => this.dataTypes.pipe(distinctUntilChanged((a, b) => a === b || (a !== undefined && b !== undefined && a.join() === b.join()))));
  }
  /** True while the first load has failed and nothing is shown. */
  get loadFailedStream(): Observable<boolean> {
    return this.failed;
  }
  get leaguePointsStream(): Observable<BasketballLeaguePointsModel | undefined> {
    return this.leaguePoints;
  }
  get cupPointsStream(): Observable<readonly BasketballCupModel[] | undefined> {
    return this.cupPoints;
  }
  get vsMatchesStatisticStream(): Observable<BasketballVsDataStatisticModel | undefined> {
    // Has a value only after `vsMatchesStream` was subscribed to, because that stream computes the
    // summary.
    return this.vsStatistic;
  }
  get nearMatchesHomeStatisticStream(): Observable<BasketballVsDataStatisticModel | undefined> {
    // Filled by `nearMatchesHomeStream` while it is subscribed, as the away summary is by its own
    // list stream.
    return this.nearHomeStatistic;
  }
  get nearMatchesAwayStatisticStream(): Observable<BasketballVsDataStatisticModel | undefined> {
    return this.nearAwayStatistic;
  }
  get sameHistoryTrendTypeStream(): Observable<BasketballSameHistoryTrendType> {
    return this.sameHistoryType;
  }
  get sameHistoryTrendHomeMatchesStream(): Observable<BasketballSameHistoryMatches | undefined> {
    return this.sameHistoryHome;
  }
  get sameHistoryTrendAwayMatchesStream(): Observable<BasketballSameHistoryMatches | undefined> {
    return this.sameHistoryAway;
  }
  get futureMatchesStream(): Observable<FutureMatchesModel | undefined> {
    return this.futureMatches;
  }
  get injuryListStream(): Observable<readonly BasketballInjuryModel[] | undefined> {
    return this.injuries;
  }
  get homeLineupStream(): Observable<BasketballLineupTeamPlayers | undefined> {
    return this.homeLineup;
  }
  get awayLineupStream(): Observable<BasketballLineupTeamPlayers | undefined> {
    return this.awayLineup;
  }
  get mediaRecommendStream(): Observable<BasketballMediaRecommendModel | undefined> {
    return this.mediaRecommend;
  }

  private vsFilter(sameHomeAway: boolean, matchType: BasketballVSDataMatchType, count: BasketballVsDataCountType): VsDataFilter {
    // The league id is read at each call, so a recomputation uses the latest one.
    return { sameHomeAway, matchType, count, leagueId: this.leagueId };
  }

  /** The filtered head-to-head list; its summary is published first. */
  get vsMatchesStream(): Observable<readonly BasketballVsDataModel[]> {
    return this.once("vs", () => this.vsMatches());
  }

  private vsMatches(): Observable<readonly BasketballVsDataModel[]> {
    // The choices hold a value from the start, so the first emission waits only for the source.
    // After that, each change of the data or of any choice recomputes the list. Every subscriber
    // runs this computation, and thus publishes the summary, on its own.
    return combineLatest([defined(this.vsSource), this.vsSameHomeAway.stream, this.vsPart.stream, this.vsMatchType.stream, this.vsCount.stream]).pipe(
      map(([list, same, part, type, count]) => {
        const kept = filterVsMatches(list, this.vsFilter(same, type, count), this.homeTeamId, this.awayTeamId);
        // The part affects the summary alone; the filter does not receive it. Publishing before
        // the return means that a subscriber getting the list finds the matching summary already
        // there.
        if (!this.vsStatistic.closed) this.vsStatistic.next(statisticOf(kept, part, ScorePairs.vs(this.homeTeamId, this.awayTeamId)));
        return kept;
      }),
    );
  }

  /**
   * The two sides have separate sources and summaries but share all four choices, so changing one
   * choice recomputes both.
   */
  private nearStream(home: boolean): Observable<readonly BasketballVsDataModel[]> {
    const source = home ? this.nearHomeSource : this.nearAwaySource;
    const statistic = home ? this.nearHomeStatistic : this.nearAwayStatistic;
    return combineLatest([defined(source), this.nearSameHomeAway.stream, this.nearPart.stream, this.nearMatchType.stream, this.nearCount.stream]).pipe(
      map(([list, same, part, type, count]) => {
        // Read inside the callback, not when the stream is made: the stream is cached by `once`
        // and would otherwise keep the id 0 from before the first page.
        const teamId = home ? this.homeTeamId : this.awayTeamId;
        const kept = filterNearMatches(list, this.vsFilter(same, type, count), teamId, home);
        // The same-home-away choice goes to the score pairing as well as to the filter, so both
        // work from the same value.
        if (!statistic.closed) statistic.next(statisticOf(kept, part, ScorePairs.near(teamId, home, same)));
        return kept;
      }),
    );
  }

  get nearMatchesHomeStream(): Observable<readonly BasketballVsDataModel[]> {
    return this.once("nearHome", () => this.nearStream(true));
  }
  get nearMatchesAwayStream(): Observable<readonly BasketballVsDataModel[]> {
    return this.once("nearAway", () => this.nearStream(false));
  }

  private panLuStream(home: boolean): Observable<BasketballLeaguePanLuModel | undefined> {
    return combineLatest([defined(this.panLuSource), this.panLuIsHalf.stream]).pipe(
      map(([list, half]) => {
        // With the half choice on, the half-time entry is looked up, otherwise the full-time one.
        const entry = list.find((e) => e.kind === (half ? MatchStateKind.HALF_TIME : MatchStateKind.FULL_TIME));
        const team = home ? entry?.homePanlus : entry?.awayPanlus;
        // Undefined is emitted when the page has no entry of the chosen kind, so a view switching
        // kinds does not keep showing the other kind's figures.
        return entry === undefined ? undefined : LeaguePanLuTeamPanLuExt.toBasketballLeaguePanLuModel(team);
      }),
    );
  }

  get homeLeaguePanLuStream(): Observable<BasketballLeaguePanLuModel | undefined> {
    return this.once("panLuHome", () => this.panLuStream(true));
  }
  get awayLeaguePanLuStream(): Observable<BasketballLeaguePanLuModel | undefined> {
    return this.once("panLuAway", () => this.panLuStream(false));
  }

  // choices
  get collapseStream(): Observable<readonly Section[]> {
    return this.collapse.stream;
  }
  get sameHomeAwayStream(): Observable<boolean> {
    return this.vsSameHomeAway.stream;
  }
  get sameHomeAwayValue(): boolean {
    // Gives the current choice without a subscription; if it is the first use, this reads the
    // store.
    return this.vsSameHomeAway.value;
  }
  get vsMatchesTypeStream(): Observable<BasketballMatchStateType> {
    // Despite its name this is the part of the game the summary covers. The competition filter is
    // `vsMatchMatchTypeStream`.
    return this.vsPart.stream;
  }
  get vsMatchesType(): BasketballMatchStateType {
    return this.vsPart.value;
  }
  get vsMatchMatchTypeStream(): Observable<BasketballVSDataMatchType> {
    return this.vsMatchType.stream;
  }
  get vsMatchMatchType(): BasketballVSDataMatchType {
    return this.vsMatchType.value;
  }
  get vsMatchMatchCountStream(): Observable<BasketballVsDataCountType> {
    return this.vsCount.stream;
  }
  get vsMatchMatchCount(): BasketballVsDataCountType {
    return this.vsCount.value;
  }
  get nearMatchesSameHomeAwayStream(): Observable<boolean> {
    return this.nearSameHomeAway.stream;
  }
  get nearMatchesHomeSameAwayValue(): boolean {
    return this.nearSameHomeAway.value;
  }
  get nearMatchesTypeStream(): Observable<BasketballMatchStateType> {
    return this.nearPart.stream;
  }
  get nearMatchesType(): BasketballMatchStateType {
    return this.nearPart.value;
  }
  get nearMatchesHomeMatchTypeStream(): Observable<BasketballVSDataMatchType> {
    // Applies to the home and the away list alike, although the name mentions only home.
    return this.nearMatchType.stream;
  }
  get nearMatchesHomeMatchType(): BasketballVSDataMatchType {
    return this.nearMatchType.value;
  }
  get nearMatchesDataCountTypeStream(): Observable<BasketballVsDataCountType> {
    return this.nearCount.stream;
  }
  get nearMatchesDataCountType(): BasketballVsDataCountType {
    return this.nearCount.value;
  }
  get leaguePanLuIsHalfStream(): Observable<boolean> {
    return this.panLuIsHalf.stream;
  }
  get leaguePanLuIsHalf(): boolean {
    return this.panLuIsHalf.value;
  }

  setVsMatchesType(part: BasketballMatchStateType): void {
    // Like the other setters below that go through a `Choice`, this does nothing when the value
    // equals the current one; otherwise it stores it and the dependent streams recompute.
    this.vsPart.set(part);
  }
  setVsMatchMatchType(type: BasketballVSDataMatchType): void {
    this.vsMatchType.set(type);
  }
  setVsMatchMatchCount(count: BasketballVsDataCountType): void {
    this.vsCount.set(count);
  }
  setVsMatchesSameHomeAway(flag: boolean): void {
    this.vsSameHomeAway.set(flag);
  }
  setNearMatchesHomeType(part: BasketballMatchStateType): void {
    // Sets the part for both teams' summaries, not just the home team's.
    this.nearPart.set(part);
  }
  setNearMatchesHomeMatchType(type: BasketballVSDataMatchType): void {
    this.nearMatchType.set(type);
  }
  setNearMatchesMatchCount(count: BasketballVsDataCountType): void {
    this.nearCount.set(count);
  }
  setNearMatchesSameHomeAway(flag: boolean): void {
    this.nearSameHomeAway.set(flag);
  }
  setLeaguePanLuIsHalf(flag: boolean): void {
    this.panLuIsHalf.set(flag);
  }
  /** Published every time; not stored, so every match starts on the handicap. */
  setSameHistoryType(type: BasketballSameHistoryTrendType): void {
    if (!this.sameHistoryType.closed) this.sameHistoryType.next(type);
  }

  setCollapsePanel(section: Section): void {
    const list = this.collapse.value;
    // Toggles the section and builds a new array in both cases, which `Choice.set` needs to notice
    // the change. From ["lineup"], toggling "injury" gives ["lineup", "injury"], and toggling
    // "lineup" then gives ["injury"].
    this.collapse.set(list.includes(section) ? list.filter((s) => s !== section) : [...list, section]);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the subjects complete, so that a fetch still waiting for its reply stops after
    // the await instead of publishing.
    this.disposed = true;
    // Completing ends the streams for their subscribers. A subject added to the class has to be
    // added to this list too, and a new choice to the one below.
    for (const subject of [
      this.dataTypes, this.failed, this.leaguePoints, this.cupPoints, this.vsSource, this.vsStatistic, this.nearHomeSource, this.nearAwaySource, this.nearHomeStatistic,
      this.nearAwayStatistic, this.panLuSource, this.sameHistoryType, this.sameHistoryHome, this.sameHistoryAway, this.futureMatches, this.injuries,
      this.homeLineup, this.awayLineup, this.mediaRecommend,
    ] as BehaviorSubject<unknown>[]) subject.complete();
    for (const choice of [this.collapse, this.vsSameHomeAway, this.vsPart, this.vsMatchType, this.vsCount, this.nearSameHomeAway, this.nearPart, this.nearMatchType, this.nearCount, this.panLuIsHalf] as Choice<unknown>[]) choice.dispose();
  }
}

/** Whether a message carries at least one field. */
function hasFields(message: object | undefined): boolean {
  if (message === undefined) return false;
  // Keys starting with "$" are skipped, and zero, empty text, false and empty arrays count as not
  // set. So { wins: 0, name: "" } gives false and { wins: 3, name: "" } gives true. A nested
  // object counts as set whatever it contains.
  return Object.entries(message).some(([key, value]) => !key.startsWith("$") && (Array.isArray(value) ? value.length > 0 : value !== undefined && value !== 0 && value !== "" && value !== false));
}

function defined<T>(subject: BehaviorSubject<T | undefined>): Observable<T> {
  // Holds back the initial undefined, which makes `combineLatest` wait for real data, and narrows
  // the type so the callbacks need no check. Empty lists pass.
  return subject.pipe(filter((v): v is T => v !== undefined));
}
