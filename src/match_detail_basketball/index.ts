// Public surface of the basketball match detail package: its service, messages, records, models, routes, enums,
// texts and theme.

// Registration, service and routes
export { addVantixMatchDetailBasketballService } from "./register.ts";
export { MatchDetailBasketballService } from "./service/match-detail-basketball-service.ts";
export { VantixMatchDetailBasketballRouter } from "./routes.ts";

// Pages and view-models

// Enums
export { BasketballLetGoalFilterType, BasketballNowOddsCompanyType } from "./type/request-types.ts";

// Records and message reading

// Models and conversions
export { AirliveEventExt, LqAirliveBaseInfoExt } from "./extension/live-dto-ext.ts";
export { AnalysisHeaderExt } from "./extension/header-dto-ext.ts";
export { EuroAllOddsDetailExt, MultiHandicapCompanyOddsExt } from "./extension/odds-dto-ext.ts";
export { LqScheduleInfoExt, TeamInfoExt } from "./extension/team-dto-ext.ts";
export { Future3MatchesExt, VsDataExt } from "./extension/analysis-history-dto-ext.ts";
export { LineupTeamLineupPlayersExt } from "./extension/analysis-panel-dto-ext.ts";

// Texts and theme

// Messages
export * as BasketballDetailProtos from "./protos.ts";
