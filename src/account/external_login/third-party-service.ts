// A login method as the login pages see it: its consent flag, which the page keeps equal to its own privacy box,
// and the route of its button view (none hides the method).
import { BehaviorSubject } from "rxjs";
import type { IAppConfigService } from "#core";
import { token, type RouterPage } from "#foundation";
import { QQLogin, VisitorLogin, WechatLogin } from "./login-route-pages.ts";

export interface IThirdPartyService {
  readonly isAgreePrivacy: BehaviorSubject<boolean>;
  readonly routerPage: RouterPage | undefined;
}

/** The app's list of login methods, in the order the login pages show them: visitor, WeChat, QQ. */
export const IThirdPartyServiceList = token<readonly IThirdPartyService[]>("List<IThirdPartyService>");

export class WechatLoginService implements IThirdPartyService {
  readonly isAgreePrivacy = new BehaviorSubject<boolean>(false);
  readonly routerPage: RouterPage = new WechatLogin();
}

export class QQLoginService implements IThirdPartyService {
  readonly isAgreePrivacy = new BehaviorSubject<boolean>(false);
  readonly routerPage: RouterPage = new QQLogin();
}

export class VisitorLoginService implements IThirdPartyService {
  readonly isAgreePrivacy = new BehaviorSubject<boolean>(false);

  constructor(private readonly appConfigService: IAppConfigService | undefined) {}

  /** Hidden while the remote switches say so; shown when the configuration or its value is missing. */
  get routerPage(): RouterPage | undefined {
    return this.appConfigService?.currentDnxModel?.visitor === true ? undefined : new VisitorLogin();
  }
}
