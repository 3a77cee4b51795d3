// The app-wide services of the basketball score page, from the container.
import { Ioc, type ObjectContainer } from "#foundation";
import { BasketballMatchFollowService, commonScorePageServicesOf, type ScorePageServices } from "#match";
import { BasketballLiveService } from "../service/basketball-live-service.ts";
import { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";
import { BasketballMatchStickService } from "../service/basketball-match-stick-service.ts";

/** The app-wide services of the basketball score views. */
export interface BasketballScoreServices extends ScorePageServices {
  readonly liveService: BasketballLiveService;
  readonly liveSettingService: IBasketballLiveSettingService;
  readonly matchFollowService: BasketballMatchFollowService;
  readonly matchStickService: BasketballMatchStickService;
}

/** The services from the container. */
export function basketballScoreServicesOf(container: ObjectContainer = Ioc.container): BasketballScoreServices {
  return {
    ...commonScorePageServicesOf(container),
    liveService: container.getRequired(BasketballLiveService),
    liveSettingService: container.getRequired(IBasketballLiveSettingService),
    matchFollowService: container.getRequired(BasketballMatchFollowService),
    matchStickService: container.getRequired(BasketballMatchStickService),
  };
}
