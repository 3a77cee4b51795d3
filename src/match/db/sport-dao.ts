// What the data-access objects of both sports' databases share: the followed matches and leagues, and the notes,
// every write under the object's lock. Note edits a closed tab left pending are written before the first note is read
// or written.
import { type ILogger, type IRepository, type Paging, QueryComposer } from "#foundation";
import type { AsyncLock } from "./async-lock.ts";
import { runLockedWrite } from "./dao-write.ts";
import { monthRange } from "./month-range.ts";
import type { SportNoteRow } from "./note-model.ts";
import type { PendingNote, PendingNotes } from "./pending-notes.ts";
import { type ISportNoteRepository, queryNotePage } from "./sport-note-repository.ts";

export abstract class SportDAO<M, L> {
  #replayed: Promise<void> | undefined;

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
    /** The note edits whose write has not landed; none keeps no record. */
    readonly pendingNotes?: PendingNotes,
  ) {}

  async getAllMatches(): Promise<M[]> {
    return (await this.matchRepository.query()) ?? [];
  }

  async getAllNotes(): Promise<SportNoteRow[]> {
    await this.notesReplayed();
    return (await this.noteRepository.query()) ?? [];
  }

  async getNoteList(pageSize: number, scheduleIds: readonly number[]): Promise<Paging<SportNoteRow>> {
    await this.notesReplayed();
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

  async insertOrReplaceNote(note: SportNoteRow): Promise<number | undefined> {
    await this.notesReplayed();
    return this.write(() => this.noteRepository.insertOrReplace(note));
  }

  async deleteNoteList(ids: readonly number[]): Promise<void> {
    await this.notesReplayed();
    return this.write(async () => void (await this.noteRepository.delete(QueryComposer.whereIn("id", ids.length), ids)));
  }

  /**
   * Writes, once per object, the note edits left pending when a tab closed before their write landed. An edit
   * replaced since by a later one of the same match is skipped (that one writes itself). An edit whose write fails
   * is logged and kept for the next start.
   */
  protected notesReplayed(): Promise<void> {
    this.#replayed ??= this.#replayPendingNotes();
    return this.#replayed;
  }

  async #replayPendingNotes(): Promise<void> {
    const pending = this.pendingNotes;
    if (pending === undefined) return;
    for (const note of pending.leftOver()) {
      try {
        const written = await this.write(() => this.#writePending(pending, note));
        if (written) pending.settle(note);
      } catch (error) {
        this.logger.e(`${this.owner} - the pending note of match ${note.scheduleId} could not be written; it is kept`, error);
      }
    }
  }

  async #writePending(pending: PendingNotes, note: PendingNote): Promise<boolean> {
    if (pending.of(note.scheduleId)?.rev !== note.rev) return false;
    const done =
      note.text.length > 0
        ? await this.noteRepository.insertOrReplace({ scheduleId: note.scheduleId, text: note.text })
        : await this.noteRepository.delete("scheduleId = ?", [note.scheduleId]);
    if (done === undefined) throw new Error(`The database holding the note of match ${note.scheduleId} is not available`);
    return true;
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
