// Public surface of the match database: league selection, the shared database services and views, and the
// football database (its services, routes, texts and themes).

// Shared
export {
  ContinentModel,
  CountryModel,
  DatabaseContentModel,
  LeagueModel,
  LeaguePlusModel,
  LeagueType,
  type LeaguePlusFields,
} from "./common/model/database-content-models.ts";
export {
  CONTENT_MAX_AGE_MS,
  DatabaseContentInfoModel,
  DatabaseContentService,
  type DatabaseContentServiceOptions,
} from "./common/service/database-content-service.ts";
export {
  IMatchDatabaseRemoteService,
  LeagueDetailsExt,
  LeagueDetailsKindExt,
  MatchDatabaseRemoteService,
} from "./common/service/match-database-remote-service.ts";
export { CountryResultBloc, HotLeaguesBloc, LeagueDetailBloc, LeagueResultBloc, SearchResultBloc } from "./common/bloc/league-blocs.ts";
export {
  BasketballTodayHotLeagues,
  FootballTodayHotLeagues,
  MatchDatabaseBasketballCustomLeague,
  MatchDatabaseBasketballMarkLeague,
  MatchDatabaseFootballCustomLeague,
  MatchDatabaseFootballMarkLeague,
  MatchDatabaseLeagueSelect,
} from "./common/route/route-pages.ts";
export { MatchDatabaseS } from "./texts/match-database-s.ts";

// Football
export { FootballDatabaseContentService, FOOTBALL_CONTENT_STORAGE_KEY } from "./football/service/football-database-content-service.ts";
export {
  IMatchDatabaseFootballRemoteService,
  MatchDatabaseFootballRemoteService,
} from "./football/service/match-database-football-remote-service.ts";
export {
  MatchDatabaseFootballCountryResult,
  MatchDatabaseFootballDatabaseMain,
  MatchDatabaseFootballDetailMain,
  MatchDatabaseFootballLeagueResult,
  MatchDatabaseFootballSearchResult,
} from "./football/model/route-pages.ts";
export { MatchDatabaseFootballS } from "./texts/match-database-football-s.ts";

// Registration, routes, themes
export { addVantixMatchDatabaseFootballService, addVantixMatchDatabaseService } from "./register.ts";
export { MatchDatabaseFootballRouter, MatchDatabaseRouter } from "./routes.ts";
export {
  getMatchDatabaseBasketballTheme,
  getMatchDatabaseFootballTheme,
  getMatchDatabaseTheme,
  MatchDatabaseBasketballTheme,
  MatchDatabaseFootballTheme,
  MatchDatabaseTheme,
} from "./theme.ts";

// Basketball
export { AnalysisLanguageExt } from "./basketball/model/analysis-language-ext.ts";
export { BasketballDatabaseContentService, BASKETBALL_CONTENT_STORAGE_KEY } from "./basketball/service/basketball-database-content-service.ts";
export {
  IMatchDatabaseBasketballRemoteService,
  MatchDatabaseBasketballRemoteService,
} from "./basketball/service/match-database-basketball-remote-service.ts";
export {
  MatchDatabaseBasketballDatabaseMain,
  MatchDatabaseBasketballDetailMain,
  MatchDatabaseBasketballLeagueResult,
  MatchDatabaseBasketballSearchResult,
} from "./basketball/model/route-pages.ts";
export { MatchDatabaseBasketballS } from "./texts/match-database-basketball-s.ts";
export { addVantixMatchDatabaseBasketballService } from "./register.ts";
export { MatchDatabaseBasketballRouter } from "./routes.ts";
