// The articles package's view-models, each over its own instance of the registered article service; pages make
// them through these factories and dispose them with themselves.
import { IAppService, IBlacklistService, IFollowUserService, INoticeService, IRedDotService, IUserLoginManager, IVisibleService } from "#core";
import { defer, from, switchMap } from "rxjs";
import { idleMoment, ILogger, Ioc, IStorage } from "#foundation";
import type { SportsType } from "#core";
import type { ArticleCategoryType, AuthorFocusType } from "../model/prospect-enums.ts";
import { IProspectRemoteService } from "../service/prospect-remote-service.ts";
import { ArticleBloc } from "./article-bloc.ts";
import { ArticleCategoryBloc } from "./article-category-bloc.ts";
import { ARTICLE_TABS, ArticlePageBloc } from "./article-page-bloc.ts";
import { ArticleDetailBloc } from "./article-detail-bloc.ts";
import { ArticleDetailViewBloc } from "./article-detail-view-bloc.ts";
import { AuthorActionsBloc } from "./author-actions-bloc.ts";
import { ArticleListBloc, RandomArticleListBloc } from "./embedded-article-blocs.ts";
import { RewardBloc } from "./reward-bloc.ts";
import { AuthorBloc } from "./author-bloc.ts";
import { AUTHOR_TABS, AuthorPageBloc } from "./author-page-bloc.ts";
import { AuthorHomepageArticleListBloc, AuthorHomepageInfoBloc } from "./author-homepage-blocs.ts";
import { ChannelTabsBloc, type ChannelTab } from "./channel-tabs-bloc.ts";
import { MireoProspectFollowBloc } from "./mireo-prospect-follow-bloc.ts";
import { ProspectMainBloc } from "./prospect-main-bloc.ts";
import { RecommendUsersBloc } from "./recommend-users-bloc.ts";

/**
 * Called anew for each view-model instead of being kept in a constant, because view-models dispose
 * the service they were given; one shared instance would end with the first page closed.
 */
const service = () => Ioc.getRequired(IProspectRemoteService);
/**
 * Logging is optional: this lookup may yield nothing, hence the optional calls on its result.
 */
const logger = () => Ioc.get(ILogger);

/**
 * The app's notices, its service made (and so its list asked) in the first idle moment after the page that reads
 * them was built, rather than while it is built; no current list until then.
 */
export function noticesWhenIdle(make: () => INoticeService = () => Ioc.getRequired(INoticeService)): INoticeService {
  // Keeps the service for the synchronous getter below, which cannot wait for the promise.
  let made: INoticeService | undefined;
  // `make` runs inside `then`, so an exception it throws becomes a rejection of `ready` instead of
  // breaking the page's construction.
  const ready = idleMoment(1_000).then(() => (made = make()));
  // Logs on a side branch, which also keeps the rejection from going unhandled when nobody
  // subscribes. `ready` itself stays rejected, so a subscriber to `noticeList` still receives the
  // error.
  ready.catch((error: unknown) => logger()?.e("ProspectBlocs - Making the notice service failed", error));
  // `noticeList` can be subscribed before the service exists: the subscription waits for `ready`
  // and then switches to the service's own list. One made later passes through the settled promise
  // to the same service.
  return {
    noticeList: defer(() => from(ready)).pipe(switchMap((notices) => notices.noticeList)),
    // Has to be a getter: a plain property would be evaluated when this object is built and stay
    // undefined for good.
    get currentNoticeList() {
      return made?.currentNoticeList;
    },
  };
}

/**
 * The factories call one another through `ProspectBlocs` inside arrow functions, so the name is
 * looked up when a page asks, by which time the constant is set. Each call builds a new
 * view-model.
 */
export const ProspectBlocs = {
  // The recommended-authors view-model gets a service of its own and is disposed by the main one,
  // so the page needs to dispose only the latter.
  main: () =>
    new ProspectMainBloc(
      Ioc.getRequired(IVisibleService),
      Ioc.getRequired(IUserLoginManager),
      Ioc.getRequired(IStorage),
      new RecommendUsersBloc(service()),
      logger(),
    ),
  // The categories and the channel tabs both come from `ARTICLE_TABS`, in its order, so the same
  // index means the same tab in both.
  articlePage: () =>
    new ArticlePageBloc(
      ProspectBlocs.article(),
      ARTICLE_TABS.map((tab) => ProspectBlocs.category(tab.category)),
      ProspectBlocs.tabs(ARTICLE_TABS),
      Ioc.getRequired(IUserLoginManager),
      Ioc.getRequired(IRedDotService),
    ),
  tabs: (tabs: readonly ChannelTab[]) => new ChannelTabsBloc(tabs, Ioc.getRequired(IVisibleService)),
  article: () => new ArticleBloc(Ioc.getRequired(IStorage), service(), noticesWhenIdle(), logger()),
  // `Date.now` is spelled out only because the logger follows it in the parameter list.
  category: (category: ArticleCategoryType | undefined) =>
    new ArticleCategoryBloc(category, Ioc.getRequired(IStorage), Ioc.getRequired(IUserLoginManager), service(), Ioc.getRequired(IRedDotService), Date.now, logger()),
  /** With the channel's tabs for the author page, without them for the edition's leaderboard. */
  authorPage: (withTabs: boolean) =>
    new AuthorPageBloc(
      AUTHOR_TABS.map((tab) => ProspectBlocs.authors(tab.focusType)),
      withTabs ? ProspectBlocs.tabs(AUTHOR_TABS) : undefined,
      Ioc.getRequired(IUserLoginManager),
    ),
  authors: (focusType: AuthorFocusType) => new AuthorBloc(focusType, Ioc.getRequired(IFollowUserService), service()),
  authorHead: (tagId: number) => new AuthorHomepageInfoBloc(tagId, Ioc.getRequired(IFollowUserService), service()),
  authorArticles: (tagId: number, subClassId: number) => new AuthorHomepageArticleListBloc(tagId, subClassId, service()),
  authorActions: () => new AuthorActionsBloc(Ioc.getRequired(IBlacklistService), Ioc.getRequired(IUserLoginManager)),
  // Hands over a maker instead of a finished view-model: each article id it is called with gets a
  // detail view-model with its own service, created at that moment.
  detailView: (articleId: number, isShowMoreArticles: boolean | undefined) =>
    new ArticleDetailViewBloc(articleId, isShowMoreArticles, (id) => new ArticleDetailBloc(id, Ioc.getRequired(IFollowUserService), service(), Ioc.getRequired(IUserLoginManager))),
  reward: (articleId: number) => new RewardBloc(articleId, service(), Ioc.getRequired(IUserLoginManager)),
  random: (sportsType: SportsType) => new RandomArticleListBloc(sportsType, Ioc.getRequired(IAppService), service()),
  matchArticles: (sportsType: SportsType, matchId: number) => new ArticleListBloc(sportsType, matchId, Ioc.getRequired(IStorage), service()),
  // The service comes first here, before the storage, unlike in `article` and `category`.
  mireoFollow: () => new MireoProspectFollowBloc(service(), Ioc.getRequired(IStorage), Date.now, logger()),
} as const;
