// The note edits of one sport whose database write has not landed yet, kept in the key-value store. The store writes
// at once, so an edit noted here survives a tab closed straight after it; the sport's data-access object writes what
// is left at the next start, before any note is read.
import { type Clock, type ILogger, type IStorage, PendingRecords, SystemClock } from "#foundation";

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
  readonly #records: PendingRecords<PendingNote>;

  /**
   * `key` holds a JSON list of `PendingNote`, at most one per match; absent (the default) when nothing is pending.
   * A value that is not such a list reads as nothing pending and is logged.
   */
  constructor(
    storage: IStorage,
    readonly key: string,
    logger: ILogger,
    private readonly clock: Clock = SystemClock,
  ) {
    this.#records = new PendingRecords(storage, key, isPendingNote, logger);
  }

  /** The edits a closed tab left: pending, but not noted by this instance. */
  leftOver(): PendingNote[] {
    return this.#records.list().filter((note) => !this.#noted.has(note.rev));
  }

  /** The pending edit of that match, if any. */
  of(scheduleId: number): PendingNote | undefined {
    return this.#records.list().find((note) => note.scheduleId === scheduleId);
  }

  /** Notes the edit (in place of the match's earlier one) in the store before returning. */
  record(scheduleId: number, text: string): PendingNote {
    for (const note of this.#records.list()) this.#lastRev = Math.max(this.#lastRev, note.rev);
    this.#lastRev = Math.max(this.#lastRev + 1, this.clock.now());
    const note: PendingNote = { scheduleId, text, rev: this.#lastRev };
    this.#noted.add(note.rev);
    this.#records.put(note, (pending) => pending.scheduleId === scheduleId);
    return note;
  }

  /** The edit has landed in the database: its note goes, unless a later edit of the match replaced it. */
  settle(note: PendingNote): void {
    this.#noted.delete(note.rev);
    this.#records.remove((pending) => pending.scheduleId === note.scheduleId && pending.rev === note.rev);
  }
}
