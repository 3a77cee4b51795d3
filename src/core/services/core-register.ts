// Registration of the app-wide services and of the device id service.
import { ILogger, IStorage, type ObjectContainer } from "#foundation";
import { DeviceService, IDeviceService } from "../device/device-service.ts";
import { ITimeService, TimeService } from "../http/time-service.ts";
import { IAppService } from "./app-service.ts";
import { BehaviorService, IBehaviorService } from "./behavior-service.ts";
import { FollowUserService, IFollowUserService } from "./follow-user-service.ts";
import { ISportsService, SportsService } from "./sports-service.ts";

/** The first registration of the app start: the app description made before the container, and the shared services. */
export function addVantixService(container: ObjectContainer, appService: IAppService): ObjectContainer {
  container.registerSingleton(IAppService, () => appService);
  container.registerSingleton(ITimeService, () => new TimeService());
  container.registerSingleton(IFollowUserService, () => new FollowUserService());
  container.registerSingleton(ISportsService, (c) => new SportsService(() => c.getRequired(IStorage), c.get(ILogger)));
  container.registerSingleton(IBehaviorService, (c) => new BehaviorService(c.getRequired(IStorage), { logger: c.get(ILogger) }));
  return container;
}

/** The device id service over the store (when one is registered) and the platform's device id. */
export function addVantixDeviceService(
  container: ObjectContainer,
  platformDeviceId: () => Promise<string | undefined>,
): ObjectContainer {
  container.registerSingleton(IDeviceService, (c) => new DeviceService(c.get(IStorage), platformDeviceId));
  return container;
}
