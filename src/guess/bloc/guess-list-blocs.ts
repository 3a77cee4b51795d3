// The paged and loaded lists of the predictions pages: hot, followed, bought, one's own, a predictor's and one
// match's predictions, and the followed predictors.
import { BehaviorSubject, distinctUntilChanged, map, skip, type Subscription } from "rxjs";
import type { IUserLoginManager } from "#account";
import { RedDotType, SportsType, type IAppService, type IFollowUserService, type IRedDotService, type LanguageType } from "#core";
import { RxContentBloc, RxPagingBloc, ValueSubject, type Paging } from "#foundation";
import type { OddsType } from "#match";
import type { GuessInfoModel } from "../model/guess-info-model.ts";
import type { SingleGameModel } from "../model/game-model.ts";
import type { DataUserModel, RecommendUserModel, UserGuessInfoPaging, UserHomeModel, UserRecordModel } from "../model/user-models.ts";
import type { IGuessRemoteService } from "../service/guess-remote-service.ts";
import { followChangeApplier } from "./follow-sync.ts";
import { dataOf, successData } from "./load-error.ts";

/**
 * Called while the arguments of a request are built, so a missing language rejects the load before
 * anything is sent.
 */
function languageOf(appService: IAppService): LanguageType {
  const language = appService.currentLanguageType;
  if (language === undefined) throw new TypeError("the app's language is not set");
  return language;
}

/** Changes of the logged-in user (by user id), without the one current at subscription. */
export function userChanges(loginManager: IUserLoginManager) {
  // Comparing ids rather than user objects keeps a mere refresh of the same user, such as after a
  // prediction, from reloading lists. Ids 7, 7, 9, undefined give 9 and undefined. The skip relies
  // on the stream replaying the current user at subscription; otherwise the first real change
  // would be lost.
  return loginManager.user.pipe(
    map((user) => user?.userId),
    distinctUntilChanged(),
    skip(1),
  );
}

/** Republishes a paged list's items unchanged, after a record in it changed. */
export function republishItems<T>(bloc: RxPagingBloc<T, Paging<T>>): void {
  // The copy is shallow: the array is new, so a comparison by reference sees a change, while the
  // records stay the same objects.
  bloc.listItems.next([...bloc.listItems.value]);
}

/**
 * The paged predictions and the strip of recommended users load independently: a failed page goes
 * through the base class as an error, while a failed strip is dropped.
 */
export class HotBloc extends RxPagingBloc<GuessInfoModel> {
  readonly isDisplayAd = new BehaviorSubject<boolean>(true);
  readonly recommendUsers = new ValueSubject<RecommendUserModel[]>();

  constructor(
    private readonly appService: IAppService,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
  }

  async getPagingData(pageIndex: number | undefined): Promise<Paging<GuessInfoModel>> {
    return dataOf(await this.remote.getHotGuessInfoPaging(pageIndex, languageOf(this.appService), SportsType.football));
  }

  /** A failure keeps the strip that is shown. */
  async loadRecommendUserList(): Promise<void> {
    const list = successData(await this.remote.getRecommendUserList(SportsType.football));
    // The answer may arrive after dispose, so the flag is checked after the await and not before
    // the request.
    if (list !== undefined && !this.disposed) this.recommendUsers.next(list);
  }

  private disposed = false;

  /**
   * Works one way: it takes no value and can only hide the ad for the life of this bloc.
   */
  setIsDisplayAd(): void {
    this.isDisplayAd.next(false);
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    this.disposed = true;
    this.isDisplayAd.complete();
    this.recommendUsers.complete();
  }
}

/**
 * Belongs to the logged-in user: a change of user id reloads it, and a logout empties it without a
 * request.
 */
