// The shared score-list views of both sports: row pieces, the note line, the empty layouts, the bars and panels of
// the score pages, the status choice, the theme, and the route arguments of the pages the lists open.
export { MatchStatusSelectType } from "./match-status-select-type.ts";
export { getMatchScoreTheme } from "./match-score-theme.ts";
export { useFootballS, useMatchFootballS, useMatchScoreS } from "./match-score-texts.ts";
export { ScoreListItemHelper } from "./score-list-item-helper.tsx";
export {
  BasketballMatchDetail,
  BasketballTextLive,
  FootballJcOddsDetail,
  FootballMatchDetail,
  FootballSBOddsDetail,
  MatchDatabaseLeagueSelect,
} from "./score-list-route-pages.ts";
export { ScheduleQueryDaysHelper, WeekdayHelper } from "./schedule-query-days-helper.ts";
export { FilterActionsWidget } from "./filter-actions-widget.tsx";
export { MultiChoiceWidget } from "./score-page-panels.tsx";
export {
  ConditionFilterSelectedModel,
  IdsFilterSelectedModel,
  OddsFilterSelectedModel,
  ScheduleFilterSelectedModel,
} from "./schedule-filter-selected-model.ts";
export { ScheduleFilterStorage } from "./schedule-filter-storage.ts";
export { scheduleListFacts, type ScheduleListTypeFacts } from "./schedule-list-facts.ts";
export { ScheduleListExt, ScheduleSort } from "./schedule-sort.ts";
export { LiveScoreFilterHelper } from "./live-score-filter-helper.ts";
export type { LiveListSource, LiveScoreSport, SelectedLeagueSource, StickSource } from "./live-score-sport.ts";
export { FIRST_LIST_WAIT_MS, REFRESH_MIN_AGE_MS, REFRESH_WAIT_MS } from "./live-score-list-bloc.ts";
export { useLazyOwned, useOwned } from "./use-owned.ts";
export { KeepAliveStack } from "./keep-alive-stack.tsx";
export { ScoreListController } from "./score-list-controller.ts";
export { navigateTo, openBuiltPage, openPage } from "./navigation.ts";
export { ScoreRows, ScoreRowsBloc, scoreRowsSourcesOf } from "./score-rows-bloc.ts";
export {
  REFRESH_REGISTER_OFFSET,
  RandomArticleList,
  TabEasyRefresh,
  useChannelRefreshRegistration,
  useShowError,
  useShowErrorRef,
} from "./score-tab-helpers.tsx";
export { showModalProgress, showStickMenu } from "./score-list-overlays.tsx";
export { type ListTypeSegment } from "./list-type-segmented-control.tsx";
// The readers of route arguments live in the router; re-exported for the packages that read them from here.
export { RouteArgument, RouteArgumentError } from "#foundation";
export { PushFollowBloc } from "./push-follow-bloc.ts";
export { PushFollowCell, ScoreLayoutCell } from "./push-follow-cell.tsx";
export { HOT_LEAGUES_COLLAPSED_COUNT, TodayHotLeaguesBloc } from "./today-hot-leagues-bloc.ts";
export { loadTodayHotLeagues, todayHotLeaguesBlocFrom } from "./today-hot-leagues-bloc.ts";
export type { ScoreRowBaseProps } from "./score-row-base-props.ts";
export { advertMixerOf, liveTabOf } from "./page/live-tab-of.tsx";
export { rowCallbacksOf } from "./page/score-row-callbacks.ts";
export { scoreListOf } from "./page/score-list-of.tsx";
export { sportScoreServicesOf, type SportScoreServices } from "./sport-score-services.ts";
export { todayHotLeaguesPanelOf } from "./page/today-hot-leagues-panel-of.tsx";
export {
  FollowHistoryBloc,
  YearMonth,
  monthFormatter,
  type HistoryDAO,
  type HistoryFollowSource,
  type HistoryRecords,
} from "./follow/follow-history-bloc.ts";
export { FollowHistoryPageModel } from "./follow/follow-history-page-model.ts";
export { FollowHistoryPage, type FollowHistorySport, type HistoryRowProps } from "./follow/follow-history-page.tsx";
export { FollowCurrentBloc, type FollowedSchedulesSource } from "./follow/follow-current-bloc.ts";
export { type FollowCurrentSport } from "./follow/follow-current-tab.tsx";
export { followCurrentTabOf } from "./follow/follow-current-tab-of.tsx";
export { HistoryFilterIcon } from "./follow/history-filter-icon.tsx";
export {
  ScoreListBlocsProvider,
  ScoreServicesProvider,
  useScorePageBlocs,
  useScoreServices,
  type ScorePageBlocs,
} from "./page/score-page-context.tsx";
export { scoreChangesOf, type ScoreListSport } from "./page/score-list.tsx";
export { type ScoreListActions } from "./page/score-list-actions.ts";
export { type LiveTabSport } from "./page/live-score-tab.tsx";
export { type ScoreMainSport } from "./page/score-main-page.tsx";
export { scoreMainTextsOf } from "./page/score-main-texts.ts";
export { scoreMainPageOf } from "./page/score-main-page-of.tsx";
export { ScoreLiveService } from "./score-live-service.ts";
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
export { pushFollowBlocMaker, type OwnedPushFollowBloc, type PushMyFollowCellProps } from "./setting/push-follow-maker.ts";
export { LiveSettingPage, liveSettingRowTextsOf, useLiveSettingRows } from "./setting/live-setting-kit.tsx";
export {
  liveSettingDefaults,
  liveSettingModelBase,
  liveSettingRecordShape,
  scheduleListSortTypeEnum,
  sortedBySetting,
  type LiveSettingBaseFields,
} from "./setting/live-setting-model-base.ts";
export { StoredLiveSettingService, type LiveSettingStore } from "./setting/stored-live-setting-service.ts";
export { ScoreRemoteService } from "./remote/score-remote-service.ts";
export type { ScoreRemoteApi } from "./remote/score-remote-service.ts";
export type { ScheduleDaySource } from "./schedule/schedule-day-bloc.ts";
export { ScoreLiveChangeType } from "./score-live-change-type.ts";
export { ScoreTabBlocsBase } from "./score-tab-blocs.ts";
export { SportLiveChangeService, dataOf, requireLanguage } from "./live/sport-live-change-service.ts";
export { nonEmptyText, protoLeagueFields } from "./remote/proto-fields.ts";
export { protoMatchFields } from "./remote/proto-fields.ts";
export { followQueryPage, plainPage, titledRowPage, titlePage } from "./score-route-pages.ts";
export { addScoreServices } from "./score-registrations.ts";
export { sportMatchStickService } from "./score-registrations.ts";
export { ScoreRouteRows } from "./score-route-rows.ts";
export { ScoreRowFrame, useThemeColor } from "./row/score-row-frame.tsx";
export { HIGHLIGHT_RED, ProspectTag, ScoreTeamLine, leagueColorOfText, statusColorCss } from "./row/score-row-pieces.tsx";
export { scoreRowStateOf } from "./row/score-row-state.ts";
export { textSegmentsHook } from "./row/text-segments.ts";
