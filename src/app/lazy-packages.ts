// The packages that are not on the first screen: the match detail pages of both sports, the league database, the
// predictions and the expert articles.
// Their code, services and routes load with the first of their pages or embedded views that is shown (see
// `LazyPackage`); only their route names and themes are in the first download. A package joins by being listed here
// with every route name its tables serve (a test compares them) and by leaving `program.ts`.
import { HttpRequestUrlType, HttpRequestUrlTypeExt, IAppService, LanguageType, createContainerHttpClient } from "#core";
import { Ioc, LazyPackage, firstAnswers, type ObjectContainer, type QueryMap } from "#foundation";

// The match detail pages come in one package per sport over the shared detail package, so that a football page
// does not fetch and run the basketball pages (nor a basketball page the football ones). The shared services are
// registered by whichever sport loads first (a package, like its services, loads once in the app's life).
let sharedDetailRegistered = false;

function registerSharedDetail(register: (container: ObjectContainer) => unknown, container: ObjectContainer): void {
  if (sharedDetailRegistered) return;
  sharedDetailRegistered = true;
  register(container);
}

/** The folder path of a match's text files, sharded by its id: 1234 gives 1/23/1234, under 100 0/00/<id>. */
function idPath12(id: number): string {
  if (id < 100) return `0/00/${id}`;
  const digits = String(id);
  return `${digits[0]}/${digits.slice(1, 3)}/${id}`;
}

/** How long the match page's header stays current: its refresh interval. */
export const MATCH_HEADER_FRESH_MS = 4_000;

/** The address of a football match's header file, in the language's folder. */
export function footballMatchHeaderUri(language: LanguageType, matchId: number): string {
  return HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, `phone/txt/analysisheader/${LanguageType.stringValue(language)}/${idPath12(matchId)}.txt`).toString();
}

/**
 * The match page's first request, its header, asked as the page opens (the package's service takes the answer);
 * with the container's client, as the service asks.
 */
function askFootballMatchHeader(path: string, query: QueryMap): void {
  if (path !== "/footballmatchdetail") return;
  const matchId = Number(query["matchId"]);
  if (!Number.isSafeInteger(matchId) || matchId <= 0) return;
  const appService = Ioc.container.getRequired(IAppService);
  const uri = footballMatchHeaderUri(appService.currentLanguageType ?? LanguageType.mandarin, matchId);
  const client = createContainerHttpClient(Ioc.container, HttpRequestUrlType.api, appService);
  firstAnswers.ask(uri, () => client.get(uri), MATCH_HEADER_FRESH_MS);
}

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
  firstRequest: askFootballMatchHeader,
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

/** The first page of the predictions channel's opening list (热门), as the page's service asks it. */
export const HOT_PREDICTIONS_FIRST_PAGE = "/match/GetHotUserJoin2?guesstype=1";

/** How long an answer asked ahead for a page without a refresh of its own is served: a list that is just opening. */
const OPENING_LIST_FRESH_MS = 5_000;

/** The predictions channel's first request, asked as the channel opens on its default page (its first list). */
function askHotPredictions(path: string, query: QueryMap): void {
  if (path !== "/guessmain" || query["defaultPageType"] !== undefined) return;
  const client = createContainerHttpClient(Ioc.container, HttpRequestUrlType.api);
  firstAnswers.ask(`POST ${HOT_PREDICTIONS_FIRST_PAGE}`, () => client.post(HOT_PREDICTIONS_FIRST_PAGE), OPENING_LIST_FRESH_MS);
}

// The predictions' services are per use or made at first use, and every other package reaches their views by
// route only (the match page's predictions, the bought predictions of the member centre), so none is needed at start.
export const GuessPackage = new LazyPackage({
  name: "predictions",
  routeNames: ["GuessMain", "GuessUserRanking", "GuessSearchUser", "GuessUserHome", "MyGuess", "GuessMatchDetail", "MyPaidGuess"],
  loggedRequiredRouteNames: ["MyGuess"],
  firstRequest: askHotPredictions,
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
  load: async () => {
    // The channel page comes with the package's code (fetched in one wave with it).
    const prospect = await import("#prospect");
    return { register: prospect.addVantixProspectService, routeTables: [prospect.ProspectRouter.routerList, prospect.ProspectRouter.widgetList] };
  },
});

export const LAZY_PACKAGES: readonly LazyPackage[] = [FootballMatchDetailPackage, BasketballMatchDetailPackage, MatchDatabasePackage, GuessPackage, ProspectPackage];
