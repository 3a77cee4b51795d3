// Registration of the push services, and the start-up step that starts the push client.
import { ILogger, IStorage, Ioc, type ObjectContainer } from "#foundation";
import { IUserLoginManager } from "../user/user-login-manager.ts";
import { IDeviceService } from "../device/device-service.ts";
import { createContainerHttpClient } from "../http/container-http-client.ts";
import { HttpRequestUrlType } from "../http/http-request-url-type.ts";
import { afterStartUp, type AfterStartUpOptions } from "../services/after-start-up.ts";
import { IAppService } from "../services/app-service.ts";
import { IPushSdk } from "./push-sdk.ts";
import { IPushRemoteService, PushRemoteService } from "./push-remote-service.ts";
import { IPushService, PushService } from "./push-service.ts";
import { LazyPushSdk } from "./lazy-push-sdk.ts";
import { pushSettings } from "./push-settings.ts";

/** The registration calls: a new service with a new client at every lookup. */
export function addVantixPushGetuiBaseService(container: ObjectContainer): ObjectContainer {
  container.register(IPushRemoteService, (c) => {
    const appService = c.getRequired(IAppService);
    const client = createContainerHttpClient(c, HttpRequestUrlType.api, appService);
    return new PushRemoteService(client, c.getRequired(IDeviceService), appService);
  });
  return container;
}

/**
 * The push service over the registered push client (the web client of the settings when none is registered, its
 * code loaded with the push set-up); without a login manager the client id is never tied to a user.
 */
export function addVantixPushGetuiService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IPushService, (c) => {
    const logger = c.get(ILogger);
    const sdk =
      c.get(IPushSdk) ?? new LazyPushSdk(async () => new (await import("./web-push-sdk.ts")).WebPushSdk({ vendorUrl: pushSettings().vendorUrl, logger }));
    return new PushService(c.getRequired(IStorage), c.getRequired(IPushRemoteService), c.get(IUserLoginManager), {
      sdk,
      logger,
      defaultTitle: c.get(IAppService)?.appName,
    });
  });
  return container;
}

let configured = false;

export const VantixPushGetuiBase = {
  /**
   * Starts the push client once per process, after the first screen (`afterStartUp`: some seconds after the start,
   * in an idle moment); `options` moves that moment (tests start at once with `delayMs: 0`).
   */
  configure(container?: Pick<ObjectContainer, "get">, options?: AfterStartUpOptions): void {
    if (configured) return;
    const source = container ?? (Ioc.isPublished ? Ioc : undefined);
    const service = source?.get(IPushService);
    if (service === undefined) return;
    configured = true;
    afterStartUp(() => {
      service.setupPush().catch((error: unknown) => source?.get(ILogger)?.e("VantixPushGetuiBase - Push set-up failed", error));
    }, options);
  },
};
