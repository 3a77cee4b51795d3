// Gives a logged-in user without a phone one: the number, an SMS code sent to it and a password.
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { HttpSecurityService } from "#core";
import { Failure, ResultExt, type Clock } from "#foundation";
import type { IMemberService } from "../service/member-service.ts";
import { PhoneBloc } from "./phone-bloc.ts";

type Show = (message: string | undefined) => void;

export class BindPhoneBloc extends PhoneBloc {
  private readonly password = new BehaviorSubject<string>("");

  constructor(
    private readonly member: IMemberService,
    clock?: Clock,
  ) {
    super(() => member, clock);
  }

  setPassword(text: string): void {
    this.password.next(text);
  }

  /** The code may be asked for with a number and no countdown running (this form has no picture code). */
  readonly canSendCode: Observable<boolean> = combineLatest([this.phone, this.countDownStream]).pipe(map(([phone, seconds]) => phone !== "" && seconds < 1));

  readonly submitEnable: Observable<boolean> = combineLatest([this.phone, this.messageCode, this.password]).pipe(
    map((values) => values.every((value) => value !== "")),
  );

  /** The countdown starts whenever the service answered, also when it refused. */
  async sendMessageCode(onMessage: Show): Promise<void> {
    try {
      const result = await this.member.bindPhoneSendMessageCode(await HttpSecurityService.encrypt(this.getPhone()));
      if (result instanceof Failure) return onMessage(result.message);
      onMessage(ResultExt.dataOrNull(result)?.msg);
      this.startCountDown();
    } catch (error) {
      onMessage(error instanceof Error ? error.message : undefined);
    }
  }

  /** The binding; a refusal keeps the form as typed and shows the service's message. */
  async bindPhone(onFailure: Show, onSuccess: Show): Promise<void> {
    try {
      const result = await this.member.bindPhone(await HttpSecurityService.encrypt(this.getPhone()), this.messageCodeValue, await HttpSecurityService.encrypt(this.password.value));
      if (result instanceof Failure) return onFailure(result.message);
      const envelope = ResultExt.dataOrNull(result);
      if (envelope?.result === true) onSuccess(envelope.msg);
      else onFailure(envelope?.msg);
    } catch (error) {
      onFailure(error instanceof Error ? error.message : undefined);
    }
  }

  override dispose(): void {
    this.password.complete();
    super.dispose();
  }
}
