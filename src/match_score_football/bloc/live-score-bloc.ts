// The view-model of the football live list: the engine's whole list narrowed to the tab's status, the filter of the
// current list type and (for the custom list) the user's leagues, sorted by the live settings and with pinned matches
// first. It stores the filter per list type, drops it when a new day's list arrives, and applies the filter pages'
// results.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter as where, map, race, firstValueFrom, timer, type Observable, type Subscription } from "rxjs";
import type { ILogger, IStorage } from "#foundation";
import { NullThrownError } from "#core";
import {
  FootballScheduleListType,
  MatchStatusSelectType,
  FootballMatchStatus,
  type FootballLeagueModel,
  type FootballScheduleModel,
  type ValueSubject,
} from "#match";
import {
  ConditionFilterSelectedModel,
  IdsFilterSelectedModel,
  OddsFilterSelectedModel,
  ScheduleFilterSelectedModel,
} from "../model/schedule-filter-selected-model.ts";
import { FootballScheduleListSortType, type LiveSettingModel } from "../model/live-setting-model.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { LiveScoreHelper } from "../service/live-score-helper.ts";
import { ScheduleFilterStorage } from "../service/schedule-filter-storage.ts";
import { FootballScheduleModelListExt } from "../service/schedule-list-ext.ts";
import { FootballScheduleSortExt, LiveScoreFilterHelper } from "./football-schedule-sort.ts";
import { PublishedContentBloc } from "./published-content-bloc.ts";

/** What the view-model reads and drives of the football live list engine. */
export interface LiveListSource {
  readonly scheduleList: ValueSubject<FootballScheduleModel[] | null>;
  readonly scheduleListId: ValueSubject<string | null>;
  readonly scheduleListType: ValueSubject<FootballScheduleListType>;
  readonly currentScheduleListType: FootballScheduleListType;
  readonly lastLoadTime: Date;
  load(options?: { onError?: (error: unknown) => void }): Promise<void>;
  setScheduleListType(type: FootballScheduleListType): void;
}

export interface SelectedLeagueSource {
  readonly leagueList: BehaviorSubject<FootballLeagueModel[]>;
}

export interface StickSource {
  readonly stickedScheduleIds: BehaviorSubject<number[]>;
}

/** A full load younger than this makes pull-to-refresh only wait. */
export const REFRESH_MIN_AGE_MS = 4000;
/** How long pull-to-refresh waits instead of loading. */
export const REFRESH_WAIT_MS = 1000;
/** How long a load waits for the engine's first list. */
export const FIRST_LIST_WAIT_MS = 3000;

