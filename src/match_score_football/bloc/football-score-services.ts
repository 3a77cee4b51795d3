// The app-wide services of the football score page, from the container.
import { Ioc, type ObjectContainer } from "#foundation";
import { FootballMatchFollowService, commonScorePageServicesOf, type ScorePageServices } from "#match";
import { FootballLiveService } from "../service/football-live-service.ts";
import { IFootballLiveSettingService } from "../service/football-live-setting-service.ts";
import { FootballMatchStickService } from "../service/football-match-stick-service.ts";
import { OddsService } from "../service/odds-service.ts";
import { IOddsSettingService } from "../service/odds-setting-service.ts";

/** The app-wide services of the football score views. */
export interface FootballScoreServices extends ScorePageServices {
  readonly liveService: FootballLiveService;
  readonly liveSettingService: IFootballLiveSettingService;
  readonly oddsService: OddsService;
  readonly oddsSettingService: IOddsSettingService;
  readonly matchFollowService: FootballMatchFollowService;
  readonly matchStickService: FootballMatchStickService;
}

/** The services from the container. */
export function footballScoreServicesOf(container: ObjectContainer = Ioc.container): FootballScoreServices {
  return {
    ...commonScorePageServicesOf(container),
    liveService: container.getRequired(FootballLiveService),
    liveSettingService: container.getRequired(IFootballLiveSettingService),
    oddsService: container.getRequired(OddsService),
    oddsSettingService: container.getRequired(IOddsSettingService),
    matchFollowService: container.getRequired(FootballMatchFollowService),
    matchStickService: container.getRequired(FootballMatchStickService),
  };
}
