// The football follow service: the football database, the football schedules by ids and the football keys.
import { token, type IStorage } from "#foundation";
import { LanguageType, SportsType, type IAppService, type ITimeService } from "#core";
import {
  CountryModelExt,
  FootballDbMatchExt,
  FootballLeagueModelExt,
  FootballMatchModelExt,
  type FootballDAO,
} from "../football_db/index.ts";
import {
  FootballMatchStatus,
  FootballScheduleListType,
  type FootballCountryModel,
  type FootballMatchModel,
  type FootballScheduleModel,
} from "../football_match/index.ts";
import { dataOrThrow } from "./failure-thrown.ts";
import type { IMatchRemoteService } from "./match-remote-service.ts";
import { MatchFollowService, type FollowLiveListSource, type FollowLoginSource } from "./match-follow-service.ts";
import type { IMatchFootballRemoteService } from "./match-schedule-remote-services.ts";

/**
 * A status missing from this set counts as over, so a member added to the enum later is treated as
 * finished until it is entered here. The break at half-time, extra time and penalties are listed
 * because the match still goes on in them.
 */
const CURRENT_STATUSES: ReadonlySet<FootballMatchStatus> = new Set([
  FootballMatchStatus.notStarted,
  FootballMatchStatus.firstHalf,
  FootballMatchStatus.half,
  FootballMatchStatus.secondHalf,
  FootballMatchStatus.overTime,
  FootballMatchStatus.penalty,
]);

/** Not started or in play; every other state (postponed, interrupted, cut, pending, cancelled, ended) is over. */
export function isFootballMatchNotStartedOrPlaying(match: FootballMatchModel): boolean {
  return CURRENT_STATUSES.has(match.matchStatus);
}

/** The football follow service's storage keys. */
export const FootballMatchFollowKeys = {
  followCount: "followedMatchCountWithDay_1",
  mixinInactiveIds: "mixinInactiveScheduleIds_1",
  newPutIds: "newPutDbScheduleIds_1",
} as const;

/** The football live list the follow service reads, registered by the football live-score package (when it is loaded). */
export const FootballFollowLiveList = token<FollowLiveListSource<FootballScheduleModel>>("FootballFollowLiveList");

/**
 * Gives the generic MatchFollowService its football parts: storage keys, clock, database access
 * and remote calls. It keeps no follow state of its own, just the collaborators passed in, and its
 * remote calls report a Failure by rejecting.
 */
export class FootballMatchFollowService extends MatchFollowService<number, FootballMatchModel, FootballScheduleModel> {
  constructor(
    private readonly appService: IAppService,
    protected readonly storage: IStorage,
    private readonly dao: FootballDAO,
    private readonly timeService: ITimeService,
    protected readonly loginManager: FollowLoginSource | undefined,
    private readonly liveServiceOf: () => FollowLiveListSource<FootballScheduleModel> | undefined,
    private readonly matchRemoteService: IMatchRemoteService,
    private readonly footballRemoteService: IMatchFootballRemoteService,
  ) {
    super();
  }

  // Looked up at each use: the live list's package may load after this service is made.
  protected get liveService(): FollowLiveListSource<FootballScheduleModel> | undefined {
    return this.liveServiceOf();
  }

  protected get followCountKey(): string {
    return FootballMatchFollowKeys.followCount;
  }
  protected get mixinInactiveIdsKey(): string {
    return FootballMatchFollowKeys.mixinInactiveIds;
  }
  protected get newPutIdsKey(): string {
    return FootballMatchFollowKeys.newPutIds;
  }
  protected get allListType(): number {
    return FootballScheduleListType.all;
  }
  /**
   * Read from the time service at each access, so two reads can differ; take it once where two
   * comparisons must agree.
   */
  protected get now(): Date {
    return this.timeService.now;
  }

  protected isNotStartedOrPlaying(match: FootballMatchModel): boolean {
    return isFootballMatchNotStartedOrPlaying(match);
  }

  protected matchTimeOf(match: FootballMatchModel): Date {
    return match.matchTime;
  }

  protected scheduleWithMatch(schedule: FootballScheduleModel, match: FootballMatchModel): FootballScheduleModel {
    return schedule.copyWith(match);
  }

  /**
   * Only the match part comes back here, without league or country; full schedules come from
   * loadSchedulesWith.
   */
  protected async getAllMatchesFromDb(): Promise<FootballMatchModel[]> {
    return (await this.dao.getAllMatches()).map((row) => FootballDbMatchExt.toFootballMatchModel(row));
  }

  protected async loadSchedulesWith(ids: readonly number[]): Promise<FootballScheduleModel[]> {
    // The request needs a language even before one is chosen, so Mandarin stands in for an unset
    // one.
    const language = this.appService.currentLanguageType ?? LanguageType.mandarin;
    // A Failure has to reject and must not turn into an empty list, because an id absent from a
    // successful answer can be taken for a match the server has dropped. The empty list is for a
    // success without data.
    return dataOrThrow(await this.footballRemoteService.getScheduleList(language, ids)) ?? [];
  }

  /** Stores countries, leagues and matches; a match stored before keeps its match number and single-pass marks. */
  protected async saveSchedulesToDb(schedules: readonly FootballScheduleModel[]): Promise<FootballScheduleModel[]> {
    // Read before the inserts below; afterwards each schedule would find a row and the earlier
    // values could no longer be told apart.
    const rows = await this.dao.getMatchesByIds(schedules.map((s) => s.match.id));
    const stored = new Map(rows.map((row) => [row.id, row] as const));
    const saved = schedules.map((schedule) => {
      const row = stored.get(schedule.match.id);
      if (row === undefined) return schedule;
      // The stored row wins over the fresh match for these three values. A row without a match
      // number passes an empty text, not undefined.
      return schedule.copyWith(schedule.match.copyWith(row.matchNo ?? "", row.isJcSinglePass, row.isRqSinglePass));
    });
    // A schedule without a country adds nothing to the list, while two matches of one country add
    // it twice.
    const countries = saved.flatMap((s): FootballCountryModel[] => (s.country === undefined ? [] : [s.country]));
    // The inserts run one after the other, so when the country or league insert rejects, no match
    // is written without them.
    await this.dao.insertCountryList(countries.map((country) => CountryModelExt.toDbCountry(country)));
    await this.dao.insertLeagueList(saved.map((s) => FootballLeagueModelExt.toDbLeague(s.league)));
    await this.dao.insertMatchList(saved.map((s) => FootballMatchModelExt.toDbMatch(s.match)));
    // Returns the merged schedules, so that the caller works with the same match numbers and marks
    // that were stored.
    return saved;
  }

  /**
   * Takes match ids alone; the countries and leagues written by saveSchedulesToDb are not touched
   * from here.
   */
  protected deleteSchedulesFromDb(ids: readonly number[]): Promise<void> {
    return this.dao.deleteMatchList(ids);
  }

  protected async setFollowStatusToServer(id: number, isFollow: boolean): Promise<void> {
    // Called for its throw, the data is not used: a refused flag rejects, which lets a follow stop
    // before it reaches the database.
    dataOrThrow(await this.matchRemoteService.setIsFollowMatch(SportsType.football, id, isFollow));
  }
}
