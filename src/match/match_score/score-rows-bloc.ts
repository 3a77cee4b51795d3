// The view-model of a score list's rows: joins what every row shows beside its schedule (its live event, followed and
// pinned marks, note, article counts, progress) into one snapshot, rebuilt when any of them changes, and loads the
// notes of the matches the list shows.
import { BehaviorSubject, combineLatest, map, startWith, type Observable, type Subscription } from "rxjs";
import { ValueStreamExt, type IDispose, type ValueStream } from "#foundation";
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
  readonly followedIds: Observable<readonly number[]>;
  readonly stickedIds: Observable<readonly number[]>;
  readonly notes: { readonly noteList: Observable<readonly NoteModel[]>; loadNotes(ids?: readonly number[]): Promise<void> };
  readonly publishInfo: Observable<readonly PublishInfoModel[]>;
  readonly dnx: Observable<DnxModel>;
  /** The sport's live settings. */
  readonly setting: ValueStream<TSetting>;
  /** The sport's match progress records, if it has them. */
  readonly progress?: { readonly list: Observable<readonly TProgress[] | undefined>; readonly idOf: (progress: TProgress) => number };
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

export class ScoreRowsBloc<TEvent, TSetting, TProgress = never> implements IDispose {
  readonly #rows: BehaviorSubject<ScoreRows<TEvent, TSetting, TProgress>>;
  readonly #subscriptions: Subscription[] = [];

  constructor(private readonly sources: ScoreRowsSources<TEvent, TSetting, TProgress>) {
    const progress = sources.progress;
    const snapshots = combineLatest([
      current(sources.liveEvents),
      current(sources.followedIds),
      current(sources.stickedIds),
      current(sources.notes.noteList),
      current(sources.publishInfo),
      current(sources.dnx),
      sources.setting,
      progress === undefined ? current<readonly TProgress[] | undefined>(new BehaviorSubject(undefined)) : current(progress.list),
    ]).pipe(map((parts) => this.snapshotOf(...parts)));
    this.#rows = new BehaviorSubject(this.snapshotOf(undefined, undefined, undefined, undefined, undefined, undefined, sources.setting.value, undefined));
    let lastIds: number[] | undefined;
    this.#subscriptions.push(
      snapshots.subscribe((rows) => this.#rows.next(rows)),
      sources.shown.subscribe((list) => {
        const ids = list?.map((schedule) => schedule.match.id);
        if (sameIds(ids, lastIds)) return;
        lastIds = ids;
        void sources.notes.loadNotes(ids);
      }),
    );
  }

  /** The rows' state; a new snapshot on every change of what the rows show. */
  get rows(): ValueStream<ScoreRows<TEvent, TSetting, TProgress>> {
    return this.#rows;
  }

  dispose(): void {
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
    this.#rows.complete();
  }

  private snapshotOf(
    events: readonly TEvent[] | undefined,
    followedIds: readonly number[] | undefined,
    stickedIds: readonly number[] | undefined,
    notes: readonly NoteModel[] | undefined,
    publishInfo: readonly PublishInfoModel[] | undefined,
    dnx: DnxModel | undefined,
    setting: TSetting,
    progressList: readonly TProgress[] | undefined,
  ): ScoreRows<TEvent, TSetting, TProgress> {
    const { sportsType, eventMatchIdOf, progress } = this.sources;
    return new ScoreRows<TEvent, TSetting, TProgress>(
      setting,
      dnx !== undefined && !dnx.allOdds,
      {
        events: firstBy(events, eventMatchIdOf),
        followed: new Set(followedIds),
        sticked: new Set(stickedIds),
        notes: firstBy(notes, (note) => note.scheduleId),
        publishInfo: firstBy(
          publishInfo?.filter((info) => info.sportsType === sportsType),
          (info) => info.scheduleId,
        ),
        progress: progress === undefined ? new Map<number, TProgress>() : firstBy(progressList, progress.idOf),
      },
      progressList,
    );
  }
}
