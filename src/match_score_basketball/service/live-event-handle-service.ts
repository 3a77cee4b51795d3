// Turns the basketball live events into what the user notices while the app is open: the scoring sound and a short
// vibration per team that scored. Events of active followed matches always count; others only when the user wants
// alerts for all matches and sees the match in the live list.
import type { Subscription } from "rxjs";
import type { ILogger, IStorage } from "#foundation";
import { Vibration, type BasketballLeagueModel, type BasketballMatchModel, type BasketballScheduleListType, type BasketballScheduleModel, type LiveEventModel } from "#match";
import { BasketballLiveChangeType } from "../model/basketball-live-change-type.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { IBasketballLiveSettingService } from "./basketball-live-setting-service.ts";
import { BasketballPlayAudioHelper } from "./basketball-play-audio-helper.ts";
import { LiveScoreHelper } from "./live-score-helper.ts";
import { BasketballScheduleFilterStorage } from "./basketball-schedule-filter-storage.ts";

export type BasketballLiveEventModel = LiveEventModel<BasketballLiveChangeType, number, BasketballMatchModel, BasketballScheduleModel>;

/** What the service reads of the basketball live list. */
export interface LiveEventSource {
  readonly liveEvents: { subscribe(next: (events: BasketballLiveEventModel[]) => void): Subscription };
  readonly scheduleList: { readonly value: BasketballScheduleModel[] | null | undefined };
  readonly currentScheduleListType: BasketballScheduleListType;
}

/** What the service reads of the basketball follows. */
export interface ActiveFollowSource {
  readonly activeScheduleIds: { readonly value: readonly number[] | undefined };
}

/** What the service reads of the selected leagues. */
export interface SelectedLeagueSource {
  readonly leagueList: { readonly value: readonly BasketballLeagueModel[] | undefined };
}

const K = BasketballLiveChangeType;

/**
 * One instance for the process. Every `handle` returns its disposer, and the live events are followed while at least
 * one caller has not disposed: however many pages called it, each batch sounds and vibrates once.
 */
export class LiveEventHandleService {
  private handlers = 0;
  private subscription: Subscription | undefined;
  /** The last batch processed: the live list hands its current batch again to every new subscriber. */
  private lastBatch: BasketballLiveEventModel[] | undefined;

  constructor(
    private readonly storage: IStorage,
    private readonly liveSettingService: IBasketballLiveSettingService,
    private readonly selectedLeagueService: SelectedLeagueSource,
    private readonly liveService: LiveEventSource,
    private readonly followService: ActiveFollowSource,
    private readonly logger?: ILogger,
  ) {}

  /** Starts the alerts; the returned function stops them for this caller (a page calls it when it goes). */
  handle(): () => void {
    this.handlers += 1;
    this.subscription ??= this.liveService.liveEvents.subscribe((events) => this.onEvents(events));
    let disposed = false;
    return () => {
      if (disposed) return;
      disposed = true;
      this.handlers -= 1;
      if (this.handlers === 0) {
        this.subscription?.unsubscribe();
        this.subscription = undefined;
      }
    };
  }

  /** Stops every caller's alerts (the service lives for the whole process; tests dispose it). */
  dispose(): void {
    this.handlers = 0;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private onEvents(events: BasketballLiveEventModel[]): void {
    if (events === this.lastBatch || events.length === 0) return;
    this.lastBatch = events;
    try {
      const setting = this.liveSettingService.setting.value;
      for (const event of this.select(events, setting)) this.alert(event.changeTypes, setting);
    } catch (error) {
      this.logger?.e("LiveEventHandleService - a batch of live events could not be handled", error);
    }
  }

  /** The events that concern the user, in their order. */
  private select(events: BasketballLiveEventModel[], setting: LiveSettingModel): BasketballLiveEventModel[] {
    let shownIds: Set<number> | undefined;
    const shown = (): Set<number> => {
      if (shownIds !== undefined) return shownIds;
      const list = this.liveService.scheduleList.value;
      if (list == null || list.length === 0) return (shownIds = new Set());
      const listType = this.liveService.currentScheduleListType;
      const filter = BasketballScheduleFilterStorage.read(this.storage, listType, this.logger);
      const visible = LiveScoreHelper.filterScheduleList(list, listType, filter, this.selectedLeagueService.leagueList.value);
      return (shownIds = new Set(visible.map((schedule) => schedule.match.id)));
    };
    return events.filter((event) => {
      if (event.isExpired) return false;
      const id = event.schedule.match.id;
      if (this.followService.activeScheduleIds.value?.includes(id) === true) return true;
      if (setting.isOnlyReminderFollowedMatch) return false;
      return shown().has(id);
    });
  }

  private alert(kinds: ReadonlySet<BasketballLiveChangeType>, setting: LiveSettingModel): void {
    for (const kind of [K.homeScore, K.awayScore]) {
      if (!kinds.has(kind)) continue;
      if (setting.isGoalVoice) this.start(() => BasketballPlayAudioHelper.playScoreSound(), "scoring sound");
      if (setting.isGoalVibration) this.start(() => Vibration.vibrate(500), "vibration");
    }
  }

  /** Starts without waiting; a failure is logged and affects nothing else. */
  private start(action: () => Promise<unknown>, what: string): void {
    const failed = (error: unknown) => this.logger?.d(`LiveEventHandleService - the ${what} did not play: ${String(error)}`);
    try {
      action().catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
