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
export { chinaDateOf, NotImplementedError, ScheduleQueryDaysHelper, UnsupportedOperationError, WeekdayHelper } from "./schedule-query-days-helper.ts";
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
export { default as matchScoreCalendarSvg } from "./assets/images/calendar.svg";
export { default as matchScoreSearchSvg } from "./assets/images/search.svg";
export { default as matchScoreFilterSvg } from "./assets/images/filter.svg";
export { PublishedContentBloc } from "./published-content-bloc.ts";
export {
  ConditionFilterSelectedModel,
  IdsFilterSelectedModel,
  OddsFilterSelectedModel,
  ScheduleFilterSelectedModel,
  type ScheduleFilterSelectedFields,
  type ScheduleFilterSelectedJson,
} from "./schedule-filter-selected-model.ts";
export { ScheduleFilterStorage } from "./schedule-filter-storage.ts";
export { scheduleListFacts, type ScheduleListFacts, type ScheduleListTypeFacts } from "./schedule-list-facts.ts";
export type { LiveListMatch, LiveListSchedule } from "./live-list-schedule.ts";
export { ScheduleListExt, ScheduleSort } from "./schedule-sort.ts";
export { LiveScoreFilterHelper } from "./live-score-filter-helper.ts";
export type {
  LiveListSetting,
  LiveListSettingSource,
  LiveListSource,
  LiveScoreSport,
  SelectedLeagueSource,
  StickSource,
} from "./live-score-sport.ts";
export {
  FIRST_LIST_WAIT_MS,
  LiveScoreListBloc,
  REFRESH_MIN_AGE_MS,
  REFRESH_WAIT_MS,
  type ScheduleFilterParts,
} from "./live-score-list-bloc.ts";
export { useLazyOwned, useOwned } from "./use-owned.ts";
export { KeepAliveStack } from "./keep-alive-stack.tsx";
export { LONG_PRESS_MS, usePress, type PressHandlers, type PressPosition } from "./use-long-press.ts";
export { ScoreListController } from "./score-list-controller.ts";
export { navigateTo, openBuiltPage, openPage, openPath } from "./navigation.ts";
export { ScoreRows, ScoreRowsBloc, type ScoreRowsSources } from "./score-rows-bloc.ts";
export {
  REFRESH_REGISTER_OFFSET,
  RandomArticleList,
  TabEasyRefresh,
  mixAdvertsEvery,
  useChannelRefreshRegistration,
  useShowError,
  useShowErrorRef,
} from "./score-tab-helpers.tsx";
export { showModalProgress, showStickMenu } from "./score-list-overlays.tsx";
export { ListTypeSegmentedControl, type ListTypeSegment, type ListTypeSegmentedControlProps } from "./list-type-segmented-control.tsx";
// The readers of route arguments live in the router; re-exported for the packages that read them from here.
export { MAX_ROUTE_ID_COUNT, MAX_ROUTE_LIST_TEXT, MAX_ROUTE_TITLE_LENGTH, RouteArgument, RouteArgumentError } from "#foundation";
export { PushFollowBloc, type PushFollowSources, type PushFollowState, type PushSwitches } from "./push-follow-bloc.ts";
export {
  PushFollowCell,
  ScoreLayoutCell,
  type PushDetailTitles,
  type PushFollowCellProps,
  type ScoreLayoutCellProps,
} from "./push-follow-cell.tsx";
export { NOTE_SAVE_PAUSE_MS, NoteDraftSaver, type NoteStore } from "./note-draft-saver.ts";
export { HOT_LEAGUES_COLLAPSED_COUNT, TodayHotLeaguesBloc, type TodayHotLeaguesState } from "./today-hot-leagues-bloc.ts";
export { TodayHotLeaguesPanel } from "./today-hot-leagues-panel.tsx";
export { NoteSearchPage, pushNoteSearchPage, searchNotes, type NoteSearchPageProps } from "./note-search-page.tsx";
export { useListKeys, type ListKeys } from "./use-list-keys.ts";
export { keptPageVirtualizerOptions } from "#ui";
export {
  FollowHistoryBloc,
  YearMonth,
  monthFormatter,
  type HistoryDAO,
  type HistoryFollowSource,
  type HistoryLeague,
  type HistoryRecords,
  type HistorySchedule,
  type NoteSchedule,
} from "./follow/follow-history-bloc.ts";
export { FollowHistoryPageModel, type FollowHistoryParts, type FollowHistoryQuery, type FollowHistoryView, type HistoryRowsState } from "./follow/follow-history-page-model.ts";
export { FollowHistoryPage, type FollowHistorySport, type HistoryRowProps, type HistoryRowSetting } from "./follow/follow-history-page.tsx";
export { FOLLOWED_LIST_WAIT_MS, FollowCurrentBloc, type FollowCurrentSources, type FollowedSchedulesSource } from "./follow/follow-current-bloc.ts";
export { FollowCurrentTab, type FollowCurrentSport, type FollowCurrentTabProps } from "./follow/follow-current-tab.tsx";
export {
  ScoreListBlocsProvider,
  ScorePageBlocsProvider,
  ScoreServicesProvider,
  useScoreListBlocs,
  useScorePageBlocs,
  useScoreServices,
  type ScoreListBlocs,
  type ScorePageBlocs,
  type ScorePageFollowService,
  type ScorePageServices,
} from "./page/score-page-context.tsx";
export {
  ScoreList,
  ScoreListView,
  scoreChangesOf,
  type ScoreListItem,
  type ScoreListProps,
  type ScoreListSport,
  type ScoreRowContext,
  type SportScoreRows,
} from "./page/score-list.tsx";
export { createScoreListActions, type ScoreListActionContext, type ScoreListActions } from "./page/score-list-actions.ts";
export { LiveScoreTab, type LiveScoreTabProps, type LiveTabBloc, type LiveTabSport } from "./page/live-score-tab.tsx";
export {
  ScoreMainPage,
  ScoreMainTab,
  type ScoreMainLiveBloc,
  type ScoreMainPageProps,
  type ScorePageBlocFactory,
  type ScoreMainSport,
  type ScoreMainTexts,
} from "./page/score-main-page.tsx";
export { commonScorePageServicesOf, type CommonScorePageServices } from "./score-page-services.ts";
export { ScoreLiveService, type ScoreLiveServiceFacts } from "./score-live-service.ts";
export { kickOffText } from "./score-list-item-helper.tsx";
export { liveScoreFilterOf } from "./live-score-filter-helper.ts";
export { liveScoreBlocOf } from "./live-score-list-bloc.ts";
export { ScheduleDayBloc } from "./schedule/schedule-day-bloc.ts";
export { SchedulePageBloc, schedulePageBlocOf } from "./schedule/schedule-page-bloc.ts";
export type { ScheduleArgs, ScheduleSport } from "./schedule/schedule-sport.ts";
export { SchedulePage } from "./schedule/schedule-page.tsx";
export { LiveAlertService, type LiveAlertArgs, type LiveAlertSport, type LiveEventPopupOf } from "./alerts/live-alert-service.ts";
export { LiveSettingPageBloc, liveSettingPageSourcesOf, type LiveSettingPageSources, type LiveSettingPageView } from "./setting/live-setting-page-bloc.ts";
export { SettingRowList, settingCheckRow, settingChoiceRow, settingDivider } from "./setting/live-setting-rows.tsx";
export { ownedPushFollowBloc } from "./push-follow-bloc.ts";
export { LiveSettingPage, liveSettingRowTextsOf, useLiveSettingRows } from "./setting/live-setting-kit.tsx";
export { SettingRecordShape, settingRecordBase, type SettingJson } from "./setting/setting-record.ts";
export { StoredLiveSettingService } from "./setting/stored-live-setting-service.ts";
export { ScoreRemoteService } from "./remote/score-remote-service.ts";
export { SportLiveChangeService, dataOf, requireLanguage } from "./live/sport-live-change-service.ts";
export { nonEmptyText, protoLeagueFields } from "./remote/proto-fields.ts";
export { followQueryPage, plainPage, titledRowPage, titlePage } from "./score-route-pages.ts";
export { addScoreServices, type ScoreServiceClasses } from "./score-registrations.ts";
export { ScoreRouteRows } from "./score-route-rows.ts";
