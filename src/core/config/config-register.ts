// Registration of the configuration services, and the start-up step that loads the switch file.
import { ILogger, IStorage, Ioc, type ObjectContainer } from "#foundation";
import { IDeviceService } from "../device/device-service.ts";
import { createContainerHttpClient } from "../http/container-http-client.ts";
import { IHttpAuthenticationTokenManager } from "../http/http-authentication-token-manager.ts";
import { HttpRequestUrlType } from "../http/http-request-url-type.ts";
import { ITimeService } from "../http/time-service.ts";
import { IAppService } from "../services/app-service.ts";
import { ISportsService } from "../services/sports-service.ts";
import { AppConfigService, IAppConfigService } from "./app-config-service.ts";
import { ConfigRemoteService, IConfigRemoteService } from "./config-remote-service.ts";
import { ActiveAppService, IActiveAppService, INoticeService, ISpotService, NoticeService, SpotService } from "./small-services.ts";
import { IUserLoginManager } from "../user/user-login-manager.ts";
import { IVisibleService, VisibleService } from "../services/visible-service.ts";

/**
 * The configuration calls (a new service with a new client at every lookup), then the singletons: notices, the
 * prediction description, the remote configuration, the visible channels and the activation report. The login
 * manager is optional: without it nobody counts as logged in.
 */
export function addVantixConfigService(container: ObjectContainer): ObjectContainer {
  container.register(IConfigRemoteService, (c) => {
    const appService = c.getRequired(IAppService);
    const client = createContainerHttpClient(c, HttpRequestUrlType.api, appService);
    return new ConfigRemoteService(client, appService, c.get(ILogger));
  });
  container.registerSingleton(INoticeService, (c) => new NoticeService(c.getRequired(IConfigRemoteService), c.get(ILogger)));
  container.registerSingleton(ISpotService, (c) => new SpotService(c.getRequired(IConfigRemoteService), c.get(ILogger)));
  container.registerSingleton(
    IAppConfigService,
    (c) =>
      new AppConfigService(
        c.getRequired(IConfigRemoteService),
        c.getRequired(IAppService),
        c.getRequired(IDeviceService),
        c.getRequired(IStorage),
        c.getRequired(ITimeService),
        c.getRequired(IHttpAuthenticationTokenManager),
        c.get(IUserLoginManager),
        { logger: c.get(ILogger) },
      ),
  );
  container.registerSingleton(
    IVisibleService,
    (c) => new VisibleService(c.getRequired(ISportsService), c.getRequired(IAppConfigService), c.getRequired(IStorage), c.get(ILogger)),
  );
  container.registerSingleton(IActiveAppService, () => new ActiveAppService());
  return container;
}

export const VantixConfig = {
  /** Starts loading the switch file when the remote configuration is registered; not waited for. */
  configure(container?: Pick<ObjectContainer, "get">): void {
    const source = container ?? (Ioc.isPublished ? Ioc : undefined);
    const service = source?.get(IAppConfigService);
    if (service === undefined) return;
    service.setup().catch((error: unknown) => source?.get(ILogger)?.e("VantixConfig - setup failed", error));
  },
};
