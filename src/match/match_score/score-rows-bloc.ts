// The view-model of a score list's rows: joins what every row shows beside its schedule (its live event, followed and
// pinned marks, note, article counts, progress) into one snapshot, rebuilt when any of them changes, and loads the
// notes of the matches the list shows.
import { BehaviorSubject, Observable, combineLatest, map, startWith, type Subscription } from "rxjs";
import { ValueStreamExt, whenIdle, type IDispose, type ValueStream } from "#foundation";
import type { DnxModel, SportsType } from "#core";
import type { NoteModel } from "../db/note-model.ts";
import type { PublishInfoModel } from "../match_follow/publish-info-model.ts";

/** What the rows read; every stream may hold a current value (read at once) or deliver it later. */
export interface ScoreRowsSources<TEvent, TSetting, TProgress> {
  readonly sportsType: SportsType;
  /** The schedules the list shows; their notes are loaded whenever the ids change. */
  readonly shown: Observable<readonly { readonly match: { readonly id: number } }[] | null | undefined>;
  /** The events of the last change batch. */
  readonly liveEvents: Observable<readonly TEvent[]>;
  readonly eventMatchIdOf: (event: TEvent) => number;
  /**
   * Whether a row draws anything of the event beyond the match the change altered (a fresh score's colours): a row
   * whose event goes without having shown anything of it draws nothing new and is not told. Every event shows
   * something unless the sport says otherwise.
   */
  readonly eventShows?: (event: TEvent) => boolean;
  readonly followedIds: Observable<readonly number[]>;
  readonly stickedIds: Observable<readonly number[]>;
  readonly notes: { readonly noteList: Observable<readonly NoteModel[]>; loadNotes(ids?: readonly number[]): Promise<void> };
  readonly publishInfo: Observable<readonly PublishInfoModel[]>;
  readonly dnx: Observable<DnxModel>;
  /** The sport's live settings. */
  readonly setting: ValueStream<TSetting>;
  /** The sport's match progress records, if it has them. */
  readonly progress?: { readonly list: Observable<readonly TProgress[] | undefined>; readonly idOf: (progress: TProgress) => number };
  /**
   * Runs the first notes read once the page is idle after its first rows (by default, an idle moment of the
   * browser): the read opens the local database, whose worker and code would otherwise load with the first screen.
   */
  readonly afterFirstRows?: (task: () => void) => void;
}

/** The page services a score list's rows read, as both sports' score pages hold them. */
export interface ScoreRowsServices<TEvent, TSetting> {
  readonly liveService: { readonly liveEvents: Observable<readonly TEvent[]> };
  readonly liveSettingService: { readonly setting: ValueStream<TSetting> };
  readonly matchFollowService: { readonly allScheduleIds: Observable<readonly number[]> };
  readonly matchStickService: { readonly stickedScheduleIds: Observable<readonly number[]> };
  readonly publishInfoService: { readonly publishInfoList: Observable<readonly PublishInfoModel[]> };
  readonly appConfigService: { readonly dnxModel: Observable<DnxModel> };
}

/** The rows' sources over a score page's services: a live event belongs to its schedule's match. */
export function scoreRowsSourcesOf<TEvent extends { readonly schedule: { readonly match: { readonly id: number } } }, TSetting, TProgress = never>(
  sportsType: SportsType,
  shown: ScoreRowsSources<TEvent, TSetting, TProgress>["shown"],
  services: ScoreRowsServices<TEvent, TSetting>,
  notes: ScoreRowsSources<TEvent, TSetting, TProgress>["notes"],
  eventShows?: (event: TEvent) => boolean,
): ScoreRowsSources<TEvent, TSetting, TProgress> {
  return {
    sportsType,
    shown,
    liveEvents: services.liveService.liveEvents,
    eventMatchIdOf: (event) => event.schedule.match.id,
    eventShows,
    followedIds: services.matchFollowService.allScheduleIds,
    stickedIds: services.matchStickService.stickedScheduleIds,
    notes,
    publishInfo: services.publishInfoService.publishInfoList,
    dnx: services.appConfigService.dnxModel,
    setting: services.liveSettingService.setting,
  };
}

function firstBy<T>(list: readonly T[] | undefined, idOf: (item: T) => number): Map<number, T> {
  const byId = new Map<number, T>();
  for (const item of list ?? []) {
    const id = idOf(item);
    if (!byId.has(id)) byId.set(id, item);
  }
  return byId;
}

