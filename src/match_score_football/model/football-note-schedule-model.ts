// A note and the followed match it belongs to, as the note search of the history lists them.
import type { FootballScheduleModel, NoteModel } from "#match";

export class FootballNoteScheduleModel {
  constructor(
    readonly noteModel: NoteModel,
    readonly scheduleModel: FootballScheduleModel,
  ) {}
}
