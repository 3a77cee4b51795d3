// The football score page and its pieces: rows, the virtualised list, the live and favourites tabs, the live-event
// pop-up, the filter pages, and the pages handed to the route table.
export { installFootballScoreViews, footballScoreRouteViews } from "./view-routes.tsx";
export { FootballScoreMainPage, FootballScoreTab, MatchDatabaseFootballDatabaseMain, TAB_VISIBLE_TAGS, type FootballScoreMainPageProps } from "./main/football-score-main-page.tsx";
export { applyFilterResult, openMultifunctionFilterPage } from "./main/filter-results.tsx";
export {
  FootballScorePageBlocsProvider,
  FootballScoreServicesProvider,
  ScoreListBlocsProvider,
  footballScoreServicesOf,
  useFootballScorePageBlocs,
  useFootballScoreServices,
  useScoreListBlocs,
  type FootballScorePageBlocs,
  type FootballScoreServices,
  type ScoreListBlocs,
} from "./football-score-services.tsx";
export { LiveScoreWidget, mixAdverts, type LiveScoreWidgetProps } from "./live/live-score-widget.tsx";
export { ListTypeSegmentedControl, LIST_TYPE_SEGMENTS } from "./live/list-type-segmented-control.tsx";
export { MatchFollowCurrentWidget } from "./follow/match-follow-current-widget.tsx";
export { LIVE_EVENT_CARD_MS, LIVE_EVENT_MAX_CARDS, LiveEventToast, LiveEventToastController } from "./popup/live-event-toast.tsx";
export { setupLiveEventHandle } from "./popup/setup-live-event-handle.ts";
export { ScoreListItemWidget } from "./score/score-list-item-widget.tsx";
export { ScoreSimpleListItemWidget } from "./score/score-simple-list-item-widget.tsx";
export { ScoreListView, ScoreListWidget, type ScoreListItem, type ScoreListWidgetProps } from "./score/score-list-widget.tsx";
export { ScoreListController } from "./score/score-list-controller.ts";
export type { FullScoreRowProps, ScoreRowProps } from "./score/score-row-props.ts";
export { SimpleProcessWidget, processFill, type SimpleProcessWidgetProps } from "./score/simple-process-widget.tsx";
export {
  CardBox,
  ExplainLine,
  HIGHLIGHT_RED,
  PastimeText,
  StatusCell,
  StatusText,
  TeamLine,
  kickOffText,
  leagueColorOf,
} from "./score/football-score-list-item-helper.tsx";
export { FilterScaffold, pushPage, usePagePop } from "./filter/filter-page-route.tsx";
export { OddsCompanySelectPage } from "./filter/odds-company-select-page.tsx";
export { OddsCompanySelectWidget } from "./filter/odds-company-select-widget.tsx";
export { OddsFilterWidget } from "./filter/odds-filter-widget.tsx";
export { ConditionFilterWidget } from "./filter/condition-filter-widget.tsx";
export { MixtureFilterWidget, type MixtureFilterWidgetProps } from "./filter/mixture-filter-widget.tsx";
export { useMatchScoreFootballS } from "./view-texts.ts";
export {
  MultifunctionFilterPage,
  MultifunctionFilterTabType,
  ScheduleLeagueFilterPage,
  type MultifunctionFilterPageProps,
  type ScheduleLeagueFilterPageProps,
} from "./filter/multifunction-filter-page.tsx";
export { KeepAliveStack } from "./keep-alive-stack.tsx";
