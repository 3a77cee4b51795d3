// The followed-match history: the followed matches that are no longer active, one calendar month at a time, newest
// first, narrowed by league or (where the sport has one) by Asian handicap, with ticks for deleting and a search over
// their notes. A month is a `Date` (its first local day) and its text only names it; a month's matches come in one
// query, their activity in one more.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, skip, type Observable, type Subscription } from "rxjs";
import { Empty, EmptyLoading, HasContent, RxContentBloc, type IDispose } from "#foundation";
import { DbNoteExt, type NoteModel, type SportNoteRow } from "../../db/note-model.ts";

/** A month of the history: its first local day and its shown name. */
export class YearMonth {
  constructor(
    readonly month: Date,
    readonly text: string,
  ) {}

  static of(date: Date, format: (month: Date) => string): YearMonth {
    const month = new Date(date.getFullYear(), date.getMonth(), 1);
    return new YearMonth(month, format(month));
  }

  get key(): number {
    return this.month.getFullYear() * 12 + this.month.getMonth();
  }
}

/** "yyyy年MM月" and the like: the month pattern filled with the month's year and two-digit month. */
export function monthFormatter(pattern: string): (month: Date) => string {
  return (month) => pattern.replace("yyyy", String(month.getFullYear())).replace("MM", String(month.getMonth() + 1).padStart(2, "0"));
}

/** The match fields the history reads. */
export interface HistoryMatch {
  readonly id: number;
  readonly matchTime: Date;
}

/** A followed match with its league, as the history lists it. */
export interface HistorySchedule<TMatch extends HistoryMatch = HistoryMatch> {
  readonly match: TMatch;
  readonly league: { readonly id: number; readonly shortName?: string | undefined };
}

/** What the history asks of the sport's follow service. */
export interface HistoryFollowSource<TMatch, TSchedule> {
  activeFlagsOf(matches: readonly TMatch[]): Promise<boolean[]>;
  isActiveMatch(match: TMatch): Promise<boolean>;
  readonly followedEvents: Observable<TSchedule>;
  readonly unfollowedEvents: Observable<number>;
  unfollowMatch(id: number, options: { isNeedSyncToServer?: boolean | null }): Promise<boolean>;
}

/** What the history reads of the sport's database; `TFill` says which related rows a match comes with. */
export interface HistoryDAO<TRow, TFill> {
  getAllMatches(): Promise<TRow[]>;
  getMatchList(month: Date | string): Promise<TRow[]>;
  getMatchesByIds(ids: readonly number[], fill?: TFill): Promise<TRow[]>;
  getAllNotes(): Promise<SportNoteRow[]>;
}

/** How the sport reads its stored rows. */
export interface HistoryRecords<TRow, TMatch, TSchedule, TFill> {
  matchOf(row: TRow): TMatch;
  /** Throws for a row that cannot be one (its league row is missing). */
  scheduleOf(row: TRow): TSchedule;
  /** The related rows the note search reads with its matches. */
  readonly noteFill: TFill;
  /** The match's Asian handicap, for sports filtered by it. */
  handicapOf?(schedule: TSchedule): number | undefined;
}

/** A note of the history with the match it belongs to. */
export interface NoteSchedule<TSchedule> {
  readonly note: NoteModel;
  readonly schedule: TSchedule;
}

export interface HistoryLeague {
  readonly id: number;
  readonly shortName: string;
  count: number;
}

