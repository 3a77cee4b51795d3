// The shared database texts, traditional Chinese.
import type { MessageTable } from "#core";
import type { MatchDatabaseMessageKey } from "./common-zh_CN.ts";

/**
 * Written out in full, not spread from the simplified table, so a text added there has to be added
 * here by hand. `satisfies` checks the entries against the shared keys and rejects a misspelled
 * one, while the constant keeps its own inferred type. The two spaces at the start of
 * `databaseMainEmptySelectedLeagueSetting` belong to the text, as they do in the simplified table.
 */
export const matchDatabaseZhHK = {
  databaseClearAllLeagues: "是否清除所有已選聯賽",
  databaseClearSelection: "清除選擇",
  databaseCountryResultPageTitleSuffix: "賽事",
  databaseCustomLeagueEmptyDataTips: "暫無關注賽事，馬上標記賽事",
  databaseCustomLeagueToSettingButton: "去設置",
  databaseDetailMainPageTitleSuffix: "賽季",
  databaseLeagueMainSeasonSelectDialogTitle: "賽季選擇",
  databaseLeagueResultPageTitleSuffix: "賽事資料庫",
  databaseLeagueSelectBasketballText: "籃球",
  databaseLeagueSelectCustomTitle: "已選聯賽",
  databaseLeagueSelectFootballText: "足球",
  databaseLeagueSelectMark: "選擇",
  databaseLeagueSelectMarkTitle: "選擇聯賽",
  databaseLeagueSelectTopTips: "選中的賽事，將在比分頁“自選”中展示，及在資料庫提供便捷入口",
  databaseLeagueSelectUnmark: "取消",
  databaseMainContinentSection: "地區賽事",
  databaseMainCustomLeaguesSection: "自選賽事",
  databaseMainEmptySelectedLeagueSetting: "  前往設置>",
  databaseMainEmptySelectedLeagueTips1: "暫無關注聯賽，聯賽資料庫點擊",
  databaseMainEmptySelectedLeagueTips2: "即可關注",
  databaseMainHotLeaguesSection: "熱門賽事",
  databaseMainSearchHint: "搜索國家或聯賽",
  databaseMainSelectedLeagueEditButton: "編輯",
  databaseSearchResultEmptyTips: "未能搜索到相關信息",
} satisfies MessageTable<MatchDatabaseMessageKey>;
