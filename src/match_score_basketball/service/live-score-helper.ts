// The basketball list as the user chose to see it: the custom list narrowed to the selected leagues, then the stored
// league filter of the list type.
import { BasketballScheduleListType, type BasketballLeagueModel, type BasketballScheduleModel } from "#match";
import { IdsFilterSelectedModel, ScheduleFilterSelectedModel } from "../model/schedule-filter-selected-model.ts";

function keepLeagues(list: readonly BasketballScheduleModel[], ids: readonly number[]): BasketballScheduleModel[] {
  const wanted = new Set(ids);
  return list.filter((schedule) => wanted.has(schedule.league.id));
}

export const LiveScoreHelper = {
  /**
   * For custom, only the selected leagues' schedules (none when no league is selected); then, when the filter names
   * leagues, only theirs. Keeps the input order; the input itself comes back when nothing applies.
   */
  filterScheduleList(
    list: BasketballScheduleModel[],
    listType: BasketballScheduleListType,
    filter: ScheduleFilterSelectedModel | undefined,
    selectedLeagues: readonly BasketballLeagueModel[] | undefined,
  ): BasketballScheduleModel[] {
    let working = list;
    if (listType === BasketballScheduleListType.custom) {
      working = selectedLeagues === undefined || selectedLeagues.length === 0 ? [] : keepLeagues(list, selectedLeagues.map((league) => league.id));
    }
    if (working.length === 0 || filter === undefined) return working;
    const ids = filter.leagueFilter?.ids;
    return ids !== undefined && ids.length > 0 ? keepLeagues(working, ids) : working;
  },

  /** The filter a new live list starts from: none without a league filter, else one for that list without ids. */
  toDefaultScheduleFilter(filter: ScheduleFilterSelectedModel, scheduleListId: string): ScheduleFilterSelectedModel | undefined {
    if (filter.leagueFilter === undefined) return undefined;
    return new ScheduleFilterSelectedModel(scheduleListId, new IdsFilterSelectedModel());
  },

  /** True for no filter, or a league filter without ids: the list type may then go back to the default. */
  isMeetChangeToDefaultLeagues(filter: ScheduleFilterSelectedModel | undefined): boolean {
    if (filter === undefined) return true;
    if (filter.leagueFilter === undefined) return false;
    return (filter.leagueFilter.ids ?? []).length === 0;
  },
} as const;
