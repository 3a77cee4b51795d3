// A sport's list pages fed from its cached content: the search results and the leagues of a country.
import { useEffect, type ReactNode } from "react";
import { Empty, useObservable, type EmptyState, type RxContentBloc } from "#foundation";
import { EmptyLayout, ThisAppBar, ThisScaffold } from "#ui";
import { DatabaseBlocs } from "../bloc/database-blocs.ts";
import type { LeagueResultBloc, SearchResultBloc } from "../bloc/league-blocs.ts";
import type { LeaguePlusModel } from "../model/database-content-models.ts";
import { DividedList, SimpleListHelper } from "./database-views.tsx";
import type { DatabaseSportPages } from "./database-sport.ts";
import { useOwned } from "./use-owned.ts";
import { openPage, useMatchDatabaseS } from "./view-hooks.ts";

/** Loads the list view-model once and publishes its list and state. */
export function useLoadedList<T>(bloc: RxContentBloc<T[]>): { readonly list: T[] | undefined; readonly state: EmptyState } {
  // Loads again only when given another view-model. The rejection is dropped because callers read
  // the outcome from the returned `state`.
  useEffect(() => {
    bloc.load().catch(() => undefined);
  }, [bloc]);
  // List and state come from two observables, so a caller has to handle any pairing of them, such
  // as a state of "hasContent" beside an empty list.
  return { list: useObservable(bloc.content), state: useObservable(bloc.contentEmptyState) };
}

/** The list or, when there is none, the empty layout of the list's state. */
export function LoadedList<T>({ bloc, item }: { readonly bloc: RxContentBloc<T[]>; readonly item: (value: T) => ReactNode }) {
  const { list, state } = useLoadedList(bloc);
  // A state of "hasContent" has no empty layout to offer, so a successful load of zero items is
  // shown as `Empty`. Any other state is passed on as it is: an undefined list with a failed state
  // gives the failure's layout.
  if (list === undefined || list.length === 0) return <>{EmptyLayout.create(state.kind === "hasContent" ? new Empty() : state)}</>;
  return <DividedList>{list.map(item)}</DividedList>;
}

function leagueItem(sport: DatabaseSportPages, league: LeaguePlusModel): ReactNode {
  // Falls back to `name` only when `fullName` is null or undefined; an empty full name would be
  // shown as it is.
  return SimpleListHelper.createItem(league.fullName ?? league.name, () => openPage(new sport.detailMainRoute(league.id)), league.id);
}

export function SportSearchResultWidget({ sport, bloc }: { readonly sport: DatabaseSportPages; readonly bloc: SearchResultBloc }) {
  const s = useMatchDatabaseS();
  // Only the list is taken, so one text covers each case without leagues, whatever the state. The
  // country list below goes through `LoadedList` instead and tells those states apart.
  const { list } = useLoadedList(bloc);
  if (list === undefined || list.length === 0) {
    return (
      <div className="mdb-empty-custom" data-testid="search-empty">
        <div style={{ height: 50 }} />
        <div className="mdb-secondary">{s.databaseSearchResultEmptyTips}</div>
      </div>
    );
  }
  return <DividedList>{list.map((league) => leagueItem(sport, league))}</DividedList>;
}

export function SportSearchResultPage({ sport, keyword }: { readonly sport: DatabaseSportPages; readonly keyword: string }) {
  const texts = sport.useTexts();
  const bloc = useOwned(() => DatabaseBlocs.searchResult(keyword, sport));
  return <ThisScaffold appBar={<ThisAppBar title={texts.searchResultPageTitle} />} body={<div className="mdb-scroll">{<SportSearchResultWidget sport={sport} bloc={bloc} />}</div>} />;
}

export function SportLeagueResultWidget({ sport, bloc }: { readonly sport: DatabaseSportPages; readonly bloc: LeagueResultBloc }) {
  // Differs from the search results only in what stands in for a missing list; the rows are built
  // by the same function.
  return <LoadedList bloc={bloc} item={(league) => leagueItem(sport, league)} />;
}

export function SportLeagueResultPage({ sport, countryName, countryId }: { readonly sport: DatabaseSportPages; readonly countryName: string; readonly countryId: number }) {
  const s = useMatchDatabaseS();
  // The id alone selects the leagues. The country's name is used just for the title, joined
  // directly to the localized suffix, so any space between them must come from the texts.
  const bloc = useOwned(() => DatabaseBlocs.leagueResult(countryId, sport));
  return <ThisScaffold appBar={<ThisAppBar title={`${countryName}${s.databaseLeagueResultPageTitleSuffix}`} />} body={<div className="mdb-scroll"><SportLeagueResultWidget sport={sport} bloc={bloc} /></div>} />;
}