export class FollowHistoryBloc<TRow, TMatch extends HistoryMatch, TSchedule extends HistorySchedule<TMatch>, TFill = unknown>
  extends RxContentBloc<TSchedule[]>
  implements IDispose
{
  readonly yearMonthList = new BehaviorSubject<YearMonth[] | undefined>(undefined);
  readonly selectedYearMonth = new BehaviorSubject<YearMonth | undefined>(undefined);
  /** The month's inactive followed matches before filters; null while a month loads. */
  readonly monthScheduleList = new BehaviorSubject<TSchedule[] | null | undefined>(undefined);
  readonly leagueFilter = new BehaviorSubject<number[] | undefined>(undefined);
  readonly oddsFilter = new BehaviorSubject<(number | undefined)[] | undefined>(undefined);
  readonly selectedScheduleIds = new BehaviorSubject<number[] | undefined>(undefined);
  readonly noteScheduleList = new BehaviorSubject<NoteSchedule<TSchedule>[] | undefined>(undefined);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    private readonly dao: HistoryDAO<TRow, TFill>,
    private readonly follow: HistoryFollowSource<TMatch, TSchedule>,
    private readonly formatMonth: (month: Date) => string,
    private readonly records: HistoryRecords<TRow, TMatch, TSchedule, TFill>,
  ) {
    super();
    this.#subscriptions.push(
      combineLatest([this.monthScheduleList, this.leagueFilter, this.oddsFilter]).subscribe(([list]) => {
        if (list === undefined) return;
        const shown = list === null ? undefined : this.handleScheduleList(list);
        this.content.next(shown);
        this.contentEmptyState.next(shown === undefined ? new EmptyLoading() : shown.length === 0 ? new Empty() : new HasContent(shown));
        this.#handleSelectedScheduleIds(shown);
      }),
      // The first month is the one the first load picks; only later choices reload.
      this.selectedYearMonth
        .pipe(
          filter((month): month is YearMonth => month !== undefined),
          distinctUntilChanged((a, b) => a.key === b.key),
          skip(1),
        )
        .subscribe(() => void this.#onMonthChanged()),
      follow.followedEvents.subscribe((schedule) => void this.#onFollowed(schedule)),
      follow.unfollowedEvents.subscribe((id) => {
        const list = this.monthScheduleList.value;
        if (!list) return;
        const at = list.findIndex((s) => s.match.id === id);
        if (at >= 0) this.monthScheduleList.next([...list.slice(0, at), ...list.slice(at + 1)]);
      }),
    );
  }

  async getContentData(): Promise<TSchedule[]> {
    if (this.selectedYearMonth.value === undefined) {
      const months = await this.#getYearMonthList();
      if (months.length === 0) {
        this.monthScheduleList.next([]);
        return [];
      }
      this.yearMonthList.next(months);
      this.selectedYearMonth.next(months[months.length - 1]);
    }
    const month = this.selectedYearMonth.value!;
    const rows = await this.dao.getMatchList(month.month);
    const schedules = await this.#inactiveSchedules(this.#schedulesOf(rows));
    this.monthScheduleList.next(schedules);
    const shown = this.handleScheduleList(schedules);
    if (this.selectedScheduleIds.value === undefined) this.selectedScheduleIds.next(shown.map((s) => s.match.id));
    this.#handleSelectedScheduleIds(shown);
    return shown;
  }

  /** Narrows by league in place of any handicap filter; none or an empty list shows the whole month. */
  setLeagueFilter(ids: number[] | undefined): void {
    if (this.oddsFilter.value !== undefined) this.oddsFilter.next(undefined);
    this.leagueFilter.next(ids);
  }

  /** Narrows by handicap (undefined: matches without one) in place of any league filter. */
  setOddsFilter(values: (number | undefined)[]): void {
    this.leagueFilter.next(undefined);
    this.oddsFilter.next(values);
  }

  selectAll(): void {
    this.selectedScheduleIds.next((this.content.value ?? []).map((s) => s.match.id));
  }

  unselectAll(): void {
    this.selectedScheduleIds.next([]);
  }

  toggleSelected(id: number): void {
    const ids = this.selectedScheduleIds.value ?? [];
    this.selectedScheduleIds.next(ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
  }

  selectYearMonth(month: YearMonth): void {
    this.selectedYearMonth.next(month);
  }

  /** Unfollows every ticked match without touching the server's flag; each leaves the list when it is gone. */
  deleteSelected(): void {
    for (const id of this.selectedScheduleIds.value ?? []) void this.follow.unfollowMatch(id, { isNeedSyncToServer: false }).catch(() => undefined);
    this.unselectAll();
  }

  /** The notes of the matches in the history, latest match first; none without notes. */
  async loadAllNoteSchedules(): Promise<void> {
    const notes = await this.dao.getAllNotes();
    if (notes.length === 0) {
      this.noteScheduleList.next(undefined);
      return;
    }
    const rows = await this.dao.getMatchesByIds([...new Set(notes.map((n) => n.scheduleId))], this.records.noteFill);
    const schedules = await this.#inactiveSchedules(this.#schedulesOf(rows));
    const pairs = schedules.flatMap((schedule): NoteSchedule<TSchedule>[] => {
      const note = notes.find((n) => n.scheduleId === schedule.match.id);
      return note === undefined ? [] : [{ note: DbNoteExt.toNoteModel(note), schedule }];
    });
    pairs.sort((a, b) => b.schedule.match.matchTime.getTime() - a.schedule.match.matchTime.getTime());
    this.noteScheduleList.next(pairs);
  }

  /** The month's leagues, once each in list order, with their numbers of matches. */
  monthLeagues(): HistoryLeague[] {
    const counts = new Map<number, HistoryLeague>();
    for (const s of this.monthScheduleList.value ?? []) {
      const entry = counts.get(s.league.id);
      if (entry) entry.count++;
      else counts.set(s.league.id, { id: s.league.id, shortName: s.league.shortName ?? "", count: 1 });
    }
    return [...counts.values()];
  }

  /** What the league filter page opens with: the month's leagues, ticked as the filter is (all without one); none before a month is loaded. */
  leagueFilterChoice(): { leagues: HistoryLeague[]; initialIds: number[] } | undefined {
    if (!this.monthScheduleList.value) return undefined;
    const leagues = this.monthLeagues();
    const current = this.leagueFilter.value;
    return { leagues, initialIds: current !== undefined && current.length > 0 ? current : leagues.map((l) => l.id) };
  }

  /** What the handicap filter page opens with, like `leagueFilterChoice`. */
  oddsFilterChoice(): { counts: Map<number | undefined, number>; initialValues: (number | undefined)[] } | undefined {
    if (!this.monthScheduleList.value) return undefined;
    const counts = this.monthHandicaps();
    const current = this.oddsFilter.value;
    return { counts, initialValues: current !== undefined && current.length > 0 ? current : [...counts.keys()] };
  }

  /** Opens the league filter with `leagueFilterChoice` (not before a month is loaded); the ids it closes with filter. */
  async chooseLeagueFilter(open: (choice: { leagues: HistoryLeague[]; initialIds: number[] }) => Promise<number[] | undefined>): Promise<void> {
    const choice = this.leagueFilterChoice();
    if (!choice) return;
    const ids = await open(choice);
    if (ids !== undefined) this.setLeagueFilter(ids);
  }

  /** Opens the handicap filter with `oddsFilterChoice`, like `chooseLeagueFilter`. */
  async chooseOddsFilter(
    open: (choice: { counts: Map<number | undefined, number>; initialValues: (number | undefined)[] }) => Promise<(number | undefined)[] | undefined>,
  ): Promise<void> {
    const choice = this.oddsFilterChoice();
    if (!choice) return;
    const values = await open(choice);
    if (values !== undefined) this.setOddsFilter(values);
  }

  /** The month's handicap values (none for matches without one), in order of first occurrence, with their counts. */
  monthHandicaps(): Map<number | undefined, number> {
    const counts = new Map<number | undefined, number>();
    for (const s of this.monthScheduleList.value ?? []) {
      const value = this.records.handicapOf?.(s);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return counts;
  }

  handleScheduleList(list: readonly TSchedule[]): TSchedule[] {
    return [...this.#filterScheduleList(list)].sort((a, b) => b.match.matchTime.getTime() - a.match.matchTime.getTime());
  }

  #filterScheduleList(list: readonly TSchedule[]): readonly TSchedule[] {
    if (list.length === 0) return list;
    const leagues = this.leagueFilter.value;
    if (leagues !== undefined && leagues.length > 0) return list.filter((s) => leagues.includes(s.league.id));
    const odds = this.oddsFilter.value;
    if (odds !== undefined && odds.length > 0) return list.filter((s) => odds.includes(this.records.handicapOf?.(s)));
    return list;
  }

  /** The rows as schedules; a row that cannot be one is left out, not the whole month. */
  #schedulesOf(rows: readonly TRow[]): TSchedule[] {
    return rows.flatMap((row) => {
      try {
        return [this.records.scheduleOf(row)];
      } catch {
        return [];
      }
    });
  }

  #handleSelectedScheduleIds(shown: readonly TSchedule[] | undefined): void {
    const ids = this.selectedScheduleIds.value;
    if (ids === undefined || ids.length === 0) return;
    if (shown === undefined) {
      this.selectedScheduleIds.next([]);
      return;
    }
    const visible = new Set(shown.map((s) => s.match.id));
    const kept = ids.filter((id) => visible.has(id));
    if (kept.length !== ids.length) this.selectedScheduleIds.next(kept);
  }

  async #getYearMonthList(): Promise<YearMonth[]> {
    const rows = await this.dao.getAllMatches();
    const matches = rows.map((row) => this.records.matchOf(row));
    const flags = await this.follow.activeFlagsOf(matches);
    const months = new Map<number, YearMonth>();
    matches.forEach((match, i) => {
      if (flags[i]) return;
      const month = YearMonth.of(match.matchTime, this.formatMonth);
      months.set(month.key, month);
    });
    return [...months.values()].sort((a, b) => a.key - b.key);
  }

  async #inactiveSchedules(schedules: TSchedule[]): Promise<TSchedule[]> {
    const flags = await this.follow.activeFlagsOf(schedules.map((s) => s.match));
    return schedules.filter((_, i) => !flags[i]);
  }

  async #onMonthChanged(): Promise<void> {
    if (this.monthScheduleList.value) this.monthScheduleList.next(null);
    await this.load().catch(() => undefined);
    this.leagueFilter.next(undefined);
    if (this.oddsFilter.value !== undefined) this.oddsFilter.next(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.selectAll();
  }

  async #onFollowed(schedule: TSchedule): Promise<void> {
    if (await this.follow.isActiveMatch(schedule.match)) return;
    const month = YearMonth.of(schedule.match.matchTime, this.formatMonth);
    if (month.key === this.selectedYearMonth.value?.key) this.monthScheduleList.next([...(this.monthScheduleList.value ?? []), schedule]);
    const months = this.yearMonthList.value ?? [];
    if (!months.some((m) => m.key === month.key)) this.yearMonthList.next([...months, month].sort((a, b) => a.key - b.key));
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    for (const subject of [this.yearMonthList, this.selectedYearMonth, this.monthScheduleList, this.leagueFilter, this.oddsFilter, this.selectedScheduleIds, this.noteScheduleList]) {
      subject.complete();
    }
  }
}
