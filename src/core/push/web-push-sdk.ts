// The push client of the web build: registers with the push vendor for a client id, fetches the messages sent to
// it, shows notifications through the browser and reports taps on them.
import { SystemClock, type Clock, type ILogger, type TimerHandle } from "#foundation";
import type { IPushSdk, PushNotification, PushSdkHandlers, PushSdkMessage } from "./push-sdk.ts";

/** The browser's notifications, behind a small seam. */
export interface WebNotificationPlatform {
  isGranted(): boolean;
  requestPermission(): Promise<void>;
  /** Shows a notification; false when notifications are unavailable or not allowed. */
  show(title: string, body: string, onClick: () => void): boolean;
}

export const browserNotifications: WebNotificationPlatform = {
  isGranted: () => typeof Notification !== "undefined" && Notification.permission === "granted",
  requestPermission: async () => {
    if (typeof Notification === "undefined" || Notification.permission !== "default") return;
    await Notification.requestPermission();
  },
  show: (title, body, onClick) => {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return false;
    try {
      const notification = new Notification(title, { body });
      notification.onclick = () => {
        notification.close();
        onClick();
      };
      return true;
    } catch {
      // Some mobile browsers allow notifications only from a service worker.
      return false;
    }
  },
};

/** The answers of the feed that mean the vendor has no such client (it was restarted or dropped the client). */
const UNKNOWN_CLIENT_STATUSES: ReadonlySet<number> = new Set([404, 410]);

/** One message of the vendor's feed. */
interface VendorMessage {
  id: number;
  /** "notification": shown by the push client; "transmission": a pass-through message for the app. */
  kind: string;
  title: string;
  body: string;
  payload: string;
}

export interface WebPushSdkOptions {
  /** The vendor's base URL. */
  vendorUrl: string;
  fetch?: typeof fetch;
  clock?: Clock;
  /** How often the feed is fetched. */
  pollIntervalMs?: number;
  notifications?: WebNotificationPlatform;
  logger?: ILogger;
}

function readMessages(json: unknown): VendorMessage[] {
  const list = (json as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const m = item as Partial<Record<keyof VendorMessage, unknown>> | null;
    if (m === null || typeof m !== "object" || typeof m.id !== "number" || typeof m.kind !== "string") return [];
    const textOf = (value: unknown) => (typeof value === "string" ? value : "");
    return [{ id: m.id, kind: m.kind, title: textOf(m.title), body: textOf(m.body), payload: textOf(m.payload) }];
  });
}

export class WebPushSdk implements IPushSdk {
  private readonly handlers: PushSdkHandlers[] = [];
  private readonly clock: Clock;
  private readonly fetch: typeof fetch;
  private readonly notifications: WebNotificationPlatform;
  private clientId: string | undefined;
  private lastMessageId = 0;
  private timer: TimerHandle | undefined;
  private started = false;

  constructor(private readonly options: WebPushSdkOptions) {
    this.clock = options.clock ?? SystemClock;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.notifications = options.notifications ?? browserNotifications;
  }

  addEventHandler(handlers: PushSdkHandlers): void {
    this.handlers.push(handlers);
  }

  /**
   * Registers with the vendor (again at every poll until it succeeds) and starts fetching the feed. When the feed
   * answers that the client is unknown, the client registers again, reports its new id and reads the feed from the
   * start.
   */
  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.tick();
  }

  /** Stops fetching (tests). */
  stop(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.started = false;
  }

  async showNotification(notification: PushNotification): Promise<boolean> {
    return this.notifications.show(notification.title, notification.body, () =>
      this.emitTap({ payload: notification.payload, title: notification.title, content: notification.body }),
    );
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    return this.notifications.isGranted();
  }

  async requestNotificationPermission(): Promise<void> {
    await this.notifications.requestPermission();
  }

  private url(path: string): string {
    return this.options.vendorUrl.replace(/\/+$/, "") + path;
  }

  private async tick(): Promise<void> {
    try {
      if (this.clientId === undefined) await this.register();
      if (this.clientId !== undefined && !(await this.poll(this.clientId))) {
        // The vendor no longer knows this client (it lost its registrations): register anew and go on.
        this.options.logger?.i(`WebPushSdk - The push vendor forgot client ${this.clientId}; registering again`);
        this.clientId = undefined;
        this.lastMessageId = 0;
        await this.register();
        if (this.clientId !== undefined) await this.poll(this.clientId);
      }
    } catch (error) {
      this.options.logger?.e("WebPushSdk - The push vendor could not be reached", error);
    }
    if (this.started) this.timer = this.clock.setTimeout(() => void this.tick(), this.options.pollIntervalMs ?? 5_000);
  }

  private async register(): Promise<void> {
    const response = await this.fetch(this.url("/register"), { method: "POST" });
    if (!response.ok) throw new Error(`register: status ${response.status}`);
    const clientId = ((await response.json()) as { clientId?: unknown } | null)?.clientId;
    if (typeof clientId !== "string" || clientId === "") throw new Error("register: no client id");
    this.clientId = clientId;
    for (const handler of this.handlers) handler.onReceiveClientId(clientId);
  }

  /** Fetches and hands on the new messages; false when the vendor answers that it does not know the client. */
  private async poll(clientId: string): Promise<boolean> {
    const query = new URLSearchParams({ clientId, after: String(this.lastMessageId) });
    const response = await this.fetch(this.url(`/messages?${query.toString()}`));
    if (UNKNOWN_CLIENT_STATUSES.has(response.status)) return false;
    if (!response.ok) throw new Error(`messages: status ${response.status}`);
    for (const message of readMessages(await response.json())) {
      this.lastMessageId = Math.max(this.lastMessageId, message.id);
      if (message.kind === "transmission") {
        const report: PushSdkMessage = { payloadMsg: message.payload, title: message.title, content: message.body };
        for (const handler of this.handlers) handler.onReceivePayload(report);
      } else if (message.kind === "notification") {
        void this.showNotification({ title: message.title, body: message.body, payload: message.payload });
      }
    }
    return true;
  }

  private emitTap(message: PushSdkMessage): void {
    for (const handler of this.handlers) handler.onNotificationTap(message);
  }
}
