// Applying the user's selection (and, for the custom list, the selected leagues) to a football schedule list.
import { FootballScheduleListType, type FootballLeagueModel, type FootballScheduleModel } from "#match";
import type { ScheduleFilterSelectedModel } from "../model/schedule-filter-selected-model.ts";

function keepBy(
  list: readonly FootballScheduleModel[],
  ids: readonly number[],
  idOf: (schedule: FootballScheduleModel) => number | undefined,
): FootballScheduleModel[] {
  const wanted = new Set(ids);
  return list.filter((schedule) => {
    const id = idOf(schedule);
    return id !== undefined && wanted.has(id);
  });
}

const nonEmpty = (ids: readonly number[] | undefined): ids is readonly number[] => ids !== undefined && ids.length > 0;

export const LiveScoreHelper = {
  /**
   * The schedules the user sees: for the custom list type first only those of the selected leagues (none when no
   * league is selected); then the first kind of the selection with ids, in the order league, country, odds,
   * condition. Keeps the input order; changes neither input. The input list itself comes back when nothing applies.
   */
  filterScheduleList(
    list: FootballScheduleModel[],
    listType: FootballScheduleListType,
    selection: ScheduleFilterSelectedModel | undefined,
    selectedLeagues: readonly FootballLeagueModel[] | undefined,
  ): FootballScheduleModel[] {
    let working = list;
    if (listType === FootballScheduleListType.custom) {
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
} as const;
