// The two orders of the basketball lists (by time and by league) over the basketball period ranks (pinned matches
// are moved to the top by the shared `ScheduleListExt.stickWith`).
import { BasketballMatchStatus, ScheduleSort, type BasketballScheduleModel } from "#match";

const S = BasketballMatchStatus;

/** The latest period in play first, half time among the quarters, then the matches to come, the finished and the abnormal. */
export const BASKETBALL_STATUS_RANK: ReadonlyMap<number, number> = new Map([
  [S.overtime6, 1],
  [S.overtime5, 2],
  [S.overtime4, 3],
  [S.overtime3, 4],
  [S.overtime2, 5],
  [S.overtime1, 6],
  [S.fourth, 7],
  [S.third, 8],
  [S.halftime, 9],
  [S.second, 10],
  [S.first, 11],
  [S.notStarted, 12],
  [S.end, 13],
  [S.pending, 14],
  [S.interrupt, 15],
  [S.cancel, 16],
  [S.postpone, 17],
]);

const sorts = new ScheduleSort<BasketballScheduleModel>(BASKETBALL_STATUS_RANK);

export const BasketballScheduleModelListExt = {
  /** A sorted copy: period rank, tip-off, match number (as number, then as text), hot leagues first, league id. */
  sortByTime<T extends BasketballScheduleModel>(list: readonly T[]): T[] {
    return sorts.sortByTime(list);
  },

  /** A sorted copy: period rank, hot leagues first, league id, tip-off, match number (as number, then as text). */
  sortByLeague<T extends BasketballScheduleModel>(list: readonly T[]): T[] {
    return sorts.sortByLeague(list);
  },
} as const;
