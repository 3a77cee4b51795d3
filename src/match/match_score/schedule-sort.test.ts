/*
 * Checks both sort orders against key chains written out again here, then checks that remembered
 * orders do not outlive a change. Rows come from a fixed-seed generator and carry their incoming
 * position as tag, which is how ties are judged. The expected order is tested pair by pair rather
 * than against a stored list.
 */
import { describe, expect, it } from "vitest";
import type { LiveListSchedule } from "./live-list-schedule.ts";
import { ScheduleSort } from "./schedule-sort.ts";

interface Row extends LiveListSchedule {
  readonly tag: number;
}

// A small pseudo-random day: few distinct values per key, so that every key has to break ties of the ones before it,
// and many entries equal in all keys, whose incoming order must stay.
function dayOf(count: number): Row[] {
  let seed = 7;
  const next = (n: number) => {
    // The product can pass 2^53 and be rounded, but it rounds alike each time, so equal counts
    // give equal rows.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  // "7" and "007" tie as numbers and are split by text, "007" first. undefined, "" and "x1" all
  // count as 0; the first two also share the text "", so later keys or the incoming order decide.
  const numbers = [undefined, "", "7", "12", "-3", "x1", "007"];
  return Array.from({ length: count }, (_, tag) => ({
    tag,
    match: { id: tag, matchStatus: next(5), matchTime: new Date(1_700_000_000_000 + next(4) * 60_000), matchNo: numbers[next(numbers.length)] },
    league: { id: next(3), isHot: next(3) === 0 ? true : next(2) === 0 ? false : undefined },
  }));
}

const ranks = new Map([
  [1, 0],
  [0, 1],
  [3, 2],
]);
/**
 * Statuses 2 and 4 have no rank and get 3, one more than the largest rank, as in the sort itself.
 */
const rank = (r: Row) => ranks.get(r.match.matchStatus) ?? 3;
const noNumber = (r: Row) => (r.match.matchNo !== undefined && /^-?\d+$/.test(r.match.matchNo) ? Number(r.match.matchNo) : 0);
const keysByTime = (r: Row) => [rank(r), r.match.matchTime.getTime(), noNumber(r), r.match.matchNo ?? "", r.league.isHot === true ? 0 : 1, r.league.id];
const keysByLeague = (r: Row) => [rank(r), r.league.isHot === true ? 0 : 1, r.league.id, r.match.matchTime.getTime(), noNumber(r), r.match.matchNo ?? ""];

/** Whether every neighbour pair is in key order, equal keys in incoming order. */
function inOrder(list: readonly Row[], keys: (r: Row) => (number | string)[]): boolean {
  // Neighbours are enough, because the order is transitive.
  return list.every((b, i) => {
    if (i === 0) return true;
    const a = list[i - 1] as Row;
    const [x, y] = [keys(a), keys(b)];
    for (let j = 0; j < x.length; j++) {
      if ((x[j] as number) < (y[j] as number)) return true;
      if ((x[j] as number) > (y[j] as number)) return false;
    }
    // Reached only when all keys are equal; the tag must then rise, which shows that the sort is
    // stable.
    return a.tag < b.tag;
  });
}

describe("ScheduleSort", () => {
  const sort = new ScheduleSort<Row>(ranks);

  it.each([
    ["by time", (list: readonly Row[]) => sort.sortByTime(list), keysByTime],
    ["by league", (list: readonly Row[]) => sort.sortByLeague(list), keysByLeague],
  ])("orders %s by the chain of keys, ties in their incoming order, as a copy", (_, sorted, keys) => {
    const day = dayOf(400);
    const before = [...day];
    const result = sorted(day);
    expect(result).toHaveLength(day.length);
    expect(new Set(result)).toEqual(new Set(day));
    expect(inOrder(result, keys)).toBe(true);
    expect(day).toEqual(before);
  });

  // The sort keeps its last orders: a list sorted again must still follow matches changed in place since.
  it.each([
    ["a match's status changed in place", (day: Row[]) => ((day[5] as { match: { matchStatus: number } }).match.matchStatus = 1)],
    ["a kick-off moved in place", (day: Row[]) => ((day[9] as { match: { matchTime: Date } }).match.matchTime = new Date(1_600_000_000_000))],
    ["the same entries at other places", (day: Row[]) => day.reverse()],
    ["another list of the same length", (day: Row[]) => day.splice(0, 1, { ...(day[0] as Row), tag: -1 })],
  ])("sorts a list again in full after %s", (_, change) => {
    const fresh = new ScheduleSort<Row>(ranks);
    const day = dayOf(60);
    fresh.sortByTime(day);
    // Fills the second of the two remembered places, so the full list is found behind a shorter
    // one.
    fresh.sortByTime(day.slice(0, 3));
    change(day);
    // The remembered list is this same array, so in-place changes show only in the newly read
    // keys. The replaced entry has equal keys: the old order may be reused, since it holds
    // positions and picks up the new entry.
    const again = fresh.sortByTime(day);
    expect(again).toEqual(new ScheduleSort<Row>(ranks).sortByTime(day));
  });

  it("gives an empty list for an empty list", () => {
    expect(sort.sortByTime([])).toEqual([]);
  });
});
