// The article page: its shared view-model, one list per tab (newest, football, basketball, followed), the tabs'
// bookkeeping with the home page and the follow red dot. A tab's list gets the page's sort order and cost filter
// from the moment the tab is first shown, which requests its first page.
import { map, type Observable, type Subscription } from "rxjs";
import { RedDotType, VisibleTag, type IRedDotService, type IUserLoginManager, type LoggedUser } from "#core";
import type { IDispose } from "#foundation";
import { ArticleCategoryType } from "../model/prospect-enums.ts";
import type { ArticleBloc } from "./article-bloc.ts";
import type { ArticleCategoryBloc } from "./article-category-bloc.ts";
import type { ChannelTab, ChannelTabsBloc } from "./channel-tabs-bloc.ts";

export const ARTICLE_TABS: readonly (ChannelTab & { readonly category: ArticleCategoryType | undefined })[] = [
  { tag: VisibleTag.prospectArticleNewest, category: undefined },
  { tag: VisibleTag.prospectArticleFootball, category: ArticleCategoryType.football, event: "5" },
  { tag: VisibleTag.prospectArticleBasketball, category: ArticleCategoryType.basketball, event: "6" },
  { tag: VisibleTag.prospectArticleFollowed, category: ArticleCategoryType.followed, event: "4" },
];

export class ArticlePageBloc implements IDispose {
  readonly #active = new Map<number, Subscription[]>();
  /** Whether the followed tab carries its red dot. */
  readonly hasFollowDot: Observable<boolean>;

  constructor(
    readonly articleBloc: ArticleBloc,
    readonly categories: readonly ArticleCategoryBloc[],
    readonly tabs: ChannelTabsBloc,
    private readonly userLoginManager: IUserLoginManager,
    redDotService: IRedDotService,
  ) {
    this.hasFollowDot = redDotService.redDots.pipe(map((dots) => dots.some((dot) => dot.type === RedDotType.prospectFollow && dot.num >= 1)));
    void this.articleBloc.loadHotAuthorList();
  }

  get user(): Observable<LoggedUser | undefined> {
    return this.userLoginManager.user;
  }
  get currentUser(): LoggedUser | undefined {
    return this.userLoginManager.currentUser;
  }


  /** Starts a tab's list: from now on it follows the page's sort order and cost filter. */
  activate(index: number): void {
    const category = this.categories[index];
    if (category === undefined || this.#active.has(index)) return;
    this.#active.set(index, [
      this.articleBloc.listSortType.subscribe((type) => category.setSortType(type)),
      this.articleBloc.costType.subscribe((type) => category.setCostType(type)),
    ]);
  }

  dispose(): void {
    for (const subscriptions of this.#active.values()) for (const subscription of subscriptions) subscription.unsubscribe();
    this.tabs.dispose();
    this.articleBloc.dispose();
    for (const category of this.categories) category.dispose();
  }
}
