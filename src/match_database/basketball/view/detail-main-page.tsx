// A basketball league or cup page: the shared league page with the basketball cup page for a cup and the tab set
// of standings, schedule, team and player statistics for a league.
import { Ioc, type IDispose } from "#foundation";
import { IAppService } from "#core";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { LeagueTabs, SportDetailMainPage } from "../../common/view/league-detail-page.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { LeaguePlayerStatisticsBloc, LeaguePointsBloc, LeagueScheduleBloc, LeagueTeamStatisticsBloc } from "../bloc/basketball-league-blocs.ts";
import { CupMainBloc } from "../bloc/cup-main-bloc.ts";
import { LeagueMainBloc } from "../bloc/league-main-bloc.ts";
import { LEAGUE_MAIN_TABS, LeagueMainTabType } from "../model/basketball-database-models.ts";
import { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";
import { basketballDatabaseSport } from "./basketball-database-sport.ts";
import { CupMainWidget } from "./cup-views.tsx";
import { LeaguePointWidget } from "./points-tab.tsx";
import { LeagueScheduleWidget } from "./schedule-tab.tsx";
import { LeaguePlayerStatisticsWidget, LeagueTeamStatisticsWidget } from "./statistics-tabs.tsx";
import { useMatchDatabaseBasketballS } from "./view-support.ts";

/** The view-models of a league's tabs, made together and disposed together. */
class LeagueScope implements IDispose {
  readonly main = new LeagueMainBloc();
  readonly points: LeaguePointsBloc;
  readonly schedule: LeagueScheduleBloc;
  readonly team: LeagueTeamStatisticsBloc;
  readonly player: LeaguePlayerStatisticsBloc;

  constructor(leagueId: number) {
    const app = Ioc.getRequired(IAppService);
    const remote = () => Ioc.getRequired(IMatchDatabaseBasketballRemoteService);
    this.points = new LeaguePointsBloc(leagueId, app, remote());
    this.schedule = new LeagueScheduleBloc(leagueId, app, remote());
    this.team = new LeagueTeamStatisticsBloc(leagueId, app, remote());
    this.player = new LeaguePlayerStatisticsBloc(leagueId, app, remote());
  }

  dispose(): void {
    for (const bloc of [this.main, this.points, this.schedule, this.team, this.player]) bloc.dispose();
  }
}

function LeagueMainWidget({ leagueId, detailBloc }: { readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }) {
  const s = useMatchDatabaseBasketballS();
  const scope = useOwned(() => new LeagueScope(leagueId));
  const labels: Record<LeagueMainTabType, string> = {
    [LeagueMainTabType.points]: s.basketballDatabaseLeagueMainTabPoints,
    [LeagueMainTabType.schedule]: s.basketballDatabaseLeagueMainTabSchedule,
    [LeagueMainTabType.team]: s.basketballDatabaseLeagueMainTabTeam,
    [LeagueMainTabType.player]: s.basketballDatabaseLeagueMainTabPlayer,
  };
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

function CupBody({ leagueId, detailBloc }: { readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }) {
  const cup = useOwned(() => new CupMainBloc(leagueId, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseBasketballRemoteService)));
  return <CupMainWidget detailBloc={detailBloc} bloc={cup} />;
}

export function DetailMainPage({ leagueId }: { readonly leagueId: number }) {
  return <SportDetailMainPage sport={basketballDatabaseSport} leagueId={leagueId} cup={CupBody} league={LeagueMainWidget} />;
}