/** One snapshot of the rows' state; the first entry of an id counts. */
export class ScoreRows<TEvent, TSetting, TProgress> {
  readonly #events: Map<number, TEvent>;
  readonly #followed: ReadonlySet<number>;
  readonly #sticked: ReadonlySet<number>;
  readonly #notes: Map<number, NoteModel>;
  readonly #publishInfo: Map<number, PublishInfoModel>;
  readonly #progress: Map<number, TProgress>;

  constructor(
    readonly setting: TSetting,
    /** Odds columns are shown (the remote switch "AllOdds" is off). */
    readonly isShowOdds: boolean,
    parts: {
      events: Map<number, TEvent>;
      followed: ReadonlySet<number>;
      sticked: ReadonlySet<number>;
      notes: Map<number, NoteModel>;
      publishInfo: Map<number, PublishInfoModel>;
      progress: Map<number, TProgress>;
    },
    private readonly progressList: unknown,
  ) {
    this.#events = parts.events;
    this.#followed = parts.followed;
    this.#sticked = parts.sticked;
    this.#notes = parts.notes;
    this.#publishInfo = parts.publishInfo;
    this.#progress = parts.progress;
  }

  eventOf(id: number): TEvent | undefined {
    return this.#events.get(id);
  }
  isFollowed(id: number): boolean {
    return this.#followed.has(id);
  }
  isSticked(id: number): boolean {
    return this.#sticked.has(id);
  }
  noteOf(id: number): NoteModel | undefined {
    return this.#notes.get(id);
  }
  publishInfoOf(id: number): PublishInfoModel | undefined {
    return this.#publishInfo.get(id);
  }
  progressOf(id: number): TProgress | undefined {
    return this.#progress.get(id);
  }
  /** For a row with progress: changes whenever the progress records changed (they may change in place). */
  progressRevisionOf(id: number): unknown {
    return this.#progress.has(id) ? this.progressList : undefined;
  }
}

/** The stream itself when it holds a value now; otherwise it starts with none. */
function current<T>(source: Observable<T>): Observable<T | undefined> {
  return ValueStreamExt.hasCurrentValue(source) ? source : source.pipe(startWith(undefined));
}

