// Remote configuration and strict mode, the configuration calls and the small services fed by them.
export { DnxModelExt, type DnxModel } from "./dnx-model.ts";
export { AppConfigService, DNX_CONFIG_KEY, IAppConfigService } from "./app-config-service.ts";
export { ConfigRemoteService } from "./config-remote-service.ts";
export { NoticeModel, NoticeType, UrlOpenType } from "./notice-model.ts";
export { IActiveAppService, INoticeService, ISpotService } from "./small-services.ts";
export { addVantixConfigService, VantixConfig } from "./config-register.ts";
