// The basketball live-score package's route tables: `routerList`, the pages opened by path, and `widgetList`, the
// views other packages embed. The package's pages and views load on first use, each after the package's services
// (`basketballScoreServicesLoaded`), which load with the first of them.
import { createElement, type ComponentType } from "react";
import { Ioc, RouteRows, routeTable } from "#foundation";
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
import { basketballScoreServicesLoaded } from "./services-on-demand.ts";

const PACKAGE = "match_score_basketball";

/** A view's code, loaded after the package's services. */
async function withServices<M>(load: () => Promise<M>): Promise<M> {
  const [loaded] = await Promise.all([load(), basketballScoreServicesLoaded()]);
  return loaded;
}

const filterPages = () => withServices(() => import("./view/filter/league-filter-pages.tsx"));
const settingCells = () => withServices(() => import("./view/setting/push-my-follow-cell.tsx"));

/** The goal layout cell with the basketball live settings, looked up as it is built (the services have loaded). */
async function goalLayoutCell(): Promise<ComponentType<{ readonly title?: string }>> {
  const [{ GoalLayoutCell }, { IBasketballLiveSettingService }] = await Promise.all([
    settingCells(),
    import("./service/basketball-live-setting-service.ts"),
  ]);
  return function BasketballGoalLayoutCell(props: { readonly title?: string }) {
    return createElement(GoalLayoutCell, { ...props, liveSettingService: Ioc.getRequired(IBasketballLiveSettingService) });
  };
}

export const MatchScoreBasketballRouter = {
  /** The pages, in table order: score main, settings, live, schedule and history league filters, follow history, schedule. */
  routerList: routeTable(PACKAGE, [
    ScoreRouteRows.titled(MatchScoreBasketballScoreMain, {
      load: async () => (await withServices(() => import("./view/main/basketball-score-main-page.tsx"))).BasketballScoreMainPage,
    }),
    ScoreRouteRows.titled(MatchScoreBasketballSetting, { load: async () => (await withServices(() => import("./view/setting/setting-page.tsx"))).SettingPage }),
    RouteRows.required(MatchScoreBasketballLiveLeagueFilter, {
      load: async () => (await filterPages()).LiveLeagueFilterPage,
      props: (a) => ({ defaultScheduleListType: a.defaultScheduleListType, defaultSelectedLeagueIds: a.defaultSelectedLeagueIds }),
    }),
    RouteRows.required(MatchScoreBasketballScheduleLeagueFilter, {
      load: async () => (await filterPages()).ScheduleLeagueFilterPage,
      props: (a) => ({ beginTime: a.beginTime, defaultScheduleListType: a.defaultScheduleListType, defaultSelectedLeagueIds: a.defaultSelectedLeagueIds }),
    }),
    // Opened with the newly stored ids while the red dot shows, and with none once it has gone.
    RouteRows.optional(MatchScoreBasketballMatchFollowQuery, {
      load: async () => (await withServices(() => import("./view/follow/match-follow-query-page.tsx"))).MatchFollowQueryPage,
    }),
    RouteRows.required(MatchScoreBasketballQueryLeagueFilter, {
      load: async () => (await filterPages()).QueryLeagueFilterPage,
      props: (a) => ({ leagues: a.leagues, defaultSelectedLeagueIds: a.defaultSelectedLeagueIds }),
    }),
    RouteRows.required(MatchScoreBasketballScheduleList, {
      load: async () => (await withServices(() => import("./view/schedule/schedule-list-page.tsx"))).ScheduleListPage,
      props: (a) => ({ defaultScheduleListType: a.defaultScheduleListType, defaultLeagueFilter: a.defaultLeagueFilter }),
    }),
  ]),

  /** The embeddable views: goal layout, followed-match push, today's hot leagues. */
  widgetList: routeTable(PACKAGE, [
    RouteRows.embedded(MatchScoreBasketballGoalLayout, { load: goalLayoutCell, props: (a) => ({ title: a.title }) }),
    RouteRows.embedded(BasketballPushMyFollow, { load: async () => (await settingCells()).PushMyFollowCell, props: (a) => ({ title: a.title }) }),
    RouteRows.plain(BasketballTodayHotLeagues, {
      load: async () => (await withServices(() => import("./view/hot/basketball-today-hot-leagues-widget.tsx"))).BasketballTodayHotLeaguesWidget,
    }),
  ]),
} as const;
