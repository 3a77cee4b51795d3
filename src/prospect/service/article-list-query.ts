// The article list request: its path and query, and the stored choices its first page is asked with. Small and free
// of the package's other modules, so that the app can ask the channel's first page while this package loads.
import type { ArticleCategoryType, ArticleCostType, ArticleListSortType } from "../model/prospect-enums.ts";

/** Int: the `ArticleListSortType` value; publish when absent. */
export const ARTICLE_LIST_SORT_TYPE_KEY = "prospectArticleListSortType";
/** Int: the `ArticleCostType` value; all when absent. */
export const ARTICLE_COST_TYPE_KEY = "prospectArticleCostType";
/** Int: milliseconds since the epoch of the last load of the followed tab; absent before the first. */
export const ARTICLE_FOLLOWED_LOADED_TIME_KEY = "prospectArticleFollowedLoadedTime";

export const ARTICLE_LIST_PATH = "/News/GetNewsList";
export const HOT_WRITERS_PATH = "/news/GetHotWriters";

export interface ArticlePagingQuery {
  readonly pageIndex?: number | undefined;
  readonly category?: ArticleCategoryType | undefined;
  readonly sortType?: ArticleListSortType | undefined;
  readonly costType?: ArticleCostType | undefined;
  readonly leagueIds?: readonly number[] | undefined;
  readonly authorIds?: readonly number[] | undefined;
  /** Milliseconds since the epoch. */
  readonly clickTime?: number | undefined;
  readonly sportType?: number | undefined;
}

/** The path with its query; every key and value is encoded, absent values are left out. */
export function withQuery(path: string, query: ReadonlyArray<readonly [string, string | undefined]>): string {
  const pairs = query.filter((entry): entry is readonly [string, string] => entry[1] !== undefined);
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join("&")}`;
}

/** The wall-clock time of UTC+8 at `ms`, as "yyyyMMddHHmmss". */
export function clickTimeText(ms: number): string {
  const shifted = new Date(ms + 8 * 3600_000);
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return (
    pad(shifted.getUTCFullYear(), 4) +
    pad(shifted.getUTCMonth() + 1) +
    pad(shifted.getUTCDate()) +
    pad(shifted.getUTCHours()) +
    pad(shifted.getUTCMinutes()) +
    pad(shifted.getUTCSeconds())
  );
}

/** The query of the article list request, in its order, each key only under its condition. */
export function articlePagingQuery(query: ArticlePagingQuery): Array<readonly [string, string | undefined]> {
  const joined = (ids: readonly number[] | undefined) => (ids === undefined || ids.length === 0 ? undefined : ids.join("|"));
  return [
    ["pageIndex", query.pageIndex === undefined ? undefined : String(query.pageIndex)],
    query.category === undefined ? ["ifDefault", "1"] : ["subClassaId", String(query.category)],
    ["orderby", query.sortType === undefined ? undefined : String(query.sortType)],
    ["ispay", query.costType === undefined ? undefined : String(query.costType)],
    ["sclassIds", joined(query.leagueIds)],
    ["authorids", joined(query.authorIds)],
    ["clickTime", query.clickTime === undefined ? undefined : clickTimeText(query.clickTime)],
    ["sportType", query.sportType === undefined ? undefined : String(query.sportType)],
  ];
}

/** The address of an article list page. */
export const articleListUri = (query: ArticlePagingQuery): string => withQuery(ARTICLE_LIST_PATH, articlePagingQuery(query));
