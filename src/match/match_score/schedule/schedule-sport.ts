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
  readonly isShowRanking: boolean;
}

export interface ScheduleTexts<TListType> {
  readonly title: string;
  /** "当前仅显示#…#赛事，点击#[显示全部]#" for a list type's name. */
  topTips(name: string): string;
  /** The names of the list types on the banner; the whole day has none. */
  readonly names: Partial<Record<TListType & PropertyKey, string>>;
}

/** The route's arguments of a schedule page. */
export interface ScheduleArgs<TListType> {
  readonly defaultScheduleListType: TListType;
  /** The leagues the route asks for; the sport decides what narrows the days. */
  readonly defaultLeagueFilter?: number[] | undefined;
}

/** The props every schedule row gets, whichever the sport. */
export interface ScheduleRowBase {
  readonly isShowNote: false;
  readonly isShowRanking: boolean;
  readonly isFollowed: boolean;
  readonly isSticked: false;
  readonly isHomeScoreChanged: false;
  readonly isAwayScoreChanged: false;
  /** Without it the row shows no star. */
  readonly onSelectTap: (() => void) | undefined;
  readonly onItemTap: () => void;
}

/** What one row gets besides its schedule. */
export interface ScheduleRowContext<TSetting, TExtra> {
  readonly rows: ScheduleRowsState<TSetting, TExtra>;
  readonly base: ScheduleRowBase;
  /** The data row keeps the star's room but hides it: the match is neither followed nor followable. */
  readonly isHideSelect: boolean;
}

/** What a day of the page reads of its sport. */
export interface ScheduleDaySport<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra> {
  /** The list type of the whole day, which the banner returns to. */
  readonly allListType: TListType;
  /** A row's estimated height, by the row kind. */
  rowHeight(isProfessional: boolean): number;
  useTexts(): ScheduleTexts<TListType>;
  /** Opens the match's page. */
  openDetail(id: number): void;
  /** The simple row (the select tap: the match is followed or followable). */
  simpleRow(schedule: TSchedule, context: ScheduleRowContext<TSetting, TExtra>): ReactNode;
  /** The data row (the select tap: the match is followed, or some match of the day is followable). */
  dataRow(schedule: TSchedule, context: ScheduleRowContext<TSetting, TExtra>): ReactNode;
  /** Opens the filter page for a day and applies what it closes with. */
  chooseFilter(day: ScheduleDayBloc<TSchedule, TListType>, overlay: OverlayController): Promise<void>;
}

export interface ScheduleSport<TSchedule extends LiveListSchedule, TListType, TSetting extends ScheduleSetting, TExtra>
  extends ScheduleDaySport<TSchedule, TListType, TSetting, TExtra> {
  /** The page's test id. */
  readonly pageTestId: string;
  /** The page's view-model for the route's arguments. */
  createPage(args: ScheduleArgs<TListType>): SchedulePageBloc<TSchedule, TListType, TSetting, TExtra>;
}
