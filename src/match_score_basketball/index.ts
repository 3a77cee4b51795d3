// Public surface of the basketball live-score package: its services and their tokens, models, decoders, texts and
// registration.

// Registration and start-up
export { addVantixMatchScoreBasketballService } from "./register.ts";
export { VantixMatchScoreBasketball } from "./bloc/live-event-alerts.ts";

// Remote service
export { IMatchScoreBasketballRemoteService } from "./service/i-match-score-basketball-remote-service.ts";
export { MatchScoreBasketballRemoteService, MatchScoreBasketballRequestPaths, withLeagueCounts } from "./service/match-score-basketball-remote-service.ts";

// Live list, changes and alerts
export { BasketballLiveService, LIVE_SCHEDULE_LIST_TYPE_KEY } from "./service/basketball-live-service.ts";
export { BasketballLiveChangeService, LIVE_CHANGE_INTERVAL_KEY } from "./service/basketball-live-change-service.ts";
export { BasketballMatchUpdateHelper } from "./service/basketball-match-update-helper.ts";
export { BasketballMatchStickService } from "./service/basketball-match-stick-service.ts";
export { LiveEventHandleService, type BasketballLiveEventModel } from "./service/live-event-handle-service.ts";
export { BasketballPlayAudioHelper, BasketballSoundAssets } from "./service/basketball-play-audio-helper.ts";

// Settings
export { BasketballLiveSettingService, IBasketballLiveSettingService, LIVE_SETTING_KEY } from "./service/basketball-live-setting-service.ts";

// Filters
export { LiveScoreHelper } from "./service/live-score-helper.ts";
export { BasketballScheduleFilterStorage } from "./service/basketball-schedule-filter-storage.ts";
export { BASKETBALL_STATUS_RANK, BasketballScheduleModelListExt } from "./service/schedule-list-ext.ts";

// View-models
export { BasketballLiveScoreSport, LiveScoreBloc, type LiveListSource } from "./bloc/live-score-bloc.ts";

// Models
export {
  BasketballScheduleListFacts,
  BasketballScheduleListTypeExt,
  CBA_LEAGUE_ID,
  NBA_LEAGUE_ID,
  type BasketballFilterTab,
  type BasketballScheduleListTypeFacts,
} from "./model/basketball-list-type-facts.ts";
export { BasketballLiveChangeType } from "./model/basketball-live-change-type.ts";
export { BasketballNoteScheduleModel } from "./model/basketball-note-schedule-model.ts";
export {
  BasketballScheduleListSortType,
  LiveSettingModel,
  PROFESSIONAL_CHANNEL,
  defaultLiveSettingFields,
  type LiveSettingFields,
  type LiveSettingJson,
} from "./model/live-setting-model.ts";

// Decoders and conversions
export { DbMatchExt, LqDateSchedulesExt, LqDateSchedulesMatchExt, LqLeagueExt } from "./decoder/dto-ext.ts";
export { LqDateLeaguesSchema, LqDateLeagues_Kind, type LqDateLeagues } from "./generated/protos/lq_date_leagues_pb.ts";
export { LqDateSchedulesSchema, type LqDateSchedules } from "./generated/protos/lq_date_schedules_pb.ts";

// Texts
export { MatchScoreBasketballS } from "./texts/match-score-basketball-s.ts";
export type { MatchScoreBasketballMessageKey } from "./texts/zh_CN.ts";

// Pages, routes and theme
export { MatchScoreBasketballRouter } from "./routes.ts";
export {
  BasketballPushMyFollow,
  BasketballTodayHotLeagues,
  MatchScoreBasketballGoalLayout,
  MatchScoreBasketballLiveLeagueFilter,
  MatchScoreBasketballMatchFollowQuery,
  MatchScoreBasketballQueryLeagueFilter,
  MatchScoreBasketballScheduleLeagueFilter,
  MatchScoreBasketballScheduleList,
  MatchScoreBasketballScoreMain,
  MatchScoreBasketballSetting,
} from "./model/route-pages.ts";
export { MixtureFilterResultModel } from "./model/mixture-filter-result-model.ts";
export { MatchScoreBasketballTheme, getMatchScoreBasketballTheme } from "./theme.ts";
export { BasketballScoreMainPage } from "./view/main/basketball-score-main-page.tsx";
