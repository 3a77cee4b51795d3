// The identity verification (certificate, legal name and an SMS code) and the withdrawal bank card.
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from "rxjs";
import { HttpSecurityService, LanguageType, type IAppService } from "#core";
import { Failure, ResultExt, type Clock } from "#foundation";
import type { User } from "#account";
import type { IdentifyBoundModel, IdentifyDropdownItemModel } from "../model/member-centre-models.ts";
import type { IMemberService } from "../service/member-service.ts";
import { envelopeMessage, settleEnvelope, type Show } from "./member-centre-support.ts";
import { PhoneBloc } from "./phone-bloc.ts";

/**
 * Turns a throw inside `run` into a message, undefined if the thrown value is not an Error.
 * Failures returned as results pass through it untouched and must be settled inside `run`.
 */
async function guarded(run: () => Promise<void>, onFailure: Show): Promise<void> {
  try {
    await run();
  } catch (error) {
    onFailure(error instanceof Error ? error.message : undefined);
  }
}

/**
 * Verifies a user's identity. `start` follows the user and decides what to load: the verified
 * identity if there is one, otherwise the certificate type that `submit` needs. The phone, its
 * code and the countdown come from the base class; this class adds the certificate fields and
 * whether the account already has a phone.
 */
export class IdentifyVerificationBloc extends PhoneBloc {
  private readonly cardType = new BehaviorSubject<IdentifyDropdownItemModel | undefined>(undefined);
  private readonly name = new BehaviorSubject<string>("");
  private readonly certification = new BehaviorSubject<string>("");
  /**
   * True when the account has a phone of its own. It decides whether a code request names a number
   * and whether the form needs one typed.
   */
  private readonly bindPhone = new BehaviorSubject<boolean>(false);
  private readonly bound = new BehaviorSubject<IdentifyBoundModel | undefined>(undefined);
  private watch: Subscription | undefined;
  /**
   * The latest user record, kept so that an accepted submission can mark it as verified.
   */
  private user: User | undefined;

  constructor(
    private readonly member: IMemberService,
    private readonly appService: IAppService,
    clock?: Clock,
  ) {
    // Passes the constructor's parameter, because `this.member` is assigned only after `super`
    // returns.
    super(() => member, clock);
  }

  /**
   * Follows the user: the phone part takes the bound number, and each new user (or a user newly verified) loads
   * once what the page shows, the verified identity or the certificate types, never on every redraw.
   */
  start(users: Observable<User | undefined>, onFailure: Show): void {
    // A second call does nothing while the first subscription is held, so its arguments are
    // ignored. A repeated record with the same id, verified flag and handset is dropped; a change
    // in one of the three, such as a new handset, runs the steps below again.
    this.watch ??= users
      .pipe(distinctUntilChanged((a, b) => a?.userId === b?.userId && a?.isBindIdNumber === b?.isBindIdNumber && a?.handset === b?.handset))
      .subscribe((user) => {
        // Stored before the check for undefined, so a logged-out user does not leave the earlier
        // record behind.
        this.user = user;
        if (user === undefined) return;
        this.setBindPhone(user.handset ?? "");
        // Exactly one of the two loads runs, and neither is awaited. Only the bound identity
        // reports a failed result to `onFailure`; the certificate types fail silently and leave
        // the submit button disabled.
        if (user.isBindIdNumber) void this.fetchIdentifyBoundInfo(onFailure);
        else void this.fetchDropdownInfo();
      });
  }

  get cardTypeStream(): Observable<IdentifyDropdownItemModel | undefined> {
    return this.cardType;
  }
  get boundStream(): Observable<IdentifyBoundModel | undefined> {
    return this.bound;
  }
  get hasBindPhone(): boolean {
    return this.bindPhone.value;
  }

  setName(text: string): void {
    this.name.next(text);
  }
  setValidCertification(text: string): void {
    this.certification.next(text);
  }
  setBindPhone(handset: string): void {
    // An empty handset clears the flag but leaves the number in the phone field alone, so typed
    // text is not lost.
    this.bindPhone.next(handset !== "");
    if (handset !== "") this.setPhone(handset);
  }

  /**
   * Zero means that no countdown is running; at 59, for example, the button is off even with a
   * number present.
   */
  readonly getMessageCodeEnableForm: Observable<boolean> = combineLatest([this.phone, this.countDownStream]).pipe(map(([phone, seconds]) => phone !== "" && seconds < 1));

  /**
   * Needs a loaded certificate type, a name, a certificate number and a code. The phone must be
   * typed only when the account has none: with a bound phone an empty field passes, without one it
   * blocks.
   */
  readonly submitEnable: Observable<boolean> = combineLatest([this.cardType, this.name, this.certification, this.messageCode, this.bindPhone, this.phone]).pipe(
    map(([type, name, number, code, hasPhone, phone]) => type !== undefined && name !== "" && number !== "" && code !== "" && (hasPhone || phone !== "")),
  );

