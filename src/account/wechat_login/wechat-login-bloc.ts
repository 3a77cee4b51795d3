// WeChat login: asks WeChat for an authorisation, exchanges the code for the access token and open id, and hands
// both, encrypted, to the external-account login (type 1).
import { HttpSecurityService } from "#core";
import { Failure, type IDispose } from "#foundation";
import { LoginType } from "../external_login/auth-call-back-model.ts";
import type { IThirdPartyRemoteService } from "../external_login/third-party-remote-service.ts";
import type { IWechatLoginConfig } from "./wechat-login-config.ts";
import type { IWechatSdk, WechatAuthReply } from "./wechat-sdk.ts";

/** WeChat's answer to the code exchange. */
export interface WechatAccessTokenReply {
  readonly errcode: number;
  readonly errmsg?: string | undefined;
  readonly openid?: string | undefined;
  readonly scope?: string | undefined;
  readonly access_token?: string | undefined;
  readonly refresh_token?: string | undefined;
  readonly expires_in?: number | undefined;
}

function textOr(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Reads field by field, so a value of the wrong type is dropped instead of failing the login. For
 * `{"openid": 5}` the openid is undefined and errcode is 0, which `onAuthReply` takes as success;
 * a body that is no object gives the same empty reply.
 */
export function readAccessTokenReply(json: unknown): WechatAccessTokenReply {
  const map = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
  return {
    errcode: typeof map["errcode"] === "number" ? map["errcode"] : 0,
    errmsg: textOr(map["errmsg"]),
    openid: textOr(map["openid"]),
    scope: textOr(map["scope"]),
    access_token: textOr(map["access_token"]),
    refresh_token: textOr(map["refresh_token"]),
    expires_in: typeof map["expires_in"] === "number" ? map["expires_in"] : undefined,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class WechatLoginBloc implements IDispose {
  private unlisten: (() => void) | undefined;

  /**
   * The default `fetchImpl` looks up `globalThis.fetch` on every call, so a global replaced after
   * construction is still the one used.
   */
  constructor(
    private readonly config: IWechatLoginConfig,
    private readonly thirdPartyRemoteService: IThirdPartyRemoteService,
    private readonly show: (message: string | undefined) => void,
    private readonly sdk: IWechatSdk,
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    // A constructor cannot await, so registration runs on its own; the catch keeps a rejection
    // from surfacing as an unhandled one.
    void sdk.registerApp(config.appId, "").catch(() => undefined);
  }

  /**
   * Only asks for the authorisation. The code arrives later through the listener set by `start`,
   * so a resolved promise does not mean the user is logged in.
   */
  async doLogin(): Promise<void> {
    try {
      await this.sdk.sendAuth({ scope: "snsapi_userinfo", state: "auth", qrCode: false });
    } catch (error) {
      this.show(messageOf(error));
    }
  }

  /**
   * The exchange goes straight to the exchange service: outside the app's HTTP stack, without the common
   * parameters, the token or any log line.
   */
  async exchange(code: string): Promise<WechatAccessTokenReply> {
    const base = this.config.exchangeUrl;
    // Throws before any request goes out; `onAuthReply` catches it and shows the message.
    if (base === undefined || base === "") throw new Error("WeChat login is not configured");
    const query = new URLSearchParams({ appid: this.config.appId, code, grant_type: "authorization_code" });
    const response = await this.fetchImpl(`${base}?${query.toString()}`, { credentials: "omit" });
    // Only 200 passes: a 204, though a success status, throws as well.
    if (response.status !== 200) {
      throw new Error(`HttpResponse statusCode: ${response.status}, reasonPhrase: ${response.statusText}.`);
    }
    // The bytes are decoded as UTF-8 whatever charset the response header names. A body that is
    // not JSON throws here and ends in the caller's catch.
    return readAccessTokenReply(JSON.parse(new TextDecoder().decode(await response.arrayBuffer())));
  }

  async onAuthReply(reply: WechatAuthReply): Promise<void> {
    // A refusal, such as -4 from the web SDK, ends the login silently.
    if (reply.errCode !== 0) return;
    try {
      const answer = await this.exchange(reply.code ?? "");
      if (answer.errcode !== 0) {
        this.show(answer.errmsg);
        return;
      }
      const accessToken = await HttpSecurityService.encrypt(answer.access_token ?? "");
      const openId = await HttpSecurityService.encrypt(answer.openid ?? "");
      const result = await this.thirdPartyRemoteService.thirdPartyLogin(accessToken, LoginType.wechat, (msg) => this.show(msg), openId, {
        appId: this.config.appId,
      });
      // A failed login can come back as a value instead of a throw, so the catch below would miss
      // it.
      if (result instanceof Failure) this.show(result.message);
    } catch (error) {
      this.show(messageOf(error));
    }
  }

  /** Starts following the SDK's replies (the page calls it when it is shown; again after a dispose). */
  start(): void {
    // `??=` keeps one subscription: a second `start` without a `dispose` between them does
    // nothing.
    this.unlisten ??= this.sdk.listen((reply) => {
      if (reply.kind === "auth") void this.onAuthReply(reply);
    });
  }

  dispose(): void {
    this.unlisten?.();
    // Clearing the field lets a later `start` subscribe again and makes a second `dispose`
    // harmless.
    this.unlisten = undefined;
  }
}
