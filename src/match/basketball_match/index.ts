// Basketball match records: models, status codes, list kinds, their decoders and the status texts.
export { BasketballMatchStatus } from "./basketball-match-status.ts";
export {
  BasketballLeagueModel,
  BasketballMatchModel,
  BasketballScheduleModel,
  type BasketballMatchFields,
} from "./basketball-match-model.ts";
export { BasketballScheduleModelListDecoder, ZhBasketballLeagueModelDecoder } from "./basketball-schedule-decoders.ts";
export {
  BasketballMatchChangeModel,
  BasketballMatchChangeModelListDecoder,
  type BasketballMatchChangeFields,
} from "./basketball-match-change-model.ts";
export { BasketballScheduleListType } from "./basketball-types.ts";
export { BasketballMatchStatusHelper } from "./basketball-match-status-helper.ts";
export { BasketballS } from "./texts/basketball-s.ts";
