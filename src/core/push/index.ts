// Push registration: the push client of the platform, the registration calls and the push service.
export { configurePushSettings, pushSettings, PushSignature, resetPushSettings } from "./push-settings.ts";
export { appUserIdFromJson, PushRemoteService } from "./push-remote-service.ts";
export { IPushService } from "./push-service.ts";
export { addVantixPushGetuiBaseService, addVantixPushGetuiService, VantixPushGetuiBase } from "./push-register.ts";
