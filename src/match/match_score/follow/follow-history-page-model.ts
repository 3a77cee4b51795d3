// The view-model of the followed-match history page: the history itself, the notes of the matches it shows (loaded
// whenever the shown list changes, a row's note saved on every edit), and what every row reads besides its
// match, published together as one snapshot for the page.
import { BehaviorSubject, combineLatest, map, startWith, type Observable, type Subscription } from "rxjs";
import type { DnxModel } from "#core";
import { HasContent, type IDispose, type ValueStream } from "#foundation";
import type { NoteBloc } from "../../db/note-bloc.ts";
import type { NoteModel } from "../../db/note-model.ts";
import { saveRowNote } from "../save-row-note.ts";
import type { FollowHistoryBloc, HistoryMatch, HistorySchedule, NoteSchedule, YearMonth } from "./follow-history-bloc.ts";

/** What every row reads besides its match: the live settings and whether odds are shown. */
export interface HistoryRowsState<TSetting> {
  readonly setting: TSetting;
  readonly isShowOdds: boolean;
}

/** One state of the page. */
export interface FollowHistoryView<TSchedule, TSetting> {
  readonly months: YearMonth[] | undefined;
  readonly selectedMonth: YearMonth | undefined;
  /** The shown matches; none while loading, empty or failed. */
  readonly list: readonly TSchedule[] | undefined;
  readonly ticked: ReadonlySet<number>;
  readonly notes: readonly NoteModel[];
  readonly rows: HistoryRowsState<TSetting> | undefined;
}

/** The history's operations and streams, whatever rows it reads. */
type HistoryBlocOf<TSchedule extends HistorySchedule> = FollowHistoryBloc<never, HistoryMatch, TSchedule, never>;
export type FollowHistoryQuery<TSchedule extends HistorySchedule> = Pick<HistoryBlocOf<TSchedule>, keyof HistoryBlocOf<TSchedule>>;

export interface FollowHistoryParts<TSchedule extends HistorySchedule, TSetting> {
  readonly query: FollowHistoryQuery<TSchedule>;
  readonly noteBloc: NoteBloc;
  readonly appConfig: { readonly dnxModel: Observable<DnxModel>; readonly currentDnxModel: DnxModel | undefined };
  readonly settings: { readonly setting: Observable<TSetting> };
}

export class FollowHistoryPageModel<TSchedule extends HistorySchedule, TSetting> implements IDispose {
  readonly query: FollowHistoryQuery<TSchedule>;
  readonly noteBloc: NoteBloc;
  readonly #view: BehaviorSubject<FollowHistoryView<TSchedule, TSetting>>;
  readonly #subscriptions: Subscription[] = [];

  constructor({ query, noteBloc, appConfig, settings }: FollowHistoryParts<TSchedule, TSetting>) {
    this.query = query;
    this.noteBloc = noteBloc;
    const rows = combineLatest([appConfig.dnxModel.pipe(startWith<DnxModel | undefined>(appConfig.currentDnxModel)), settings.setting]).pipe(
      map(([dnx, setting]): HistoryRowsState<TSetting> => ({ setting, isShowOdds: dnx !== undefined && !dnx.allOdds })),
      startWith(undefined),
    );
    const view = combineLatest([query.yearMonthList, query.selectedYearMonth, query.contentEmptyState, query.selectedScheduleIds, noteBloc.noteList, rows]).pipe(
      map(([months, selectedMonth, state, selected, notes, rowsState]): FollowHistoryView<TSchedule, TSetting> => ({
        months,
        selectedMonth,
        list: state instanceof HasContent ? (state.content as TSchedule[]) : undefined,
        ticked: new Set(selected ?? []),
        notes,
        rows: rowsState,
      })),
    );
    this.#view = new BehaviorSubject<FollowHistoryView<TSchedule, TSetting>>({
      months: undefined,
      selectedMonth: undefined,
      list: undefined,
      ticked: new Set(),
      notes: [],
      rows: undefined,
    });
    this.#subscriptions.push(
      view.subscribe((state) => this.#view.next(state)),
      query.content.subscribe((content) => void noteBloc.loadNotes(content?.map((s) => s.match.id))),
    );
  }

  /** The page's state, one snapshot at a time. */
  get view(): ValueStream<FollowHistoryView<TSchedule, TSetting>> {
    return this.#view;
  }

  /** A row's note as its editor holds it after an edit: saved, or deleted when emptied. */
  noteChanged(note: NoteModel): void {
    void saveRowNote(this.noteBloc, note);
  }

  load(): void {
    void this.query.load().catch(() => undefined);
  }

  /** Every note of the history with its match, for the note search. */
  async noteSchedules(): Promise<NoteSchedule<TSchedule>[]> {
    await this.query.loadAllNoteSchedules().catch(() => undefined);
    return this.query.noteScheduleList.value ?? [];
  }

  dispose(): void {
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.query.dispose();
    this.#view.complete();
    this.noteBloc.dispose();
  }
}
