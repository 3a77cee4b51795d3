// Remote configuration and strict mode, the configuration calls and the small services fed by them.
export { AppVersionModel } from "./app-version-model.ts";
export { DnxModelExt, type DnxModel } from "./dnx-model.ts";
export {
  APP_INSTALL_TIME_KEY,
  AppConfigService,
  DNX_CONFIG_KEY,
  IAppConfigService,
  IS_UNLIMITED_SET_KEY,
  type AppConfigServiceOptions,
} from "./app-config-service.ts";
export { ConfigRemoteService, IConfigRemoteService, decodeSwitchFile } from "./config-remote-service.ts";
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
export { InitConfigSchema } from "../generated/protos/init_config_pb.ts";
export type {
  InitConfig,
  InitConfig_Advert,
  InitConfig_AdvertList,
  InitConfig_Common,
  InitConfig_Dnx,
  InitConfig_VersionInfo,
  InitConfig_Welcome,
} from "../generated/protos/init_config_pb.ts";
