// Device id and install channel.
export { DeviceService, IDeviceService } from "./device-service.ts";
export { QorDeviceId } from "./qor-device-id.ts";
export { QorChannelInfo, readInstallChannel } from "./qor-channel-info.ts";
