// The platform's device id, behind the "qor_device_id" channel (method "getDeviceId").
import { createRandomUuid } from "./random-uuid.ts";

/** One implementation per platform. */
export interface QorDeviceIdPlatform {
  /** The platform's id of this installation, or none when it cannot give one. */
  getDeviceId(): Promise<string | undefined>;
}

export const QOR_DEVICE_ID_CHANNEL = "qor_device_id";

/**
 * The browser has no device identity: it answers with a new random UUID, the same one for the life of the page.
 * The device id service stores the first id it gets, so later starts never ask again.
 */
export class WebQorDeviceId implements QorDeviceIdPlatform {
  private id: string | undefined;

  getDeviceId(): Promise<string | undefined> {
    this.id ??= createRandomUuid();
    return Promise.resolve(this.id);
  }
}

/** The plug-in: calls go to the replaceable platform instance. */
export class QorDeviceId {
  static platform: QorDeviceIdPlatform = new WebQorDeviceId();

  getDeviceId(): Promise<string | undefined> {
    return QorDeviceId.platform.getDeviceId();
  }
}
