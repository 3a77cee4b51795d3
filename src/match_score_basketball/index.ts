// Public surface of the basketball live-score package: its services and their tokens, models, decoders, texts and
// registration.

// Registration and start-up
export {
  addBasketballScoreServicesOnDemand,
  basketballScoreServicesLoaded,
  BasketballFollowLiveListOnDemand,
} from "./services-on-demand.ts";

// Remote service
export {
  MatchScoreBasketballRemoteService,
  withLeagueCounts,
} from "./service/match-score-basketball-remote-service.ts";

// Live list, changes and alerts
export { BasketballLiveService } from "./service/basketball-live-service.ts";
export { BasketballLiveChangeService } from "./service/basketball-live-change-service.ts";
export { LiveEventHandleService, type BasketballLiveEventModel } from "./service/live-event-handle-service.ts";

// Settings
export { BasketballLiveSettingService } from "./service/basketball-live-setting-service.ts";

// Models
export { BasketballLiveChangeType } from "./model/basketball-live-change-type.ts";

// Decoders and conversions
export { LqDateSchedulesExt, LqLeagueExt } from "./decoder/dto-ext.ts";
export { LqDateLeaguesSchema, LqDateLeagues_Kind } from "./generated/protos/lq_date_leagues_pb.ts";
export { LqDateSchedulesSchema } from "./generated/protos/lq_date_schedules_pb.ts";

// Pages, routes and theme
export { MatchScoreBasketballRouter } from "./routes.ts";
export { getMatchScoreBasketballTheme } from "./theme.ts";
