// Public surface of the expert articles package: its registration, route tables, texts and theme, the article
// service with its models, and the route argument classes other packages may build.

// Registration and routes
export { addVantixProspectService } from "./register.ts";
export { ProspectRouter } from "./routes.ts";
export {
  ArticleReward,
  AuthorPersonalHomepage,
  MireoArticleItem,
  MireoAuthorLeaderboard,
  MireoFollowArticleList,
  ProspectArticleDetail,
  ProspectMain,
  ProspectRandomArticleList,
} from "./model/prospect-route-pages.ts";

// Article service and models
export { IProspectRemoteService, ProspectRemoteService, ProspectRequestPaths, type ArticlePagingQuery } from "./service/prospect-remote-service.ts";
export type * from "./model/article-models.ts";
export { ArticlePaging } from "./model/article-models.ts";
export {
  ArticleCategoryType,
  ArticleCostType,
  ArticleListSortType,
  ArticleRecordType,
  ArticleRecordTypeExt,
  AuthorFocusType,
  FollowPushType,
  MireoFollowFilterType,
} from "./model/prospect-enums.ts";

// Texts and theme
export { ProspectS } from "./texts/prospect-s.ts";
export type { ProspectMessageKey } from "./texts/zh_CN.ts";
export { ProspectTheme, getProspectTheme, type ProspectThemeFields } from "./theme.ts";
