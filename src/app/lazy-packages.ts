// The packages that are not on the first screen: the match detail pages of both sports, the league database, the
// predictions and the expert articles.
// Their code, services and routes load with the first of their pages or embedded views that is shown (see
// `LazyPackage`); only their route names, themes and first-requests modules (`#<package>/first-requests`: the
// requests a page of theirs asks as it opens, alongside their code) are in the first download. A package joins by
// being listed here with every route name its tables serve (a test compares them) and by leaving `program.ts`.
import { Ioc, LazyPackage, type ObjectContainer, type QueryMap } from "#foundation";
import { askGuessFirstRequest } from "#guess/first-requests";
import { askFootballDetailFirstRequest } from "#match_detail_football/first-requests";
import { askProspectFirstRequests } from "#prospect/first-requests";

// The match detail pages come in one package per sport over the shared detail package, so that a football page
// does not fetch and run the basketball pages (nor a basketball page the football ones). The shared services are
// registered by whichever sport loads first (a package, like its services, loads once in the app's life).
let sharedDetailRegistered = false;

function registerSharedDetail(register: (container: ObjectContainer) => unknown, container: ObjectContainer): void {
  if (sharedDetailRegistered) return;
  sharedDetailRegistered = true;
  register(container);
}

/** A package's first requests, asked with the app's published container (each package's own small module). */
const inPublishedContainer =
  (ask: (container: ObjectContainer, path: string, query: QueryMap) => void) =>
  (path: string, query: QueryMap): void =>
    ask(Ioc.container, path, query);

export const FootballMatchDetailPackage = new LazyPackage({
  name: "football match detail",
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
  ],
  firstRequest: inPublishedContainer(askFootballDetailFirstRequest),
  load: async () => {
    const [detail, football] = await Promise.all([import("#match_detail"), import("#match_detail_football")]);
    return {
      register: (container) => {
        registerSharedDetail(detail.addVantixMatchDetailService, container);
        football.addVantixMatchDetailFootballService(container);
      },
      routeTables: [
        detail.VantixMatchDetailRouter.routerList,
        detail.VantixMatchDetailRouter.widgetList,
        football.VantixMatchDetailFootballRouter.routerList,
        football.VantixMatchDetailFootballRouter.widgetList,
      ],
    };
  },
});

export const BasketballMatchDetailPackage = new LazyPackage({
  name: "basketball match detail",
  routeNames: ["BasketballMatchDetail", "BasketballTextLive", "BasketballTeamMain"],
  load: async () => {
    const [detail, basketball] = await Promise.all([import("#match_detail"), import("#match_detail_basketball")]);
    return {
      register: (container) => {
        registerSharedDetail(detail.addVantixMatchDetailService, container);
        basketball.addVantixMatchDetailBasketballService(container);
      },
      routeTables: [basketball.VantixMatchDetailBasketballRouter.routerList],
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

// The predictions' services are per use or made at first use, and every other package reaches their views by
// route only (the match page's predictions, the bought predictions of the member centre), so none is needed at start.
export const GuessPackage = new LazyPackage({
  name: "predictions",
  routeNames: ["GuessMain", "GuessUserRanking", "GuessSearchUser", "GuessUserHome", "MyGuess", "GuessMatchDetail", "MyPaidGuess"],
  loggedRequiredRouteNames: ["MyGuess"],
  firstRequest: inPublishedContainer(askGuessFirstRequest),
  load: async () => {
    const guess = await import("#guess");
    return { register: guess.addVantixGuessService, routeTables: [guess.GuessRouter.routerList, guess.GuessRouter.widgetList] };
  },
});

// The articles likewise: the live list's random articles and the match page's articles are embedded by route.
export const ProspectPackage = new LazyPackage({
  name: "expert articles",
  routeNames: [
    "ProspectMain",
    "AuthorPersonalHomepage",
    "ArticleReward",
    "MireoFollowArticleList",
    "MireoAuthorLeaderboard",
    "ProspectArticleDetail",
    "MireoArticleItem",
    "ProspectRandomArticleList",
  ],
  loggedRequiredRouteNames: ["ArticleReward", "MireoFollowArticleList"],
  firstRequest: inPublishedContainer(askProspectFirstRequests),
  load: async () => {
    // The channel page comes with the package's code (fetched in one wave with it).
    const prospect = await import("#prospect");
    return { register: prospect.addVantixProspectService, routeTables: [prospect.ProspectRouter.routerList, prospect.ProspectRouter.widgetList] };
  },
});

/**
 * The code of the packages behind the articles and predictions channels, fetched and run without registering
 * anything or asking for data: the home page runs it in idle moments after its first paint, so that the channel's
 * first opening finds it ready (its package load, at the tap, then only registers the services and routes).
 */
export const CHANNEL_PACKAGE_CODE = {
  prospect: () => import("#prospect"),
  guess: () => import("#guess"),
} as const;

export const LAZY_PACKAGES: readonly LazyPackage[] = [FootballMatchDetailPackage, BasketballMatchDetailPackage, MatchDatabasePackage, GuessPackage, ProspectPackage];
