// Public surface of the football match detail package: its registration, service, routes and views, the message
// reading the stand-in's tests and the benchmarks use, and its messages.

// Registration, service and routes
export { addVantixMatchDetailFootballService } from "./register.ts";
export { IMatchDetailFootballService } from "./service/i-match-detail-football-service.ts";
export { MatchDetailFootballService } from "./service/match-detail-football-service.ts";
export { VantixMatchDetailFootballRouter } from "./routes.ts";
export { installMatchDetailFootballViews } from "./view/view-routes.tsx";

// Message reading and types
export { decodeEnveloped, decodeMessage, whichEvent } from "./decoder/message-reader.ts";
export { FootballCornerOddsDetailType } from "./type/football-detail-types.ts";

// Messages
export * as FootballDetailProtos from "./protos.ts";
