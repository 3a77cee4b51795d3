// The first request of the football match page, asked by the app as the page opens while this package's code is
// still loading (see `FirstAnswers`): the page's header. Kept small and free of the package's other modules, so
// that the app's first download can carry it; the package's service builds the same address and takes the answer.
import { createContainerHttpClient, HttpRequestUrlType, HttpRequestUrlTypeExt, IAppService, LanguageType } from "#core";
import { firstAnswers, type ObjectContainer, type QueryMap } from "#foundation";
import { getIdPath12 } from "#match_detail/id-paths";

/** How long the match page's header stays current: its refresh interval. */
const MATCH_HEADER_FRESH_MS = 4_000;

/** The path of a football match's header file, in the language's folder ("cn", "big", "sb", "en"). */
export function footballMatchHeaderPath(language: LanguageType | undefined, matchId: number): string {
  return `phone/txt/analysisheader/${LanguageType.stringValue(language ?? LanguageType.mandarin)}/${getIdPath12(matchId)}.txt`;
}

/**
 * Asks the header of the match page opened at `path` with `query` (the page's route arguments), with the client the
 * page's service would use; anything else, or a match id that is no positive integer, asks nothing.
 */
export function askFootballDetailFirstRequest(container: ObjectContainer, path: string, query: QueryMap): void {
  if (path !== "/footballmatchdetail") return;
  const matchId = Number(query["matchId"]);
  if (!Number.isSafeInteger(matchId) || matchId <= 0) return;
  const appService = container.getRequired(IAppService);
  const uri = HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.txt, footballMatchHeaderPath(appService.currentLanguageType, matchId)).toString();
  const client = createContainerHttpClient(container, HttpRequestUrlType.api, appService);
  firstAnswers.ask(uri, () => client.get(uri), MATCH_HEADER_FRESH_MS);
}
