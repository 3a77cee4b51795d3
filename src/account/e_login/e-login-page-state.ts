// The state of the one-tap page: the SDK's handlers while the page is open, the latest pre-login result and
// operator agreement, the progress of a login, and the page's closing once a user is logged in. When the page
// closes it hands the SDK back to the app's own handlers, so late events touch nothing of the closed page.
import { BehaviorSubject, type Subscription } from "rxjs";
import type { ILogger } from "#foundation";
import type { IUserLoginManager } from "../account/user-login-manager.ts";
import { ELoginFixedTexts } from "../texts/account-s.ts";
import type { ELoginBloc } from "./e-login-bloc.ts";
import { readGyPreLoginResult, readLoginToken, readPrivacyModel, type GyPreLoginResult, type PrivacyModel } from "./e-login-models.ts";
import { defaultOneTapHandlers, type IOneTapLoginSdk, type SdkEventMap } from "./one-tap-login-sdk.ts";

export interface ELoginPageCallbacks {
  /** A short message (the page's prompt). */
  show(message: string): void;
  /** A toast of the toast service. */
  toast(message: string): void;
  /** Removes this page from the route stack. */
  close(): void;
}

export class ELoginPageState {
  readonly preLoginResult = new BehaviorSubject<GyPreLoginResult | undefined>(undefined);
  readonly privacy = new BehaviorSubject<PrivacyModel | undefined>(undefined);
  /** False until a pre-login has failed: then the page says that one-tap login is not available here. */
  readonly unavailable = new BehaviorSubject<boolean>(false);
  readonly loggingIn = new BehaviorSubject<boolean>(false);
  private userSubscription: Subscription | undefined;
  private closed = false;

  constructor(
    private readonly sdk: IOneTapLoginSdk,
    readonly bloc: ELoginBloc,
    private readonly userLoginManager: IUserLoginManager,
    private readonly callbacks: ELoginPageCallbacks,
    private readonly logger?: ILogger,
  ) {}

  start(): void {
    this.closed = false;
    this.sdk.setHandlers({
      onInitialised: () => this.ifOpen(() => void this.sdk.preLogin()),
      onPreLogin: (map) => this.ifOpen(() => this.onPreLogin(map)),
      onLogin: (map) => this.ifOpen(() => void this.onLogin(map)),
    });
    void this.sdk.init({ preLoginUseCache: true, debug: false, operatorDebug: false });
    this.userSubscription ??= this.userLoginManager.user.subscribe((user) => {
      if (user !== undefined && user !== null) this.callbacks.close();
    });
  }

  private ifOpen(action: () => void): void {
    if (!this.closed) action();
  }

  onPreLogin(map: SdkEventMap): void {
    let result: GyPreLoginResult;
    try {
      result = readGyPreLoginResult(map);
    } catch {
      result = { msg: {}, isSuccess: false };
    }
    if (result.isSuccess === true) {
      this.unavailable.next(false);
      void this.sdk.privacyInfo().then(
        (privacy) => this.ifOpen(() => this.privacy.next(readPrivacyModel(privacy))),
        () => undefined,
      );
      this.preLoginResult.next(result);
    } else {
      this.unavailable.next(true);
      this.callbacks.show(ELoginFixedTexts.preLoginFailed);
    }
  }

  /** The one-tap button. */
  submit(checkedPrivacyMessage: string): void {
    if (this.bloc.isAgreePrivacy) void this.sdk.login();
    else this.callbacks.show(checkedPrivacyMessage);
  }

  async onLogin(map: SdkEventMap): Promise<void> {
    let token: string | undefined;
    try {
      token = readLoginToken(map);
    } catch {
      token = undefined;
      this.logger?.d("解析Token失败");
    }
    const gyuid = this.preLoginResult.value?.gyuid ?? "";
    if (token === undefined || token === "" || gyuid === "") return;
    this.loggingIn.next(true);
    await this.bloc.doLogin(() => this.ifOpen(() => this.callbacks.toast(ELoginFixedTexts.loginFailed)), token, gyuid);
    this.loggingIn.next(false);
    // A fresh pre-login for the next attempt; the app's handlers take its result once the page has closed.
    void this.sdk.preLogin();
  }

  dispose(): void {
    this.closed = true;
    this.userSubscription?.unsubscribe();
    this.userSubscription = undefined;
    this.sdk.setHandlers(defaultOneTapHandlers(this.sdk));
  }
}
