// The app-wide services of the football score page, from the container.
import { Ioc, type ObjectContainer } from "#foundation";
import { sportScoreServicesOf, type FootballMatchFollowService, type SportScoreServices } from "#match";
import type { FootballLiveService } from "../service/football-live-service.ts";
import type { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import type { FootballMatchStickService } from "../service/football-match-stick-service.ts";
import { OddsService } from "../service/odds-service.ts";
import { IOddsSettingService } from "../service/odds-setting-service.ts";
import { footballServiceClasses } from "../sport/service-classes.ts";

/** The app-wide services of the football score views; football adds the odds. */
export interface FootballScoreServices
  extends SportScoreServices<FootballLiveService, IFootballLiveSettingService, FootballMatchFollowService, FootballMatchStickService> {
  readonly oddsService: OddsService;
  readonly oddsSettingService: IOddsSettingService;
}

/** The services from the container. */
export function footballScoreServicesOf(container: ObjectContainer = Ioc.container): FootballScoreServices {
  return {
    ...sportScoreServicesOf(footballServiceClasses, container),
    oddsService: container.getRequired(OddsService),
    oddsSettingService: container.getRequired(IOddsSettingService),
  };
}
