// The app-wide services of the basketball score page, from the container.
import { Ioc, type ObjectContainer } from "#foundation";
import { BasketballMatchFollowService, sportScoreServicesOf, type SportScoreServices } from "#match";
import { BasketballLiveService } from "../service/basketball-live-service.ts";
import { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";
import { BasketballMatchStickService } from "../service/basketball-match-stick-service.ts";

/** The app-wide services of the basketball score views. */
export type BasketballScoreServices = SportScoreServices<BasketballLiveService, IBasketballLiveSettingService, BasketballMatchFollowService, BasketballMatchStickService>;

/** The services from the container. */
export function basketballScoreServicesOf(container: ObjectContainer = Ioc.container): BasketballScoreServices {
  return sportScoreServicesOf(
    {
      liveService: BasketballLiveService,
      liveSettingService: IBasketballLiveSettingService,
      matchFollowService: BasketballMatchFollowService,
      matchStickService: BasketballMatchStickService,
    },
    container,
  );
}
