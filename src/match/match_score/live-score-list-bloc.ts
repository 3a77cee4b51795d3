// The view-model of a sport's live list: the engine's whole list narrowed to the tab's status, the filter of the
// current list type and (for the custom list) the user's leagues, sorted by the live settings and with pinned matches
// first. It stores the filter per list type, drops it when a new day's list arrives, and applies the filter pages'
// results. A sport builds its own view-model on this one with its list types, status groups and sorts.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter as where, firstValueFrom, map, race, timer, type Observable, type Subscription } from "rxjs";
import type { ILogger, IStorage, ValueStream } from "#foundation";
import type { LiveListSchedule } from "./live-list-schedule.ts";
import type {
  LiveListSetting,
  LiveListSettingSource,
  LiveListSource,
  LiveScoreSport,
  SelectedLeagueSource,
  StickSource,
} from "./live-score-sport.ts";
import { LiveScoreFilterHelper } from "./live-score-filter-helper.ts";
import { MatchStatusSelectType } from "./match-status-select-type.ts";
import { PublishedContentBloc } from "./published-content-bloc.ts";
import { IdsFilterSelectedModel, ScheduleFilterSelectedModel, type ScheduleFilterSelectedFields } from "./schedule-filter-selected-model.ts";
import { ScheduleListExt } from "./schedule-sort.ts";

