// The first requests of the articles channel, asked by the app as the channel opens while this package's code is
// still loading (see `FirstAnswers`): the first page of its opening list (最新, with the stored sort order and cost
// filter) and the hot authors above it. Kept small and free of the package's other modules, so that the app's first
// download can carry it; the package's service takes the answers.
import { createContainerHttpClient, HttpRequestUrlType } from "#core";
import { firstAnswers, IStorage, yieldToBrowser, type ObjectContainer, type QueryMap } from "#foundation";
import { ArticleCostType, ArticleListSortType } from "./model/prospect-enums.ts";
import { ARTICLE_COST_TYPE_KEY, ARTICLE_FOLLOWED_LOADED_TIME_KEY, ARTICLE_LIST_SORT_TYPE_KEY, articleListUri, HOT_WRITERS_PATH } from "./service/article-list-query.ts";

/** The key of an answer asked ahead for a GET of `uri`. */
export const firstAnswerKeyOfGet = (uri: string): string => `GET ${uri}`;

/** How long an answer asked ahead is served: a list that is just opening has no refresh of its own to wait for. */
const OPENING_LIST_FRESH_MS = 5_000;

/** A stored choice, or its default when it is absent or names no member (the page's view-model logs that). */
function stored<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The address of the opening list's first page, as the page's view-models will ask it from what is stored. */
export function openingArticleListUri(storage: IStorage): string {
  return articleListUri({
    sortType: stored(() => ArticleListSortType.of(storage.getInt(ARTICLE_LIST_SORT_TYPE_KEY, ArticleListSortType.publish)), ArticleListSortType.publish),
    costType: stored(() => ArticleCostType.of(storage.getInt(ARTICLE_COST_TYPE_KEY, ArticleCostType.all)), ArticleCostType.all),
    clickTime: stored(() => storage.getInt(ARTICLE_FOLLOWED_LOADED_TIME_KEY), undefined),
  });
}

/**
 * Asks the opening list's first page and the hot authors when the channel's page opens; anything else asks nothing.
 * The answers are kept at once, but the requests are made in a task of their own right after the caller's: it is
 * called from the finger landing on the channel's tab, whose task should only show the tap.
 */
export function askProspectFirstRequests(container: ObjectContainer, path: string, query: QueryMap): void {
  if (path !== "/prospectmain" || Object.keys(query).length > 0) return;
  const list = openingArticleListUri(container.getRequired(IStorage));
  const sent = yieldToBrowser().then(() => createContainerHttpClient(container, HttpRequestUrlType.api));
  firstAnswers.ask(firstAnswerKeyOfGet(list), async () => (await sent).get(list), OPENING_LIST_FRESH_MS);
  firstAnswers.ask(firstAnswerKeyOfGet(HOT_WRITERS_PATH), async () => (await sent).get(HOT_WRITERS_PATH), OPENING_LIST_FRESH_MS);
}
