// The match database's route tables: the league selection page (shared), and the football database's pages
// (`routerList`) and the two panes the league selection page embeds (`widgetList`). Paths are "/" and the route
// class name in lower case, matched without regard to case.
import { createElement, type ComponentType, type ReactNode } from "react";
import type * as ViewsModule from "./views.ts";
import { ArgumentsException, getPath, RouteErrorPage, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
import {
  MatchDatabaseBasketballDatabaseMain,
  MatchDatabaseBasketballDetailMain,
  MatchDatabaseBasketballLeagueResult,
  MatchDatabaseBasketballSearchResult,
} from "./basketball/model/route-pages.ts";
import {
  MatchDatabaseBasketballCustomLeague,
  MatchDatabaseBasketballMarkLeague,
  MatchDatabaseFootballCustomLeague,
  MatchDatabaseFootballMarkLeague,
  MatchDatabaseLeagueSelect,
} from "./common/route/route-pages.ts";
import {
  MatchDatabaseFootballCountryResult,
  MatchDatabaseFootballDatabaseMain,
  MatchDatabaseFootballDetailMain,
  MatchDatabaseFootballLeagueResult,
  MatchDatabaseFootballSearchResult,
} from "./football/model/route-pages.ts";

type Views = typeof ViewsModule;

/** A view of the views module for a route, loaded when first shown (blank meanwhile, the error page when the code cannot be fetched). */
function routeView<K extends keyof Views>(type: RouterPageClass, name: K): Views[K] {
  const View = lazyView({ route: getPath(type), packageName: "match_database" }, async () => (await import("./views.ts"))[name] as ComponentType<object>);
  return View as unknown as Views[K];
}

const LeagueSelectPage = routeView(MatchDatabaseLeagueSelect, "LeagueSelectPage");
const DatabaseMainPage = routeView(MatchDatabaseFootballDatabaseMain, "DatabaseMainPage");
const DetailMainPage = routeView(MatchDatabaseFootballDetailMain, "DetailMainPage");
const CustomLeagueWidget = routeView(MatchDatabaseFootballCustomLeague, "CustomLeagueWidget");
const MarkLeagueWidget = routeView(MatchDatabaseFootballMarkLeague, "MarkLeagueWidget");
const CountryResultPage = routeView(MatchDatabaseFootballCountryResult, "CountryResultPage");
const LeagueResultPage = routeView(MatchDatabaseFootballLeagueResult, "LeagueResultPage");
const SearchResultPage = routeView(MatchDatabaseFootballSearchResult, "SearchResultPage");
const BasketballDatabaseMainPage = routeView(MatchDatabaseBasketballDatabaseMain, "BasketballDatabaseMainPage");
const BasketballDetailMainPage = routeView(MatchDatabaseBasketballDetailMain, "BasketballDetailMainPage");
const BasketballCustomLeagueWidget = routeView(MatchDatabaseBasketballCustomLeague, "BasketballCustomLeagueWidget");
const BasketballMarkLeagueWidget = routeView(MatchDatabaseBasketballMarkLeague, "BasketballMarkLeagueWidget");
const BasketballLeagueResultPage = routeView(MatchDatabaseBasketballLeagueResult, "BasketballLeagueResultPage");
const BasketballSearchResultPage = routeView(MatchDatabaseBasketballSearchResult, "BasketballSearchResultPage");

/** A page whose arguments are missing shows the router's error page. */
function page<T>(type: RouterPageClass, args: T | undefined, build: (value: T) => ReactNode): ReactNode {
  return args === undefined ? createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(type), {}) }) : build(args);
}

export const MatchDatabaseRouter = {
  routerList: {
    [getPath(MatchDatabaseLeagueSelect)]: routerHandler<MatchDatabaseLeagueSelect>({
      fromJson: (query) => MatchDatabaseLeagueSelect.fromJson(query),
      builder: (args) =>
        page(MatchDatabaseLeagueSelect, args, (a) =>
          createElement(LeagueSelectPage, { defaultSportsType: a.defaultSportsType, defaultLeagueSelectPageType: a.defaultLeagueSelectPageType }),
        ),
    }),
  } satisfies RouteTable,
} as const;

