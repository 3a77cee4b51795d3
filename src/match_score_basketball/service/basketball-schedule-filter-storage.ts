// Where the basketball live list keeps the league filter of each list type
// ("scheduleFilter_2_BasketballScheduleListType.hot"): only the list id and the league part are stored.
import { SportsType } from "#core";
import { BasketballScheduleListType, ScheduleFilterStorage } from "#match";

export const BasketballScheduleFilterStorage = new ScheduleFilterStorage<BasketballScheduleListType>(
  SportsType.basketball,
  (listType) => BasketballScheduleListType.textOf(listType),
  (filter) => ({ scheduleListId: filter.scheduleListId ?? null, leagueFilter: filter.leagueFilter?.toJson() ?? null }),
);
