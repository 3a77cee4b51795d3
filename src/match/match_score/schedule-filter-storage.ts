// Where the live list's filter of each list type is kept: one key per sport and list type, the filter's JSON text as
// value. A stored text that cannot be read is logged and removed, and reads as no filter.
import type { ILogger, IStorage } from "#foundation";
import { ScheduleFilterSelectedModel } from "./schedule-filter-selected-model.ts";

export class ScheduleFilterStorage<TListType extends number> {
  /**
   * @param sportCode the number every key of the sport carries (football 1, basketball 2)
   * @param textOf the list type's text form ("FootballScheduleListType.hot")
   * @param jsonOf the stored JSON of a filter; all five keys by default (a sport with league filters only may store fewer)
   */
  constructor(
    readonly sportCode: number,
    private readonly textOf: (listType: TListType) => string,
    private readonly jsonOf: (filter: ScheduleFilterSelectedModel) => unknown = (filter) => filter.toJson(),
  ) {}

  /** "scheduleFilter", the sport code and the list type's text form, joined by "_" ("scheduleFilter_1_FootballScheduleListType.hot"). */
  key(listType: TListType): string {
    return ["scheduleFilter", this.sportCode, this.textOf(listType)].join("_");
  }

  /** The stored filter of the list type; none when nothing (or an empty text) is stored or it is unreadable. */
  read(storage: IStorage, listType: TListType, logger?: ILogger): ScheduleFilterSelectedModel | undefined {
    const key = this.key(listType);
    const text = storage.getString(key);
    if (text === undefined || text === "") return undefined;
    try {
      return ScheduleFilterSelectedModel.fromJson(JSON.parse(text));
    } catch (error) {
      logger?.e(`ScheduleFilterStorage - the stored filter "${key}" cannot be read; removed`, error);
      storage.remove(key).catch((removeError: unknown) => logger?.e(`ScheduleFilterStorage - removing "${key}" failed`, removeError));
      return undefined;
    }
  }

  /** Stores the filter under the list type's key; none removes the key. */
  write(storage: IStorage, listType: TListType, selection: ScheduleFilterSelectedModel | undefined): Promise<boolean> {
    const key = this.key(listType);
    return selection === undefined ? storage.remove(key) : storage.put(key, this.jsonOf(selection));
  }
}
