// The web-payment page's view-model: the payment configuration (content), the preset amounts, the chosen preset or
// typed amount, the chosen way and the payment address.
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, startWith, type Observable } from "rxjs";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, NoticeType, type IAppService, type IHttpAuthenticationTokenManager, type INoticeService, type NoticeModel } from "#core";
import { Failure, RxContentBloc, SingleFlight, Success, type Result } from "#foundation";
import type { User } from "#account";
import type { RechargeConfigModel, RechargePresetModel, RechargeWayModel } from "../model/recharge-models.ts";
import { buildRechargeUrl } from "../model/recharge-url.ts";
import type { IRechargeGeneralRemoteService, IRechargeRemoteService } from "../service/recharge-remote-service.ts";

/** How often the balance is asked for while a payment's page is open, and for how long at most. */
export const PAYMENT_CHECK_MS = 2_000;
export const PAYMENT_CHECK_LIMIT_MS = 10 * 60_000;

/** The least amount, in yuan, a payment may be for. */
export const MIN_RECHARGE_AMOUNT = 10;

export interface RechargeGeneralBlocServices {
  readonly appService: Pick<IAppService, "channel">;
  readonly tokenManager: Pick<IHttpAuthenticationTokenManager, "currentToken">;
  readonly generalRemote: IRechargeGeneralRemoteService;
  readonly rechargeRemote: IRechargeRemoteService;
  readonly noticeService?: Pick<INoticeService, "noticeList">;
  /** The api kind's base URL, read when an address is built. */
  readonly apiBaseUrl?: () => string;
  /** Fetches the user again (and publishes it); the balance tells whether a payment went through. */
  readonly refreshUser?: () => Promise<Result<User>>;
  readonly paymentCheckMs?: number;
}

/** A payment's page as it is open: settles when it has closed, however it closed; `close` takes it off. */
export interface OpenPaymentPage {
  readonly closed: Promise<unknown>;
  close(): void;
}

/** What the payment form shows, published as one snapshot. */
export interface RechargeFormView {
  readonly presets: readonly RechargePresetModel[] | undefined;
  readonly presetIndex: number;
  readonly wayIndex: number;
  /** An amount and a way are chosen and no payment runs. */
  readonly canSubmit: boolean;
  readonly notice: NoticeModel | undefined;
}

export class RechargeGeneralBloc extends RxContentBloc<RechargeConfigModel> {
  readonly minAmount = MIN_RECHARGE_AMOUNT;
  readonly rechargePresetList = new BehaviorSubject<readonly RechargePresetModel[] | undefined>(undefined);
  readonly selectedRechargePresetIndex = new BehaviorSubject<number>(-1);
  readonly rechargeAmountText = new BehaviorSubject<string>("");
  readonly selectedRechargeWayIndex = new BehaviorSubject<number>(-1);
  private adTipsStream: Observable<NoticeModel | undefined> | undefined;

  constructor(private readonly services: RechargeGeneralBlocServices) {
    super();
  }

  /** Every load, the first or a retry, selects the first way marked checked anew. */
  async getContentData(): Promise<RechargeConfigModel> {
    const result = await this.services.rechargeRemote.getRechargeConfig();
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failure is the error the page shows
    if (result instanceof Failure) throw result;
    const config = (result as Success<RechargeConfigModel>).data!;
    this.selectedRechargeWayIndex.next(config.checkedIndex);
    return config;
  }

  /** The presets; the first is selected when there are any. A failure leaves the row empty. */
  async loadRechargePresetList(): Promise<void> {
    const result = await this.services.generalRemote.getRechargePresetList();
    if (!(result instanceof Success) || this.rechargePresetList.closed) return;
    const list = (result as Success<RechargePresetModel[]>).data ?? [];
    this.rechargePresetList.next(list);
    if (list.length > 0) this.selectedRechargePresetIndex.next(0);
  }

  setSelectedRechargePresetIndex(index: number): void {
    this.selectedRechargePresetIndex.next(index);
  }
  setSelectedRechargeWayIndex(index: number): void {
    this.selectedRechargeWayIndex.next(index);
  }
  setRechargeAmountText(text: string): void {
    this.rechargeAmountText.next(text);
  }

  /** The chosen preset's cash, else the typed amount; none when neither gives a number. */
  get rechargeAmount(): number | undefined {
    const presets = this.rechargePresetList.value;
    const index = this.selectedRechargePresetIndex.value;
    const preset = presets !== undefined && index >= 0 ? presets[index] : undefined;
    if (preset !== undefined) return preset.cash;
    const text = this.rechargeAmountText.value.trim();
    if (text === "") return undefined;
    const amount = Number(text);
    return Number.isFinite(amount) ? amount : undefined;
  }

  get rechargeWay(): RechargeWayModel | undefined {
    const index = this.selectedRechargeWayIndex.value;
    return index >= 0 ? this.content.value?.h5List[index] : undefined;
  }

