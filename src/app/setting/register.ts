// The settings package's registration and start-up step.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { WebAppCache } from "./platform/app-cache.ts";
import { WebScreenWakeLock } from "./platform/screen-wake-lock.ts";
import { HttpProxyManager, IHttpProxyManager } from "./service/http-proxy-manager.ts";
import { ISettingManager, SettingManager } from "./service/setting-manager.ts";
import { setSystemHttpProxy } from "./service/system-http-proxy.ts";

/** Registers the settings manager and the proxy manager. */
export function addVantixSettingService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(
    ISettingManager,
    (c) => new SettingManager(c.getRequired(ILogger), c.get(IStorage), new WebScreenWakeLock(), new WebAppCache()),
  );
  container.registerSingleton(IHttpProxyManager, (c) => new HttpProxyManager(c.get(IStorage)));
  return container;
}

export const VantixSetting = {
  /** Applies the stored system-proxy switch, then the stored screen-lock setting. */
  async configure(container: Pick<ObjectContainer, "get">): Promise<void> {
    const proxy = container.get(IHttpProxyManager);
    await setSystemHttpProxy(proxy?.currentIsUseSystemHttpProxy === true);
    await container.get(ISettingManager)?.setup();
  },
} as const;
