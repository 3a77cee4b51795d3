// Turns the football live events into what the user notices while the app is open: a goal sound per side, the red-card
// sound, a short vibration and the events handed to the score page's pop-up. Events of active followed matches
// always count; others only when the user wants alerts for all matches and sees the match in the live list.
import type { Subscription } from "rxjs";
import type { ILogger, IStorage } from "#foundation";
import type {
  FootballLeagueModel,
  FootballMatchModel,
  FootballScheduleListType,
  FootballScheduleModel,
  LiveEventModel,
} from "#match";
import { FootballLiveChangeType } from "../model/football-live-change-type.ts";
import type { LiveSettingModel } from "../model/live-setting-model.ts";
import type { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import { FootballPlayAudioHelper } from "./football-play-audio-helper.ts";
import { LiveScoreHelper } from "./live-score-helper.ts";
import { FootballScheduleFilterStorage } from "./football-schedule-filter-storage.ts";
import { Vibration } from "./vibration-channel.ts";

export type FootballLiveEventModel = LiveEventModel<FootballLiveChangeType, number, FootballMatchModel, FootballScheduleModel>;

/** What the service reads of the football live list. */
export interface LiveEventSource {
  readonly liveEvents: { subscribe(next: (events: FootballLiveEventModel[]) => void): Subscription };
  readonly scheduleList: { readonly value: FootballScheduleModel[] | null | undefined };
  readonly currentScheduleListType: FootballScheduleListType;
}

/** What the service reads of the football follows. */
export interface ActiveFollowSource {
  readonly activeScheduleIds: { readonly value: readonly number[] | undefined };
}

/** What the service reads of the selected leagues. */
export interface SelectedLeagueSource {
  readonly leagueList: { readonly value: readonly FootballLeagueModel[] | undefined };
}

export type LiveEventPopup = (events: FootballLiveEventModel[]) => void;

const K = FootballLiveChangeType;

/**
 * One instance for the process. Every `handle` registers a pop-up callback and returns its disposer; however many
 * pages registered, each batch of events is sounded and vibrated once and handed to the newest registered callback.
 */
export class LiveEventHandleService {
  private readonly handlers: { readonly onPopup: LiveEventPopup }[] = [];
  private subscription: Subscription | undefined;
  /** The last batch processed: the live list hands its current batch again to every new subscriber. */
  private lastBatch: FootballLiveEventModel[] | undefined;

  constructor(
    private readonly storage: IStorage,
    private readonly liveSettingService: IFootballLiveSettingService,
    private readonly selectedLeagueService: SelectedLeagueSource,
    private readonly liveService: LiveEventSource,
    private readonly followService: ActiveFollowSource,
    private readonly logger?: ILogger,
  ) {}

  /** The storage key of the live-list filter of the current list type. */
  get scheduleFilterStorageKey(): string {
    return FootballScheduleFilterStorage.key(this.liveService.currentScheduleListType);
  }

  /** Starts handing events to `onPopup`; the returned function stops it (a page calls it when it goes). */
  handle(onPopup: LiveEventPopup): () => void {
    const handler = { onPopup };
    this.handlers.push(handler);
    this.subscription ??= this.liveService.liveEvents.subscribe((events) => this.onEvents(events));
    let disposed = false;
    return () => {
      if (disposed) return;
      disposed = true;
      const at = this.handlers.indexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
      if (this.handlers.length === 0) {
        this.subscription?.unsubscribe();
        this.subscription = undefined;
      }
    };
  }

  /** Stops every handler (the service lives for the whole process; tests dispose it). */
  dispose(): void {
    this.handlers.length = 0;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private onEvents(events: FootballLiveEventModel[]): void {
    if (events === this.lastBatch || events.length === 0) return;
    this.lastBatch = events;
    try {
      this.process(events);
    } catch (error) {
      this.logger?.e("LiveEventHandleService - a batch of live events could not be handled", error);
    }
  }

  private process(events: FootballLiveEventModel[]): void {
    const setting = this.liveSettingService.setting.value;
    const selected = this.select(events, setting);
    if (selected.length === 0) return;
    for (const event of selected) this.alert(event.changeTypes, setting);
    const popup = selected.filter((event) => {
      const kinds = event.changeTypes;
      return (
        (setting.isGoalPopup && (kinds.has(K.homeScore) || kinds.has(K.awayScore))) ||
        (setting.isRedCardPopup && (kinds.has(K.homeRedCard) || kinds.has(K.awayRedCard)))
      );
    });
    const newest = this.handlers.at(-1);
    if (popup.length > 0 && newest !== undefined) newest.onPopup(popup);
  }

  /** The events that concern the user, in their order. */
  private select(events: FootballLiveEventModel[], setting: LiveSettingModel): FootballLiveEventModel[] {
    let shownIds: Set<number> | undefined;
    const shown = (): Set<number> => {
      if (shownIds !== undefined) return shownIds;
      const list = this.liveService.scheduleList.value;
      if (list == null || list.length === 0) return (shownIds = new Set());
      const listType = this.liveService.currentScheduleListType;
      const filter = FootballScheduleFilterStorage.read(this.storage, listType, this.logger);
      const leagues = this.selectedLeagueService.leagueList.value;
      const visible = LiveScoreHelper.filterScheduleList(list, listType, filter, leagues);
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

  private alert(kinds: ReadonlySet<FootballLiveChangeType>, setting: LiveSettingModel): void {
    if (kinds.has(K.homeScore)) {
      if (setting.isGoalVoice) this.start(() => FootballPlayAudioHelper.playGoalSound(setting.homeGoalSoundType), "goal sound");
      if (setting.isGoalVibration) this.start(() => Vibration.vibrate(500), "vibration");
    }
    if (kinds.has(K.awayScore)) {
      if (setting.isGoalVoice) this.start(() => FootballPlayAudioHelper.playGoalSound(setting.awayGoalSoundType), "goal sound");
      if (setting.isGoalVibration) this.start(() => Vibration.vibrate(500), "vibration");
    }
    for (const redCard of [K.homeRedCard, K.awayRedCard]) {
      if (!kinds.has(redCard)) continue;
      if (setting.isRedCardVoice) this.start(() => FootballPlayAudioHelper.playRedCardSound(), "red-card sound");
      if (setting.isRedCardVibration) this.start(() => Vibration.vibrate(500), "vibration");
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
