// The two orders of the basketball lists (by time and by league) and pinned matches moved to the top.
import { BasketballMatchStatus, type BasketballScheduleModel } from "#match";

const S = BasketballMatchStatus;

/** The latest period in play first, then half time among the quarters, the matches to come, the finished and the abnormal. */
export const BASKETBALL_STATUS_RANK: ReadonlyMap<BasketballMatchStatus, number> = new Map([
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

type Key = (schedule: BasketballScheduleModel) => number | string;

const statusRank: Key = (s) => BASKETBALL_STATUS_RANK.get(s.match.matchStatus) ?? 18;
const matchTime: Key = (s) => s.match.matchTime.getTime();
const matchNoNumber: Key = (s) => {
  const text = s.match.matchNo;
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : 0;
};
const matchNoText: Key = (s) => s.match.matchNo ?? "";
const hotRank: Key = (s) => (s.league.isHot === true ? 0 : 1);
const leagueId: Key = (s) => s.league.id;

function compareBy(keys: readonly Key[]): (a: BasketballScheduleModel, b: BasketballScheduleModel) => number {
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

const byTime = compareBy([statusRank, matchTime, matchNoNumber, matchNoText, hotRank, leagueId]);
const byLeague = compareBy([statusRank, hotRank, leagueId, matchTime, matchNoNumber, matchNoText]);

export const BasketballScheduleModelListExt = {
  /** A sorted copy: status rank, tip-off, match number (as number, then as text), hot leagues first, league id. */
  sortByTime<T extends BasketballScheduleModel>(list: readonly T[]): T[] {
    return [...list].sort(byTime);
  },

  /** A sorted copy: status rank, hot leagues first, league id, tip-off, match number (as number, then as text). */
  sortByLeague<T extends BasketballScheduleModel>(list: readonly T[]): T[] {
    return [...list].sort(byLeague);
  },

  /**
   * The pinned schedules (the first schedule of each pinned id, in pin order; ids not in the list are skipped),
   * ordered by `sortPinned`, then the others in their incoming order. Without schedules or pins the input itself
   * comes back; otherwise a new list.
   */
  stickWith<T extends BasketballScheduleModel>(list: readonly T[], pinnedIds: readonly number[], sortPinned: (pinned: T[]) => T[]): readonly T[] {
    if (list.length === 0 || pinnedIds.length === 0) return list;
    const rest = [...list];
    const pinned: T[] = [];
    for (const id of pinnedIds) {
      const at = rest.findIndex((schedule) => schedule.match.id === id);
      if (at >= 0) pinned.push(...rest.splice(at, 1));
    }
    return pinned.length === 0 ? rest : [...sortPinned(pinned), ...rest];
  },
} as const;
