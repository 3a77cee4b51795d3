// Where the login method pages get their view-models: the factories take what they need from the container, so that
// the views never reach it themselves. Pages read them through `useAccountBlocs()`; a test provides others with
// `AccountBlocsContext`.
import { createContext, useContext } from "react";
import { IAppConfigService, IDeviceService } from "#core";
import { ILogger, Ioc } from "#foundation";
import { IToastService } from "#ui";
import { IUserLoginManager } from "../account/user-login-manager.ts";
import { ELoginBloc } from "../e_login/e-login-bloc.ts";
import { ELoginPageState, type ELoginPageCallbacks } from "../e_login/e-login-page-state.ts";
import { IOneTapLoginSdk } from "../e_login/one-tap-login-sdk.ts";
import { IThirdPartyRemoteService } from "../account_api/account-tokens.ts";
import { IThirdPartyServiceList } from "../external_login/third-party-service.ts";
import { IQQLoginConfigService, QQLoginBloc } from "../qq_login/qq-login-bloc.ts";
import { IQQSdk } from "../qq_login/qq-sdk.ts";
import { VisitorLoginBloc } from "../visitor_login/visitor-login-bloc.ts";
import { WechatLoginBloc } from "../wechat_login/wechat-login-bloc.ts";
import { IWechatLoginConfig } from "../wechat_login/wechat-login-config.ts";
import { IWechatSdkToken } from "../wechat_login/wechat-sdk-token.ts";

export const accountBlocs = {
  /** The remote switches (one of them hides the visitor login); none before the app config is registered. */
  appConfig: (): IAppConfigService | undefined => Ioc.get(IAppConfigService),
  wechatLogin: (show: (message: string | undefined) => void) =>
    new WechatLoginBloc(Ioc.getRequired(IWechatLoginConfig), Ioc.getRequired(IThirdPartyRemoteService), show, Ioc.getRequired(IWechatSdkToken)),
  qqLogin: (show: (message: string | undefined) => void) =>
    new QQLoginBloc(Ioc.getRequired(IQQLoginConfigService), Ioc.getRequired(IThirdPartyRemoteService), show, Ioc.getRequired(IQQSdk)),
  visitorLogin: () => new VisitorLoginBloc(Ioc.getRequired(IThirdPartyRemoteService), Ioc.getRequired(IDeviceService)),
  /** The one-tap page's state over its view-model, and the other login methods it lists. */
  eLogin(handlers: Omit<ELoginPageCallbacks, "toast">) {
    const toastService = Ioc.get(IToastService);
    const state = new ELoginPageState(
      Ioc.getRequired(IOneTapLoginSdk),
      new ELoginBloc(Ioc.getRequired(IThirdPartyRemoteService)),
      Ioc.getRequired(IUserLoginManager),
      { ...handlers, toast: (message) => toastService?.show(message) },
      Ioc.get(ILogger),
    );
    return { state, services: Ioc.get(IThirdPartyServiceList) ?? [] };
  },
};

export type AccountBlocs = typeof accountBlocs;

export const AccountBlocsContext = createContext<AccountBlocs>(accountBlocs);

export function useAccountBlocs(): AccountBlocs {
  return useContext(AccountBlocsContext);
}
