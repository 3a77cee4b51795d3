// What each basketball list type means to this package, in one table: which live file it reads, which league it
// narrows that file to, whether the day schedule keeps only hot leagues, and whether the list keeps the server's order.
import { BasketballScheduleListType } from "#match";

const T = BasketballScheduleListType;

export const NBA_LEAGUE_ID = 1;
export const CBA_LEAGUE_ID = 5;

export interface BasketballListTypeFacts {
  /** The number of the live schedule file; none for the list that comes from a dynamic page. */
  readonly liveFile: number | undefined;
  /** The league the live file and the day schedule are narrowed to. */
  readonly onlyLeagueId: number | undefined;
  /** The day schedule keeps the hot leagues only. */
  readonly hotOnly: boolean;
  /** The list keeps the server's order (pinned matches still come first, sorted among themselves). */
  readonly keepsServerOrder: boolean;
  /** The list shows the user's own leagues only. */
  readonly ownLeagues: boolean;
}

const FACTS: Readonly<Record<BasketballScheduleListType, BasketballListTypeFacts>> = {
  [T.all]: { liveFile: 0, onlyLeagueId: undefined, hotOnly: false, keepsServerOrder: false, ownLeagues: false },
  [T.hot]: { liveFile: 1, onlyLeagueId: undefined, hotOnly: true, keepsServerOrder: false, ownLeagues: false },
  [T.jc]: { liveFile: undefined, onlyLeagueId: undefined, hotOnly: false, keepsServerOrder: true, ownLeagues: false },
  [T.nba]: { liveFile: 1, onlyLeagueId: NBA_LEAGUE_ID, hotOnly: false, keepsServerOrder: false, ownLeagues: false },
  [T.cba]: { liveFile: 1, onlyLeagueId: CBA_LEAGUE_ID, hotOnly: false, keepsServerOrder: false, ownLeagues: false },
  [T.custom]: { liveFile: 0, onlyLeagueId: undefined, hotOnly: false, keepsServerOrder: false, ownLeagues: true },
};

export const BasketballScheduleListTypeExt = {
  facts(listType: BasketballScheduleListType): BasketballListTypeFacts {
    return FACTS[listType];
  },

  /** The live file number; the jc list has none and throws. */
  queryValue(listType: BasketballScheduleListType): number {
    const file = FACTS[listType].liveFile;
    if (file === undefined) throw new RangeError(`${T.textOf(listType)} has no live file`);
    return file;
  },
} as const;
