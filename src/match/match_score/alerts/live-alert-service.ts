// Turns a sport's live events into what the user notices while the app is open: the sport's sounds, a short
// vibration and, where the sport has one, the events handed to the score page's pop-up. Events of active followed
// matches always count; others only when the user wants alerts for all matches and sees the match in the live list.
import type { Subscription } from "rxjs";
import type { ILogger, IStorage } from "#foundation";
import type { LiveListSchedule } from "../live-list-schedule.ts";
import type { ScheduleFilterSelectedModel } from "../schedule-filter-selected-model.ts";
import { shownScheduleFilter } from "./shown-schedule-filter.ts";

/** A live event as the alerts read it. */
export interface LiveAlertEvent<TKind, TSchedule extends LiveListSchedule> {
  readonly schedule: TSchedule;
  readonly changeTypes: ReadonlySet<TKind>;
  readonly isExpired: boolean;
}

/** The settings every sport's alerts read. */
export interface LiveAlertSetting {
  readonly isOnlyReminderFollowedMatch: boolean;
}

type League = { readonly id: number };

/** What the service reads, in the order its constructor takes them. */
export type LiveAlertArgs<
  TEvent extends LiveAlertEvent<unknown, TSchedule>,
  TSchedule extends LiveListSchedule,
  TListType,
  TSetting,
  TSettingService extends { readonly setting: { readonly value: TSetting } } = { readonly setting: { readonly value: TSetting } },
> = [
  storage: IStorage,
  liveSettingService: TSettingService,
  selectedLeagueService: { readonly leagueList: { readonly value: readonly League[] | undefined } },
  liveService: {
    readonly liveEvents: { subscribe(next: (events: TEvent[]) => void): Subscription };
    readonly scheduleList: { readonly value: TSchedule[] | null | undefined };
    readonly currentScheduleListType: TListType;
  },
  followService: { readonly activeScheduleIds: { readonly value: readonly number[] | undefined } },
  logger?: ILogger,
];

/** Starts a sound or a vibration without waiting; a failure is logged and affects nothing else. */
export type AlertStart = (action: () => Promise<unknown>, what: string) => void;

/** What differs between the sports' alerts. */
export interface LiveAlertSport<TEvent extends LiveAlertEvent<unknown, LiveListSchedule>, TListType, TSetting> {
  readonly filterStorage: { read(storage: IStorage, listType: TListType, logger?: ILogger): ScheduleFilterSelectedModel | undefined };
  isCustom(listType: TListType): boolean;
  /** Sounds and vibrates for one event that concerns the user. */
  alert(event: TEvent, setting: TSetting, start: AlertStart): void;
  /** Whether an event goes to the pop-up; a sport without one leaves this out. */
  isPopup?(event: TEvent, setting: TSetting): boolean;
}

export type LiveEventPopupOf<TEvent> = (events: TEvent[]) => void;

/**
 * One instance for the process. Every `handle` registers a pop-up callback (if any) and returns its disposer; however
 * many pages registered, each batch of events is sounded and vibrated once and handed to the newest registered callback.
 */
export class LiveAlertService<TEvent extends LiveAlertEvent<unknown, TSchedule>, TSchedule extends LiveListSchedule, TListType, TSetting extends LiveAlertSetting> {
  private readonly handlers: { readonly onPopup: LiveEventPopupOf<TEvent> | undefined }[] = [];
  private subscription: Subscription | undefined;
  /** The last batch processed: the live list hands its current batch again to every new subscriber. */
  private lastBatch: TEvent[] | undefined;
  protected readonly storage: IStorage;
  private readonly liveSettingService: LiveAlertArgs<TEvent, TSchedule, TListType, TSetting>[1];
  private readonly selectedLeagueService: LiveAlertArgs<TEvent, TSchedule, TListType, TSetting>[2];
  protected readonly liveService: LiveAlertArgs<TEvent, TSchedule, TListType, TSetting>[3];
  private readonly followService: LiveAlertArgs<TEvent, TSchedule, TListType, TSetting>[4];
  private readonly logger: ILogger | undefined;
  /** The current list's schedules by match id, made again when another list is published. */
  private index: { readonly list: readonly TSchedule[]; readonly byId: ReadonlyMap<number, TSchedule> } | undefined;

  constructor(
    private readonly sport: LiveAlertSport<TEvent, TListType, TSetting>,
    ...[storage, liveSettingService, selectedLeagueService, liveService, followService, logger]: LiveAlertArgs<TEvent, TSchedule, TListType, TSetting>
  ) {
    this.storage = storage;
    this.liveSettingService = liveSettingService;
    this.selectedLeagueService = selectedLeagueService;
    this.liveService = liveService;
    this.followService = followService;
    this.logger = logger;
  }

  /** Starts the alerts (handing pop-up events to `onPopup`); the returned function stops them for this caller. */
  handle(onPopup?: LiveEventPopupOf<TEvent>): () => void {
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

  private onEvents(events: TEvent[]): void {
    if (events === this.lastBatch || events.length === 0) return;
    this.lastBatch = events;
    try {
      this.process(events);
    } catch (error) {
      this.logger?.e("LiveEventHandleService - a batch of live events could not be handled", error);
    }
  }

  private process(events: TEvent[]): void {
    const setting = this.liveSettingService.setting.value;
    const selected = this.select(events, setting);
    if (selected.length === 0) return;
    const start: AlertStart = (action, what) => this.start(action, what);
    for (const event of selected) this.sport.alert(event, setting, start);
    const isPopup = this.sport.isPopup;
    if (isPopup === undefined) return;
    const popup = selected.filter((event) => isPopup(event, setting));
    const newest = this.handlers.at(-1);
    if (popup.length > 0) newest?.onPopup?.(popup);
  }

  /**
   * The events that concern the user, in their order. Only the batch's matches are looked at: whether one is shown
   * is asked of it alone (the list's ids are indexed once per list, not per batch).
   */
  private select(events: TEvent[], setting: TSetting): TEvent[] {
    const active = this.followService.activeScheduleIds.value;
    const followed = active === undefined || active.length === 0 ? undefined : new Set(active);
    let isShown: ((schedule: LiveListSchedule) => boolean) | undefined;
    const shown = (id: number): boolean => {
      const schedule = this.listed(id);
      if (schedule === undefined) return false;
      if (isShown === undefined) {
        const listType = this.liveService.currentScheduleListType;
        const filter = this.sport.filterStorage.read(this.storage, listType, this.logger);
        isShown = shownScheduleFilter(this.sport.isCustom(listType), filter, this.selectedLeagueService.leagueList.value);
      }
      return isShown(schedule);
    };
    return events.filter((event) => {
      if (event.isExpired) return false;
      const id = event.schedule.match.id;
      if (followed?.has(id) === true) return true;
      if (setting.isOnlyReminderFollowedMatch) return false;
      return shown(id);
    });
  }

  /** The schedule of the match in the current list (the first of its id), none when the list does not hold it. */
  private listed(id: number): TSchedule | undefined {
    const list = this.liveService.scheduleList.value;
    if (list == null || list.length === 0) return undefined;
    if (this.index?.list !== list) {
      const byId = new Map<number, TSchedule>();
      for (const schedule of list) if (!byId.has(schedule.match.id)) byId.set(schedule.match.id, schedule);
      this.index = { list, byId };
    }
    return this.index.byId.get(id);
  }

  private start(action: () => Promise<unknown>, what: string): void {
    const failed = (error: unknown) => this.logger?.d(`LiveEventHandleService - the ${what} did not play: ${String(error)}`);
    try {
      action().catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
