// The three list pages fed from the cached content: the search results, the countries of a continent and the
// leagues of a country.
import { useEffect, type ReactNode } from "react";
import { Empty, Ioc, useObservable, type EmptyState, type RxContentBloc } from "#foundation";
import { EmptyLayout, ThisAppBar, ThisScaffold } from "#ui";
import { CountryResultBloc, LeagueResultBloc, SearchResultBloc } from "../../common/bloc/league-blocs.ts";
import type { LeaguePlusModel } from "../../common/model/database-content-models.ts";
import { DividedList, SimpleListHelper } from "../../common/view/database-views.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { useMatchDatabaseS } from "../../common/view/view-hooks.ts";
import { MatchDatabaseFootballDetailMain, MatchDatabaseFootballLeagueResult } from "../model/route-pages.ts";
import { FootballDatabaseContentService } from "../service/football-database-content-service.ts";
import { openPage, useMatchDatabaseFootballS } from "./view-support.ts";

function useLoadedList<T>(bloc: RxContentBloc<T[]>): { readonly list: T[] | undefined; readonly state: EmptyState } {
  useEffect(() => {
    bloc.load().catch(() => undefined);
  }, [bloc]);
  return { list: useObservable(bloc.content), state: useObservable(bloc.contentEmptyState) };
}

function leagueItems(leagues: readonly LeaguePlusModel[]): ReactNode[] {
  return leagues.map((league) => SimpleListHelper.createItem(league.fullName ?? league.name, () => openPage(new MatchDatabaseFootballDetailMain(league.id)), league.id));
}

function content() {
  return Ioc.getRequired(FootballDatabaseContentService);
}

export function SearchResultWidget({ bloc }: { readonly bloc: SearchResultBloc }) {
  const s = useMatchDatabaseS();
  const { list } = useLoadedList(bloc);
  if (list === undefined || list.length === 0) {
    return (
      <div className="mdb-empty-custom" data-testid="search-empty">
        <div style={{ height: 50 }} />
        <div className="mdb-secondary">{s.databaseSearchResultEmptyTips}</div>
      </div>
    );
  }
  return <DividedList>{leagueItems(list)}</DividedList>;
}

export function SearchResultPage({ keyword }: { readonly keyword: string }) {
  const s = useMatchDatabaseFootballS();
  const bloc = useOwned(() => new SearchResultBloc(keyword, content()));
  return <ThisScaffold appBar={<ThisAppBar title={s.footballDatabaseSearchResultPageTitle} />} body={<div className="mdb-scroll">{<SearchResultWidget bloc={bloc} />}</div>} />;
}

export function CountryResultWidget({ bloc }: { readonly bloc: CountryResultBloc }) {
  const { list, state } = useLoadedList(bloc);
  if (list === undefined || list.length === 0) return <>{EmptyLayout.create(state.kind === "hasContent" ? new Empty() : state)}</>;
  return <DividedList>{list.map((country) => SimpleListHelper.createItem(country.name, () => openPage(new MatchDatabaseFootballLeagueResult(country.name, country.id)), country.id))}</DividedList>;
}

export function CountryResultPage({ continentName, continentId }: { readonly continentName: string; readonly continentId: number }) {
  const s = useMatchDatabaseS();
  const bloc = useOwned(() => new CountryResultBloc(continentId, content()));
  return <ThisScaffold appBar={<ThisAppBar title={`${continentName}${s.databaseCountryResultPageTitleSuffix}`} />} body={<div className="mdb-scroll"><CountryResultWidget bloc={bloc} /></div>} />;
}

export function LeagueResultWidget({ bloc }: { readonly bloc: LeagueResultBloc }) {
  const { list, state } = useLoadedList(bloc);
  if (list === undefined || list.length === 0) return <>{EmptyLayout.create(state.kind === "hasContent" ? new Empty() : state)}</>;
  return <DividedList>{leagueItems(list)}</DividedList>;
}

export function LeagueResultPage({ countryName, countryId }: { readonly countryName: string; readonly countryId: number }) {
  const s = useMatchDatabaseS();
  const bloc = useOwned(() => new LeagueResultBloc(countryId, content()));
  return <ThisScaffold appBar={<ThisAppBar title={`${countryName}${s.databaseLeagueResultPageTitleSuffix}`} />} body={<div className="mdb-scroll"><LeagueResultWidget bloc={bloc} /></div>} />;
}
