// A row's note editor hands over the whole text after every edit; each edit is saved at once (the note store keeps
// it pending until its database write has landed), and an emptied note is deleted.
import type { NoteModel } from "../db/note-model.ts";

export interface RowNoteStore {
  insertOrReplaceNote(note: NoteModel): Promise<void>;
  deleteNote(note: NoteModel): Promise<void>;
}

/** Saves the edited note, or deletes it when its text is empty; not awaited by the editor. */
export function saveRowNote(store: RowNoteStore, note: NoteModel): Promise<void> {
  return note.text.length > 0 ? store.insertOrReplaceNote(note) : store.deleteNote(note);
}