  /** Whether an amount and a way are both chosen; false at once. */
  readonly isCanSubmit: Observable<boolean> = combineLatest([this.selectedRechargePresetIndex, this.rechargeAmountText, this.selectedRechargeWayIndex]).pipe(
    map(() => this.rechargeAmount !== undefined && this.rechargeWay !== undefined),
  );

  /** The payment address for `amount`; none without a way, without a login token or for a way off the api host. */
  getRechargeUrl(amount: number): string | undefined {
    const way = this.rechargeWay;
    const token = this.services.tokenManager.currentToken;
    if (way === undefined || token === undefined || token === "") return undefined;
    const apiBaseUrl = (this.services.apiBaseUrl ?? (() => HttpRequestUrlTypeExt.url(HttpRequestUrlType.api)))();
    return buildRechargeUrl({ apiBaseUrl, wayUrl: way.url, amount, token, channel: this.services.appService.channel });
  }

  /** The first recharge notice, or none. */
  get adTips(): Observable<NoticeModel | undefined> {
    this.adTipsStream ??= (this.services.noticeService?.noticeList ?? new BehaviorSubject<readonly NoticeModel[]>([])).pipe(
      map((list) => list.find((notice) => notice.type === NoticeType.rechargeTips)),
    );
    return this.adTipsStream;
  }

  readonly #paying = new SingleFlight();

  /** A payment runs, from the first tap on the confirm until its page has closed. */
  get paying(): Observable<boolean> {
    return this.#paying.busy;
  }

  /** Runs the view's payment flow once per intent: a tap meanwhile opens no second payment. */
  pay(flow: () => Promise<void>): Promise<void> {
    return this.#paying.run(flow).then(() => undefined);
  }

  #disposed = false;

  /**
   * Follows a payment whose page is open. The page's own answer may be cut or garbled, so the app cannot rely on it:
   * while the page is open the balance is asked for every few seconds, and once it has grown past the balance seen
   * when the page opened the payment went through, and the page is closed. Whenever the page closes, the balance is
   * asked for once more, so the one shown is what the service holds.
   */
  async followPayment(page: OpenPaymentPage): Promise<void> {
    const refresh = this.services.refreshUser;
    if (refresh === undefined) {
      await page.closed;
      return;
    }
    let open = true;
    void page.closed.finally(() => (open = false));
    const balance = async () => {
      const result = await refresh().catch(() => undefined);
      return result instanceof Success && result.data !== undefined ? (result.data as User).yuanbao : undefined;
    };
    const everyMs = this.services.paymentCheckMs ?? PAYMENT_CHECK_MS;
    let before = await balance();
    for (let waited = 0; open && !this.#disposed && waited < PAYMENT_CHECK_LIMIT_MS; waited += everyMs) {
      await Promise.race([page.closed, new Promise((resolve) => setTimeout(resolve, everyMs))]);
      if (!open || this.#disposed) break;
      const now = await balance();
      if (!open || this.#disposed) break;
      if (before === undefined) before = now;
      else if (now !== undefined && now > before) {
        page.close();
        break;
      }
    }
    await page.closed;
    if (!this.#disposed) await balance();
  }

  #formView: Observable<RechargeFormView> | undefined;

  /** The form's snapshot, anew whenever a choice, the presets, the payment or the notice changes. */
  get formView(): Observable<RechargeFormView> {
    this.#formView ??= combineLatest([this.rechargePresetList, this.selectedRechargePresetIndex, this.rechargeAmountText, this.selectedRechargeWayIndex, this.#paying.busy, this.adTips.pipe(startWith(undefined))]).pipe(
      map(([presets, presetIndex, , wayIndex, paying, notice]): RechargeFormView => ({ presets, presetIndex, wayIndex, canSubmit: !paying && this.rechargeAmount !== undefined && this.rechargeWay !== undefined, notice })),
      distinctUntilChanged((a, b) => a.presets === b.presets && a.presetIndex === b.presetIndex && a.wayIndex === b.wayIndex && a.canSubmit === b.canSubmit && a.notice === b.notice),
    );
    return this.#formView;
  }

  get currentFormView(): RechargeFormView {
    return {
      presets: this.rechargePresetList.value,
      presetIndex: this.selectedRechargePresetIndex.value,
      wayIndex: this.selectedRechargeWayIndex.value,
      canSubmit: !this.#paying.isBusy && this.rechargeAmount !== undefined && this.rechargeWay !== undefined,
      notice: undefined,
    };
  }

  override dispose(): void {
    this.#disposed = true;
    this.#paying.dispose();
    super.dispose();
    this.services.generalRemote.dispose();
    this.services.rechargeRemote.dispose();
    for (const subject of [this.rechargePresetList, this.selectedRechargePresetIndex, this.rechargeAmountText, this.selectedRechargeWayIndex]) subject.complete();
  }
}
