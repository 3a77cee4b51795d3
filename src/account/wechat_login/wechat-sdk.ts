// The WeChat SDK as the login uses it: register the app, ask for an authorisation, and the stream of replies. The
// web version uses WeChat's web authorisation: the page leaves for the authorisation page and the code comes back
// in the return address.
import { SdkReplyChannel, WebAuthRedirect } from "../external_login/web-auth-redirect.ts";
import { accountSettings } from "../settings.ts";

/** An authorisation reply; `errCode` 0 is success. */
export interface WechatAuthReply {
  readonly kind: "auth";
  readonly errCode: number;
  readonly errStr?: string | undefined;
  readonly code?: string | undefined;
  readonly state?: string | undefined;
}

/** Replies of other kinds (sharing, payment, …), which the login ignores. */
export interface WechatOtherReply {
  readonly kind: "other";
}

export type WechatReply = WechatAuthReply | WechatOtherReply;

export interface IWechatSdk {
  registerApp(appId: string, universalLink: string): Promise<void>;
  sendAuth(request: { scope: string; state: string; qrCode?: boolean }): Promise<void>;
  /** Returns the removal of the listener. */
  listen(listener: (reply: WechatReply) => void): () => void;
}

/** WeChat's code for an authorisation the user refused. */
export const WECHAT_AUTH_DENIED = -4;

export class WebWechatSdk implements IWechatSdk {
  private readonly replies = new SdkReplyChannel<WechatReply>();
  private readonly redirect: WebAuthRedirect;
  private appId: string | undefined;

  private readonly authorizeUrl: () => string;

  constructor(options: { authorizeUrl?: () => string; window?: Window; returnUri?: () => string } = {}) {
    this.authorizeUrl = options.authorizeUrl ?? (() => accountSettings().wechatAuthorizeUrl);
    this.redirect = new WebAuthRedirect("wechat", options.window, options.returnUri);
  }

  /** Turns the return of an authorisation started on this page into a reply. */
  captureReturn(): void {
    const answer = this.redirect.capture();
    if (!answer) return;
    const code = answer.params.get("code");
    this.replies.emit(
      code === null || code === ""
        ? { kind: "auth", errCode: WECHAT_AUTH_DENIED, state: answer.state }
        : { kind: "auth", errCode: 0, code, state: answer.state },
    );
  }

  registerApp(appId: string, _universalLink: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }

  sendAuth(request: { scope: string; state: string }): Promise<void> {
    const appId = this.appId;
    if (appId === undefined || appId === "") return Promise.reject(new Error("WeChat login is not configured"));
    this.redirect.start(request.state, (redirectUri, state) => {
      const query = new URLSearchParams({ appid: appId, redirect_uri: redirectUri, response_type: "code", scope: request.scope, state });
      return `${this.authorizeUrl()}?${query.toString()}#wechat_redirect`;
    });
    return Promise.resolve();
  }

  listen(listener: (reply: WechatReply) => void): () => void {
    return this.replies.listen(listener);
  }

  /** Hands a reply to the listeners (the native bridge of a device build). */
  emit(reply: WechatReply): void {
    this.replies.emit(reply);
  }
}
