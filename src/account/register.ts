// The account package's registrations: the login state, the account API, the external-account login layer, the
// WeChat and QQ settings with their SDKs, and the app's list of login methods with the one-tap SDK.
import { createElement } from "react";
import {
  FormHttpService,
  IAppConfigService,
  IAppService,
  ICookieManager,
  IDeviceService,
  IHttpAuthenticationTokenManager,
  ITimeService,
  createContainerHttpClient,
  HttpRequestUrlType,
  type FormCookieManager,
  type HttpClient,
} from "#core";
import {
  getPath,
  ILogger,
  IRouterLogin,
  IStorage,
  NoRouteDefinedException,
  PageRouter,
  RouteErrorPage,
  type ObjectContainer,
} from "#foundation";
import { IUserLoginManager, UserLoginManager, type RefreshUser } from "./account/user-login-manager.ts";
import { IAccountRemoteService, IThirdPartyRemoteService } from "./account_api/account-tokens.ts";
import { IOneTapLoginSdk, WebOneTapLoginSdk } from "./e_login/one-tap-login-sdk.ts";
import { IThirdPartyAuthCallBackService, ThirdPartyAuthCallBackService } from "./external_login/auth-call-back-model.ts";
import { Login } from "./external_login/login-route-pages.ts";
import { IThirdPartyServiceList, QQLoginService, VisitorLoginService, WechatLoginService } from "./external_login/third-party-service.ts";
import { IQQLoginConfigService, QQLoginConfigService } from "./qq_login/qq-login-bloc.ts";
import { IQQSdk, WebQQSdk } from "./qq_login/qq-sdk.ts";
import type { IWechatSdk } from "./wechat_login/wechat-sdk.ts";
import { IWechatLoginConfig, WechatLoginConfig } from "./wechat_login/wechat-login-config.ts";
import { WebWechatSdk } from "./wechat_login/wechat-sdk.ts";
import { IWechatSdkToken } from "./wechat_login/wechat-sdk-token.ts";
import { IMessageRemoteService } from "./message/service/message-tokens.ts";

/** The cookie-keeping client of the account requests (base: the api kind). */
export function createAccountHttpClient(c: Pick<ObjectContainer, "getRequired">): HttpClient {
  return FormHttpService.createFormClient(
    c.getRequired(ILogger),
    c.getRequired(IAppService),
    c.getRequired(ITimeService),
    c.getRequired(IHttpAuthenticationTokenManager),
    c.getRequired(ICookieManager) as FormCookieManager,
  );
}

/** The member centre's sign-in page for a return path: the page registered for "/login". */
function signInPage(returnUrl: string) {
  const path = getPath(Login);
  const handler = PageRouter.getRouterHandlerFromPath(path);
  if (!handler) return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(path) });
  return handler.builder(handler.fromJson({ returnUrl }));
}

/**
 * `IUserLoginManager` (lazy singleton over the logger, the store when registered, and `refresh`) and the router's
 * login check, which asks it.
 */
export function addVantixAccountService(container: ObjectContainer, refresh: RefreshUser): ObjectContainer {
  container.registerSingleton(IUserLoginManager, (c) => new UserLoginManager(c.getRequired(ILogger), c.get(IStorage), refresh));
  container.registerSingleton(IRouterLogin, (c) => ({
    isLogged: () => c.getRequired(IUserLoginManager).currentUser !== undefined,
    loginPage: signInPage,
  }));
  return container;
}

/**
 * `IAccountRemoteService` (lazy singleton on the cookie-keeping client), its code loaded on demand: the pages that
 * use it load it with their own code (`withAccountServices`), the user's refresh resolves it with `getRequiredAsync`.
 */
export function addVantixAccountApiService(container: ObjectContainer): ObjectContainer {
  container.registerSingletonAsync(IAccountRemoteService, async () => {
    const { AccountRemoteService } = await import("./account_api/account-remote-service.ts");
    return (c) =>
      new AccountRemoteService(
        createAccountHttpClient(c),
        c.getRequired(IDeviceService),
        c.getRequired(IHttpAuthenticationTokenManager),
        c.getRequired(IUserLoginManager),
      );
  });
  return container;
}

/**
 * The call-back service of unbound identities and `IThirdPartyRemoteService` (both lazy singletons; the remote
 * service's code loads on demand, with the login pages: `withAccountServices`).
 */
export function addVantixThirdPartyApiService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IThirdPartyAuthCallBackService, () => new ThirdPartyAuthCallBackService());
  container.registerSingletonAsync(IThirdPartyRemoteService, async () => {
    const { ThirdPartyRemoteService } = await import("./external_login/third-party-remote-service.ts");
    return (c) =>
      new ThirdPartyRemoteService(
        createAccountHttpClient(c),
        c.getRequired(IDeviceService),
        c.getRequired(IHttpAuthenticationTokenManager),
        c.getRequired(IUserLoginManager),
        c.getRequired(IThirdPartyAuthCallBackService),
      );
  });
  return container;
}

/** The WeChat settings and SDK (the web SDK unless one is given). */
export function addWechatLoginConfig(container: ObjectContainer, sdk?: () => IWechatSdk): ObjectContainer {
  container.registerSingleton(IWechatLoginConfig, () => new WechatLoginConfig());
  container.registerSingleton(IWechatSdkToken, sdk ?? (() => new WebWechatSdk()));
  return container;
}

/** The QQ settings and SDK (the web SDK unless one is given). */
export function addQQLoginConfig(container: ObjectContainer, sdk?: () => IQQSdk): ObjectContainer {
  container.registerSingleton(IQQLoginConfigService, () => new QQLoginConfigService());
  container.registerSingleton(IQQSdk, sdk ?? (() => new WebQQSdk()));
  return container;
}

/** The app's list of login methods (visitor, WeChat, QQ, each with its own consent) and the one-tap SDK. */
export function addThirdPartyLoginServices(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IThirdPartyServiceList, (c) => [
    new VisitorLoginService(c.get(IAppConfigService)),
    new WechatLoginService(),
    new QQLoginService(),
  ]);
  container.registerSingleton(IOneTapLoginSdk, () => new WebOneTapLoginSdk());
  return container;
}

/**
 * `IMessageRemoteService` as a factory: every view-model gets its own instance, with its own api-kind client. Its code
 * loads on demand, with the message centre's pages (`withMessageService`).
 */
export function addVantixMessageService(container: ObjectContainer): ObjectContainer {
  container.registerAsync(IMessageRemoteService, async () => {
    const { MessageRemoteService } = await import("./message/service/message-remote-service.ts");
    return (c) => new MessageRemoteService(createContainerHttpClient(c, HttpRequestUrlType.api));
  });
  return container;
}
