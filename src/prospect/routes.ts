// The articles package's route tables: `routerList`, the pages opened by path, and `widgetList`, the views other
// packages embed. The embeddable views read their argument's fields by name, so an argument object of another
// package's class of the same name and fields serves. The channel page, what the package is mostly loaded for, comes
// with the package's code (its modules are fetched in the same wave); the other pages load with their code on first use.
import { SportsType } from "#core";
import { RouteRows, routeTable } from "#foundation";
import {
  ArticleReward,
  AuthorPersonalHomepage,
  MireoArticleItem,
  MireoAuthorLeaderboard,
  MireoFollowArticleList,
  ProspectArticleDetail,
  ProspectMain,
  ProspectRandomArticleList,
} from "./model/prospect-route-pages.ts";
import { ProspectMainPage } from "./view/prospect_main/prospect-main-page.tsx";

const PACKAGE = "prospect";
const mireoPages = () => import("./view/mireo/mireo-pages.tsx");

const routerList = routeTable(PACKAGE, [
  RouteRows.plain(ProspectMain, { view: ProspectMainPage }),
  RouteRows.required(AuthorPersonalHomepage, {
    load: async () => (await import("./view/author/author-homepage-page.tsx")).AuthorHomepagePage,
    props: (a) => ({ tagId: a.tagId }),
  }),
  RouteRows.required(ArticleReward, {
    load: async () => (await import("./view/reward/reward-page.tsx")).RewardPage,
    props: (a) => ({ articleId: a.articleId }),
    loggedRequired: true,
  }),
  RouteRows.plain(MireoFollowArticleList, { load: async () => (await mireoPages()).MireoFollowArticleListPage, loggedRequired: true }),
  RouteRows.plain(MireoAuthorLeaderboard, { load: async () => (await mireoPages()).MireoAuthorLeaderboardPage }),
]);

export const ProspectRouter = {
  /** The pages, in table order: channel page, author home page, reward, followed articles, leaderboard. */
  routerList,
  /** The embeddable views: article detail, articles of one match, random articles. */
  widgetList: routeTable(PACKAGE, [
    RouteRows.embedded(ProspectArticleDetail, {
      load: async () => (await import("./view/article_detail/article-detail-view.tsx")).ArticleDetailView,
      props: (a) => ({ articleId: a.articleId, isShowMoreArticles: a.isShowMoreArticles }),
    }),
    RouteRows.embedded(MireoArticleItem, {
      load: async () => (await import("./view/mireo/mireo-article-item-page.tsx")).MireoArticleItemPage,
      props: (a) => ({ matchId: a.matchId, sportsType: SportsType.of(a.ballType) }),
    }),
    RouteRows.embedded(ProspectRandomArticleList, {
      load: async () => (await import("./view/article/random-article-list-widget.tsx")).RandomArticleListWidget,
      props: (a) => ({ sportsType: SportsType.of(a.sportsType), height: a.height }),
    }),
  ]),
} as const;
