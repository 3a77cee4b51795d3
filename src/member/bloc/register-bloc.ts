// The registration by phone, picture code, SMS code, nickname and password; and the reset of a forgotten password.
// Phone numbers and passwords are encrypted here before they go to the member service.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { FailureExt, HttpSecurityService, type HttpResult, type IDeviceService } from "#core";
import { Failure, ResultExt, Success, type Clock, type Result } from "#foundation";
import type { IMemberService } from "../service/member-service.ts";
import { PhoneBloc } from "./phone-bloc.ts";

type Show = (message: string | undefined) => void;

/** The failure's text: its own message, else the app's text for the kind of failure (never a server's raw title). */
function messageOf(result: Result<unknown>): string | undefined {
  return result instanceof Failure ? FailureExt.getMessage(result) : undefined;
}

/** Encrypts and calls; an encryption that fails is a failure of the request with its message. */
async function guarded(run: () => Promise<Result<HttpResult>>): Promise<Result<HttpResult>> {
  try {
    return await run();
  } catch (error) {
    return new Failure<HttpResult>(error instanceof Error ? error.message : undefined, error);
  }
}

export class RegisterBloc extends PhoneBloc {
  private readonly nickname = new BehaviorSubject<string>("");
  private readonly agreePrivacy = new BehaviorSubject<boolean>(false);
  private readonly password = new BehaviorSubject<string>("");
  /** True while a registration is under way, so that a second tap registers nothing more. */
  private submitting = false;

  constructor(
    private readonly member: IMemberService,
    private readonly deviceService: IDeviceService,
    clock?: Clock,
    /** Signs in with the phone and password as typed; how a lost registration answer is settled. */
    private readonly signIn?: (phone: string, password: string) => Promise<Result<unknown>>,
  ) {
    super(() => member, clock);
    void this.getImageCode();
  }

  setNickname(text: string): void {
    this.nickname.next(text);
  }
  setPassword(text: string): void {
    this.password.next(text);
  }
  setIsAgreePrivacy(value: boolean): void {
    this.agreePrivacy.next(value);
  }
  readonly isAgreePrivacyStream: Observable<boolean> = this.agreePrivacy;

  readonly submitEnable: Observable<boolean> = combineLatest([this.phone, this.messageCode, this.nickname, this.password, this.imageCodeController]).pipe(
    map(([phone, code, nickname, password, imageCode]) => phone !== "" && code !== "" && nickname !== "" && password !== "" && imageCode.trim() !== ""),
  );

  async sendMessageCode(onMessage: Show): Promise<void> {
    const result = await guarded(async () => this.member.registerSendMessageCode(await HttpSecurityService.encrypt(this.getPhone()), this.imageCodeValue));
    if (result instanceof Failure) return onMessage(result.message);
    const envelope = ResultExt.dataOrNull(result)!;
    onMessage(envelope.msg);
    if (envelope.result) this.startCountDown();
    else await this.getImageCode();
  }

  async checkNickName(onMessage: Show): Promise<boolean> {
    const result = await this.member.checkNickname(this.nickname.value);
    if (result instanceof Failure) {
      onMessage(result.message);
      return false;
    }
    const envelope = ResultExt.dataOrNull(result);
    if (envelope?.result !== true) onMessage(envelope?.msg);
    return envelope?.result === true;
  }

  /** The registration; `onSuccess` runs once the new user is logged in. */
  async submit(onMessage: Show, onSuccess: () => void, agreementTips: string): Promise<void> {
    if (!this.agreePrivacy.value) return onMessage(agreementTips);
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (!(await this.checkNickName(onMessage))) return;
      let told: { message: string | undefined } | undefined;
      const result = await guarded(async () => {
        const password = await HttpSecurityService.encrypt(this.password.value);
        const deviceId = await this.deviceService.getDeviceId();
        const handset = await HttpSecurityService.encrypt(this.getPhone());
        const tell = (message: string | undefined) => void (told = { message });
        return this.member.register(handset, this.messageCodeValue, password, this.nickname.value, deviceId, tell, onSuccess);
      });
      if (!(result instanceof Failure)) {
        // a refusal of the service, in its words
        if (told !== undefined) onMessage(told.message);
        return;
      }
      // No readable answer, or an accepted one whose user could not be read or logged in: the account may exist.
      // Signing in with it tells, and logs the new user in when it does.
      if (this.signIn !== undefined && result.error !== undefined) {
        const signedIn = await this.signIn(this.getPhone(), this.password.value);
        if (signedIn instanceof Success) return onSuccess();
      }
      onMessage(told?.message ?? messageOf(result));
    } finally {
      this.submitting = false;
    }
  }

  override dispose(): void {
    for (const subject of [this.nickname, this.agreePrivacy, this.password]) subject.complete();
    super.dispose();
  }
}

export class ForgetPwdBloc extends PhoneBloc {
  private readonly pwdSubject = new BehaviorSubject<string>("");
  private readonly pwdAgainSubject = new BehaviorSubject<string>("");

  constructor(
    private readonly member: IMemberService,
    clock?: Clock,
  ) {
    super(() => member, clock);
    void this.getImageCode();
  }

  get pwd(): string {
    return this.pwdSubject.value;
  }
  get pwdAgain(): string {
    return this.pwdAgainSubject.value;
  }
  setPwd(text: string): void {
    this.pwdSubject.next(text);
  }
  setPwdAgain(text: string): void {
    this.pwdAgainSubject.next(text);
  }

  readonly submitEnable: Observable<boolean> = combineLatest([this.phone, this.messageCode, this.pwdSubject, this.pwdAgainSubject, this.imageCodeController]).pipe(
    map((values) => values.every((value) => value !== "")),
  );

  async getMessageCode(onMessage: Show): Promise<void> {
    const result = await guarded(async () => this.member.forgetPwdSendMessageCode(await HttpSecurityService.encrypt(this.getPhone()), this.imageCodeValue));
    if (result instanceof Failure) return onMessage(result.message);
    const envelope = ResultExt.dataOrNull(result)!;
    if (envelope.result) this.startCountDown();
    else await this.getImageCode();
    onMessage(envelope.msg);
  }

  /** The reset; a refusal keeps the form as typed and shows the service's message. */
  async submit(onFailure: Show, onSuccess: Show, mismatchTips: string): Promise<void> {
    if (this.pwd !== this.pwdAgain) return onFailure(mismatchTips);
    const result = await guarded(async () =>
      this.member.forgetPwd(await HttpSecurityService.encrypt(this.getPhone()), this.messageCodeValue, await HttpSecurityService.encrypt(this.pwd)),
    );
    if (result instanceof Failure) return onFailure(result.message);
    const envelope = ResultExt.dataOrNull(result);
    if (envelope?.result === true) onSuccess(envelope.msg);
    else onFailure(envelope?.msg);
  }

  override dispose(): void {
    this.pwdSubject.complete();
    this.pwdAgainSubject.complete();
    super.dispose();
  }
}
