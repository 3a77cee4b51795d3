// The password change and the phone change (a code for the present phone, then one for the new number).
import { BehaviorSubject, combineLatest, map, type Observable } from "rxjs";
import { HttpSecurityService } from "#core";
import type { Clock } from "#foundation";
import type { IUserLoginManager } from "#account";
import type { IMemberService } from "../service/member-service.ts";
import { Countdown } from "./countdown.ts";
import { envelopeMessage, settleEnvelope, type Show } from "./member-centre-support.ts";
import { composePhone } from "./phone-bloc.ts";

/**
 * Missing and empty both count as not filled; the text is not trimmed, so a single space counts as
 * filled.
 */
const filled = (text: string | undefined): boolean => text !== undefined && text !== "";

/**
 * Turns a throw inside `run`, such as a failed encryption or a rejected service call, into a
 * message, so the promise still resolves. A thrown value that is not an Error has no text to show
 * and gives undefined. Failures that the service returns as results do not come through here;
 * `run` has to settle those itself.
 */
async function guarded(run: () => Promise<void>, onFailure: Show): Promise<void> {
  try {
    await run();
  } catch (error) {
    onFailure(error instanceof Error ? error.message : undefined);
  }
}

/**
 * Holds the two typed passwords and sends them encrypted; the service's answer picks the callback.
 */
export class ModifyPwdBloc {
  private readonly oldPassword = new BehaviorSubject<string>("");
  private readonly newPassword = new BehaviorSubject<string>("");

  constructor(private readonly member: IMemberService) {}

  setOldPassword(text: string): void {
    this.oldPassword.next(text);
  }
  setNewPassword(text: string): void {
    this.newPassword.next(text);
  }
  /**
   * Both subjects hold "" from the start, so a subscriber gets false at once and true when both
   * fields have text.
   */
  readonly submitEnable: Observable<boolean> = combineLatest([this.oldPassword, this.newPassword]).pipe(map(([a, b]) => a !== "" && b !== ""));

  submit(onFailure: Show, onSuccess: Show): Promise<void> {
    return guarded(async () => {
      // Both encryptions must succeed before the service is called; if one fails, nothing is sent
      // and `onFailure` gets the error's message.
      const [oldPwd, newPwd] = await Promise.all([HttpSecurityService.encrypt(this.oldPassword.value), HttpSecurityService.encrypt(this.newPassword.value)]);
      settleEnvelope(await this.member.modifyPassword(oldPwd, newPwd), onFailure, onSuccess);
    }, onFailure);
  }

  dispose(): void {
    this.oldPassword.complete();
    this.newPassword.complete();
  }
}

/**
 * Moves an account to a new phone in two steps that build on each other: the code sent to the
 * present phone is needed to request the code for the new number, and both codes go with the final
 * change. Each request has its own countdown, so waiting for one does not hold up the other.
 */
export class ModifyPhoneBloc {
  private readonly oldPhone = new BehaviorSubject<string | undefined>(undefined);
  private readonly oldCode = new BehaviorSubject<string>("");
  private readonly newNumber = new BehaviorSubject<string>("");
  private readonly newCode = new BehaviorSubject<string>("");
  private readonly newArea = new BehaviorSubject<string>("+86");
  private readonly oldCountdown: Countdown;
  private readonly newCountdown: Countdown;

  constructor(
    private readonly member: IMemberService,
    private readonly userLoginManager: IUserLoginManager,
    clock?: Clock,
  ) {
    this.oldCountdown = new Countdown(clock);
    this.newCountdown = new Countdown(clock);
  }

  setOldPhone(handset: string | undefined): void {
    // Setting the same number again emits nothing, so subscribers are not woken by a repeated
    // call.
    if (this.oldPhone.value !== handset) this.oldPhone.next(handset);
  }
  setOldCode(text: string): void {
    this.oldCode.next(text);
  }
  setNewPhoneNumber(text: string): void {
    this.newNumber.next(text);
  }
  setNewCode(text: string): void {
    this.newCode.next(text);
  }
  setNewPhoneArea(area: string): void {
    this.newArea.next(area);
  }

