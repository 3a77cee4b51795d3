// The basketball live-score package's route tables: `routerList`, the pages opened by path, and `widgetList`, the
// views other packages embed. The package's pages and views load on first use (its services come with the first
// download: the basketball follow service works from their live list whichever channel is shown).
import { RouteRows, routeTable } from "#foundation";
import { ScoreRouteRows } from "#match";
import {
  BasketballPushMyFollow,
  BasketballTodayHotLeagues,
  MatchScoreBasketballGoalLayout,
  MatchScoreBasketballLiveLeagueFilter,
  MatchScoreBasketballMatchFollowQuery,
  MatchScoreBasketballQueryLeagueFilter,
  MatchScoreBasketballScheduleLeagueFilter,
  MatchScoreBasketballScheduleList,
  MatchScoreBasketballScoreMain,
  MatchScoreBasketballSetting,
} from "./model/route-pages.ts";
import { IBasketballLiveSettingService } from "./service/basketball-live-setting-service.ts";

const PACKAGE = "match_score_basketball";
const filterPages = () => import("./view/filter/league-filter-pages.tsx");
const settingCells = () => import("./view/setting/push-my-follow-cell.tsx");

export const MatchScoreBasketballRouter = {
  /** The pages, in table order: score main, settings, live, schedule and history league filters, follow history, schedule. */
  routerList: routeTable(PACKAGE, [
    ScoreRouteRows.titled(MatchScoreBasketballScoreMain, {
      load: async () => (await import("./view/main/basketball-score-main-page.tsx")).BasketballScoreMainPage,
    }),
    ScoreRouteRows.titled(MatchScoreBasketballSetting, { load: async () => (await import("./view/setting/setting-page.tsx")).SettingPage }),
    RouteRows.required(MatchScoreBasketballLiveLeagueFilter, {
      load: async () => (await filterPages()).LiveLeagueFilterPage,
      props: (a) => ({ defaultScheduleListType: a.defaultScheduleListType, defaultSelectedLeagueIds: a.defaultSelectedLeagueIds }),
    }),
    RouteRows.required(MatchScoreBasketballScheduleLeagueFilter, {
      load: async () => (await filterPages()).ScheduleLeagueFilterPage,
      props: (a) => ({ beginTime: a.beginTime, defaultScheduleListType: a.defaultScheduleListType, defaultSelectedLeagueIds: a.defaultSelectedLeagueIds }),
    }),
    RouteRows.required(MatchScoreBasketballMatchFollowQuery, {
      load: async () => (await import("./view/follow/match-follow-query-page.tsx")).MatchFollowQueryPage,
    }),
    RouteRows.required(MatchScoreBasketballQueryLeagueFilter, {
      load: async () => (await filterPages()).QueryLeagueFilterPage,
      props: (a) => ({ leagues: a.leagues, defaultSelectedLeagueIds: a.defaultSelectedLeagueIds }),
    }),
    RouteRows.required(MatchScoreBasketballScheduleList, {
      load: async () => (await import("./view/schedule/schedule-list-page.tsx")).ScheduleListPage,
      props: (a) => ({ defaultScheduleListType: a.defaultScheduleListType, defaultLeagueFilter: a.defaultLeagueFilter }),
    }),
  ]),

  /** The embeddable views: goal layout, followed-match push, today's hot leagues. */
  widgetList: routeTable(PACKAGE, [
    ScoreRouteRows.goalLayout(MatchScoreBasketballGoalLayout, async () => (await settingCells()).GoalLayoutCell, IBasketballLiveSettingService),
    RouteRows.embedded(BasketballPushMyFollow, { load: async () => (await settingCells()).PushMyFollowCell, props: (a) => ({ title: a.title }) }),
    RouteRows.plain(BasketballTodayHotLeagues, {
      load: async () => (await import("./view/hot/basketball-today-hot-leagues-widget.tsx")).BasketballTodayHotLeaguesWidget,
    }),
  ]),
} as const;
