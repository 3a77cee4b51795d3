// The note edits of one sport whose database write has not landed yet, kept in the key-value store. The store writes
// at once, so an edit noted here survives a tab closed straight after it; the sport's data-access object writes what
// is left at the next start, before any note is read.
import { type Clock, type ILogger, type IStorage, SystemClock } from "#foundation";

/** The last edit of one match's note; an empty text is a delete. */
export interface PendingNote {
  readonly scheduleId: number;
  readonly text: string;
  /** Tells this edit from any later one of the same match. */
  readonly rev: number;
}

function isPendingNote(value: unknown): value is PendingNote {
  const note = value as PendingNote | null;
  return (
    typeof note === "object" &&
    note !== null &&
    Number.isSafeInteger(note.scheduleId) &&
    typeof note.text === "string" &&
    Number.isSafeInteger(note.rev)
  );
}

export class PendingNotes {
  #lastRev = 0;
  /** The revs of the edits noted by this instance: their own writes are on their way. */
  readonly #noted = new Set<number>();

  /**
   * `key` holds a JSON list of `PendingNote`, at most one per match; absent (the default) when nothing is pending.
   * A value that is not such a list reads as nothing pending and is logged.
   */
  constructor(
    private readonly storage: IStorage,
    readonly key: string,
    private readonly logger: ILogger,
    private readonly clock: Clock = SystemClock,
  ) {}

  /** The edits a closed tab left: pending, but not noted by this instance. */
  leftOver(): PendingNote[] {
    return this.list().filter((note) => !this.#noted.has(note.rev));
  }

  /** The edits still pending, oldest first. */
  list(): PendingNote[] {
    const text = this.storage.getString(this.key);
    if (text === undefined) return [];
    const stored = this.storage.getJsonObject(this.key);
    const notes = Array.isArray(stored) ? stored.filter(isPendingNote) : [];
    if (!Array.isArray(stored) || notes.length !== stored.length) {
      this.logger.e(`PendingNotes - "${this.key}" holds unreadable pending notes; they are dropped`, text);
      this.#store(notes);
    }
    return notes;
  }

  /** The pending edit of that match, if any. */
  of(scheduleId: number): PendingNote | undefined {
    return this.list().find((note) => note.scheduleId === scheduleId);
  }

  /** Notes the edit (in place of the match's earlier one) in the store before returning. */
  record(scheduleId: number, text: string): PendingNote {
    const list = this.list();
    for (const note of list) this.#lastRev = Math.max(this.#lastRev, note.rev);
    this.#lastRev = Math.max(this.#lastRev + 1, this.clock.now());
    const note: PendingNote = { scheduleId, text, rev: this.#lastRev };
    this.#noted.add(note.rev);
    this.#store([...list.filter((item) => item.scheduleId !== scheduleId), note]);
    return note;
  }

  /** The edit has landed in the database: its note goes, unless a later edit of the match replaced it. */
  settle(note: PendingNote): void {
    const list = this.list();
    this.#noted.delete(note.rev);
    const rest = list.filter((item) => item.scheduleId !== note.scheduleId || item.rev !== note.rev);
    if (rest.length !== list.length) this.#store(rest);
  }

  #store(list: readonly PendingNote[]): void {
    const written = list.length === 0 ? this.storage.remove(this.key) : this.storage.put(this.key, list);
    written
      .then((ok) => {
        if (!ok) this.logger.e(`PendingNotes - "${this.key}" could not be stored`);
      })
      .catch((error: unknown) => this.logger.e(`PendingNotes - "${this.key}" could not be stored`, error));
  }
}
