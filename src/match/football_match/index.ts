// Football match records: models, status codes, list kinds, odds, their decoders, status and odds texts.
export { FootballMatchStatus } from "./football-match-status.ts";
export { FootballMatchModel, type FootballMatchFields } from "./football-match-model.ts";
export { FootballCountryModel, FootballLeagueModel } from "./football-league-model.ts";
export { FootballScheduleModel, LeagueAndCountryListModel } from "./football-schedule-model.ts";
export { FootballScheduleModelListDecoder, ZhFootballMatchModelDecoder } from "./football-schedule-decoders.ts";
export { LeagueAndCountryListModelDecoder } from "./league-and-country-list-decoders.ts";
export {
  FootballMatchChangeModel,
  FootballMatchChangeModelListDecoder,
  type FootballMatchChangeFields,
} from "./football-match-change-model.ts";
export {
  FootballJcOddsType,
  OddsCompany,
  OddsCompanyModel,
  OddsFilterListModel,
  OddsFilterModel,
  OddsModel,
  OddsType,
  ScheduleOddsModel,
} from "./odds-model.ts";
export {
  OddsCompanyModelDecoder,
  OddsFilterListModelDecoder,
  ScheduleOddsModelListDecoder,
  loadOddsXmlReader,
} from "./odds-decoders.ts";
export { FootballScheduleListType, MatchDetailTabType } from "./football-types.ts";
export { FootballMatchStatusHelper, MatchPastimeHelper } from "./football-match-status-helper.ts";
export { OddsDisplayHelper } from "./odds-display-helper.ts";
export { FootballExplainHelper } from "./football-explain-helper.ts";
export { FootballS } from "./texts/football-s.ts";
