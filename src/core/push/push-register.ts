// Registration of the push services, and the start-up step that starts the push client.
import { ILogger, IStorage, Ioc, type ObjectContainer } from "#foundation";
import { IUserLoginManager } from "../user/user-login-manager.ts";
import { IDeviceService } from "../device/device-service.ts";
import { createContainerHttpClient } from "../http/container-http-client.ts";
import { HttpRequestUrlType } from "../http/http-request-url-type.ts";
import { IAppService } from "../services/app-service.ts";
import { IPushSdk } from "./push-sdk.ts";
import { IPushRemoteService, PushRemoteService } from "./push-remote-service.ts";
import { IPushService, PushService } from "./push-service.ts";
import { pushSettings } from "./push-settings.ts";
import { WebPushSdk } from "./web-push-sdk.ts";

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
 * The push service over the registered push client (the web client of the settings when none is registered);
 * without a login manager the client id is never tied to a user.
 */
export function addVantixPushGetuiService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IPushService, (c) => {
    const logger = c.get(ILogger);
    const sdk = c.get(IPushSdk) ?? new WebPushSdk({ vendorUrl: pushSettings().vendorUrl, logger });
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
  /** Starts the push client once per process. */
  configure(container?: Pick<ObjectContainer, "get">): void {
    if (configured) return;
    const source = container ?? (Ioc.isPublished ? Ioc : undefined);
    const service = source?.get(IPushService);
    if (service === undefined) return;
    configured = true;
    service.setupPush().catch((error: unknown) => source?.get(ILogger)?.e("VantixPushGetuiBase - Push set-up failed", error));
  },
};
