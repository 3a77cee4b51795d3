// The route argument classes of the member pages this package opens: "/" and the class name in lower case.
import { RouterPage, type QueryMap } from "#foundation";

abstract class ReturnUrlPage extends RouterPage {
  constructor(readonly returnUrl?: string) {
    super();
  }
  toJson(): { returnUrl: string } | undefined {
    return this.returnUrl === undefined ? undefined : { returnUrl: this.returnUrl };
  }
}

/** "/login": the sign-in, one-tap when its pre-login is still valid, else the account sign-in. */
export class Login extends ReturnUrlPage {
  static readonly routeName = "Login";
  static fromJson(query: QueryMap): Login {
    return new Login(query["returnUrl"]);
  }
}

/** "/accountlogin": the phone and password or SMS-code sign-in. */
export class AccountLogin extends ReturnUrlPage {
  static readonly routeName = "AccountLogin";
  static fromJson(query: QueryMap): AccountLogin {
    return new AccountLogin(query["returnUrl"]);
  }
}

/** "/forgetpassword": the password reset, with an optional title ("修改密码" when the service asks for a new one). */
export class ForgetPassword extends RouterPage {
  static readonly routeName = "ForgetPassword";
  constructor(readonly title?: string) {
    super();
  }
  toJson(): { title: string } | undefined {
    return this.title === undefined ? undefined : { title: this.title };
  }
  static fromJson(query: QueryMap): ForgetPassword {
    return new ForgetPassword(query["title"]);
  }
}

/** "/register": the registration. */
export class Register extends RouterPage {
  static readonly routeName = "Register";
  toJson(): undefined {
    return undefined;
  }
}

/** "/bindphone": binds a phone to the logged-in user. */
export class BindPhone extends RouterPage {
  static readonly routeName = "BindPhone";
  toJson(): undefined {
    return undefined;
  }
}
