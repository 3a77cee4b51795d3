// The shared database texts, simplified Chinese. This table defines the keys.
export const matchDatabaseZhCN = {
  databaseClearAllLeagues: "是否清除所有已选联赛",
  databaseClearSelection: "清除选择",
  databaseCountryResultPageTitleSuffix: "赛事",
  databaseCustomLeagueEmptyDataTips: "暂无关注赛事，马上标记赛事",
  databaseCustomLeagueToSettingButton: "去设置",
  databaseDetailMainPageTitleSuffix: "赛季",
  databaseLeagueMainSeasonSelectDialogTitle: "赛季选择",
  databaseLeagueResultPageTitleSuffix: "赛事资料库",
  databaseLeagueSelectBasketballText: "篮球",
  databaseLeagueSelectCustomTitle: "已选联赛",
  databaseLeagueSelectFootballText: "足球",
  databaseLeagueSelectMark: "选择",
  databaseLeagueSelectMarkTitle: "选择联赛",
  databaseLeagueSelectTopTips: "选中的赛事，将在比分页“自选”中展示，及在资料库提供便捷入口",
  databaseLeagueSelectUnmark: "取消",
  databaseMainContinentSection: "地区赛事",
  databaseMainCustomLeaguesSection: "自选赛事",
  databaseMainEmptySelectedLeagueSetting: "  前往设置>",
  databaseMainEmptySelectedLeagueTips1: "暂无关注联赛，联赛资料库点击",
  databaseMainEmptySelectedLeagueTips2: "即可关注",
  databaseMainHotLeaguesSection: "热门赛事",
  databaseMainSearchHint: "搜索国家或联赛",
  databaseMainSelectedLeagueEditButton: "编辑",
  databaseSearchResultEmptyTips: "未能搜索到相关信息",
} as const satisfies Record<string, string>;

/**
 * Derived from the table, so a new text widens the union by itself. This relies on `as const
 * satisfies` above: it checks that the values are strings but keeps the literal keys, while a
 * `Record<string, string>` annotation would reduce the union to plain `string`. The English table
 * spreads this one and follows along; the traditional Chinese table needs its own entry.
 */
export type MatchDatabaseMessageKey = keyof typeof matchDatabaseZhCN;
