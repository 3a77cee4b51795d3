// The one call every outside login ends in: "account/authorize" trades an outside identity for a user of the app.
// An identity the server does not know yet goes to the call-back service, which the member centre listens to.
import {
  FormHttpClientExt,
  HttpRequestExt,
  HttpResult,
  type HttpClient,
  type IDeviceService,
  type IHttpAuthenticationTokenManager,
} from "#core";
import { Failure, type Result, Success } from "#foundation";
import { User } from "../account/user.ts";
import type { IUserLoginManager } from "../account/user-login-manager.ts";
import { formOf, userLogin, withQuery } from "../account_api/account-remote-service.ts";
import { AuthCallBackModel, type IThirdPartyAuthCallBackService } from "./auth-call-back-model.ts";

/** The server's "Msg" of an outside account that is not bound to an account of the app. */
export const UNBOUND_ACCOUNT_MSG = "10010";
export const AUTHORIZE_PATH = "account/authorize";

export interface ThirdPartyLoginOptions {
  readonly appId?: string | undefined;
  /** Sent as the query parameter "api" (the one-tap method gives "2"). */
  readonly api?: string | undefined;
}

export interface IThirdPartyRemoteService {
  /**
   * The envelope as `Success` (also when the identity is unbound or the server refused; `onFailure` gets the
   * server's message then); a transport or decoding failure, or a user that does not read, as `Failure`.
   */
  thirdPartyLogin(
    accessToken: string,
    loginType: number,
    onFailure: (msg: string | undefined) => void,
    openId: string,
    options?: ThirdPartyLoginOptions,
  ): Promise<Result<HttpResult>>;
}


export class ThirdPartyRemoteService implements IThirdPartyRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly deviceService: IDeviceService,
    private readonly tokenManager: IHttpAuthenticationTokenManager,
    private readonly userLoginManager: IUserLoginManager,
    private readonly authCallBackService: IThirdPartyAuthCallBackService,
  ) {}

  async thirdPartyLogin(
    accessToken: string,
    loginType: number,
    onFailure: (msg: string | undefined) => void,
    openId: string,
    options: ThirdPartyLoginOptions = {},
  ): Promise<Result<HttpResult>> {
    let deviceId = "";
    const answer = await HttpRequestExt.toResult(
      (async () => {
        deviceId = await this.deviceService.getDeviceId();
        const data = formOf({
          access_token: accessToken,
          openid: openId,
          deviceid: deviceId,
          appid: options.appId,
          logintype: String(loginType),
        });
        return FormHttpClientExt.postAsJson(this.client, withQuery(AUTHORIZE_PATH, { api: options.api }), (json) => HttpResult.fromJson(json), { data });
      })(),
    );
    if (!(answer instanceof Success)) return answer;
    const envelope = (answer as Success<HttpResult>).data!;
    if (envelope.msg === UNBOUND_ACCOUNT_MSG) {
      this.authCallBackService.authCallBack.next(new AuthCallBackModel(accessToken, openId, options.appId, loginType));
    } else if (envelope.result) {
      let user: User;
      try {
        user = User.fromJson(envelope.data);
      } catch (error) {
        return new Failure<HttpResult>(undefined, error);
      }
      const login = await userLogin(this.tokenManager, this.userLoginManager, user, "", deviceId);
      if (login instanceof Failure) return new Failure<HttpResult>(login.message, login.error, login.stackTrace);
    } else {
      onFailure(envelope.msg);
    }
    return answer;
  }

  dispose(): void {
    this.client.close();
  }
}
