// What a list hands a score row of either sport besides its match and the sport's own switches.
import type { NoteModel } from "../db/note-model.ts";
import type { PressPosition } from "./use-long-press.ts";

/** A row computes nothing of its own from these; it never changes them. */
export interface ScoreRowBaseProps {
  readonly isShowNote: boolean;
  readonly isFollowed: boolean;
  readonly isSticked: boolean;
  readonly isHomeScoreChanged: boolean;
  readonly isAwayScoreChanged: boolean;
  /** Full row only: keep the star's room but show no star and no star tap area. */
  readonly isHideSelect?: boolean | undefined;
  /** The server-corrected clock. */
  readonly getNow?: (() => Date) | undefined;
  readonly onNoteChanged?: ((note: NoteModel) => void) | undefined;
  readonly onSelectTap?: (() => void) | undefined;
  readonly onItemTap?: (() => void) | undefined;
  readonly onItemLongPress?: ((at: PressPosition) => void) | undefined;
}
