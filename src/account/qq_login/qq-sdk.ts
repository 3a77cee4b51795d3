// The QQ SDK as the login uses it: register the app, grant permission, log in, and the stream of replies. The web
// version uses QQ's web authorisation (the token comes back in the return address) and looks the open id up.
import { token } from "#foundation";
import { SdkReplyChannel, WebAuthRedirect } from "../external_login/web-auth-redirect.ts";
import { accountSettings } from "../settings.ts";

/** A login reply; `ret` 0 (or absent) is success. */
export interface QQLoginReply {
  readonly kind: "login";
  readonly ret?: number | undefined;
  readonly msg?: string | undefined;
  readonly openid?: string | undefined;
  readonly access_token?: string | undefined;
  readonly expires_in?: number | undefined;
  readonly create_at?: number | undefined;
}

export interface QQOtherReply {
  readonly kind: "other";
}

/**
 * `kind` tells the two apart, so a check for "login" gives access to the login fields; the bloc
 * ignores the other kind.
 */
export type QQReply = QQLoginReply | QQOtherReply;

export interface IQQSdk {
  registerApp(appId: string): Promise<void>;
  setIsPermissionGranted(granted: boolean): Promise<void>;
  login(scope: string): Promise<void>;
  listen(listener: (reply: QQReply) => void): () => void;
}

export const IQQSdk = token<IQQSdk>("IQQSdk");

/**
 * Replaces parts of the browser and the settings, for instance in a test. The addresses are
 * functions, so they are worked out when needed and not when the SDK is built.
 */
export interface WebQQSdkOptions {
  readonly authorizeUrl?: () => string;
  readonly openIdUrl?: () => string;
  readonly fetch?: typeof fetch;
  readonly window?: Window;
  readonly returnUri?: () => string;
}

export class WebQQSdk implements IQQSdk {
  private readonly replies = new SdkReplyChannel<QQReply>();
  private readonly redirect: WebAuthRedirect;
  private appId: string | undefined;
  /**
   * Starts out false, so a login before `setIsPermissionGranted(true)` is rejected.
   */
  private granted = false;

  constructor(private readonly options: WebQQSdkOptions = {}) {
    this.redirect = new WebAuthRedirect("qq", options.window, options.returnUri);
  }

  /** Turns the return of an authorisation started on this page into a login reply (after the open-id lookup). */
  captureReturn(): void {
    const answer = this.redirect.capture();
    // Without an answer to an authorisation nothing is emitted, so an ordinary page load causes no
    // login reply.
    if (!answer) return;
    const error = answer.params.get("error");
    const accessToken = answer.params.get("access_token");
    // An error, a missing token and an empty token all become `ret` -1. The message is the
    // description, else the error code: "access_denied" without a description gives the text
    // "access_denied".
    if (error !== null || accessToken === null || accessToken === "") {
      this.replies.emit({ kind: "login", ret: -1, msg: answer.params.get("error_description") ?? error ?? "" });
      return;
    }
    void this.lookUpOpenId(accessToken).then((openid) => {
      // Text that is no number becomes NaN here, and the check below turns that into undefined so
      // it does not reach listeners.
      const expires = Number(answer.params.get("expires_in"));
      this.replies.emit(
        openid === undefined
          ? { kind: "login", ret: -1, msg: "" }
          : { kind: "login", ret: 0, openid, access_token: accessToken, expires_in: Number.isFinite(expires) ? expires : undefined },
      );
    });
  }

  /**
   * Asks for the open id that belongs to the token. A refused request, a network error, unreadable
   * JSON and a missing or empty id all come back as undefined, which `captureReturn` turns into a
   * failed reply.
   */
  private async lookUpOpenId(accessToken: string): Promise<string | undefined> {
    const fetchImpl = this.options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const base = this.options.openIdUrl?.() ?? accountSettings().qqOpenIdUrl;
    try {
      // `URLSearchParams` escapes the token for the address, and `credentials: "omit"` keeps
      // cookies out of the request.
      const response = await fetchImpl(`${base}?${new URLSearchParams({ access_token: accessToken, fmt: "json" }).toString()}`, { credentials: "omit" });
      if (!response.ok) return undefined;
      const json = (await response.json()) as { openid?: unknown };
      return typeof json.openid === "string" && json.openid !== "" ? json.openid : undefined;
    } catch {
      return undefined;
    }
  }

  registerApp(appId: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }

  setIsPermissionGranted(granted: boolean): Promise<void> {
    this.granted = granted;
    return Promise.resolve();
  }

  login(scope: string): Promise<void> {
    // A constant copy, so that TypeScript still knows inside the callback below that the id is not
    // undefined.
    const appId = this.appId;
    // Both checks reject instead of throwing, and run before the redirect starts. Permission comes
    // first, so with both missing the user sees the permission message.
    if (!this.granted) return Promise.reject(new Error("QQ login needs the user's permission"));
    if (appId === undefined || appId === "") return Promise.reject(new Error("QQ login is not configured"));
    // The redirect helper supplies the return address and the `state` value; both must go into the
    // query for the answer to come back to it.
    this.redirect.start("qq", (redirectUri, state) => {
      const query = new URLSearchParams({ response_type: "token", client_id: appId, redirect_uri: redirectUri, scope, state });
      return `${this.options.authorizeUrl?.() ?? accountSettings().qqAuthorizeUrl}?${query.toString()}`;
    });
    // Resolves once the redirect has been started, not when the user has logged in. The outcome
    // arrives later, through `captureReturn` and the listeners.
    return Promise.resolve();
  }

  listen(listener: (reply: QQReply) => void): () => void {
    return this.replies.listen(listener);
  }

  /**
   * Feeds a reply into the same channel as `captureReturn`, so listeners handle both alike.
   */
  emit(reply: QQReply): void {
    this.replies.emit(reply);
  }
}
