// Public surface of the account package: the logged-in user and the login state, the account API, the
// external-account login layer with the one-tap, WeChat, QQ and visitor logins, the page behaviours that depend on
// the login, the routes, texts, theme, settings and registrations.

// Registration, start-up and settings
export {
  addQQLoginConfig,
  addThirdPartyLoginServices,
  addVantixAccountApiService,
  addVantixAccountService,
  addVantixMessageService,
  addVantixThirdPartyApiService,
  addWechatLoginConfig,
} from "./register.ts";
export { VantixAccount } from "./account/vantix-account.ts";
export { configureAccountSettings } from "./settings.ts";

// User and login state
export { User } from "./account/user.ts";
export { IUserLoginManager, UserLoginManager } from "./account/user-login-manager.ts";
export { useLoggedRequiredState, useUserLoginStatusState } from "./account/logged-required-state.ts";

// Account API
export { IAccountRemoteService, loadAccountServices } from "./account_api/account-tokens.ts";

// External-account login layer
export {
  AuthCallBackModel,
  IThirdPartyAuthCallBackService,
  LoginType,
  ThirdPartyAuthCallBackService,
} from "./external_login/auth-call-back-model.ts";
export { IThirdPartyServiceList, type IThirdPartyService } from "./external_login/third-party-service.ts";
export { ELogin } from "./external_login/login-route-pages.ts";

// Login methods
export { IOneTapLoginSdk } from "./e_login/one-tap-login-sdk.ts";
export { WebWechatSdk } from "./wechat_login/wechat-sdk.ts";
export { WebQQSdk } from "./qq_login/qq-sdk.ts";

// Routes, texts, theme
export { AccountRouteTables } from "./routes.ts";

// Message centre
export { MessageMain } from "./message/message-route-pages.ts";
export { RetryEmptyView } from "./widget/retry-empty-view.tsx";
