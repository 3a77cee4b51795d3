// The orders of the score lists, by time and by league, over a sport's status ranks, and moving pinned matches to the
// top of a list.
import type { LiveListSchedule } from "./live-list-schedule.ts";

/** One key of a chain: a number, or a text compared by its code units. */
type Key<T> = { readonly number: (schedule: T) => number } | { readonly text: (schedule: T) => string };
/**
 * A key's values over a list, in the list's order; a text key's values are the places of its texts among the list's
 * distinct texts in code-unit order, which compare as the texts do.
 */
type Column = Float64Array;

/** The keys of a list, one column per key, and the order they gave. */
interface SortedOrder<T> {
  readonly list: readonly T[];
  readonly columns: readonly Column[];
  readonly order: readonly number[];
}

/** Each key's column over the list: the key read once per entry. */
function columnsOf<T>(list: readonly T[], keys: readonly Key<T>[]): Column[] {
  const n = list.length;
  return keys.map((key) => {
    const column = new Float64Array(n);
    if ("number" in key) {
      for (let i = 0; i < n; i++) column[i] = key.number(list[i] as T);
      return column;
    }
    const texts: string[] = [];
    for (let i = 0; i < n; i++) texts.push(key.text(list[i] as T));
    const places = new Map<string, number>();
    for (const text of [...new Set(texts)].sort()) places.set(text, places.size);
    for (let i = 0; i < n; i++) column[i] = places.get(texts[i] as string) as number;
    return column;
  });
}

/** Whether `list` holds the entries of `last`, at the same places, with the same keys. */
function sameInput<T>(last: SortedOrder<T>, list: readonly T[], columns: readonly Column[]): boolean {
  if (last.list.length !== list.length) return false;
  for (let i = 0; i < list.length; i++) if (last.list[i] !== list[i]) return false;
  for (let j = 0; j < columns.length; j++) {
    const a = columns[j] as Column;
    const b = last.columns[j] as Column;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  }
  return true;
}

/**
 * The order of `list` by a chain of keys: each entry's keys are read once (a day's list of thousands of matches
 * would otherwise read them, a pattern test among them, tens of thousands of times), and entries equal in all keys
 * keep their incoming order.
 */
function orderOf(columns: readonly Column[], n: number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  const k = columns.length;
  order.sort((a, b) => {
    for (let j = 0; j < k; j++) {
      const column = columns[j] as Column;
      const x = column[a] as number;
      const y = column[b] as number;
      if (x < y) return -1;
      if (x > y) return 1;
    }
    return a - b;
  });
  return order;
}

/**
 * Sorts by one chain of keys. The order depends only on the entries' places and keys, so a list of the same entries
 * in the same places with the same keys as the last one (the page and its tab both sorting the list they were
 * given) takes the last order without sorting again. Matches change in place: their keys are read every time.
 */
class KeyedSort<T> {
  // The last two lists: a list with pins sorts its pinned part right after the whole.
  #recent: SortedOrder<T>[] = [];

  constructor(private readonly keys: readonly Key<T>[]) {}

  sorted<U extends T>(list: readonly U[]): U[] {
    const columns = columnsOf<T>(list, this.keys);
    const found = this.#recent.find((last) => sameInput(last, list, columns));
    const order = found?.order ?? orderOf(columns, list.length);
    this.#recent = [{ list, columns, order }, ...this.#recent.filter((last) => last !== found)].slice(0, 2);
    return order.map((i) => list[i] as U);
  }
}

const matchTime: Key<LiveListSchedule> = { number: (s) => s.match.matchTime.getTime() };
const matchNoNumber: Key<LiveListSchedule> = {
  number: (s) => {
    const text = s.match.matchNo;
    return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : 0;
  },
};
const matchNoText: Key<LiveListSchedule> = { text: (s) => s.match.matchNo ?? "" };
const hotRank: Key<LiveListSchedule> = { number: (s) => (s.league.isHot === true ? 0 : 1) };
const leagueId: Key<LiveListSchedule> = { number: (s) => s.league.id };

/**
 * Both orders sort ascending by a chain of keys, each deciding only between entries equal in all the keys before it;
 * the first key is the sport's status rank (smaller first; a status without a rank goes last).
 */
export class ScheduleSort<TSchedule extends LiveListSchedule> {
  readonly #byTime: KeyedSort<LiveListSchedule>;
  readonly #byLeague: KeyedSort<LiveListSchedule>;

  constructor(statusRanks: ReadonlyMap<number, number>) {
    const unranked = Math.max(0, ...statusRanks.values()) + 1;
    const statusRank: Key<LiveListSchedule> = { number: (s) => statusRanks.get(s.match.matchStatus) ?? unranked };
    this.#byTime = new KeyedSort([statusRank, matchTime, matchNoNumber, matchNoText, hotRank, leagueId]);
    this.#byLeague = new KeyedSort([statusRank, hotRank, leagueId, matchTime, matchNoNumber, matchNoText]);
  }

  /** A sorted copy: status rank, kick-off, match number (as number, then as text), hot leagues first, league id. */
  sortByTime<T extends TSchedule>(list: readonly T[]): T[] {
    return this.#byTime.sorted(list);
  }

  /** A sorted copy: status rank, hot leagues first, league id, kick-off, match number (as number, then as text). */
  sortByLeague<T extends TSchedule>(list: readonly T[]): T[] {
    return this.#byLeague.sorted(list);
  }
}

export const ScheduleListExt = {
  /**
   * The pinned schedules (the first schedule of each pinned id, in pin order; ids not in the list are skipped),
   * ordered by `orderPinned`, then the others in their incoming order. Without schedules or pins the input itself
   * comes back.
   */
  stickWith<T extends { readonly match: { readonly id: number } }>(
    schedules: readonly T[],
    stickedIds: readonly number[],
    orderPinned: (pinned: T[]) => T[],
  ): readonly T[] {
    if (schedules.length === 0 || stickedIds.length === 0) return schedules;
    const rest = [...schedules];
    const pinned: T[] = [];
    for (const id of stickedIds) {
      const found = rest.find((schedule) => schedule.match.id === id && !pinned.includes(schedule));
      if (found !== undefined) pinned.push(found);
    }
    for (const schedule of pinned) rest.splice(rest.indexOf(schedule), 1);
    rest.unshift(...orderPinned(pinned));
    return rest;
  },
} as const;
