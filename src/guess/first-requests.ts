// The first request of the predictions channel, asked by the app as the channel opens while this package's code is
// still loading (see `FirstAnswers`): the first page of its opening list (热门). Kept small and free of the
// package's other modules, so that the app's first download can carry it; the package's service takes the answer.
import { createContainerHttpClient, HttpRequestUrlType } from "#core";
import { firstAnswers, type ObjectContainer, type QueryMap } from "#foundation";

/** The first page of the hot predictions, as the package's service asks it (a POST with its query in the path). */
export const HOT_PREDICTIONS_FIRST_PAGE = "/match/GetHotUserJoin2?guesstype=1";

/** The key of an answer asked ahead for a POST to `uri`. */
export const firstAnswerKeyOfPost = (uri: string): string => `POST ${uri}`;

/** How long an answer asked ahead is served: a list that is just opening has no refresh of its own to wait for. */
const OPENING_LIST_FRESH_MS = 5_000;

/**
 * Asks the hot list's first page when the channel's page opens on its default page; anything else asks nothing. The
 * request goes out at once: it is called from the finger landing on the channel's tab, and the answer, not the
 * page's build, is what the first rows wait for longest.
 */
export function askGuessFirstRequest(container: ObjectContainer, path: string, query: QueryMap): void {
  if (path !== "/guessmain" || query["defaultPageType"] !== undefined) return;
  firstAnswers.ask(
    firstAnswerKeyOfPost(HOT_PREDICTIONS_FIRST_PAGE),
    () => createContainerHttpClient(container, HttpRequestUrlType.api).post(HOT_PREDICTIONS_FIRST_PAGE),
    OPENING_LIST_FRESH_MS,
  );
}
