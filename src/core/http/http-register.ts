// Registration of the networking services in the service container.
import { ILogger, IStorage } from "#foundation";
import type { ObjectContainer } from "#foundation";
import { FormCookieManager, ICookieManager } from "./form/form-cookie-manager.ts";
import { HttpAuthenticationTokenManager, IHttpAuthenticationTokenManager } from "./http-authentication-token-manager.ts";
import { createContainerHttpClient } from "./container-http-client.ts";
import { IServerConfigRemoteService, ServerConfigRemoteService } from "./server-config-remote-service.ts";

/**
 * Registers, in this order: the token manager (lazy singleton over the container's store, none when no store is
 * registered), the domain manifest service (a new instance with a new client at every lookup) and the cookie
 * manager (lazy singleton).
 */
export function addVantixHttpService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(
    IHttpAuthenticationTokenManager,
    (c) => new HttpAuthenticationTokenManager(c.get(IStorage), { logger: c.get(ILogger) }),
  );
  container.register(
    IServerConfigRemoteService,
    (c) =>
      new ServerConfigRemoteService(
        createContainerHttpClient(c, undefined),
      ),
  );
  container.registerSingleton(ICookieManager, () => new FormCookieManager());
  return container;
}
