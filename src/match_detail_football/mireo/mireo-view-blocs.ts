// The view-models each embeddable view makes for itself from the app's services, and disposes with itself.
import { IAppService } from "#core";
import { IStorage, type IDispose, type ObjectContainer } from "#foundation";
import { MatchDetailHeaderBloc } from "../bloc/match-detail-header-bloc.ts";
import { IMatchDetailFootballService } from "../service/i-match-detail-football-service.ts";
import { MireoAnalysisBloc } from "./mireo-analysis-bloc.ts";
import { MireoDataBloc } from "./mireo-data-bloc.ts";
import { MireoEventBloc } from "./mireo-event-bloc.ts";
import { MireoLineupBloc } from "./mireo-lineup-bloc.ts";
import { MireoRecordBloc } from "./mireo-record-bloc.ts";

/**
 * The data bloc is built on the event bloc, so the event bloc has to exist first, and its single
 * load is what start triggers.
 */
export class MireoDataViewBlocs implements IDispose {
  readonly eventBloc: MireoEventBloc;
  readonly bloc: MireoDataBloc;
  constructor(matchId: number, container: ObjectContainer) {
    const appService = container.getRequired(IAppService);
    this.eventBloc = new MireoEventBloc(matchId, appService, container.getRequired(IMatchDetailFootballService));
    this.bloc = new MireoDataBloc(this.eventBloc, appService, container.getRequired(IStorage));
  }
  /**
   * The promise is dropped on purpose with void: start returns at once and views learn of results
   * through the blocs.
   */
  start(): void {
    void this.eventBloc.fetchData();
  }
  /**
   * Runs against the order of construction, so the data bloc is gone before the event bloc it was
   * given.
   */
  dispose(): void {
    this.bloc.dispose();
    this.eventBloc.dispose();
  }
}

/**
 * Header and event blocs are independent of each other; the line-up bloc takes the event bloc as
 * its source. All of them share the app service resolved once from the container.
 */
export class MireoLineupViewBlocs implements IDispose {
  readonly headerBloc: MatchDetailHeaderBloc;
  readonly eventBloc: MireoEventBloc;
  readonly lineupBloc: MireoLineupBloc;
  constructor(matchId: number, container: ObjectContainer) {
    const appService = container.getRequired(IAppService);
    const service = container.getRequired(IMatchDetailFootballService);
    this.headerBloc = new MatchDetailHeaderBloc(matchId, service, appService);
    this.eventBloc = new MireoEventBloc(matchId, appService, service);
    this.lineupBloc = new MireoLineupBloc(matchId, appService, this.eventBloc, container.getRequired(IStorage));
  }
  /**
   * Both loads are started without waiting for each other, so header and live record may arrive in
   * either order. The line-up bloc has no load call of its own here.
   */
  start(): void {
    void this.headerBloc.fetchData();
    void this.eventBloc.fetchData();
  }
  dispose(): void {
    this.lineupBloc.dispose();
    this.eventBloc.dispose();
    this.headerBloc.dispose();
  }
}

/**
 * The match id selects the analysis to load; the other three ids are set on the record bloc
 * afterwards.
 */
export interface RecordViewIds {
  readonly matchId: number;
  readonly leagueId: number;
  readonly homeTeamId: number;
  readonly awayTeamId: number;
}

/**
 * Only the analysis bloc fetches. The record bloc is constructed on top of it and is the one the
 * views subscribe to.
 */
export class MireoRecordViewBlocs implements IDispose {
  readonly analysisBloc: MireoAnalysisBloc;
  readonly bloc: MireoRecordBloc;
  constructor(ids: RecordViewIds, container: ObjectContainer) {
    this.analysisBloc = new MireoAnalysisBloc(ids.matchId, container.getRequired(IAppService), container.getRequired(IMatchDetailFootballService));
    this.bloc = new MireoRecordBloc(this.analysisBloc, container.getRequired(IStorage));
    // The ids are assigned in the constructor, before a caller can reach start, so they are in
    // place when the analysis arrives.
    this.bloc.leagueId = ids.leagueId;
    this.bloc.homeTeamId = ids.homeTeamId;
    this.bloc.awayTeamId = ids.awayTeamId;
  }
  start(): void {
    void this.analysisBloc.fetchData();
  }
  /**
   * The record bloc goes first because it was built on the analysis bloc.
   */
  dispose(): void {
    this.bloc.dispose();
    this.analysisBloc.dispose();
  }
}
