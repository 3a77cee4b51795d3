// Finishes an outside login the service does not know yet: binds it to an existing account (phone and password) or
// creates a new account for it (a nickname). The account service logs the user in on success.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { FailureExt, HttpSecurityService } from "#core";
import { Failure, type Clock } from "#foundation";
import { LoginType, type AuthCallBackModel, type IAccountRemoteService } from "#account";
import { PhoneBloc } from "../bloc/phone-bloc.ts";
import type { IMemberService } from "../service/member-service.ts";

/** The choice after an unbound outside login; the value is the "regtype" sent to the service. */
export const BindOrCreateAccountType = {
  bind: 2,
  create: 1,
} as const;
export type BindOrCreateAccountType = (typeof BindOrCreateAccountType)[keyof typeof BindOrCreateAccountType];

/** The choices offered for a record, bind first; a one-tap carrier login can only create. */
export function bindOrCreateOptions(model: Pick<AuthCallBackModel, "loginType">): BindOrCreateAccountType[] {
  const options: BindOrCreateAccountType[] = [BindOrCreateAccountType.bind, BindOrCreateAccountType.create];
  return model.loginType === LoginType.oneTap ? options.filter((option) => option !== BindOrCreateAccountType.bind) : options;
}

type Show = (message: string | undefined) => void;

export class BindOrCreateAccountBloc extends PhoneBloc {
  private readonly password = new BehaviorSubject<string>("");
  private readonly nickname = new BehaviorSubject<string>("");
  private submitting = false;

  constructor(
    readonly type: BindOrCreateAccountType,
    readonly model: AuthCallBackModel,
    private readonly account: IAccountRemoteService,
    memberService: () => IMemberService,
    clock?: Clock,
  ) {
    super(memberService, clock);
  }

  setPassword(text: string): void {
    this.password.next(text);
  }
  setNickname(text: string): void {
    this.nickname.next(text);
  }

  /** Binding needs number and password; creating only the nickname. */
  readonly submitEnable: Observable<boolean> = combineLatest([this.phone, this.password, this.nickname]).pipe(
    map(([phone, password, nickname]) => (this.type === BindOrCreateAccountType.bind ? phone !== "" && password !== "" : nickname !== "")),
  );

  /**
   * Sends the binding or creation; a refusal comes back with the service's message and keeps the form. Binding sends
   * no nickname, creating no phone or password. A second tap while one is under way does nothing.
   */
  async doSubmit(onFailure: Show): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const bind = this.type === BindOrCreateAccountType.bind;
      const phone = bind ? this.getPhone() : "";
      const password = bind ? this.password.value : "";
      const result = await this.account.thirdPartyRegisterOrBind(
        this.model.appId,
        this.model.assessToken,
        this.model.loginType,
        bind ? "" : this.nickname.value,
        this.model.openId,
        phone === "" ? "" : await HttpSecurityService.encrypt(phone),
        password === "" ? "" : await HttpSecurityService.encrypt(password),
        this.type,
      );
      if (result instanceof Failure) onFailure(FailureExt.getMessage(result));
    } catch (error) {
      onFailure(error instanceof Error ? error.message : undefined);
    } finally {
      this.submitting = false;
    }
  }

  override dispose(): void {
    this.password.complete();
    this.nickname.complete();
    super.dispose();
  }
}
