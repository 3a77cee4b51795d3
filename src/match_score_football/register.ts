// The football live-score package's services in the container.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { ISportsService } from "#core";
import { addScoreServices, FootballMatchFollowService } from "#match";
import { IFootballLiveSettingService } from "./service/football-live-setting-service.ts";
import { IMatchScoreFootballRemoteService } from "./service/i-match-score-football-remote-service.ts";
import { OddsChangeService } from "./service/odds-change-service.ts";
import { OddsService } from "./service/odds-service.ts";
import { IOddsSettingService, OddsSettingService } from "./service/odds-setting-service.ts";
import { SimpeProcessChangeService } from "./service/simpe-process-change-service.ts";
import { footballServiceClasses } from "./sport/service-classes.ts";

/**
 * Registers the services both score packages have (the remote service new per request, the change and live list
 * services, the live settings, the pinned matches and the live event alerts), then the odds change and odds
 * services, the odds settings and the progress poller (all singletons). Nothing is created here.
 */
export function addVantixMatchScoreFootballService(container: ObjectContainer): ObjectContainer {
  addScoreServices(container, footballServiceClasses);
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
  container.registerSingleton(IOddsSettingService, (c) => new OddsSettingService(c.getRequired(IStorage), c.get(ILogger)));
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
