// What a sport plugs into the schedule and results page: its texts, its rows, its filter page and how its page's
// view-model is made.
import type { ReactNode } from "react";
import type { OverlayController } from "#ui";
import type { LiveListSchedule } from "../live-list-schedule.ts";
import type { ScheduleDayBloc } from "./schedule-day-bloc.ts";
import type { SchedulePageBloc, ScheduleRowsState } from "./schedule-page-bloc.ts";

/** The settings a schedule row reads in the shared page. */
export interface ScheduleSetting {
  readonly isProfessional: boolean;
}

export interface ScheduleTexts<TListType> {
  readonly title: string;
  /** "当前仅显示#…#赛事，点击#[显示全部]#" for a list type's name. */
  topTips(name: string): string;
  /** The name of a list type on the banner; the whole day has none. */
  typeNameOf(type: TListType): string | undefined;
}

/** What one row gets besides its schedule. */
export interface ScheduleRowContext<TSetting, TExtra> {
  readonly rows: ScheduleRowsState<TSetting, TExtra>;
  readonly isFollowed: boolean;
  /** The select box hides: the match is neither followed nor followable. */
  readonly isHideSelect: boolean;
  /** The select tap of the simple row: the match is followed or followable. */
  readonly simpleSelectTap: (() => void) | undefined;
  /** The select tap of the data row: the match is followed, or some match of the day is followable. */
  readonly dataSelectTap: (() => void) | undefined;
}

/** What a day of the page reads of its sport. */
export interface ScheduleDaySport<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra> {
  /** The list type of the whole day, which the banner returns to. */
  readonly allListType: TListType;
  /** A row's estimated height, by the row kind. */
  rowHeight(isProfessional: boolean): number;
  useTexts(): ScheduleTexts<TListType>;
  renderRow(schedule: TSchedule, context: ScheduleRowContext<TSetting, TExtra>): ReactNode;
  /** Opens the filter page for a day and applies what it closes with. */
  chooseFilter(day: ScheduleDayBloc<TSchedule, TListType>, overlay: OverlayController): Promise<void>;
}

export interface ScheduleSport<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra, TArgs>
  extends ScheduleDaySport<TSchedule, TListType, TSetting, TExtra> {
  /** The page's test id. */
  readonly pageTestId: string;
  /** The page's view-model for the route's arguments. */
  createPage(args: TArgs): SchedulePageBloc<TSchedule, TListType, TSetting, TExtra>;
}
