// The header record of one football match: loaded on demand, kept fresh every 4 s while the owner says the match
// is in play, and the source of the live animation addresses. Until the first record arrives a failed load is
// retried every 4 s by itself, so a page never stays empty after one failed request; a reply older than the one
// shown is dropped.
import { BehaviorSubject, filter, type Observable } from "rxjs";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, LanguageType, type IAppService } from "#core";
import { ResultExt } from "#foundation";
import { FootballMatchStatus } from "#match";
import type { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import type { MatchBaseModel } from "../model/match-base-model.ts";
import { LoadSequence, REFRESH_INTERVAL_MS, RefreshTimer, browserScheduler, isDocumentHidden, type Scheduler } from "./refresh-timer.ts";

const IN_PLAY: ReadonlySet<FootballMatchStatus> = new Set([
  FootballMatchStatus.firstHalf,
  FootballMatchStatus.half,
  FootballMatchStatus.secondHalf,
  FootballMatchStatus.overTime,
  FootballMatchStatus.penalty,
]);

const STARTED: ReadonlySet<FootballMatchStatus> = new Set([...IN_PLAY, FootballMatchStatus.interrupt, FootballMatchStatus.end]);

export const FootballMatchStatusGroups = {
  /** First half, half time, second half, extra time, penalties: the refreshes run. */
  isInPlay: (status: FootballMatchStatus): boolean => IN_PLAY.has(status),
  /** The states that show scores; every other one shows "VS". */
  isStarted: (status: FootballMatchStatus): boolean => STARTED.has(status),
} as const;

export interface HeaderBlocOptions {
  readonly scheduler?: Scheduler;
  readonly isHidden?: () => boolean;
  /** The txt service base; the settings' one by default. */
  readonly txtBaseUrl?: () => string;
}

export class MatchDetailHeaderBloc {
  private readonly header = new BehaviorSubject<MatchBaseModel | undefined>(undefined);
  private readonly timer: RefreshTimer;
  private readonly retry: RefreshTimer;
  private readonly sequence = new LoadSequence();
  private disposed = false;
  private settle: () => void = () => undefined;
  /** Resolves when the first load has answered, record or not (or the view-model went). */
  readonly firstReply: Promise<void> = new Promise((resolve) => (this.settle = resolve));

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailFootballService,
    private readonly appService: IAppService,
    private readonly options: HeaderBlocOptions = {},
  ) {
    const scheduler = options.scheduler ?? browserScheduler;
    const isHidden = options.isHidden ?? isDocumentHidden;
    this.timer = new RefreshTimer(() => void this.fetchData(), REFRESH_INTERVAL_MS, scheduler, isHidden);
    this.retry = new RefreshTimer(() => void this.fetchData(), REFRESH_INTERVAL_MS, scheduler, isHidden);
  }

  /** Every record published, from the first on; nothing before. */
  readonly headerStream: Observable<MatchBaseModel> = this.header.pipe(filter((m): m is MatchBaseModel => m !== undefined));

  get headerModel(): MatchBaseModel | undefined {
    return this.header.value;
  }

  /** Whether the periodic refresh runs. */
  get isRefreshing(): boolean {
    return this.timer.isActive;
  }

  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const ticket = this.sequence.next();
    const language = this.appService.currentLanguageType ?? LanguageType.mandarin;
    const result = await this.service.fetchMatchDetailHeader(language, this.matchId);
    this.settle();
    if (this.disposed) return;
    if (ResultExt.isSuccess(result) && result.data !== undefined) {
      if (!this.sequence.accept(ticket)) return;
      this.retry.stop();
      this.header.next(result.data);
    } else if (this.header.value === undefined) {
      this.retry.start();
    }
  }

  setNeedRefresh(needRefresh: boolean): void {
    if (this.disposed) return;
    this.timer.set(needRefresh);
  }

  /** The 2D or 3D animation address of the latest record; empty before the first. */
  getLiveUrl(is3D: boolean): string {
    const model = this.header.value;
    if (model === undefined) return "";
    const base = this.options.txtBaseUrl?.() ?? HttpRequestUrlTypeExt.url(HttpRequestUrlType.txt);
    const h = encodeURIComponent(model.homeName);
    const g = encodeURIComponent(model.awayName);
    const common = `?fromKind=10&fromApp=android&id=${this.matchId}&h=${h}&g=${g}&state=${model.status}&sw=1`;
    return is3D ? `${base}/api3d/flash.html${common}` : `${base}/api2/flash.html${common}&showbar=1`;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.settle();
    this.timer.stop();
    this.retry.stop();
    this.header.complete();
  }
}
