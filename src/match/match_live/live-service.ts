// The sport-neutral live list engine: loads a sport's whole schedule list, applies the change records that the
// change poller brings, turns every change that altered a match into a live event, and reloads the list when
// change records stop arriving or the list grows old.
import { Subject, distinctUntilChanged, skip, type Subscription } from "rxjs";
import type { IStorage } from "#foundation";
import type { IdModel, ScheduleModel } from "../match/id-model.ts";
import { delay, wholeSecondsSince } from "./delay.ts";
import type { LiveChangeService } from "./live-change-service.ts";
import { LiveEventModel } from "./live-event-model.ts";
import { ValueSubject } from "#foundation";

/** A list counts as stale after this many whole seconds without a change batch. */
export const LIVE_LIST_STALE_SECONDS = 11;
/** The list is reloaded when the last full load is older than this many whole seconds. */
export const LIVE_LIST_MAX_AGE_SECONDS = 600;
/** Extra wait of the data loop after a failed load, and the retry delay of a failed load while no list is held. */
export const LIVE_LIST_RETRY_MS = 5000;
/** Period of the data loop and of the event loop. */
export const LIVE_LOOP_TICK_MS = 1000;
/** Debounce of `load`: calls within this time collapse into the last one. */
export const LIVE_LOAD_DEBOUNCE_MS = 100;
/** Delay of the list copy published after a batch that changed matches. */
export const LIVE_REPUBLISH_MS = 10_000;

const DAY_MS = 86_400_000;

export interface LoadOptions {
  /** Called with the error of a failed load (not for a load that a newer call superseded). */
  onError?: (error: unknown) => void;
}

/**
 * Generic over, in order: the id type, the match model, the schedule model, the change record, the change kind and
 * the list type (an enumeration whose members are their integer wire values).
 *
 * The state is published on the value subjects below; `scheduleList` is shared by every reader and its match
 * objects are changed in place by `updateMatch`; a batch that changed matches republishes a copy of the list
 * (the same schedules) 10 s later.
 *
 * The loops and subscriptions start right after the constructor chain has finished (on the next microtask), so a
 * sport subclass sets the fields its hooks read in its own constructor.
 */
export abstract class LiveService<
  TId,
  TMatch extends IdModel<TId>,
  TSchedule extends ScheduleModel<TId, TMatch>,
  TChange extends IdModel<TId>,
  TKind,
  TListType extends number,