  /**
   * The getters below hand out the live streams as plain observables; a new subscriber receives
   * the current value at once.
   */
  get newAreaStream(): Observable<string> {
    return this.newArea;
  }
  get newNumberStream(): Observable<string> {
    return this.newNumber;
  }
  get oldCountdownStream(): Observable<number> {
    return this.oldCountdown.stream;
  }
  get newCountdownStream(): Observable<number> {
    return this.newCountdown.stream;
  }

  /**
   * These flags look at the typed values and leave the countdowns out; a running countdown shows
   * in its own stream.
   */
  readonly oldPhoneGetMessageCodeEnableStream: Observable<boolean> = this.oldPhone.pipe(map(filled));
  readonly newPhoneGetMessageCodeEnableStream: Observable<boolean> = combineLatest([this.oldCode, this.newNumber]).pipe(map((values) => values.every(filled)));
  /**
   * The area is left out because it starts as "+86" and so has a value without any typing.
   */
  readonly submitEnableStream: Observable<boolean> = combineLatest([this.oldPhone, this.oldCode, this.newNumber, this.newCode]).pipe(map((values) => values.every(filled)));

  /** The new number to send: the area before it, except for "+86" and "其他". */
  getNewPhone(): string {
    return composePhone(this.newArea.value, this.newNumber.value);
  }

  getOldPhoneMessageCode(onMessage: Show): Promise<void> {
    return guarded(async () => {
      const result = await this.member.getOldPhoneMessageCode();
      // The message is shown for a refusal and a failure too, but the countdown below starts after
      // an acceptance alone, so a refused request can be repeated without waiting.
      onMessage(envelopeMessage(result));
      if (accepted(result)) this.oldCountdown.start();
    }, onMessage);
  }

  getNewPhoneMessageCode(onMessage: Show): Promise<void> {
    // Ends silently, with no message, when the number or the first code is missing; the request
    // needs both.
    if (!filled(this.newNumber.value) || !filled(this.oldCode.value)) return Promise.resolve();
    return guarded(async () => {
      const result = await this.member.getNewPhoneMessageCode(await HttpSecurityService.encrypt(this.getNewPhone()), this.oldCode.value);
      onMessage(envelopeMessage(result));
      if (accepted(result)) this.newCountdown.start();
    }, onMessage);
  }

  /** An accepted change logs the user out first; `onSuccess` then opens the sign-in. */
  modifyPhone(onFailure: Show, onSuccess: Show): Promise<void> {
    // The same silent stop for the final step. The old phone is not checked here because it is not
    // sent; its code stands for it.
    if (![this.newNumber.value, this.oldCode.value, this.newCode.value].every(filled)) return Promise.resolve();
    return guarded(async () => {
      const result = await this.member.modifyPhone(this.oldCode.value, await HttpSecurityService.encrypt(this.getNewPhone()), this.newCode.value);
      settleEnvelope(
        result,
        onFailure,
        (message) => {
          // Runs for an accepted change alone; a refusal or a failure goes to `onFailure` and
          // leaves the user logged in.
          this.userLoginManager.logout();
          onSuccess(message);
        },
      );
    }, onFailure);
  }

  dispose(): void {
    // The countdowns go first, which cancels their timers, so no tick is left to fire after the
    // streams have completed.
    this.oldCountdown.dispose();
    this.newCountdown.dispose();
    for (const subject of [this.oldPhone, this.oldCode, this.newNumber, this.newCode, this.newArea]) subject.complete();
  }
}

/** The envelope says yes. */
function accepted(result: Awaited<ReturnType<IMemberService["getOldPhoneMessageCode"]>>): boolean {
  // Uses just the yes or no that `settleEnvelope` returns. The callbacks are empty because the
  // callers have already shown the message, which would otherwise appear twice.
  return settleEnvelope(result, () => {}, () => {});
}
