// The basketball live-score package's services in the container.
import type { ObjectContainer } from "#foundation";
import { addScoreServices } from "#match";
import { BasketballLiveService } from "./service/basketball-live-service.ts";
import { basketballServiceClasses } from "./sport/service-classes.ts";

/**
 * Registers, in this order: the remote service (new per request, each with its own network client), the change and
 * live list services, the live settings, the pinned matches and the live event alerts (all singletons). Nothing is
 * created here.
 */
export function addVantixMatchScoreBasketballService(container: ObjectContainer): ObjectContainer {
  return addScoreServices(container, basketballServiceClasses);
}

/** The live list service the follow service's list comes from once the services are registered. */
export function basketballLiveListOf(container: ObjectContainer): BasketballLiveService {
  return container.getRequired(BasketballLiveService);
}
