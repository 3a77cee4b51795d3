// The football match detail's services in the container.
import { ILogger, type ObjectContainer } from "#foundation";
import { createContainerHttpClient, HttpRequestUrlType, IAppService } from "#core";
import { IMatchDetailFootballService } from "./service/i-match-detail-football-service.ts";
import { MatchDetailFootballService } from "./service/match-detail-football-service.ts";

/**
 * Registers the football detail service as a lazy singleton over its own client (api kind by default; every
 * request names its kind). The logger, app description, time service and token manager are required at first use.
 */
export function addVantixMatchDetailFootballService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IMatchDetailFootballService, (c) => {
    const appService = c.getRequired(IAppService);
    return new MatchDetailFootballService(
      createContainerHttpClient(c, HttpRequestUrlType.api, appService),
      () => appService.currentLanguageType,
      c.getRequired(ILogger),
    );
  });
  return container;
}
