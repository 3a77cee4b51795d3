// Where the live list's selection of each football list type is kept: one key per list type, the selection's JSON
// text as value. A stored text that cannot be read is logged and removed, and reads as no selection.
import type { ILogger, IStorage } from "#foundation";
import { FootballScheduleListType } from "#match";
import { ScheduleFilterSelectedModel } from "../model/schedule-filter-selected-model.ts";

/** The football sport code that every football key carries. */
const FOOTBALL_SPORT_CODE = 1;

export const ScheduleFilterStorage = {
  /** "scheduleFilter_1_" and the list type's text form ("scheduleFilter_1_FootballScheduleListType.hot"). */
  key(listType: FootballScheduleListType): string {
    return ["scheduleFilter", FOOTBALL_SPORT_CODE, FootballScheduleListType.textOf(listType)].join("_");
  },

  /** The stored selection of the list type; none when nothing (or an empty text) is stored or it is unreadable. */
  read(storage: IStorage, listType: FootballScheduleListType, logger?: ILogger): ScheduleFilterSelectedModel | undefined {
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

  /** Stores the selection under the list type's key; none removes the key. */
  write(storage: IStorage, listType: FootballScheduleListType, selection: ScheduleFilterSelectedModel | undefined): Promise<boolean> {
    const key = ScheduleFilterStorage.key(listType);
    return selection === undefined ? storage.remove(key) : storage.put(key, selection);
  },
} as const;
