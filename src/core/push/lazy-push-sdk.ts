// The push client as the push service holds it: the client's code loads with its first use (the start of the push
// set-up, a notification to show), so it is not in the first download. Handlers added before are handed over when
// it is there; a failed load fails that call and is tried again at the next one.
import type { IPushSdk, PushNotification, PushSdkHandlers } from "./push-sdk.ts";

export class LazyPushSdk implements IPushSdk {
  #loaded: IPushSdk | undefined;
  #loading: Promise<IPushSdk> | undefined;
  readonly #handlers: PushSdkHandlers[] = [];

  constructor(private readonly create: () => Promise<IPushSdk>) {}

  addEventHandler(handlers: PushSdkHandlers): void {
    if (this.#loaded) this.#loaded.addEventHandler(handlers);
    else this.#handlers.push(handlers);
  }

  async initialize(): Promise<void> {
    return (await this.load()).initialize();
  }

  async showNotification(notification: PushNotification): Promise<boolean> {
    return (await this.load()).showNotification(notification);
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    return (await this.load()).isNotificationPermissionGranted();
  }

  async requestNotificationPermission(): Promise<void> {
    return (await this.load()).requestNotificationPermission();
  }

  private load(): Promise<IPushSdk> {
    if (this.#loaded) return Promise.resolve(this.#loaded);
    if (this.#loading) return this.#loading;
    const loading = this.create().then((sdk) => {
      if (this.#loaded) return this.#loaded;
      for (const handlers of this.#handlers.splice(0)) sdk.addEventHandler(handlers);
      this.#loaded = sdk;
      return sdk;
    });
    this.#loading = loading;
    loading.catch(() => {
      if (this.#loading === loading) this.#loading = undefined;
    });
    return loading;
  }
}
