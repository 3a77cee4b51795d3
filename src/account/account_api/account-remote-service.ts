// The account API: the user record, password and SMS-code login, the login SMS code, and the creation or binding of
// an account after an outside login the server did not recognise. Never throws: every operation answers a Result.
import {
  FormHttpClientExt,
  HttpRequestExt,
  HttpResult,
  HttpResultType,
  HttpSecurityService,
  RemoteService,
  type HttpClient,
  type IDeviceService,
  type IHttpAuthenticationTokenManager,
} from "#core";
import { Failure, type Result, Success } from "#foundation";
import { User } from "../account/user.ts";
import type { IUserLoginManager } from "../account/user-login-manager.ts";

export interface IAccountRemoteService {
  getUser(): Promise<Result<User>>;
  login(
    handset: string,
    password: string,
    onChangePwd?: (msg: string | undefined) => void,
    onNeedSmsCode?: (msg: string | undefined) => void,
  ): Promise<Result<User>>;
  loginBySms(handset: string, verifyCode: string): Promise<Result<User>>;
  loginSendMessageCode(handset: string, imgCode: string): Promise<Result<HttpResult>>;
  /** `handset` and `password` arrive encrypted by the caller, or empty; `regType` 1 creates, 2 binds. */
  thirdPartyRegisterOrBind(
    appId: string | undefined,
    accessToken: string,
    loginType: number,
    userName: string | undefined,
    openId: string,
    handset: string | undefined,
    password: string | undefined,
    regType: number,
  ): Promise<Result<User>>;
  dispose(): void;
}


export const AccountRequestPaths = {
  getUser: "/Account/GetUserBaseInfo",
  login: "account/validateuser",
  loginBySms: "account/loginOrRegBySms",
  sendLoginMessage: "account/sendtelloginmessage",
  registerOrBind: "account/registerbyother",
} as const;

/** The login type of the one-tap carrier login, whose calls go to the service's second API version. */
const ONE_TAP_LOGIN_TYPE = 6;

/** A relative path with its query; pairs without a value are left out. */
export function withQuery(path: string, query: Record<string, string | undefined>): string {
  const pairs = Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined);
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&")}`;
}

/** Form fields without the absent ones. */
export function formOf(fields: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/**
 * The step every operation that yields a user ends with. The token is made first and the user published after it,
 * so that listeners of the login state already find the token in place; a token that cannot be made (for example a
 * text too long for one RSA block) fails the login with a readable message and logs nobody in.
 */
export async function userLogin(
  tokenManager: IHttpAuthenticationTokenManager,
  userLoginManager: IUserLoginManager,
  user: User,
  password: string,
  deviceId: string,
): Promise<Result<User>> {
  const tokenResult = await tokenManager.setAuthenticationTokenFromUserInfo(user.userId, password, deviceId);
  if (tokenResult instanceof Failure) return new Failure<User>(tokenResult.message, tokenResult.error, tokenResult.stackTrace);
  userLoginManager.login(user);
  return new Success(user);
}

export class AccountRemoteService extends RemoteService implements IAccountRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly deviceService: IDeviceService,
    private readonly tokenManager: IHttpAuthenticationTokenManager,
    private readonly userLoginManager: IUserLoginManager,
  ) {
    super();
  }

  private readUser = (json: unknown): User | Promise<User> => this.fromJsonHttpResult(json, (data) => User.fromJson(data));

  getUser(): Promise<Result<User>> {
    return HttpRequestExt.toResult(FormHttpClientExt.getFromJson(this.client, AccountRequestPaths.getUser, this.readUser));
  }

  async login(
    handset: string,
    password: string,
    onChangePwd?: (msg: string | undefined) => void,
    onNeedSmsCode?: (msg: string | undefined) => void,
  ): Promise<Result<User>> {
    let deviceId = "";
    const result = await HttpRequestExt.toResult(
      (async () => {
        deviceId = await this.deviceService.getDeviceId();
        const data = { handset: await HttpSecurityService.encrypt(handset), password: await HttpSecurityService.encrypt(password), deviceid: deviceId };
        return FormHttpClientExt.postAsJson(this.client, AccountRequestPaths.login, (json) => {
          // The kind of the answer is looked at before the user is read, whatever "Result" says.
          const envelope = HttpResult.fromJson(json);
          if (envelope.type === HttpResultType.needsmscode) onNeedSmsCode?.(envelope.msg);
          else if (envelope.type === HttpResultType.changePwd) onChangePwd?.(envelope.msg);
          return this.readUser(json);
        }, { data });
      })(),
    );
    return result instanceof Success ? userLogin(this.tokenManager, this.userLoginManager, (result as Success<User>).data!, password, deviceId) : result;
  }

  async loginBySms(handset: string, verifyCode: string): Promise<Result<User>> {
    let deviceId = "";
    const result = await HttpRequestExt.toResult(
      (async () => {
        deviceId = await this.deviceService.getDeviceId();
        const path = withQuery(AccountRequestPaths.loginBySms, {
          handset: await HttpSecurityService.encrypt(handset),
          verifycode: verifyCode,
          deviceid: deviceId,
        });
        return FormHttpClientExt.postAsJson(this.client, path, this.readUser);
      })(),
    );
    return result instanceof Success ? userLogin(this.tokenManager, this.userLoginManager, (result as Success<User>).data!, "", deviceId) : result;
  }

  loginSendMessageCode(handset: string, imgCode: string): Promise<Result<HttpResult>> {
    return HttpRequestExt.toResult(
      (async () => {
        const path = withQuery(AccountRequestPaths.sendLoginMessage, {
          handset: await HttpSecurityService.encrypt(handset),
          imgcode: imgCode,
          api: "2",
        });
        return FormHttpClientExt.postAsJson(this.client, path, (json) => HttpResult.fromJson(json));
      })(),
    );
  }

  async thirdPartyRegisterOrBind(
    appId: string | undefined,
    accessToken: string,
    loginType: number,
    userName: string | undefined,
    openId: string,
    handset: string | undefined,
    password: string | undefined,
    regType: number,
  ): Promise<Result<User>> {
    let deviceId = "";
    const result = await HttpRequestExt.toResult(
      (async () => {
        deviceId = await this.deviceService.getDeviceId();
        const path = withQuery(AccountRequestPaths.registerOrBind, { api: loginType === ONE_TAP_LOGIN_TYPE ? "2" : undefined });
        const data = formOf({
          access_token: accessToken,
          openid: openId,
          deviceid: deviceId,
          appid: appId,
          logintype: String(loginType),
          username: userName,
          handset,
          regtype: String(regType),
          password,
        });
        return FormHttpClientExt.postAsJson(this.client, path, this.readUser, { data });
      })(),
    );
    return result instanceof Success ? userLogin(this.tokenManager, this.userLoginManager, (result as Success<User>).data!, "", deviceId) : result;
  }

  dispose(): void {
    this.client.close?.();
  }
}
