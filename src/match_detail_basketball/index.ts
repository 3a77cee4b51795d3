// Public surface of the basketball match detail package: its service, messages, records, models, routes, enums,
// texts and theme.

// Registration, service and routes
export { addVantixMatchDetailBasketballService } from "./register.ts";
export { IMatchDetailBasketBallService } from "./service/i-match-detail-basketball-service.ts";
export { MatchDetailBasketballRequestPaths, MatchDetailBasketballService, TEAM_PAGE_SIZE } from "./service/match-detail-basketball-service.ts";
export { MatchDetailBasketballServiceExt } from "./service/id-paths.ts";
export { VantixMatchDetailBasketballRouter } from "./routes.ts";
export { BasketballMatchDetail, BasketballTeamMain, BasketballTextLive } from "./model/route-pages.ts";

// Pages and view-models
export { BasketballMatchDetailPage } from "./view/basketball-match-detail-page.tsx";
export { BasketballTextLivePage } from "./view/basketball-text-live-page.tsx";
export { BasketballMatchDetailHeaderBloc } from "./bloc/basketball-match-detail-header-bloc.ts";

// Enums
export * from "./type/request-types.ts";
export * from "./type/shared-enums.ts";

// Records and message reading
export { BasketballTextLiveRefreshTextDecoder, BasketballTextLiveTextDecoder, TextLiveDecoder, refreshTextLiveDecoder } from "./decoder/text-live-decoders.ts";
export { MatchNowStatisticListDecoder, MatchNowStatisticTextDecoder, PLAYER_MIN_FIELDS } from "./decoder/match-now-statistic-decoders.ts";
export { MAX_BODY_BYTES, BodyTooLargeError, decodeEnveloped, decodeMessage, decodeTextBody } from "./decoder/message-reader.ts";

// Models and conversions
export { BasketballTextLiveType, basketballTextLiveTypeOf, type BasketballTextLiveModel } from "./model/basketball-text-live-model.ts";
export type { BasketballMatchDetailNowStatisticModel, BasketballMatchDetailNowTeamStatisticModel } from "./model/basketball-statistic-models.ts";
export { BasketballTeamImageModelReader, type BasketballTeamImageModel } from "./model/basketball-team-image-model.ts";
export * from "./model/live-models.ts";
export type * from "./model/header-models.ts";
export type * from "./model/odds-models.ts";
export * from "./extension/live-dto-ext.ts";
export * from "./extension/header-dto-ext.ts";
export * from "./extension/odds-dto-ext.ts";
export * from "./extension/team-dto-ext.ts";
export * from "./extension/analysis-history-dto-ext.ts";
export * from "./extension/analysis-panel-dto-ext.ts";
export type * from "./model/analysis-history-models.ts";
export type * from "./model/analysis-panel-models.ts";
export type * from "./model/team-models.ts";

// Texts and theme
export { MatchDetailBasketballLocalizationsDelegate, MatchDetailBasketballS } from "./texts/match-detail-basketball-s.ts";
export type { MatchDetailBasketballMessageKey } from "./texts/zh_CN.ts";
export { MATCH_DETAIL_BASKETBALL_THEME_FIELDS, MatchDetailBasketballTheme, getMatchDetailBasketballTheme } from "./theme.ts";

// Messages
export * as BasketballDetailProtos from "./protos.ts";
