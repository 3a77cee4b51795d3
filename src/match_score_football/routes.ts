// The football live-score package's route tables: `routerList`, the pages opened by path, and `widgetList`, the views
// other packages embed, each route with the view it builds. A page this package does not have yet shows the router's
// error page. Only the score page comes with the package's code; the other pages and views load on first use.
import { createElement, type ReactNode } from "react";
import {
  ArgumentsException,
  getPath,
  Ioc,
  NoRouteDefinedException,
  RouteErrorPage,
  routerHandler,
  type RouterPageClass,
  type RouteTable,
} from "#foundation";
import type { FootballScheduleListType } from "#match";
import { lazyView } from "#ui";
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

/** The score page is the first screen and comes with the package; every other page and view loads on first use. */
const place = (type: RouterPageClass) => ({ route: getPath(type), packageName: "match_score_football" });
const LazySettingPage = lazyView(place(MatchScoreFootballSetting), async () => (await import("./view/setting/setting-page.tsx")).SettingPage);
const LazyOddsCompanySelectPage = lazyView(
  place(MatchScoreFootballLiveOddsCompanySelect),
  async () => (await import("./view/filter/odds-company-select-page.tsx")).OddsCompanySelectPage,
);
const LazyMatchFollowQueryPage = lazyView(
  place(MatchScoreFootballMatchFollowQuery),
  async () => (await import("./view/follow/match-follow-query-page.tsx")).MatchFollowQueryPage,
);
const LazyScheduleListPage = lazyView(place(MatchScoreFootballScheduleList), async () => (await import("./view/schedule/schedule-list-page.tsx")).ScheduleListPage);
const LazyTodayHotLeaguesWidget = lazyView(
  place(FootballTodayHotLeagues),
  async () => (await import("./view/hot/football-today-hot-leagues-widget.tsx")).FootballTodayHotLeaguesWidget,
);
const LazyGoalLayoutCell = lazyView(place(MatchScoreFootballGoalLayout), async () => (await import("./view/setting/push-my-follow-cell.tsx")).GoalLayoutCell);
const LazyPushMyFollowCell = lazyView(place(FootballPushMyFollow), async () => (await import("./view/setting/push-my-follow-cell.tsx")).PushMyFollowCell);

/** The pages and embeddable views the routes build. */
export interface MatchScoreFootballRouteViews {
  scoreMain(args: { isDisableTitle: boolean }): ReactNode;
  setting(args: { isDisableTitle: boolean }): ReactNode;
  oddsCompanySelect(args: { defaultSelectedCompanyId: number }): ReactNode;
  matchFollowQuery(args: { highlightScheduleIds: number[] | undefined }): ReactNode;
  scheduleList(args: { defaultScheduleListType: FootballScheduleListType }): ReactNode;
  goalLayout(args: { title: string | undefined; liveSettingService: IFootballLiveSettingService }): ReactNode;
  pushMyFollow(args: { title: string | undefined; isShowPushDetail: boolean | undefined }): ReactNode;
  todayHotLeagues(): ReactNode;
}

/** The views of the routes. */
const footballViews: Partial<MatchScoreFootballRouteViews> = {
  scoreMain: ({ isDisableTitle }) => createElement(FootballScoreMainPage, { isDisableTitle }),
  oddsCompanySelect: ({ defaultSelectedCompanyId }) => createElement(LazyOddsCompanySelectPage, { defaultSelectedCompanyId }),
  scheduleList: ({ defaultScheduleListType }) => createElement(LazyScheduleListPage, { defaultScheduleListType }),
  setting: ({ isDisableTitle }) => createElement(LazySettingPage, { isDisableTitle }),
  todayHotLeagues: () => createElement(LazyTodayHotLeaguesWidget, {}),
  matchFollowQuery: ({ highlightScheduleIds }) => createElement(LazyMatchFollowQueryPage, { highlightScheduleIds }),
  goalLayout: ({ title, liveSettingService }) => createElement(LazyGoalLayoutCell, { title, liveSettingService }),
  pushMyFollow: ({ title, isShowPushDetail }) => createElement(LazyPushMyFollowCell, { title, isShowPushDetail }),
};

function notBuilt(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(getPath(type)) });
}

function missingArguments(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(type), {}) });
}

/** Reads an embedding host's object (or a query); an unreadable one shows the error page instead of failing. */
function embedded<T>(type: RouterPageClass, read: () => T, build: (value: T) => ReactNode): ReactNode {
  let value: T;
  try {
    value = read();
  } catch (error) {
    return createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(type), {}, { cause: error }) });
  }
  return build(value);
}

