// The basketball list as the user chose to see it: the custom list narrowed to the selected leagues, then the stored
// league filter of the list type.
import {
  LiveScoreFilterHelper,
  type BasketballLeagueModel,
  type BasketballScheduleListType,
  type BasketballScheduleModel,
  type ScheduleFilterSelectedModel,
} from "#match";
import { BasketballScheduleListFacts } from "../model/basketball-list-type-facts.ts";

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
    return LiveScoreFilterHelper.filterScheduleList(list, BasketballScheduleListFacts.of(listType).isCustom, filter, selectedLeagues);
  },
} as const;
