// The football notes: the process-wide football note events and the note view-model over the football database.
import type { ILogger } from "#foundation";
import { NoteBloc } from "../db/note-bloc.ts";
import { NoteEventChannel } from "../db/note-event.ts";
import { DbNoteExt, type NoteModel, NoteModelExt } from "../db/note-model.ts";
import type { FootballDAO } from "./football-dao.ts";

/** The notes saved and deleted on any football page. */
export const FootballNoteEvent = new NoteEventChannel();

export class FootballNoteBloc extends NoteBloc {
  constructor(
    logger: ILogger,
    readonly dao: FootballDAO,
  ) {
    super(logger, FootballNoteEvent);
  }

  protected async getNoteList(scheduleIds: readonly number[]): Promise<NoteModel[]> {
    const page = await this.dao.getNoteList(scheduleIds.length, scheduleIds);
    return page.items.map((row) => DbNoteExt.toNoteModel(row));
  }

  protected newOrReplaceNote(note: NoteModel): Promise<number | undefined> {
    return this.dao.insertOrReplaceNote(NoteModelExt.toDbNote(note));
  }

  protected deleteNoteList(ids: readonly number[]): Promise<void> {
    return this.dao.deleteNoteList(ids);
  }
}
