// What the shared live-list view-model reads and drives, as interfaces over the sport's services, and the sport's own
// rules that it is built with.
import type { Observable } from "rxjs";
import type { ValueStream } from "#foundation";
import type { LiveListSchedule } from "./live-list-schedule.ts";
import type { MatchStatusSelectType } from "./match-status-select-type.ts";
import type { ScheduleFilterStorage } from "./schedule-filter-storage.ts";
import type { ScheduleListFacts, ScheduleListTypeFacts } from "./schedule-list-facts.ts";

/** The sport's live list engine (`LiveService`), as the view-model sees it. */
export interface LiveListSource<TSchedule, TListType extends number> {
  /** The whole list; `null` while a new list type loads; no value before the first load. */
  readonly scheduleList: ValueStream<TSchedule[] | null | undefined>;
  /** The id of the list held (its smallest match id), `null` for none. */
  readonly scheduleListId: ValueStream<string | null | undefined>;
  /** The current list type; seeded when the engine is made. */
  readonly scheduleListType: ValueStream<TListType | undefined>;
  readonly currentScheduleListType: TListType;
  /** When the last full load finished. */
  readonly lastLoadTime: Date;
  /** The error of every failed load, also of loads started by the engine itself. */
  readonly errors: Observable<unknown>;
  load(options?: { onError?: (error: unknown) => void }): Promise<void>;
  setScheduleListType(type: TListType): void;
}

/** The live settings the view-model reads: the sort type and the default list type. */
export interface LiveListSetting<TListType extends number, TSelf> {
  readonly scheduleListSortType: number;
  readonly defaultScheduleListType: TListType;
  copyWith(fields: { defaultScheduleListType: TListType }): TSelf;
}

export interface LiveListSettingSource<TSetting> {
  readonly setting: ValueStream<TSetting>;
  setSetting(setting: TSetting): void;
}

/** The user's own leagues (the custom list). */
export interface SelectedLeagueSource {
  readonly leagueList: ValueStream<readonly { readonly id: number }[]>;
}

/** Ids of the pinned matches, newest first. */
export interface StickSource {
  readonly stickedScheduleIds: ValueStream<number[]>;
}

/** The rules a sport gives the shared live list. */
export interface LiveScoreSport<TSchedule extends LiveListSchedule, TListType extends number, TSetting> {
  /** What each list type means (server order, custom leagues, ...). */
  readonly listTypes: ScheduleListFacts<TListType, ScheduleListTypeFacts<unknown>>;
  /** Where the filter of each list type is stored. */
  readonly filterStorage: ScheduleFilterStorage<TListType>;
  /** The status choice other than `all` that keeps the match (none for the abnormal states: postponed, cancelled, ...). */
  statusChoiceOf(schedule: TSchedule): MatchStatusSelectType | undefined;
  /** A sorted copy of the list by the sort type of the settings. */
  sort(list: readonly TSchedule[], setting: TSetting): TSchedule[];
}