/** A full load younger than this makes pull-to-refresh only wait. */
export const REFRESH_MIN_AGE_MS = 4000;
/** How long pull-to-refresh waits instead of loading. */
export const REFRESH_WAIT_MS = 1000;
/** How long a load waits for the engine's first list. */
export const FIRST_LIST_WAIT_MS = 3000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The filter parts a setter publishes (the list id is the view-model's). */
export type ScheduleFilterParts = Omit<ScheduleFilterSelectedFields, "scheduleListId">;

export class LiveScoreListBloc<
  TSchedule extends LiveListSchedule,
  TListType extends number,
  TSetting extends LiveListSetting<TListType, TSetting>,
> extends PublishedContentBloc<TSchedule> {
  readonly #filter: BehaviorSubject<ScheduleFilterSelectedModel | undefined>;
  readonly #filtered = new BehaviorSubject<boolean | undefined>(undefined);
  readonly #status = new BehaviorSubject<MatchStatusSelectType>(MatchStatusSelectType.all);
  readonly #disposed = new BehaviorSubject(false);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    protected readonly storage: IStorage,
    protected readonly liveService: LiveListSource<TSchedule, TListType>,
    protected readonly liveSettingService: LiveListSettingSource<TSetting>,
    protected readonly selectedLeagueService: SelectedLeagueSource,
    protected readonly stickService: StickSource,
    protected readonly sport: LiveScoreSport<TSchedule, TListType, TSetting>,
    protected readonly logger?: ILogger,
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
      this.liveService.scheduleListType.subscribe((type) => {
        if (type !== undefined) this.followListType(type);
      }),
      this.liveService.scheduleListId.pipe(where((id): id is string => id != null)).subscribe((id) => this.onScheduleListId(id)),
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

  /** The list type shown; changed through `resetFilter` and the filter setters. */
  get scheduleListType(): ValueStream<TListType> {
    // The engine seeds its list type when it is made, so the subject always holds one.
    return this.liveService.scheduleListType as ValueStream<TListType>;
  }

  /** The status choice of the tab shown. */
  get matchStatusSelectType(): Observable<MatchStatusSelectType> {
    return this.#status;
  }

  setMatchStatusSelectType(type: MatchStatusSelectType): void {
    // The same choice again (the page sets it whenever its tab is shown) changes nothing: a day's list is not sorted anew.
    if (this.#status.value !== type) this.#status.next(type);
  }

  async getContentData(): Promise<TSchedule[]> {
    let list = this.liveService.scheduleList.value;
    if (list == null) list = await this.nextList(FIRST_LIST_WAIT_MS);
    if (list == null) {
      let failure: unknown;
      let failed = false;
      await this.liveService.load({
        onError: (error) => {
          failed = true;
          failure = error;
        },
      });
      list = this.liveService.scheduleList.value;
      // The error the engine reported (often the `Failure` of the request) is the load's error.
      if (list == null && failed) throw failure;
      // A newer load overtook this one: its outcome is this load's.
      if (list == null) list = await this.newerLoadOutcome();
      if (list === undefined) return [];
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
  resetFilter(listType: TListType): void {
    this.liveService.setScheduleListType(listType);
    this.#filter.next(this.getStorageScheduleFilter());
  }

  setLeagueFilter(listType: TListType, ids: number[] | undefined): void {
    this.applyFilter(listType, { leagueFilter: new IdsFilterSelectedModel(ids) });
  }

  /** The distinct league ids of the filtered list, in first-seen order; none while there is no list. */
  getCurrentLeagueFilterIds(): number[] | undefined {
    const list = this.filteredList();
    return list === undefined ? undefined : [...new Set(list.map((schedule) => schedule.league.id))];
  }

  override dispose(): void {
    this.#disposed.next(true);
    super.dispose();
    this.#filter.complete();
    this.#filtered.complete();
    this.#status.complete();
    this.#disposed.complete();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
  }

  protected override afterPublish(): void {
    this.#filtered.next(this.getIsScheduleListFiltered());
  }

  /**
   * Switches to `listType` and publishes a filter of only `parts`. Its list id is the current one while the list type
   * stays, else none: the first list of the new type then stamps it (and only then is it stored).
   */
  protected applyFilter(listType: TListType, parts: ScheduleFilterParts): void {
    const same = listType === this.liveService.currentScheduleListType;
    const listId = same ? (this.liveService.scheduleListId.value ?? undefined) : undefined;
    this.liveService.setScheduleListType(listType);
    this.#filter.next(new ScheduleFilterSelectedModel({ ...parts, scheduleListId: listId }));
  }

  /** The filter (not the status choice) applied to the engine's list; none while there is no list. */
  protected filteredList(): TSchedule[] | undefined {
    const list = this.liveService.scheduleList.value;
    return list == null ? undefined : this.filterScheduleList(list);
  }

  /** Status choice, filter, sort, pinned matches first. */
  private handleScheduleList(list: TSchedule[]): TSchedule[] {
    const shown = this.filterScheduleList(this.filterMatchStatus(list));
    const sorted = this.sortScheduleList(shown);
    return [...ScheduleListExt.stickWith(sorted, this.stickService.stickedScheduleIds.value, (part) => this.sortScheduleList(part, true))];
  }

  private filterMatchStatus(list: TSchedule[]): TSchedule[] {
    const choice = this.#status.value;
    return choice === MatchStatusSelectType.all ? list : list.filter((schedule) => this.sport.statusChoiceOf(schedule) === choice);
  }

  private filterScheduleList(list: TSchedule[]): TSchedule[] {
    const isCustom = this.sport.listTypes[this.liveService.currentScheduleListType].isCustom;
    return LiveScoreFilterHelper.filterScheduleList(list, isCustom, this.#filter.value, this.selectedLeagueService.leagueList.value);
  }

  /** A list that keeps the server's order is sorted only when forced (its pinned part); every other list follows the setting. */
  private sortScheduleList(list: TSchedule[], isForce = false): TSchedule[] {
    if (list.length === 0) return list;
    if (!isForce && this.sport.listTypes[this.liveService.currentScheduleListType].keepsServerOrder) return list;
    return this.sport.sort(list, this.liveSettingService.setting.value);
  }

  /** Whether the filter (not the status choice) shortens the list; the custom list counts from its own leagues. */
  private getIsScheduleListFiltered(): boolean {
    let list = this.liveService.scheduleList.value ?? [];
    if (this.sport.listTypes[this.liveService.currentScheduleListType].isCustom) {
      list = LiveScoreFilterHelper.filterScheduleList(list, true, undefined, this.selectedLeagueService.leagueList.value);
    }
    if (list.length === 0) return false;
    return this.filterScheduleList(list).length < list.length;
  }

  private getStorageScheduleFilter(): ScheduleFilterSelectedModel | undefined {
    return this.sport.filterStorage.read(this.storage, this.liveService.currentScheduleListType, this.logger);
  }

  private storeFilter(selection: ScheduleFilterSelectedModel | undefined): void {
    if (selection !== undefined && selection.scheduleListId === undefined) return;
    this.sport.filterStorage
      .write(this.storage, this.liveService.currentScheduleListType, selection)
      .catch((error: unknown) => this.logger?.e("LiveScoreBloc - storing the filter failed", error));
  }

  /** The settings' default list type follows the last list type used. */
  private followListType(type: TListType): void {
    const setting = this.liveSettingService.setting.value;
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
  private nextList(timeoutMs: number): Promise<TSchedule[] | undefined> {
    return firstValueFrom(
      race(
        this.liveService.scheduleList.pipe(where((list): list is TSchedule[] => list != null)),
        timer(timeoutMs).pipe(map(() => undefined)),
      ),
      { defaultValue: undefined },
    );
  }

  /**
   * The outcome of the load that overtook ours: its list, or its error thrown; none when the view-model goes first.
   */
  private newerLoadOutcome(): Promise<TSchedule[] | undefined> {
    return firstValueFrom(
      race(
        this.liveService.scheduleList.pipe(where((list): list is TSchedule[] => list != null)),
        this.liveService.errors.pipe(
          map((error): never => {
            throw error;
          }),
        ),
        this.#disposed.pipe(
          where((disposed) => disposed),
          map(() => undefined),
        ),
      ),
      { defaultValue: undefined },
    );
  }
}

/** The live list view-model class of one sport: the shared one bound to the sport's rules. */
export function liveScoreBlocOf<TSchedule extends LiveListSchedule, TListType extends number, TSetting extends LiveListSetting<TListType, TSetting>>(
  sport: LiveScoreSport<TSchedule, TListType, TSetting>,
) {
  return class SportLiveScoreBloc extends LiveScoreListBloc<TSchedule, TListType, TSetting> {
    constructor(
      storage: IStorage,
      liveService: LiveListSource<TSchedule, TListType>,
      liveSettingService: LiveListSettingSource<TSetting>,
      selectedLeagueService: SelectedLeagueSource,
      stickService: StickSource,
      logger?: ILogger,
    ) {
      super(storage, liveService, liveSettingService, selectedLeagueService, stickService, sport, logger);
    }

    /** Over a score page's services: its live list, live settings, pins and logger. */
    static over<B>(
      this: new (
        storage: IStorage,
        liveService: LiveListSource<TSchedule, TListType>,
        liveSettingService: LiveListSettingSource<TSetting>,
        selectedLeagueService: SelectedLeagueSource,
        stickService: StickSource,
        logger?: ILogger,
      ) => B,
      storage: IStorage,
      services: {
        readonly liveService: LiveListSource<TSchedule, TListType>;
        readonly liveSettingService: LiveListSettingSource<TSetting>;
        readonly matchStickService: StickSource;
        readonly logger: ILogger | undefined;
      },
      selectedLeagueService: SelectedLeagueSource,
    ): B {
      return new this(storage, services.liveService, services.liveSettingService, selectedLeagueService, services.matchStickService, services.logger);
    }
  };
}
