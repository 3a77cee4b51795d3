// The articles package's route tables: `routerList`, the pages opened by path, and `widgetList`, the views other
// packages embed. The embeddable views read their argument's fields by name, so an argument object of another
// package's class of the same name and fields serves. Pages load with their code on first use.
import { SportsType } from "#core";
import { createElement, type ComponentType, type ReactNode } from "react";
import { ArgumentsException, getPath, NoRouteDefinedException, RouteErrorPage, routerHandler, type RouterPageClass, type RouteTable } from "#foundation";
import { lazyView } from "#ui";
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

/** The pages and views the routes build; a view this package does not have yet shows the router's error page. */
export interface ProspectRouteViews {
  main(): ReactNode;
  authorHomepage(args: { tagId: number }): ReactNode;
  reward(args: { articleId: number }): ReactNode;
  followArticles(): ReactNode;
  leaderboard(): ReactNode;
  articleDetail(args: { articleId: number; isShowMoreArticles: boolean | undefined }): ReactNode;
  matchArticles(args: { matchId: number; ballType: number }): ReactNode;
  randomArticles(args: { sportsType: number; height: number }): ReactNode;
}

/** The view of a route, loaded with its first opening (blank meanwhile, the error page when its code cannot be fetched). */
function routeView<P extends object>(type: RouterPageClass, load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const View = lazyView({ route: getPath(type), packageName: "prospect" }, load);
  return (props: P) => createElement(View, props);
}

const MainPageView = lazyView({ route: getPath(ProspectMain), packageName: "prospect" }, async () => (await import("./view/prospect_main/prospect-main-page.tsx")).ProspectMainPage);
const mainPage = (props: Record<string, never>) => createElement(MainPageView, props);

const followPage = routeView<Record<string, never>>(MireoFollowArticleList, async () => (await import("./view/mireo/mireo-pages.tsx")).MireoFollowArticleListPage);
const leaderboardPage = routeView<Record<string, never>>(
  MireoAuthorLeaderboard,
  async () => (await import("./view/mireo/mireo-pages.tsx")).MireoAuthorLeaderboardPage,
);
const matchPage = routeView(MireoArticleItem, async () => (await import("./view/mireo/mireo-article-item-page.tsx")).MireoArticleItemPage);
const randomList = routeView(ProspectRandomArticleList, async () => (await import("./view/article/random-article-list-widget.tsx")).RandomArticleListWidget);

const prospectViews: Partial<ProspectRouteViews> = {
  main: () => mainPage({}),
  authorHomepage: routeView(AuthorPersonalHomepage, async () => (await import("./view/author/author-homepage-page.tsx")).AuthorHomepagePage),
  reward: routeView(ArticleReward, async () => (await import("./view/reward/reward-page.tsx")).RewardPage),
  followArticles: () => followPage({}),
  leaderboard: () => leaderboardPage({}),
  articleDetail: routeView(ProspectArticleDetail, async () => (await import("./view/article_detail/article-detail-view.tsx")).ArticleDetailView),
  matchArticles: ({ matchId, ballType }) => matchPage({ matchId, sportsType: SportsType.of(ballType) }),
  randomArticles: ({ sportsType, height }) => randomList({ sportsType: SportsType.of(sportsType), height }),
};

function notBuilt(type: RouterPageClass): ReactNode {
  return createElement(RouteErrorPage, { exception: new NoRouteDefinedException(getPath(type)) });
}

/** Reads an argument object or a query; an unreadable one shows the error page instead of failing. */
function embedded<T>(type: RouterPageClass, read: () => T, build: (value: T) => ReactNode): ReactNode {
  let value: T;
  try {
    value = read();
  } catch (error) {
    return createElement(RouteErrorPage, { exception: new ArgumentsException(getPath(type), {}, { cause: error }) });
  }
  return build(value);
}

const fieldsOf = (args: unknown): Record<string, unknown> => (typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {});

