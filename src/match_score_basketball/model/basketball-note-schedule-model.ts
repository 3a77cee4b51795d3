// A note of the followed-match history with the basketball match it belongs to.
import type { BasketballScheduleModel, NoteModel } from "#match";

export class BasketballNoteScheduleModel {
  constructor(
    readonly note: NoteModel,
    readonly schedule: BasketballScheduleModel,
  ) {}
}
