// The basketball database's entry page: the search box, the user's selected leagues, the hot leagues and the
// countries, three a line, each opening its leagues.
import { useEffect } from "react";
import { Ioc, useObservable } from "#foundation";
import { IAppService, SportsType } from "#core";
import { IBasketballSelectedLeagueService, LeagueSelectPageType } from "#match";
import { ThisAppBar, ThisScaffold } from "#ui";
import { HotLeaguesBloc } from "../../common/bloc/league-blocs.ts";
import { MatchDatabaseLeagueSelect } from "../../common/route/route-pages.ts";
import { IMatchDatabaseRemoteService } from "../../common/service/match-database-remote-service.ts";
import { DatabaseMainHelper, LINK_COLOR, SearchWidget, SectionSpacer } from "../../common/view/database-views.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { openPage, useMatchDatabaseS } from "../../common/view/view-hooks.ts";
import { BasketballDatabaseMainBloc } from "../bloc/basketball-database-blocs.ts";
import { MatchDatabaseBasketballDetailMain, MatchDatabaseBasketballLeagueResult, MatchDatabaseBasketballSearchResult } from "../model/route-pages.ts";
import { BasketballDatabaseContentService } from "../service/basketball-database-content-service.ts";
import { useMatchDatabaseBasketballS } from "./view-support.ts";

export function DatabaseMainWidget({ bloc }: { readonly bloc: BasketballDatabaseMainBloc }) {
  const s = useMatchDatabaseS();
  const hotLeaguesBloc = bloc.hotLeagues;
  useEffect(() => {
    hotLeaguesBloc.load().catch(() => undefined);
  }, [hotLeaguesBloc]);
  const selected = useObservable(bloc.selected.leagueList);
  const hot = useObservable(hotLeaguesBloc.content);
  const content = useObservable(bloc.content);
  const countries = content?.countryList ?? [];
  const openLeague = (id: number | undefined) => {
    if (id !== undefined) openPage(new MatchDatabaseBasketballDetailMain(id));
  };
  return (
    <div className="mdb-page">
      <SearchWidget
        hint={s.databaseMainSearchHint}
        onSubmitted={(keyword) => {
          if (keyword !== "") openPage(new MatchDatabaseBasketballSearchResult(keyword));
        }}
      />
      <div className="mdb-scroll">
        {DatabaseMainHelper.createSection(
          "star",
          s.databaseMainCustomLeaguesSection,
          <span role="link" style={{ color: LINK_COLOR, cursor: "pointer", fontSize: 14 }} onClick={() => openPage(new MatchDatabaseLeagueSelect(SportsType.basketball))}>
            {s.databaseMainSelectedLeagueEditButton}
          </span>,
        )}
        <div data-testid="custom-leagues">
          {selected.length === 0
            ? DatabaseMainHelper.createEmptyCustomSelectLeagueWidget(s.databaseMainEmptySelectedLeagueTips1, s.databaseMainEmptySelectedLeagueTips2, s.databaseMainEmptySelectedLeagueSetting, () =>
                openPage(new MatchDatabaseLeagueSelect(SportsType.basketball, LeagueSelectPageType.mark)),
              )
            : DatabaseMainHelper.createOptionsGrid(
                selected.map((league) => league.shortName),
                (i) => openLeague(selected[i]?.id),
              )}
        </div>
        <div style={{ height: 10 }} />
        {hot !== undefined && hot.length > 0 && (
          <div data-testid="hot-leagues">
            <SectionSpacer />
            {DatabaseMainHelper.createSection("hot", s.databaseMainHotLeaguesSection)}
            {DatabaseMainHelper.createOptionsGrid(
              hot.map((league) => league.name),
              (i) => openLeague(hot[i]?.id),
            )}
            <div style={{ height: 10 }} />
          </div>
        )}
        {countries.length > 0 && (
          <div data-testid="countries">
            <SectionSpacer />
            {DatabaseMainHelper.createSection("location", s.databaseMainContinentSection)}
            {DatabaseMainHelper.createOptionsGrid(
              countries.map((country) => country.name),
              (i) => {
                const country = countries[i];
                if (country !== undefined) openPage(new MatchDatabaseBasketballLeagueResult(country.name, country.id));
              },
              3,
              3.2,
            )}
            <div style={{ height: 10 }} />
          </div>
        )}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}

export function DatabaseMainPage() {
  const s = useMatchDatabaseBasketballS();
  const bloc = useOwned(
    () =>
      new BasketballDatabaseMainBloc(
        new HotLeaguesBloc(SportsType.basketball, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseRemoteService)),
        Ioc.getRequired(IBasketballSelectedLeagueService),
        Ioc.getRequired(BasketballDatabaseContentService),
      ),
  );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={s.basketballDatabaseMainPageTitle} />}
      body={
        <div
          className="mdb-page"
          onPointerDown={(event) => {
            if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
          }}
        >
          <DatabaseMainWidget bloc={bloc} />
        </div>
      }
    />
  );
}
