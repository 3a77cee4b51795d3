/*
 * Checks the two basketball sort orders and the moving of pinned matches to the top. Small lists
 * are built with the `schedule` fixture, sorted or pinned, and reduced to match ids, so an
 * expectation is simply the ids in their wanted order. The table cases leave most fields at the
 * fixture's defaults, so that the key under test decides.
 */
import { describe, expect, it } from "vitest";
import { BasketballMatchStatus, ScheduleListExt, assertMergeInvariants, type BasketballScheduleModel } from "#match";
import { schedule } from "./fixtures/basketball-fixtures.ts";
import { BasketballScheduleModelListExt as Ext } from "./schedule-list-ext.ts";

const S = BasketballMatchStatus;
/**
 * Times differ only in the minute of one fixed hour, and being UTC they do not depend on the time
 * zone of the machine.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 2, 1, 11, minute));
const ids = (list: readonly BasketballScheduleModel[]) => list.map((s) => s.match.id);

describe("basketball list orders", () => {
  // No case lists its matches in the expected order already, so a sort that does nothing fails
  // them all. The numbers "101" and "12" tell integer from text order, as text would put "101"
  // first. In the last case match 1 has the lowest league id yet comes last, because its tip-off
  // is later.
  it.each([
    {
      name: "later periods first: two fourth quarters, then half time, then the second quarter",
      list: [schedule(1, 9, { matchStatus: S.second }), schedule(2, 9, { matchStatus: S.halftime }), schedule(3, 9, { matchStatus: S.fourth }), schedule(4, 9, { matchStatus: S.fourth })],
      byTime: [3, 4, 2, 1],
    },
    {
      name: "every overtime before the fourth quarter, the sixth first",
      list: [schedule(1, 9, { matchStatus: S.fourth }), schedule(2, 9, { matchStatus: S.overtime1 }), schedule(3, 9, { matchStatus: S.overtime6 })],
      byTime: [3, 2, 1],
    },
    {
      name: "finished after every not-started one; then pending, interrupted, cancelled, postponed",
      list: [
        schedule(1, 9, { matchStatus: S.postpone }),
        schedule(2, 9, { matchStatus: S.end }),
        schedule(3, 9, { matchStatus: S.cancel }),
        schedule(4, 9, { matchStatus: S.notStarted }),
        schedule(5, 9, { matchStatus: S.interrupt }),
        schedule(6, 9, { matchStatus: S.pending }),
        schedule(7, 9, { matchStatus: S.first }),
      ],
      byTime: [7, 4, 2, 6, 5, 3, 1],
    },
    {
      name: "equal status and time: match numbers as integers, a missing one first (0)",
      list: [schedule(1, 9, { matchNo: "101" }), schedule(2, 9, { matchNo: "12" }), schedule(3, 9)],
      byTime: [3, 2, 1],
    },
    {
      name: "match numbers that are no integers count as 0, then compare as text",
      list: [schedule(1, 9, { matchNo: "周六302" }), schedule(2, 9, { matchNo: "周六301" }), schedule(3, 9, { matchNo: "5" })],
      byTime: [2, 1, 3],
    },
    {
      name: "earlier tip-off first within a status; hot leagues before league id as the last keys",
      list: [schedule(1, 3, { matchTime: at(30) }), schedule(2, 8, { matchTime: at(0) }), schedule(3, 4, { matchTime: at(0), isHot: true })],
      byTime: [3, 2, 1],
    },
  ])("by time: $name", ({ list, byTime }) => {
    expect(ids(Ext.sortByTime(list))).toEqual(byTime);
  });

  // Match 3 leads by its period. The hot league 8 follows with 4 before 2 by tip-off, then league
  // 2 before league 3, although match 5 starts last of all.
  it("by league: status, then hot leagues, league id, tip-off", () => {
    const list = [
      schedule(1, 3, { matchTime: at(0) }),
      schedule(2, 8, { matchTime: at(30), isHot: true }),
      schedule(3, 3, { matchTime: at(10), matchStatus: S.fourth }),
      schedule(4, 8, { matchTime: at(0), isHot: true }),
      schedule(5, 2, { matchTime: at(50) }),
    ];
    expect(ids(Ext.sortByLeague(list))).toEqual([3, 4, 2, 5, 1]);
    // The input keeps its order: the sort must work on a copy, since callers pass readonly lists.
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("pinned matches first", () => {
  // Deliberately not in time order, which would be 1, 4, 3, 2. The cases thereby show that matches
  // without a pin keep their list order and are not sorted.
  const list = [schedule(1, 9, { matchTime: at(0) }), schedule(2, 9, { matchTime: at(20) }), schedule(3, 9, { matchTime: at(10) }), schedule(4, 9, { matchTime: at(5) })];

  // With pins 2 and 3, match 3 comes first because it starts at minute 10 and match 2 at minute
  // 20; the order of the pins themselves does not count.
  it.each([
    { name: "no pins: the list itself", pins: [], want: [1, 2, 3, 4] },
    { name: "pins sorted among themselves before the rest", pins: [2, 3], want: [3, 2, 1, 4] },
    { name: "a pin without a schedule is skipped", pins: [77, 4], want: [4, 1, 2, 3] },
  ])("$name", ({ pins, want }) => {
    // Kept as a function because it runs twice, on the list and then on its own result. The sort
    // callback receives the pinned matches only.
    const stick = (input: readonly BasketballScheduleModel[]) => ScheduleListExt.stickWith(input, pins, (pinned) => Ext.sortByTime(pinned));
    const result = stick(list);
    expect(ids(result)).toEqual(want);
    // Nothing doubled or lost, and pinning the pinned list again changes nothing.
    expect(new Set(ids(result))).toEqual(new Set(ids(list)));
    assertMergeInvariants({ before: [], after: result, key: (s) => s.match.id, applyAgain: () => stick(result), snapshot: ids });
  });
});
