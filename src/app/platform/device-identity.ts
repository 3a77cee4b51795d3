// The device-identity component: the advertising id (OAID) and the IMEI. A browser has neither, so both are
// empty and the install activation report is never sent from the web build.

export interface IDeviceIdentity {
  /** Starts the component; nothing is read before it has been registered. */
  register(): Promise<void>;
  /** The advertising id; empty when the platform gives none. */
  getOaid(): Promise<string>;
  /** The IMEI; empty when the platform gives none. */
  getImei(): Promise<string>;
}

export class WebDeviceIdentity implements IDeviceIdentity {
  register(): Promise<void> {
    return Promise.resolve();
  }

  getOaid(): Promise<string> {
    return Promise.resolve("");
  }

  getImei(): Promise<string> {
    return Promise.resolve("");
  }
}

/** The component in use: replaceable by a platform build. */
export const DeviceIdentity: { platform: IDeviceIdentity } = {
  platform: new WebDeviceIdentity(),
};
