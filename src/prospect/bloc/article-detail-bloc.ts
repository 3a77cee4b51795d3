// One article of the detail pager: its content, the follow of its author and the unlock of its paid part. The
// unlock sends the loaded article's own price; the service decides, and "recharge" leads to the top-up page.
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { HttpResultExt, HttpResultType, type HttpResult, type IFollowUserService, type IUserLoginManager } from "#core";
import { Failure, RxContentBloc, SingleFlight, Success, type Result } from "#foundation";
import type { ArticleDetailModel } from "../model/article-models.ts";
import type { IProspectRemoteService } from "../service/prospect-remote-service.ts";
import { dataOrThrow } from "./result-data.ts";

export class ArticleDetailBloc extends RxContentBloc<ArticleDetailModel> {
  readonly #isPrepareUnlock = new BehaviorSubject<boolean>(false);
  readonly #unlockIntent = new SingleFlight();
  readonly #subscriptions: Subscription[] = [];

  constructor(
    readonly articleId: number,
    private readonly followUserService: IFollowUserService,
    private readonly remoteService: IProspectRemoteService,
    private readonly userLoginManager: IUserLoginManager,
  ) {
    super();
    this.#subscriptions.push(
      followUserService.followUser.subscribe(({ userId, isFollow }) => {
        const article = this.content.value;
        if (article === undefined || article.author.tagId !== userId) return;
        article.isFocus = isFollow;
        this.content.next(article);
      }),
    );
  }

  /** True while an unlock is being confirmed or sent. */
  get isPrepareUnlock(): Observable<boolean> {
    return this.#isPrepareUnlock;
  }
  get currentIsPrepareUnlock(): boolean {
    return this.#isPrepareUnlock.value;
  }
  setIsPrepareUnlock(value: boolean): void {
    this.#isPrepareUnlock.next(value);
  }

  get isLogged(): boolean {
    return this.userLoginManager.currentUser !== undefined;
  }
  get currentUserId(): number | undefined {
    return this.userLoginManager.currentUser?.userId;
  }

  async getContentData(): Promise<ArticleDetailModel> {
    return dataOrThrow(await this.remoteService.getArticleDetial(this.articleId));
  }

  /** Follows or unfollows the author; none when nothing was sent. A success is broadcast app-wide. */
  async toggleIsFollowAuthor(): Promise<Result<void> | undefined> {
    const article = this.content.value;
    const tagId = article?.author.tagId;
    if (article === undefined || tagId === undefined) return undefined;
    const follow = !article.isFocus;
    const result = await this.remoteService.setIsFollowAuthor(tagId, follow);
    if (result instanceof Success) this.followUserService.setFollowUser({ userId: tagId, isFollow: follow });
    return result;
  }

  /** Unlocks the paid part at the loaded article's price; a success reloads the article and refreshes the user. */
  async unlockTopic(onRecharge: () => void): Promise<Result<void>> {
    const article = this.content.value;
    if (article === undefined) return new Failure<void>();
    const sent = await this.remoteService.unlockArticle(this.articleId, article.payYuanbao);
    if (!(sent instanceof Success)) {
      // The answer was lost or unreadable: the coins may have gone. The article as the service holds it now tells.
      if (await this.#isUnlockedNow()) {
        this.userLoginManager.refreshUser?.()?.catch(() => undefined);
        return new Success<void>(undefined);
      }
      this.#isPrepareUnlock.next(false);
      return new Failure<void>((sent as Failure<HttpResult>).message, (sent as Failure<HttpResult>).error);
    }
    const envelope = (sent as Success<HttpResult>).data as HttpResult;
    const result = HttpResultExt.toResult(envelope);
    if (result instanceof Success) {
      void this.load();
      // The balance shown everywhere follows the refreshed user; nothing waits for it.
      this.userLoginManager.refreshUser?.()?.catch(() => undefined);
    } else {
      if (envelope.type === HttpResultType.recharge) onRecharge();
      this.#isPrepareUnlock.next(false);
    }
    return result;
  }

  /** The reader's unlock intent, from the first tap until the answer. */
  get unlocking(): Observable<boolean> {
    return this.#unlockIntent.busy;
  }

  /** Runs the view's unlock flow (dialog, `unlockTopic`) once per intent; a tap meanwhile does nothing. */
  confirmUnlock(flow: () => Promise<void>): Promise<void> {
    return this.#unlockIntent.run(flow).then(() => undefined);
  }

  /** Whether the service now lets the reader read the paid part; publishes the article when it does. */
  async #isUnlockedNow(): Promise<boolean> {
    const fresh = await this.remoteService.getArticleDetial(this.articleId);
    if (!(fresh instanceof Success) || (fresh as Success<ArticleDetailModel>).data?.payContent === undefined) return false;
    await this.load();
    return true;
  }

  override dispose(): void {
    this.#unlockIntent.dispose();
    super.dispose();
    this.remoteService.dispose();
    this.#isPrepareUnlock.complete();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
  }
}