export const MatchDatabaseFootballRouter = {
  routerList: {
    [getPath(MatchDatabaseFootballDatabaseMain)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => createElement(DatabaseMainPage),
    }),
    [getPath(MatchDatabaseFootballSearchResult)]: routerHandler<MatchDatabaseFootballSearchResult>({
      fromJson: (query) => MatchDatabaseFootballSearchResult.fromJson(query),
      builder: (args) => page(MatchDatabaseFootballSearchResult, args, (a) => createElement(SearchResultPage, { keyword: a.keyword })),
    }),
    [getPath(MatchDatabaseFootballCountryResult)]: routerHandler<MatchDatabaseFootballCountryResult>({
      fromJson: (query) => MatchDatabaseFootballCountryResult.fromJson(query),
      builder: (args) =>
        page(MatchDatabaseFootballCountryResult, args, (a) => createElement(CountryResultPage, { continentName: a.continentName, continentId: a.continentId })),
    }),
    [getPath(MatchDatabaseFootballLeagueResult)]: routerHandler<MatchDatabaseFootballLeagueResult>({
      fromJson: (query) => MatchDatabaseFootballLeagueResult.fromJson(query),
      builder: (args) => page(MatchDatabaseFootballLeagueResult, args, (a) => createElement(LeagueResultPage, { countryName: a.countryName, countryId: a.countryId })),
    }),
    [getPath(MatchDatabaseFootballDetailMain)]: routerHandler<MatchDatabaseFootballDetailMain>({
      fromJson: (query) => MatchDatabaseFootballDetailMain.fromJson(query),
      builder: (args) => page(MatchDatabaseFootballDetailMain, args, (a) => createElement(DetailMainPage, { key: a.leagueId, leagueId: a.leagueId })),
    }),
  } satisfies RouteTable,

  /** Built in code with their argument objects; reached by path they get none and build without it. */
  widgetList: {
    [getPath(MatchDatabaseFootballCustomLeague)]: routerHandler<MatchDatabaseFootballCustomLeague>({
      fromJson: () => undefined,
      builder: (args) => createElement(CustomLeagueWidget, { onEmptyAction: args instanceof MatchDatabaseFootballCustomLeague ? args.onToSetting : undefined }),
    }),
    [getPath(MatchDatabaseFootballMarkLeague)]: routerHandler<MatchDatabaseFootballMarkLeague>({
      fromJson: () => undefined,
      builder: (args) => createElement(MarkLeagueWidget, { header: args instanceof MatchDatabaseFootballMarkLeague ? args.header : undefined }),
    }),
  } satisfies RouteTable,
} as const;

export const MatchDatabaseBasketballRouter = {
  routerList: {
    [getPath(MatchDatabaseBasketballDatabaseMain)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => createElement(BasketballDatabaseMainPage),
    }),
    [getPath(MatchDatabaseBasketballSearchResult)]: routerHandler<MatchDatabaseBasketballSearchResult>({
      fromJson: (query) => MatchDatabaseBasketballSearchResult.fromJson(query),
      builder: (args) => page(MatchDatabaseBasketballSearchResult, args, (a) => createElement(BasketballSearchResultPage, { keyword: a.keyword })),
    }),
    [getPath(MatchDatabaseBasketballLeagueResult)]: routerHandler<MatchDatabaseBasketballLeagueResult>({
      fromJson: (query) => MatchDatabaseBasketballLeagueResult.fromJson(query),
      builder: (args) =>
        page(MatchDatabaseBasketballLeagueResult, args, (a) => createElement(BasketballLeagueResultPage, { countryName: a.countryName, countryId: a.countryId })),
    }),
    [getPath(MatchDatabaseBasketballDetailMain)]: routerHandler<MatchDatabaseBasketballDetailMain>({
      fromJson: (query) => MatchDatabaseBasketballDetailMain.fromJson(query),
      builder: (args) => page(MatchDatabaseBasketballDetailMain, args, (a) => createElement(BasketballDetailMainPage, { key: a.leagueId, leagueId: a.leagueId })),
    }),
  } satisfies RouteTable,

  /** Built in code with their argument objects; reached by path they get none and build without it. */
  widgetList: {
    [getPath(MatchDatabaseBasketballCustomLeague)]: routerHandler<MatchDatabaseBasketballCustomLeague>({
      fromJson: () => undefined,
      builder: (args) =>
        createElement(BasketballCustomLeagueWidget, { onEmptyAction: args instanceof MatchDatabaseBasketballCustomLeague ? args.onToSetting : undefined }),
    }),
    [getPath(MatchDatabaseBasketballMarkLeague)]: routerHandler<MatchDatabaseBasketballMarkLeague>({
      fromJson: () => undefined,
      builder: (args) => createElement(BasketballMarkLeagueWidget, { header: args instanceof MatchDatabaseBasketballMarkLeague ? args.header : undefined }),
    }),
  } satisfies RouteTable,
} as const;
