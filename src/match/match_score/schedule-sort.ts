// The orders of the score lists, by time and by league, over a sport's status ranks, and moving pinned matches to the
// top of a list.
import type { LiveListSchedule } from "./live-list-schedule.ts";

type Key<T> = (schedule: T) => number | string;

/**
 * A sorted copy of `list` by a chain of keys: each entry's keys are read once (a day's list of thousands of matches
 * would otherwise read them, a pattern test among them, tens of thousands of times), and entries equal in all keys
 * keep their incoming order.
 */
function sortedBy<T>(list: readonly T[], keys: readonly Key<T>[]): T[] {
  const n = list.length;
  const k = keys.length;
  const table: (number | string)[] = new Array<number | string>(n * k);
  for (let i = 0; i < n; i++) {
    const item = list[i] as T;
    for (let j = 0; j < k; j++) table[i * k + j] = (keys[j] as Key<T>)(item);
  }
  const order = Array.from({ length: n }, (_, i) => i);
  order.sort((a, b) => {
    for (let j = 0; j < k; j++) {
      const x = table[a * k + j] as number | string;
      const y = table[b * k + j] as number | string;
      if (x < y) return -1;
      if (x > y) return 1;
    }
    return a - b;
  });
  return order.map((i) => list[i] as T);
}

const matchTime: Key<LiveListSchedule> = (s) => s.match.matchTime.getTime();
const matchNoNumber: Key<LiveListSchedule> = (s) => {
  const text = s.match.matchNo;
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : 0;
};
const matchNoText: Key<LiveListSchedule> = (s) => s.match.matchNo ?? "";
const hotRank: Key<LiveListSchedule> = (s) => (s.league.isHot === true ? 0 : 1);
const leagueId: Key<LiveListSchedule> = (s) => s.league.id;

/**
 * Both orders sort ascending by a chain of keys, each deciding only between entries equal in all the keys before it;
 * the first key is the sport's status rank (smaller first; a status without a rank goes last).
 */
export class ScheduleSort<TSchedule extends LiveListSchedule> {
  readonly #byTime: readonly Key<LiveListSchedule>[];
  readonly #byLeague: readonly Key<LiveListSchedule>[];

  constructor(statusRanks: ReadonlyMap<number, number>) {
    const unranked = Math.max(0, ...statusRanks.values()) + 1;
    const statusRank: Key<LiveListSchedule> = (s) => statusRanks.get(s.match.matchStatus) ?? unranked;
    this.#byTime = [statusRank, matchTime, matchNoNumber, matchNoText, hotRank, leagueId];
    this.#byLeague = [statusRank, hotRank, leagueId, matchTime, matchNoNumber, matchNoText];
  }

  /** A sorted copy: status rank, kick-off, match number (as number, then as text), hot leagues first, league id. */
  sortByTime<T extends TSchedule>(list: readonly T[]): T[] {
    return sortedBy(list, this.#byTime);
  }

  /** A sorted copy: status rank, hot leagues first, league id, kick-off, match number (as number, then as text). */
  sortByLeague<T extends TSchedule>(list: readonly T[]): T[] {
    return sortedBy(list, this.#byLeague);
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
