// What each football list type means: its live list file, the day schedule's kind, whether it keeps the server's
// order, the custom and Euro Cup rules and the tabs of its filter page. Nothing else interprets a list type value.
import { FootballScheduleListType, scheduleListFacts, type ScheduleListTypeFacts } from "#match";

/** The Euro Cup: the euroCup list type is the hot list narrowed to it. */
export const EURO_CUP_LEAGUE_ID = 67;

/** The tabs of the multifunction filter page a list type offers. */
export type FootballFilterTab = "league" | "country";

export interface FootballScheduleListTypeFacts extends ScheduleListTypeFacts<FootballFilterTab> {
  /** The "kind" of the day schedule (schedule and results page). */
  readonly scheduleKind: number;
  /** Only the hot leagues' matches stay in the day schedule. */
  readonly onlyHotLeagues: boolean;
  /** The list type whose condition data the condition filter reads. */
  readonly conditionListType: FootballScheduleListType;
}

const T = FootballScheduleListType;
const LEAGUES_AND_COUNTRIES: readonly FootballFilterTab[] = ["league", "country"];
const LEAGUES: readonly FootballFilterTab[] = ["league"];

export const FootballScheduleListFacts = scheduleListFacts<FootballScheduleListType, FootballScheduleListTypeFacts>({
  [T.all]: { fileNumber: 0, scheduleKind: 0, hasLeadingSection: false, keepsServerOrder: false, isCustom: false, onlyHotLeagues: false, filterTabs: LEAGUES_AND_COUNTRIES, conditionListType: T.all },
  [T.hot]: { fileNumber: 1, scheduleKind: 0, hasLeadingSection: false, keepsServerOrder: false, isCustom: false, onlyHotLeagues: true, filterTabs: LEAGUES_AND_COUNTRIES, conditionListType: T.all },
  [T.zc]: { fileNumber: 2, scheduleKind: 1, hasLeadingSection: true, keepsServerOrder: true, isCustom: false, onlyHotLeagues: false, filterTabs: LEAGUES, conditionListType: T.zc },
  [T.jc]: { fileNumber: 3, scheduleKind: 2, hasLeadingSection: true, keepsServerOrder: true, isCustom: false, onlyHotLeagues: false, filterTabs: LEAGUES, conditionListType: T.jc },
  [T.bd]: { fileNumber: 4, scheduleKind: 3, hasLeadingSection: true, keepsServerOrder: true, isCustom: false, onlyHotLeagues: false, filterTabs: LEAGUES, conditionListType: T.bd },
  [T.custom]: { fileNumber: 0, scheduleKind: 0, hasLeadingSection: false, keepsServerOrder: false, isCustom: true, onlyHotLeagues: false, filterTabs: LEAGUES, conditionListType: T.custom },
  [T.euroCup]: { fileNumber: 1, scheduleKind: 0, hasLeadingSection: false, keepsServerOrder: false, isCustom: false, onlyHotLeagues: false, onlyLeagueId: EURO_CUP_LEAGUE_ID, filterTabs: LEAGUES, conditionListType: T.euroCup },
});
