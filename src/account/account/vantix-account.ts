// The account package's start-up: the login state tied to the token and the cookies, the return of a web
// authorisation (WeChat, QQ) turned into an SDK reply before the router reads the address, and a first one-tap
// pre-login, so that the sign-in route knows whether the one-tap page can be offered.
import { ICookieManager, IHttpAuthenticationTokenManager } from "#core";
import { ILogger, type ObjectContainer } from "#foundation";
import { defaultOneTapHandlers, IOneTapLoginSdk } from "../e_login/one-tap-login-sdk.ts";
import { IQQSdk, WebQQSdk } from "../qq_login/qq-sdk.ts";
import { WebWechatSdk } from "../wechat_login/wechat-sdk.ts";
import { IWechatSdkToken } from "../wechat_login/wechat-sdk-token.ts";
import { IUserLoginManager } from "./user-login-manager.ts";
import { VantixAccountApi } from "./vantix-account-api.ts";

export const VantixAccount = {
  /** Called once by the app shell after every service is registered. */
  configure(container: Pick<ObjectContainer, "get" | "getRequired">): void {
    const wechat = container.get(IWechatSdkToken);
    if (wechat instanceof WebWechatSdk) wechat.captureReturn();
    const qq = container.get(IQQSdk);
    if (qq instanceof WebQQSdk) qq.captureReturn();
    const oneTap = container.get(IOneTapLoginSdk);
    if (oneTap) {
      oneTap.setHandlers(defaultOneTapHandlers(oneTap));
      void oneTap.init({ preLoginUseCache: true, debug: false, operatorDebug: false });
    }
    VantixAccountApi.configure(
      container.getRequired(IHttpAuthenticationTokenManager),
      container.getRequired(IUserLoginManager),
      container.getRequired(ICookieManager),
      container.get(ILogger),
    );
  },
};