const S = FootballMatchStatus;
const PLAYING = new Set<FootballMatchStatus>([S.firstHalf, S.half, S.secondHalf, S.overTime, S.penalty]);
const SERVER_ORDER = new Set<FootballScheduleListType>([FootballScheduleListType.zc, FootballScheduleListType.jc, FootballScheduleListType.bd]);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class LiveScoreBloc extends PublishedContentBloc<FootballScheduleModel> {
  readonly #filter: BehaviorSubject<ScheduleFilterSelectedModel | undefined>;
  readonly #filtered = new BehaviorSubject<boolean | undefined>(undefined);
  readonly #status = new BehaviorSubject<MatchStatusSelectType>(MatchStatusSelectType.all);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    private readonly storage: IStorage,
    private readonly liveService: LiveListSource,
    private readonly liveSettingService: IFootballLiveSettingService,
    private readonly selectedLeagueService: SelectedLeagueSource,
    private readonly stickService: StickSource,
    private readonly logger?: ILogger,
  ) {
    super();
    this.#filter = new BehaviorSubject(this.getStorageScheduleFilter());
    this.#subscriptions.push(
      combineLatest([
        this.liveService.scheduleList,
        this.liveSettingService.setting.pipe(distinctUntilChanged((a, b) => a.scheduleListSortType === b.scheduleListSortType)),
        this.stickService.stickedScheduleIds,
        this.#filter,
        this.#status,
        this.selectedLeagueService.leagueList,
      ]).subscribe(([list]) => void this.publish(list == null ? undefined : this.handleScheduleList(list))),
      this.#filter.subscribe((selection) => this.storeFilter(selection)),
      this.liveService.scheduleListType.subscribe((type) => this.followListType(type)),
      this.liveService.scheduleListId.pipe(where((id): id is string => id !== null)).subscribe((id) => this.onScheduleListId(id)),
    );
  }

  /** Whether the filter hides matches of the list; no value before the first list. */
  get isScheduleListFiltered(): Observable<boolean | undefined> {
    return this.#filtered;
  }

  /** The filter of the current list type. */
  get scheduleFilter(): ScheduleFilterSelectedModel | undefined {
    return this.#filter.value;
  }

  /** The status choice of the tab shown. */
  get matchStatusSelectType(): Observable<MatchStatusSelectType> {
    return this.#status;
  }

  setMatchStatusSelectType(type: MatchStatusSelectType): void {
    this.#status.next(type);
  }

  async getContentData(): Promise<FootballScheduleModel[]> {
    let list = this.liveService.scheduleList.value;
    if (list == null) list = await this.nextList(FIRST_LIST_WAIT_MS);
    if (list == null) {
      let failure: unknown;
      await this.liveService.load({ onError: (error) => (failure = error) });
      list = this.liveService.scheduleList.value;
      // The error the engine reported (often the `Failure` of the request) is the load's error.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (list == null) throw failure ?? new NullThrownError();
    }
    return this.handleScheduleList(list);
  }

  /** Pull-to-refresh: a full load, unless the last one finished less than 4 s ago (then only a short wait). */
  async refreshLoad(onError?: (error: unknown) => void): Promise<void> {
    if (Date.now() - this.liveService.lastLoadTime.getTime() < REFRESH_MIN_AGE_MS) {
      await delay(REFRESH_WAIT_MS);
      return;
    }
    await this.liveService.load({ onError });
  }

  /** Another list type, with the filter stored for it. */
  resetFilter(listType: FootballScheduleListType): void {
    this.liveService.setScheduleListType(listType);
    this.#filter.next(this.getStorageScheduleFilter());
  }

  setLeagueFilter(listType: FootballScheduleListType, ids: number[] | undefined): void {
    const listId = this.switchListType(listType);
    this.#filter.next(new ScheduleFilterSelectedModel({ scheduleListId: listId, leagueFilter: new IdsFilterSelectedModel(ids) }));
  }

  setCountryFilter(listType: FootballScheduleListType, ids: number[] | undefined): void {
    const listId = this.switchListType(listType);
    this.#filter.next(new ScheduleFilterSelectedModel({ scheduleListId: listId, countryFilter: new IdsFilterSelectedModel(ids) }));
  }

  /** Odds lines always apply to the whole list. */
  setOddsFilter(letGoalValues: (number | undefined)[], overUnderValues: (number | undefined)[], scheduleIds: number[]): void {
    const listId = this.switchListType(FootballScheduleListType.all);
    this.#filter.next(
      new ScheduleFilterSelectedModel({
        scheduleListId: listId,
        oddsFilter: new OddsFilterSelectedModel(letGoalValues, overUnderValues, scheduleIds),
      }),
    );
  }

  setConditionFilter(listType: FootballScheduleListType, rowTitle: string, optionTitle: string, scheduleIds: number[]): void {
    const listId = this.switchListType(listType);
    this.#filter.next(
      new ScheduleFilterSelectedModel({
        scheduleListId: listId,
        conditionFilter: new ConditionFilterSelectedModel(rowTitle, optionTitle, scheduleIds),
      }),
    );
  }

  /** The distinct league ids of the filtered list, in first-seen order; none while there is no list. */
  getCurrentLeagueFilterIds(): number[] | undefined {
    const list = this.filteredList();
    return list === undefined ? undefined : [...new Set(list.map((schedule) => schedule.league.id))];
  }

  /** The distinct country ids of the filtered list (matches without one skipped); none while there is no list. */
  getCurrentCountryFilterIds(): number[] | undefined {
    const list = this.filteredList();
    if (list === undefined) return undefined;
    const ids = new Set<number>();
    for (const schedule of list) if (schedule.match.countryId !== undefined) ids.add(schedule.match.countryId);
    return [...ids];
  }

  override dispose(): void {
    super.dispose();
    this.#filter.complete();
    this.#filtered.complete();
    this.#status.complete();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
  }

  protected override afterPublish(): void {
    this.#filtered.next(this.getIsScheduleListFiltered());
  }

  /** Status choice, filter, sort, pinned matches first. */
  private handleScheduleList(list: FootballScheduleModel[]): FootballScheduleModel[] {
    const shown = this.filterScheduleList(this.filterMatchStatus(list));
    const sorted = this.sortScheduleList(shown);
    return [...FootballScheduleModelListExt.stickWith(sorted, this.stickService.stickedScheduleIds.value, (part) => this.sortScheduleList(part, true))];
  }

  private filterMatchStatus(list: FootballScheduleModel[]): FootballScheduleModel[] {
    switch (this.#status.value) {
      case MatchStatusSelectType.notStarted:
        return list.filter((s) => s.match.matchStatus === S.notStarted);
      case MatchStatusSelectType.playing:
        return list.filter((s) => PLAYING.has(s.match.matchStatus));
      case MatchStatusSelectType.end:
        return list.filter((s) => s.match.matchStatus === S.end);
      default:
        return list;
    }
  }

  private filterScheduleList(list: FootballScheduleModel[]): FootballScheduleModel[] {
    return LiveScoreHelper.filterScheduleList(list, this.liveService.currentScheduleListType, this.#filter.value, this.selectedLeagueService.leagueList.value);
  }

  /** The lottery lists keep the server's order unless forced; every other list follows the sort setting. */
  private sortScheduleList(list: FootballScheduleModel[], isForce = false): FootballScheduleModel[] {
    if (list.length === 0) return list;
    if (!isForce && SERVER_ORDER.has(this.liveService.currentScheduleListType)) return list;
    return this.liveSettingService.setting.value.scheduleListSortType === FootballScheduleListSortType.league
      ? FootballScheduleSortExt.sortByLeague(list)
      : FootballScheduleSortExt.sortByTime(list);
  }

  /** Whether the filter (not the status choice) shortens the list; the custom list counts from its own leagues. */
  private getIsScheduleListFiltered(): boolean {
    let list = this.liveService.scheduleList.value ?? [];
    const listType = this.liveService.currentScheduleListType;
    if (listType === FootballScheduleListType.custom) {
      list = LiveScoreHelper.filterScheduleList(list, listType, undefined, this.selectedLeagueService.leagueList.value);
    }
    if (list.length === 0) return false;
    return this.filterScheduleList(list).length < list.length;
  }

  private filteredList(): FootballScheduleModel[] | undefined {
    const list = this.liveService.scheduleList.value;
    return list == null ? undefined : this.filterScheduleList(list);
  }

  private getStorageScheduleFilter(): ScheduleFilterSelectedModel | undefined {
    return ScheduleFilterStorage.read(this.storage, this.liveService.currentScheduleListType, this.logger);
  }

  /** Sets the list type; the list id the new filter carries: the current one while the type stays, else none. */
  private switchListType(listType: FootballScheduleListType): string | undefined {
    const same = listType === this.liveService.currentScheduleListType;
    const listId = same ? (this.liveService.scheduleListId.value ?? undefined) : undefined;
    this.liveService.setScheduleListType(listType);
    return listId;
  }

  private storeFilter(selection: ScheduleFilterSelectedModel | undefined): void {
    if (selection !== undefined && selection.scheduleListId === undefined) return;
    ScheduleFilterStorage.write(this.storage, this.liveService.currentScheduleListType, selection).catch((error: unknown) =>
      this.logger?.e("LiveScoreBloc - storing the filter failed", error),
    );
  }

  /** The settings' default list type follows the last list type used. */
  private followListType(type: FootballScheduleListType): void {
    const setting: LiveSettingModel = this.liveSettingService.setting.value;
    if (setting.defaultScheduleListType !== type) this.liveSettingService.setSetting(setting.copyWith({ defaultScheduleListType: type }));
  }

  /** A new day's list: a filter without list id is stamped; a filter of another list is emptied. */
  private onScheduleListId(id: string): void {
    const current = this.#filter.value;
    if (current === undefined || current.scheduleListId === id) return;
    if (current.scheduleListId === undefined) {
      this.#filter.next(current.copyWith({ scheduleListId: id }));
      return;
    }
    const next = LiveScoreFilterHelper.toDefaultScheduleFilter(current, id);
    this.#filter.next(next);
    if (LiveScoreFilterHelper.isMeetChangeToDefaultLeagues(next)) {
      this.liveService.setScheduleListType(this.liveSettingService.setting.value.defaultScheduleListType);
    }
  }

  /** The next list the engine publishes, at most `timeoutMs` later. */
  private nextList(timeoutMs: number): Promise<FootballScheduleModel[] | undefined> {
    return firstValueFrom(
      race(
        this.liveService.scheduleList.pipe(where((list): list is FootballScheduleModel[] => list != null)),
        timer(timeoutMs).pipe(map(() => undefined)),
      ),
      { defaultValue: undefined },
    );
  }
}
