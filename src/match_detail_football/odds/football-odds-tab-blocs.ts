// The odds tab: the view-models of the page and the models they publish, made from the container's services.
import { IAppConfigService, IAppService } from "#core";
import { IStorage, type IDispose, type ObjectContainer } from "#foundation";
import { MatchDetailOpOddsStorageKeys } from "#match_detail";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { FootballMatchDetailOpOddsBloc } from "./football-match-detail-op-odds-bloc.ts";
import { MatchDetailLetGoalOverUnderOddsBloc } from "./match-detail-let-goal-over-under-odds-bloc.ts";
import { MatchDetailOddsBloc } from "./match-detail-odds-bloc.ts";

/** The tab's three view-models, made together and disposed together. */
export class OddsTabBlocs implements IDispose {
  /**
   * Holds which list is showing, apart from the two view-models that hold the data.
   */
  readonly kind = new MatchDetailOddsBloc();
  readonly op: FootballMatchDetailOpOddsBloc;
  readonly lines: MatchDetailLetGoalOverUnderOddsBloc;
  readonly appService: IAppService;
  /**
   * May be undefined, in which case the handicap list simply shows no advert.
   */
  readonly appConfigService: IAppConfigService | undefined;

  /**
   * Both data view-models get the same match id and service. The config service is looked up with
   * get because the tab works without it; the others are required.
   */
  constructor(matchId: number, container: ObjectContainer) {
    const service = container.getRequired(IMatchDetailFootballService);
    this.op = new FootballMatchDetailOpOddsBloc(matchId, service, container.getRequired(IStorage), MatchDetailOpOddsStorageKeys.football);
    this.lines = new MatchDetailLetGoalOverUnderOddsBloc(matchId, service);
    this.appService = container.getRequired(IAppService);
    this.appConfigService = container.get(IAppConfigService);
  }

  /**
   * Disposes only what the constructor and field initialiser created. The services come from the
   * container and may have other users, so they are left alone.
   */
  dispose(): void {
    this.kind.dispose();
    this.op.dispose();
    this.lines.dispose();
  }
}
