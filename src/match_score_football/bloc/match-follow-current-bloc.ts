// The view-model of the favourites tab: the followed football matches that are still active, ordered like the live
// list with pinned matches first; reloaded when the language changes.
import { combineLatest, distinctUntilChanged, skip, type Subscription } from "rxjs";
import { NullThrownError, type IAppService } from "#core";
import { type FootballScheduleModel, type ValueSubject, PublishedContentBloc } from "#match";
import { FootballScheduleListSortType } from "../model/live-setting-model.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { FootballScheduleModelListExt } from "../service/schedule-list-ext.ts";
import { FootballScheduleSortExt } from "./football-schedule-sort.ts";
import type { StickSource } from "./live-score-bloc.ts";

/** What the view-model reads and drives of the football follows. */
export interface FollowedSchedulesSource {
  readonly followedSchedules: ValueSubject<FootballScheduleModel[] | null>;
  loadData(): Promise<void>;
}

/** How long a load waits for the follow service's first list. */
export const FOLLOWED_LIST_WAIT_MS = 3000;

export class FootballMatchFollowCurrentBloc extends PublishedContentBloc<FootballScheduleModel> {
  readonly #subscriptions: Subscription[] = [];

  constructor(
    appService: Pick<IAppService, "languageType">,
    private readonly liveSettingService: IFootballLiveSettingService,
    private readonly matchFollowService: FollowedSchedulesSource,
    private readonly matchStickService: StickSource,
    /** Owned by this view-model (closed with it); it makes no call of its own. */
    private readonly matchFootballRemoteService?: unknown,
  ) {
    super();
    this.#subscriptions.push(
      combineLatest([
        this.matchFollowService.followedSchedules,
        this.matchStickService.stickedScheduleIds,
        this.liveSettingService.setting.pipe(distinctUntilChanged((a, b) => a.scheduleListSortType === b.scheduleListSortType)),
      ]).subscribe(([list]) => void this.publish(list == null ? undefined : this.handleScheduleList(list))),
      appService.languageType.pipe(distinctUntilChanged(), skip(1)).subscribe(() => void this.load()),
    );
  }

  async getContentData(): Promise<FootballScheduleModel[]> {
    let list = this.matchFollowService.followedSchedules.hasValue
      ? this.matchFollowService.followedSchedules.value
      : await this.matchFollowService.followedSchedules.firstValue(FOLLOWED_LIST_WAIT_MS);
    if (list == null) {
      await this.matchFollowService.loadData();
      list = this.matchFollowService.followedSchedules.value;
      if (list == null) throw new NullThrownError();
    }
    return this.handleScheduleList(list);
  }

  /** Refreshes the followed matches from the server; a failure goes to `onError`. */
  async refreshLoad(onError?: (error: unknown) => void): Promise<void> {
    try {
      await this.matchFollowService.loadData();
    } catch (error) {
      onError?.(error);
    }
  }

  override dispose(): void {
    super.dispose();
    const remote = this.matchFootballRemoteService as { dispose?: () => void } | undefined;
    remote?.dispose?.();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
  }

  private handleScheduleList(list: FootballScheduleModel[]): FootballScheduleModel[] {
    const sorted = this.sortScheduleList(list);
    return [...FootballScheduleModelListExt.stickWith(sorted, this.matchStickService.stickedScheduleIds.value, (part) => this.sortScheduleList(part))];
  }

  private sortScheduleList(list: FootballScheduleModel[]): FootballScheduleModel[] {
    if (list.length === 0) return list;
    return this.liveSettingService.setting.value.scheduleListSortType === FootballScheduleListSortType.league
      ? FootballScheduleSortExt.sortByLeague(list)
      : FootballScheduleSortExt.sortByTime(list);
  }
}
