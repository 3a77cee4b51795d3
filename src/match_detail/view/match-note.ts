// What both sports' detail pages do with the note editor: find the match's note, save an edit, delete it. An edit
// that leaves the text empty deletes the note, as the score-list rows do, so no empty note is stored.
import { NoteModel, type NoteBloc } from "#match";

export const MatchNote = {
  /** The first note of the list that belongs to the match. */
  of(notes: readonly NoteModel[], matchId: number): NoteModel | undefined {
    return notes.find((note) => note.scheduleId === matchId);
  },

  /** Saves the text on the match's note (a new one when there is none); an empty text deletes it. */
  async save(bloc: Pick<NoteBloc, "insertOrReplaceNote" | "deleteNote">, matchId: number, existing: NoteModel | undefined, text: string): Promise<void> {
    if (text === "") {
      if (existing !== undefined) await bloc.deleteNote(existing);
      return;
    }
    const note = existing === undefined ? new NoteModel({ id: undefined, scheduleId: matchId, text }) : new NoteModel({ ...existing, text });
    await bloc.insertOrReplaceNote(note);
  },

  /** Deletes the match's note; nothing without one. */
  async delete(bloc: Pick<NoteBloc, "deleteNote">, existing: NoteModel | undefined): Promise<void> {
    if (existing !== undefined) await bloc.deleteNote(existing);
  },
} as const;
