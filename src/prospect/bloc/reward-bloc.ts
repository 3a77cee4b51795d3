// The reward form: the amount, the reason, whether to follow the author, and the reader's earlier rewards. The
// balance check here only saves the reader a refused request; the service decides.
import { BehaviorSubject, type Observable } from "rxjs";
import { HttpResultType, type HttpResult, type IUserLoginManager } from "#core";
import { SingleFlight, Success, type Failure, type IDispose } from "#foundation";
import type { AwardedModel } from "../model/article-models.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";

export const REWARD_PRESETS: readonly number[] = [18, 28, 38, 58];
export const REWARD_REASON_MAX = 80;

export interface RewardCallbacks {
  readonly onSuccess: (message: string | undefined) => void;
  readonly onBindPhone: (message: string) => void;
  readonly onRecharge: () => void;
  /** A refusal of another kind. */
  readonly onFailure: (message: string | undefined) => void;
  /**
   * The transfer failed without an answer and was not given, as the earlier rewards show; or, `unconfirmed`, they
   * cannot tell (a read before or after it failed, or rewards of unknown origin make up the growth).
   */
  readonly onLost: (failure: Failure, unconfirmed: boolean) => void;
}

/** The reader's coin balance, when the logged-in user record carries one. */
export function balanceOf(user: unknown): number | undefined {
  const value = (user as { yuanbao?: unknown } | undefined)?.yuanbao;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

export class RewardBloc implements IDispose {
  readonly #currentMoney = new BehaviorSubject<number | undefined>(undefined);
  readonly #reason = new BehaviorSubject<string | undefined>(undefined);
  readonly #isFocus = new BehaviorSubject<boolean>(false);
  readonly #awarded = new BehaviorSubject<AwardedModel | undefined>(undefined);
  /** The earlier rewards by the newest read, none when it failed or a send came after it. */
  #known: number | undefined;
  #reads = 0;
  readonly #intent = new SingleFlight();
  readonly #send = new SingleFlight();

  constructor(
    readonly articleId: number,
    private readonly remoteService: IProspectRemoteService,
    private readonly userLoginManager: IUserLoginManager,
  ) {
    void this.getIsAwarded();
    // The balance shown is the service's: the stored user may predate a tip whose refresh never came back.
    this.#refreshUser();
  }

  get currentMoneyStream(): Observable<number | undefined> {
    return this.#currentMoney;
  }
  get currentMoney(): number | undefined {
    return this.#currentMoney.value;
  }
  get reasonStream(): Observable<string | undefined> {
    return this.#reason;
  }
  get reason(): string | undefined {
    return this.#reason.value;
  }
  get isFocusStream(): Observable<boolean> {
    return this.#isFocus;
  }
  get awarded(): AwardedModel | undefined {
    return this.#awarded.value;
  }
  get user(): Observable<unknown> {
    return this.userLoginManager.user;
  }
  get balance(): number {
    return balanceOf(this.userLoginManager.currentUser) ?? 0;
  }

  setCurrentMoney(value: number | undefined): void {
    this.#currentMoney.next(value);
  }
  setReason(value: string): void {
    this.#reason.next(value.slice(0, REWARD_REASON_MAX));
  }
  setIsFocus(value: boolean): void {
    this.#isFocus.next(value);
  }

  async getIsAwarded(): Promise<void> {
    await this.#readAwarded();
  }

  /** The earlier rewards, or none when the read failed; an answer overtaken by a newer read or a send is dropped. */
  async #readAwarded(): Promise<number | undefined> {
    const read = ++this.#reads;
    const result = await this.remoteService.fetchAwardArticleHistory(this.articleId);
    const awarded = result instanceof Success ? (result as Success<AwardedModel>).data : undefined;
    if (read !== this.#reads || this.#awarded.closed) return awarded?.rewardAmount;
    this.#known = awarded?.rewardAmount;
    if (awarded !== undefined) this.#awarded.next(awarded);
    return this.#known;
  }

  /** The reader's reward intent, from the first tap on the confirm until the answer: one request however often tapped. */
  get submitting(): Observable<boolean> {
    return this.#intent.busy;
  }

  /** Runs the view's whole confirm flow (checks, dialogs, `submit`) once per intent; a tap meanwhile does nothing. */
  confirm(flow: () => Promise<void>): Promise<void> {
    return this.#intent.run(flow).then(() => undefined);
  }

  async submit(callbacks: RewardCallbacks): Promise<void> {
    const money = this.currentMoney;
    if (money === undefined) return;
    await this.#send.run(() => this.#submit(money, callbacks));
  }

  async #submit(money: number, callbacks: RewardCallbacks): Promise<void> {
    // What was given before is known only from the newest read, when it answered (the confirm makes one): an older
    // answer may miss a reward made since. From here on it is stale, and reads still under way are dropped.
    const givenBefore = this.#known;
    this.#known = undefined;
    this.#reads++;
    const result = await this.remoteService.awardArticle(this.articleId, money, this.reason ?? "", this.#isFocus.value);
    if (!(result instanceof Success)) {
      // The answer was lost or unreadable: the reward may have gone through. The reader's rewards tell, when they
      // were read both before and after it; growth by less than the amount shows it was not given.
      const givenAfter = await this.#readAwarded();
      const failure = result as Failure<HttpResult>;
      if (givenAfter !== undefined && givenAfter < (givenBefore ?? 0) + money) return callbacks.onLost(failure, false);
      this.#refreshUser();
      if (givenBefore !== undefined && givenAfter !== undefined) return callbacks.onSuccess(undefined);
      return callbacks.onLost(failure, true);
    }
    const envelope = (result as Success<HttpResult>).data as HttpResult;
    if (envelope.result) {
      this.#refreshUser();
      callbacks.onSuccess(envelope.msg);
    } else if (envelope.type === HttpResultType.bindPhone) callbacks.onBindPhone(envelope.msg ?? "");
    else if (envelope.type === HttpResultType.recharge) callbacks.onRecharge();
    else callbacks.onFailure(envelope.msg);
  }

  #refreshUser(): void {
    this.userLoginManager.refreshUser?.()?.catch(() => undefined);
  }

  dispose(): void {
    this.#intent.dispose();
    this.#send.dispose();
    this.remoteService.dispose();
    this.#currentMoney.complete();
    this.#reason.complete();
    this.#isFocus.complete();
    this.#awarded.complete();
  }
}