function buildRouterList(views: Partial<MatchScoreFootballRouteViews>): RouteTable {
  return {
    [getPath(MatchScoreFootballScoreMain)]: routerHandler<MatchScoreFootballScoreMain>({
      fromJson: (query) => MatchScoreFootballScoreMain.fromJson(query),
      builder: (args) =>
        args === undefined
          ? missingArguments(MatchScoreFootballScoreMain)
          : (views.scoreMain?.({ isDisableTitle: args.isDisableTitle }) ?? notBuilt(MatchScoreFootballScoreMain)),
    }),
    [getPath(MatchScoreFootballSetting)]: routerHandler<MatchScoreFootballSetting>({
      fromJson: (query) => MatchScoreFootballSetting.fromJson(query),
      builder: (args) =>
        args === undefined
          ? missingArguments(MatchScoreFootballSetting)
          : (views.setting?.({ isDisableTitle: args.isDisableTitle }) ?? notBuilt(MatchScoreFootballSetting)),
    }),
    [getPath(MatchScoreFootballLiveOddsCompanySelect)]: routerHandler<MatchScoreFootballLiveOddsCompanySelect>({
      fromJson: (query) => MatchScoreFootballLiveOddsCompanySelect.fromJson(query),
      builder: (args) =>
        args === undefined
          ? missingArguments(MatchScoreFootballLiveOddsCompanySelect)
          : (views.oddsCompanySelect?.({ defaultSelectedCompanyId: args.defaultSelectedCompanyId }) ??
            notBuilt(MatchScoreFootballLiveOddsCompanySelect)),
    }),
    [getPath(MatchScoreFootballMatchFollowQuery)]: routerHandler<MatchScoreFootballMatchFollowQuery>({
      fromJson: (query) => MatchScoreFootballMatchFollowQuery.fromJson(query),
      builder: (args) =>
        views.matchFollowQuery?.({ highlightScheduleIds: args?.highlightScheduleIds }) ?? notBuilt(MatchScoreFootballMatchFollowQuery),
    }),
    [getPath(MatchScoreFootballScheduleList)]: routerHandler<MatchScoreFootballScheduleList>({
      fromJson: (query) => MatchScoreFootballScheduleList.fromJson(query),
      builder: (args) =>
        args === undefined
          ? missingArguments(MatchScoreFootballScheduleList)
          : (views.scheduleList?.({ defaultScheduleListType: args.defaultScheduleListType }) ?? notBuilt(MatchScoreFootballScheduleList)),
    }),
  };
}

function buildWidgetList(views: Partial<MatchScoreFootballRouteViews>): RouteTable {
  return {
    [getPath(MatchScoreFootballGoalLayout)]: routerHandler<unknown>({
      fromJson: (query) => MatchScoreFootballGoalLayout.fromJson(query),
      builder: (args) =>
        embedded(
          MatchScoreFootballGoalLayout,
          () => ({
            title: MatchScoreFootballGoalLayout.fromJson((args ?? {})).title,
            liveSettingService: Ioc.getRequired(IFootballLiveSettingService),
          }),
          (value) => views.goalLayout?.(value) ?? notBuilt(MatchScoreFootballGoalLayout),
        ),
    }),
    [getPath(FootballPushMyFollow)]: routerHandler<unknown>({
      fromJson: (query) => FootballPushMyFollow.fromJson(query),
      builder: (args) =>
        embedded(
          FootballPushMyFollow,
          () => FootballPushMyFollow.fromJson((args ?? {})),
          (value) =>
            views.pushMyFollow?.({ title: value.title, isShowPushDetail: value.isShowPushDetail }) ?? notBuilt(FootballPushMyFollow),
        ),
    }),
    [getPath(FootballTodayHotLeagues)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => views.todayHotLeagues?.() ?? notBuilt(FootballTodayHotLeagues),
    }),
  };
}

let routerList: RouteTable | undefined;
let widgetList: RouteTable | undefined;

export const MatchScoreFootballRouter = {
  /** The pages, in table order: score main, settings, odds company, follow history, schedule and results. */
  get routerList(): RouteTable {
    routerList ??= buildRouterList(footballViews);
    return routerList;
  },

  /** The embeddable views: goal layout, followed-match push, today's hot leagues. */
  get widgetList(): RouteTable {
    widgetList ??= buildWidgetList(footballViews);
    return widgetList;
  },

  /** Both tables over other views (tests check the routes' arguments with stand-ins). */
  tablesWith(views: Partial<MatchScoreFootballRouteViews>): { routerList: RouteTable; widgetList: RouteTable } {
    return { routerList: buildRouterList(views), widgetList: buildWidgetList(views) };
  },
} as const;
