// The header of one basketball match for every detail screen that shows it: loaded at once, retried every 5 s until
// a first header arrives, refreshed every 5 s while the match is in play and the screen is shown; the two team
// logos, the community-topic flag and the addresses of the 2D and 3D animated views.
import { BehaviorSubject, filter, type Observable } from "rxjs";
import { HttpRequestUrlType, LanguageType, type IAppService } from "#core";
import { ResultExt, type IDispose } from "#foundation";
import { DetailRefreshTimer, LoadSequence, browserDetailScheduler, isDocumentHidden, type DetailScheduler, type IMatchDetailService } from "#match_detail";
import { AnalysisHeaderExt } from "../extension/header-dto-ext.ts";
import type { BasketballMatchDetailHeaderModel } from "../model/header-models.ts";
import type { BasketballTeamImageModel } from "../model/basketball-team-image-model.ts";
import type { IMatchDetailBasketBallService } from "../service/i-match-detail-basketball-service.ts";
import { BasketballDetailStatus, serviceBase } from "./basketball-detail-status.ts";

export const HEADER_REFRESH_MS = 5_000;
/** The sport number of basketball in the topic check. */
const BASKETBALL_SPORT = 2;

export interface DetailBlocOptions {
  readonly scheduler?: DetailScheduler;
  readonly isHidden?: () => boolean;
}

export class BasketballMatchDetailHeaderBloc implements IDispose {
  private readonly header = new BehaviorSubject<BasketballMatchDetailHeaderModel | undefined>(undefined);
  private readonly teamImage = new BehaviorSubject<BasketballTeamImageModel | undefined>(undefined);
  private readonly topic = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly refresh: DetailRefreshTimer;
  private readonly retry: DetailRefreshTimer;
  private readonly sequence = new LoadSequence();
  private disposed = false;

  /** Every header published, the latest first for a new listener; nothing before the first. */
  readonly headerStream: Observable<BasketballMatchDetailHeaderModel> = this.header.pipe(filter((m): m is BasketballMatchDetailHeaderModel => m !== undefined));
  readonly teamImageStream: Observable<BasketballTeamImageModel | undefined> = this.teamImage;
  readonly topicStream: Observable<boolean | undefined> = this.topic;

  constructor(
    readonly matchId: number,
    private readonly service: IMatchDetailBasketBallService,
    private readonly appService: IAppService,
    private readonly sharedService: IMatchDetailService | undefined,
    options: DetailBlocOptions = {},
  ) {
    const scheduler = options.scheduler ?? browserDetailScheduler;
    const isHidden = options.isHidden ?? isDocumentHidden;
    this.refresh = new DetailRefreshTimer(() => void this.fetchData(), HEADER_REFRESH_MS, scheduler, isHidden);
    this.retry = new DetailRefreshTimer(() => void this.fetchData(), HEADER_REFRESH_MS, scheduler, isHidden);
    void this.fetchData();
    void this.fetchTeamImage();
    void this.fetchHasTopic();
  }

  get headerModel(): BasketballMatchDetailHeaderModel | undefined {
    return this.header.value;
  }
  get teamImageModel(): BasketballTeamImageModel | undefined {
    return this.teamImage.value;
  }
  /** Whether the 5 s refresh runs. */
  get isRefreshing(): boolean {
    return this.refresh.isActive;
  }

  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const ticket = this.sequence.next();
    const result = await this.service.fetchDetailHeader(this.matchId);
    if (this.disposed) return;
    let model: BasketballMatchDetailHeaderModel | undefined;
    if (ResultExt.isSuccess(result) && result.data !== undefined && result.data !== null) {
      try {
        model = AnalysisHeaderExt.toBasketballMatchDetailHeaderModel(result.data, this.appService.currentLanguageType ?? LanguageType.mandarin);
      } catch {
        model = undefined;
      }
    }
    if (model === undefined) {
      // until a first header arrives the load is tried again, so the screens that follow it never stall
      if (this.header.value === undefined) this.retry.start();
      return;
    }
    if (!this.sequence.accept(ticket)) return;
    this.retry.stop();
    this.header.next(model);
    this.refresh.set(BasketballDetailStatus.isInPlay(model.status));
  }

  /** The screen tells whether it is shown; the refreshes skip their ticks while it is not. */
  setShown(shown: boolean): void {
    this.refresh.setShown(shown);
    this.retry.setShown(shown);
  }

  private async fetchTeamImage(): Promise<void> {
    const result = await this.service.fetchTeamImage(this.matchId);
    if (!this.disposed && ResultExt.isSuccess(result) && result.data !== undefined) this.teamImage.next(result.data);
  }

  private async fetchHasTopic(): Promise<void> {
    if (this.sharedService === undefined) return;
    const result = await this.sharedService.getIsShowTopic(BASKETBALL_SPORT, this.matchId);
    if (!this.disposed && ResultExt.isSuccess(result) && typeof result.data === "boolean") this.topic.next(result.data);
  }

  private animateUrl(path: string, txtBase: string): string {
    const model = this.header.value;
    if (model === undefined) return "";
    const query = [
      ["fromApp", "android"],
      ["fromKind", "10"],
      ["id", String(this.matchId)],
      ["h", model.homeTeam.name],
      ["g", model.awayTeam.name],
      ["state", model.status === undefined ? "" : String(model.status)],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(v!)}`)
      .join("&");
    return `${txtBase}${path}?${query}`;
  }

  /** The 2D animated view's address; empty before the first header. */
  getAnimateUrl(txtBase: string = serviceBase(HttpRequestUrlType.txt)): string {
    return this.animateUrl("/api3/bskflash.html", txtBase);
  }

  /** The 3D animated view's address; empty before the first header. */
  get3DAnimateUrl(txtBase: string = serviceBase(HttpRequestUrlType.txt)): string {
    return this.animateUrl("/apibsk3d/bskflash.html", txtBase);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.refresh.stop();
    this.retry.stop();
    this.header.complete();
    this.teamImage.complete();
    this.topic.complete();
  }
}
