// The view-model of the edition's record views: the head-to-head list and each team's recent matches out of the
// analysis, each filtered by the user's stored choices and counted. The choices are stored under the keys the
// analysis tab of the match page uses, so a choice made in one shows in the other.
import { BehaviorSubject, combineLatest, defer, filter, map, shareReplay, type Observable, type Subscription } from "rxjs";
import type { LanguageType } from "#core";
import type { IStorage } from "#foundation";
import { MireoMatchPersonalizationBloc } from "#match_detail";
import type { AnalysisPage } from "../generated/protos/analysis_page_pb.ts";
import type { NearMatchesModel, VsDataModel, VsDataStatisticModel } from "../model/view-models.ts";
import type { MireoAnalysisBloc } from "./mireo-analysis-bloc.ts";
import { MireoMatchDetailDataType } from "./mireo-types.ts";
import { filterVsDataList, vsDataStatistic, type VsDataFilter } from "../analysis/bloc/analysis-filters.ts";
import { FootballRecordFilterStorageKeys } from "../analysis/bloc/analysis-filter-state.ts";
import { NearMatchesTeamVsDataExt, VsDataExt } from "../analysis/extension/analysis-dto-ext.ts";

/**
 * Taken from the key table itself, so a misspelt choice name, including those put together from a
 * side further down, fails to compile.
 */
type ChoiceName = keyof typeof FootballRecordFilterStorageKeys;

/** The choices of one team's recent matches. */
export interface NearMatchesChoices {
  readonly sameHomeAwayStream: Observable<boolean>;
  readonly sameMatchStream: Observable<boolean>;
  readonly isHalfStream: Observable<boolean>;
  readonly isLast20Stream: Observable<boolean>;
}

/**
 * A page from the analysis goes into the raw list subjects. Each public list stream combines its
 * raw list with the user's choices and filters again whenever either changes, and the filtering
 * also writes the matching statistic. Raw lists are never cut, so switching a choice off brings
 * the hidden matches back without another load.
 */
export class MireoRecordBloc extends MireoMatchPersonalizationBloc<MireoMatchDetailDataType> {
  /**
   * Zero stands for unknown. `combineData` fills in only team ids that are still 0, so one set
   * beforehand is kept.
   */
  homeTeamId = 0;
  awayTeamId = 0;
  /**
   * The pages do not fill this one. The filter reads it, as it does the team ids, at the moment it
   * runs, so changing an id later has no effect on a list until that list or one of its choices
   * changes.
   */
  leagueId = 0;
  private language: LanguageType | undefined;
  /**
   * One subject per choice, shared by its stream, its current value and its setter; a second
   * subject for the same name would miss changes made through the first.
   */
  private readonly choices = new Map<ChoiceName, BehaviorSubject<boolean>>();
  private readonly vsMatches = new BehaviorSubject<readonly VsDataModel[] | undefined>(undefined);
  /**
   * Written by `filtered` and not by `combineData`, so it stays undefined until somebody listens
   * to the list it counts.
   */
  private readonly vsMatchesStatistic = new BehaviorSubject<VsDataStatisticModel | undefined>(undefined);
  private readonly nearMatchesHome = new BehaviorSubject<NearMatchesModel | undefined>(undefined);
  private readonly nearMatchesHomeStatistic = new BehaviorSubject<VsDataStatisticModel | undefined>(undefined);
  private readonly nearMatchesAway = new BehaviorSubject<NearMatchesModel | undefined>(undefined);
  private readonly nearMatchesAwayStatistic = new BehaviorSubject<VsDataStatisticModel | undefined>(undefined);
  private readonly subscription: Subscription;

  constructor(
    readonly analysisBloc: MireoAnalysisBloc,
    storage: IStorage,
  ) {
    super(MireoMatchDetailDataType.values, storage);
    // The analysis replays its latest page, so a page loaded earlier is spread during this call;
    // the raw subjects already exist, being field initialisers.
    this.subscription = analysisBloc.analysisStream.subscribe((page) => this.combineData(page));
  }

