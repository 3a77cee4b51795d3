// The football live-score package's services in the container.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { IAppConfigService, IAppService, ISportsService } from "#core";
import { addScoreServices, FootballFollowLiveList, FootballMatchFollowService, IFootballSelectedLeagueService } from "#match";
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
 * Registers the services both score packages have (the remote service new per request, the change and live list
 * services, the live settings, the pinned matches and the live event alerts), then the odds change and odds
 * services, the odds settings and the progress poller (all singletons). Nothing is created here.
 */
export function addVantixMatchScoreFootballService(container: ObjectContainer): ObjectContainer {
  addScoreServices(container, {
    remoteKey: IMatchScoreFootballRemoteService,
    remote: MatchScoreFootballRemoteService,
    selectedLeagues: IFootballSelectedLeagueService,
    change: FootballLiveChangeService,
    live: FootballLiveService,
    followLiveList: FootballFollowLiveList,
    settingKey: IFootballLiveSettingService,
    setting: (c) => new FootballLiveSettingService(c.getRequired(IStorage), c.getRequired(IAppConfigService), c.getRequired(IAppService), c.get(ILogger)),
    stick: FootballMatchStickService,
    follow: FootballMatchFollowService,
    alerts: LiveEventHandleService,
  });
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
