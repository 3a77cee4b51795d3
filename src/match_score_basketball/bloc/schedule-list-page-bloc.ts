// The basketball schedule and results page's state: the fifteen sport days around today, the day shown, one day
// view-model each, and what every row reads besides its match (settings, followed ids, the odds switch).
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { SportsType, type DnxModel, type IAppService } from "#core";
import type { IDispose, ValueStream } from "#foundation";
import { BasketballMatchStatus, ScheduleQueryDaysHelper, type BasketballScheduleListType } from "#match";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";
import { ScheduleListBloc, initialLeagueFilterOf } from "./schedule-list-bloc.ts";

/** The page opens on the day after the current sport day. */
export const SCHEDULE_INITIAL_INDEX = 8;

export interface ScheduleRowsState {
  readonly setting: LiveSettingModel;
  readonly followedIds: ReadonlySet<number>;
  /** Let-goal and over-under lines are shown (the remote switch "AllOdds" is off). */
  readonly isShowOdds: boolean;
}

export interface ScheduleListPageServices {
  readonly appService: Pick<IAppService, "currentLanguageType">;
  readonly dnx: Observable<DnxModel | undefined>;
  readonly liveSettingService: { readonly setting: ValueStream<LiveSettingModel> };
  readonly matchFollowService: {
    readonly allScheduleIds: Observable<readonly number[]>;
    followMatch(id: number): Promise<boolean>;
    unfollowMatch(id: number): Promise<boolean>;
  };
  readonly newRemoteService: () => IMatchScoreBasketballRemoteService;
}

export class ScheduleListPageBloc implements IDispose {
  readonly queryDays: readonly Date[];
  readonly tabIndex = new BehaviorSubject<number>(SCHEDULE_INITIAL_INDEX);
  readonly rows: Observable<ScheduleRowsState>;
  readonly #blocs: ScheduleListBloc[];

  constructor(
    now: Date,
    listType: BasketballScheduleListType,
    defaultLeagueFilter: readonly number[] | undefined,
    private readonly services: ScheduleListPageServices,
  ) {
    this.queryDays = ScheduleQueryDaysHelper.getDays(SportsType.basketball, now);
    const filter = initialLeagueFilterOf(defaultLeagueFilter);
    this.#blocs = this.queryDays.map((day) => new ScheduleListBloc(day, listType, filter, services.appService, services.newRemoteService()));
    this.rows = combineLatest([services.dnx, services.liveSettingService.setting, services.matchFollowService.allScheduleIds]).pipe(
      map(([dnx, setting, ids]) => ({ setting, followedIds: new Set(ids), isShowOdds: dnx !== undefined && !dnx.allOdds })),
    );
  }

  /** Whether a match can be followed: before the start and in play (not postponed, cancelled, stopped or over). */
  static isFollowable(status: BasketballMatchStatus): boolean {
    return status === BasketballMatchStatus.notStarted || status === BasketballMatchStatus.halftime || BasketballMatchStatus.isInPlay(status);
  }

  blocOf(index: number): ScheduleListBloc {
    return this.#blocs[index] ?? this.#blocs[SCHEDULE_INITIAL_INDEX]!;
  }

  setTabIndex(index: number): void {
    if (index >= 0 && index < this.queryDays.length && index !== this.tabIndex.value) this.tabIndex.next(index);
  }

  async toggleFollow(id: number, isFollowed: boolean): Promise<void> {
    await (isFollowed ? this.services.matchFollowService.unfollowMatch(id) : this.services.matchFollowService.followMatch(id));
  }

  dispose(): void {
    this.tabIndex.complete();
    for (const bloc of this.#blocs) bloc.dispose();
  }
}
