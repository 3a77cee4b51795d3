// The app-wide services shared by every feature package, and their registration.
export { AppService, IAppService, deviceDescriptionOf } from "./app-service.ts";
export { ISportsService, SportsService } from "./sports-service.ts";
export { IRedDotService, RedDotService, type RedDotModel } from "./red-dot-service.ts";
export { BehaviorService, IBehaviorService } from "./behavior-service.ts";
export { FollowUserService, IFollowUserService, type FollowUserModel } from "./follow-user-service.ts";
export { IBlacklistService, type BlacklistModel } from "./blacklist-model.ts";
export { FailureExt } from "./failure-ext.ts";
export { UrlExt } from "./url-ext.ts";
export { MapExt } from "./map-ext.ts";
export { WordHelper } from "./word-helper.ts";
export { UmengEventHelper } from "./umeng-event-helper.ts";
export { OpenUrl } from "./open-url.ts";
export {
  IVisibleService,
  VisibleService,
  type CallRefreshMap,
  type RefreshAction,
  type VisibleTagMap,
} from "./visible-service.ts";
export { addVantixDeviceService, addVantixService } from "./core-register.ts";
