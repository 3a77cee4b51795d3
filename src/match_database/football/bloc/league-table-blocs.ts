// The view-models of a football league's tabs: standings, schedule by round, handicap and over/under tables and
// scorers. Each loads when the season (or its segment, sub-league or round) really changes.
import { combineLatest, distinctUntilChanged } from "rxjs";
import type { IAppService } from "#core";
import {
  LeagueLetGoalType,
  LeagueOverUnderType,
  LeaguePointsType,
  type LeaguePonitsContentModel,
  type LeagueScheduleContentModel,
  type ShooterModel,
  type SubLeagueModel,
  type TeamLetGoalModel,
  type TeamOverUnderModel,
} from "../model/football-database-models.ts";
import type { IMatchDatabaseFootballRemoteService } from "../service/match-database-football-remote-service.ts";
import { FootballTableBloc } from "./football-table-bloc.ts";

/**
 * Any object with this one member will do as the app service here.
 */
type App = Pick<IAppService, "currentLanguageType">;
type Remote = IMatchDatabaseFootballRemoteService;

/**
 * The first marked entry wins. A list without a mark gives undefined, which the next request then
 * carries as its sub-league.
 */
function selectedIdOf(list: readonly SubLeagueModel[]): number | undefined {
  return list.find((sub) => sub.isSelected)?.id;
}

/**
 * The season and the segment start a load through subscriptions, while a change of sub-league
 * calls reload itself. Nothing in this class subscribes to selectedSubLeagueId, so getContentData
 * can write it without starting another load from here.
 */
export class LeaguePointsBloc extends FootballTableBloc<LeaguePonitsContentModel> {
  readonly pointsType = this.subject<LeaguePointsType>(LeaguePointsType.all);
  readonly subLeagues = this.subject<readonly SubLeagueModel[] | undefined>(undefined);
  readonly selectedSubLeagueId = this.subject<number | undefined>(undefined);

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    // The field initialisers run right after super() returns, so pointsType exists by the time
    // combineLatest takes it below.
    super(leagueId, appService, remoteService);
    this.subscriptions.push(
      // A new season starts without a sub-league; this runs before the reload below reads it.
      this.seasonChanges.subscribe(() => {
        // The reset hangs on the season alone: going from segment all to home keeps the sub-league
        // and asks for it again.
        this.subLeagues.next(undefined);
        this.selectedSubLeagueId.next(undefined);
      }),
      combineLatest([this.seasonChanges, this.pointsType.pipe(distinctUntilChanged())]).subscribe(() => this.reload()),
    );
  }

  /**
   * Needs no reload call, because combineLatest in the constructor starts one. Setting the segment
   * that is already chosen is dropped there by distinctUntilChanged.
   */
  setPointsType(type: LeaguePointsType): void {
    this.pointsType.next(type);
  }

  changeSelectedSubLeagueId(id: number): void {
    if (id === this.selectedSubLeagueId.value) return;
    this.selectedSubLeagueId.next(id);
    this.reload();
  }

  /**
   * The arguments are read when the call starts, so whoever changes a subject must do it before
   * reload(). If the request rejects, the lines after it don't run and the subjects keep their
   * values.
   */
  async getContentData(): Promise<LeaguePonitsContentModel> {
    const content = this.unwrap(
      await this.remoteService.getLeaguePonitsContent(this.language, this.leagueId, this.selectedSubLeagueId.value, this.season, this.pointsType.value),
    );
    // An empty list becomes undefined, the same value as before the first answer, so listeners
    // have one case for "nothing to choose from".
    this.subLeagues.next(content.subLeagues.length > 0 ? content.subLeagues : undefined);
    // The answer has the last word: the id that was asked for is replaced by the one marked in the
    // list.
    this.selectedSubLeagueId.next(selectedIdOf(content.subLeagues));
    return content;
  }
}

