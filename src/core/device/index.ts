// Device id and install channel.
export { DEVICE_ID_STORAGE_KEY, DeviceService, IDeviceService } from "./device-service.ts";
export { QOR_DEVICE_ID_CHANNEL, QorDeviceId, WebQorDeviceId, type QorDeviceIdPlatform } from "./qor-device-id.ts";
export {
  DEFAULT_INSTALL_CHANNEL,
  QOR_CHANNEL_INFO_CHANNEL,
  QorChannelInfo,
  WebQorChannelInfo,
  readInstallChannel,
  type QorChannelInfoPlatform,
} from "./qor-channel-info.ts";
export { createTimeBasedUuid } from "./time-based-uuid.ts";
export { createRandomUuid } from "./random-uuid.ts";
