// The three football list pages fed from the cached content: the search results, the countries of a continent and
// the leagues of a country.
import { ThisAppBar, ThisScaffold } from "#ui";
import type { CountryResultBloc, LeagueResultBloc, SearchResultBloc } from "../../common/bloc/league-blocs.ts";
import { FootballDatabaseFactories } from "../bloc/football-league-scope.ts";
import { SimpleListHelper } from "../../common/view/database-views.tsx";
import { LoadedList, SportLeagueResultPage, SportLeagueResultWidget, SportSearchResultPage, SportSearchResultWidget } from "../../common/view/sport-result-pages.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { useMatchDatabaseS } from "../../common/view/view-hooks.ts";
import { MatchDatabaseFootballLeagueResult } from "../model/route-pages.ts";
import { footballDatabaseSport } from "./football-database-sport.ts";
import { openPage } from "./view-support.ts";

/**
 * Takes a bloc the caller already holds, while SearchResultPage starts from a keyword. Both only
 * bind the football sport object to the shared views.
 */
export function SearchResultWidget({ bloc }: { readonly bloc: SearchResultBloc }) {
  return <SportSearchResultWidget sport={footballDatabaseSport} bloc={bloc} />;
}

/**
 * Only the keyword is passed on; the shared page gets no bloc from here.
 */
export function SearchResultPage({ keyword }: { readonly keyword: string }) {
  return <SportSearchResultPage sport={footballDatabaseSport} keyword={keyword} />;
}

/**
 * A tap passes the country's name along with its id, because the league page takes both and shows
 * no lookup by id.
 */
export function CountryResultWidget({ bloc }: { readonly bloc: CountryResultBloc }) {
  return (
    <LoadedList
      bloc={bloc}
      item={(country) => SimpleListHelper.createItem(country.name, () => openPage(new MatchDatabaseFootballLeagueResult(country.name, country.id)), country.id)}
    />
  );
}

/**
 * The title is the continent name directly followed by the localised suffix, with no space added
 * between them.
 */
export function CountryResultPage({ continentName, continentId }: { readonly continentName: string; readonly continentId: number }) {
  const s = useMatchDatabaseS();
  // The hook is given a factory and not a finished bloc; an instance made inline would be a new
  // one on every render.
  const bloc = useOwned(() => FootballDatabaseFactories.countryResult(continentId));
  return <ThisScaffold appBar={<ThisAppBar title={`${continentName}${s.databaseCountryResultPageTitleSuffix}`} />} body={<div className="mdb-scroll"><CountryResultWidget bloc={bloc} /></div>} />;
}

/**
 * The counterpart of LeagueResultPage for a caller that already has the bloc.
 */
export function LeagueResultWidget({ bloc }: { readonly bloc: LeagueResultBloc }) {
  return <SportLeagueResultWidget sport={footballDatabaseSport} bloc={bloc} />;
}

/**
 * Adds the football sport object to the route's country name and id.
 */
export function LeagueResultPage({ countryName, countryId }: { readonly countryName: string; readonly countryId: number }) {
  return <SportLeagueResultPage sport={footballDatabaseSport} countryName={countryName} countryId={countryId} />;
}
