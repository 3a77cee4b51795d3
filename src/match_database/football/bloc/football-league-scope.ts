// The football league and cup pages' view-models, made from the container's services: the tabs of a league made
// together and disposed together, and a cup's view-model.
import { IAppConfigService, IAppService } from "#core";
import { Ioc, type IDispose } from "#foundation";
import { IMatchDatabaseFootballRemoteService } from "../service/match-database-football-remote-service.ts";
import { FootballDatabaseContentService } from "../service/football-database-content-service.ts";
import { CountryResultBloc } from "../../common/bloc/league-blocs.ts";
import { CupMainBloc } from "./cup-main-bloc.ts";
import { LeagueMainBloc } from "./league-main-bloc.ts";
import { LeagueLetGoalBloc, LeagueOverUnderBloc, LeaguePointsBloc, LeagueScheduleBloc, LeagueShooterRankingBloc } from "./league-table-blocs.ts";

/** The view-models of a league's tabs, made together and disposed together. */
export class LeagueScope implements IDispose {
  /**
   * Made without a league id or services: it is not one of the table view-models, which request
   * their own data.
   */
  readonly main = new LeagueMainBloc();
  readonly points: LeaguePointsBloc;
  readonly schedule: LeagueScheduleBloc;
  readonly letGoal: LeagueLetGoalBloc;
  readonly overUnder: LeagueOverUnderBloc;
  readonly shooter: LeagueShooterRankingBloc;
  /**
   * Read once when the scope is made, so a later configuration change does not reach an open page.
   * Undefined when there is no configuration service or no current model.
   */
  readonly allOdds: boolean | undefined;

  constructor(leagueId: number) {
    const app = Ioc.getRequired(IAppService);
    // A function, so the container is asked once per tab. A table view-model disposes the remote
    // it was given, so handing one variable to all five would let the first disposal close it for
    // the rest.
    const remote = () => Ioc.getRequired(IMatchDatabaseFootballRemoteService);
    this.points = new LeaguePointsBloc(leagueId, app, remote());
    this.schedule = new LeagueScheduleBloc(leagueId, app, remote());
    this.letGoal = new LeagueLetGoalBloc(leagueId, app, remote());
    this.overUnder = new LeagueOverUnderBloc(leagueId, app, remote());
    this.shooter = new LeagueShooterRankingBloc(leagueId, app, remote());
    this.allOdds = Ioc.get(IAppConfigService)?.currentDnxModel?.allOdds;
  }

  dispose(): void {
    // The list is written out by hand: a view-model added as a field must be added here too.
    // `allOdds` is a plain value and needs no disposal.
    for (const bloc of [this.main, this.points, this.schedule, this.letGoal, this.overUnder, this.shooter]) bloc.dispose();
  }
}

/**
 * The container is consulted when a function is called, not when the module loads, so services may
 * be registered later. Each call returns a new object that the caller has to dispose.
 */
export const FootballDatabaseFactories = {
  leagueScope: (leagueId: number) => new LeagueScope(leagueId),
  cup: (leagueId: number) => new CupMainBloc(leagueId, Ioc.getRequired(IAppService), Ioc.getRequired(IMatchDatabaseFootballRemoteService)),
  countryResult: (continentId: number) => new CountryResultBloc(continentId, Ioc.getRequired(FootballDatabaseContentService)),
} as const;
