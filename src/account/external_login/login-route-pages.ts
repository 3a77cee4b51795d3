// The route argument classes of the login methods' button views and of the one-tap page. None takes arguments.
import { RouterPage } from "#foundation";

/** "/wechatlogin": the WeChat button. */
export class WechatLogin extends RouterPage {
  static readonly routeName = "WechatLogin";
  toJson(): undefined {
    return undefined;
  }
}

/** "/qqlogin": the QQ button. */
export class QQLogin extends RouterPage {
  static readonly routeName = "QQLogin";
  toJson(): undefined {
    return undefined;
  }
}

/** "/visitorlogin": the visitor button. */
export class VisitorLogin extends RouterPage {
  static readonly routeName = "VisitorLogin";
  toJson(): undefined {
    return undefined;
  }
}

/** "/elogin": the one-tap carrier login page. */
export class ELogin extends RouterPage {
  static readonly routeName = "ELogin";
  toJson(): undefined {
    return undefined;
  }
}

/** "/login": the member centre's sign-in route; the login-required pages send visitors there. */
export class Login extends RouterPage {
  static readonly routeName = "Login";
  constructor(readonly returnUrl?: string) {
    super();
  }
  toJson(): { returnUrl: string | undefined } {
    return { returnUrl: this.returnUrl };
  }
}

/** "/accountlogin": the member centre's account sign-in page. */
export class AccountLogin extends RouterPage {
  static readonly routeName = "AccountLogin";
  constructor(readonly returnUrl?: string) {
    super();
  }
  toJson(): { returnUrl: string | undefined } {
    return { returnUrl: this.returnUrl };
  }
}