> {
  private scheduleListTypeSubject: ValueSubject<TListType> | undefined;
  /** The current full list; `null` while a new list type is being loaded; no value before the first load. */
  readonly scheduleList = new ValueSubject<TSchedule[] | null>();
  /** The id of the current list (its smallest match id in decimal), `null` for no or an empty list. */
  readonly scheduleListId = new ValueSubject<string | null>();
  /** The events of the last change batch that changed anything. */
  readonly liveEvents = new ValueSubject<LiveEventModel<TKind, TId, TMatch, TSchedule>[]>([]);
  /** Receives `true` each time a load really starts. */
  readonly loadStarted = new ValueSubject<boolean>();
  /** The error of each failed load. */
  readonly errors = new Subject<unknown>();

  private republishTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscriptions: Subscription[] = [];
  /** Last successful load, or last change batch received while a list was held and fresh (ms since the epoch). */
  private lastChangeTime = Date.now() - DAY_MS;
  private lastLoadTimeMs = Date.now() - DAY_MS;
  /** Number of `load` calls so far; a load whose number is no longer current drops its result. */
  private loadGeneration = 0;
  /** When a load failed while no list was held: the time from which the data loop retries. */
  private retryAt: number | undefined;
  /** Match id → first schedule of the list the index was built for. */
  private index: { list: TSchedule[]; byId: Map<TId, TSchedule> } | undefined;
  private readonly stopped = new AbortController();

  constructor(protected readonly changeService: LiveChangeService<TId, TChange>) {
    queueMicrotask(() => this.start());
  }

  // Hooks of the sport services.

  /** Fetches the whole list of the current language and list type; throws on failure. */
  protected abstract loadData(): Promise<TSchedule[]>;
  /** True while this sport is the one shown. */
  protected abstract get isActive(): boolean;
  /** The list type to start with. */
  protected abstract getDefaultScheduleListType(): TListType;
  /** The list id: the smallest match id in decimal, `null` for a missing or empty list. */
  abstract getScheduleListId(list: TSchedule[] | null | undefined): string | null;
  /** Applies the record to the match in place; returns what changed (empty when nothing did). */
  protected abstract updateMatch(match: TMatch, change: TChange): ReadonlySet<TKind>;
  /** Where the chosen list type is stored. */
  protected abstract get storage(): IStorage;
  /** The storage key of the list type. */
  protected abstract get scheduleListTypeKey(): string;

  /** The current list type; seeded with `getDefaultScheduleListType()` when first touched. */
  get scheduleListType(): ValueSubject<TListType> {
    if (this.scheduleListTypeSubject === undefined) {
      const subject = new ValueSubject<TListType>(this.getDefaultScheduleListType());
      this.scheduleListTypeSubject = subject;
      // Subscribed as it is created, so that no change made before the loops start is lost.
      this.subscriptions.push(
        subject.pipe(distinctUntilChanged(), skip(1)).subscribe((type) => this.onScheduleListType(type)),
      );
    }
    return this.scheduleListTypeSubject;
  }

  /** The current list type. */
  get currentScheduleListType(): TListType {
    return this.scheduleListType.value as TListType;
  }

  /** The last successful full load. */
  get lastLoadTime(): Date {
    return new Date(this.lastLoadTimeMs);
  }

  /** Makes `type` current; a type other than the current one is stored, clears the list and loads. */
  setScheduleListType(type: TListType): void {
    this.scheduleListType.next(type);
  }

  /**
   * Full load, debounced: calls within 100 ms collapse into the last one. A load whose result arrives after a newer
   * call was made drops that result, so an older answer never overwrites a newer one.
   */
  async load(options: LoadOptions = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    await delay(LIVE_LOAD_DEBOUNCE_MS, this.stopped.signal);
    if (generation !== this.loadGeneration || this.stopped.signal.aborted) return;
    this.loadStarted.next(true);
    let list: TSchedule[];
    try {
      list = await this.loadData();
    } catch (error) {
      if (generation !== this.loadGeneration || this.stopped.signal.aborted) return;
      if (!this.holdsList) this.retryAt = Date.now() + LIVE_LIST_RETRY_MS;
      options.onError?.(error);
      this.errors.next(error);
      return;
    }
    if (generation !== this.loadGeneration || this.stopped.signal.aborted) return;
    this.retryAt = undefined;
    this.scheduleList.next(list);
    this.lastChangeTime = Date.now();
    this.lastLoadTimeMs = this.lastChangeTime;
  }

  /** Stops the loops, the timer and the subscriptions (the services live for the whole process; tests dispose them). */
  dispose(): void {
    this.stopped.abort();
    this.cancelRepublish();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  /** True once 11 whole seconds have passed since the last change batch or load. */
  protected get isScheduleListExpired(): boolean {
    return wholeSecondsSince(this.lastChangeTime) >= LIVE_LIST_STALE_SECONDS;
  }

  /** Whether a list (possibly empty) is held, as opposed to none yet or `null` during a list-type change. */
  protected get holdsList(): boolean {
    return this.scheduleList.value != null;
  }

  /**
   * Applies one batch of change records to the held list and publishes the events; schedules the list copy when
   * anything changed. Returns the events (empty when nothing changed).
   */
  protected handleChangeModels(batch: readonly TChange[]): LiveEventModel<TKind, TId, TMatch, TSchedule>[] {
    const list = this.scheduleList.value;
    if (list == null || list.length === 0 || batch.length === 0) return [];
    const byId = this.indexOf(list);
    const events: LiveEventModel<TKind, TId, TMatch, TSchedule>[] = [];
    // One instant for the whole batch: its events were applied together.
    const appliedAt = new Date();
    for (const change of batch) {
      const schedule = byId.get(change.id);
      if (schedule === undefined) continue;
      const kinds = this.updateMatch(schedule.match, change);
      if (kinds.size === 0) continue;
      events.push(new LiveEventModel(schedule, kinds, appliedAt));
    }
    if (events.length === 0) return events;
    this.liveEvents.next(events);
    this.cancelRepublish();
    this.republishTimer = setTimeout(() => {
      this.republishTimer = undefined;
      this.republish(list);
    }, LIVE_REPUBLISH_MS);
    return events;
  }

  /** Publishes a new list holding the same schedules, so that listeners sort, filter and count again. */
  protected republish(list: readonly TSchedule[]): void {
    this.scheduleList.next(list.slice());
  }

  private start(): void {
    if (this.stopped.signal.aborted) return;
    void this.scheduleListType;
    this.subscriptions.push(
      this.scheduleList.subscribe((list) => this.onScheduleList(list)),
      this.changeService.changes.subscribe((batch) => this.onChangeBatch(batch)),
    );
    void this.startDataRefresh();
    void this.startEventRefresh();
  }

  private onScheduleListType(type: TListType): void {
    try {
      this.storage.putInt(this.scheduleListTypeKey, type).catch((error: unknown) => this.errors.next(error));
    } catch (error) {
      this.errors.next(error);
    }
    if (this.holdsList) this.scheduleList.next(null);
    void this.load();
  }

  private onScheduleList(list: TSchedule[] | null): void {
    this.cancelRepublish();
    this.scheduleListId.next(this.getScheduleListId(list));
  }

  private onChangeBatch(batch: TChange[]): void {
    this.handleChangeModels(batch);
    // A batch keeps the list fresh only while a list is held; during a list-type change (or before the first load)
    // it must not hide that the list still has to be loaded.
    if (this.holdsList && !this.isScheduleListExpired) this.lastChangeTime = Date.now();
  }

  private needsLoad(): boolean {
    if (this.isScheduleListExpired) return true;
    if (wholeSecondsSince(this.lastLoadTimeMs) > LIVE_LIST_MAX_AGE_SECONDS) return true;
    return this.retryAt !== undefined && !this.holdsList && Date.now() >= this.retryAt;
  }

  private async startDataRefresh(): Promise<void> {
    const signal = this.stopped.signal;
    while (!signal.aborted) {
      let failed = false;
      try {
        if (this.isActive && this.needsLoad()) {
          await this.load({ onError: () => (failed = true) });
        }
      } catch (error) {
        failed = true;
        this.errors.next(error);
      }
      if (failed && !(await delay(LIVE_LIST_RETRY_MS, signal))) return;
      if (!(await delay(LIVE_LOOP_TICK_MS, signal))) return;
    }
  }

  private async startEventRefresh(): Promise<void> {
    const signal = this.stopped.signal;
    while (await delay(LIVE_LOOP_TICK_MS, signal)) {
      if (this.liveEvents.value?.some((event) => event.isExpired)) this.liveEvents.next([]);
    }
  }

  private cancelRepublish(): void {
    if (this.republishTimer === undefined) return;
    clearTimeout(this.republishTimer);
    this.republishTimer = undefined;
  }

  private indexOf(list: TSchedule[]): Map<TId, TSchedule> {
    if (this.index?.list === list) return this.index.byId;
    const byId = new Map<TId, TSchedule>();
    for (const schedule of list) {
      if (!byId.has(schedule.match.id)) byId.set(schedule.match.id, schedule);
    }
    this.index = { list, byId };
    return byId;
  }
}

/** The list id of the sport services: the smallest match id in decimal, `null` for a missing or empty list. */
export function smallestMatchIdOf<TSchedule extends ScheduleModel<number, IdModel<number>>>(
  list: readonly TSchedule[] | null | undefined,
): string | null {
  if (list == null || list.length === 0) return null;
  let smallest = Number.POSITIVE_INFINITY;
  for (const schedule of list) if (schedule.match.id < smallest) smallest = schedule.match.id;
  return String(smallest);
}
