// Remote configuration and strict mode, the configuration calls and the small services fed by them.
export { AppVersionModel } from "./app-version-model.ts";
export { DnxModelExt, type DnxModel } from "./dnx-model.ts";
export {
  AppConfigService,
  DNX_CONFIG_KEY,
  IAppConfigService,
  type AppConfigServiceOptions,
} from "./app-config-service.ts";
export { ConfigRemoteService, IConfigRemoteService } from "./config-remote-service.ts";
export { NoticeMapExt, NoticeModel, NoticeType, SpotModel, UrlOpenType } from "./notice-model.ts";
export {
  ActiveAppService,
  IActiveAppService,
  INoticeService,
  ISpotService,
  NoticeService,
  SpotService,
} from "./small-services.ts";
export { addVantixConfigService, VantixConfig } from "./config-register.ts";
