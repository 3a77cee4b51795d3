// Applying the user's filter (and, for the custom list, the selected leagues) to a schedule list, and what becomes of
// a filter when another day's list arrives.
import type { LiveListSchedule } from "./live-list-schedule.ts";
import { IdsFilterSelectedModel, ScheduleFilterSelectedModel } from "./schedule-filter-selected-model.ts";

function keepBy<T>(list: readonly T[], ids: readonly number[], idOf: (schedule: T) => number | undefined): T[] {
  const wanted = new Set(ids);
  return list.filter((schedule) => {
    const id = idOf(schedule);
    return id !== undefined && wanted.has(id);
  });
}

const nonEmpty = (ids: readonly number[] | undefined): ids is readonly number[] => ids !== undefined && ids.length > 0;

export const LiveScoreFilterHelper = {
  /**
   * The schedules the user sees: on the custom list first only those of the selected leagues (none when no league
   * is selected); then the first part of the filter with ids, in the order league, country, odds, condition. Keeps
   * the input order; changes neither input. The input list itself comes back when nothing applies.
   */
  filterScheduleList<T extends LiveListSchedule>(
    list: T[],
    isCustom: boolean,
    selection: ScheduleFilterSelectedModel | undefined,
    selectedLeagues: readonly { readonly id: number }[] | undefined,
  ): T[] {
    let working = list;
    if (isCustom) {
      working =
        selectedLeagues === undefined || selectedLeagues.length === 0
          ? []
          : keepBy(
              list,
              selectedLeagues.map((league) => league.id),
              (schedule) => schedule.league.id,
            );
    }
    if (working.length === 0 || selection === undefined) return working;
    const leagueIds = selection.leagueFilter?.ids;
    if (nonEmpty(leagueIds)) return keepBy(working, leagueIds, (schedule) => schedule.league.id);
    const countryIds = selection.countryFilter?.ids;
    if (nonEmpty(countryIds)) return keepBy(working, countryIds, (schedule) => schedule.match.countryId);
    const oddsIds = selection.oddsFilter?.scheduleIds;
    if (nonEmpty(oddsIds)) return keepBy(working, oddsIds, (schedule) => schedule.match.id);
    const conditionIds = selection.conditionFilter?.scheduleIds;
    if (nonEmpty(conditionIds)) return keepBy(working, conditionIds, (schedule) => schedule.match.id);
    return working;
  },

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

/** A sport's filtering of its lists, the custom list told by the sport's table of list-type facts. */
export function liveScoreFilterOf<T extends LiveListSchedule, TListType extends number, TLeague extends { readonly id: number }>(facts: {
  of(listType: TListType): { readonly isCustom: boolean };
}) {
  return {
    /** `LiveScoreFilterHelper.filterScheduleList` with the list type's custom flag. */
    filterScheduleList(list: T[], listType: TListType, selection: ScheduleFilterSelectedModel | undefined, selectedLeagues: readonly TLeague[] | undefined): T[] {
      return LiveScoreFilterHelper.filterScheduleList(list, facts.of(listType).isCustom, selection, selectedLeagues);
    },
  } as const;
}
