// Push registration: the push client of the platform, the registration calls and the push service.
export { configurePushSettings, pushSettings, PushSignature, resetPushSettings, type PushSettings } from "./push-settings.ts";
export { IPushSdk, type PushNotification, type PushSdkHandlers, type PushSdkMessage } from "./push-sdk.ts";
// The web client loads with the push set-up (`LazyPushSdk`), so only its types are published here.
export type { WebNotificationPlatform, WebPushSdkOptions } from "./web-push-sdk.ts";
export { LazyPushSdk } from "./lazy-push-sdk.ts";
export { appUserIdFromJson, IPushRemoteService, PushRemoteService } from "./push-remote-service.ts";
export {
  APP_USER_ID_KEY,
  IPushService,
  NOTIFICATION_PERMISSION_DELAY_MS,
  payloadObject,
  PushService,
  type PushServiceOptions,
} from "./push-service.ts";
export { addVantixPushGetuiBaseService, addVantixPushGetuiService, VantixPushGetuiBase } from "./push-register.ts";
