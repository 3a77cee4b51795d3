// The basketball match detail's service in the container.
import type { ObjectContainer } from "#foundation";
import { createContainerHttpClient, HttpRequestUrlType } from "#core";
import { IMatchDetailBasketBallService } from "./service/i-match-detail-basketball-service.ts";
import { MatchDetailBasketballService } from "./service/match-detail-basketball-service.ts";

/**
 * Registers the basketball detail service as a lazy singleton over its own client (api kind by default; every
 * request names its kind). The app description, time service and token manager are required at first use.
 */
export function addVantixMatchDetailBasketballService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IMatchDetailBasketBallService, (c) => new MatchDetailBasketballService(createContainerHttpClient(c, HttpRequestUrlType.api)));
  return container;
}
