// Score-list texts, simplified Chinese. These tables define the keys of the three message classes.

export const matchScoreZhCN = {
  basketballText: "篮球",
  caiPText: "计算器",
  clearSelection: "清除选择",
  customLeagueSeeLess: "收起",
  customLeagueSeeMore: "查看更多",
  customLeagueTodayHot: "当天精选赛事",
  editText: "编辑",
  filterButton: "筛选",
  filterConfirmButton: "确定",
  filterCustomSelectEmptyTips: "当天没有自选赛事开出",
  filterCustomSelectNotSetTips: "你并未设置自选赛事，前往设置",
  filterIndicatorIndexHot: "*",
  filterListIndexHot: "精简",
  filterNoneSelectTips: "至少要选择一个赛事",
  footballText: "足球",
  matchFollowQueryDeleteConfirmTips: "确定要删除选中的关注赛事？",
  matchFollowQueryDeleteSelectedButton: "删除选中",
  matchFollowQueryEmptySelectedTips: "暂无选中的赛事",
  matchFollowQuerySearchHint: "搜索笔记内容",
  matchFollowQuerySelectAllButton: "全选",
  matchFollowQueryUnselectAllButton: "全不选",
  matchFollowQueryYearMonthFormat: "yyyy年MM月",
  matchListEmptyTips: "当天没有相关比赛",
  matchStatusSelectTypeOfAll: "全部",
  matchStatusSelectTypeOfEnd: "完场",
  matchStatusSelectTypeOfNotStarted: "未开",
  matchStatusSelectTypeOfPlaying: "开场",
  prospectLabel: "情报",
  scoreListAddNoteText: "赛事笔记",
  scoreListEmptyFollowTips: "点击星星按钮关注赛事，\n关注后免费接收比赛信息推送",
  scoreListEmptySelectSettingButton: "自选设置",
  scoreListEmptySelectTips: "暂无关注的联赛\n点击下面按钮设置自选",
  scoreListNoteTextFieldHintText: "内容在比分页、关注页、回查页显示，仅在本机保存",
  scoreListStickLabel: "置顶",
  scoreListUnstickLabel: "取消置顶",
  singlePassLabel: "单",
} as const;

/**
 * The key union is derived from the object, so an entry added above becomes a valid key at once.
 * The en table follows through its spread, but the zh_HK table needs the entry written by hand,
 * and `MatchScoreS` needs a getter for it.
 */
export type MatchScoreMessageKey = keyof typeof matchScoreZhCN;

/**
 * `{count}` in the first entry is the placeholder that `currentNewPutScheduleTips` in `MatchS`
 * fills; renaming it means changing that call and the zh_HK text too. The weekday entries hold
 * just the last character, to be joined to a prefix: "星期" and "一" make "星期一", "周" and "一" make
 * "周一".
 */
export const matchZhCN = {
  currentNewPutScheduleTips: "已自动保存{count}场完场赛事",
  filterAllButton: "全选",
  filterClearButton: "全不选",
  filterConfirmButton: "确定",
  filterCustomButton: "自选",
  filterHiddenText1: "隐藏",
  filterHiddenText2: "场",
  filterHotButton: "精简",
  matchDialogLaterButton: "稍后",
  matchDialogLoginButton: "登录",
  matchFollowLimitedError: "登录后方便回查及关注更多赛事",
  matchFollowLongAgoMatchError: "只能关注近期赛事",
  matchMonday: "一",
  matchTuesday: "二",
  matchWednesday: "三",
  matchThursday: "四",
  matchFriday: "五",
  matchSaturday: "六",
  matchSunday: "日",
  matchWeekdayLongPrefix: "星期",
  matchWeekdayShortPrefix: "周",
} as const;

/**
 * `filterConfirmButton` belongs to this union and to the score-list one, so the compiler accepts
 * that key in both classes, each reading its own table.
 */
export type MatchMessageKey = keyof typeof matchZhCN;

/**
 * These are bare fragments without placeholders, so numbers and the order of the pieces are up to
 * the code that builds the line.
 */
export const matchFootballZhCN = {
  footballMatchExplainDecodeMinute: "分钟",
  footballMatchExplainDecodeOvertime: "加时",
  footballMatchExplainDecodeOvertiming: "加时中,现在比分",
  footballMatchExplainDecodePenalty: "点球",
  footballMatchExplainDecodeTwoRound: "两回合",
  footballMatchExplainDecodeWin: "赢",
} as const;

/**
 * `as const` on the table keeps each text as a literal type, while this union takes just the six
 * names.
 */
export type MatchFootballMessageKey = keyof typeof matchFootballZhCN;
