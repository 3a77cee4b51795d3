// The push client of the platform: reports its client id, pass-through messages and taps on its notifications.
import { token } from "#foundation";

/** What the push client reports with a message or a tap: the payload under "payload" or "payloadMsg". */
export type PushSdkMessage = Readonly<Record<string, unknown>>;

export interface PushSdkHandlers {
  /** The client id, reported at every start. */
  onReceiveClientId(clientId: string): void;
  /** A pass-through message (no notification shown by the push client). */
  onReceivePayload(message: PushSdkMessage): void;
  /** A tap on a notification of the push client. */
  onNotificationTap(message: PushSdkMessage): void;
}

export interface PushNotification {
  readonly title: string;
  readonly body: string;
  /** Reported back under "payload" when the notification is tapped. */
  readonly payload: string;
}

export interface IPushSdk {
  addEventHandler(handlers: PushSdkHandlers): void;
  initialize(): Promise<void>;
  /** Shows a notification whose tap is reported to `onNotificationTap`; false when it cannot be shown. */
  showNotification(notification: PushNotification): Promise<boolean>;
  isNotificationPermissionGranted(): Promise<boolean>;
  requestNotificationPermission(): Promise<void>;
}

export const IPushSdk = token<IPushSdk>("IPushSdk");
