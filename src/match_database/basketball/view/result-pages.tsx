// The basketball list pages fed from the cached content: the search results and the leagues of a country.
import type { LeagueResultBloc, SearchResultBloc } from "../../common/bloc/league-blocs.ts";
import { SportLeagueResultPage, SportLeagueResultWidget, SportSearchResultPage, SportSearchResultWidget } from "../../common/view/sport-result-pages.tsx";
import { basketballDatabaseSport } from "./basketball-database-sport.ts";

/**
 * Binds the shared search result list to the basketball sport; the caller supplies the bloc and so
 * decides which search it shows.
 */
export function SearchResultWidget({ bloc }: { readonly bloc: SearchResultBloc }) {
  return <SportSearchResultWidget sport={basketballDatabaseSport} bloc={bloc} />;
}

/**
 * Takes the keyword alone, so a route can open it without holding a bloc.
 */
export function SearchResultPage({ keyword }: { readonly keyword: string }) {
  return <SportSearchResultPage sport={basketballDatabaseSport} keyword={keyword} />;
}

/**
 * The league list counterpart of SearchResultWidget, again driven by a bloc from the caller.
 */
export function LeagueResultWidget({ bloc }: { readonly bloc: LeagueResultBloc }) {
  return <SportLeagueResultWidget sport={basketballDatabaseSport} bloc={bloc} />;
}

/**
 * Needs both name and id of the country, which are passed on unchanged to the shared page.
 */
export function LeagueResultPage({ countryName, countryId }: { readonly countryName: string; readonly countryId: number }) {
  return <SportLeagueResultPage sport={basketballDatabaseSport} countryName={countryName} countryId={countryId} />;
}
