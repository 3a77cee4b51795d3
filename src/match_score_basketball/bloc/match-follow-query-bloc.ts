// The basketball followed-match history: the followed matches that are no longer active, one calendar month at a
// time, newest first, narrowed by league, with ticks for deleting and a search over their notes. A month is a `Date`
// (its first local day) and its text only names it; a month's matches come in one query, their activity in one more.
import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, skip, type Observable, type Subscription } from "rxjs";
import { Empty, EmptyLoading, HasContent, RxContentBloc, type IDispose } from "#foundation";
import { BasketballDbMatchExt, DbNoteExt, type BasketballDAO, type BasketballDbMatch, type BasketballMatchModel, type BasketballScheduleModel } from "#match";
import { DbMatchExt } from "../decoder/dto-ext.ts";
import { BasketballNoteScheduleModel } from "../model/basketball-note-schedule-model.ts";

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

/** What the history asks of the basketball follow service. */
export interface HistoryFollowSource {
  activeFlagsOf(matches: readonly BasketballMatchModel[]): Promise<boolean[]>;
  isActiveMatch(match: BasketballMatchModel): Promise<boolean>;
  readonly followedEvents: Observable<BasketballScheduleModel>;
  readonly unfollowedEvents: Observable<number>;
  unfollowMatch(id: number, options: { isNeedSyncToServer?: boolean | null }): Promise<boolean>;
}

export type HistoryDAO = Pick<BasketballDAO, "getAllMatches" | "getMatchList" | "getMatchesByIds" | "getAllNotes">;

/** "yyyy年MM月" and the like: the month pattern filled with the month's year and two-digit month. */
export function monthFormatter(pattern: string): (month: Date) => string {
  return (month) => pattern.replace("yyyy", String(month.getFullYear())).replace("MM", String(month.getMonth() + 1).padStart(2, "0"));
}

/** The rows as schedules; a row that cannot be one (its league row is missing) is left out, not the whole month. */
function schedulesOf(rows: readonly BasketballDbMatch[]): BasketballScheduleModel[] {
  return rows.flatMap((row) => {
    try {
      return [DbMatchExt.toBasketballScheduleModel(row)];
    } catch {
      return [];
    }
  });
}

export class MatchFollowQueryBloc extends RxContentBloc<BasketballScheduleModel[]> implements IDispose {
  readonly yearMonthList = new BehaviorSubject<YearMonth[] | undefined>(undefined);
  readonly selectedYearMonth = new BehaviorSubject<YearMonth | undefined>(undefined);
  /** The month's inactive followed matches before filters; null while a month loads. */
  readonly monthScheduleList = new BehaviorSubject<BasketballScheduleModel[] | null | undefined>(undefined);
  readonly leagueFilter = new BehaviorSubject<number[] | undefined>(undefined);
  readonly selectedScheduleIds = new BehaviorSubject<number[] | undefined>(undefined);
  readonly noteScheduleList = new BehaviorSubject<BasketballNoteScheduleModel[] | undefined>(undefined);
  readonly #subscriptions: Subscription[] = [];

  constructor(
    private readonly dao: HistoryDAO,
    private readonly follow: HistoryFollowSource,
    private readonly formatMonth: (month: Date) => string,
  ) {
    super();
    this.#subscriptions.push(
      combineLatest([this.monthScheduleList, this.leagueFilter]).subscribe(([list]) => {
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

  async getContentData(): Promise<BasketballScheduleModel[]> {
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
    const schedules = await this.#inactiveSchedules(schedulesOf(rows));
    this.monthScheduleList.next(schedules);
    const shown = this.handleScheduleList(schedules);
    if (this.selectedScheduleIds.value === undefined) this.selectedScheduleIds.next(shown.map((s) => s.match.id));
    this.#handleSelectedScheduleIds(shown);
    return shown;
  }

  setLeagueFilter(ids: number[] | undefined): void {
    this.leagueFilter.next(ids);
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
    const rows = await this.dao.getMatchesByIds([...new Set(notes.map((n) => n.scheduleId))], { isIncludeLeague: true });
    const schedules = await this.#inactiveSchedules(schedulesOf(rows));
    const pairs = schedules.flatMap((schedule) => {
      const note = notes.find((n) => n.scheduleId === schedule.match.id);
      return note === undefined ? [] : [new BasketballNoteScheduleModel(DbNoteExt.toNoteModel(note), schedule)];
    });
    pairs.sort((a, b) => b.schedule.match.matchTime.getTime() - a.schedule.match.matchTime.getTime());
    this.noteScheduleList.next(pairs);
  }

  /** The month's leagues, once each in list order, with their numbers of matches. */
  monthLeagues(): { id: number; shortName: string; count: number }[] {
    const counts = new Map<number, { id: number; shortName: string; count: number }>();
    for (const s of this.monthScheduleList.value ?? []) {
      const entry = counts.get(s.league.id);
      if (entry) entry.count++;
      else counts.set(s.league.id, { id: s.league.id, shortName: s.league.shortName ?? "", count: 1 });
    }
    return [...counts.values()];
  }

  handleScheduleList(list: readonly BasketballScheduleModel[]): BasketballScheduleModel[] {
    return [...this.#filterScheduleList(list)].sort((a, b) => b.match.matchTime.getTime() - a.match.matchTime.getTime());
  }

  #filterScheduleList(list: readonly BasketballScheduleModel[]): readonly BasketballScheduleModel[] {
    if (list.length === 0) return list;
    const leagues = this.leagueFilter.value;
    if (leagues !== undefined && leagues.length > 0) return list.filter((s) => leagues.includes(s.league.id));
    return list;
  }

  #handleSelectedScheduleIds(shown: readonly BasketballScheduleModel[] | undefined): void {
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
    const matches = rows.map((row) => BasketballDbMatchExt.toBasketballMatchModel(row));
    const flags = await this.follow.activeFlagsOf(matches);
    const months = new Map<number, YearMonth>();
    matches.forEach((match, i) => {
      if (flags[i]) return;
      const month = YearMonth.of(match.matchTime, this.formatMonth);
      months.set(month.key, month);
    });
    return [...months.values()].sort((a, b) => a.key - b.key);
  }

  async #inactiveSchedules(schedules: BasketballScheduleModel[]): Promise<BasketballScheduleModel[]> {
    const flags = await this.follow.activeFlagsOf(schedules.map((s) => s.match));
    return schedules.filter((_, i) => !flags[i]);
  }

  async #onMonthChanged(): Promise<void> {
    if (this.monthScheduleList.value) this.monthScheduleList.next(null);
    await this.load().catch(() => undefined);
    this.leagueFilter.next(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.selectAll();
  }

  async #onFollowed(schedule: BasketballScheduleModel): Promise<void> {
    if (await this.follow.isActiveMatch(schedule.match)) return;
    const month = YearMonth.of(schedule.match.matchTime, this.formatMonth);
    if (month.key === this.selectedYearMonth.value?.key) this.monthScheduleList.next([...(this.monthScheduleList.value ?? []), schedule]);
    const months = this.yearMonthList.value ?? [];
    if (!months.some((m) => m.key === month.key)) this.yearMonthList.next([...months, month].sort((a, b) => a.key - b.key));
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    for (const subject of [this.yearMonthList, this.selectedYearMonth, this.monthScheduleList, this.leagueFilter, this.selectedScheduleIds, this.noteScheduleList]) {
      subject.complete();
    }
  }
}
