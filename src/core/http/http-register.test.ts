/*
 * Checks what `addVantixHttpService` puts into a container by looking the services up again and
 * comparing instances. Each test builds its own container, with or without a token store, so no
 * singleton or token carries over between them.
 */
import { ILogger, InjectorObjectContainer, IStorage, MapStorage, ServiceLocator } from "#foundation";
import { describe, expect, it } from "vitest";
import { AppService, IAppService } from "../services/app-service.ts";
import { ICookieManager } from "./form/form-cookie-manager.ts";
import { AUTHENTICATION_TOKEN_KEY, IHttpAuthenticationTokenManager } from "./http-authentication-token-manager.ts";
import { addVantixHttpService } from "./http-register.ts";
import { IServerConfigRemoteService } from "./server-config-remote-service.ts";
import { ITimeService, TimeService } from "./time-service.ts";

/**
 * The logger, app service and time service are registered before the networking services, whose
 * factories take what they need from the same container when a lookup runs them.
 */
function container(withStore: boolean) {
  const c = new InjectorObjectContainer(new ServiceLocator());
  c.registerSingleton(ILogger, () => ({ d() {}, i() {}, e() {} }));
  c.registerSingleton(IAppService, () => new AppService("oppomarket", "app", "pkg", "1.0", "1", "MODEL:x"));
  c.registerSingleton(ITimeService, () => new TimeService());
  if (withStore) {
    // The store already holds a token under the manager's key, so "T" can only reach
    // `currentToken` by being read from the store.
    c.registerSingleton(IStorage, () => new MapStorage(new Map([[AUTHENTICATION_TOKEN_KEY, { kind: "string", value: "T" }]])));
  }
  return addVantixHttpService(c);
}

describe("addVantixHttpService", () => {
  it("registers the token manager over the store, a new manifest service per lookup and one cookie manager", () => {
    const c = container(true);
    expect(c.getRequired(IHttpAuthenticationTokenManager).currentToken).toBe("T");
    expect(c.getRequired(IHttpAuthenticationTokenManager)).toBe(c.getRequired(IHttpAuthenticationTokenManager));
    // This service is registered with `register`, not `registerSingleton`, so two lookups must
    // give different objects.
    expect(c.getRequired(IServerConfigRemoteService)).not.toBe(c.getRequired(IServerConfigRemoteService));
    expect(c.getRequired(ICookieManager)).toBe(c.getRequired(ICookieManager));
  });

  it("keeps the token for the run only when no store is registered", () => {
    const manager = container(false).getRequired(IHttpAuthenticationTokenManager);
    expect(manager.currentToken).toBeUndefined();
    manager.setAuthenticationToken("X");
    expect(manager.currentToken).toBe("X");
  });
});
