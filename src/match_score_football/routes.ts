// The football live-score package's route tables: `routerList`, the pages opened by path, and `widgetList`, the views
// other packages embed. Only the score page comes with the package's code; the other pages and views load on first
// use.
import { RouteRows, routeTable } from "#foundation";
import { ScoreRouteRows } from "#match";
import {
  FootballPushMyFollow,
  FootballTodayHotLeagues,
  MatchScoreFootballGoalLayout,
  MatchScoreFootballLiveOddsCompanySelect,
  MatchScoreFootballMatchFollowQuery,
  MatchScoreFootballScheduleList,
  MatchScoreFootballScoreMain,
  MatchScoreFootballSetting,
} from "./model/route-pages.ts";
import { IFootballLiveSettingService } from "./service/football-live-setting-service.ts";
import { FootballScoreMainPage } from "./view/main/football-score-main-page.tsx";

const PACKAGE = "match_score_football";
const settingCells = () => import("./view/setting/push-my-follow-cell.tsx");

export const MatchScoreFootballRouter = {
  /** The pages, in table order: score main, settings, odds company, follow history, schedule and results. */
  routerList: routeTable(PACKAGE, [
    ScoreRouteRows.titled(MatchScoreFootballScoreMain, { view: FootballScoreMainPage }),
    ScoreRouteRows.titled(MatchScoreFootballSetting, { load: async () => (await import("./view/setting/setting-page.tsx")).SettingPage }),
    RouteRows.required(MatchScoreFootballLiveOddsCompanySelect, {
      load: async () => (await import("./view/filter/odds-company-select-page.tsx")).OddsCompanySelectPage,
      props: (a) => ({ defaultSelectedCompanyId: a.defaultSelectedCompanyId }),
    }),
    RouteRows.optional(MatchScoreFootballMatchFollowQuery, {
      load: async () => (await import("./view/follow/match-follow-query-page.tsx")).MatchFollowQueryPage,
      props: (a) => ({ highlightScheduleIds: a?.highlightScheduleIds }),
    }),
    RouteRows.required(MatchScoreFootballScheduleList, {
      load: async () => (await import("./view/schedule/schedule-list-page.tsx")).ScheduleListPage,
      props: (a) => ({ defaultScheduleListType: a.defaultScheduleListType }),
    }),
  ]),

  /** The embeddable views: goal layout, followed-match push, today's hot leagues. */
  widgetList: routeTable(PACKAGE, [
    ScoreRouteRows.goalLayout(MatchScoreFootballGoalLayout, async () => (await settingCells()).GoalLayoutCell, IFootballLiveSettingService),
    RouteRows.embedded(FootballPushMyFollow, {
      load: async () => (await settingCells()).PushMyFollowCell,
      props: (a) => ({ title: a.title, isShowPushDetail: a.isShowPushDetail }),
    }),
    RouteRows.plain(FootballTodayHotLeagues, {
      load: async () => (await import("./view/hot/football-today-hot-leagues-widget.tsx")).FootballTodayHotLeaguesWidget,
    }),
  ]),
} as const;
