// The basketball live-score package's route tables: `routerList`, the pages opened by path, and `widgetList`, the
// views other packages embed, each route with the view it builds. A page this package does not have shows the
// router's error page. The package's pages and views load on first use (its services come with the first download:
// the basketball follow service works from their live list whichever channel is shown).
import { createElement, type ReactNode } from "react";
import {
  ArgumentsException,
  getPath,
  Ioc,
  NoRouteDefinedException,
  RouteErrorPage,
  routerHandler,
  type QueryMap,
  type RouterPageClass,
  type RouteTable,
} from "#foundation";
import type { BasketballLeagueModel, BasketballScheduleListType } from "#match";
import { lazyView } from "#ui";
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

// Every page and view loads with its first building: blank meanwhile, the error page when its code cannot be fetched
// (the next building fetches it again).
const place = (type: RouterPageClass) => ({ route: getPath(type), packageName: "match_score_basketball" });
const filterPages = () => import("./view/filter/league-filter-pages.tsx");
const settingCells = () => import("./view/setting/push-my-follow-cell.tsx");
const LazyScoreMainPage = lazyView(place(MatchScoreBasketballScoreMain), async () => (await import("./view/main/basketball-score-main-page.tsx")).BasketballScoreMainPage);
const LazyLiveLeagueFilterPage = lazyView(place(MatchScoreBasketballLiveLeagueFilter), async () => (await filterPages()).LiveLeagueFilterPage);
const LazyScheduleLeagueFilterPage = lazyView(place(MatchScoreBasketballScheduleLeagueFilter), async () => (await filterPages()).ScheduleLeagueFilterPage);
const LazyQueryLeagueFilterPage = lazyView(place(MatchScoreBasketballQueryLeagueFilter), async () => (await filterPages()).QueryLeagueFilterPage);
const LazyScheduleListPage = lazyView(place(MatchScoreBasketballScheduleList), async () => (await import("./view/schedule/schedule-list-page.tsx")).ScheduleListPage);
const LazySettingPage = lazyView(place(MatchScoreBasketballSetting), async () => (await import("./view/setting/setting-page.tsx")).SettingPage);
const LazyGoalLayoutCell = lazyView(place(MatchScoreBasketballGoalLayout), async () => (await settingCells()).GoalLayoutCell);
const LazyPushMyFollowCell = lazyView(place(BasketballPushMyFollow), async () => (await settingCells()).PushMyFollowCell);
const LazyTodayHotLeaguesWidget = lazyView(
  place(BasketballTodayHotLeagues),
  async () => (await import("./view/hot/basketball-today-hot-leagues-widget.tsx")).BasketballTodayHotLeaguesWidget,
);
const LazyMatchFollowQueryPage = lazyView(place(MatchScoreBasketballMatchFollowQuery), async () => (await import("./view/follow/match-follow-query-page.tsx")).MatchFollowQueryPage);

/** The pages and embeddable views the routes build. */
export interface MatchScoreBasketballRouteViews {
  scoreMain(args: { isDisableTitle: boolean }): ReactNode;
  setting(args: { isDisableTitle: boolean }): ReactNode;
  liveLeagueFilter(args: { defaultScheduleListType: BasketballScheduleListType; defaultSelectedLeagueIds: number[] | undefined }): ReactNode;
  scheduleLeagueFilter(args: {
    beginTime: Date;
    defaultScheduleListType: BasketballScheduleListType;
    defaultSelectedLeagueIds: number[] | undefined;
  }): ReactNode;
  matchFollowQuery(): ReactNode;
  queryLeagueFilter(args: { leagues: BasketballLeagueModel[]; defaultSelectedLeagueIds: number[] | undefined }): ReactNode;
  scheduleList(args: { defaultScheduleListType: BasketballScheduleListType; defaultLeagueFilter: number[] | undefined }): ReactNode;
  goalLayout(args: { title: string | undefined; liveSettingService: IBasketballLiveSettingService }): ReactNode;
  pushMyFollow(args: { title: string | undefined }): ReactNode;
  todayHotLeagues(): ReactNode;
}

