// A remote service's client built from the services registered in the container.
import { ILogger, type ObjectContainer } from "#foundation";
import { IAppService } from "../services/app-service.ts";
import { IHttpAuthenticationTokenManager } from "./http-authentication-token-manager.ts";
import type { HttpClient } from "./http-client.ts";
import type { HttpRequestUrlType } from "./http-request-url-type.ts";
import { HttpService } from "./http-service.ts";
import { ITimeService } from "./time-service.ts";

/**
 * `HttpService.createHttpClient` over the registered logger, app description (unless one is given), time service
 * and token manager; every one of them is required.
 */
export function createContainerHttpClient(
  container: Pick<ObjectContainer, "getRequired">,
  kind: HttpRequestUrlType | undefined,
  appService: IAppService = container.getRequired(IAppService),
): HttpClient {
  return HttpService.createHttpClient(
    kind,
    container.getRequired(ILogger),
    appService,
    container.getRequired(ITimeService),
    container.getRequired(IHttpAuthenticationTokenManager),
  );
}
