// One day of the basketball schedule and results: loads the day from the server, narrows it by league and publishes
// the shown list. A league filter change re-filters the loaded day at once; a list-type change reloads the day.
import { BehaviorSubject, combineLatest, distinctUntilChanged, skip, type Subscription } from "rxjs";
import type { IAppService } from "#core";
import { Empty, EmptyLoading, HasContent, ResultExt, RxContentBloc, type IDispose } from "#foundation";
import type { BasketballScheduleListType, BasketballScheduleModel } from "#match";
import { CBA_LEAGUE_ID, NBA_LEAGUE_ID } from "../model/basketball-list-type-facts.ts";
import type { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";

/** Seconds of one day's request window. */
const DAY_SECONDS = 86_400;

/** The league filter a day starts with: only the NBA or the CBA alone is carried over from the route. */
export function initialLeagueFilterOf(defaultLeagueFilter: readonly number[] | undefined): number[] | undefined {
  if (defaultLeagueFilter?.length !== 1) return undefined;
  const [id] = defaultLeagueFilter;
  return id === NBA_LEAGUE_ID || id === CBA_LEAGUE_ID ? [id] : undefined;
}

export class ScheduleListBloc extends RxContentBloc<BasketballScheduleModel[]> implements IDispose {
  readonly #scheduleList = new BehaviorSubject<BasketballScheduleModel[] | null | undefined>(undefined);
  readonly #scheduleListType: BehaviorSubject<BasketballScheduleListType>;
  readonly #leagueFilter: BehaviorSubject<number[] | undefined>;
  readonly #isScheduleListFiltered = new BehaviorSubject<boolean | undefined>(undefined);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly day: Date,
    listType: BasketballScheduleListType,
    leagueFilter: number[] | undefined,
    private readonly appService: Pick<IAppService, "currentLanguageType">,
    private readonly remoteService: IMatchScoreBasketballRemoteService,
  ) {
    super();
    this.#scheduleListType = new BehaviorSubject(listType);
    this.#leagueFilter = new BehaviorSubject(leagueFilter);
    this.#subscriptions.push(
      combineLatest([this.#scheduleList, this.#leagueFilter]).subscribe(([list]) => {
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

  get scheduleListType(): BehaviorSubject<BasketballScheduleListType> {
    return this.#scheduleListType;
  }

  get leagueFilter(): BehaviorSubject<number[] | undefined> {
    return this.#leagueFilter;
  }

  /** Whether the shown list is shorter than the loaded one; none before the first list. */
  get isScheduleListFiltered(): BehaviorSubject<boolean | undefined> {
    return this.#isScheduleListFiltered;
  }

  /** The day's list as loaded, before the filter; none while loading. */
  get scheduleList(): BasketballScheduleModel[] | undefined {
    return this.#scheduleList.value ?? undefined;
  }

  async getContentData(): Promise<BasketballScheduleModel[]> {
    const language = this.appService.currentLanguageType;
    if (language === undefined) throw new Error("The app's language is not known yet");
    const beginTime = Math.trunc(this.day.getTime() / 1000);
    const result = await this.remoteService.getSchedule(language, this.#scheduleListType.value, beginTime, beginTime + DAY_SECONDS);
    // The load's error handler receives the failed result itself, which it shows through its message.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the result is the error value here
    if (!ResultExt.isSuccess(result)) throw result;
    const list: BasketballScheduleModel[] = result.data ?? [];
    this.#scheduleList.next(list);
    return this.#filterScheduleList(list);
  }

  /** The list type, then the leagues (none shows every match). */
  setLeagueFilter(listType: BasketballScheduleListType, leagueIds?: readonly number[]): void {
    this.#scheduleListType.next(listType);
    this.#leagueFilter.next(leagueIds === undefined ? undefined : [...leagueIds]);
  }

  /** The league ids the filter page starts with: the filter's, else those of the loaded list, else none. */
  preselectedLeagueIds(): number[] | undefined {
    const ids = this.#leagueFilter.value;
    if (ids !== undefined) return ids;
    const list = this.scheduleList;
    return list === undefined ? undefined : [...new Set(list.map((s) => s.league.id))];
  }

  #filterScheduleList(list: BasketballScheduleModel[]): BasketballScheduleModel[] {
    const leagueIds = this.#leagueFilter.value;
    if (list.length === 0 || leagueIds === undefined || leagueIds.length === 0) return list;
    const wanted = new Set(leagueIds);
    return list.filter((s) => wanted.has(s.league.id));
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
    this.#leagueFilter.complete();
    this.#isScheduleListFiltered.complete();
  }
}
