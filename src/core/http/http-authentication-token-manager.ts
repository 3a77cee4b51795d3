// The authentication token: made at login from user, device, password and expiry, encrypted toward the services,
// persisted, and cleared on logout or when a server answers that the login is no longer valid.
import { ReplaySubject, type Observable } from "rxjs";
import { Failure, type IStorage, Success, token } from "#foundation";
import type { ILogger, Result } from "#foundation";
import { HttpSecurityService } from "./http-security-service.ts";

/** Key-value store key of the token: text, absent when no user is logged in. */
export const AUTHENTICATION_TOKEN_KEY = "AuthenticationToken";

/** The token's lifetime: 728 hours. */
export const TOKEN_LIFETIME_MS = 728 * 3600 * 1000;

export const TokenText = {
  failed: "登录信息过长或无效，无法完成登录",
} as const;

export interface IHttpAuthenticationTokenManager {
  /** The current token; replays the last value to new listeners (no value before the first one). */
  readonly authenticationToken: Observable<string | undefined>;
  /** The current token, read synchronously; none when there is none. */
  readonly currentToken: string | undefined;
  /** Builds, encrypts and publishes the token; a Failure with a readable message when it cannot be made. */
  setAuthenticationTokenFromUserInfo(userId: number, password: string, deviceId: string): Promise<Result<void>>;
  setAuthenticationToken(token: string): void;
  /** Publishes none when a token is set; nothing otherwise. */
  cleanAuthenticationToken(): void;
}

export const IHttpAuthenticationTokenManager = token<IHttpAuthenticationTokenManager>(
  "IHttpAuthenticationTokenManager",
);

function two(value: number): string {
  return String(value).padStart(2, "0");
}

/** "yyyyMMddHHmmss" of the UTC fields. */
export function formatUtcCompact(date: Date): string {
  return (
    String(date.getUTCFullYear()).padStart(4, "0") +
    two(date.getUTCMonth() + 1) +
    two(date.getUTCDate()) +
    two(date.getUTCHours()) +
    two(date.getUTCMinutes()) +
    two(date.getUTCSeconds())
  );
}

/** The token text before encryption: user id, device id, password and expiry joined by "|". */
export function tokenPlainText(userId: number, deviceId: string, password: string, now: Date): string {
  const expiry = formatUtcCompact(new Date(now.getTime() + TOKEN_LIFETIME_MS));
  return [String(userId), deviceId, password, expiry].join("|");
}

export interface TokenManagerOptions {
  clock?: () => number;
  encrypt?: (text: string) => string | Promise<string>;
  logger?: ILogger;
}

export class HttpAuthenticationTokenManager implements IHttpAuthenticationTokenManager {
  private readonly subject = new ReplaySubject<string | undefined>(1);
  private current: string | undefined;
  readonly authenticationToken: Observable<string | undefined> = this.subject.asObservable();
  private readonly clock: () => number;
  private readonly encrypt: (text: string) => string | Promise<string>;

  constructor(
    private readonly storage: IStorage | undefined,
    private readonly options: TokenManagerOptions = {},
  ) {
    this.clock = options.clock ?? Date.now;
    this.encrypt = options.encrypt ?? ((text) => HttpSecurityService.encrypt(text));
    const stored = storage?.getString(AUTHENTICATION_TOKEN_KEY);
    if (stored !== undefined && stored !== "") {
      this.current = stored;
      this.subject.next(stored);
    }
  }

  get currentToken(): string | undefined {
    return this.current;
  }

  async setAuthenticationTokenFromUserInfo(userId: number, password: string, deviceId: string): Promise<Result<void>> {
    let token: string;
    try {
      token = await this.encrypt(tokenPlainText(userId, deviceId, password, new Date(this.clock())));
    } catch (error) {
      // The reason only: the text holds the password.
      this.options.logger?.e("The authentication token could not be made", error instanceof Error ? error.message : undefined);
      return new Failure(TokenText.failed, error);
    }
    this.setAuthenticationToken(token);
    return new Success<void>();
  }

  setAuthenticationToken(token: string): void {
    this.publish(token);
  }

  cleanAuthenticationToken(): void {
    if (this.current !== undefined) this.publish(undefined);
  }

  private publish(token: string | undefined): void {
    this.current = token;
    this.subject.next(token);
    if (this.storage === undefined) return;
    const write = token === undefined ? this.storage.remove(AUTHENTICATION_TOKEN_KEY) : this.storage.putString(AUTHENTICATION_TOKEN_KEY, token);
    write.catch((error: unknown) => this.options.logger?.e("Storing the authentication token failed", error instanceof Error ? error.message : undefined));
  }
}
