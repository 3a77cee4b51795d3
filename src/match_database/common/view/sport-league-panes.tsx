// A sport's panes of the league selection page: the whole league tree with a mark button on every league, and the
// list of the selected leagues.
import type { ReactNode } from "react";
import { EmptyLoading, useObservable } from "#foundation";
import { EmptyLayout } from "#ui";
import { DatabaseBlocs } from "../bloc/database-blocs.ts";
import type { SelectedLeagueBloc } from "../bloc/selected-league-bloc.ts";
import type { LeaguePlusModel } from "../model/database-content-models.ts";
import { DividedList, EmptyCustomLeagueWidget } from "./database-views.tsx";
import type { DatabaseLeague, DatabaseSport } from "./database-sport.ts";
import { LeagueSelectHelper } from "./league-select-helper.tsx";
import { useOwned } from "./use-owned.ts";
import { openPage } from "./view-hooks.ts";

/**
 * `leagues` is one branch of the tree, while `selected` is the same view-model for every branch,
 * so a league's mark agrees wherever it is listed.
 */
interface LeagueLevelProps<TLeague extends DatabaseLeague> {
  readonly leagues: readonly LeaguePlusModel[];
  readonly selected: SelectedLeagueBloc<TLeague>;
  readonly openLeague: (leagueId: number) => void;
}

/**
 * A component of its own because it calls a hook: the tree helpers receive a plain callback for a
 * branch, where a hook could not be called. Each branch thus subscribes to the selection itself
 * and redraws its marks after a toggle, without the pane observing the list.
 */
function LeagueLevel<TLeague extends DatabaseLeague>({ leagues, selected, openLeague }: LeagueLevelProps<TLeague>) {
  const list = useObservable(selected.leagueList);
  // The mark is decided by id alone. With leagues 8 and 36 selected, league 36 is drawn marked
  // even if its name differs from the stored one. The toggle is not awaited; the button changes
  // once `leagueList` publishes the new list.
  return LeagueSelectHelper.createLeagueLevel(
    leagues,
    (league) => LeagueSelectHelper.createMarkButton(list.some((item) => item.id === league.id), () => void selected.toggle(league.id, league.name)),
    openLeague,
  );
}

export function SportMarkLeagueWidget<TService, TLeague extends DatabaseLeague>({ sport, header }: { readonly sport: DatabaseSport<TService, TLeague>; readonly header?: ReactNode }) {
  const bloc = useOwned(() => DatabaseBlocs.markLeagues(sport));
  const content = useObservable(bloc.content);
  // Until the content service has content, the pane shows the loading layout.
  if (content === undefined) return <>{EmptyLayout.create(new EmptyLoading())}</>;
  const openLeague = (id: number) => openPage(new sport.detailMainRoute(id));
  const leagueLevel = (leagues: readonly LeaguePlusModel[]) => <LeagueLevel leagues={leagues} selected={bloc.selected} openLeague={openLeague} />;
  // The content decides the depth: with a continent list the tree runs continent, country, league;
  // without one it starts at the countries. Both forms use the same league branch. What is
  // expanded lives in the view-model, so redrawing the pane does not collapse the tree.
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

export function SportCustomLeagueWidget<TService, TLeague extends DatabaseLeague>({
  sport,
  onEmptyAction,
}: {
  readonly sport: DatabaseSport<TService, TLeague>;
  readonly onEmptyAction?: (() => void) | undefined;
}) {
  // This pane makes its own selection view-model rather than receiving the one the tree uses.
  const bloc = useOwned(() => DatabaseBlocs.selectedLeagues(sport));
  const list = useObservable(bloc.leagueList);
  // Has to stay below the hooks, which must run in the same order on each render. Removing the
  // last league also ends here: the list becomes empty and the pane switches to the empty layout.
  if (list.length === 0) return <EmptyCustomLeagueWidget onToSetting={onEmptyAction} />;
  return (
    <div data-testid="custom-league">
      <DividedList>
        {list.map((league) =>
          LeagueSelectHelper.createCustomLeagueItem(
            league.shortName,
            () => openPage(new sport.detailMainRoute(league.id)),
            () => void bloc.remove(league.id),
          ),
        )}
      </DividedList>
    </div>
  );
}
