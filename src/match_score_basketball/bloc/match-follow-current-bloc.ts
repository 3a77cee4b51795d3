// The view-model of the favourites tab: the followed basketball matches that are still active, ordered like the live
// list with pinned matches first; re-published when the follows, the pins or the sort type change, reloaded when the
// language changes.
import { combineLatest, distinctUntilChanged, skip, type Subscription } from "rxjs";
import { NullThrownError, type IAppService } from "#core";
import type { ValueStream } from "#foundation";
import { PublishedContentBloc, type BasketballScheduleModel, type ValueSubject } from "#match";
import { BasketballScheduleListSortType, type LiveSettingModel } from "../model/live-setting-model.ts";
import { BasketballScheduleModelListExt } from "../service/schedule-list-ext.ts";

/** What the view-model reads and drives of the basketball follows. */
export interface FollowedSchedulesSource {
  readonly followedSchedules: ValueSubject<BasketballScheduleModel[] | null>;
  loadData(): Promise<void>;
}

/** How long a load waits for the follow service's first list. */
export const FOLLOWED_LIST_WAIT_MS = 3000;

export class BasketballMatchFollowCurrentBloc extends PublishedContentBloc<BasketballScheduleModel> {
  readonly #subscriptions: Subscription[] = [];

  constructor(
    appService: Pick<IAppService, "languageType">,
    private readonly liveSettingService: { readonly setting: ValueStream<LiveSettingModel> },
    private readonly matchFollowService: FollowedSchedulesSource,
    private readonly matchStickService: { readonly stickedScheduleIds: ValueStream<number[]> },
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

  async getContentData(): Promise<BasketballScheduleModel[]> {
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
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
  }

  private handleScheduleList(list: BasketballScheduleModel[]): BasketballScheduleModel[] {
    if (list.length === 0) return list;
    const sorted = this.sortScheduleList(list);
    return [...BasketballScheduleModelListExt.stickWith(sorted, this.matchStickService.stickedScheduleIds.value, (part) => this.sortScheduleList(part))];
  }

  private sortScheduleList(list: BasketballScheduleModel[]): BasketballScheduleModel[] {
    if (list.length === 0) return list;
    return this.liveSettingService.setting.value.scheduleListSortType === BasketballScheduleListSortType.league
      ? BasketballScheduleModelListExt.sortByLeague(list)
      : BasketballScheduleModelListExt.sortByTime(list);
  }
}
