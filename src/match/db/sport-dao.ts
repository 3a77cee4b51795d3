// What the data-access objects of both sports' databases share: the followed matches and leagues, and the notes,
// every write under the object's lock.
import { type ILogger, type IRepository, type Paging, QueryComposer } from "#foundation";
import type { AsyncLock } from "./async-lock.ts";
import { runLockedWrite } from "./dao-write.ts";
import { monthRange } from "./month-range.ts";
import type { SportNoteRow } from "./note-model.ts";
import { type ISportNoteRepository, queryNotePage } from "./sport-note-repository.ts";

export abstract class SportDAO<M, L> {
  constructor(
    /** Names the object in its write failures. */
    private readonly owner: string,
    /** The database file, named in the write failures. */
    private readonly fileName: string,
    readonly logger: ILogger,
    readonly leagueRepository: IRepository<L>,
    readonly matchRepository: IRepository<M>,
    readonly noteRepository: ISportNoteRepository,
    readonly lock: AsyncLock,
  ) {}

  async getAllMatches(): Promise<M[]> {
    return (await this.matchRepository.query()) ?? [];
  }

  async getAllNotes(): Promise<SportNoteRow[]> {
    return (await this.noteRepository.query()) ?? [];
  }

  getNoteList(pageSize: number, scheduleIds: readonly number[]): Promise<Paging<SportNoteRow>> {
    return queryNotePage(this.noteRepository, pageSize, scheduleIds);
  }

  insertMatchList(rows: Iterable<M>): Promise<void> {
    return this.write(async () => void (await this.matchRepository.batchInsert(rows)));
  }

  insertLeagueList(rows: Iterable<L>): Promise<void> {
    return this.write(async () => void (await this.leagueRepository.batchInsert(rows)));
  }

  deleteMatchList(ids: readonly number[]): Promise<void> {
    return this.write(async () => void (await this.matchRepository.delete(QueryComposer.whereIn("id", ids.length), ids)));
  }

  insertOrReplaceNote(note: SportNoteRow): Promise<number | undefined> {
    return this.write(() => this.noteRepository.insertOrReplace(note));
  }

  deleteNoteList(ids: readonly number[]): Promise<void> {
    return this.write(async () => void (await this.noteRepository.delete(QueryComposer.whereIn("id", ids.length), ids)));
  }

  /** The stored matches of a local month (a date in it, or "yyyy-MM"), nothing filled. */
  protected async queryMonth(month: Date | string): Promise<M[]> {
    const { start, end } = monthRange(month);
    return (await this.matchRepository.query({ where: "matchTime >= ? AND matchTime < ?", whereArgs: [start, end] })) ?? [];
  }

  /** The stored matches of those ids, nothing filled. */
  protected async queryByIds(ids: readonly number[]): Promise<M[]> {
    return (await this.matchRepository.query({ where: QueryComposer.whereIn("id", ids.length), whereArgs: ids })) ?? [];
  }

  protected write<T>(action: () => Promise<T>): Promise<T> {
    return runLockedWrite(this.lock, this.logger, this.owner, this.fileName, action);
  }
}
