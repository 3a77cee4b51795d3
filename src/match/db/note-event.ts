// The note events of one sport: every note view-model of that sport hears the notes saved and deleted by any other,
// and the writes of one match run one after another.
import { type Observable, Subject } from "rxjs";
import type { NoteModel } from "./note-model.ts";

export class NoteEventChannel {
  #insertOrReplace: Subject<NoteModel> | undefined;
  #delete: Subject<NoteModel> | undefined;
  readonly #writes = new Map<number, Promise<void>>();

  /** Notes saved (with their stored ids); created on first use, never closed. */
  get insertOrReplaceStream(): Observable<NoteModel> {
    return this.#insertOrReplaceSubject().asObservable();
  }

  /** Notes deleted; created on first use, never closed. */
  get deleteStream(): Observable<NoteModel> {
    return this.#deleteSubject().asObservable();
  }

  /** Announces a saved note to the listeners, after the caller has continued. */
  publishInsertOrReplace(note: NoteModel): void {
    const subject = this.#insertOrReplaceSubject();
    queueMicrotask(() => subject.next(note));
  }

  /** Announces a deleted note to the listeners, after the caller has continued. */
  publishDelete(note: NoteModel): void {
    const subject = this.#deleteSubject();
    queueMicrotask(() => subject.next(note));
  }

  /** Whether a write of that match has not ended yet. */
  isWriting(scheduleId: number): boolean {
    return this.#writes.has(scheduleId);
  }

  /** Runs `write` after every earlier write of the same match has ended, however it ended. */
  serialise(scheduleId: number, write: () => Promise<void>): Promise<void> {
    const previous = this.#writes.get(scheduleId) ?? Promise.resolve();
    const next = previous.then(write, write);
    const settled = next.catch(() => undefined);
    this.#writes.set(scheduleId, settled);
    void settled.then(() => {
      if (this.#writes.get(scheduleId) === settled) this.#writes.delete(scheduleId);
    });
    return next;
  }

  #insertOrReplaceSubject(): Subject<NoteModel> {
    this.#insertOrReplace ??= new Subject<NoteModel>();
    return this.#insertOrReplace;
  }

  #deleteSubject(): Subject<NoteModel> {
    this.#delete ??= new Subject<NoteModel>();
    return this.#delete;
  }
}
