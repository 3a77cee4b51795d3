// Where the recharge pages get their view-models: the factories take what they need from the container, so that
// the views never reach it themselves. Pages read them through `useRechargeBlocs()`; a test provides others with
// `RechargeBlocsContext`.
import { createContext, useContext } from "react";
import { IAppConfigService, IAppService, IHttpAuthenticationTokenManager, INoticeService } from "#core";
import { Ioc } from "#foundation";
import { IUserLoginManager } from "#account";
import { IRechargeGeneralRemoteService, IRechargeRemoteService } from "../../service/member-tokens.ts";
import { RechargeGeneralBloc } from "./recharge-general-bloc.ts";

export const rechargeBlocs = {
  /** The channel the app was built for; it decides which recharge page "/recharge" shows. */
  channel: (): string => Ioc.getRequired(IAppService).channel,

  /** The web-payment page: its view-model, the user it shows, and whether the exchange action shows (decided once). */
  rechargeGeneral() {
    const loginManager = Ioc.getRequired(IUserLoginManager);
    const user = loginManager.currentUser;
    const redeemHidden = Ioc.get(IAppConfigService)?.currentDnxModel?.redeem === true;
    const bloc = new RechargeGeneralBloc({
      appService: Ioc.getRequired(IAppService),
      tokenManager: Ioc.getRequired(IHttpAuthenticationTokenManager),
      generalRemote: Ioc.getRequired(IRechargeGeneralRemoteService),
      rechargeRemote: Ioc.getRequired(IRechargeRemoteService),
      noticeService: Ioc.get(INoticeService),
      refreshUser: () => loginManager.refreshUser(),
    });
    return { bloc, loginManager, canExchange: user !== undefined && user.canGetYuanbao && !redeemHidden };
  },
};

export type RechargeBlocs = typeof rechargeBlocs;

export const RechargeBlocsContext = createContext<RechargeBlocs>(rechargeBlocs);

export function useRechargeBlocs(): RechargeBlocs {
  return useContext(RechargeBlocsContext);
}
