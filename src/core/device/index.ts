// Device id and install channel.
export { DeviceService, IDeviceService } from "./device-service.ts";
export { QorDeviceId, WebQorDeviceId, type QorDeviceIdPlatform } from "./qor-device-id.ts";
export {
  DEFAULT_INSTALL_CHANNEL,
  QorChannelInfo,
  WebQorChannelInfo,
  readInstallChannel,
  type QorChannelInfoPlatform,
} from "./qor-channel-info.ts";
export { createTimeBasedUuid } from "./time-based-uuid.ts";
export { createRandomUuid } from "./random-uuid.ts";
