// The push connection of the app: starts the push client, registers its client id once per installation, ties it
// to each logged-in user, and turns taps on notifications into route paths for the home page.
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  Subject,
  type Observable,
  type Subscription,
} from "rxjs";
import { Success, SystemClock, token, type Clock, type ILogger, type IStorage } from "#foundation";
import type { IUserLoginManager, LoggedUser } from "../user/user-login-manager.ts";
import type { IPushSdk, PushSdkMessage } from "./push-sdk.ts";
import type { IPushRemoteService } from "./push-remote-service.ts";

/** Int: the push user id the services assigned. */
export const APP_USER_ID_KEY = "appUserId";

/** The notification permission is asked for this long after the push set-up. */
export const NOTIFICATION_PERMISSION_DELAY_MS = 10_000;

export interface IPushService {
  /** The client id the push client reported; no value until then. */
  readonly pushToken: Observable<string>;
  readonly currentPushToken: string | undefined;
  /** Route paths from tapped notifications; without a current value. */
  readonly openPath: Observable<string>;
  /** The push user id; writing none forgets it. */
  appUserId: number | undefined;
  /** Starts the push client; called once at start-up. */
  setupPush(): Promise<void>;
}

export const IPushService = token<IPushService>("IPushService");

export interface PushServiceOptions {
  sdk: IPushSdk;
  logger?: ILogger;
  clock?: Clock;
  /** Title of a notification shown for a pass-through message without one (the app's name). */
  defaultTitle?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The payload of a push client report, as a JSON object; none for anything else. */
export function payloadObject(message: PushSdkMessage): Record<string, unknown> | undefined {
  if (Object.keys(message).length === 0) return undefined;
  const payload = text(message["payload"]) ?? text(message["payloadMsg"]);
  if (payload === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(payload);
    return typeof json === "object" && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function sameUser(a: LoggedUser | undefined, b: LoggedUser | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.userId === b.userId;
}

export class PushService implements IPushService {
  private readonly tokenSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly openPathSubject = new Subject<string>();
  readonly pushToken: Observable<string> = this.tokenSubject.pipe(filter((t): t is string => t !== undefined));
  readonly openPath: Observable<string> = this.openPathSubject.asObservable();
  private rememberedAppUserId: number | undefined;
  private readonly clock: Clock;
  // Kept for the life of the service.
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly storage: IStorage,
    private readonly pushRemoteService: IPushRemoteService,
    userLoginManager: IUserLoginManager | undefined,
    private readonly options: PushServiceOptions,
  ) {
    this.clock = options.clock ?? SystemClock;
    if (userLoginManager !== undefined) {
      this.subscriptions.push(
        combineLatest([userLoginManager.user.pipe(distinctUntilChanged(sameUser)), this.pushToken]).subscribe(([user, clientId]) => {
          if (user === undefined) return;
          void this.pushRemoteService.connectGetuiToCurrentUser(clientId);
        }),
      );
    }
  }

  get currentPushToken(): string | undefined {
    return this.tokenSubject.value;
  }

  get appUserId(): number | undefined {
    this.rememberedAppUserId ??= this.storage.getInt(APP_USER_ID_KEY);
    return this.rememberedAppUserId;
  }

  set appUserId(value: number | undefined) {
    this.rememberedAppUserId = value;
    const write = value === undefined ? this.storage.remove(APP_USER_ID_KEY) : this.storage.putInt(APP_USER_ID_KEY, value);
    write.catch((error: unknown) => this.options.logger?.e(`PushService - Writing "${APP_USER_ID_KEY}" failed`, error));
  }

  async setupPush(): Promise<void> {
    const sdk = this.options.sdk;
    this.clock.setTimeout(() => void this.askPermission(), NOTIFICATION_PERMISSION_DELAY_MS);
    sdk.addEventHandler({
      onReceiveClientId: (clientId) => void this.onClientId(clientId),
      onReceivePayload: (message) => void this.onPassThrough(message),
      onNotificationTap: (message) => this.onNotificationTap(message),
    });
    await sdk.initialize();
  }

  private async askPermission(): Promise<void> {
    try {
      if (!(await this.options.sdk.isNotificationPermissionGranted())) await this.options.sdk.requestNotificationPermission();
    } catch (error) {
      this.options.logger?.e("PushService - Asking for the notification permission failed", error);
    }
  }

  private async onClientId(clientId: string): Promise<void> {
    this.tokenSubject.next(clientId);
    if (this.appUserId !== undefined) return;
    const result = await this.pushRemoteService.registerGetuiPush(clientId);
    if (result instanceof Success) this.appUserId = (result as Success<number>).data;
  }

  /** A tap opens the route of its payload. */
  private onNotificationTap(message: PushSdkMessage): void {
    const route = text(payloadObject(message)?.["route"]);
    if (route !== undefined) this.openPathSubject.next(route);
  }

  /**
   * A pass-through message never opens a page by itself: a message with a route is shown as a notification, and
   * the page opens when the user taps it.
   */
  private async onPassThrough(message: PushSdkMessage): Promise<void> {
    const payload = payloadObject(message);
    const route = text(payload?.["route"]);
    if (payload === undefined || route === undefined) return;
    const title = text(payload["title"]) ?? text(message["title"]) ?? this.options.defaultTitle ?? "";
    const body = text(payload["content"]) ?? text(message["content"]) ?? "";
    try {
      const shown = await this.options.sdk.showNotification({ title, body, payload: JSON.stringify(payload) });
      if (!shown) this.options.logger?.i("PushService - A pass-through message could not be shown: notifications are off");
    } catch (error) {
      this.options.logger?.e("PushService - Showing a pass-through message failed", error);
    }
  }
}