export class LeagueScheduleBloc extends FootballTableBloc<LeagueScheduleContentModel> {
  readonly subLeagues = this.subject<readonly SubLeagueModel[] | undefined>(undefined);
  readonly selectedSubLeagueId = this.subject<number | undefined>(undefined);
  readonly roundCount = this.subject<number | undefined>(undefined);
  readonly selectedRound = this.subject<number | undefined>(undefined);

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    this.subscriptions.push(
      this.seasonChanges.subscribe(() => {
        this.subLeagues.next(undefined);
        this.selectedSubLeagueId.next(undefined);
        this.roundCount.next(undefined);
        this.selectedRound.next(undefined);
        // Must come last, since getContentData reads the sub-league and round cleared above; a new
        // season is asked for with both undefined.
        this.reload();
      }),
    );
  }

  /** Another sub-league: its round comes from the answer. */
  changeSelectedSubLeagueId(id: number): void {
    if (id === this.selectedSubLeagueId.value) return;
    this.selectedSubLeagueId.next(id);
    // A round belongs to its sub-league. Moving from round 12 of one to another sends the new id
    // with no round, not with 12.
    this.roundCount.next(undefined);
    this.selectedRound.next(undefined);
    this.reload();
  }

  /**
   * Keeps the sub-league and the round count, so the request differs from the last one in its
   * round alone.
   */
  changeSelectedLeagueRound(round: number): void {
    if (round === this.selectedRound.value) return;
    this.selectedRound.next(round);
    this.reload();
  }

  async getContentData(): Promise<LeagueScheduleContentModel> {
    const content = this.unwrap(
      await this.remoteService.getLeagueScheduleContent(this.language, this.leagueId, this.selectedSubLeagueId.value, this.season, this.selectedRound.value),
    );
    this.subLeagues.next(content.subLeagues.length > 0 ? content.subLeagues : undefined);
    this.selectedSubLeagueId.next(selectedIdOf(content.subLeagues));
    // The model has no round when the message's total is below 1; count and selection then both
    // become undefined.
    this.roundCount.next(content.round?.total);
    this.selectedRound.next(content.round?.current);
    return content;
  }
}

export class LeagueLetGoalBloc extends FootballTableBloc<TeamLetGoalModel[]> {
  readonly letGoalType = this.subject<LeagueLetGoalType>(LeagueLetGoalType.all);

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    // combineLatest emits nothing until both sources have a value, so a segment chosen before the
    // first season starts no load and is simply read by the first one.
    this.subscriptions.push(combineLatest([this.seasonChanges, this.letGoalType.pipe(distinctUntilChanged())]).subscribe(() => this.reload()));
  }

  /**
   * Home is 1 and away is 2 here, while LeaguePointsType uses 2 and 3, so the numbers can't be
   * passed from one tab to the other.
   */
  setLetGoalType(type: LeagueLetGoalType): void {
    this.letGoalType.next(type);
  }

  async getContentData(): Promise<TeamLetGoalModel[]> {
    return this.unwrap(await this.remoteService.getTeamLetGoalList(this.language, this.leagueId, this.season, this.letGoalType.value));
  }
}

export class LeagueOverUnderBloc extends FootballTableBloc<TeamOverUnderModel[]> {
  readonly overUnderType = this.subject<LeagueOverUnderType>(LeagueOverUnderType.all);

  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    // A new season keeps the chosen segment: with home selected, the next season is loaded for
    // home too.
    this.subscriptions.push(combineLatest([this.seasonChanges, this.overUnderType.pipe(distinctUntilChanged())]).subscribe(() => this.reload()));
  }

  setOverUnderType(type: LeagueOverUnderType): void {
    this.overUnderType.next(type);
  }

  async getContentData(): Promise<TeamOverUnderModel[]> {
    return this.unwrap(await this.remoteService.getTeamOverUnderList(this.language, this.leagueId, this.season, this.overUnderType.value));
  }
}

/**
 * This table has neither segment nor sub-league, so the season is its one trigger.
 */
export class LeagueShooterRankingBloc extends FootballTableBloc<ShooterModel[]> {
  constructor(leagueId: number, appService: App, remoteService: Remote) {
    super(leagueId, appService, remoteService);
    this.subscriptions.push(this.seasonChanges.subscribe(() => this.reload()));
  }

  async getContentData(): Promise<ShooterModel[]> {
    return this.unwrap(await this.remoteService.getShooterList(this.language, this.leagueId, this.season));
  }
}
