// Doubles of the follow service's neighbours: a football follow service over an in-memory "database" and a server
// that knows some schedules and records the follow flags.
import { Failure, type IStorage } from "#foundation";
import type { InMemoryStorage } from "#foundation/testing";
import { dataOrThrow } from "../match_follow/failure-thrown.ts";
import {
  FootballLeagueModel,
  FootballMatchModel,
  FootballMatchStatus,
  FootballScheduleModel,
  FootballScheduleListType,
} from "../football_match/index.ts";
import { MissingAppUserIdError } from "../match_follow/match-remote-service.ts";
import { MatchFollowService, type FollowLiveListSource, type FollowLoginSource } from "../match_follow/match-follow-service.ts";
import type { FakeLiveList } from "./fake-live-list.ts";
import { FootballMatchFollowKeys, isFootballMatchNotStartedOrPlaying } from "../match_follow/football-match-follow-service.ts";

export const LEAGUE = new FootballLeagueModel({ id: 36, shortName: "英超" });

export function footballSchedule(
  id: number,
  status: FootballMatchStatus = FootballMatchStatus.notStarted,
  matchTime = new Date(),
): FootballScheduleModel {
  const match = new FootballMatchModel({
    id,
    matchStatus: status,
    leagueId: LEAGUE.id,
    matchTime,
    homeTeam: `主${id}`,
    awayTeam: `客${id}`,
    isHasLineup: false,
    isHasAnimationLive: false,
    isHasHdLive: false,
  });
  return new FootballScheduleModel(match, LEAGUE);
}

/**
 * An in-memory server whose answers a test steers through public fields; they are read on each
 * call, so they can be changed midway through a test.
 */
export class FakeFollowServer {
  /** Schedules the server still returns, by id. */
  readonly schedules = new Map<number, FootballScheduleModel>();
  /** Follow flags received, in order. */
  readonly flags: Array<[number, boolean]> = [];
  /**
   * Undefined makes `setFollow` fail with `MissingAppUserIdError`; `load` does not look at it.
   */
  appUserId: number | undefined = 1;
  failFlags = false;
  failLoads = false;

  async setFollow(id: number, isFollow: boolean): Promise<void> {
    // The missing user id is tested before `failFlags`, and a flag is recorded only after both
    // tests, so `flags` lists just the accepted calls.
    if (this.appUserId === undefined) dataOrThrow(new Failure(undefined, new MissingAppUserIdError()));
    if (this.failFlags) dataOrThrow(new Failure("flag refused"));
    this.flags.push([id, isFollow]);
  }

  async load(ids: readonly number[]): Promise<FootballScheduleModel[]> {
    if (this.failLoads) dataOrThrow(new Failure("server down"));
    // Unknown ids are left out without an error and the order asked for is kept: with only 1 and 3
    // known, asking for 3, 2, 1 gives the schedules of 3 and 1.
    return ids.flatMap((id) => {
      const schedule = this.schedules.get(id);
      return schedule === undefined ? [] : [schedule];
    });
  }
}

/**
 * Runs the follow logic of `MatchFollowService` with its storage, server, live list, login, clock
 * and database supplied by the test. The database is the `rows` map, and the hooks below let a
 * test delay its reads or fail its writes.
 */
export class TestFollowService extends MatchFollowService<number, FootballMatchModel, FootballScheduleModel> {
  /** The followed rows, by id (insertion order). */
  readonly rows: Map<number, FootballMatchModel>;
  loggedIn = false;
  /** Called at every database write, before it lands; throwing fails the write. */
  onDatabaseWrite: () => void = () => {};
  /** When the first database read may run: at once, unless a test holds it (or asks for the service's own moment). */
  firstReadGate: "at once" | "own" | Promise<void> = "at once";
  /** What every read of the followed rows waits for (a database slow to open). */
  databaseReads: Promise<void> = Promise.resolve();

  constructor(
    readonly store: InMemoryStorage,
    readonly server: FakeFollowServer,
    readonly live: FakeLiveList | undefined,
    rows: Map<number, FootballMatchModel> = new Map(),
    readonly clock: () => Date = () => new Date(),
  ) {
    // Fields and parameter properties are assigned only once `super()` returns, so an override
    // called from the base constructor would find `store`, `server` and `rows` unset.
    super();
    // The map is kept, not copied: two services given the same map share one database, as after a
    // restart.
    this.rows = rows;
  }

  /**
   * The gate is looked at when this is called, so a test has to set it beforehand; a promise used
   * as the gate holds the first read until it resolves.
   */
  protected override firstReadMayStart(): Promise<void> {
    if (this.firstReadGate === "own") return super.firstReadMayStart();
    return this.firstReadGate === "at once" ? Promise.resolve() : this.firstReadGate;
  }
  protected get storage(): IStorage {
    return this.store;
  }
  protected get liveService(): FollowLiveListSource<FootballScheduleModel> | undefined {
    return this.live;
  }
  protected get loginManager(): FollowLoginSource | undefined {
    // Built on every access, so flipping `loggedIn` shows at the next read of the login.
    return { currentUser: this.loggedIn ? { userId: 1 } : undefined };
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
  protected get now(): Date {
    return this.clock();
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
  protected async getAllMatchesFromDb(): Promise<FootballMatchModel[]> {
    // The rows are copied after the wait, so changes made while a read is held are part of its
    // result. The array is new, but the match objects in it are the stored ones.
    await this.databaseReads;
    return [...this.rows.values()];
  }
  protected loadSchedulesWith(ids: readonly number[]): Promise<FootballScheduleModel[]> {
    return this.server.load(ids);
  }
  protected async saveSchedulesToDb(schedules: readonly FootballScheduleModel[]): Promise<FootballScheduleModel[]> {
    // Runs before the first row is touched, so a throwing hook leaves the whole batch unwritten.
    this.onDatabaseWrite();
    return schedules.map((schedule) => {
      const row = this.rows.get(schedule.match.id);
      // For a match already stored, `matchNo` and the two single-pass flags are taken from the row
      // and passed to the copy, a missing `matchNo` as an empty string; a new match is stored as
      // it came.
      const saved =
        row === undefined
          ? schedule
          : schedule.copyWith(schedule.match.copyWith(row.matchNo ?? "", row.isJcSinglePass, row.isRqSinglePass));
      // Setting an id that is already there keeps its place in the map, so saving again does not
      // reorder the rows.
      this.rows.set(saved.match.id, saved.match);
      return saved;
    });
  }
  protected async deleteSchedulesFromDb(ids: readonly number[]): Promise<void> {
    this.onDatabaseWrite();
    for (const id of ids) this.rows.delete(id);
  }
  protected setFollowStatusToServer(id: number, isFollow: boolean): Promise<void> {
    return this.server.setFollow(id, isFollow);
  }
}
