// Notes typed in a list: every keystroke reaches the saver, which writes a match's note once typing pauses (or when
// asked to flush, as a page closes), not on every keystroke. An emptied note is deleted. The note store serialises
// the writes of one match.
import type { IDispose } from "#foundation";
import type { NoteModel } from "../db/note-model.ts";

/** Milliseconds without typing after which a note is written. */
export const NOTE_SAVE_PAUSE_MS = 800;

export interface NoteStore {
  insertOrReplaceNote(note: NoteModel): Promise<void>;
  deleteNote(note: NoteModel): Promise<void>;
}

export class NoteDraftSaver implements IDispose {
  readonly #pending = new Map<number, { note: NoteModel; timer: ReturnType<typeof setTimeout> }>();

  constructor(
    private readonly store: NoteStore,
    private readonly pauseMs = NOTE_SAVE_PAUSE_MS,
  ) {}

  /** The note as typed so far; written after a pause. */
  changed(note: NoteModel): void {
    const id = note.scheduleId;
    const pending = this.#pending.get(id);
    if (pending) clearTimeout(pending.timer);
    this.#pending.set(id, { note, timer: setTimeout(() => void this.#write(id), this.pauseMs) });
  }

  /** Writes every note still waiting (the editor closed). */
  async flush(): Promise<void> {
    await Promise.all([...this.#pending.keys()].map((id) => this.#write(id)));
  }

  async #write(id: number): Promise<void> {
    const pending = this.#pending.get(id);
    if (!pending) return;
    clearTimeout(pending.timer);
    this.#pending.delete(id);
    const { note } = pending;
    await (note.text.trim() === "" ? this.store.deleteNote(note) : this.store.insertOrReplaceNote(note));
  }

  dispose(): void {
    void this.flush();
  }
}
