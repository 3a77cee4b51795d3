// The view-model of the favourites tab: the followed matches that are still active, ordered like the live list with
// pinned matches first; re-published when the follows, the pins or the sort type change, reloaded when the language
// changes.
import { combineLatest, distinctUntilChanged, skip, type Observable, type Subscription } from "rxjs";
import { NullThrownError } from "#core";
import type { ValueStream, ValueSubject } from "#foundation";
import { PublishedContentBloc } from "../published-content-bloc.ts";
import { ScheduleListExt } from "../schedule-sort.ts";

/** What the view-model reads and drives of the sport's follows. */
export interface FollowedSchedulesSource<TSchedule> {
  readonly followedSchedules: ValueSubject<TSchedule[] | null>;
  loadData(): Promise<void>;
}

/** How long a load waits for the follow service's first list. */
export const FOLLOWED_LIST_WAIT_MS = 3000;

export interface FollowCurrentSources<TSchedule, TSetting> {
  readonly appService: { readonly languageType: Observable<unknown> };
  readonly liveSettingService: { readonly setting: ValueStream<TSetting> };
  readonly matchFollowService: FollowedSchedulesSource<TSchedule>;
  readonly matchStickService: { readonly stickedScheduleIds: ValueStream<number[]> };
  /** A sorted copy of the list by the sort type of the settings. */
  readonly sort: (list: readonly TSchedule[], setting: TSetting) => TSchedule[];
}

export class FollowCurrentBloc<TSchedule extends { readonly match: { readonly id: number } }, TSetting extends { readonly scheduleListSortType: number }> extends PublishedContentBloc<TSchedule> {
  readonly #subscriptions: Subscription[] = [];
  readonly #sources: FollowCurrentSources<TSchedule, TSetting>;

  constructor(sources: FollowCurrentSources<TSchedule, TSetting>) {
    super();
    this.#sources = sources;
    this.#subscriptions.push(
      combineLatest([
        sources.matchFollowService.followedSchedules,
        sources.matchStickService.stickedScheduleIds,
        sources.liveSettingService.setting.pipe(distinctUntilChanged((a, b) => a.scheduleListSortType === b.scheduleListSortType)),
      ]).subscribe(([list]) => void this.publish(list == null ? undefined : this.#handleScheduleList(list))),
      sources.appService.languageType.pipe(distinctUntilChanged(), skip(1)).subscribe(() => void this.load()),
    );
  }

  async getContentData(): Promise<TSchedule[]> {
    const follows = this.#sources.matchFollowService;
    let list = follows.followedSchedules.hasValue ? follows.followedSchedules.value : await follows.followedSchedules.firstValue(FOLLOWED_LIST_WAIT_MS);
    if (list == null) {
      await follows.loadData();
      list = follows.followedSchedules.value;
      if (list == null) throw new NullThrownError();
    }
    return this.#handleScheduleList(list);
  }

  /** Refreshes the followed matches from the server; a failure goes to `onError`. */
  async refreshLoad(onError?: (error: unknown) => void): Promise<void> {
    try {
      await this.#sources.matchFollowService.loadData();
    } catch (error) {
      onError?.(error);
    }
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
  }

  #handleScheduleList(list: TSchedule[]): TSchedule[] {
    if (list.length === 0) return list;
    const sorted = this.#sort(list);
    return [...ScheduleListExt.stickWith(sorted, this.#sources.matchStickService.stickedScheduleIds.value, (part) => this.#sort(part))];
  }

  #sort(list: TSchedule[]): TSchedule[] {
    if (list.length === 0) return list;
    return this.#sources.sort(list, this.#sources.liveSettingService.setting.value);
  }
}
