// What a list hands a football row. A row computes nothing of its own; it never changes these.
import type { BehaviorSubject } from "rxjs";
import type { LanguageType } from "#core";
import type { FootballScheduleModel, NoteModel, OddsType, PublishInfoModel, ScheduleOddsModel, ScoreRowBaseProps } from "#match";
import type { SimpleProcessModel } from "../../model/simple-process-models.ts";

export interface ScoreRowProps extends ScoreRowBaseProps {
  readonly scheduleModel: FootballScheduleModel;
  readonly simpleProcessModel?: SimpleProcessModel | undefined;
  readonly noteModel?: NoteModel | undefined;
  readonly publishInfoModel?: PublishInfoModel | undefined;
  readonly isShowYellowCard?: boolean | undefined;
  readonly isShowRanking?: boolean | undefined;
  readonly isShowOdds: boolean;
  readonly isHomeRedCardChanged: boolean;
  readonly isAwayRedCardChanged: boolean;
  readonly isShowDate?: boolean | undefined;
  /** Flips once a second. */
  readonly refreshSignal?: BehaviorSubject<boolean> | undefined;
}

/** The full row adds the odds column. */
export interface FullScoreRowProps extends ScoreRowProps {
  readonly languageType?: LanguageType | undefined;
  /** The odds kinds shown, in order. */
  readonly oddsTypeList?: readonly OddsType[] | undefined;
  /** The odds before the latest odds change. */
  readonly lastOdds?: ScheduleOddsModel | undefined;
  readonly odds?: ScheduleOddsModel | undefined;
  /** The selected company; 0 is the sports lottery. */
  readonly companyId?: number | undefined;
}
