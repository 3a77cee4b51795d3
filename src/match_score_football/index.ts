// Public surface of the football live-score package: its services and their tokens, models, decoders, route tables,
// texts, theme and registration.

// Registration and start-up
export { addVantixMatchScoreFootballService } from "./register.ts";
export { VantixMatchScoreFootball } from "./service/vantix-match-score-football.ts";

// Remote service
export { IMatchScoreFootballRemoteService } from "./service/i-match-score-football-remote-service.ts";
export { MatchScoreFootballRemoteService } from "./service/match-score-football-remote-service.ts";

// Live list, changes and alerts
export { FootballLiveService } from "./service/football-live-service.ts";
export { FootballLiveChangeService } from "./service/football-live-change-service.ts";
export { LiveEventHandleService, type FootballLiveEventModel } from "./service/live-event-handle-service.ts";
export { Vibration, type IVibrationChannel, type VibrateArguments } from "./service/vibration-channel.ts";

// Settings
export { FootballLiveSettingService } from "./service/football-live-setting-service.ts";

// Models
export { LiveSettingModel } from "./model/live-setting-model.ts";
export { FootballLiveChangeType } from "./model/football-live-change-type.ts";

// Decoders and conversions
export { JzOddsListDecoder } from "./decoder/jz-odds-decoders.ts";
export { SimpleProcessChangeListDecoder, SimpleProcessListDecoder } from "./decoder/simple-process-decoders.ts";
export { ApiConditionFilterItemFilterExt, DateLeaguesExt, DateSchedulesExt } from "./decoder/dto-ext.ts";
export { ConditionFilterSchema } from "./generated/protos/condition_filter_pb.ts";
export { DateLeaguesSchema } from "./generated/protos/date_leagues_pb.ts";
export { DateSchedulesSchema } from "./generated/protos/date_schedules_pb.ts";

// Routes
export { MatchScoreFootballRouter } from "./routes.ts";

// Texts and theme
export { getMatchScoreFootballTheme } from "./theme.ts";
