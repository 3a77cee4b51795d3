// The basketball notes: the process-wide basketball note events and the note view-model over the basketball database.
import type { ILogger } from "#foundation";
import { SportNoteBloc } from "../db/note-bloc.ts";
import { NoteEventChannel } from "../db/note-event.ts";
import type { BasketballDAO } from "./basketball-dao.ts";

/** The notes saved and deleted on any basketball page. */
export const BasketballNoteEvent = new NoteEventChannel();

export class BasketballNoteBloc extends SportNoteBloc<BasketballDAO> {
  constructor(logger: ILogger, dao: BasketballDAO) {
    super(logger, dao, BasketballNoteEvent);
  }
}
