// Public surface of the football match detail package: its service, messages, records, routes, types, texts and theme.

// Registration, service and routes
export { addVantixMatchDetailFootballService } from "./register.ts";
export { IMatchDetailFootballService } from "./service/i-match-detail-football-service.ts";
export { MatchDetailFootballRequestPaths, MatchDetailFootballService } from "./service/match-detail-football-service.ts";
export { VantixMatchDetailFootballRouter } from "./routes.ts";
export {
  FootballJcOddsDetail,
  FootballMatchDetail,
  FootballSBOddsDetail,
  FootballTeamHomePage,
  FootballTextLivePage,
  GuessMatchDetail,
  MatchDatabaseFootballDetailMain,
  MireoMatchDetailDataView,
  MireoMatchDetailNearMatchView,
  MireoMatchDetailVsDataView,
  MireoStarterLineup,
} from "./model/route-pages.ts";

// Records and message reading
export { HEADER_MIN_FIELDS, MatchBaseModelDecoder } from "./decoder/match-base-model-decoder.ts";
export { OpOddsDecoder, OpOddsDetailDecoder } from "./decoder/op-odds-decoders.ts";
export {
  MAX_MESSAGE_BYTES,
  MatchEvents_Event_Event,
  MessageTooLargeError,
  decodeEnveloped,
  decodeMessage,
  defaultInstance,
  eventCaseText,
  has,
  sub,
  whichEvent,
} from "./decoder/message-reader.ts";
export { mediaAnalysisText, textOfFolderKey, textOfLanguageKey } from "./decoder/language-maps.ts";
export {
  CORNER_LISTS,
  TechStatItemExt,
  goalTimeValue,
  isPanKouWon,
  oddsMarks,
  pairGoalMiss,
  pairTechnicalStatistics,
  playerEventMinute,
  selectOddsList,
  type OddsListChoice,
} from "./decoder/live-record-ext.ts";
export { MatchBaseModelExt, type MatchBaseModel } from "./model/match-base-model.ts";
export type * from "./model/view-models.ts";

// Types
export * from "./type/football-detail-types.ts";
export * from "./type/section-types.ts";

// Texts and theme
export { MatchDetailFootballS } from "./texts/match-detail-football-s.ts";
export type { MatchDetailFootballMessageKey } from "./texts/zh_CN.ts";
export { MATCH_DETAIL_FOOTBALL_THEME_FIELDS, MatchDetailFootballTheme, getMatchDetailFootballTheme } from "./theme.ts";

// Messages
export * as FootballDetailProtos from "./protos.ts";
