// The two orders of the football lists (by time and by league) over the football status ranks.
import { FootballMatchStatus, ScheduleSort, type FootballScheduleModel } from "#match";

const S = FootballMatchStatus;

/** Matches in play first (the latest phase first), then those to come, the finished ones and the abnormal states. */
const STATUS_RANK: ReadonlyMap<number, number> = new Map([
  [S.penalty, 1],
  [S.overTime, 2],
  [S.secondHalf, 3],
  [S.half, 4],
  [S.firstHalf, 5],
  [S.notStarted, 6],
  [S.end, 7],
  [S.cancel, 8],
  [S.pending, 9],
  [S.cut, 10],
  [S.interrupt, 11],
  [S.postpone, 12],
]);

export const FootballScheduleSortExt = new ScheduleSort<FootballScheduleModel>(STATUS_RANK);