  /** The first certificate type of the service's list, in the app's text language. */
  async fetchDropdownInfo(): Promise<void> {
    // An app without a chosen language asks for the Mandarin list.
    const result = await this.member.fetchIdentifyDropdown(this.appService.currentLanguageType ?? LanguageType.mandarin);
    const model = ResultExt.dataOrNull(result);
    if (result instanceof Failure || model === undefined || this.cardType.closed) return;
    // An empty list gives undefined here, which keeps `submitEnable` false.
    this.cardType.next(model.listCardType[0]);
  }

  async fetchIdentifyBoundInfo(onFailure: Show): Promise<void> {
    const result = await this.member.fetchIdentifyBoundInfo();
    // A failure shows its message and leaves `bound` as it was.
    if (result instanceof Failure) return onFailure(result.message);
    const model = ResultExt.dataOrNull(result);
    if (model !== undefined && !this.bound.closed) this.bound.next(model);
  }

  /** An account with a bound phone sends the empty text; the service then uses that phone. */
  sendMessageCode(onMessage: Show): Promise<void> {
    return guarded(async () => {
      const handset = this.bindPhone.value ? "" : await HttpSecurityService.encrypt(this.getPhone());
      const result = await this.member.identifySendMessageCode(handset);
      onMessage(envelopeMessage(result));
      // The message was shown on the line above, so the empty callbacks keep it from appearing
      // again. Only an accepted request starts the countdown; a refused one may be repeated at
      // once.
      if (settleEnvelope(result, () => {}, () => {})) this.startCountDown();
    }, onMessage);
  }

  submit(onFailure: Show, onSuccess: Show): Promise<void> {
    return guarded(async () => {
      const type = this.cardType.value;
      // Without a certificate type there is no code to send; the call ends without using either
      // callback.
      if (type === undefined) return;
      // The certificate number and the phone are encrypted side by side. If one fails, nothing is
      // sent and `onFailure` gets the message.
      const [idNumber, handset] = await Promise.all([HttpSecurityService.encrypt(this.certification.value), HttpSecurityService.encrypt(this.phoneText)]);
      const result = await this.member.bindIdentify(undefined, "", undefined, type.code, idNumber, this.messageCodeValue, this.name.value, handset);
      settleEnvelope(result, onFailure, (message) => {
        // The record says so in memory until it is next fetched.
        if (this.user !== undefined) this.user.isBindIdNumber = true;
        // Comes after the flag is set, so a page that reads the user record in this callback
        // already finds it verified.
        onSuccess(message);
      });
    }, onFailure);
  }

  override dispose(): void {
    // The user stream is let go first; a later user would otherwise still start loads for a form
    // that is gone.
    this.watch?.unsubscribe();
    for (const subject of [this.cardType, this.name, this.certification, this.bindPhone, this.bound]) subject.complete();
    super.dispose();
  }
}

/**
 * Links a bank card for withdrawals. It takes the message code and the countdown from the base
 * class and sends no phone number: the code request has no arguments.
 */
export class BindBankBloc extends PhoneBloc {
  /**
   * Name and code travel as one value, so a subscriber cannot see the name of one bank with the
   * code of another.
   */
  private readonly bank = new BehaviorSubject<{ name: string; code: string } | undefined>(undefined);
  private readonly cardNumber = new BehaviorSubject<string>("");

  constructor(
    private readonly member: IMemberService,
    clock?: Clock,
  ) {
    super(() => member, clock);
  }

  chooseBank(name: string, code: string): void {
    this.bank.next({ name, code });
  }
  setBankAccount(text: string): void {
    this.cardNumber.next(text);
  }
  get bankStream(): Observable<{ name: string; code: string } | undefined> {
    return this.bank;
  }

  /**
   * Before a bank is chosen the value is undefined, and the flag stays false whatever else is
   * typed.
   */
  readonly submitEnable: Observable<boolean> = combineLatest([this.bank, this.cardNumber, this.messageCode]).pipe(
    map(([bank, number, code]) => bank !== undefined && bank.name !== "" && number !== "" && code !== ""),
  );

  /** The countdown starts whenever the service answered, also when it refused. */
  sendMessageCode(onMessage: Show): Promise<void> {
    return guarded(async () => {
      const result = await this.member.sendBindBankCode();
      onMessage(envelopeMessage(result));
      // A refusal is still an answer, not a `Failure`, so it starts the countdown as well, unlike
      // the code request of the identity form.
      if (!(result instanceof Failure)) this.startCountDown();
    }, onMessage);
  }

  submit(onFailure: Show, onSuccess: Show): Promise<void> {
    return guarded(async () => {
      const bank = this.bank.value;
      // If no bank was chosen, its name and code go out as two empty strings and the service's
      // answer decides.
      const result = await this.member.bindBankCard(bank?.name ?? "", bank?.code ?? "", this.cardNumber.value, this.messageCodeValue);
      settleEnvelope(result, onFailure, onSuccess);
    }, onFailure);
  }

  override dispose(): void {
    // This class's own streams complete before the base class disposes of its part.
    this.bank.complete();
    this.cardNumber.complete();
    super.dispose();
  }
}
