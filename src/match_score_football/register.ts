// The football live-score package's services in the container.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import {
  createContainerHttpClient,
  IAppConfigService,
  IAppService,
  IDeviceService,
  IPushService,
  ISportsService,
} from "#core";
import { FootballFollowLiveList, FootballMatchFollowService, IFootballSelectedLeagueService } from "#match";
import { FootballLiveChangeService } from "./service/football-live-change-service.ts";
import { FootballLiveService } from "./service/football-live-service.ts";
import { FootballLiveSettingService, IFootballLiveSettingService } from "./service/football-live-setting-service.ts";
import { FootballMatchStickService } from "./service/football-match-stick-service.ts";
import { IMatchScoreFootballRemoteService } from "./service/i-match-score-football-remote-service.ts";
import { LiveEventHandleService } from "./service/live-event-handle-service.ts";
import { MatchScoreFootballRemoteService } from "./service/match-score-football-remote-service.ts";
import { OddsChangeService } from "./service/odds-change-service.ts";
import { OddsService } from "./service/odds-service.ts";
import { IOddsSettingService, OddsSettingService } from "./service/odds-setting-service.ts";
import { SimpeProcessChangeService } from "./service/simpe-process-change-service.ts";

/**
 * Registers, in this order: the remote service (new per request, each with its own network client), the change and
 * live list services, the odds change and odds services, the live and odds settings, the pinned matches, the live
 * event alerts and the progress poller (all singletons). Nothing is created here.
 */
export function addVantixMatchScoreFootballService(container: ObjectContainer): ObjectContainer {
  container.register(
    IMatchScoreFootballRemoteService,
    (c) =>
      new MatchScoreFootballRemoteService(
        createContainerHttpClient(c, undefined),
        c.getRequired(IDeviceService),
        c.getRequired(IAppService),
        c.getRequired(IPushService),
        c.getRequired(IFootballSelectedLeagueService),
      ),
  );
  container.registerSingleton(
    FootballLiveChangeService,
    (c) =>
      new FootballLiveChangeService(
        c.getRequired(IStorage),
        c.getRequired(IAppService),
        c.getRequired(ISportsService),
        c.getRequired(IMatchScoreFootballRemoteService),
      ),
  );
  container.registerSingleton(
    FootballLiveService,
    (c) =>
      new FootballLiveService(
        c.getRequired(FootballLiveChangeService),
        c.getRequired(IStorage),
        c.getRequired(IAppService),
        c.getRequired(ISportsService),
        c.getRequired(IFootballLiveSettingService),
        c.getRequired(IMatchScoreFootballRemoteService),
        c.get(ILogger),
      ),
  );
  // The follow service reads the live list through the match layer's key.
  container.register(FootballFollowLiveList, (c) => c.getRequired(FootballLiveService));
  container.registerSingleton(
    OddsChangeService,
    (c) =>
      new OddsChangeService(
        c.getRequired(ISportsService),
        c.getRequired(IFootballLiveSettingService),
        c.getRequired(IOddsSettingService),
        c.getRequired(IMatchScoreFootballRemoteService),
      ),
  );
  container.registerSingleton(
    OddsService,
    (c) =>
      new OddsService(
        c.getRequired(IFootballLiveSettingService),
        c.getRequired(IOddsSettingService),
        c.getRequired(IMatchScoreFootballRemoteService),
        c.getRequired(OddsChangeService),
      ),
  );
  container.registerSingleton(
    IFootballLiveSettingService,
    (c) => new FootballLiveSettingService(c.getRequired(IStorage), c.getRequired(IAppConfigService), c.getRequired(IAppService), c.get(ILogger)),
  );
  container.registerSingleton(IOddsSettingService, (c) => new OddsSettingService(c.getRequired(IStorage), c.get(ILogger)));
  container.registerSingleton(FootballMatchStickService, (c) => new FootballMatchStickService(c.getRequired(IStorage), c.get(ILogger)));
  container.registerSingleton(
    LiveEventHandleService,
    (c) =>
      new LiveEventHandleService(
        c.getRequired(IStorage),
        c.getRequired(IFootballLiveSettingService),
        c.getRequired(IFootballSelectedLeagueService),
        c.getRequired(FootballLiveService),
        c.getRequired(FootballMatchFollowService),
        c.get(ILogger),
      ),
  );
  container.registerSingleton(
    SimpeProcessChangeService,
    (c) =>
      new SimpeProcessChangeService(
        c.getRequired(ISportsService),
        c.getRequired(FootballMatchFollowService),
        c.getRequired(IFootballLiveSettingService),
        c.getRequired(IMatchScoreFootballRemoteService),
      ),
  );
  return container;
}
