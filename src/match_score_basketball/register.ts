// The basketball live-score package's services in the container.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { createContainerHttpClient, IAppService, IDeviceService, IPushService, ISportsService } from "#core";
import { BasketballFollowLiveList, BasketballMatchFollowService, IBasketballSelectedLeagueService } from "#match";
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
  container.register(
    IMatchScoreBasketballRemoteService,
    (c) =>
      new MatchScoreBasketballRemoteService(
        createContainerHttpClient(c, undefined),
        c.getRequired(IDeviceService),
        c.getRequired(IAppService),
        c.getRequired(IPushService),
        c.getRequired(IBasketballSelectedLeagueService),
      ),
  );
  container.registerSingleton(
    BasketballLiveChangeService,
    (c) =>
      new BasketballLiveChangeService(
        c.getRequired(IStorage),
        c.getRequired(IAppService),
        c.getRequired(ISportsService),
        c.getRequired(IMatchScoreBasketballRemoteService),
      ),
  );
  container.registerSingleton(
    BasketballLiveService,
    (c) =>
      new BasketballLiveService(
        c.getRequired(BasketballLiveChangeService),
        c.getRequired(IStorage),
        c.getRequired(IAppService),
        c.getRequired(ISportsService),
        c.getRequired(IBasketballLiveSettingService),
        c.getRequired(IMatchScoreBasketballRemoteService),
        c.get(ILogger),
      ),
  );
  // The follow service reads the live list through the match layer's key.
  container.register(BasketballFollowLiveList, (c) => c.getRequired(BasketballLiveService));
  container.registerSingleton(
    IBasketballLiveSettingService,
    (c) => new BasketballLiveSettingService(c.getRequired(IStorage), c.getRequired(IAppService), c.get(ILogger)),
  );
  container.registerSingleton(BasketballMatchStickService, (c) => new BasketballMatchStickService(c.getRequired(IStorage), c.get(ILogger)));
  container.registerSingleton(
    LiveEventHandleService,
    (c) =>
      new LiveEventHandleService(
        c.getRequired(IStorage),
        c.getRequired(IBasketballLiveSettingService),
        c.getRequired(IBasketballSelectedLeagueService),
        c.getRequired(BasketballLiveService),
        c.getRequired(BasketballMatchFollowService),
        c.get(ILogger),
      ),
  );
  return container;
}
