// Public surface of the basketball live-score package: its services and their tokens, models, decoders, texts and
// registration.

// Remote service
export { IMatchScoreBasketballRemoteService } from "./service/i-match-score-basketball-remote-service.ts";
export { MatchScoreBasketballRemoteService, MatchScoreBasketballRequestPaths } from "./service/match-score-basketball-remote-service.ts";

// Models
export {
  BasketballScheduleListTypeExt,
  CBA_LEAGUE_ID,
  NBA_LEAGUE_ID,
  type BasketballListTypeFacts,
} from "./model/basketball-list-type-facts.ts";

// Decoders and conversions
export { DbMatchExt, LqDateSchedulesExt, LqDateSchedulesMatchExt, LqLeagueExt } from "./decoder/dto-ext.ts";
export { LqDateLeaguesSchema, LqDateLeagues_Kind, type LqDateLeagues } from "./generated/protos/lq_date_leagues_pb.ts";
export { LqDateSchedulesSchema, type LqDateSchedules } from "./generated/protos/lq_date_schedules_pb.ts";

// Texts
export { MatchScoreBasketballS } from "./texts/match-score-basketball-s.ts";
export type { MatchScoreBasketballMessageKey } from "./texts/zh_CN.ts";
