// Public surface of the football match detail package: its service, messages, records, routes, types, texts and theme.

// Registration, service and routes
export { addVantixMatchDetailFootballService } from "./register.ts";
export { IMatchDetailFootballService } from "./service/i-match-detail-football-service.ts";
export { MatchDetailFootballService } from "./service/match-detail-football-service.ts";
export { VantixMatchDetailFootballRouter } from "./routes.ts";

// Records and message reading
export { decodeEnveloped, decodeMessage, whichEvent } from "./decoder/message-reader.ts";

// Types
export { FootballCornerOddsDetailType } from "./type/football-detail-types.ts";

// Texts and theme

// Messages
export * as FootballDetailProtos from "./protos.ts";
