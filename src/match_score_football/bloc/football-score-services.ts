// The app-wide services of the football score page, from the container.
import { IAppConfigService, IAppService, ITimeService, IVisibleService } from "#core";
import { ILogger, Ioc, type ObjectContainer } from "#foundation";
import { FootballMatchFollowService, IPublishInfoService } from "#match";
import { IToastService } from "#ui";
import { FootballLiveService } from "../service/football-live-service.ts";
import { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { FootballMatchStickService } from "../service/football-match-stick-service.ts";
import { OddsService } from "../service/odds-service.ts";
import { IOddsSettingService } from "../service/odds-setting-service.ts";

/** The app-wide services of the football score views. */
export interface FootballScoreServices {
  readonly toastService: IToastService;
  readonly appService: IAppService;
  readonly timeService: ITimeService;
  readonly liveService: FootballLiveService;
  readonly liveSettingService: IFootballLiveSettingService;
  readonly oddsService: OddsService;
  readonly oddsSettingService: IOddsSettingService;
  readonly matchFollowService: FootballMatchFollowService;
  readonly appConfigService: IAppConfigService;
  readonly publishInfoService: IPublishInfoService;
  readonly matchStickService: FootballMatchStickService;
  readonly visibleService: IVisibleService;
  readonly logger: ILogger | undefined;
}

/** The services from the container. */
export function footballScoreServicesOf(container: ObjectContainer = Ioc.container): FootballScoreServices {
  return {
    toastService: container.getRequired(IToastService),
    appService: container.getRequired(IAppService),
    timeService: container.getRequired(ITimeService),
    liveService: container.getRequired(FootballLiveService),
    liveSettingService: container.getRequired(IFootballLiveSettingService),
    oddsService: container.getRequired(OddsService),
    oddsSettingService: container.getRequired(IOddsSettingService),
    matchFollowService: container.getRequired(FootballMatchFollowService),
    appConfigService: container.getRequired(IAppConfigService),
    publishInfoService: container.getRequired(IPublishInfoService),
    matchStickService: container.getRequired(FootballMatchStickService),
    visibleService: container.getRequired(IVisibleService),
    logger: container.get(ILogger),
  };
}
