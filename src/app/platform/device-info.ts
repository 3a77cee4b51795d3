// The device's description: model, platform API level and release text.

export interface DeviceInfo {
  readonly model: string;
  /** The platform's API level; 0 where there is none. */
  readonly sdkInt: number;
  /** The platform's release text ("14"); empty where it is unknown. */
  readonly release: string;
}

export interface IDeviceInfoPlatform {
  getDeviceInfo(): Promise<DeviceInfo>;
}

/** Model and release from a browser's user agent: Android phones name both, other browsers give "web". */
export function deviceInfoOfUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s+([\d.]+)?(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim();
    return { model: model && model !== "K" && model !== "wv" ? model : "Android", sdkInt: 0, release: android[1] ?? "" };
  }
  const ios = /(iPhone|iPad)[^)]*OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { model: ios[1] ?? "web", sdkInt: 0, release: (ios[2] ?? "").replaceAll("_", ".") };
  return { model: "web", sdkInt: 0, release: "" };
}

export class WebDeviceInfo implements IDeviceInfoPlatform {
  getDeviceInfo(): Promise<DeviceInfo> {
    const userAgent = typeof navigator === "undefined" ? "" : navigator.userAgent;
    return Promise.resolve(deviceInfoOfUserAgent(userAgent));
  }
}

/** The platform in use: replaceable by a platform build. */
export const DeviceInfoPlatform: { platform: IDeviceInfoPlatform } = {
  platform: new WebDeviceInfo(),
};
