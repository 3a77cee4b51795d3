// The bought articles, the blacklist of one target type and the preferences page's switches.
import { BehaviorSubject, bufferTime, filter, firstValueFrom, of, startWith, type Observable, type Subscription } from "rxjs";
import type { BlacklistModel, DnxModel, IAppConfigService, IBlacklistService } from "#core";
import { Failure, RxContentBloc, RxPagingBloc, Success, type Paging, type Result } from "#foundation";
import type { IUserLoginManager } from "#account";
import type { IMemberRemoteService } from "../service/member-remote-service.ts";
import { pageOrThrow, type IMemberSettingManager, type PayedArticleRow } from "./member-centre-support.ts";

/** The bought articles, page by page; a failed page is thrown so the page reports it and shows the failure layout. */
export class PayedArticleBloc extends RxPagingBloc<PayedArticleRow> {
  constructor(private readonly remote: IMemberRemoteService | undefined) {
    super();
  }
  async getPagingData(pageIndex: number | undefined): Promise<Paging<PayedArticleRow>> {
    return pageOrThrow(this.remote === undefined ? new Failure<Paging<PayedArticleRow>>() : await this.remote.getPayedArticlePaging(pageIndex));
  }
  override dispose(): void {
    super.dispose();
    this.remote?.dispose();
  }
}

/** The blocked targets of one type, as the blacklist service holds them. */
export class MyBlacklistBloc extends RxContentBloc<readonly BlacklistModel[]> {
  constructor(
    private readonly blacklist: IBlacklistService,
    readonly targetType: number,
  ) {
    super();
  }
  async getContentData(): Promise<readonly BlacklistModel[]> {
    // A list that cannot be read is a failure with a retry, not a page that waits for ever.
    await this.blacklist.load?.();
    return (await firstValueFrom(this.blacklist.blacklists(this.targetType), { defaultValue: [] })) ?? [];
  }
  /** Unblocks at once, then reloads the list. */
  async removeBlacklist(targetId: number): Promise<void> {
    try {
      await this.blacklist.removeBlacklist(this.targetType, targetId);
    } finally {
      await this.load();
    }
  }
}

export class PreferenceSettingBloc {
  private readonly automaticLock: BehaviorSubject<boolean>;
  private readonly recommendation = new BehaviorSubject<boolean | undefined>(undefined);

  constructor(
    userLoginManager: IUserLoginManager,
    private readonly settings: IMemberSettingManager | undefined,
    private readonly remote: IMemberRemoteService | undefined,
    private readonly appConfig?: IAppConfigService,
  ) {
    this.automaticLock = new BehaviorSubject<boolean>(settings?.isAutomaticLockScreen ?? false);
    // Asked once, when the page opens with a user; without one the row stays hidden.
    if (userLoginManager.currentUser !== undefined && remote !== undefined) void this.readRecommendation(remote);
  }

  private async readRecommendation(remote: IMemberRemoteService): Promise<void> {
    const result = await remote.getIsEnablePersonalizedRecommendation();
    if (result instanceof Success && typeof result.data === "boolean" && !this.recommendation.closed) this.recommendation.next(result.data);
  }

  /** The processed switches, starting with the current ones; none until loaded. */
  get switches(): Observable<DnxModel | undefined> {
    const config = this.appConfig;
    return config === undefined ? of(undefined) : config.dnxModel.pipe(startWith(config.currentDnxModel));
  }
  get currentSwitches(): DnxModel | undefined {
    return this.appConfig?.currentDnxModel;
  }

  get isAutomaticLockScreen(): Observable<boolean> {
    return this.automaticLock;
  }
  /** No value until the service answered: the row is hidden meanwhile. */
  get personalizedRecommendation(): Observable<boolean | undefined> {
    return this.recommendation;
  }

  async automaticLockScreenToggle(value: boolean): Promise<void> {
    await this.settings?.automaticLockScreenToggle(value);
    if (!this.automaticLock.closed) this.automaticLock.next(value);
  }

  /** The switch shows the new value only after the service took it. */
  async setPersonalizedRecommendation(value: boolean, onFailure: (result: Result<void>) => void): Promise<void> {
    const result = this.remote === undefined ? new Failure<void>() : await this.remote.setPersonalizedRecommendation(value);
    if (result instanceof Success) {
      if (!this.recommendation.closed) this.recommendation.next(value);
    } else onFailure(result);
  }

  dispose(): void {
    this.remote?.dispose();
    this.automaticLock.complete();
    this.recommendation.complete();
  }
}

/** Taps are counted in fixed windows of this length, timed from the subscription; this many in one window open. */
export const TITLE_TAP_WINDOW_MS = 1600;
export const TITLE_TAPS_TO_OPEN = 6;

/** Runs `open` at the end of each window that collected six taps or more; taps never carry over. */
export function watchTitleTaps(taps: Observable<unknown>, open: () => void): Subscription {
  return taps
    .pipe(
      bufferTime(TITLE_TAP_WINDOW_MS),
      filter((window) => window.length >= TITLE_TAPS_TO_OPEN),
    )
    .subscribe(() => open());
}
