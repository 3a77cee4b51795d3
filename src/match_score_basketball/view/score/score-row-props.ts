// What a list hands a basketball row. A row computes nothing of its own; it never changes these. Without
// `onSelectTap` no star is shown.
import type { BasketballScheduleModel, NoteModel, PublishInfoModel, ScoreRowBaseProps } from "#match";

export interface ScoreRowProps extends ScoreRowBaseProps {
  readonly schedule: BasketballScheduleModel;
  readonly note?: NoteModel | undefined;
  readonly publishInfo?: PublishInfoModel | undefined;
  /** Full row only: the let-goal and over-under lines. */
  readonly isShowOdds?: boolean | undefined;
  readonly isShowRanking: boolean;
  readonly isShowExplain: boolean;
  readonly isShowDate: boolean;
}
