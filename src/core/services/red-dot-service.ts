// Unread markers (red dots), refreshed every minute while a user is logged in.
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { ResultExt, SystemClock, token, ValueStreamExt, type Clock, type ILogger, type Result, type ValueStream } from "#foundation";
import type { RedDotType } from "../enums/red-dot-type.ts";

export interface RedDotModel {
  readonly type: RedDotType;
  /** How many unread items. */
  readonly num: number;
}

export interface IRedDotService {
  /** The current markers, starting with the empty list. */
  readonly redDots: ValueStream<readonly RedDotModel[]>;
  readonly currentRedDots: readonly RedDotModel[];
  /** Removes the markers of one type until the next refresh brings the server's view back. */
  clean(type: RedDotType): void;
}

export const IRedDotService = token<IRedDotService>("IRedDotService");

export const RED_DOT_REFRESH_INTERVAL_MS = 60_000;

type TokenText = string | null | undefined;

export class RedDotService implements IRedDotService {
  private readonly subject = new BehaviorSubject<readonly RedDotModel[]>([]);
  readonly redDots: ValueStream<readonly RedDotModel[]> = ValueStreamExt.readOnly(this.subject);
  private isRefreshing = false;
  /** Whether the token stream has given a value yet, and the last one. */
  private hasTokenEvent = false;
  private token: TokenText;
  // Kept for the life of the service.
  private readonly tokenSubscription: Subscription;

  constructor(
    authenticationToken: Observable<TokenText>,
    private readonly loadRedDots: () => Promise<Result<readonly RedDotModel[]>>,
    private readonly options: { logger?: ILogger; clock?: Clock } = {},
  ) {
    this.tokenSubscription = authenticationToken.subscribe((value) => {
      this.hasTokenEvent = true;
      this.token = value;
      if (value === null || value === undefined) this.subject.next([]);
      else void this.refresh();
    });
    this.loop();
  }

  get currentRedDots(): readonly RedDotModel[] {
    return this.subject.value;
  }

  clean(type: RedDotType): void {
    this.subject.next(this.subject.value.filter((dot) => dot.type !== type));
  }

  private get isLoggedIn(): boolean {
    return this.hasTokenEvent && this.token !== null && this.token !== undefined;
  }

  private loop(): void {
    void this.refresh().finally(() => {
      (this.options.clock ?? SystemClock).setTimeout(() => this.loop(), RED_DOT_REFRESH_INTERVAL_MS);
    });
  }

  /**
   * Loads the markers unless a load is running or nobody is logged in. A result whose request began under another
   * token (logout or another login meanwhile) belongs to that session and is dropped; the new session is then loaded.
   */
  private async refresh(): Promise<void> {
    if (this.isRefreshing || !this.isLoggedIn) return;
    const requestToken = this.token;
    this.isRefreshing = true;
    let stale = false;
    try {
      const result = await this.loadRedDots();
      stale = this.token !== requestToken;
      const data = ResultExt.dataOrNull(result);
      if (!stale && data !== undefined) this.subject.next([...data]);
    } catch (error) {
      this.options.logger?.e("RedDotService - Loading the red dots failed", error);
    } finally {
      this.isRefreshing = false;
    }
    if (stale) await this.refresh();
  }
}
