// The basketball match detail's route table: the detail page, the text commentary page and a team's page. The pages
// are supplied through `setViews`; until then a route shows the router's error page.
import { createElement, type ReactNode } from "react";
import { ArgumentsException, getPath, NoRouteDefinedException, RouteErrorPage, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";
import type { BasketballMatchDetailTabType } from "#core";
import { BasketballMatchDetail, BasketballTeamMain, BasketballTextLive } from "./model/route-pages.ts";

/** The pages the routes build. */
export interface MatchDetailBasketballRouteViews {
  matchDetail(args: { matchId: number; initialType: BasketballMatchDetailTabType | undefined }): ReactNode;
  textLive(args: { matchId: number }): ReactNode;
  teamHomepage(args: { teamId: number }): ReactNode;
}

let views: Partial<MatchDetailBasketballRouteViews> = {};

function notBuilt(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(getPath(type)) });
}

function missingArguments(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(type), {}) });
}

function entry<T>(type: RouterPageClass & { fromJson(query: Record<string, string>): T }, build: (args: T) => ReactNode | undefined) {
  return {
    [getPath(type)]: routerHandler<T>({
      fromJson: (query) => type.fromJson(query),
      builder: (args) => (args === undefined ? missingArguments(type) : (build(args) ?? notBuilt(type))),
    }),
  };
}

let routerList: RouteTable | undefined;

export const VantixMatchDetailBasketballRouter = {
  /** Match detail, text commentary, team page, in this order. */
  get routerList(): RouteTable {
    routerList ??= {
      ...entry(BasketballMatchDetail, (a) => views.matchDetail?.({ matchId: a.matchId, initialType: a.initialType })),
      ...entry(BasketballTextLive, (a) => views.textLive?.({ matchId: a.matchId })),
      ...entry(BasketballTeamMain, (a) => views.teamHomepage?.({ teamId: a.teamId })),
    };
    return routerList;
  },
  /** Supplies the pages the table builds (the package's views call this once). */
  setViews(supplied: Partial<MatchDetailBasketballRouteViews>): void {
    views = { ...views, ...supplied };
  },
} as const;
