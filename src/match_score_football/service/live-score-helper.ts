// Applying the user's selection (and, for the custom list, the selected leagues) to a football schedule list.
import { liveScoreFilterOf, type FootballLeagueModel, type FootballScheduleListType, type FootballScheduleModel } from "#match";
import { FootballScheduleListFacts } from "../model/football-schedule-list-facts.ts";

/**
 * The schedules the user sees: for the custom list type first only those of the selected leagues (none when no league
 * is selected); then the first kind of the selection with ids, in the order league, country, odds, condition. Keeps
 * the input order; changes neither input. The input list itself comes back when nothing applies.
 */
export const LiveScoreHelper = liveScoreFilterOf<FootballScheduleModel, FootballScheduleListType, FootballLeagueModel>(FootballScheduleListFacts);
