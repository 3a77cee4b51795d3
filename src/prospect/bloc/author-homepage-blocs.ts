// The view-models of an author's home page: its head with the follow and push switches, and one article list per
// article kind of the head.
import { dataOrThrow } from "./result-data.ts";
import type { Subscription } from "rxjs";
import type { IFollowUserService } from "#core";
import { RxContentBloc, RxPagingBloc, Success, type Paging, type Result } from "#foundation";
import type { AuthorHomepageArticleModel, AuthorHomepageInfoModel } from "../model/article-models.ts";
import { FollowPushType } from "../model/prospect-enums.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";

/**
 * Keeps the loaded head current by changing it in place and emitting the same object again. The
 * follow flag changes only when the app-wide broadcast arrives, so this page and other open pages
 * agree, while the push flag is written here directly after the service accepts it.
 */
export class AuthorHomepageInfoBloc extends RxContentBloc<AuthorHomepageInfoModel> {
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly tagId: number,
    private readonly followUserService: IFollowUserService,
    private readonly remoteService: IProspectRemoteService,
  ) {
    super();
    // A broadcast for another author, or one that arrives before the head is loaded, is ignored.
    // The emit after the assignment is needed because changing a field of the model notifies no
    // subscriber.
    this.#subscriptions.push(
      followUserService.followUser.subscribe(({ userId, isFollow }) => {
        const model = this.content.value;
        if (model === undefined || model.tagId !== userId) return;
        model.isFocus = isFollow;
        this.content.next(model);
      }),
    );
  }

  async getContentData(): Promise<AuthorHomepageInfoModel> {
    return dataOrThrow(await this.remoteService.getAuthorHomepageInfo(this.tagId));
  }

  /** None without a loaded head. */
  toggleIsFollowAuthor(): Promise<Result<void>> | undefined {
    // The request is the opposite of the loaded state: with isFocus true it sends cancelFollow,
    // otherwise follow.
    const model = this.content.value;
    if (model === undefined) return undefined;
    return this.#followOrPush(model.isFocus ? FollowPushType.cancelFollow : FollowPushType.follow);
  }

  toggleIsPushAuthor(): Promise<Result<void>> | undefined {
    const model = this.content.value;
    if (model === undefined) return undefined;
    return this.#followOrPush(model.isPush ? FollowPushType.cancelPush : FollowPushType.push);
  }

  /**
   * Sends one switch change and applies it only on success; any other result goes back to the
   * caller with the head untouched.
   */
  async #followOrPush(type: FollowPushType): Promise<Result<void>> {
    const result = await this.remoteService.followOrPushAuthor(this.tagId, type);
    if (!(result instanceof Success)) return result;
    // Read after the await, so the change lands on the head that is loaded now, not on one
    // replaced while the request ran.
    const model = this.content.value;
    if (type === FollowPushType.follow || type === FollowPushType.cancelFollow) {
      // The head is not changed here: the broadcast comes back through the constructor's
      // subscription, which sets isFocus.
      this.followUserService.setFollowUser({ userId: this.tagId, isFollow: type === FollowPushType.follow });
    } else if (model !== undefined) {
      model.isPush = type === FollowPushType.push;
      this.content.next(model);
    }
    return result;
  }

  /**
   * Disposes the remote service it was given too, so an instance shared with another bloc would
   * end with this one. The follow service is left running and only the subscription to it is
   * dropped.
   */
  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
  }
}

export class AuthorHomepageArticleListBloc extends RxPagingBloc<AuthorHomepageArticleModel> {
  constructor(
    readonly tagId: number,
    readonly subClassId: number,
    private readonly remoteService: IProspectRemoteService,
  ) {
    super();
  }

  /**
   * The page index is passed on as it comes, undefined included.
   */
  async getPagingData(pageIndex: number | undefined): Promise<Paging<AuthorHomepageArticleModel>> {
    return dataOrThrow(await this.remoteService.getAuthorHomepageArticlePaging(pageIndex, this.tagId, this.subClassId));
  }

  override dispose(): void {
    super.dispose();
    this.remoteService.dispose();
  }
}
