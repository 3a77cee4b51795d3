// A football league or cup page: the shared league page with the football cup page for a cup and the tab set of
// standings, schedule, odds tables and scorers for a league.
import { useState } from "react";
import type { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { LeagueTabs, SportDetailMainPage } from "../../common/view/league-detail-page.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { FootballDatabaseFactories } from "../bloc/football-league-scope.ts";
import { LeagueMainTabType } from "../model/football-database-models.ts";
import { CupMainWidget } from "./cup-main-widget.tsx";
import { footballDatabaseSport } from "./football-database-sport.ts";
import { LeagueLetGoalWidget, LeagueOverUnderWidget, LeagueShooterRankingWidget } from "./odds-tabs.tsx";
import { LeaguePointWidget } from "./points-tab.tsx";
import { LeagueScheduleWidget } from "./schedule-tab.tsx";
import { useMatchDatabaseFootballS } from "./view-support.ts";

/** The tabs of a league: the odds tables only when the feature switches are known and do not hide all odds. */
export function leagueMainTabs(allOdds: boolean | undefined): LeagueMainTabType[] {
  // Compares strictly with false, so undefined takes the same three tabs as true. Only an explicit
  // false adds rq and zjq, placed between the schedule and the scorers.
  const T = LeagueMainTabType;
  return allOdds === false ? [T.points, T.schedule, T.rq, T.zjq, T.scorer] : [T.points, T.schedule, T.scorer];
}

function LeagueMainWidget({ leagueId, detailBloc }: { readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }) {
  const s = useMatchDatabaseFootballS();
  // One scope for the league supplies the tab bar's bloc and those of the five pages, so they are
  // created together and not by each tab.
  const scope = useOwned(() => FootballDatabaseFactories.leagueScope(leagueId));
  // The lazy initializer runs once, so the set of tabs is fixed when the page mounts. A later
  // change of the switches shows after the page is opened again, and tabs do not vanish while in
  // use.
  const [tabs] = useState(() => leagueMainTabs(scope.allOdds));
  // The Record type demands a label for every tab type, so adding a type without a text does not
  // compile.
  const labels: Record<LeagueMainTabType, string> = {
    [LeagueMainTabType.points]: s.footballDatabaseLeagueMainTabPoints,
    [LeagueMainTabType.schedule]: s.footballDatabaseLeagueMainTabSchedule,
    [LeagueMainTabType.rq]: s.footballDatabaseLeagueMainTabRq,
    [LeagueMainTabType.zjq]: s.footballDatabaseLeagueMainTabZjq,
    [LeagueMainTabType.scorer]: s.footballDatabaseLeagueMainTabScorer,
  };
  // Has no default branch, so a new tab type needs its own case here as well as a label. Pages
  // share the detail bloc but each gets its own bloc from the scope.
  const page = (type: LeagueMainTabType) => {
    switch (type) {
      case LeagueMainTabType.points:
        return <LeaguePointWidget detailBloc={detailBloc} bloc={scope.points} />;
      case LeagueMainTabType.schedule:
        return <LeagueScheduleWidget detailBloc={detailBloc} bloc={scope.schedule} />;
      case LeagueMainTabType.rq:
        return <LeagueLetGoalWidget detailBloc={detailBloc} bloc={scope.letGoal} />;
      case LeagueMainTabType.zjq:
        return <LeagueOverUnderWidget detailBloc={detailBloc} bloc={scope.overUnder} />;
      case LeagueMainTabType.scorer:
        return <LeagueShooterRankingWidget detailBloc={detailBloc} bloc={scope.shooter} />;
    }
  };
  return <LeagueTabs tabs={tabs} bloc={scope.main} labels={labels} page={page} />;
}

/**
 * Takes the same props as LeagueMainWidget, so the shared page can use either one. The cup bloc is
 * created here and not in DetailMainPage, so it comes into being when this body renders.
 */
function CupBody({ leagueId, detailBloc }: { readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }) {
  const cup = useOwned(() => FootballDatabaseFactories.cup(leagueId));
  return <CupMainWidget detailBloc={detailBloc} bloc={cup} />;
}

export function DetailMainPage({ leagueId }: { readonly leagueId: number }) {
  // The two bodies are passed as component types, not as elements. Both are declared at module
  // level, which keeps their identity between renders; a component written inline here would be
  // remounted on each render and lose its state.
  return <SportDetailMainPage sport={footballDatabaseSport} leagueId={leagueId} cup={CupBody} league={LeagueMainWidget} />;
}