export class FollowedGuessListBloc extends RxPagingBloc<GuessInfoModel> {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly appService: IAppService,
    loginManager: IUserLoginManager,
    private readonly remote: IGuessRemoteService,
    private readonly redDotService: IRedDotService,
  ) {
    super();
    this.subscriptions.push(
      userChanges(loginManager).subscribe((userId) => {
        if (userId === undefined) this.listItems.next([]);
        else void this.reload();
      }),
    );
  }

  async getPagingData(pageIndex: number | undefined): Promise<Paging<GuessInfoModel>> {
    const paging = dataOf(await this.remote.getFollowedGuessInfoPaging(pageIndex, languageOf(this.appService), SportsType.football));
    // Runs only for the first page, whose index is undefined, and only after dataOf has let the
    // answer through. A failed load therefore keeps the dot, and paging further does not touch it.
    if (pageIndex === undefined) this.redDotService.clean(RedDotType.guessFollow);
    return paging;
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    // The stream belongs to the login manager, which outlives this bloc, so the subscription would
    // otherwise keep it reachable and reloading.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}

/**
 * Three sources change this list: a follow change edits it in memory, while a new filter flag or
 * another user loads it again.
 */
export class FollowedUserListBloc extends RxContentBloc<DataUserModel[]> {
  readonly isOnlyDisplayTodayJoin = new ValueSubject<boolean>();
  private readonly subscriptions: Subscription[] = [];

  constructor(
    loginManager: IUserLoginManager,
    followUserService: IFollowUserService,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
    // The follow handler gets a reader and a writer instead of the list itself, so it works on the
    // content as it is when the change arrives.
    this.subscriptions.push(
      followUserService.followUser.subscribe(followChangeApplier(() => this.content.value, (list) => this.content.next(list))),
      this.isOnlyDisplayTodayJoin.pipe(distinctUntilChanged()).subscribe(() => {
        // Before the first load there is nothing to replace; the flag is simply kept and read by
        // the next load.
        if (this.content.value === undefined) return;
        // Empties the list first, so entries chosen under the old flag are not shown while the new
        // request runs.
        this.content.next([]);
        void this.load();
      }),
      userChanges(loginManager).subscribe((userId) => {
        if (userId === undefined) this.content.next([]);
        else void this.load();
      }),
    );
  }

  async getContentData(): Promise<DataUserModel[]> {
    // A flag that was never set counts as false, so the full list is requested.
    return dataOf(await this.remote.getFollowedUserList(this.isOnlyDisplayTodayJoin.value === true));
  }

  setIsOnlyDisplayTodayJoin(flag: boolean): void {
    this.isOnlyDisplayTodayJoin.next(flag);
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    this.isOnlyDisplayTodayJoin.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}

export class MyPaidGuessBloc extends RxPagingBloc<GuessInfoModel> {
  constructor(
    private readonly appService: IAppService,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
  }

  async getPagingData(pageIndex: number | undefined): Promise<Paging<GuessInfoModel>> {
    return dataOf(await this.remote.getMyPaidGuessInfoPaging(pageIndex, languageOf(this.appService)));
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
  }
}

/**
 * Combines the user's own predictions with two extra values: the record, which arrives inside each
 * page, and the home info, which has its own request.
 */
export class MyGuessBloc extends RxPagingBloc<GuessInfoModel, UserGuessInfoPaging> {
  readonly userHomeInfo = new ValueSubject<UserHomeModel>();
  readonly record = new ValueSubject<UserRecordModel>();

  constructor(
    private readonly appService: IAppService,
    private readonly loginManager: IUserLoginManager,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
  }

  /** A failure is dropped; without a user nothing is asked. */
  async loadUserData(): Promise<void> {
    const user = this.loginManager.currentUser;
    if (user === undefined) return;
    const info = successData(await this.remote.getUserHomepageInfo(user.userId));
    if (info !== undefined) this.userHomeInfo.next(info);
  }

  async getPagingData(pageIndex: number | undefined): Promise<UserGuessInfoPaging> {
    const paging = dataOf(await this.remote.getMyGuessInfoPaging(pageIndex, languageOf(this.appService)));
    // Published with each page that loads, so the record shows the summary of the latest one. A
    // failed page throws in the line above and leaves the previous record in place.
    this.record.next(paging.summary);
    return paging;
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    this.userHomeInfo.complete();
    this.record.complete();
  }
}

/**
 * The predictor and the odds type are fixed at construction, so showing another combination takes
 * another bloc. It does not watch the login manager.
 */
export class UserGuessListBloc extends RxPagingBloc<GuessInfoModel, UserGuessInfoPaging> {
  readonly record = new ValueSubject<UserRecordModel>();

  constructor(
    readonly userId: number,
    readonly oddsType: OddsType | undefined,
    private readonly appService: IAppService,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
  }

  async getPagingData(pageIndex: number | undefined): Promise<UserGuessInfoPaging> {
    // An undefined odds type is passed on as it is; no default is put in here.
    const paging = dataOf(await this.remote.getUserGuessInfoPaging(pageIndex, languageOf(this.appService), this.userId, this.oddsType));
    this.record.next(paging.summary);
    return paging;
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    this.record.complete();
  }
}

/**
 * Keeps one match and its predictions side by side, each with its own request, so either can be
 * loaded again without the other.
 */
export class GuessMatchDetailBloc extends RxPagingBloc<GuessInfoModel> {
  readonly game = new ValueSubject<SingleGameModel>();
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly scheduleId: number,
    readonly homeName: string | undefined,
    readonly awayName: string | undefined,
    private readonly appService: IAppService,
    loginManager: IUserLoginManager,
    private readonly remote: IGuessRemoteService,
  ) {
    super();
    // Any change of user id, a logout included, loads the game again; the list of predictions is
    // left alone.
    this.subscriptions.push(userChanges(loginManager).subscribe(() => void this.loadGame()));
  }

  /**
   * Takes no page index, so the one the base class works with has no influence on the request.
   */
  async getPagingData(): Promise<Paging<GuessInfoModel>> {
    return dataOf(await this.remote.getMatchDetailGuessInfoPaging(languageOf(this.appService), this.scheduleId));
  }

  /** A failure changes nothing and is not reported. */
  async loadGame(): Promise<void> {
    const game = successData(await this.remote.getSingleGameModel(this.scheduleId));
    if (game !== undefined) this.game.next(game);
  }

  /**
   * Lets a caller put in a game it already holds, without a request. A later successful loadGame
   * replaces it.
   */
  setGame(model: SingleGameModel): void {
    this.game.next(model);
  }

  override dispose(): void {
    super.dispose();
    this.remote.dispose();
    this.game.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
