// The basketball league and cup pages' view-models, made from the container's services: the tabs of a league made
// together and disposed together, and a cup's view-model.
import { IAppService } from "#core";
import { Ioc, type IDispose } from "#foundation";
import { IMatchDatabaseBasketballRemoteService } from "../service/match-database-basketball-remote-service.ts";
import { LeaguePlayerStatisticsBloc, LeaguePointsBloc, LeagueScheduleBloc, LeagueTeamStatisticsBloc } from "./basketball-league-blocs.ts";
import { CupMainBloc } from "./cup-main-bloc.ts";
import { LeagueMainBloc } from "./league-main-bloc.ts";

/** The view-models of a league's tabs, made together and disposed together. */
export class LeagueScope implements IDispose {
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

export const BasketballDatabaseFactories = {
  leagueScope: (leagueId: number) => new LeagueScope(leagueId),
  cup: (leagueId: number) => new CupMainBloc(leagueId, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseBasketballRemoteService)),
} as const;
