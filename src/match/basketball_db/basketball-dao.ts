// The only door to the basketball database: followed matches with their leagues, and the notes.
import { type ILogger, type Paging, QueryComposer } from "#foundation";
import { AsyncLock } from "../db/async-lock.ts";
import type { PendingNotes } from "../db/pending-notes.ts";
import { SportDAO } from "../db/sport-dao.ts";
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

/**
 * Key-value store: JSON text, the list of basketball note edits whose database write has not landed (`PendingNotes`);
 * absent by default.
 */
export const BASKETBALL_PENDING_NOTES_KEY = "basketballPendingNotes";

export class BasketballDAO extends SportDAO<BasketballDbMatch, BasketballDbLeague> implements BasketballDAORead, BasketballDAOWrite {
  constructor(
    logger: ILogger,
    leagueRepository: IBasketballLeagueRepository,
    matchRepository: IBasketballMatchRepository,
    noteRepository: IBasketballNoteRepository,
    lock: AsyncLock = new AsyncLock(),
    pendingNotes?: PendingNotes,
  ) {
    super("BasketballDAO", BasketballDbContext.fileName, logger, leagueRepository, matchRepository, noteRepository, lock, pendingNotes);
  }

  async getMatchList(month: Date | string): Promise<BasketballDbMatch[]> {
    return this.#fillMatchList(await this.queryMonth(month), true);
  }

  async getMatchesByIds(ids: readonly number[], fill: BasketballMatchFill = {}): Promise<BasketballDbMatch[]> {
    return this.#fillMatchList(await this.queryByIds(ids), fill.isIncludeLeague ?? false);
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
}
