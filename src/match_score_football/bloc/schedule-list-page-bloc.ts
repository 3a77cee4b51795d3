// The schedule and results page: its fifteen days, the view-model of each day (made when its tab is first shown and
// disposed with the page), the shown tab, and what every day's rows read besides their match.
import { BehaviorSubject, combineLatest, map, startWith, type Observable } from "rxjs";
import { SportsType, type AdvertListModel, type AdvertModel, type DnxModel, type IAppConfigService, type IAppService, type LanguageType } from "#core";
import type { IDispose } from "#foundation";
import { FootballMatchStatus, ScheduleQueryDaysHelper, type FootballMatchFollowService, type FootballScheduleListType } from "#match";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { OddsSettingModel } from "../model/odds-setting-model.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import type { IMatchScoreFootballRemoteService } from "../service/i-match-score-football-remote-service.ts";
import type { IOddsSettingService } from "../service/odds-setting-service.ts";
import { ScheduleListBloc } from "./schedule-list-bloc.ts";

/** The tab the page opens on: the day after the current football day. */
export const SCHEDULE_INITIAL_INDEX = 8;

/** What the rows of a day show besides their match. */
export interface ScheduleRowsState {
  readonly setting: LiveSettingModel;
  readonly oddsSetting: OddsSettingModel;
  /** Odds are shown: the switches are known and "AllOdds" is off. */
  readonly isShowOdds: boolean;
  readonly followedIds: ReadonlySet<number>;
  readonly languageType: LanguageType | undefined;
}

export interface ScheduleListPageServices {
  readonly appService: IAppService;
  readonly appConfigService: IAppConfigService;
  readonly liveSettingService: IFootballLiveSettingService;
  readonly oddsSettingService: IOddsSettingService;
  readonly matchFollowService: FootballMatchFollowService;
  /** A new remote-service instance for each day. */
  readonly newRemoteService: () => IMatchScoreFootballRemoteService;
}

const FOLLOWABLE: ReadonlySet<FootballMatchStatus> = new Set([
  FootballMatchStatus.notStarted,
  FootballMatchStatus.firstHalf,
  FootballMatchStatus.half,
  FootballMatchStatus.secondHalf,
  FootballMatchStatus.overTime,
  FootballMatchStatus.penalty,
]);

export class ScheduleListPageBloc implements IDispose {
  readonly queryDays: readonly Date[];
  readonly tabIndex = new BehaviorSubject<number>(SCHEDULE_INITIAL_INDEX);
  readonly rows: Observable<ScheduleRowsState>;
  /** The advert that leads every day's list. */
  readonly topAdvert: Observable<AdvertModel | undefined>;
  readonly #blocs = new Map<number, ScheduleListBloc>();

  constructor(
    now: Date,
    private readonly listType: FootballScheduleListType,
    private readonly services: ScheduleListPageServices,
  ) {
    this.queryDays = ScheduleQueryDaysHelper.getDays(SportsType.football, now);
    const { appConfigService, liveSettingService, oddsSettingService, matchFollowService, appService } = services;
    this.topAdvert = appConfigService.advertListModel.pipe(
      startWith<AdvertListModel | undefined>(appConfigService.currentAdvertListModel),
      map((adverts) => adverts?.topSoccerResult),
    );
    this.rows = combineLatest([
      appConfigService.dnxModel.pipe(startWith<DnxModel | undefined>(appConfigService.currentDnxModel)),
      liveSettingService.setting,
      oddsSettingService.setting,
      matchFollowService.allScheduleIds.pipe(startWith<number[] | undefined>(matchFollowService.allScheduleIds.value)),
    ]).pipe(
      map(([dnx, setting, oddsSetting, followedIds]) => ({
        setting,
        oddsSetting,
        isShowOdds: dnx !== undefined && !dnx.allOdds,
        followedIds: new Set(followedIds ?? []),
        languageType: appService.currentLanguageType,
      })),
    );
  }

  /** Whether a match of this status can be followed: not started or in play. */
  static isFollowable(status: FootballMatchStatus): boolean {
    return FOLLOWABLE.has(status);
  }

  /** The view-model of a day, made on first use. */
  blocOf(index: number): ScheduleListBloc {
    let bloc = this.#blocs.get(index);
    if (bloc === undefined) {
      const day = this.queryDays[index];
      if (day === undefined) throw new RangeError(`No query day ${index}`);
      const { appService, oddsSettingService, newRemoteService } = this.services;
      bloc = new ScheduleListBloc(day, this.listType, appService, oddsSettingService, newRemoteService());
      this.#blocs.set(index, bloc);
    }
    return bloc;
  }

  /** The view-model of the day shown. */
  get shownBloc(): ScheduleListBloc {
    return this.blocOf(this.tabIndex.value);
  }

  setTabIndex(index: number): void {
    if (index >= 0 && index < this.queryDays.length && index !== this.tabIndex.value) this.tabIndex.next(index);
  }

  /** Follows or unfollows a match. */
  toggleFollow(id: number, isFollowed: boolean): Promise<boolean> {
    const follow = this.services.matchFollowService;
    return isFollowed ? follow.unfollowMatch(id) : follow.followMatch(id);
  }

  dispose(): void {
    this.tabIndex.complete();
    for (const bloc of this.#blocs.values()) bloc.dispose();
    this.#blocs.clear();
  }
}
