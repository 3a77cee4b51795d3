// The basketball live-score package's services in the container.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { IAppService } from "#core";
import { addScoreServices, BasketballFollowLiveList, BasketballMatchFollowService, IBasketballSelectedLeagueService } from "#match";
import { BasketballLiveChangeService } from "./service/basketball-live-change-service.ts";
import { BasketballLiveService } from "./service/basketball-live-service.ts";
import { BasketballLiveSettingService, IBasketballLiveSettingService } from "./service/basketball-live-setting-service.ts";
import { BasketballMatchStickService } from "./service/basketball-match-stick-service.ts";
import { IMatchScoreBasketballRemoteService } from "./service/i-match-score-basketball-remote-service.ts";
import { LiveEventHandleService } from "./service/live-event-handle-service.ts";
import { MatchScoreBasketballRemoteService } from "./service/match-score-basketball-remote-service.ts";

/**
 * Registers, in this order: the remote service (new per request, each with its own network client), the change and
 * live list services, the live settings, the pinned matches and the live event alerts (all singletons). Nothing is
 * created here.
 */
export function addVantixMatchScoreBasketballService(container: ObjectContainer): ObjectContainer {
  return addScoreServices(container, {
    remoteKey: IMatchScoreBasketballRemoteService,
    remote: MatchScoreBasketballRemoteService,
    selectedLeagues: IBasketballSelectedLeagueService,
    change: BasketballLiveChangeService,
    live: BasketballLiveService,
    followLiveList: BasketballFollowLiveList,
    settingKey: IBasketballLiveSettingService,
    setting: (c) => new BasketballLiveSettingService(c.getRequired(IStorage), c.getRequired(IAppService), c.get(ILogger)),
    stick: BasketballMatchStickService,
    follow: BasketballMatchFollowService,
    alerts: LiveEventHandleService,
  });
}
