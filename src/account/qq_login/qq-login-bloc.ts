// QQ login: QQ answers with an open id and an access token, which go, encrypted, to the external-account login
// (type 2).
import { HttpSecurityService } from "#core";
import { type IDispose, token } from "#foundation";
import { LoginType } from "../external_login/auth-call-back-model.ts";
import type { IThirdPartyRemoteService } from "../external_login/third-party-remote-service.ts";
import { accountSettings } from "../settings.ts";
import type { IQQSdk, QQLoginReply } from "./qq-sdk.ts";

export interface IQQLoginConfigService {
  readonly appId: string;
}

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * serves as both the type and the lookup token.
 */
export const IQQLoginConfigService = token<IQQLoginConfigService>("IQQLoginConfigService");

export class QQLoginConfigService implements IQQLoginConfigService {
  get appId(): string {
    // Read from the settings on each access, not stored. An unset id becomes an empty string,
    // which `WebQQSdk.login` rejects as not configured.
    return accountSettings().qqAppId ?? "";
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class QQLoginBloc implements IDispose {
  /**
   * Set while subscribed; undefined means that `start` may subscribe.
   */
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly config: IQQLoginConfigService,
    private readonly thirdPartyRemoteService: IThirdPartyRemoteService,
    private readonly show: (message: string | undefined) => void,
    private readonly sdk: IQQSdk,
  ) {
    // Not awaited, since a constructor cannot wait. A rejection is dropped here to avoid an
    // unhandled one.
    void sdk.registerApp(config.appId).catch(() => undefined);
  }

  /** Grants the permission again before every login. */
  async doLogin(): Promise<void> {
    try {
      // Has to finish before the login: `WebQQSdk` rejects a login while permission is not
      // granted.
      await this.sdk.setIsPermissionGranted(true);
      await this.sdk.login(["get_simple_userinfo"].join(","));
    } catch (error) {
      this.show(messageOf(error));
    }
  }

  async onLoginReply(reply: QQLoginReply): Promise<void> {
    // A missing `ret` counts as 0, success. With `ret` -1 the reply's message is shown and nothing
    // is encrypted or sent.
    if ((reply.ret ?? 0) !== 0) {
      this.show(reply.msg);
      return;
    }
    try {
      // Missing values are encrypted as empty text, so the request still goes out and the server
      // decides.
      const openId = await HttpSecurityService.encrypt(reply.openid ?? "");
      const accessToken = await HttpSecurityService.encrypt(reply.access_token ?? "");
      await this.thirdPartyRemoteService.thirdPartyLogin(accessToken, LoginType.qq, (msg) => this.show(msg), openId, { appId: this.config.appId });
    } catch (error) {
      this.show(messageOf(error));
    }
  }

  /** Starts following the SDK's replies (the page calls it when it is shown; again after a dispose). */
  start(): void {
    // `??=` makes a second `start` do nothing while subscribed; a second listener would log in
    // twice for one reply.
    this.unlisten ??= this.sdk.listen((reply) => {
      if (reply.kind === "login") void this.onLoginReply(reply);
    });
  }

  dispose(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }
}
