// The predictions package's route tables: `routerList`, the pages opened by path, and `widgetList`, the views other
// packages embed (the predictions of a football match, the bought predictions of the purchase records).
import { createElement, type ReactNode } from "react";
import { ArgumentsException, getPath, NoRouteDefinedException, RouteErrorPage, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";
import { GuessMainPageType, type RankingDurationType, type RankingType } from "./model/guess-enums.ts";
import { GuessMain, GuessMatchDetail, GuessSearchUser, GuessUserHome, GuessUserRanking, MyGuess, MyPaidGuess } from "./model/route-pages.ts";
import { guessRouteViews } from "./view/guess-route-views.tsx";

/** The pages and embeddable views the routes build. */
export interface GuessRouteViews {
  main(args: { defaultPageType: GuessMainPageType | undefined }): ReactNode;
  ranking(args: { defaultRankingType: RankingType | undefined; defaultRankingDurationType: RankingDurationType | undefined }): ReactNode;
  search(): ReactNode;
  userHome(args: { userId: number }): ReactNode;
  myGuess(): ReactNode;
  matchDetail(args: { scheduleId: number; homeName: string | undefined; awayName: string | undefined }): ReactNode;
  myPaidGuess(): ReactNode;
}

function notBuilt(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(getPath(type)) });
}

function missingArguments(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(type), {}) });
}

/** The fields of an embedding host's own argument object, read by their member names. */
function matchDetailArgs(args: unknown): { scheduleId: number; homeName: string | undefined; awayName: string | undefined } | undefined {
  if (typeof args !== "object" || args === null) return undefined;
  const { scheduleId, homeName, awayName } = args as Record<string, unknown>;
  if (typeof scheduleId !== "number" || !Number.isSafeInteger(scheduleId)) return undefined;
  return {
    scheduleId,
    homeName: typeof homeName === "string" ? homeName : undefined,
    awayName: typeof awayName === "string" ? awayName : undefined,
  };
}

function buildRouterList(views: Partial<GuessRouteViews>): RouteTable {
  return {
    [getPath(GuessMain)]: routerHandler<GuessMain>({
      fromJson: (query) => GuessMain.fromJson(query),
      builder: (args) => views.main?.({ defaultPageType: GuessMainPageType.of(args?.defaultPageType) }) ?? notBuilt(GuessMain),
    }),
    [getPath(GuessUserRanking)]: routerHandler<GuessUserRanking>({
      fromJson: (query) => GuessUserRanking.fromJson(query),
      builder: (args) =>
        views.ranking?.({ defaultRankingType: args?.defaultRankingType, defaultRankingDurationType: args?.defaultRankingDurationType }) ??
        notBuilt(GuessUserRanking),
    }),
    [getPath(GuessSearchUser)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => views.search?.() ?? notBuilt(GuessSearchUser),
    }),
    [getPath(GuessUserHome)]: routerHandler<GuessUserHome>({
      fromJson: (query) => GuessUserHome.fromJson(query),
      builder: (args) => (args === undefined ? missingArguments(GuessUserHome) : (views.userHome?.({ userId: args.userId }) ?? notBuilt(GuessUserHome))),
    }),
    [getPath(MyGuess)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => views.myGuess?.() ?? notBuilt(MyGuess),
      loggedRequired: true,
    }),
  };
}

function buildWidgetList(views: Partial<GuessRouteViews>): RouteTable {
  return {
    [getPath(GuessMatchDetail)]: routerHandler<unknown>({
      fromJson: (query) => GuessMatchDetail.fromJson(query),
      builder: (args) => {
        const read = matchDetailArgs(args);
        return read === undefined ? missingArguments(GuessMatchDetail) : (views.matchDetail?.(read) ?? notBuilt(GuessMatchDetail));
      },
    }),
    [getPath(MyPaidGuess)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => views.myPaidGuess?.() ?? notBuilt(MyPaidGuess),
    }),
  };
}

let routerList: RouteTable | undefined;
let widgetList: RouteTable | undefined;

export const GuessRouter = {
  /** The pages: the channel page, rankings, user search, a predictor's home page, my predictions. */
  get routerList(): RouteTable {
    routerList ??= buildRouterList(guessRouteViews);
    return routerList;
  },

  /** The embeddable views: the predictions of one match, the bought predictions. */
  get widgetList(): RouteTable {
    widgetList ??= buildWidgetList(guessRouteViews);
    return widgetList;
  },

  /** Both tables over other views (tests check the routes' arguments with stand-ins). */
  tablesWith(views: Partial<GuessRouteViews>): { routerList: RouteTable; widgetList: RouteTable } {
    return { routerList: buildRouterList(views), widgetList: buildWidgetList(views) };
  },
} as const;
