// The match database's services in the container: the shared remote service, and each sport's remote service and
// content service. Nothing is created here.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { createContainerHttpClient, IAppService } from "#core";
import { IMatchDatabaseRemoteService, MatchDatabaseRemoteService } from "./common/service/match-database-remote-service.ts";
import { BasketballDatabaseContentService } from "./basketball/service/basketball-database-content-service.ts";
import {
  IMatchDatabaseBasketballRemoteService,
  MatchDatabaseBasketballRemoteService,
} from "./basketball/service/match-database-basketball-remote-service.ts";
import { FootballDatabaseContentService } from "./football/service/football-database-content-service.ts";
import {
  IMatchDatabaseFootballRemoteService,
  MatchDatabaseFootballRemoteService,
} from "./football/service/match-database-football-remote-service.ts";

/** The shared remote service, new per resolution with its own network client; its user disposes it. */
export function addVantixMatchDatabaseService(container: ObjectContainer): ObjectContainer {
  container.register(IMatchDatabaseRemoteService, (c) => new MatchDatabaseRemoteService(createContainerHttpClient(c, undefined)));
  return container;
}

/** The football remote service (new per resolution) and the football content service (one for the app). */
export function addVantixMatchDatabaseFootballService(container: ObjectContainer): ObjectContainer {
  container.register(IMatchDatabaseFootballRemoteService, (c) => new MatchDatabaseFootballRemoteService(createContainerHttpClient(c, undefined)));
  container.registerSingleton(
    FootballDatabaseContentService,
    (c) =>
      new FootballDatabaseContentService(c.getRequired(IMatchDatabaseFootballRemoteService), c.getRequired(IAppService), c.getRequired(IStorage), {
        logger: c.get(ILogger),
      }),
  );
  return container;
}

/** The basketball remote service (new per resolution) and the basketball content service (one for the app). */
export function addVantixMatchDatabaseBasketballService(container: ObjectContainer): ObjectContainer {
  container.register(IMatchDatabaseBasketballRemoteService, (c) => new MatchDatabaseBasketballRemoteService(createContainerHttpClient(c, undefined)));
  container.registerSingleton(
    BasketballDatabaseContentService,
    (c) =>
      new BasketballDatabaseContentService(c.getRequired(IMatchDatabaseBasketballRemoteService), c.getRequired(IAppService), c.getRequired(IStorage), {
        logger: c.get(ILogger),
      }),
  );
  return container;
}
