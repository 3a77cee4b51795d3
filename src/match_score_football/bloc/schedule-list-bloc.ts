// One day of the schedule and results page: loads the day from the server, narrows it by league or by odds, and
// publishes the shown list. A filter change re-filters the loaded list at once; a list-type change reloads the day.
import { BehaviorSubject, combineLatest, distinctUntilChanged, skip, type Subscription } from "rxjs";
import { Empty, EmptyLoading, HasContent, ResultExt, RxContentBloc, type IDispose } from "#foundation";
import type { IAppService } from "#core";
import { IdsFilterSelectedModel, OddsFilterSelectedModel, ScheduleFilterSelectedModel, type FootballScheduleListType } from "#match";
import type { FootballSchedulePlusModel } from "../model/schedule-plus-model.ts";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import type { IOddsSettingService } from "../service/odds-setting-service.ts";

/** Seconds of one day's request window. */
const DAY_SECONDS = 86_400;

export class ScheduleListBloc extends RxContentBloc<FootballSchedulePlusModel[]> implements IDispose {
  readonly #scheduleList = new BehaviorSubject<FootballSchedulePlusModel[] | null | undefined>(undefined);
  readonly #scheduleListType: BehaviorSubject<FootballScheduleListType>;
  readonly #scheduleFilter = new BehaviorSubject<ScheduleFilterSelectedModel | undefined>(undefined);
  readonly #isScheduleListFiltered = new BehaviorSubject<boolean | undefined>(undefined);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly day: Date,
    listType: FootballScheduleListType,
    private readonly appService: IAppService,
    private readonly oddsSettingService: IOddsSettingService,
    private readonly remoteService: IMatchScoreFootballRemoteService,
  ) {
    super();
    this.#scheduleListType = new BehaviorSubject(listType);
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

  get scheduleListType(): BehaviorSubject<FootballScheduleListType> {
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
  get scheduleList(): FootballSchedulePlusModel[] | undefined {
    return this.#scheduleList.value ?? undefined;
  }

  /** The day's window: its start in whole seconds and that plus one day. */
  get window(): { beginTime: number; endTime: number } {
    const beginTime = Math.trunc(this.day.getTime() / 1000);
    return { beginTime, endTime: beginTime + DAY_SECONDS };
  }

  async getContentData(): Promise<FootballSchedulePlusModel[]> {
    const language = this.appService.currentLanguageType;
    if (language === undefined) throw new Error("The app's language is not known yet");
    const { beginTime, endTime } = this.window;
    const companyId = this.oddsSettingService.setting.value.companyId;
    const result = await this.remoteService.getSchedule(language, this.#scheduleListType.value, beginTime, companyId, endTime);
    // The load's error handler receives the failed result itself, which it shows through its message.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the result is the error value here
    if (!ResultExt.isSuccess(result)) throw result;
    const list: FootballSchedulePlusModel[] = result.data ?? [];
    this.#scheduleList.next(list);
    return this.#filterScheduleList(list);
  }

  setLeagueFilter(listType: FootballScheduleListType, leagueIds: number[] | undefined): void {
    this.#scheduleListType.next(listType);
    this.#scheduleFilter.next(new ScheduleFilterSelectedModel({ leagueFilter: new IdsFilterSelectedModel(leagueIds) }));
  }

  setOddsFilter(
    listType: FootballScheduleListType,
    letGoalValues: (number | undefined)[],
    overUnderValues: (number | undefined)[],
    scheduleIds: number[],
  ): void {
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

  #filterScheduleList(list: FootballSchedulePlusModel[]): FootballSchedulePlusModel[] {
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
    this.remoteService.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#scheduleListType.complete();
    this.#scheduleList.complete();
    this.#scheduleFilter.complete();
    this.#isScheduleListFiltered.complete();
  }
}
