// The articles channel page: which of its two pages is shown (following the channel's visible tag), the pages' tab
// announcements, and the recommended-authors sheet for a newly registered user.
import { BehaviorSubject, distinctUntilChanged, Subject, type Observable, type Subscription } from "rxjs";
import { HomePageChannel, UmengEventHelper, VisibleTag, type IUserLoginManager, type IVisibleService } from "#core";
import type { IDispose, ILogger, IStorage } from "#foundation";
import type { RecommendUsersBloc } from "./recommend-users-bloc.ts";

/** Text: the user id, "-" and "true" for a user just registered, "false" once the sheet was shown. */
export const CURRENT_USER_IS_NEW_KEY = "currentUserIsNew";

export type ProspectPageType = "article" | "author";
export const PROSPECT_PAGE_TYPES: readonly ProspectPageType[] = ["article", "author"];

const ARTICLE_TAGS: readonly VisibleTag[] = [
  VisibleTag.prospectArticleNewest,
  VisibleTag.prospectArticleFootball,
  VisibleTag.prospectArticleBasketball,
  VisibleTag.prospectArticleFollowed,
];
const AUTHOR_TAGS: readonly VisibleTag[] = [VisibleTag.prospectAuthorFootball, VisibleTag.prospectAuthorBasketball];

export class ProspectMainBloc implements IDispose {
  readonly #pageType = new BehaviorSubject<ProspectPageType>("article");
  readonly #showRecommendUsers = new Subject<void>();
  readonly #subscriptions: Subscription[] = [];
  readonly #tabListeners = new Map<ProspectPageType, () => void>();
  /** A check under way: a second visit of the channel meanwhile does not open a second sheet. */
  #checking = false;

  constructor(
    private readonly visibleService: IVisibleService,
    private readonly userLoginManager: IUserLoginManager,
    private readonly storage: IStorage,
    readonly recommendUsersBloc: RecommendUsersBloc,
    private readonly logger?: ILogger,
  ) {
    this.#syncPageType();
    UmengEventHelper.addEventString("1");
    this.#subscriptions.push(
      this.#pageType.pipe(distinctUntilChanged()).subscribe((type) => this.#tabListeners.get(type)?.()),
      visibleService.visibleTagMap.subscribe(() => this.#syncPageType()),
      visibleService.currentHomePageChannel.subscribe((channel) => {
        if (channel === HomePageChannel.prospect) void this.#checkHasRecommendUsers();
      }),
    );
  }

  get pageType(): Observable<ProspectPageType> {
    return this.#pageType;
  }
  /** Fires when the recommended-authors sheet is to be opened. */
  get showRecommendUsers(): Observable<void> {
    return this.#showRecommendUsers;
  }

  setPageType(type: ProspectPageType): void {
    this.#pageType.next(type);
  }

  /** A page hands over its tab announcement; it runs whenever that page becomes the one shown. */
  setTabListener(type: ProspectPageType, listener: () => void): void {
    this.#tabListeners.set(type, listener);
  }

  #syncPageType(): void {
    const tag = this.visibleService.currentVisibleTagMap.get(HomePageChannel.prospect);
    if (tag === undefined) return;
    if (ARTICLE_TAGS.includes(tag)) this.#pageType.next("article");
    else if (AUTHOR_TAGS.includes(tag)) this.#pageType.next("author");
  }

  async #checkHasRecommendUsers(): Promise<void> {
    const user = this.userLoginManager.currentUser;
    if (user === undefined || this.#checking) return;
    const [id, flag] = (this.storage.getString(CURRENT_USER_IS_NEW_KEY) ?? "").split("-");
    if (id !== String(user.userId) || flag !== "true") return;
    this.#checking = true;
    const found = await this.recommendUsersBloc.getRecommendUsers().finally(() => (this.#checking = false));
    if (!found) return;
    this.storage
      .putString(CURRENT_USER_IS_NEW_KEY, `${user.userId}-false`)
      .catch((error: unknown) => this.logger?.e(`ProspectMainBloc - Writing "${CURRENT_USER_IS_NEW_KEY}" failed`, error));
    this.#showRecommendUsers.next();
  }

  dispose(): void {
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#pageType.complete();
    this.#showRecommendUsers.complete();
    this.recommendUsersBloc.dispose();
  }
}
