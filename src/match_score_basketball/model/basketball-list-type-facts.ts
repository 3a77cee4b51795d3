// What each basketball list type means: its live list (a file, or the dynamic page of the jc list), the league the hot
// file is narrowed to, the day schedule's hot rule, whether it keeps the server's order, the custom rule and the tabs of
// its filter page. Nothing else interprets a list type value.
import { BasketballScheduleListType, scheduleListFacts, type ScheduleListTypeFacts } from "#match";

export const NBA_LEAGUE_ID = 1;
export const CBA_LEAGUE_ID = 5;

/** Basketball filters by league only. */
export type BasketballFilterTab = "league";

export interface BasketballScheduleListTypeFacts extends ScheduleListTypeFacts<BasketballFilterTab> {
  /** The live list comes from the dynamic page instead of a file (`fileNumber` then means nothing). */
  readonly fromDynamicPage: boolean;
  /** Only the hot leagues' matches stay in the day schedule. */
  readonly onlyHotLeagues: boolean;
  /** The lottery-listed matches: the day requests ask for that kind ("kind" 1, the JING_CAI leagues). */
  readonly isLottery: boolean;
}

const T = BasketballScheduleListType;
const LEAGUES: readonly BasketballFilterTab[] = ["league"];
const row = (fields: Partial<BasketballScheduleListTypeFacts> & { fileNumber: number }): BasketballScheduleListTypeFacts => ({
  hasLeadingSection: false,
  keepsServerOrder: false,
  isCustom: false,
  fromDynamicPage: false,
  onlyHotLeagues: false,
  isLottery: false,
  filterTabs: LEAGUES,
  ...fields,
});

export const BasketballScheduleListFacts = scheduleListFacts<BasketballScheduleListType, BasketballScheduleListTypeFacts>({
  [T.all]: row({ fileNumber: 0 }),
  [T.hot]: row({ fileNumber: 1, onlyHotLeagues: true }),
  [T.jc]: row({ fileNumber: 0, fromDynamicPage: true, keepsServerOrder: true, isLottery: true }),
  [T.nba]: row({ fileNumber: 1, onlyLeagueId: NBA_LEAGUE_ID }),
  [T.cba]: row({ fileNumber: 1, onlyLeagueId: CBA_LEAGUE_ID }),
  [T.custom]: row({ fileNumber: 0, isCustom: true }),
});

export const BasketballScheduleListTypeExt = {
  /** The live file number; the jc list has none and throws. */
  queryValue(listType: BasketballScheduleListType): number {
    const facts = BasketballScheduleListFacts.of(listType);
    if (facts.fromDynamicPage) throw new RangeError(`${T.textOf(listType)} has no live file`);
    return facts.fileNumber;
  },
} as const;
