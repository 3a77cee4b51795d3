// What a list hands a basketball row. A row computes nothing of its own; it never changes these.
import type { BasketballScheduleModel, NoteModel, PressPosition, PublishInfoModel } from "#match";

export interface ScoreRowProps {
  readonly schedule: BasketballScheduleModel;
  readonly note?: NoteModel | undefined;
  readonly publishInfo?: PublishInfoModel | undefined;
  readonly isShowNote: boolean;
  /** Full row only: the let-goal and over-under lines. */
  readonly isShowOdds?: boolean | undefined;
  readonly isShowRanking: boolean;
  readonly isShowExplain: boolean;
  readonly isFollowed: boolean;
  readonly isSticked: boolean;
  readonly isHomeScoreChanged: boolean;
  readonly isAwayScoreChanged: boolean;
  readonly isShowDate: boolean;
  /** Full row only: keep the star's room but show no star and no star tap area. */
  readonly isHideSelect?: boolean | undefined;
  readonly getNow?: (() => Date) | undefined;
  readonly onNoteChanged?: ((note: NoteModel) => void) | undefined;
  /** Without it no star is shown. */
  readonly onSelectTap?: (() => void) | undefined;
  readonly onItemTap?: (() => void) | undefined;
  readonly onItemLongPress?: ((at: PressPosition) => void) | undefined;
}
