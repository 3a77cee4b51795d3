// The orders of the score lists, by time and by league, over a sport's status ranks, and moving pinned matches to the
// top of a list.
import type { LiveListSchedule } from "./live-list-schedule.ts";

type Key<T> = (schedule: T) => number | string;

function compareBy<T>(keys: readonly Key<T>[]): (a: T, b: T) => number {
  return (a, b) => {
    for (const key of keys) {
      const x = key(a);
      const y = key(b);
      if (x < y) return -1;
      if (x > y) return 1;
    }
    return 0;
  };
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
  readonly #byTime: (a: LiveListSchedule, b: LiveListSchedule) => number;
  readonly #byLeague: (a: LiveListSchedule, b: LiveListSchedule) => number;

  constructor(statusRanks: ReadonlyMap<number, number>) {
    const unranked = Math.max(0, ...statusRanks.values()) + 1;
    const statusRank: Key<LiveListSchedule> = (s) => statusRanks.get(s.match.matchStatus) ?? unranked;
    this.#byTime = compareBy([statusRank, matchTime, matchNoNumber, matchNoText, hotRank, leagueId]);
    this.#byLeague = compareBy([statusRank, hotRank, leagueId, matchTime, matchNoNumber, matchNoText]);
  }

  /** A sorted copy: status rank, kick-off, match number (as number, then as text), hot leagues first, league id. */
  sortByTime<T extends TSchedule>(list: readonly T[]): T[] {
    return [...list].sort(this.#byTime);
  }

  /** A sorted copy: status rank, hot leagues first, league id, kick-off, match number (as number, then as text). */
  sortByLeague<T extends TSchedule>(list: readonly T[]): T[] {
    return [...list].sort(this.#byLeague);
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
