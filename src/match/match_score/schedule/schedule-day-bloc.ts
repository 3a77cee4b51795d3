// One day of a schedule and results page: loads the day from the server, narrows it by league or by odds, and
// publishes the shown list. A filter change re-filters the loaded list at once; a list-type change reloads the day.
import { BehaviorSubject, combineLatest, distinctUntilChanged, skip, type Subscription } from "rxjs";
import type { LanguageType } from "#core";
import { Empty, EmptyLoading, HasContent, ResultExt, RxContentBloc, type IDispose, type Result } from "#foundation";
import type { LiveListSchedule } from "../live-list-schedule.ts";
import { IdsFilterSelectedModel, OddsFilterSelectedModel, ScheduleFilterSelectedModel } from "../schedule-filter-selected-model.ts";

/** Seconds of one day's request window. */
export const SCHEDULE_DAY_SECONDS = 86_400;

/** Where a day's matches come from: one request per load, closed with the day. */
export interface ScheduleDaySource<TSchedule, TListType> {
  getSchedule(language: LanguageType, listType: TListType, beginTime: number, endTime: number): Promise<Result<TSchedule[]>>;
  dispose(): void;
}

export class ScheduleDayBloc<TSchedule extends LiveListSchedule, TListType> extends RxContentBloc<TSchedule[]> implements IDispose {
  readonly #scheduleList = new BehaviorSubject<TSchedule[] | null | undefined>(undefined);
  readonly #scheduleListType: BehaviorSubject<TListType>;
  readonly #scheduleFilter: BehaviorSubject<ScheduleFilterSelectedModel | undefined>;
  readonly #isScheduleListFiltered = new BehaviorSubject<boolean | undefined>(undefined);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly day: Date,
    listType: TListType,
    leagueIds: number[] | undefined,
    private readonly appService: { readonly currentLanguageType: LanguageType | undefined },
    private readonly source: ScheduleDaySource<TSchedule, TListType>,
  ) {
    super();
    this.#scheduleListType = new BehaviorSubject(listType);
    this.#scheduleFilter = new BehaviorSubject(
      leagueIds === undefined ? undefined : new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel(leagueIds) }),
    );
    this.#subscriptions.push(
      combineLatest([this.#scheduleList, this.#scheduleFilter]).subscribe(([list]) => {
        if (list === undefined) return;
        const shown = list === null ? undefined : this.#filterScheduleList(list);
        this.content.next(shown);
        this.contentEmptyState.next(shown === undefined ? new EmptyLoading() : shown.length === 0 ? new Empty() : new HasContent(shown));
        this.#isScheduleListFiltered.next(this.#getIsScheduleListFiltered());
      }),
      this.#scheduleListType.pipe(distinctUntilChanged(), skip(1)).subscribe(() => {
        if (this.#scheduleList.value != null) this.#scheduleList.next(null);
        void this.load().catch(() => undefined);
      }),
    );
  }

  get scheduleListType(): BehaviorSubject<TListType> {
    return this.#scheduleListType;
  }

  get scheduleFilter(): BehaviorSubject<ScheduleFilterSelectedModel | undefined> {
    return this.#scheduleFilter;
  }

  /** Whether the shown list is shorter than the loaded one; none before the first list. */
  get isScheduleListFiltered(): BehaviorSubject<boolean | undefined> {
    return this.#isScheduleListFiltered;
  }

  /** The day's list as loaded, before filters; none while loading. */
  get scheduleList(): TSchedule[] | undefined {
    return this.#scheduleList.value ?? undefined;
  }

  /** The day's window: its start in whole seconds and that plus one day. */
  get window(): { beginTime: number; endTime: number } {
    const beginTime = Math.trunc(this.day.getTime() / 1000);
    return { beginTime, endTime: beginTime + SCHEDULE_DAY_SECONDS };
  }

  async getContentData(): Promise<TSchedule[]> {
    const language = this.appService.currentLanguageType;
    if (language === undefined) throw new Error("The app's language is not known yet");
    const { beginTime, endTime } = this.window;
    const result = await this.source.getSchedule(language, this.#scheduleListType.value, beginTime, endTime);
    // The load's error handler receives the failed result itself, which it shows through its message.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the result is the error value here
    if (!ResultExt.isSuccess(result)) throw result;
    const list: TSchedule[] = result.data ?? [];
    this.#scheduleList.next(list);
    return this.#filterScheduleList(list);
  }

  /** The list type, then the leagues (none, or no ids, shows every match). */
  setLeagueFilter(listType: TListType, leagueIds?: readonly number[]): void {
    this.#scheduleListType.next(listType);
    const ids = leagueIds === undefined ? undefined : [...leagueIds];
    this.#scheduleFilter.next(new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel(ids) }));
  }

  /** The list type, then the matches the odds filter kept by their lines. */
  setOddsFilter(listType: TListType, letGoalValues: (number | undefined)[], overUnderValues: (number | undefined)[], scheduleIds: number[]): void {
    this.#scheduleListType.next(listType);
    this.#scheduleFilter.next(new ScheduleFilterSelectedModel({ oddsFilter: new OddsFilterSelectedModel(letGoalValues, overUnderValues, scheduleIds) }));
  }

  /** The league ids the filter page starts with: the filter's, else those of the loaded list, else none. */
  preselectedLeagueIds(): number[] | undefined {
    const ids = this.#scheduleFilter.value?.leagueFilter?.ids;
    if (ids !== undefined) return ids;
    const list = this.scheduleList;
    return list === undefined ? undefined : [...new Set(list.map((s) => s.league.id))];
  }

  #filterScheduleList(list: TSchedule[]): TSchedule[] {
    const filter = this.#scheduleFilter.value;
    if (list.length === 0 || filter === undefined) return list;
    const leagueIds = filter.leagueFilter?.ids;
    if (leagueIds !== undefined && leagueIds.length > 0) {
      const wanted = new Set(leagueIds);
      return list.filter((s) => wanted.has(s.league.id));
    }
    const scheduleIds = filter.oddsFilter?.scheduleIds;
    if (scheduleIds !== undefined && scheduleIds.length > 0) {
      const wanted = new Set(scheduleIds);
      return list.filter((s) => wanted.has(s.match.id));
    }
    return list;
  }

  #getIsScheduleListFiltered(): boolean {
    const list = this.scheduleList;
    if (list === undefined || list.length === 0) return false;
    return this.#filterScheduleList(list).length < list.length;
  }

  override dispose(): void {
    super.dispose();
    this.source.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#scheduleListType.complete();
    this.#scheduleList.complete();
    this.#scheduleFilter.complete();
    this.#isScheduleListFiltered.complete();
  }
}
