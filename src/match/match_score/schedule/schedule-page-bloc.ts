// A schedule and results page: its fifteen sport days, the view-model of each day (made when its tab is first shown
// and disposed with the page), the shown tab, and what every day's rows read besides their match.
import { BehaviorSubject, combineLatest, map, of, startWith, type Observable } from "rxjs";
import { IAppConfigService, IAppService, ITimeService, type AdvertListModel, type AdvertModel, type DnxModel, type LanguageType, type SportsType } from "#core";
import { Ioc, type IDispose } from "#foundation";
import type { LiveListSchedule } from "../live-list-schedule.ts";
import { ScheduleQueryDaysHelper } from "../schedule-query-days-helper.ts";
import type { ScheduleDayBloc } from "./schedule-day-bloc.ts";

/** The tab the page opens on: the day after the current sport day. */
export const SCHEDULE_INITIAL_INDEX = 8;

/** What the rows of a day show besides their match; `extra` is the sport's own. */
export interface ScheduleRowsState<TSetting, TExtra = undefined> {
  readonly setting: TSetting;
  /** Odds are shown: the switches are known and "AllOdds" is off. */
  readonly isShowOdds: boolean;
  readonly followedIds: ReadonlySet<number>;
  readonly extra: TExtra;
}

export interface SchedulePageSources<TSchedule extends LiveListSchedule, TListType, TSetting, TExtra> {
  readonly sportsType: SportsType;
  readonly now: Date;
  readonly listType: TListType;
  /** The leagues every day starts narrowed to; none shows the whole day. */
  readonly leagueIds?: number[] | undefined;
  readonly appService: { readonly currentLanguageType: LanguageType | undefined };
  readonly appConfigService: Pick<IAppConfigService, "dnxModel" | "currentDnxModel" | "advertListModel" | "currentAdvertListModel">;
  readonly setting: Observable<TSetting>;
  /** What else the sport's rows read; re-published with every change of the rows. */
  readonly rowsExtra: Observable<TExtra>;
  readonly matchFollowService: {
    readonly allScheduleIds: Observable<readonly number[]> & { readonly value: readonly number[] | undefined };
    followMatch(id: number): Promise<boolean>;
    unfollowMatch(id: number): Promise<boolean>;
  };
  /** The advert that leads every day's list, if the sport has one. */
  readonly topAdvertOf?: (adverts: AdvertListModel | undefined) => AdvertModel | undefined;
  /** Whether a match of this status can be followed. */
  readonly isFollowable: (status: number) => boolean;
  /** A day's view-model; each day gets a source of its own. */
  readonly newDayBloc: (
    day: Date,
    listType: TListType,
    leagueIds: number[] | undefined,
    appService: { readonly currentLanguageType: LanguageType | undefined },
  ) => ScheduleDayBloc<TSchedule, TListType>;
}

/** The page's view-model with the clock, the app and its configuration taken from the container. */
export function schedulePageBlocOf<TSchedule extends LiveListSchedule, TListType, TSetting, TExtra>(
  sources: Omit<SchedulePageSources<TSchedule, TListType, TSetting, TExtra>, "now" | "appService" | "appConfigService">,
): SchedulePageBloc<TSchedule, TListType, TSetting, TExtra> {
  return new SchedulePageBloc({
    ...sources,
    now: Ioc.getRequired(ITimeService).now,
    appService: Ioc.getRequired(IAppService),
    appConfigService: Ioc.getRequired(IAppConfigService),
  });
}

export class SchedulePageBloc<TSchedule extends LiveListSchedule, TListType, TSetting, TExtra = undefined> implements IDispose {
  readonly queryDays: readonly Date[];
  readonly tabIndex = new BehaviorSubject<number>(SCHEDULE_INITIAL_INDEX);
  readonly rows: Observable<ScheduleRowsState<TSetting, TExtra>>;
  readonly topAdvert: Observable<AdvertModel | undefined>;
  readonly #blocs = new Map<number, ScheduleDayBloc<TSchedule, TListType>>();

  constructor(private readonly sources: SchedulePageSources<TSchedule, TListType, TSetting, TExtra>) {
    this.queryDays = ScheduleQueryDaysHelper.getDays(sources.sportsType, sources.now);
    const { appConfigService, matchFollowService, topAdvertOf } = sources;
    this.topAdvert =
      topAdvertOf === undefined
        ? of(undefined)
        : appConfigService.advertListModel.pipe(startWith<AdvertListModel | undefined>(appConfigService.currentAdvertListModel), map(topAdvertOf));
    this.rows = combineLatest([
      appConfigService.dnxModel.pipe(startWith<DnxModel | undefined>(appConfigService.currentDnxModel)),
      sources.setting,
      matchFollowService.allScheduleIds.pipe(startWith<readonly number[] | undefined>(matchFollowService.allScheduleIds.value)),
      sources.rowsExtra,
    ]).pipe(
      map(([dnx, setting, followedIds, extra]) => ({
        setting,
        isShowOdds: dnx !== undefined && !dnx.allOdds,
        followedIds: new Set(followedIds ?? []),
        extra,
      })),
    );
  }

  /** Whether a match can be followed: not started or in play. */
  isFollowable(schedule: TSchedule): boolean {
    return this.sources.isFollowable(schedule.match.matchStatus);
  }

  /** The view-model of a day, made on first use. */
  blocOf(index: number): ScheduleDayBloc<TSchedule, TListType> {
    let bloc = this.#blocs.get(index);
    if (bloc === undefined) {
      const day = this.queryDays[index];
      if (day === undefined) throw new RangeError(`No query day ${index}`);
      bloc = this.sources.newDayBloc(day, this.sources.listType, this.sources.leagueIds, this.sources.appService);
      this.#blocs.set(index, bloc);
    }
    return bloc;
  }

  /** The view-model of the day shown. */
  get shownBloc(): ScheduleDayBloc<TSchedule, TListType> {
    return this.blocOf(this.tabIndex.value);
  }

  setTabIndex(index: number): void {
    if (index >= 0 && index < this.queryDays.length && index !== this.tabIndex.value) this.tabIndex.next(index);
  }

  /** Follows or unfollows a match. */
  async toggleFollow(id: number, isFollowed: boolean): Promise<void> {
    const follow = this.sources.matchFollowService;
    await (isFollowed ? follow.unfollowMatch(id) : follow.followMatch(id));
  }

  dispose(): void {
    this.tabIndex.complete();
    for (const bloc of this.#blocs.values()) bloc.dispose();
    this.#blocs.clear();
  }
}
