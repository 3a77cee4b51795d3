// The app-wide services every score page reads, from the container; a sport's page adds its own to them.
import { IAppConfigService, IAppService, ITimeService, IVisibleService } from "#core";
import { ILogger, Ioc, type ObjectContainer } from "#foundation";
import { IToastService } from "#ui";
import { IPublishInfoService } from "../match_follow/publish-info-service.ts";
import type { ScorePageServices } from "./page/score-page-context.tsx";

/**
 * The three services left out differ per sport. Deriving the type by `Omit` means a required
 * service added to `ScorePageServices` fails to compile here until it is supplied or left out too.
 */
export type CommonScorePageServices = Omit<ScorePageServices, "liveSettingService" | "matchFollowService" | "matchStickService">;

/**
 * The default container is looked up at each call, not once at import.
 */
export function commonScorePageServicesOf(container: ObjectContainer = Ioc.container): CommonScorePageServices {
  // Only the logger is fetched with `get`, as pages can do without it.
  return {
    toastService: container.getRequired(IToastService),
    appService: container.getRequired(IAppService),
    timeService: container.getRequired(ITimeService),
    appConfigService: container.getRequired(IAppConfigService),
    publishInfoService: container.getRequired(IPublishInfoService),
    visibleService: container.getRequired(IVisibleService),
    logger: container.get(ILogger),
  };
}