/** The views of the routes. */
const basketballViews: Partial<MatchScoreBasketballRouteViews> = {
  scoreMain: ({ isDisableTitle }) => createElement(LazyScoreMainPage, { isDisableTitle }),
  liveLeagueFilter: (args) => createElement(LazyLiveLeagueFilterPage, args),
  scheduleLeagueFilter: (args) => createElement(LazyScheduleLeagueFilterPage, args),
  queryLeagueFilter: (args) => createElement(LazyQueryLeagueFilterPage, args),
  scheduleList: (args) => createElement(LazyScheduleListPage, args),
  setting: ({ isDisableTitle }) => createElement(LazySettingPage, { isDisableTitle }),
  goalLayout: (args) => createElement(LazyGoalLayoutCell, args),
  pushMyFollow: ({ title }) => createElement(LazyPushMyFollowCell, { title }),
  todayHotLeagues: () => createElement(LazyTodayHotLeaguesWidget),
  matchFollowQuery: () => createElement(LazyMatchFollowQueryPage),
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

/** A page route: its arguments read by `fromJson` (a failure is the router's error page), then the page built. */
function page<T>(type: RouterPageClass, fromJson: (query: QueryMap) => T, build: (args: T) => ReactNode | undefined) {
  return routerHandler<T>({
    fromJson,
    builder: (args) => (args === undefined ? missingArguments(type) : (build(args) ?? notBuilt(type))),
  });
}

function buildRouterList(views: Partial<MatchScoreBasketballRouteViews>): RouteTable {
  return {
    [getPath(MatchScoreBasketballScoreMain)]: page(MatchScoreBasketballScoreMain, (q) => MatchScoreBasketballScoreMain.fromJson(q), (args) =>
      views.scoreMain?.({ isDisableTitle: args.isDisableTitle }),
    ),
    [getPath(MatchScoreBasketballSetting)]: page(MatchScoreBasketballSetting, (q) => MatchScoreBasketballSetting.fromJson(q), (args) =>
      views.setting?.({ isDisableTitle: args.isDisableTitle }),
    ),
    [getPath(MatchScoreBasketballLiveLeagueFilter)]: page(MatchScoreBasketballLiveLeagueFilter, (q) => MatchScoreBasketballLiveLeagueFilter.fromJson(q), (args) =>
      views.liveLeagueFilter?.({ defaultScheduleListType: args.defaultScheduleListType, defaultSelectedLeagueIds: args.defaultSelectedLeagueIds }),
    ),
    [getPath(MatchScoreBasketballScheduleLeagueFilter)]: page(
      MatchScoreBasketballScheduleLeagueFilter,
      (q) => MatchScoreBasketballScheduleLeagueFilter.fromJson(q),
      (args) =>
        views.scheduleLeagueFilter?.({
          beginTime: args.beginTime,
          defaultScheduleListType: args.defaultScheduleListType,
          defaultSelectedLeagueIds: args.defaultSelectedLeagueIds,
        }),
    ),
    [getPath(MatchScoreBasketballMatchFollowQuery)]: page(MatchScoreBasketballMatchFollowQuery, (q) => MatchScoreBasketballMatchFollowQuery.fromJson(q), () =>
      views.matchFollowQuery?.(),
    ),
    [getPath(MatchScoreBasketballQueryLeagueFilter)]: page(MatchScoreBasketballQueryLeagueFilter, (q) => MatchScoreBasketballQueryLeagueFilter.fromJson(q), (args) =>
      views.queryLeagueFilter?.({ leagues: args.leagues, defaultSelectedLeagueIds: args.defaultSelectedLeagueIds }),
    ),
    [getPath(MatchScoreBasketballScheduleList)]: page(MatchScoreBasketballScheduleList, (q) => MatchScoreBasketballScheduleList.fromJson(q), (args) =>
      views.scheduleList?.({ defaultScheduleListType: args.defaultScheduleListType, defaultLeagueFilter: args.defaultLeagueFilter }),
    ),
  };
}

function buildWidgetList(views: Partial<MatchScoreBasketballRouteViews>): RouteTable {
  return {
    [getPath(MatchScoreBasketballGoalLayout)]: routerHandler<unknown>({
      fromJson: (query) => MatchScoreBasketballGoalLayout.fromJson(query),
      builder: (args) =>
        embedded(
          MatchScoreBasketballGoalLayout,
          () => ({ title: MatchScoreBasketballGoalLayout.fromJson(args ?? {}).title, liveSettingService: Ioc.getRequired(IBasketballLiveSettingService) }),
          (value) => views.goalLayout?.(value) ?? notBuilt(MatchScoreBasketballGoalLayout),
        ),
    }),
    [getPath(BasketballPushMyFollow)]: routerHandler<unknown>({
      fromJson: (query) => BasketballPushMyFollow.fromJson(query),
      builder: (args) =>
        embedded(
          BasketballPushMyFollow,
          () => BasketballPushMyFollow.fromJson(args ?? {}),
          (value) => views.pushMyFollow?.({ title: value.title }) ?? notBuilt(BasketballPushMyFollow),
        ),
    }),
    [getPath(BasketballTodayHotLeagues)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => views.todayHotLeagues?.() ?? notBuilt(BasketballTodayHotLeagues),
    }),
  };
}

let routerList: RouteTable | undefined;
let widgetList: RouteTable | undefined;

export const MatchScoreBasketballRouter = {
  /** The pages, in table order: score main, settings, live, schedule and history league filters, follow history, schedule. */
  get routerList(): RouteTable {
    routerList ??= buildRouterList(basketballViews);
    return routerList;
  },

  /** The embeddable views: goal layout, followed-match push, today's hot leagues. */
  get widgetList(): RouteTable {
    widgetList ??= buildWidgetList(basketballViews);
    return widgetList;
  },

  /** Both tables over other views (tests check the routes' arguments with stand-ins). */
  tablesWith(views: Partial<MatchScoreBasketballRouteViews>): { routerList: RouteTable; widgetList: RouteTable } {
    return { routerList: buildRouterList(views), widgetList: buildWidgetList(views) };
  },
} as const;
