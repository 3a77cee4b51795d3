// The predictor view-models: a ranking tab, a predictor's home head and the user search.
import { combineLatest, distinctUntilChanged, type Subscription } from "rxjs";
import type { IUserLoginManager } from "#account";
import { SportsType, type IFollowUserService } from "#core";
import { RxContentBloc, RxPagingBloc, ValueSubject, type Paging } from "#foundation";
import type { RankingDurationType, RankingType } from "../model/guess-enums.ts";
import type { DataUserModel, SearchUserModel, UserHomeModel } from "../model/user-models.ts";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";
import { followChangeApplier } from "./follow-sync.ts";
import { userChanges } from "./guess-list-blocs.ts";
import { dataOf } from "./load-error.ts";

/**
 * Three sources act on the list: a new period or today filter empties and reloads it, a user
 * change reloads it without emptying it here first, and a follow change only rewrites rows already
 * loaded.
 */
export class UserRankingBloc extends RxPagingBloc<DataUserModel> {
  readonly sportsType = SportsType.football;
  /** No value until the tab sets it; absent for the rankings without periods. */
  readonly rankingDurationType = new ValueSubject<RankingDurationType | undefined>();
  /**
   * Starts as false so that combineLatest waits for the period alone.
   */
  readonly isOnlyDisplayTodayJoin = new ValueSubject<boolean>(false);
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly rankingType: RankingType,
    loginManager: IUserLoginManager,
    followUserService: IFollowUserService,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
    this.subscriptions.push(
      combineLatest([this.rankingDurationType.pipe(distinctUntilChanged()), this.isOnlyDisplayTodayJoin.pipe(distinctUntilChanged())]).subscribe(() => {
        // The old rows belong to another period or filter and must not stay under the new one; the
        // length check spares listeners an empty emission when there is nothing to clear, as on
        // the first load.
        if (this.listItems.value.length > 0) this.listItems.next([]);
        void this.reload();
      }),
      followUserService.followUser.subscribe(followChangeApplier(() => this.listItems.value, (list) => this.listItems.next(list))),
      userChanges(loginManager).subscribe(() => void this.reload()),
    );
  }

  /**
   * The first load by way of the filters waits for this call. Setting the same period twice in a
   * row is dropped by distinctUntilChanged and does not reload.
   */
  setRankingDurationType(period: RankingDurationType | undefined): void {
    this.rankingDurationType.next(period);
  }

  setIsOnlyDisplayTodayJoin(flag: boolean): void {
    this.isOnlyDisplayTodayJoin.next(flag);
  }

  /**
   * Both filters are read when the page is requested, not passed in, so a filter has to be
   * published before the reload it causes.
   */
  async getPagingData(pageIndex: number | undefined): Promise<Paging<DataUserModel>> {
    const result = await this.remote.getUserRanking(
      pageIndex,
      this.sportsType,
      this.rankingType,
      this.rankingDurationType.value,
      this.isOnlyDisplayTodayJoin.value === true,
    );
    return dataOf(result);
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    this.rankingDurationType.complete();
    this.isOnlyDisplayTodayJoin.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}

export class UserHomeInfoBloc extends RxContentBloc<UserHomeModel> {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly userId: number,
    loginManager: IUserLoginManager,
    followUserService: IFollowUserService,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
    this.subscriptions.push(
      followUserService.followUser.subscribe((change) => {
        const model = this.content.value;
        // A change for another predictor, or one that comes before the head has loaded, has
        // nothing to update.
        if (model === undefined || model.userId !== change.userId) return;
        // The loaded model is changed in place and the same object emitted again, so listeners
        // must react to the emission and not wait for a new reference.
        model.isLikeUser = change.isFollow;
        this.content.next(model);
      }),
      userChanges(loginManager).subscribe(() => void this.load()),
    );
  }

  async getContentData(): Promise<UserHomeModel> {
    return dataOf(await this.remote.getUserHomepageInfo(this.userId));
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}

export class SearchUserBloc extends RxContentBloc<SearchUserModel[]> {
  readonly term = new ValueSubject<string>();

  constructor(private readonly remote: IGuessRemoteService) {
    super();
  }

  /** Publishes the term and loads; a blank term sends nothing and gives no result. */
  search(term: string): Promise<void> {
    // The term has to be published before the load, because getContentData takes it from this
    // subject and not from a parameter.
    this.term.next(term);
    return this.load();
  }

  async getContentData(): Promise<SearchUserModel[]> {
    const term = this.term.value ?? "";
    // Three spaces give an empty result without a request, and so does a load before any search; a
    // term such as " a " passes and is sent with its spaces.
    if (term.trim() === "") return [];
    return dataOf(await this.remote.getSearchUserList(term));
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    this.term.complete();
  }
}
