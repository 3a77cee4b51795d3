// The basketball follow service: the basketball database, the basketball schedules by ids and the basketball keys.
import { token, type IStorage } from "#foundation";
import { LanguageType, SportsType, type IAppService, type ITimeService } from "#core";
import {
  BasketballDbMatchExt,
  BasketballLeagueModelExt,
  BasketballMatchModelExt,
  type BasketballDAO,
} from "../basketball_db/index.ts";
import {
  BasketballMatchStatus,
  BasketballScheduleListType,
  type BasketballMatchModel,
  type BasketballScheduleModel,
} from "../basketball_match/index.ts";
import { dataOrThrow } from "./failure-thrown.ts";
import type { IMatchRemoteService } from "./match-remote-service.ts";
import { MatchFollowService, type FollowLiveListSource, type FollowLoginSource } from "./match-follow-service.ts";
import type { IMatchBasketballRemoteService } from "./match-schedule-remote-services.ts";

/** Not started, a period in play or the half-time break; every other state is over. */
export function isBasketballMatchNotStartedOrPlaying(match: BasketballMatchModel): boolean {
  // This is an allow list, so a status added later counts as over until it is named here or
  // covered by `isInPlay`.
  const status = match.matchStatus;
  return (
    status === BasketballMatchStatus.notStarted ||
    status === BasketballMatchStatus.halftime ||
    BasketballMatchStatus.isInPlay(status)
  );
}

/** The basketball live list the follow service reads, registered by the basketball live-score package (when it is loaded). */
export const BasketballFollowLiveList = token<FollowLiveListSource<BasketballScheduleModel>>("BasketballFollowLiveList");

/**
 * Fills in the basketball side of the generic follow logic: number ids, storage keys, row and
 * model conversion, and remote calls. It keeps no changing state of its own; its fields are
 * readonly collaborators.
 */
export class BasketballMatchFollowService extends MatchFollowService<number, BasketballMatchModel, BasketballScheduleModel> {
  /**
   * `loginManager` may be undefined, and so may the result of `liveServiceOf`, so code that uses
   * either has to cope with its absence.
   */
  constructor(
    private readonly appService: IAppService,
    protected readonly storage: IStorage,
    private readonly dao: BasketballDAO,
    private readonly timeService: ITimeService,
    protected readonly loginManager: FollowLoginSource | undefined,
    private readonly liveServiceOf: () => FollowLiveListSource<BasketballScheduleModel> | undefined,
    private readonly matchRemoteService: IMatchRemoteService,
    private readonly basketballRemoteService: IMatchBasketballRemoteService,
  ) {
    super();
  }

  // Looked up at each use: the live list's package may load after this service is made.
  protected get liveService(): FollowLiveListSource<BasketballScheduleModel> | undefined {
    return this.liveServiceOf();
  }

  /**
   * A value kept under this text is found again only by the same text, so renaming this key or the
   * two below loses what was stored before.
   */
  protected get followCountKey(): string {
    return "followedMatchCountWithDay_2";
  }
  protected get mixinInactiveIdsKey(): string {
    return "mixinInactiveScheduleIds_2";
  }
  protected get newPutIdsKey(): string {
    return "newPutDbScheduleIds_2";
  }
  protected get allListType(): number {
    return BasketballScheduleListType.all;
  }
  /**
   * Read from the injected time service at each access, so two reads within one operation can
   * differ.
   */
  protected get now(): Date {
    return this.timeService.now;
  }

  protected isNotStartedOrPlaying(match: BasketballMatchModel): boolean {
    return isBasketballMatchNotStartedOrPlaying(match);
  }

  protected matchTimeOf(match: BasketballMatchModel): Date {
    return match.matchTime;
  }

  protected scheduleWithMatch(schedule: BasketballScheduleModel, match: BasketballMatchModel): BasketballScheduleModel {
    return schedule.copyWith({ match });
  }

  protected async getAllMatchesFromDb(): Promise<BasketballMatchModel[]> {
    return (await this.dao.getAllMatches()).map((row) => BasketballDbMatchExt.toBasketballMatchModel(row));
  }

  /**
   * The language is read at each call, with Mandarin when none is set. A failed request rejects,
   * while a success without data gives an empty list.
   */
  protected async loadSchedulesWith(ids: readonly number[]): Promise<BasketballScheduleModel[]> {
    const language = this.appService.currentLanguageType ?? LanguageType.mandarin;
    return dataOrThrow(await this.basketballRemoteService.getScheduleList(language, ids)) ?? [];
  }

  /** Stores leagues and matches; a match stored before keeps its match number. */
  protected async saveSchedulesToDb(schedules: readonly BasketballScheduleModel[]): Promise<BasketballScheduleModel[]> {
    // The stored rows must be read before the insert below, because the fetched match may carry
    // another number. With a stored `matchNo` of "301", the copy written back and returned has
    // "301" whatever the server sent.
    const rows = await this.dao.getMatchesByIds(schedules.map((s) => s.match.id));
    const stored = new Map(rows.map((row) => [row.id, row] as const));
    const saved = schedules.map((schedule) => {
      const row = stored.get(schedule.match.id);
      // A match without a stored row passes through as the same object, with the number it came
      // with.
      if (row === undefined) return schedule;
      return schedule.copyWith({ match: schedule.match.copyWith(row.matchNo ?? "") });
    });
    // Leagues are awaited first, so a failure there rejects before any match is written. Two
    // schedules of one league hand over that league twice.
    await this.dao.insertLeagueList(saved.map((s) => BasketballLeagueModelExt.toDbLeague(s.league)));
    await this.dao.insertMatchList(saved.map((s) => BasketballMatchModelExt.toDbMatch(s.match)));
    // The merged copies, not the argument, so the caller sees the kept match numbers.
    return saved;
  }

  protected deleteSchedulesFromDb(ids: readonly number[]): Promise<void> {
    return this.dao.deleteMatchList(ids);
  }

  /**
   * The answer's data is dropped; `dataOrThrow` is here to turn a failure into a rejection.
   * `DeferredFollowFlags` expects that of its `send`: it keeps a flag only when the thrown error
   * reports a missing user id.
   */
  protected async setFollowStatusToServer(id: number, isFollow: boolean): Promise<void> {
    dataOrThrow(await this.matchRemoteService.setIsFollowMatch(SportsType.basketball, id, isFollow));
  }
}
