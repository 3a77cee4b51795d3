// The packages that are not on the first screen: the match detail pages of both sports and the league database.
// Their code, services and routes load with the first of their pages or embedded views that is shown (see
// `LazyPackage`); only their route names and themes are in the first download. A package joins by being listed here
// with every route name its tables serve (a test compares them) and by leaving `program.ts`.
import { LazyPackage } from "#foundation";

export const MatchDetailPackages = new LazyPackage({
  name: "match detail",
  routeNames: [
    "FootballMatchDetail",
    "FootballSBOddsDetail",
    "FootballTeamHomePage",
    "FootballJcOddsDetail",
    "FootballTextLivePage",
    "FootballMatchProbabilityDetail",
    "MireoStarterLineup",
    "MireoMatchDetailDataView",
    "MireoMatchDetailVsDataView",
    "MireoMatchDetailNearMatchView",
    "BasketballMatchDetail",
    "BasketballTextLive",
    "BasketballTeamMain",
  ],
  load: async () => {
    const [detail, football, basketball] = await Promise.all([import("#match_detail"), import("#match_detail_football"), import("#match_detail_basketball")]);
    football.installMatchDetailFootballViews();
    basketball.installMatchDetailBasketballViews();
    return {
      register: (container) => {
        detail.addVantixMatchDetailService(container);
        football.addVantixMatchDetailFootballService(container);
        basketball.addVantixMatchDetailBasketballService(container);
      },
      routeTables: [
        detail.VantixMatchDetailRouter.routerList,
        detail.VantixMatchDetailRouter.widgetList,
        football.VantixMatchDetailFootballRouter.routerList,
        football.VantixMatchDetailFootballRouter.widgetList,
        basketball.VantixMatchDetailBasketballRouter.routerList,
      ],
    };
  },
});

export const MatchDatabasePackage = new LazyPackage({
  name: "match database",
  routeNames: [
    "MatchDatabaseLeagueSelect",
    "MatchDatabaseFootballDatabaseMain",
    "MatchDatabaseFootballSearchResult",
    "MatchDatabaseFootballCountryResult",
    "MatchDatabaseFootballLeagueResult",
    "MatchDatabaseFootballDetailMain",
    "MatchDatabaseFootballCustomLeague",
    "MatchDatabaseFootballMarkLeague",
    "MatchDatabaseBasketballDatabaseMain",
    "MatchDatabaseBasketballSearchResult",
    "MatchDatabaseBasketballLeagueResult",
    "MatchDatabaseBasketballDetailMain",
    "MatchDatabaseBasketballCustomLeague",
    "MatchDatabaseBasketballMarkLeague",
  ],
  load: async () => {
    const database = await import("#match_database");
    return {
      register: (container) => {
        database.addVantixMatchDatabaseService(container);
        database.addVantixMatchDatabaseFootballService(container);
        database.addVantixMatchDatabaseBasketballService(container);
      },
      routeTables: [
        database.MatchDatabaseRouter.routerList,
        database.MatchDatabaseFootballRouter.routerList,
        database.MatchDatabaseFootballRouter.widgetList,
        database.MatchDatabaseBasketballRouter.routerList,
        database.MatchDatabaseBasketballRouter.widgetList,
      ],
    };
  },
});

export const LAZY_PACKAGES: readonly LazyPackage[] = [MatchDetailPackages, MatchDatabasePackage];
