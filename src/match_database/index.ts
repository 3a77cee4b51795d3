// Public surface of the match database: league selection, the shared database services and views, and the
// football database (its services, routes, texts and themes).

// Shared
export { LeagueType } from "./common/model/database-content-models.ts";
export { MatchDatabaseRemoteService } from "./common/service/match-database-remote-service.ts";

// Football
export { MatchDatabaseFootballRemoteService } from "./football/service/match-database-football-remote-service.ts";

// Registration, routes, themes
export { addVantixMatchDatabaseFootballService, addVantixMatchDatabaseService } from "./register.ts";
export { MatchDatabaseFootballRouter, MatchDatabaseRouter } from "./routes.ts";

// Basketball
export { MatchDatabaseBasketballRemoteService } from "./basketball/service/match-database-basketball-remote-service.ts";
export { addVantixMatchDatabaseBasketballService } from "./register.ts";
export { MatchDatabaseBasketballRouter } from "./routes.ts";
