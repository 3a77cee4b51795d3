// The football match detail's route tables: `routerList`, its four pages, and `widgetList`, the edition's four
// embeddable views. The pages and views are supplied through `setViews`; until then a route shows the router's
// error page.
import { createElement, type ReactNode } from "react";
import { ArgumentsException, getPath, NoRouteDefinedException, RouteErrorPage, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";
import type { FootballJcOddsType, MatchDetailTabType } from "#match";
import {
  FootballJcOddsDetail,
  FootballMatchDetail,
  FootballSBOddsDetail,
  FootballTeamHomePage,
  FootballTextLivePage,
  MireoMatchDetailDataView,
  MireoMatchDetailNearMatchView,
  MireoMatchDetailVsDataView,
  MireoStarterLineup,
} from "./model/route-pages.ts";
import { FootballMatchProbabilityDetail } from "./analysis/model/probability-route.ts";
import type { MatchProbabilityKind, StatisticCount } from "./analysis/model/probability-models.ts";

/** The pages and embeddable views the routes build. */
export interface MatchDetailFootballRouteViews {
  matchDetail(args: { matchId: number; defaultTab: MatchDetailTabType | undefined }): ReactNode;
  sbOddsDetail(args: { matchId: number; oddsType: number | undefined; companyId: number | undefined; isHalf: boolean | undefined }): ReactNode;
  teamHomepage(args: { teamId: number; matchId: number | undefined }): ReactNode;
  jcOddsDetail(args: { matchId: number; oddsType: FootballJcOddsType }): ReactNode;
  textLive(args: { matchId: number }): ReactNode;
  probabilityDetail(args: { matchId: number; company: string; kind: MatchProbabilityKind; statisticCount: StatisticCount }): ReactNode;
  starterLineup(args: { matchId: number }): ReactNode;
  dataView(args: { matchId: number }): ReactNode;
  vsDataView(args: { homeTeamId: number; awayTeamId: number; leagueId: number; matchId: number }): ReactNode;
  nearMatchView(args: { homeTeamId: number; awayTeamId: number; leagueId: number; matchId: number }): ReactNode;
}

let views: Partial<MatchDetailFootballRouteViews> = {};

function notBuilt(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(getPath(type)) });
}

function missingArguments(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(type), {}) });
}

/** A table entry whose builder receives the argument object read by the class's `fromJson`. */
function entry<T>(type: RouterPageClass & { fromJson(query: Record<string, string>): T }, build: (args: T) => ReactNode | undefined) {
  return {
    [getPath(type)]: routerHandler<T>({
      fromJson: (query) => type.fromJson(query),
      builder: (args) => (args === undefined ? missingArguments(type) : (build(args) ?? notBuilt(type))),
    }),
  };
}

function buildRouterList(): RouteTable {
  return {
    ...entry(FootballMatchDetail, (a) => views.matchDetail?.({ matchId: a.matchId, defaultTab: a.defaultTab })),
    ...entry(FootballSBOddsDetail, (a) =>
      views.sbOddsDetail?.({ matchId: a.matchId, oddsType: a.oddsType, companyId: a.companyId, isHalf: a.isHalf }),
    ),
    ...entry(FootballTeamHomePage, (a) => views.teamHomepage?.({ teamId: a.teamId, matchId: a.matchId })),
    ...entry(FootballJcOddsDetail, (a) => views.jcOddsDetail?.({ matchId: a.matchId, oddsType: a.oddsType })),
    ...entry(FootballTextLivePage, (a) => views.textLive?.({ matchId: a.matchId })),
    ...entry(FootballMatchProbabilityDetail, (a) => views.probabilityDetail?.({ matchId: a.matchId, company: a.company, kind: a.kind, statisticCount: a.statisticCount })),
  };
}

function buildWidgetList(): RouteTable {
  return {
    ...entry(MireoStarterLineup, (a) => views.starterLineup?.({ matchId: a.matchId })),
    ...entry(MireoMatchDetailDataView, (a) => views.dataView?.({ matchId: a.matchId })),
    ...entry(MireoMatchDetailVsDataView, (a) =>
      views.vsDataView?.({ homeTeamId: a.homeTeamId, awayTeamId: a.awayTeamId, leagueId: a.leagueId, matchId: a.matchId }),
    ),
    ...entry(MireoMatchDetailNearMatchView, (a) =>
      views.nearMatchView?.({ homeTeamId: a.homeTeamId, awayTeamId: a.awayTeamId, leagueId: a.leagueId, matchId: a.matchId }),
    ),
  };
}

let routerList: RouteTable | undefined;
let widgetList: RouteTable | undefined;

export const VantixMatchDetailFootballRouter = {
  /** Match detail, bookmaker odds detail, team page, lottery odds detail, commentary, match probability, in this order. */
  get routerList(): RouteTable {
    routerList ??= buildRouterList();
    return routerList;
  },
  /** Starting line-up, data, head-to-head and recent-matches views of the edition, in this order. */
  get widgetList(): RouteTable {
    widgetList ??= buildWidgetList();
    return widgetList;
  },
  /** Supplies the pages and views the tables build (the package's views call this once). */
  setViews(supplied: Partial<MatchDetailFootballRouteViews>): void {
    views = { ...views, ...supplied };
  },
} as const;
