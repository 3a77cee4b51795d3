// A user's note on a match, and the row form both sports' note tables share.

export interface NoteFields {
  id?: number | undefined;
  scheduleId: number;
  text: string;
}

/** A note on one match. Mutable: an edit sets the new text on the model before it is saved. */
export class NoteModel implements NoteFields {
  /** Row id in the sport's note table; none for a note that was never stored. */
  id: number | undefined;
  /** The match the note belongs to. */
  scheduleId: number;
  text: string;

  constructor(fields: NoteFields) {
    this.id = fields.id;
    this.scheduleId = fields.scheduleId;
    this.text = fields.text;
  }
}

/** A row of a sport's "note" table (football or basketball). */
export interface SportNoteRow {
  /** Assigned by the database when a row is written without one. */
  id?: number | undefined;
  scheduleId: number;
  text: string;
}

export const DbNoteExt = {
  /** The note of a football or basketball note row. */
  toNoteModel(row: SportNoteRow): NoteModel {
    return new NoteModel({ id: row.id, scheduleId: row.scheduleId, text: row.text });
  },
};

export const NoteModelExt = {
  /** The row of a note, for either sport's note table. */
  toDbNote(note: NoteModel): SportNoteRow {
    return { id: note.id, scheduleId: note.scheduleId, text: note.text };
  },
};
