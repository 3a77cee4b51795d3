// The two orders of the football lists (by time and by league), and the helpers of the live list's filter that decide
// what becomes of a filter when a new day's list arrives.
import { FootballMatchStatus, type FootballScheduleModel } from "#match";
import { IdsFilterSelectedModel, ScheduleFilterSelectedModel } from "../model/schedule-filter-selected-model.ts";

const S = FootballMatchStatus;

/** Matches in play first (the latest phase first), then those to come, the finished ones and the abnormal states. */
const STATUS_RANK: ReadonlyMap<FootballMatchStatus, number> = new Map([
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

type Key = (schedule: FootballScheduleModel) => number | string;

const statusRank: Key = (s) => STATUS_RANK.get(s.match.matchStatus) ?? 13;
const matchTime: Key = (s) => s.match.matchTime.getTime();
const matchNoNumber: Key = (s) => {
  const text = s.match.matchNo;
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : 0;
};
const matchNoText: Key = (s) => s.match.matchNo ?? "";
const hotRank: Key = (s) => (s.league.isHot === true ? 0 : 1);
const leagueId: Key = (s) => s.league.id;

function compareBy(keys: readonly Key[]): (a: FootballScheduleModel, b: FootballScheduleModel) => number {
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

export const FootballScheduleSortExt = {
  /** A sorted copy: status rank, kick-off, match number (as number, then as text), hot leagues first, league id. */
  sortByTime<T extends FootballScheduleModel>(list: readonly T[]): T[] {
    return [...list].sort(byTime);
  },
  /** A sorted copy: status rank, hot leagues first, league id, kick-off, match number (as number, then as text). */
  sortByLeague<T extends FootballScheduleModel>(list: readonly T[]): T[] {
    return [...list].sort(byLeague);
  },
} as const;

export const LiveScoreFilterHelper = {
  /**
   * The filter that replaces `filter` when the list `listId` arrives: an emptied league filter when it had a league
   * part, else an emptied country filter when it had a country part, else none (odds and condition parts are dropped).
   */
  toDefaultScheduleFilter(filter: ScheduleFilterSelectedModel | undefined, listId: string): ScheduleFilterSelectedModel | undefined {
    if (filter?.leagueFilter !== undefined) {
      return new ScheduleFilterSelectedModel({ scheduleListId: listId, leagueFilter: new IdsFilterSelectedModel(undefined) });
    }
    if (filter?.countryFilter !== undefined) {
      return new ScheduleFilterSelectedModel({ scheduleListId: listId, countryFilter: new IdsFilterSelectedModel(undefined) });
    }
    return undefined;
  },

  /** True without a filter, or for a league filter without ids: the list then shows the settings' default type. */
  isMeetChangeToDefaultLeagues(filter: ScheduleFilterSelectedModel | undefined): boolean {
    if (filter === undefined) return true;
    return filter.leagueFilter !== undefined && filter.leagueFilter.ids === undefined;
  },
} as const;
