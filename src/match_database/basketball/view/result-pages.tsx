// The basketball list pages fed from the cached content: the search results and the leagues of a country.
import { useEffect, type ReactNode } from "react";
import { Empty, Ioc, useObservable, type EmptyState, type RxContentBloc } from "#foundation";
import { EmptyLayout, ThisAppBar, ThisScaffold } from "#ui";
import { LeagueResultBloc, SearchResultBloc } from "../../common/bloc/league-blocs.ts";
import type { LeaguePlusModel } from "../../common/model/database-content-models.ts";
import { DividedList, SimpleListHelper } from "../../common/view/database-views.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { useMatchDatabaseS } from "../../common/view/view-hooks.ts";
import { MatchDatabaseBasketballDetailMain } from "../model/route-pages.ts";
import { BasketballDatabaseContentService } from "../service/basketball-database-content-service.ts";
import { openPage } from "../../common/view/view-hooks.ts";
import { useMatchDatabaseBasketballS } from "./view-support.ts";

function useLoadedList<T>(bloc: RxContentBloc<T[]>): { readonly list: T[] | undefined; readonly state: EmptyState } {
  useEffect(() => {
    bloc.load().catch(() => undefined);
  }, [bloc]);
  return { list: useObservable(bloc.content), state: useObservable(bloc.contentEmptyState) };
}

function leagueItems(leagues: readonly LeaguePlusModel[]): ReactNode[] {
  return leagues.map((league) => SimpleListHelper.createItem(league.fullName ?? league.name, () => openPage(new MatchDatabaseBasketballDetailMain(league.id)), league.id));
}

function content() {
  return Ioc.getRequired(BasketballDatabaseContentService);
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
  const s = useMatchDatabaseBasketballS();
  const bloc = useOwned(() => new SearchResultBloc(keyword, content()));
  return <ThisScaffold appBar={<ThisAppBar title={s.basketballDatabaseSearchResultPageTitle} />} body={<div className="mdb-scroll">{<SearchResultWidget bloc={bloc} />}</div>} />;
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
