// The only door to the basketball database: followed matches with their leagues, and the notes.
import { type ILogger, type Paging, QueryComposer } from "#foundation";
import { AsyncLock } from "../db/async-lock.ts";
import { runLockedWrite } from "../db/dao-write.ts";
import { monthRange } from "../db/month-range.ts";
import { queryNotePage } from "../db/sport-note-repository.ts";
import { BasketballDbContext } from "./basketball-db-context.ts";
import type { BasketballDbLeague, BasketballDbMatch, BasketballDbNote } from "./basketball-entities.ts";
import type {
  IBasketballLeagueRepository,
  IBasketballMatchRepository,
  IBasketballNoteRepository,
} from "./basketball-repositories.ts";

export interface BasketballMatchFill {
  isIncludeLeague?: boolean;
}

export interface BasketballDAORead {
  /** The matches of a local month (a date in it, or "yyyy-MM"), with league filled. */
  getMatchList(month: Date | string): Promise<BasketballDbMatch[]>;
  /** Every stored match, league left empty. */
  getAllMatches(): Promise<BasketballDbMatch[]>;
  getMatchesByIds(ids: readonly number[], fill?: BasketballMatchFill): Promise<BasketballDbMatch[]>;
  getAllNotes(): Promise<BasketballDbNote[]>;
  /** At most `pageSize` notes of those matches (of all matches for an empty list). */
  getNoteList(pageSize: number, scheduleIds: readonly number[]): Promise<Paging<BasketballDbNote>>;
}

export interface BasketballDAOWrite {
  insertMatchList(rows: Iterable<BasketballDbMatch>): Promise<void>;
  insertLeagueList(rows: Iterable<BasketballDbLeague>): Promise<void>;
  deleteMatchList(ids: readonly number[]): Promise<void>;
  /** Stores the note (one per match) and gives its row id. */
  insertOrReplaceNote(note: BasketballDbNote): Promise<number | undefined>;
  deleteNoteList(ids: readonly number[]): Promise<void>;
}

export class BasketballDAO implements BasketballDAORead, BasketballDAOWrite {
  constructor(
    readonly logger: ILogger,
    readonly leagueRepository: IBasketballLeagueRepository,
    readonly matchRepository: IBasketballMatchRepository,
    readonly noteRepository: IBasketballNoteRepository,
    readonly lock: AsyncLock = new AsyncLock(),
  ) {}

  async getMatchList(month: Date | string): Promise<BasketballDbMatch[]> {
    const { start, end } = monthRange(month);
    const rows = (await this.matchRepository.query({ where: "matchTime >= ? AND matchTime < ?", whereArgs: [start, end] })) ?? [];
    return this.#fillMatchList(rows, true);
  }

  async getAllMatches(): Promise<BasketballDbMatch[]> {
    return (await this.matchRepository.query()) ?? [];
  }

  async getMatchesByIds(ids: readonly number[], fill: BasketballMatchFill = {}): Promise<BasketballDbMatch[]> {
    const rows = (await this.matchRepository.query({ where: QueryComposer.whereIn("id", ids.length), whereArgs: ids })) ?? [];
    return this.#fillMatchList(rows, fill.isIncludeLeague ?? false);
  }

  async getAllNotes(): Promise<BasketballDbNote[]> {
    return (await this.noteRepository.query()) ?? [];
  }

  getNoteList(pageSize: number, scheduleIds: readonly number[]): Promise<Paging<BasketballDbNote>> {
    return queryNotePage(this.noteRepository, pageSize, scheduleIds);
  }

  insertMatchList(rows: Iterable<BasketballDbMatch>): Promise<void> {
    return this.#write(async () => void (await this.matchRepository.batchInsert(rows)));
  }

  insertLeagueList(rows: Iterable<BasketballDbLeague>): Promise<void> {
    return this.#write(async () => void (await this.leagueRepository.batchInsert(rows)));
  }

  deleteMatchList(ids: readonly number[]): Promise<void> {
    return this.#write(async () => void (await this.matchRepository.delete(QueryComposer.whereIn("id", ids.length), ids)));
  }

  insertOrReplaceNote(note: BasketballDbNote): Promise<number | undefined> {
    return this.#write(() => this.noteRepository.insertOrReplace(note));
  }

  deleteNoteList(ids: readonly number[]): Promise<void> {
    return this.#write(async () => void (await this.noteRepository.delete(QueryComposer.whereIn("id", ids.length), ids)));
  }

  async #fillMatchList(rows: BasketballDbMatch[], fillLeague: boolean): Promise<BasketballDbMatch[]> {
    if (!fillLeague || rows.length === 0) return rows;
    const leagueIds = rows.map((row) => row.leagueId);
    const leagues =
      (await this.leagueRepository.query({ where: QueryComposer.whereIn("id", leagueIds.length), whereArgs: leagueIds })) ?? [];
    if (leagues.length === 0) return rows;
    for (const row of rows) row.league = leagues.find((league) => league.id === row.leagueId);
    return rows;
  }

  #write<T>(action: () => Promise<T>): Promise<T> {
    return runLockedWrite(this.lock, this.logger, "BasketballDAO", BasketballDbContext.fileName, action);
  }
}
