// Followed, pinned and selected matches and leagues, and the match core's remote calls.
export {
  MatchFollowService,
  FINISHED_MATCH_GRACE_MS,
  LIVE_LIST_WAIT_MS,
  VISITOR_DAILY_FOLLOW_LIMIT,
} from "./match-follow-service.ts";
export type { FollowLiveListSource, FollowLoginSource, UnfollowOptions } from "./match-follow-service.ts";
export { FollowedMatchCountWithDayModel } from "./followed-match-count-with-day-model.ts";
export { FootballFollowLiveList, FootballMatchFollowKeys, FootballMatchFollowService, isFootballMatchNotStartedOrPlaying } from "./football-match-follow-service.ts";
export { BasketballFollowLiveList, BasketballMatchFollowService, isBasketballMatchNotStartedOrPlaying } from "./basketball-match-follow-service.ts";
export {
  BASKETBALL_SELECTED_LEAGUES_KEY,
  BasketballSelectedLeagueService,
  FOOTBALL_SELECTED_LEAGUES_KEY,
  FootballSelectedLeagueService,
  IBasketballSelectedLeagueService,
  IFootballSelectedLeagueService,
  SelectedLeagueService,
} from "./selected-league-service.ts";
export type { ISelectedLeagueService, SelectableLeague } from "./selected-league-service.ts";
export { MatchStickService, MAX_STORED_PINS } from "./match-stick-service.ts";
export {
  IMatchRemoteService,
  MatchRemoteService,
  MissingAppUserIdError,
  decodeRecommendSchedules,
  followMatchQuery,
} from "./match-remote-service.ts";
export type { AppUserIdSource } from "./match-remote-service.ts";
export {
  IMatchBasketballRemoteService,
  IMatchFootballRemoteService,
  MatchBasketballRemoteService,
  MatchFootballRemoteService,
  UnimplementedError,
} from "./match-schedule-remote-services.ts";
export { PublishInfoModel, RecommendScheduleExt } from "./publish-info-model.ts";
export { IPublishInfoService, PublishInfoService, PUBLISH_INFO_INTERVAL_MS } from "./publish-info-service.ts";
export { dataOrThrow } from "./failure-thrown.ts";
export {
  resetMatchFollowErrorHandles,
  setupMatchFollowErrorHandle,
} from "./match-follow-error-handle.ts";
export type { MatchFollowErrorHandlers, MatchFollowEventSource } from "./match-follow-error-handle.ts";
export {
  addVantixMatchBasketballService,
  addVantixMatchFootballService,
  addVantixMatchService,
} from "../match-register.ts";
export type { MatchSportServiceKeys } from "../match-register.ts";
