// The account sign-in: phone and password, or phone and SMS code with a picture code. The stored number of the last
// successful sign-in fills the phone at start.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import type { HttpResult } from "#core";
import { Success, type Clock, type Failure, type IStorage, type Result } from "#foundation";
import type { IAccountRemoteService, User } from "#account";
import type { IMemberService } from "../service/member-service.ts";
import { PhoneBloc } from "./phone-bloc.ts";

/**
 * Changing this string would orphan the numbers that are already stored under it.
 */
export const LAST_LOGIN_USER_NAME_KEY = "LastLoginUserName";

/** What the sign-in form shows, published as one snapshot. */
export interface LoginFormView {
  readonly area: string;
  readonly bySms: boolean;
  /**
   * Published for the form only; canLogin does not take it into account.
   */
  readonly agree: boolean;
  readonly canLogin: boolean;
  readonly canSend: boolean;
  /** Seconds until another SMS code may be asked for; 0 when it may. */
  readonly seconds: number;
  readonly picture: Uint8Array | undefined;
}

/**
 * Adds the password, the mode, the consent and an in-flight flag to what PhoneBloc keeps. login()
 * chooses a path by the mode, and both paths run through attempt(), whose flag feeds isCanLogin
 * and so the form's snapshot.
 */
export class LoginBloc extends PhoneBloc {
  private readonly password = new BehaviorSubject<string | undefined>(undefined);
  private readonly loginBySms = new BehaviorSubject<boolean>(false);
  private readonly agreePrivacy = new BehaviorSubject<boolean>(false);
  private readonly loggingIn = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly storage: IStorage,
    private readonly account: IAccountRemoteService,
    memberService: () => IMemberService,
    clock?: Clock,
  ) {
    super(memberService, clock);
    // With nothing stored the phone becomes an empty string, which keeps isCanLogin false until a
    // number is typed.
    this.setPhone(storage.getString(LAST_LOGIN_USER_NAME_KEY) ?? "");
  }

  get currentUserName(): string {
    return this.phoneText;
  }
  get isLoginBySms(): boolean {
    return this.loginBySms.value;
  }
  get isLoginBySmsStream(): Observable<boolean> {
    return this.loginBySms;
  }
  setIsLoginBySms(value: boolean): void {
    this.loginBySms.next(value);
    // Each call with true fetches a picture, even if the mode was on already. It is not awaited,
    // so the mode switches without waiting for the picture.
    if (value) void this.getImageCode();
  }
  get isAgreePrivacy(): boolean {
    return this.agreePrivacy.value;
  }
  get isAgreePrivacyStream(): Observable<boolean> {
    return this.agreePrivacy;
  }
  setIsAgreePrivacy(value: boolean): void {
    this.agreePrivacy.next(value);
  }
  /**
   * An arrow property keeps its this when a view passes it on as a bare handler.
   */
  readonly onPasswordChanged = (text: string): void => this.password.next(text);

  /** Whether the sign-in button may be pressed. */
  readonly isCanLogin: Observable<boolean> = combineLatest([this.phone, this.password, this.loggingIn, this.messageCode, this.loginBySms, this.imageCodeController]).pipe(
    map(([phone, password, loggingIn, code, bySms, imageCode]) => {
      if (phone === "" || loggingIn) return false;
      // Only the fields of the current mode count. In SMS mode the code 1234 with a picture code
      // of two spaces gives false, because the picture code is trimmed for this check.
      return bySms ? code !== "" && imageCode.trim() !== "" : (password ?? "") !== "";
    }),
  );

  /** The form's snapshot; every source replays its value, so the first one comes at once. */
  readonly formView: Observable<LoginFormView> = combineLatest([
    this.currentPhoneAreaStream,
    this.loginBySms,
    this.agreePrivacy,
    this.isCanLogin,
    this.getMessageCodeEnable,
    this.countDownStream,
    this.imageCodeUrlStream,
  ]).pipe(map(([area, bySms, agree, canLogin, canSend, seconds, picture]) => ({ area, bySms, agree, canLogin, canSend, seconds, picture })));

  /**
   * Works because the subscriber is called within subscribe(), before unsubscribe() runs. A source
   * added to formView that does not emit at once would leave view undefined behind the assertion;
   * so would a call after dispose(), since a completed BehaviorSubject replays nothing.
   */
  get currentFormView(): LoginFormView {
    let view: LoginFormView | undefined;
    this.formView.subscribe((value) => (view = value)).unsubscribe();
    return view!;
  }

  /**
   * The two callbacks serve the password path alone; the SMS path does not receive them.
   */
  login(onChangePwd?: (msg: string | undefined) => void, onNeedSmsCode?: (msg: string | undefined) => void): Promise<Result<User>> {
    return this.isLoginBySms ? this.smsLogin() : this.passwordLogin(onChangePwd, onNeedSmsCode);
  }

  /**
   * Runs one sign-in request with loggingIn raised, which disables the button. The finally block
   * lowers it again even if the request throws, and the error still goes on to the caller.
   */
  private async attempt(run: () => Promise<Result<User>>, success?: () => void): Promise<Result<User>> {
    this.loggingIn.next(true);
    try {
      const result = await run();
      if (result instanceof Success) {
        // Only a Success replaces the remembered number. The write is not awaited, so it cannot
        // hold back the result.
        void this.storage.putString(LAST_LOGIN_USER_NAME_KEY, this.phoneText);
        success?.();
      }
      return result;
    } finally {
      if (!this.loggingIn.closed) this.loggingIn.next(false);
    }
  }

  private passwordLogin(onChangePwd?: (msg: string | undefined) => void, onNeedSmsCode?: (msg: string | undefined) => void): Promise<Result<User>> {
    return this.attempt(() => this.account.login(this.getPhone(), this.password.value ?? "", onChangePwd, onNeedSmsCode));
  }

  smsLogin(options: { success?: () => void } = {}): Promise<Result<User>> {
    return this.attempt(() => this.account.loginBySms(this.getPhone(), this.messageCodeValue), options.success);
  }

  /** Asks for the sign-in code; the countdown starts whenever the service answered, also when it refused. */
  async sendMessageCode(onMessage: (message: string | undefined) => void): Promise<void> {
    const result: Result<HttpResult> = await this.account.loginSendMessageCode(this.getPhone(), this.imageCodeValue);
    // A Success says only that the service answered; whether it accepted is in the envelope's
    // result. A Failure just passes on its message and leaves countdown and picture alone.
    if (result instanceof Success) {
      const envelope = (result as Success<HttpResult>).data!;
      onMessage(envelope.msg);
      this.startCountDown();
      if (!envelope.result) await this.getImageCode();
    } else {
      onMessage((result as Failure<HttpResult>).message);
    }
  }

  override dispose(): void {
    // Completes only the four subjects declared here; those of PhoneBloc are left to its own
    // dispose().
    for (const subject of [this.password, this.loginBySms, this.agreePrivacy, this.loggingIn]) subject.complete();
    super.dispose();
  }
}
