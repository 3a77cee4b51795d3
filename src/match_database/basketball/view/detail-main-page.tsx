// A basketball league or cup page: the title with the season chooser, the star that marks the league, and the body:
// the cup page for a cup, the tab set of standings, schedule, team and player statistics for a league.
import { useEffect, useState } from "react";
import { Ioc, useObservable, type IDispose } from "#foundation";
import { IAppService, SportsType } from "#core";
import { IBasketballSelectedLeagueService } from "#match";
import { showGenerallyBottomModalPopup, ThisAppBar, ThisScaffold } from "#ui";
import { LeagueDetailBloc } from "../../common/bloc/league-blocs.ts";
import { LeagueType, type LeaguePlusModel } from "../../common/model/database-content-models.ts";
import { IMatchDatabaseRemoteService } from "../../common/service/match-database-remote-service.ts";
import { ArrowIcon, StarIcon } from "../../common/view/icons.tsx";
import { StateLayout } from "../../common/view/table-tab.tsx";
import { useOwned } from "../../common/view/use-owned.ts";
import { useMatchDatabaseS } from "../../common/view/view-hooks.ts";
import { basketballSelectedLeagueBloc } from "../bloc/basketball-database-blocs.ts";
import { LeaguePlayerStatisticsBloc, LeaguePointsBloc, LeagueScheduleBloc, LeagueTeamStatisticsBloc } from "../bloc/basketball-league-blocs.ts";
import { CupMainBloc } from "../bloc/cup-main-bloc.ts";
import { LeagueMainBloc } from "../bloc/league-main-bloc.ts";
import { LEAGUE_MAIN_TABS, LeagueMainTabType } from "../model/basketball-database-models.ts";
import { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";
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
  const tabs = LEAGUE_MAIN_TABS;
  const tab = useObservable(scope.main.tabType);
  const [opened, setOpened] = useState<ReadonlySet<LeagueMainTabType>>(() => new Set([tab]));
  const choose = (type: LeagueMainTabType) => {
    setOpened((set) => (set.has(type) ? set : new Set([...set, type])));
    scope.main.setTabType(type);
  };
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
  return (
    <div className="mdb-page">
      <div className="mdb-tabbar" role="tablist">
        {tabs.map((type) => (
          <button key={type} type="button" role="tab" className="mdb-tab" aria-selected={type === tab} onClick={() => choose(type)}>
            {labels[type]}
          </button>
        ))}
      </div>
      <div className="mdb-divider" />
      {tabs.map((type) =>
        opened.has(type) ? (
          <div key={type} className="mdb-page" role="tabpanel" hidden={type !== tab} style={{ flex: 1 }}>
            {page(type)}
          </div>
        ) : null,
      )}
    </div>
  );
}

class CupScope implements IDispose {
  readonly cup: CupMainBloc;
  constructor(leagueId: number) {
    this.cup = new CupMainBloc(leagueId, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseBasketballRemoteService));
  }
  dispose(): void {
    this.cup.dispose();
  }
}

function CupBody({ leagueId, detailBloc }: { readonly leagueId: number; readonly detailBloc: LeagueDetailBloc }) {
  const scope = useOwned(() => new CupScope(leagueId));
  return <CupMainWidget detailBloc={detailBloc} bloc={scope.cup} />;
}

function DetailTitle({ bloc, detail }: { readonly bloc: LeagueDetailBloc; readonly detail: LeaguePlusModel | undefined }) {
  const s = useMatchDatabaseS();
  const season = useObservable(bloc.selectedSeason);
  if (detail === undefined) return null;
  const text = season === undefined ? detail.name : `${detail.name} ${season}${s.databaseDetailMainPageTitleSuffix}`;
  const choose = () => {
    showGenerallyBottomModalPopup(detail.seasonList.map((item) => ({ title: item, value: item })))
      .then((chosen) => {
        if (chosen !== undefined) bloc.setSelectedSeason(chosen);
      })
      .catch(() => undefined);
  };
  return (
    <button type="button" className="mdb-title-button" onClick={choose} data-testid="league-title">
      <span className="qui-text-ellipsis">{text}</span>
      <ArrowIcon direction="down" size={12} color="currentColor" />
    </button>
  );
}

function StarButton({ leagueId, detail }: { readonly leagueId: number; readonly detail: LeaguePlusModel | undefined }) {
  const bloc = useOwned(() => basketballSelectedLeagueBloc(Ioc.getRequired(IBasketballSelectedLeagueService)));
  const list = useObservable(bloc.leagueList);
  const isOn = list.some((league) => league.id === leagueId);
  const press = () => {
    // Marking needs the detail's name; unmarking works without it.
    if (isOn || detail !== undefined) void bloc.toggle(leagueId, detail?.name ?? "");
  };
  return (
    <button type="button" className="mdb-icon-button" aria-pressed={isOn} aria-label="star" onClick={press}>
      <StarIcon filled={isOn} />
    </button>
  );
}

export function DetailMainPage({ leagueId }: { readonly leagueId: number }) {
  const bloc = useOwned(() => new LeagueDetailBloc(leagueId, SportsType.basketball, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseRemoteService)));
  useEffect(() => {
    bloc.load().catch(() => undefined);
  }, [bloc]);
  const state = useObservable(bloc.contentEmptyState);
  const detail = useObservable(bloc.content);
  const body =
    state.kind !== "hasContent" || detail === undefined ? (
      <StateLayout state={state} onRetry={() => void bloc.load()} />
    ) : detail.type === LeagueType.cup ? (
      <CupBody key={`cup-${detail.id}`} leagueId={leagueId} detailBloc={bloc} />
    ) : (
      <LeagueMainWidget key={`league-${detail.id}`} leagueId={leagueId} detailBloc={bloc} />
    );
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={<DetailTitle bloc={bloc} detail={detail} />} actions={<StarButton leagueId={leagueId} detail={detail} />} />}
      body={<div className="mdb-page">{body}</div>}
    />
  );
}
