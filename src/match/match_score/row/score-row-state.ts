// What a list row of either sport reads of its match in the rows' snapshot.
import type { NoteModel } from "../../db/note-model.ts";
import type { PublishInfoModel } from "../../match_follow/publish-info-model.ts";
import { isShowNoteOf } from "../page/score-row-callbacks.ts";
import type { ScoreRows } from "../score-rows-bloc.ts";

export interface ScoreRowState<TEvent> {
  readonly event: TEvent | undefined;
  readonly isFollowed: boolean;
  readonly isSticked: boolean;
  readonly note: NoteModel | undefined;
  readonly publishInfo: PublishInfoModel | undefined;
  /** With the setting on, a followed match or one with a note shows its note line. */
  readonly isShowNote: boolean;
}

/** The match's live event, its followed and pinned marks, its note and article counts, and whether its note shows. */
export function scoreRowStateOf<TEvent, TSetting extends { readonly isIfFollowedShowNote: boolean }, TProgress>(
  rows: ScoreRows<TEvent, TSetting, TProgress>,
  id: number,
): ScoreRowState<TEvent> {
  const isFollowed = rows.isFollowed(id);
  const note = rows.noteOf(id);
  return {
    event: rows.eventOf(id),
    isFollowed,
    isSticked: rows.isSticked(id),
    note,
    publishInfo: rows.publishInfoOf(id),
    isShowNote: isShowNoteOf(rows.setting, isFollowed, note),
  };
}
