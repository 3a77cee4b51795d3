// A basketball league or cup page: the shared league page with the basketball cup page for a cup and the tab set
// of standings, schedule, team and player statistics for a league.
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { LeagueTabs, SportDetailMainPage } from "../../common/view/league-detail-page.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { BasketballDatabaseFactories } from "../bloc/basketball-league-scope.ts";
import { LEAGUE_MAIN_TABS, LeagueMainTabType } from "../model/basketball-database-models.ts";
import { basketballDatabaseSport } from "./basketball-database-sport.ts";
import { CupMainWidget } from "./cup-views.tsx";
import { LeaguePointWidget } from "./points-tab.tsx";
import { LeagueScheduleWidget } from "./schedule-tab.tsx";
import { LeaguePlayerStatisticsWidget, LeagueTeamStatisticsWidget } from "./statistics-tabs.tsx";
import { useMatchDatabaseBasketballS } from "./view-support.ts";

/**
 * The body for a league. A single scope supplies the bloc of the tab set and those of the four
 * tabs, so they are all made for the same league id, while the detail bloc comes from the
 * surrounding page and is passed on to each tab.
 */
function LeagueMainWidget({ leagueId, detailBloc }: { readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }) {
  const s = useMatchDatabaseBasketballS();
  const scope = useOwned(() => BasketballDatabaseFactories.leagueScope(leagueId));
  // The Record type demands a label for each enum member, so a new tab without one does not
  // compile.
  const labels: Record<LeagueMainTabType, string> = {
    [LeagueMainTabType.points]: s.basketballDatabaseLeagueMainTabPoints,
    [LeagueMainTabType.schedule]: s.basketballDatabaseLeagueMainTabSchedule,
    [LeagueMainTabType.team]: s.basketballDatabaseLeagueMainTabTeam,
    [LeagueMainTabType.player]: s.basketballDatabaseLeagueMainTabPlayer,
  };
  // Builds the widget of one tab on request. The cases cover all four types; a new tab needs a
  // case here and an entry in LEAGUE_MAIN_TABS.
  const page = (type: LeagueMainTabType) => {
    switch (type) {
      case LeagueMainTabType.points:
        return <LeaguePointWidget detailBloc={detailBloc} bloc={scope.points} />;
      case LeagueMainTabType.schedule:
        return <LeagueScheduleWidget detailBloc={detailBloc} bloc={scope.schedule} />;
      case LeagueMainTabType.team:
        return <LeagueTeamStatisticsWidget detailBloc={detailBloc} bloc={scope.team} />;
      case LeagueMainTabType.player:
        return <LeaguePlayerStatisticsWidget detailBloc={detailBloc} bloc={scope.player} />;
    }
  };
  return <LeagueTabs tabs={LEAGUE_MAIN_TABS} bloc={scope.main} labels={labels} page={page} />;
}

/**
 * A component of its own because hooks cannot be called conditionally: the cup bloc is made only
 * where this body is rendered, and a league never creates one.
 */
function CupBody({ leagueId, detailBloc }: { readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }) {
  const cup = useOwned(() => BasketballDatabaseFactories.cup(leagueId));
  return <CupMainWidget detailBloc={detailBloc} bloc={cup} />;
}

/**
 * Both bodies are passed as components, not elements, and take the same two props, so the shared
 * page can render either.
 */
export function DetailMainPage({ leagueId }: { readonly leagueId: number }) {
  return <SportDetailMainPage sport={basketballDatabaseSport} leagueId={leagueId} cup={CupBody} league={LeagueMainWidget} />;
}
