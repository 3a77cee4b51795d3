// One basketball day of the schedule and results: the shared day view-model over the basketball day request, and the
// league filter a day starts with.
import { ScheduleDayBloc, type BasketballScheduleListType, type BasketballScheduleModel } from "#match";
import { CBA_LEAGUE_ID, NBA_LEAGUE_ID } from "../model/basketball-list-type-facts.ts";

/** The league filter a day starts with: only the NBA or the CBA alone is carried over from the route. */
export function initialLeagueFilterOf(defaultLeagueFilter: readonly number[] | undefined): number[] | undefined {
  if (defaultLeagueFilter?.length !== 1) return undefined;
  const [id] = defaultLeagueFilter;
  return id === NBA_LEAGUE_ID || id === CBA_LEAGUE_ID ? [id] : undefined;
}

export class ScheduleListBloc extends ScheduleDayBloc<BasketballScheduleModel, BasketballScheduleListType> {}