  get languageType(): LanguageType {
    return (this.language ??= this.analysisBloc.languageType);
  }

  /** A choice's subject, seeded from the store when first used. */
  private choice(name: ChoiceName): BehaviorSubject<boolean> {
    let subject = this.choices.get(name);
    if (subject === undefined) {
      // A choice never stored counts as off, so a first-time user sees unfiltered lists of at most
      // ten matches.
      subject = new BehaviorSubject<boolean>(this.storage.getBool(FootballRecordFilterStorageKeys[name], false));
      this.choices.set(name, subject);
    }
    return subject;
  }

  /** Stores and publishes a new value; the value already held does nothing. */
  private setChoice(name: ChoiceName, value: boolean): void {
    const subject = this.choice(name);
    // Stopping at an equal value saves a write and also a needless new filtering of the list.
    if (subject.closed || subject.value === value) return;
    // The write is not awaited and its failure is dropped: the new choice still takes effect in
    // this view-model, but would not be found in the store next time.
    this.storage.putBool(FootballRecordFilterStorageKeys[name], value).catch(() => undefined);
    subject.next(value);
  }

  private combineData(page: AnalysisPage): void {
    const vs = page.vsMatches;
    if (vs !== undefined) {
      // The ids are set before the list is published, because listeners filter at once inside
      // `next` and would otherwise compare with team 0.
      if (this.homeTeamId === 0) this.homeTeamId = vs.homeTeamId;
      if (this.awayTeamId === 0) this.awayTeamId = vs.awayTeamId;
      this.vsMatches.next(vs.matches.map(VsDataExt.toVsDataModel));
    }
    const near = page.nearMatches;
    // A page without recent matches leaves the earlier ones in place.
    if (near === undefined) return;
    // This runs after the head-to-head block, which makes that block the preferred source. With
    // head-to-head teams 1 and 2 and recent-match teams 11 and 12 the ids become 1 and 2; without
    // a head-to-head block they become 11 and 12.
    if (this.homeTeamId === 0) this.homeTeamId = near.homeMatches?.teamId ?? 0;
    if (this.awayTeamId === 0) this.awayTeamId = near.awayMatches?.teamId ?? 0;
    this.nearMatchesHome.next(NearMatchesTeamVsDataExt.toNearMatchesModel(near.homeMatches));
    this.nearMatchesAway.next(NearMatchesTeamVsDataExt.toNearMatchesModel(near.awayMatches));
  }

  /** The kept matches; their record, counted from the home (or away) team's side, goes to `statistic`. */
  private filtered(list: readonly VsDataModel[], choice: VsDataFilter, isHome: boolean, statistic: BehaviorSubject<VsDataStatisticModel | undefined>): VsDataModel[] {
    const kept = filterVsDataList(list, choice, { homeTeamId: this.homeTeamId, awayTeamId: this.awayTeamId, leagueId: this.leagueId });
    // Only the kept matches count: a team that won all of its 25 matches has 20 wins with the
    // last-20 choice on and 10 with it off.
    if (!statistic.closed) statistic.next(vsDataStatistic(kept, isHome ? this.homeTeamId : this.awayTeamId, choice.isHalf));
    return kept;
  }

  // head-to-head

