// The basketball list as the user chose to see it: the custom list narrowed to the selected leagues, then the stored
// league filter of the list type.
import { liveScoreFilterOf, type BasketballLeagueModel, type BasketballScheduleListType, type BasketballScheduleModel } from "#match";
import { BasketballScheduleListFacts } from "../model/basketball-list-type-facts.ts";

/**
 * For custom, only the selected leagues' schedules (none when no league is selected); then, when the filter names
 * leagues, only theirs. Keeps the input order; the input itself comes back when nothing applies.
 */
export const LiveScoreHelper = liveScoreFilterOf<BasketballScheduleModel, BasketballScheduleListType, BasketballLeagueModel>(BasketballScheduleListFacts);
