// The one-tap carrier login SDK: the carrier tells which number belongs to the device (the pre-login), and after
// the user's confirmation hands out a token for it. A browser has no carrier connection: the web version speaks to
// a carrier gateway given by the settings (the service stand-in in development) and, without one, reports every
// pre-login as failed.
import { token } from "#foundation";
import { accountSettings } from "../settings.ts";

export type SdkEventMap = Readonly<Record<string, unknown>>;

export interface OneTapLoginHandlers {
  readonly onInitialised?: (event: SdkEventMap) => void;
  readonly onPreLogin?: (event: SdkEventMap) => void;
  readonly onLogin?: (event: SdkEventMap) => void;
}

export interface OneTapInitOptions {
  readonly preLoginUseCache: boolean;
  readonly debug: boolean;
  readonly operatorDebug: boolean;
}

export interface IOneTapLoginSdk {
  /** Replaces the handlers registered before: one set is in force for the whole app. */
  setHandlers(handlers: OneTapLoginHandlers): void;
  init(options: OneTapInitOptions): Promise<void>;
  preLogin(timeoutMs?: number): Promise<void>;
  privacyInfo(): Promise<SdkEventMap | undefined>;
  login(timeoutMs?: number): Promise<void>;
  isPreLoginResultValid(): Promise<boolean>;
}

export const IOneTapLoginSdk = token<IOneTapLoginSdk>("IOneTapLoginSdk");

/** The handlers in force when no page has its own: an initialised SDK starts a pre-login. */
export function defaultOneTapHandlers(sdk: IOneTapLoginSdk): OneTapLoginHandlers {
  return { onInitialised: () => void sdk.preLogin() };
}

interface CachedPreLogin {
  readonly gyuid: string;
  readonly expiresAt: number;
}

/** How long a check of the pre-login's result waits for a pre-login still under way. */
export const PRE_LOGIN_CHECK_WAIT_MS = 3_000;

export class WebOneTapLoginSdk implements IOneTapLoginSdk {
  private handlers: OneTapLoginHandlers = {};
  private cached: CachedPreLogin | undefined;
  /** The pre-login under way, if any. */
  private preLoginRunning: Promise<void> | undefined;

  constructor(
    private readonly gatewayUrl: () => string | undefined = () => accountSettings().oneTapUrl,
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {}

  setHandlers(handlers: OneTapLoginHandlers): void {
    this.handlers = handlers;
  }

  init(_options: OneTapInitOptions): Promise<void> {
    const available = this.gatewayUrl() !== undefined;
    queueMicrotask(() => this.handlers.onInitialised?.({ code: available ? 0 : -1 }));
    return Promise.resolve();
  }

  private async call(path: string, init?: RequestInit): Promise<Record<string, unknown> | undefined> {
    const base = this.gatewayUrl();
    if (base === undefined) return undefined;
    try {
      const response = await this.fetchImpl(`${base.replace(/\/+$/, "")}/${path}`, { credentials: "omit", ...init });
      if (!response.ok) return undefined;
      const json: unknown = await response.json();
      return typeof json === "object" && json !== null ? (json as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  }

  preLogin(timeoutMs?: number): Promise<void> {
    const running = this.askPreLogin(timeoutMs).finally(() => {
      if (this.preLoginRunning === running) this.preLoginRunning = undefined;
    });
    this.preLoginRunning = running;
    return running;
  }

  private async askPreLogin(_timeoutMs?: number): Promise<void> {
    const answer = await this.call("prelogin", { method: "POST" });
    const gyuid = typeof answer?.["gyuid"] === "string" ? answer["gyuid"] : undefined;
    const expiresIn = typeof answer?.["expiresIn"] === "number" ? answer["expiresIn"] : 0;
    this.cached = gyuid === undefined ? undefined : { gyuid, expiresAt: this.now() + expiresIn * 1000 };
    this.handlers.onPreLogin?.(
      gyuid === undefined
        ? { code: -1, isSuccess: false, msg: JSON.stringify({ errorDesc: "no carrier service" }) }
        : {
            code: 0,
            isSuccess: true,
            gyuid,
            operator: answer?.["operator"],
            msg: JSON.stringify({ number: answer?.["number"], operatorType: answer?.["operator"], expiredTime: expiresIn }),
          },
    );
  }

  async privacyInfo(): Promise<SdkEventMap | undefined> {
    if (this.cached === undefined) return undefined;
    return this.call(`privacy?${new URLSearchParams({ gyuid: this.cached.gyuid }).toString()}`);
  }

  async login(_timeoutMs?: number): Promise<void> {
    const cached = this.cached;
    const answer = cached === undefined ? undefined : await this.call("login", {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ gyuid: cached.gyuid }).toString(),
    });
    const tokenText = typeof answer?.["token"] === "string" ? answer["token"] : undefined;
    this.handlers.onLogin?.(
      tokenText === undefined ? { code: -1, msg: JSON.stringify({ errorDesc: "login failed" }) } : { code: 0, msg: JSON.stringify({ data: { token: tokenText } }) },
    );
  }

  /**
   * Whether the pre-login's result can still be used. Asked while a pre-login is under way (the start-up's, when the
   * sign-in page opens early), the answer waits for it, up to `PRE_LOGIN_CHECK_WAIT_MS`, instead of saying "no" to a
   * result about to arrive.
   */
  async isPreLoginResultValid(): Promise<boolean> {
    const running = this.preLoginRunning;
    if (running !== undefined) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, PRE_LOGIN_CHECK_WAIT_MS)));
      await Promise.race([running.catch(() => undefined), waited]);
      clearTimeout(timer);
    }
    return this.cached !== undefined && this.cached.expiresAt > this.now();
  }
}
