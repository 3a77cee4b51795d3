// The football notes: the process-wide football note events and the note view-model over the football database.
import type { ILogger } from "#foundation";
import { SportNoteBloc } from "../db/note-bloc.ts";
import { NoteEventChannel } from "../db/note-event.ts";
import type { FootballDAO } from "./football-dao.ts";

/** The notes saved and deleted on any football page. */
export const FootballNoteEvent = new NoteEventChannel();

export class FootballNoteBloc extends SportNoteBloc<FootballDAO> {
  constructor(logger: ILogger, dao: FootballDAO) {
    super(logger, dao, FootballNoteEvent);
  }
}
