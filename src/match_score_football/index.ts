// Public surface of the football live-score package: its services and their tokens, models, decoders, route tables,
// texts, theme and registration.

// Registration and start-up
export { addVantixMatchScoreFootballService } from "./register.ts";
export { VantixMatchScoreFootball } from "./service/vantix-match-score-football.ts";

// Remote service
export { IMatchScoreFootballRemoteService } from "./service/i-match-score-football-remote-service.ts";
export {
  MatchScoreFootballRemoteService,
  MatchScoreFootballRequestPaths,
  appUserIdOf,
} from "./service/match-score-football-remote-service.ts";

// Live list, changes and alerts
export {
  EURO_CUP_LEAGUE_ID,
  FootballScheduleListFacts,
  type FootballFilterTab,
  type FootballScheduleListTypeFacts,
} from "./model/football-schedule-list-facts.ts";
export { FootballLiveService, LIVE_SCHEDULE_LIST_TYPE_KEY } from "./service/football-live-service.ts";
export { FootballLiveChangeService, LIVE_CHANGE_INTERVAL_KEY } from "./service/football-live-change-service.ts";
export { FootballMatchUpdateHelper } from "./service/football-match-update-helper.ts";
export { FootballScheduleModelListExt } from "./service/schedule-list-ext.ts";
export { FootballMatchStickService } from "./service/football-match-stick-service.ts";
export { LiveEventHandleService, type FootballLiveEventModel, type LiveEventPopup } from "./service/live-event-handle-service.ts";
export { FootballPlayAudioHelper, FootballSoundAssets } from "./service/football-play-audio-helper.ts";
export { AlertSound } from "./service/alert-sound-pool.ts";
export {
  VIBRATION_CHANNEL_NAME,
  Vibration,
  WebVibrationChannel,
  type IVibrationChannel,
  type VibrateArguments,
} from "./service/vibration-channel.ts";

// Settings
export { FootballLiveSettingService, IFootballLiveSettingService, LIVE_SETTING_KEY } from "./service/football-live-setting-service.ts";
export { IOddsSettingService, ODDS_SETTING_KEY, OddsSettingService } from "./service/odds-setting-service.ts";

// Odds and progress feeds
export { OddsService } from "./service/odds-service.ts";
export { ODDS_CHANGE_INTERVAL_MS, OddsChangeService } from "./service/odds-change-service.ts";
export { PROCESS_CHANGE_INTERVAL_MS, SimpeProcessChangeService } from "./service/simpe-process-change-service.ts";

// Filters
export { LiveScoreHelper } from "./service/live-score-helper.ts";
export { FootballScheduleFilterStorage } from "./service/football-schedule-filter-storage.ts";

// View-models

// Models
export {
  ConditionFilterSelectedModel,
  IdsFilterSelectedModel,
  OddsFilterSelectedModel,
  ScheduleFilterSelectedModel,
  type ScheduleFilterSelectedFields,
  type ScheduleFilterSelectedJson,
} from "#match";
export {
  FootballScheduleListSortType,
  GoalSoundType,
  LiveSettingModel,
  PROFESSIONAL_CHANNEL,
  defaultLiveSettingFields,
  type LiveSettingFields,
  type LiveSettingJson,
} from "./model/live-setting-model.ts";
export { DEFAULT_ODDS_COMPANY_ID, OddsSettingModel, type OddsSettingJson } from "./model/odds-setting-model.ts";
export { ODDS_EVENT_LIFETIME_MS, OddsEventModel } from "./model/odds-event-model.ts";
export { FootballLiveChangeType } from "./model/football-live-change-type.ts";
export {
  FootballSimpleProcessDataType,
  FootballSimpleProcessEventType,
  SimpeProcessEventModel,
  SimpleProcessChangeModel,
  SimpleProcessModel,
} from "./model/simple-process-models.ts";
export { ConditionFilterOptionModel, ConditionFilterRowModel } from "./model/condition-filter-models.ts";
export { FootballSchedulePlusModel } from "./model/schedule-plus-model.ts";

// Decoders and conversions
export { JzOddsDecoder, JzOddsListDecoder } from "./decoder/jz-odds-decoders.ts";
export {
  SimpleProcessChangeDecoder,
  SimpleProcessChangeListDecoder,
  SimpleProcessDecoder,
  SimpleProcessEventDecoder,
  SimpleProcessListDecoder,
} from "./decoder/simple-process-decoders.ts";
export {
  ApiConditionFilterItemFilterExt,
  ApiConditionFilterOptionExt,
  CountryExt,
  DateLeaguesExt,
  DateSchedulesExt,
  DateSchedulesMatchExt,
  LeagueExt,
} from "./decoder/dto-ext.ts";
export { ConditionFilterSchema, type ConditionFilter } from "./generated/protos/condition_filter_pb.ts";
export { DateLeaguesSchema, DateLeagues_Kind, type DateLeagues } from "./generated/protos/date_leagues_pb.ts";
export { DateSchedulesSchema, type DateSchedules } from "./generated/protos/date_schedules_pb.ts";

// Routes
export {
  FootballPushMyFollow,
  FootballTodayHotLeagues,
  MatchScoreFootballGoalLayout,
  MatchScoreFootballLiveOddsCompanySelect,
  MatchScoreFootballMatchFollowQuery,
  MatchScoreFootballScheduleList,
  MatchScoreFootballScoreMain,
  MatchScoreFootballSetting,
  RouteArgumentError,
} from "./model/route-pages.ts";
export { MatchScoreFootballRouter } from "./routes.ts";

// Texts and theme
export { MatchScoreFootballS } from "./texts/match-score-football-s.ts";
export type { MatchScoreFootballMessageKey } from "./texts/zh_CN.ts";
export { MatchScoreFootballTheme, getMatchScoreFootballTheme, type MatchScoreFootballThemeFields } from "./theme.ts";
