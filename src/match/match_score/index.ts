// The shared score-list views of both sports: row pieces, the note line, the empty layouts, the bars and panels of
// the score pages, the status choice, the theme, and the route arguments of the pages the lists open.
export { MatchStatusSelectType } from "./match-status-select-type.ts";
export { MatchScoreTheme, getMatchScoreTheme, type MatchScoreThemeFields } from "./match-score-theme.ts";
export { useFootballS, useMatchFootballS, useMatchS, useMatchScoreS } from "./match-score-texts.ts";
export { ScoreListItemHelper, ScoreTag, SelectButton, SinglePassFlag, type ScoreTagProps } from "./score-list-item-helper.tsx";
export { NOTE_MAX_LENGTH, ScoreListItemNoteWidget, type ScoreListItemNoteWidgetProps } from "./score-list-item-note-widget.tsx";
export {
  CustomSelectedLeaguesEmptyLayoutAdapter,
  CustomSettingButton,
  FollowEmptyLayoutAdapter,
  MatchEmptyLayoutAdapter,
} from "./empty-layout-adapters.tsx";
export {
  BasketballMatchDetail,
  BasketballTextLive,
  FootballJcOddsDetail,
  FootballMatchDetail,
  FootballSBOddsDetail,
  MatchDatabaseLeagueSelect,
  ProspectRandomArticleList,
} from "./score-list-route-pages.ts";
export { NotImplementedError, ScheduleQueryDaysHelper, UnsupportedOperationError, WeekdayHelper } from "./schedule-query-days-helper.ts";
export {
  ActionButton,
  FilterActionButton,
  FilterActionsWidget,
  FilterButton,
  type ActionButtonProps,
  type FilterActionButtonProps,
  type FilterActionsWidgetProps,
} from "./filter-actions-widget.tsx";
export {
  DayTabBar,
  DayTabBarStyle,
  FollowQueryActionBar,
  MultiChoiceWidget,
  TodayHotLeaguesWidget,
  type DayTabBarProps,
  type FollowQueryActionBarProps,
  type MultiChoiceItem,
  type TodayHotLeaguesWidgetProps,
} from "./score-page-panels.tsx";
export { SettingHelper } from "./setting-helper.tsx";
export { default as matchScoreAddSvg } from "./assets/images/add.svg";
export { default as matchScoreSettingSvg } from "./assets/images/setting.svg";
export { default as matchScoreFilterTickSvg } from "./assets/images/filter_tick.svg";
