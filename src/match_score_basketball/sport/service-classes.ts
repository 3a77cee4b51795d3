// Basketball's classes and keys of the services both score packages have: what the registration registers and what
// the score page's service look-ups read back.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { IAppService } from "#core";
import { BasketballFollowLiveList, BasketballMatchFollowService, IBasketballSelectedLeagueService } from "#match";
import { BasketballLiveChangeService } from "../service/basketball-live-change-service.ts";
import { BasketballLiveService } from "../service/basketball-live-service.ts";
import { BasketballLiveSettingService, IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";
import { BasketballMatchStickService } from "../service/basketball-match-stick-service.ts";
import { IMatchScoreBasketballRemoteService } from "../service/i-match-score-basketball-remote-service.ts";
import { LiveEventHandleService } from "../service/live-event-handle-service.ts";
import { MatchScoreBasketballRemoteService } from "../service/match-score-basketball-remote-service.ts";

/**
 * Two entries are keys that go with an implementation: remoteKey with remote, and settingKey with
 * setting. The imports are plain ones, not type imports, because the classes and keys are used as
 * values at run time. The const assertion keeps the exact class of each entry in its type and
 * makes the entries readonly.
 */
export const basketballServiceClasses = {
  remoteKey: IMatchScoreBasketballRemoteService,
  remote: MatchScoreBasketballRemoteService,
  selectedLeagues: IBasketballSelectedLeagueService,
  change: BasketballLiveChangeService,
  live: BasketballLiveService,
  followLiveList: BasketballFollowLiveList,
  settingKey: IBasketballLiveSettingService,
  // A factory where the other entries are classes or keys, since the constructor needs three
  // services from the container. Nothing is resolved until it is called, so storage and the app
  // service have to be registered by then; the logger is asked for with get instead of
  // getRequired.
  setting: (c: ObjectContainer) => new BasketballLiveSettingService(c.getRequired(IStorage), c.getRequired(IAppService), c.get(ILogger)),
  stick: BasketballMatchStickService,
  follow: BasketballMatchFollowService,
  alerts: LiveEventHandleService,
} as const;
