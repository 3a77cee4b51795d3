// Followed, pinned and selected matches and leagues, and the match core's remote calls.
export { FootballFollowLiveList, FootballMatchFollowService } from "./football-match-follow-service.ts";
export { BasketballFollowLiveList, BasketballMatchFollowService } from "./basketball-match-follow-service.ts";
export { IBasketballSelectedLeagueService, IFootballSelectedLeagueService } from "./selected-league-service.ts";
export type { SelectableLeague } from "./selected-league-service.ts";
export { MatchStickService } from "./match-stick-service.ts";
export { MatchRemoteService } from "./match-remote-service.ts";
export {
  IMatchFootballRemoteService,
  MatchBasketballRemoteService,
  MatchFootballRemoteService,
  UnimplementedError,
} from "./match-schedule-remote-services.ts";
export { PublishInfoModel } from "./publish-info-model.ts";
export { IPublishInfoService } from "./publish-info-service.ts";
export { dataOrThrow } from "./failure-thrown.ts";
export {
  addVantixMatchBasketballService,
  addVantixMatchFootballService,
  addVantixMatchService,
} from "../match-register.ts";
