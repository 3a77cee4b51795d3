// What both sports' detail pages do with the note editor: find the match's note, store the confirmed text, delete it.
// A confirmed empty text is stored as an empty note; only the editor's delete removes a note.
import { NoteModel, type NoteBloc } from "#match";

export const MatchNote = {
  /** The first note of the list that belongs to the match. */
  of(notes: readonly NoteModel[], matchId: number): NoteModel | undefined {
    return notes.find((note) => note.scheduleId === matchId);
  },

  /** Stores the text, as it is, on the match's note (a new one when there is none). */
  async save(bloc: Pick<NoteBloc, "insertOrReplaceNote">, matchId: number, existing: NoteModel | undefined, text: string): Promise<void> {
    const note = existing === undefined ? new NoteModel({ id: undefined, scheduleId: matchId, text }) : new NoteModel({ ...existing, text });
    await bloc.insertOrReplaceNote(note);
  },

  /** Deletes the match's note; nothing without one. */
  async delete(bloc: Pick<NoteBloc, "deleteNote">, existing: NoteModel | undefined): Promise<void> {
    if (existing !== undefined) await bloc.deleteNote(existing);
  },
} as const;
