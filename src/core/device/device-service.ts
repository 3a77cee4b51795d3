// The persistent device id: the first id ever obtained stays for the life of the installation.
import { token, type IStorage } from "#foundation";
import { createRandomUuid } from "./random-uuid.ts";

/** Text: the device id. */
export const DEVICE_ID_STORAGE_KEY = "deviceId";

export interface IDeviceService {
  /** Never none. */
  getDeviceId(): Promise<string>;
}

export const IDeviceService = token<IDeviceService>("IDeviceService");

export class DeviceService implements IDeviceService {
  private deviceId: string | undefined;
  private pending: Promise<string> | undefined;

  constructor(
    private readonly storage: IStorage | undefined,
    private readonly platformDeviceId: () => Promise<string | undefined>,
  ) {}

  /**
   * The cached id, else the stored one, else the platform's (a new random UUID when it has none), which is then
   * stored. Calls that arrive while the first id is being obtained share it; a platform error fails them all and the
   * next call asks again.
   */
  getDeviceId(): Promise<string> {
    this.deviceId ??= this.storage?.getString(DEVICE_ID_STORAGE_KEY);
    if (this.deviceId !== undefined) return Promise.resolve(this.deviceId);
    this.pending ??= this.obtain().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async obtain(): Promise<string> {
    const id = (await this.platformDeviceId()) ?? createRandomUuid();
    this.deviceId = id;
    if (this.storage) await this.storage.putString(DEVICE_ID_STORAGE_KEY, id).catch(() => false);
    return id;
  }
}
