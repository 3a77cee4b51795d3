// The basketball panes of the league selection page: the whole league tree with a mark button on every league, and
// the list of the selected leagues.
import type { ReactNode } from "react";
import { EmptyLoading, Ioc, useObservable } from "#foundation";
import { IBasketballSelectedLeagueService, type BasketballLeagueModel } from "#match";
import { EmptyLayout } from "#ui";
import type { SelectedLeagueBloc } from "../../common/bloc/selected-league-bloc.ts";
import type { LeaguePlusModel } from "../../common/model/database-content-models.ts";
import { DividedList, EmptyCustomLeagueWidget } from "../../common/view/database-views.tsx";
import { LeagueSelectHelper } from "../../common/view/league-select-helper.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { basketballSelectedLeagueBloc, MarkLeagueBloc } from "../bloc/basketball-database-blocs.ts";
import { MatchDatabaseBasketballDetailMain } from "../model/route-pages.ts";
import { BasketballDatabaseContentService } from "../service/basketball-database-content-service.ts";
import { openPage } from "../../common/view/view-hooks.ts";

function LeagueLevel({ leagues, selected }: { readonly leagues: readonly LeaguePlusModel[]; readonly selected: SelectedLeagueBloc<BasketballLeagueModel> }) {
  const list = useObservable(selected.leagueList);
  return LeagueSelectHelper.createLeagueLevel(
    leagues,
    (league) => LeagueSelectHelper.createMarkButton(list.some((item) => item.id === league.id), () => void selected.toggle(league.id, league.name)),
    (id) => openPage(new MatchDatabaseBasketballDetailMain(id)),
  );
}

export function MarkLeagueWidget({ header }: { readonly header?: ReactNode }) {
  const bloc = useOwned(() => new MarkLeagueBloc(Ioc.getRequired(IBasketballSelectedLeagueService), Ioc.getRequired(BasketballDatabaseContentService)));
  const content = useObservable(bloc.content);
  // Until the content service has content, the pane shows the loading layout.
  if (content === undefined) return <>{EmptyLayout.create(new EmptyLoading())}</>;
  const leagueLevel = (leagues: readonly LeaguePlusModel[]) => <LeagueLevel leagues={leagues} selected={bloc.selected} />;
  return (
    <div data-testid="mark-league">
      {header}
      {content.continentList !== undefined
        ? LeagueSelectHelper.createContinentLevel(content.continentList, content.countryList, content.leagueList, bloc.expandedContinents, bloc.expandedCountries, leagueLevel)
        : LeagueSelectHelper.createCountryLevel(content.countryList, content.leagueList, bloc.expandedCountries, leagueLevel)}
      <div style={{ height: 100 }} />
    </div>
  );
}

export function CustomLeagueWidget({ onEmptyAction }: { readonly onEmptyAction?: (() => void) | undefined }) {
  const bloc = useOwned(() => basketballSelectedLeagueBloc(Ioc.getRequired(IBasketballSelectedLeagueService)));
  const list = useObservable(bloc.leagueList);
  if (list.length === 0) return <EmptyCustomLeagueWidget onToSetting={onEmptyAction} />;
  return (
    <div data-testid="custom-league">
      <DividedList>
        {list.map((league) =>
          LeagueSelectHelper.createCustomLeagueItem(
            league.shortName,
            () => openPage(new MatchDatabaseBasketballDetailMain(league.id)),
            () => void bloc.remove(league.id),
          ),
        )}
      </DividedList>
    </div>
  );
}
