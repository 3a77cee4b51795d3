// The only door to the football database: followed matches with their leagues and countries, and the notes.
import { type ILogger, type Paging, QueryComposer } from "#foundation";
import { AsyncLock } from "../db/async-lock.ts";
import type { PendingNotes } from "../db/pending-notes.ts";
import { SportDAO } from "../db/sport-dao.ts";
import { FootballDbContext } from "./football-db-context.ts";
import type { FootballDbCountry, FootballDbLeague, FootballDbMatch, FootballDbNote } from "./football-entities.ts";
import type {
  IFootballCountryRepository,
  IFootballLeagueRepository,
  IFootballMatchRepository,
  IFootballNoteRepository,
} from "./football-repositories.ts";

export interface FootballMatchFill {
  isIncludeCountry?: boolean;
  isIncludeLeague?: boolean;
}

export interface FootballDAORead {
  /** The matches of a local month (a date in it, or "yyyy-MM"), with league and country filled. */
  getMatchList(month: Date | string): Promise<FootballDbMatch[]>;
  /** Every stored match, league and country left empty. */
  getAllMatches(): Promise<FootballDbMatch[]>;
  getMatchesByIds(ids: readonly number[], fill?: FootballMatchFill): Promise<FootballDbMatch[]>;
  getAllNotes(): Promise<FootballDbNote[]>;
  /** At most `pageSize` notes of those matches (of all matches for an empty list). */
  getNoteList(pageSize: number, scheduleIds: readonly number[]): Promise<Paging<FootballDbNote>>;
}

export interface FootballDAOWrite {
  insertMatchList(rows: Iterable<FootballDbMatch>): Promise<void>;
  insertLeagueList(rows: Iterable<FootballDbLeague>): Promise<void>;
  insertCountryList(rows: Iterable<FootballDbCountry>): Promise<void>;
  deleteMatchList(ids: readonly number[]): Promise<void>;
  /** Stores the note (one per match) and gives its row id. */
  insertOrReplaceNote(note: FootballDbNote): Promise<number | undefined>;
  deleteNoteList(ids: readonly number[]): Promise<void>;
}

/**
 * Key-value store: JSON text, the list of football note edits whose database write has not landed (`PendingNotes`);
 * absent by default.
 */
export const FOOTBALL_PENDING_NOTES_KEY = "footballPendingNotes";

export class FootballDAO extends SportDAO<FootballDbMatch, FootballDbLeague> implements FootballDAORead, FootballDAOWrite {
  constructor(
    logger: ILogger,
    readonly countryRepository: IFootballCountryRepository,
    leagueRepository: IFootballLeagueRepository,
    matchRepository: IFootballMatchRepository,
    noteRepository: IFootballNoteRepository,
    lock: AsyncLock = new AsyncLock(),
    pendingNotes?: PendingNotes,
  ) {
    super("FootballDAO", FootballDbContext.fileName, logger, leagueRepository, matchRepository, noteRepository, lock, pendingNotes);
  }

  async getMatchList(month: Date | string): Promise<FootballDbMatch[]> {
    const rows = await this.queryMonth(month);
    return rows.length > 0 ? this.#fillMatchList(rows, true, true) : rows;
  }

  async getMatchesByIds(ids: readonly number[], fill: FootballMatchFill = {}): Promise<FootballDbMatch[]> {
    const rows = await this.queryByIds(ids);
    return rows.length > 0 ? this.#fillMatchList(rows, fill.isIncludeCountry ?? false, fill.isIncludeLeague ?? false) : rows;
  }

  insertCountryList(rows: Iterable<FootballDbCountry>): Promise<void> {
    return this.write(async () => void (await this.countryRepository.batchInsert(rows)));
  }

  async #fillMatchList(rows: FootballDbMatch[], fillCountry: boolean, fillLeague: boolean): Promise<FootballDbMatch[]> {
    const countryIds = fillCountry ? rows.flatMap((row) => (row.countryId === undefined ? [] : [row.countryId])) : [];
    const leagueIds = fillLeague ? rows.map((row) => row.leagueId) : [];
    const countries =
      countryIds.length > 0
        ? ((await this.countryRepository.query({ where: QueryComposer.whereIn("id", countryIds.length), whereArgs: countryIds })) ?? [])
        : [];
    const leagues =
      leagueIds.length > 0
        ? ((await this.leagueRepository.query({ where: QueryComposer.whereIn("id", leagueIds.length), whereArgs: leagueIds })) ?? [])
        : [];
    if (countries.length === 0 && leagues.length === 0) return rows;
    for (const row of rows) {
      if (row.countryId !== undefined) row.country = countries.find((country) => country.id === row.countryId);
      row.league = leagues.find((league) => league.id === row.leagueId);
    }
    return rows;
  }
}
