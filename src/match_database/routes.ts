// The match database's route tables: the league selection page (shared), and each sport's database pages
// (`routerList`) and the two panes the league selection page embeds (`widgetList`). The package itself loads on
// demand; its views load with the first page shown.
import { RouteRows, routeTable } from "#foundation";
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

/**
 * All five tables below pass this same name, so changing it moves every database page and pane
 * together.
 */
const PACKAGE = "match_database";
/**
 * The dynamic import sits inside a function, so building the tables never loads the views. The
 * first call starts the load; later calls get the same module instance from the module cache,
 * which is why each row can call it freely.
 */
const views = () => import("./views.ts");

/**
 * One selection page serves both sports, so it has its own table and the sport arrives as an
 * argument.
 */
export const MatchDatabaseRouter = {
  routerList: routeTable(PACKAGE, [
    RouteRows.required(MatchDatabaseLeagueSelect, {
      // The component is read off the module only after the await, so a row can be declared before
      // its view exists in memory.
      load: async () => (await views()).LeagueSelectPage,
      // Picks the two fields by name, so the page gets plain values and not the route's argument
      // object.
      props: (a) => ({ defaultSportsType: a.defaultSportsType, defaultLeagueSelectPageType: a.defaultLeagueSelectPageType }),
    }),
  ]),
} as const;

/**
 * Rows registered with `required` read their arguments directly. The `plain` rows cannot count on
 * any, so they pass nothing or test the argument's class first.
 */
export const MatchDatabaseFootballRouter = {
  routerList: routeTable(PACKAGE, [
    RouteRows.plain(MatchDatabaseFootballDatabaseMain, { load: async () => (await views()).DatabaseMainPage }),
    RouteRows.required(MatchDatabaseFootballSearchResult, { load: async () => (await views()).SearchResultPage, props: (a) => ({ keyword: a.keyword }) }),
    RouteRows.required(MatchDatabaseFootballCountryResult, {
      load: async () => (await views()).CountryResultPage,
      // Both parts travel together: the page receives the name as well as the id.
      props: (a) => ({ continentName: a.continentName, continentId: a.continentId }),
    }),
    RouteRows.required(MatchDatabaseFootballLeagueResult, {
      load: async () => (await views()).LeagueResultPage,
      props: (a) => ({ countryName: a.countryName, countryId: a.countryId }),
    }),
    RouteRows.required(MatchDatabaseFootballDetailMain, {
      load: async () => (await views()).DetailMainPage,
      props: (a) => ({ leagueId: a.leagueId }),
      // The key is the league id alone: arguments for leagues 8 and 9 give different keys, and two
      // arguments for league 8 give equal ones.
      key: (a) => a.leagueId,
    }),
  ]),

  /** Built in code with their argument objects; reached by path they get none and build without it. */
  widgetList: routeTable(PACKAGE, [
    RouteRows.plain(MatchDatabaseFootballCustomLeague, {
      load: async () => (await views()).CustomLeagueWidget,
      // The class test covers a missing argument too, since `undefined instanceof` is false; the
      // pane then gets no action. Note the change of name from `onToSetting` to `onEmptyAction`.
      props: (a) => ({ onEmptyAction: a instanceof MatchDatabaseFootballCustomLeague ? a.onToSetting : undefined }),
    }),
    RouteRows.plain(MatchDatabaseFootballMarkLeague, {
      load: async () => (await views()).MarkLeagueWidget,
      // Without the argument object the header is undefined, so the widget must accept that.
      props: (a) => ({ header: a instanceof MatchDatabaseFootballMarkLeague ? a.header : undefined }),
    }),
  ]),
} as const;

/**
 * Mirrors the football tables with its own views, but has no country result row.
 */
export const MatchDatabaseBasketballRouter = {
  routerList: routeTable(PACKAGE, [
    RouteRows.plain(MatchDatabaseBasketballDatabaseMain, { load: async () => (await views()).BasketballDatabaseMainPage }),
    RouteRows.required(MatchDatabaseBasketballSearchResult, {
      load: async () => (await views()).BasketballSearchResultPage,
      props: (a) => ({ keyword: a.keyword }),
    }),
    RouteRows.required(MatchDatabaseBasketballLeagueResult, {
      load: async () => (await views()).BasketballLeagueResultPage,
      props: (a) => ({ countryName: a.countryName, countryId: a.countryId }),
    }),
    RouteRows.required(MatchDatabaseBasketballDetailMain, {
      load: async () => (await views()).BasketballDetailMainPage,
      props: (a) => ({ leagueId: a.leagueId }),
      // As in football, only the league id tells two detail pages apart.
      key: (a) => a.leagueId,
    }),
  ]),

  /** Built in code with their argument objects; reached by path they get none and build without it. */
  widgetList: routeTable(PACKAGE, [
    RouteRows.plain(MatchDatabaseBasketballCustomLeague, {
      load: async () => (await views()).BasketballCustomLeagueWidget,
      // Tests for the basketball class, so a football argument object gives undefined here unless
      // it derives from that class.
      props: (a) => ({ onEmptyAction: a instanceof MatchDatabaseBasketballCustomLeague ? a.onToSetting : undefined }),
    }),
    RouteRows.plain(MatchDatabaseBasketballMarkLeague, {
      load: async () => (await views()).BasketballMarkLeagueWidget,
      props: (a) => ({ header: a instanceof MatchDatabaseBasketballMarkLeague ? a.header : undefined }),
    }),
  ]),
} as const;
