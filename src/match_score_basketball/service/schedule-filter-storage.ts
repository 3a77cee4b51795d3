// Where the live list's league filter of each basketball list type is kept: one key per list type, the filter's JSON
// text as value. A stored text that cannot be read is logged and removed, and reads as no filter.
import type { ILogger, IStorage } from "#foundation";
import { SportsType } from "#core";
import { BasketballScheduleListType } from "#match";
import { ScheduleFilterSelectedModel } from "../model/schedule-filter-selected-model.ts";

export const ScheduleFilterStorage = {
  /** "scheduleFilter_2_" and the list type's text form ("scheduleFilter_2_BasketballScheduleListType.nba"). */
  key(listType: BasketballScheduleListType): string {
    return ["scheduleFilter", SportsType.basketball, BasketballScheduleListType.textOf(listType)].join("_");
  },

  /** The stored filter of the list type; none when nothing (or an empty text) is stored or it is unreadable. */
  read(storage: IStorage, listType: BasketballScheduleListType, logger?: ILogger): ScheduleFilterSelectedModel | undefined {
    const key = ScheduleFilterStorage.key(listType);
    const text = storage.getString(key);
    if (text === undefined || text === "") return undefined;
    try {
      return ScheduleFilterSelectedModel.fromJson(JSON.parse(text));
    } catch (error) {
      logger?.e(`ScheduleFilterStorage - the stored filter "${key}" cannot be read; removed`, error);
      storage.remove(key).catch((removeError: unknown) => logger?.e(`ScheduleFilterStorage - removing "${key}" failed`, removeError));
      return undefined;
    }
  },

  /** Stores the filter under the list type's key; none removes the key. */
  write(storage: IStorage, listType: BasketballScheduleListType, filter: ScheduleFilterSelectedModel | undefined): Promise<boolean> {
    const key = ScheduleFilterStorage.key(listType);
    return filter === undefined ? storage.remove(key) : storage.put(key, filter);
  },
} as const;
