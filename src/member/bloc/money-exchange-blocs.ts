// The coin wallet's view-models: the exchange form, the exchange records and the coin ledger with its filters.
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from "rxjs";
import { Failure, Paging, ResultExt, RxPagingBloc, SingleFlight, type Clock, type Success } from "#foundation";
import type { User } from "#account";
import type { BindInfoModel, SubmitDepositResult, MoneyExchangeDetailModel, MoneyExchangeDetailTypeModel, MoneyExchangeRecordModel } from "../model/member-centre-models.ts";
import type { IMemberService } from "../service/member-service.ts";
import { envelopeMessage, pageOrThrow, settleEnvelope, type Show } from "./member-centre-support.ts";
import { PhoneBloc } from "./phone-bloc.ts";

/** What the exchange page shows, published as one snapshot. */
export interface MoneyExchangeView {
  readonly user: User | undefined;
  readonly binding: BindInfoModel | undefined;
  /** Seconds until another SMS code may be asked for; 0 when it may. */
  readonly seconds: number;
  /** A card is bound, an amount and a code are typed, and no exchange runs. */
  readonly canSubmit: boolean;
}

export class MoneyExchangeBloc extends PhoneBloc {
  private readonly amount = new BehaviorSubject<string | undefined>(undefined);
  readonly #user = new BehaviorSubject<User | undefined>(undefined);
  private readonly binding = new BehaviorSubject<BindInfoModel | undefined>(undefined);
  private watch: Subscription | undefined;
  readonly #submitting = new SingleFlight();

  constructor(
    private readonly member: IMemberService,
    clock?: Clock,
  ) {
    super(() => member, clock);
  }

  /** Loads the binding once for each user (or user newly bound) whose record says a card is bound. */
  start(users: Observable<User | undefined>, current?: User): void {
    if (this.watch === undefined) this.#user.next(current);
    this.#userWatch ??= users.subscribe((user) => this.#user.next(user));
    this.watch ??= users.pipe(distinctUntilChanged((a, b) => a?.userId === b?.userId && a?.isBind === b?.isBind)).subscribe((user) => {
      if (user?.isBind === true) void this.getBindInfo();
    });
  }

  #userWatch: Subscription | undefined;
  #view: Observable<MoneyExchangeView> | undefined;

  get view(): Observable<MoneyExchangeView> {
    this.#view ??= combineLatest([this.#user, this.binding, this.countDownStream, this.submitEnable, this.#submitting.busy]).pipe(
      map(([user, binding, seconds, enabled, submitting]) => ({ user, binding, seconds, canSubmit: enabled && !submitting })),
    );
    return this.#view;
  }

  get currentView(): MoneyExchangeView {
    return { user: this.#user.value, binding: this.binding.value, seconds: 0, canSubmit: false };
  }

  get bindInfo(): BindInfoModel | undefined {
    return this.binding.value;
  }
  get bindInfoStream(): Observable<BindInfoModel | undefined> {
    return this.binding;
  }
  setAmount(text: string): void {
    this.amount.next(text);
  }

  readonly submitEnable: Observable<boolean> = combineLatest([this.binding, this.amount, this.messageCode]).pipe(
    map(([binding, amount, code]) => binding?.isBind === true && amount !== undefined && amount !== "" && code !== ""),
  );

  async getBindInfo(): Promise<void> {
    const result = await this.member.getBindInfo();
    const model = ResultExt.dataOrNull(result);
    if (!(result instanceof Failure) && model !== undefined && !this.binding.closed) this.binding.next(model);
  }

  /** The countdown starts only when the service accepted the request. */
  async sendMessageCode(onMessage: Show): Promise<void> {
    const result = await this.member.sendMoneyExchangeCode();
    if (settleEnvelope(result, () => {}, () => {})) this.startCountDown();
    onMessage(envelopeMessage(result));
  }

  /**
   * The amount goes as typed: the service judges its size and the fee. When the answer is lost or cannot be read the
   * exchange may have gone through: the newest exchange records tell, and `onRecorded` shows them when they hold a new
   * request of this amount.
   */
  async submit(onFailure: Show, onSuccess: Show, onNeedPhoto: () => void, onRecorded: () => void = () => onSuccess(undefined)): Promise<void> {
    await this.#submitting.run(() => this.#submit(onFailure, onSuccess, onNeedPhoto, onRecorded));
  }

  /** The exchange runs, from the first tap until its answer (the button is off meanwhile). */
  get submitting(): Observable<boolean> {
    return this.#submitting.busy;
  }

  async #submit(onFailure: Show, onSuccess: Show, onNeedPhoto: () => void, onRecorded: () => void): Promise<void> {
    const amount = this.amount.value;
    const code = this.messageCodeValue;
    if (amount === undefined || amount === "" || code === "") return onFailure("参数错误");
    const before = await this.#newestRecords();
    const result = await this.member.submitMoneyExchange(amount, code);
    if (result instanceof Failure) {
      // A refusal carries the service's message alone; any other failure left the outcome open.
      if (result.error !== undefined && before !== undefined && addedRequestOf(before, await this.#newestRecords(), Number(amount))) return onRecorded();
      return onFailure(result.message);
    }
    onSuccess((result as Success<SubmitDepositResult>).message);
    if (ResultExt.dataOrNull(result)?.needPhoto === 1) onNeedPhoto();
  }

  async #newestRecords(): Promise<readonly MoneyExchangeRecordModel[] | undefined> {
    try {
      const result = await this.member.fetchMoneyExchangeRecord(30, undefined);
      return result instanceof Failure ? undefined : ResultExt.dataOrNull(result)?.items;
    } catch {
      return undefined;
    }
  }

  override dispose(): void {
    this.watch?.unsubscribe();
    this.#userWatch?.unsubscribe();
    this.#user.complete();
    this.amount.complete();
    this.binding.complete();
    super.dispose();
  }
}

