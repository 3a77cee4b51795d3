// The shared match-detail package's services in the container.
import { createContainerHttpClient, HttpRequestUrlType } from "#core";
import { IStorage, type ObjectContainer } from "#foundation";
import { MatchDetailAnimateBloc } from "./bloc/match-detail-animate-bloc.ts";
import { IMatchDetailService } from "./service/i-match-detail-service.ts";
import { MatchDetailService } from "./service/match-detail-service.ts";

/**
 * Registers, in this order, two lazy singletons: the topic service over its own client of the api kind (the
 * logger, app description, time service and token manager are required at first use) and the animation switches.
 */
export function addVantixMatchDetailService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IMatchDetailService, (c) => new MatchDetailService(createContainerHttpClient(c, HttpRequestUrlType.api)));
  container.registerSingleton(MatchDetailAnimateBloc, (c) => new MatchDetailAnimateBloc(c.getRequired(IStorage)));
  return container;
}