const sameIds = (a: readonly number[] | undefined, b: readonly number[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((id, i) => id === b[i]));

/** One value as a source published it: each publication is another box, even of the same value. */
interface Box<T> {
  readonly value: T;
}

function boxed<T>(source: Observable<T>): Observable<Box<T>> {
  return source.pipe(map((value) => ({ value })));
}

/** What a snapshot is made of, in the order the bloc combines them, each as it was last published. */
type Parts<TEvent, TSetting, TProgress> = readonly [
  events: Box<readonly TEvent[] | undefined>,
  followedIds: Box<readonly number[] | undefined>,
  stickedIds: Box<readonly number[] | undefined>,
  notes: Box<readonly NoteModel[] | undefined>,
  publishInfo: Box<readonly PublishInfoModel[] | undefined>,
  dnx: Box<DnxModel | undefined>,
  setting: Box<TSetting>,
  progressList: Box<readonly TProgress[] | undefined>,
];

/** The per-match parts of a snapshot, each made again only when its source list is another one. */
interface RowParts<TEvent, TProgress> {
  readonly events: Map<number, TEvent>;
  readonly followed: ReadonlySet<number>;
  readonly sticked: ReadonlySet<number>;
  readonly notes: Map<number, NoteModel>;
  readonly publishInfo: Map<number, PublishInfoModel>;
  readonly progress: Map<number, TProgress>;
}

/** Adds to `into` the ids whose entry differs between the two maps (an id in one of them only counts). */
function addChangedIds<T>(into: Set<number>, before: ReadonlyMap<number, T>, after: ReadonlyMap<number, T>): void {
  for (const [id, value] of before) if (after.get(id) !== value) into.add(id);
  for (const [id, value] of after) if (before.get(id) !== value) into.add(id);
}

/**
 * Adds to `into` the ids whose event differs between the two maps, except those whose event went without a new one
 * when the rows drew nothing of it (the match itself did not change since).
 */
function addChangedEvents<T>(into: Set<number>, before: ReadonlyMap<number, T>, after: ReadonlyMap<number, T>, shows: ((event: T) => boolean) | undefined): void {
  for (const [id, value] of before) {
    const next = after.get(id);
    if (next === value) continue;
    if (next !== undefined || shows === undefined || shows(value)) into.add(id);
  }
  for (const [id, value] of after) if (before.get(id) !== value) into.add(id);
}

/** Adds to `into` the ids in one of the two sets only. */
function addChangedMembers(into: Set<number>, before: ReadonlySet<number>, after: ReadonlySet<number>): void {
  for (const id of before) if (!after.has(id)) into.add(id);
  for (const id of after) if (!before.has(id)) into.add(id);
}

export class ScoreRowsBloc<TEvent, TSetting, TProgress = never> implements IDispose {
  readonly #rows: BehaviorSubject<ScoreRows<TEvent, TSetting, TProgress>>;
  /** The snapshot of the last change that every row reads (the settings, the odds switch). */
  readonly #shared: BehaviorSubject<ScoreRows<TEvent, TSetting, TProgress>>;
  /** Since the last shared change: the snapshot in which a match's row last changed. */
  readonly #rowChangedIn = new Map<number, ScoreRows<TEvent, TSetting, TProgress>>();
  readonly #rowReaders = new Map<number, Set<(rows: ScoreRows<TEvent, TSetting, TProgress>) => void>>();
  readonly #rowStreams = new Map<number, ValueStream<ScoreRows<TEvent, TSetting, TProgress>>>();
  readonly #subscriptions: Subscription[] = [];
  #parts: Parts<TEvent, TSetting, TProgress> | undefined;
  #rowParts: RowParts<TEvent, TProgress> | undefined;
  #disposed = false;

  constructor(private readonly sources: ScoreRowsSources<TEvent, TSetting, TProgress>) {
    const progress = sources.progress;
    // Each value is boxed as it arrives, so that a source that publishes the same list changed in place is still
    // told from one that did not publish.
    const snapshots = combineLatest([
      boxed(current(sources.liveEvents)),
      boxed(current(sources.followedIds)),
      boxed(current(sources.stickedIds)),
      boxed(current(sources.notes.noteList)),
      boxed(current(sources.publishInfo)),
      boxed(current(sources.dnx)),
      boxed(sources.setting),
      boxed(progress === undefined ? current<readonly TProgress[] | undefined>(new BehaviorSubject(undefined)) : current(progress.list)),
    ]);
    const none = { value: undefined };
    const first = this.snapshotOf([none, none, none, none, none, none, { value: sources.setting.value }, none]);
    this.#rows = new BehaviorSubject(first.rows);
    this.#shared = new BehaviorSubject(first.rows);
    let lastIds: number[] | undefined;
    // Until the first read has run, later lists wait for it too: it reads the newest ids.
    let firstRead: "none" | "waiting" | "done" = "none";
    const readNotes = () => {
      if (this.#disposed) return;
      firstRead = "done";
      void sources.notes.loadNotes(lastIds);
    };
    this.#subscriptions.push(
      snapshots.subscribe((boxes) => this.publish(boxes)),
      sources.shown.subscribe((list) => {
        const ids = list?.map((schedule) => schedule.match.id);
        if (sameIds(ids, lastIds)) return;
        lastIds = ids;
        if (firstRead === "done") readNotes();
        else if (firstRead === "none") {
          firstRead = "waiting";
          (sources.afterFirstRows ?? inIdleMoment)(readNotes);
        }
      }),
    );
  }

  /** The rows' state; a new snapshot on every change of what the rows show. */
  get rows(): ValueStream<ScoreRows<TEvent, TSetting, TProgress>> {
    return this.#rows;
  }

  /** The rows' state as the list reads it: a new snapshot only when something every row reads changed. */
  get shared(): ValueStream<ScoreRows<TEvent, TSetting, TProgress>> {
    return this.#shared;
  }

  /**
   * The state of one match's row: a snapshot (as `rows` gives it) that is a new one only when something this row
   * shows changed, so a row that follows it draws again for its own changes alone.
   */
  rowOf(id: number): ValueStream<ScoreRows<TEvent, TSetting, TProgress>> {
    let stream = this.#rowStreams.get(id);
    if (stream !== undefined) return stream;
    const observable = new Observable<ScoreRows<TEvent, TSetting, TProgress>>((subscriber) => {
      const next = (rows: ScoreRows<TEvent, TSetting, TProgress>) => subscriber.next(rows);
      let readers = this.#rowReaders.get(id);
      if (readers === undefined) this.#rowReaders.set(id, (readers = new Set()));
      readers.add(next);
      next(this.rowState(id));
      return () => {
        readers.delete(next);
        if (readers.size === 0 && this.#rowReaders.get(id) === readers) this.#rowReaders.delete(id);
      };
    });
    Object.defineProperty(observable, "value", { get: () => this.rowState(id), enumerable: true });
    stream = observable as ValueStream<ScoreRows<TEvent, TSetting, TProgress>>;
    this.#rowStreams.set(id, stream);
    return stream;
  }

  dispose(): void {
    this.#disposed = true;
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
    this.#rowReaders.clear();
    this.#rowStreams.clear();
    this.#rowChangedIn.clear();
    this.#rows.complete();
    this.#shared.complete();
  }

  private rowState(id: number): ScoreRows<TEvent, TSetting, TProgress> {
    return this.#rowChangedIn.get(id) ?? this.#shared.value;
  }

  /** Publishes the snapshot of `parts`, and to the rows that follow their own state, to those whose state changed. */
  private publish(parts: Parts<TEvent, TSetting, TProgress>): void {
    const { rows, changed } = this.snapshotOf(parts);
    this.#rows.next(rows);
    if (changed === "all") {
      this.#rowChangedIn.clear();
      this.#shared.next(rows);
      for (const readers of [...this.#rowReaders.values()]) for (const next of [...readers]) next(rows);
      return;
    }
    for (const id of changed) {
      this.#rowChangedIn.set(id, rows);
      const readers = this.#rowReaders.get(id);
      if (readers !== undefined) for (const next of [...readers]) next(rows);
    }
  }

  /**
   * The snapshot of `parts` and the matches whose row state differs from the last snapshot's ("all" when the
   * settings or the odds switch changed). Only the parts that changed are looked at, each in proportion to its size.
   */
  private snapshotOf(parts: Parts<TEvent, TSetting, TProgress>): { rows: ScoreRows<TEvent, TSetting, TProgress>; changed: ReadonlySet<number> | "all" } {
    const { sportsType, eventMatchIdOf, progress } = this.sources;
    const [events, followedIds, stickedIds, notes, publishInfo, dnx, setting, progressList] = parts.map((box) => box.value) as unknown as [
      readonly TEvent[] | undefined,
      readonly number[] | undefined,
      readonly number[] | undefined,
      readonly NoteModel[] | undefined,
      readonly PublishInfoModel[] | undefined,
      DnxModel | undefined,
      TSetting,
      readonly TProgress[] | undefined,
    ];
    const last = this.#parts;
    const before = this.#rowParts;
    const same = (i: number) => last !== undefined && before !== undefined && Object.is(last[i], parts[i]);
    const row: RowParts<TEvent, TProgress> = {
      events: same(0) ? before!.events : firstBy(events, eventMatchIdOf),
      followed: same(1) ? before!.followed : new Set(followedIds),
      sticked: same(2) ? before!.sticked : new Set(stickedIds),
      notes: same(3) ? before!.notes : firstBy(notes, (note) => note.scheduleId),
      publishInfo: same(4)
        ? before!.publishInfo
        : firstBy(
            publishInfo?.filter((info) => info.sportsType === sportsType),
            (info) => info.scheduleId,
          ),
      progress: same(7) ? before!.progress : progress === undefined ? new Map<number, TProgress>() : firstBy(progressList, progress.idOf),
    };
    const rows = new ScoreRows<TEvent, TSetting, TProgress>(setting, dnx !== undefined && !dnx.allOdds, { ...row }, progressList);
    let changed: Set<number> | "all";
    if (before === undefined || !same(5) || !same(6)) changed = "all";
    else {
      changed = new Set<number>();
      if (row.events !== before.events) addChangedEvents(changed, before.events, row.events, this.sources.eventShows);
      if (row.followed !== before.followed) addChangedMembers(changed, before.followed, row.followed);
      if (row.sticked !== before.sticked) addChangedMembers(changed, before.sticked, row.sticked);
      if (row.notes !== before.notes) addChangedIds(changed, before.notes, row.notes);
      if (row.publishInfo !== before.publishInfo) addChangedIds(changed, before.publishInfo, row.publishInfo);
      // A row with progress reads the progress list itself (its records may change in place).
      if (!same(7)) for (const map of [before.progress, row.progress]) for (const id of map.keys()) changed.add(id);
    }
    this.#parts = parts;
    this.#rowParts = row;
    return { rows, changed };
  }
}

/** Runs `task` in the browser's next idle moment (at the latest after a second), or in a later task without one. */
function inIdleMoment(task: () => void): void {
  whenIdle(task, 1_000);
}
