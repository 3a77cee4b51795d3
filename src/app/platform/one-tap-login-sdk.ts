// The one-tap carrier login SDK: it reads the phone number from the mobile carrier, first ahead of a login
// ("pre-login"), then when the user confirms. A browser has no carrier connection, so the web SDK never reports
// itself initialised and every request fails.

export interface OneTapLoginEvent {
  /** The SDK's result code; 0 means success. */
  readonly code: number;
  readonly message: string;
}

export interface OneTapLoginHandlers {
  /** The SDK has finished its initialisation (successfully or not). */
  onInitialised?(event: OneTapLoginEvent): void;
  /** A pre-login has finished. */
  onPreLogin?(event: OneTapLoginEvent): void;
  /** A login has finished. */
  onLogin?(event: OneTapLoginEvent): void;
}

export interface OneTapLoginInitOptions {
  /** Keep the pre-login's result for the next login. */
  readonly preLoginCache: boolean;
  readonly debug: boolean;
  readonly operatorDebug: boolean;
}

export interface IOneTapLoginSdk {
  setHandlers(handlers: OneTapLoginHandlers): void;
  init(options: OneTapLoginInitOptions): Promise<void>;
  /** Fetches the carrier number ahead of a login; without a time-out the SDK's own applies. */
  preLogin(timeoutMs?: number): Promise<void>;
}

/** The code the web SDK reports: no carrier login on this platform. */
export const ONE_TAP_UNAVAILABLE = { code: -1, message: "carrier login is not available in a browser" } as const;

export class WebOneTapLoginSdk implements IOneTapLoginSdk {
  private handlers: OneTapLoginHandlers = {};

  setHandlers(handlers: OneTapLoginHandlers): void {
    this.handlers = handlers;
  }

  init(_options: OneTapLoginInitOptions): Promise<void> {
    return Promise.resolve();
  }

  preLogin(_timeoutMs?: number): Promise<void> {
    this.handlers.onPreLogin?.(ONE_TAP_UNAVAILABLE);
    return Promise.resolve();
  }
}

/** The SDK in use: replaceable by a platform build. */
export const OneTapLoginSdk: { platform: IOneTapLoginSdk } = {
  platform: new WebOneTapLoginSdk(),
};
