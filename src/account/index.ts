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
  createAccountHttpClient,
} from "./register.ts";
export { VantixAccount } from "./account/vantix-account.ts";
export { VantixAccountApi } from "./account/vantix-account-api.ts";
export { accountSettings, configureAccountSettings, resetAccountSettings, type AccountSettings } from "./settings.ts";

// User and login state
export { User, UserRank, maskHandset, type UserFields } from "./account/user.ts";
export { UserRecordError } from "./account/json-reader.ts";
export {
  CURRENT_USER_IS_NEW_KEY,
  CURRENT_USER_KEY,
  IUserLoginManager,
  LOGIN_EVENT_CODE,
  UserEvent,
  UserLoginManager,
  type RefreshUser,
  type UserEventKind,
} from "./account/user-login-manager.ts";
export {
  LoggedRequiredState,
  UserLoginManagerContext,
  UserLoginStatusState,
  useLoggedRequiredState,
  useUserLoginStatusState,
  type LoginNavigator,
} from "./account/logged-required-state.ts";

// Account API
export { AccountRemoteService, AccountRequestPaths, IAccountRemoteService, userLogin } from "./account_api/account-remote-service.ts";

// External-account login layer
export {
  AuthCallBackModel,
  IThirdPartyAuthCallBackService,
  LoginType,
  ThirdPartyAuthCallBackService,
} from "./external_login/auth-call-back-model.ts";
export {
  AUTHORIZE_PATH,
  IThirdPartyRemoteService,
  ThirdPartyRemoteService,
  UNBOUND_ACCOUNT_MSG,
  type ThirdPartyLoginOptions,
} from "./external_login/third-party-remote-service.ts";
export {
  IThirdPartyServiceList,
  QQLoginService,
  VisitorLoginService,
  WechatLoginService,
  type IThirdPartyService,
} from "./external_login/third-party-service.ts";
export { LoginMethodButton, ThirdPartyLoginWidgetHelper } from "./external_login/third-party-login-widget-helper.tsx";
export { AccountLogin, ELogin, Login, QQLogin, VisitorLogin, WechatLogin } from "./external_login/login-route-pages.ts";

// Login methods
export { ELoginBloc } from "./e_login/e-login-bloc.ts";
export { IOneTapLoginSdk, WebOneTapLoginSdk, defaultOneTapHandlers, type OneTapLoginHandlers } from "./e_login/one-tap-login-sdk.ts";
export { IWechatLoginConfig, WechatLoginConfig } from "./wechat_login/wechat-login-config.ts";
export { IWechatSdkToken } from "./wechat_login/wechat-sdk-token.ts";
export { WebWechatSdk, type IWechatSdk, type WechatReply } from "./wechat_login/wechat-sdk.ts";
export { IQQLoginConfigService, QQLoginConfigService } from "./qq_login/qq-login-bloc.ts";
export { IQQSdk, WebQQSdk, type QQReply } from "./qq_login/qq-sdk.ts";

// Routes, texts, theme
export { AccountRouteTables, ELoginRouter, MessageRouter, QQLoginRouter, VisitorLoginRouter, WechatLoginRouter } from "./routes.ts";
export { ELoginS, QQLoginS, ThirdPartyLoginS, VisitorLoginS, WechatLoginS } from "./texts/account-s.ts";
export { AccountTheme } from "./theme.ts";

// Message centre
export { IMessageRemoteService, MessageRemoteService, MessageRequestPaths } from "./message/service/message-remote-service.ts";
export {
  MessageListModel,
  MessageModel,
  MessageSenderListModel,
  MessageSenderModel,
  SenderDetailModel,
  SenderMessageSettingChangeModel,
} from "./message/model/message-models.ts";
export { CommentModel, CommentReplyType } from "./message/model/comment-model.ts";
export { MessageS } from "./message/texts/message-s.ts";
export { MessageMain, SenderMessage, SenderMessageSetting } from "./message/message-route-pages.ts";
export { RetryEmptyView, type RetryEmptyViewProps } from "./widget/retry-empty-view.tsx";