const sameRecord = (a: MoneyExchangeRecordModel, b: MoneyExchangeRecordModel) => a.oprTime.getTime() === b.oprTime.getTime() && a.qiuBi === b.qiuBi;

/**
 * Whether the newest records (newest first) hold a request of `amount` that the records read before did not: the
 * ones above the newest record seen before. None read afterwards tells nothing.
 */
export function addedRequestOf(before: readonly MoneyExchangeRecordModel[], after: readonly MoneyExchangeRecordModel[] | undefined, amount: number): boolean {
  if (after === undefined) return false;
  const head = before[0];
  const seen = head === undefined ? -1 : after.findIndex((record) => sameRecord(record, head));
  const added = seen === -1 ? after.slice(0, Math.max(0, after.length - before.length)) : after.slice(0, seen);
  return added.some((record) => record.qiuBi === amount);
}

/** The exchange requests, 30 a page; a failed page shows the failure layout (a tap retries). */
export class MoneyExchangeRecordBloc extends RxPagingBloc<MoneyExchangeRecordModel> {
  constructor(private readonly member: IMemberService) {
    super();
  }
  async getPagingData(pageIndex: number | undefined): Promise<Paging<MoneyExchangeRecordModel>> {
    return pageOrThrow(await this.member.fetchMoneyExchangeRecord(30, pageIndex));
  }
}

/** The periods of the ledger filter, in their order; the first is chosen when the page opens. */
export function detailPeriods(texts: { last3Month: string; last1Month: string; last1Week: string; today: string }): { text: string; value: number }[] {
  return [
    { text: texts.last3Month, value: 4 },
    { text: texts.last1Month, value: 3 },
    { text: texts.last1Week, value: 2 },
    { text: texts.today, value: 1 },
  ];
}

type Choice = Pick<MoneyExchangeDetailTypeModel, "text" | "value">;

/**
 * The coin ledger: a page is asked for only once a transaction type and a period are both chosen. A failed page
 * shows its message and the failure layout, whose tap retries.
 */
export class MoneyExchangeDetailBloc extends RxPagingBloc<MoneyExchangeDetailModel> {
  private readonly types = new BehaviorSubject<readonly Choice[] | undefined>(undefined);
  private readonly selectType = new BehaviorSubject<Choice | undefined>(undefined);
  private readonly selectDate = new BehaviorSubject<Choice | undefined>(undefined);

  constructor(
    private readonly member: IMemberService,
    private readonly toast: Show,
  ) {
    super();
  }

  get typesStream(): Observable<readonly Choice[] | undefined> {
    return this.types;
  }
  get currentSelectTypeStream(): Observable<Choice | undefined> {
    return this.selectType;
  }
  get currentSelectedDateStream(): Observable<Choice | undefined> {
    return this.selectDate;
  }
  get currentSelectType(): Choice | undefined {
    return this.selectType.value;
  }
  get currentSelectedDate(): Choice | undefined {
    return this.selectDate.value;
  }

  /** Choosing the entry already chosen does nothing; another one reloads from the first page. */
  setCurrentSelectType(type: Choice): void {
    if (this.selectType.value === type) return;
    this.selectType.next(type);
    void this.reload();
  }
  setCurrentDateType(period: Choice): void {
    if (this.selectDate.value === period) return;
    this.selectDate.next(period);
    void this.reload();
  }

  /** Loads the types once; the first is chosen and the list reloaded. A failure or an empty list chooses nothing. */
  async getTypeList(): Promise<void> {
    const result = await this.member.fetchMoneyExchangeDetailType();
    const list = ResultExt.dataOrNull(result);
    if (result instanceof Failure || list === undefined || this.types.closed) return;
    this.types.next(list);
    const [first] = list;
    if (first === undefined) return;
    this.setCurrentSelectType(first);
    void this.reload();
  }

  async getPagingData(pageIndex: number | undefined): Promise<Paging<MoneyExchangeDetailModel>> {
    const type = this.selectType.value;
    const period = this.selectDate.value;
    if (type === undefined || period === undefined) return new Paging<MoneyExchangeDetailModel>([]);
    const result = await this.member.fetchMoneyExchangeDetail(30, pageIndex, period.value, type.value);
    if (result instanceof Failure) this.toast(result.message);
    return pageOrThrow(result);
  }

  override dispose(): void {
    this.types.complete();
    this.selectType.complete();
    this.selectDate.complete();
    super.dispose();
  }
}
