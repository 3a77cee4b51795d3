// The app-wide services of the basketball score page, from the container.
import { Ioc, type ObjectContainer } from "#foundation";
import { sportScoreServicesOf, type BasketballMatchFollowService, type SportScoreServices } from "#match";
import type { BasketballLiveService } from "../service/basketball-live-service.ts";
import type { IBasketballLiveSettingService } from "../service/basketball-live-setting-service.ts";
import type { BasketballMatchStickService } from "../service/basketball-match-stick-service.ts";
import { basketballServiceClasses } from "../sport/service-classes.ts";

/** The app-wide services of the basketball score views. */
export type BasketballScoreServices = SportScoreServices<BasketballLiveService, IBasketballLiveSettingService, BasketballMatchFollowService, BasketballMatchStickService>;

/** The services from the container. */
export function basketballScoreServicesOf(container: ObjectContainer = Ioc.container): BasketballScoreServices {
  return sportScoreServicesOf(basketballServiceClasses, container);
}
