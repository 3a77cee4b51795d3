// Whether one schedule of the live list is among those the user sees, without filtering the whole list: the same rule
// as `LiveScoreFilterHelper.filterScheduleList`, asked of one schedule at a time.
import type { LiveListSchedule } from "../live-list-schedule.ts";
import type { ScheduleFilterSelectedModel } from "../schedule-filter-selected-model.ts";

const nonEmpty = (ids: readonly number[] | undefined): ids is readonly number[] => ids !== undefined && ids.length > 0;

/**
 * The test of one schedule of the list: on the custom list only the selected leagues' (none without a selected
 * league), then the first part of the filter with ids, in the order league, country, odds, condition. The id sets
 * are made once, so each schedule costs one look-up per part.
 */
export function shownScheduleFilter(
  isCustom: boolean,
  selection: ScheduleFilterSelectedModel | undefined,
  selectedLeagues: readonly { readonly id: number }[] | undefined,
): (schedule: LiveListSchedule) => boolean {
  const custom = isCustom ? new Set((selectedLeagues ?? []).map((league) => league.id)) : undefined;
  const part = filterPartOf(selection);
  return (schedule) => {
    if (custom !== undefined && !custom.has(schedule.league.id)) return false;
    if (part === undefined) return true;
    const id = part.idOf(schedule);
    return id !== undefined && part.ids.has(id);
  };
}

function filterPartOf(
  selection: ScheduleFilterSelectedModel | undefined,
): { readonly ids: ReadonlySet<number>; readonly idOf: (schedule: LiveListSchedule) => number | undefined } | undefined {
  if (selection === undefined) return undefined;
  const leagueIds = selection.leagueFilter?.ids;
  if (nonEmpty(leagueIds)) return { ids: new Set(leagueIds), idOf: (schedule) => schedule.league.id };
  const countryIds = selection.countryFilter?.ids;
  if (nonEmpty(countryIds)) return { ids: new Set(countryIds), idOf: (schedule) => schedule.match.countryId };
  const oddsIds = selection.oddsFilter?.scheduleIds;
  if (nonEmpty(oddsIds)) return { ids: new Set(oddsIds), idOf: (schedule) => schedule.match.id };
  const conditionIds = selection.conditionFilter?.scheduleIds;
  if (nonEmpty(conditionIds)) return { ids: new Set(conditionIds), idOf: (schedule) => schedule.match.id };
  return undefined;
}