function buildRouterList(views: Partial<ProspectRouteViews>): RouteTable {
  return {
    [getPath(ProspectMain)]: routerHandler<undefined>({ fromJson: () => undefined, builder: () => views.main?.() ?? notBuilt(ProspectMain) }),
    [getPath(AuthorPersonalHomepage)]: routerHandler<AuthorPersonalHomepage>({
      fromJson: (query) => AuthorPersonalHomepage.fromJson(query),
      builder: (args) =>
        args === undefined ? notBuilt(AuthorPersonalHomepage) : (views.authorHomepage?.({ tagId: args.tagId }) ?? notBuilt(AuthorPersonalHomepage)),
    }),
    [getPath(ArticleReward)]: routerHandler<ArticleReward>({
      fromJson: (query) => ArticleReward.fromJson(query),
      builder: (args) => (args === undefined ? notBuilt(ArticleReward) : (views.reward?.({ articleId: args.articleId }) ?? notBuilt(ArticleReward))),
      loggedRequired: true,
    }),
    [getPath(MireoFollowArticleList)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => views.followArticles?.() ?? notBuilt(MireoFollowArticleList),
      loggedRequired: true,
    }),
    [getPath(MireoAuthorLeaderboard)]: routerHandler<undefined>({
      fromJson: () => undefined,
      builder: () => views.leaderboard?.() ?? notBuilt(MireoAuthorLeaderboard),
    }),
  };
}

function buildWidgetList(views: Partial<ProspectRouteViews>): RouteTable {
  return {
    [getPath(ProspectArticleDetail)]: routerHandler<unknown>({
      fromJson: (query) => ProspectArticleDetail.fromJson(query),
      builder: (args) =>
        embedded(
          ProspectArticleDetail,
          () => ProspectArticleDetail.fromJson(fieldsOf(args)),
          (value) => views.articleDetail?.({ articleId: value.articleId, isShowMoreArticles: value.isShowMoreArticles }) ?? notBuilt(ProspectArticleDetail),
        ),
    }),
    [getPath(MireoArticleItem)]: routerHandler<unknown>({
      fromJson: (query) => MireoArticleItem.fromJson(query),
      builder: (args) =>
        embedded(
          MireoArticleItem,
          () => MireoArticleItem.fromJson(fieldsOf(args)),
          (value) => views.matchArticles?.({ matchId: value.matchId, ballType: value.ballType }) ?? notBuilt(MireoArticleItem),
        ),
    }),
    [getPath(ProspectRandomArticleList)]: routerHandler<unknown>({
      fromJson: (query) => ProspectRandomArticleList.fromJson(query),
      builder: (args) =>
        embedded(
          ProspectRandomArticleList,
          () => ProspectRandomArticleList.fromJson(fieldsOf(args)),
          (value) => views.randomArticles?.({ sportsType: value.sportsType, height: value.height }) ?? notBuilt(ProspectRandomArticleList),
        ),
    }),
  };
}

let routerList: RouteTable | undefined;
let widgetList: RouteTable | undefined;

export const ProspectRouter = {
  /** Starts fetching the channel page's code, for a channel that is about to open. */
  preloadMain(): void {
    MainPageView.preload();
  },
  /** The pages, in table order: channel page, author home page, reward, followed articles, leaderboard. */
  get routerList(): RouteTable {
    routerList ??= buildRouterList(prospectViews);
    return routerList;
  },
  /** The embeddable views: article detail, articles of one match, random articles. */
  get widgetList(): RouteTable {
    widgetList ??= buildWidgetList(prospectViews);
    return widgetList;
  },
  /** Both tables over other views (tests check the routes' arguments with stand-ins). */
  tablesWith(views: Partial<ProspectRouteViews>): { routerList: RouteTable; widgetList: RouteTable } {
    return { routerList: buildRouterList(views), widgetList: buildWidgetList(views) };
  },
} as const;