  readonly vsMatchesStream: Observable<readonly VsDataModel[]> = defer(() =>
    combineLatest([
      this.vsMatches.pipe(filter((l): l is readonly VsDataModel[] => l !== undefined)),
      this.choice("vsMatchesSameHomeAway"),
      this.choice("vsMatchesSameMatch"),
      this.choice("vsMatchesIsHalf"),
    ]),
  ).pipe(
    map(([list, sameHomeAway, sameMatch, isHalf]) => this.filtered(list, { sameHomeAway, sameLeague: sameMatch, isHalf, limit: 10 }, true, this.vsMatchesStatistic)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /**
   * It carries a value only once `vsMatchesStream` has been listened to, so a view showing the
   * count must also use the list. Head-to-head has no last-20 choice: at most ten matches are
   * kept, counted from the home team's side.
   */
  readonly vsMatchesStatisticStream: Observable<VsDataStatisticModel | undefined> = this.vsMatchesStatistic.asObservable();
  get sameHomeAwayStream(): Observable<boolean> {
    return this.choice("vsMatchesSameHomeAway");
  }
  get sameMatchStream(): Observable<boolean> {
    return this.choice("vsMatchesSameMatch");
  }
  get isHalfStream(): Observable<boolean> {
    return this.choice("vsMatchesIsHalf");
  }
  /**
   * The value getters answer at once, without a subscription, and read the store themselves if the
   * choice has not been used before.
   */
  get sameHomeAwayValue(): boolean {
    return this.choice("vsMatchesSameHomeAway").value;
  }
  get sameMatchValue(): boolean {
    return this.choice("vsMatchesSameMatch").value;
  }
  get isHalfValue(): boolean {
    return this.choice("vsMatchesIsHalf").value;
  }
  /**
   * Listeners of `vsMatchesStream` receive the newly filtered list, and the statistic is
   * refreshed, before this returns.
   */
  setVsMatchesSameHomeAway(value: boolean): void {
    this.setChoice("vsMatchesSameHomeAway", value);
  }
  setVsMatchesSameMatch(value: boolean): void {
    this.setChoice("vsMatchesSameMatch", value);
  }
  setVsMatchesIsHalf(value: boolean): void {
    this.setChoice("vsMatchesIsHalf", value);
  }

  // recent matches of each team

  private nearStream(side: "Home" | "Away"): Observable<NearMatchesModel> {
    // These two are looked up right away, while the fields are being initialised, whereas the
    // choices inside `defer` wait for the first listener and so read the store no earlier than
    // needed.
    const source = side === "Home" ? this.nearMatchesHome : this.nearMatchesAway;
    const statistic = side === "Home" ? this.nearMatchesHomeStatistic : this.nearMatchesAwayStatistic;
    return defer(() =>
      combineLatest([
        source.pipe(filter((m): m is NearMatchesModel => m !== undefined)),
        this.choice(`nearMatches${side}SameHomeAway`),
        this.choice(`nearMatches${side}SameMatch`),
        this.choice(`nearMatches${side}IsHalf`),
        this.choice(`nearMatches${side}IsLast20`),
      ]),
    ).pipe(
      map(([model, sameHomeAway, sameMatch, isHalf, last20]) => ({
        ...model,
        matches: this.filtered(model.matches, { sameHomeAway, sameLeague: sameMatch, isHalf, limit: last20 ? 20 : 10 }, side === "Home", statistic),
      })),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /**
   * The object is new on every call, but the streams in it are the same shared subjects, so
   * compare or depend on the streams and not on the object.
   */
  private nearChoices(side: "Home" | "Away"): NearMatchesChoices {
    return {
      sameHomeAwayStream: this.choice(`nearMatches${side}SameHomeAway`),
      sameMatchStream: this.choice(`nearMatches${side}SameMatch`),
      isHalfStream: this.choice(`nearMatches${side}IsHalf`),
      isLast20Stream: this.choice(`nearMatches${side}IsLast20`),
    };
  }

  /**
   * This has to stay below the raw and statistic subjects: `nearStream` reads them here, and
   * fields are initialised from top to bottom.
   */
  readonly nearMatchesHomeStream: Observable<NearMatchesModel> = this.nearStream("Home");
  /**
   * Filled only by listening to `nearMatchesHomeStream`, and counted from the home team's side.
   */
  readonly nearMatchesHomeStatisticStream: Observable<VsDataStatisticModel | undefined> = this.nearMatchesHomeStatistic.asObservable();
  readonly nearMatchesAwayStream: Observable<NearMatchesModel> = this.nearStream("Away");
  /**
   * The away counterpart is fed by `nearMatchesAwayStream` alone, with the wins counted for the
   * away team.
   */
  readonly nearMatchesAwayStatisticStream: Observable<VsDataStatisticModel | undefined> = this.nearMatchesAwayStatistic.asObservable();
  get nearMatchesHomeChoices(): NearMatchesChoices {
    return this.nearChoices("Home");
  }
  get nearMatchesAwayChoices(): NearMatchesChoices {
    return this.nearChoices("Away");
  }
  /**
   * This and the single-choice getters after it return the same subjects as the grouped choices
   * above, so either form sees every change.
   */
  get nearMatchesHomeSameHomeAwayStream(): Observable<boolean> {
    return this.choice("nearMatchesHomeSameHomeAway");
  }
  get nearMatchesHomeSameMatchStream(): Observable<boolean> {
    return this.choice("nearMatchesHomeSameMatch");
  }
  get nearMatchesHomeIsHalfStream(): Observable<boolean> {
    return this.choice("nearMatchesHomeIsHalf");
  }
  get nearMatchesHomeIsLast20Stream(): Observable<boolean> {
    return this.choice("nearMatchesHomeIsLast20");
  }
  get nearMatchesAwaySameHomeAwayStream(): Observable<boolean> {
    return this.choice("nearMatchesAwaySameHomeAway");
  }
  get nearMatchesAwaySameMatchStream(): Observable<boolean> {
    return this.choice("nearMatchesAwaySameMatch");
  }
  get nearMatchesAwayIsHalfStream(): Observable<boolean> {
    return this.choice("nearMatchesAwayIsHalf");
  }
  get nearMatchesAwayIsLast20Stream(): Observable<boolean> {
    return this.choice("nearMatchesAwayIsLast20");
  }
  /**
   * The two sides are stored under separate keys, so a choice made for the home team never alters
   * the away list.
   */
  setNearMatchesHomeSameHomeAway(value: boolean): void {
    this.setChoice("nearMatchesHomeSameHomeAway", value);
  }
  setNearMatchesHomeSameMatch(value: boolean): void {
    this.setChoice("nearMatchesHomeSameMatch", value);
  }
  setNearMatchesHomeIsHalf(value: boolean): void {
    this.setChoice("nearMatchesHomeIsHalf", value);
  }
  /**
   * Raises the limit of the home list from 10 to 20, or lowers it again; the matches come from the
   * page already loaded.
   */
  setNearMatchesHomeIsLast20(value: boolean): void {
    this.setChoice("nearMatchesHomeIsLast20", value);
  }
  setNearMatchesAwaySameHomeAway(value: boolean): void {
    this.setChoice("nearMatchesAwaySameHomeAway", value);
  }
  setNearMatchesAwaySameMatch(value: boolean): void {
    this.setChoice("nearMatchesAwaySameMatch", value);
  }
  setNearMatchesAwayIsHalf(value: boolean): void {
    this.setChoice("nearMatchesAwayIsHalf", value);
  }
  /**
   * Does the same for the away list alone.
   */
  setNearMatchesAwayIsLast20(value: boolean): void {
    this.setChoice("nearMatchesAwayIsLast20", value);
  }

  /**
   * The analysis view-model is shared and was passed in, so it is only unsubscribed from, not
   * disposed.
   */
  override dispose(): void {
    super.dispose();
    this.subscription.unsubscribe();
    // The choice subjects are created on demand, so those in the map at this moment are the ones
    // to complete. They have to be included because the list streams combine them with the raw
    // lists and complete only when every source has.
    const subjects: { complete(): void }[] = [
      this.vsMatches,
      this.vsMatchesStatistic,
      this.nearMatchesHome,
      this.nearMatchesHomeStatistic,
      this.nearMatchesAway,
      this.nearMatchesAwayStatistic,
      ...this.choices.values(),
    ];
    for (const subject of subjects) subject.complete();
  }
}
