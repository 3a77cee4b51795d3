// What both sports' live settings records share: the fields both have with their defaults and their place in the
// stored JSON, the list's sort order, the channel on which the professional option is on by default, and the record
// class (defaults of a channel, copies, the stored JSON form).
import { throwingWireEnum } from "../../match/enum-members.ts";
import { SettingRecordShape, type SettingJson } from "./setting-record.ts";

/** The distribution channel on which the professional option is on by default. */
export const PROFESSIONAL_CHANNEL = "vantix";

/** The values of the list's sort order in both sports' settings. */
const SCHEDULE_LIST_SORT = { time: 1, league: 2 } as const;

/** The order of the live list and the favourites, as an enumeration named `enumName`. */
export function scheduleListSortTypeEnum(enumName: string) {
  return throwingWireEnum(enumName, SCHEDULE_LIST_SORT);
}

/** A sorted copy of `list` in the order the settings choose: by league, else by time. */
export function sortedBySetting<T>(
  list: readonly T[],
  setting: { readonly scheduleListSortType: number },
  sorts: { sortByTime(list: readonly T[]): T[]; sortByLeague(list: readonly T[]): T[] },
): T[] {
  return setting.scheduleListSortType === SCHEDULE_LIST_SORT.league ? sorts.sortByLeague(list) : sorts.sortByTime(list);
}

/** The fields both sports' live settings have, over the sport's list types and sort orders. */
export interface LiveSettingBaseFields<TListType extends number, TSortType extends number> {
  /** Play the scoring sound. */
  isGoalVoice: boolean;
  /** Vibrate on a score. */
  isGoalVibration: boolean;
  /** Alerts in the app only for followed matches. */
  isOnlyReminderFollowedMatch: boolean;
  /** Push notifications for followed matches. */
  isFollowPush: boolean;
  /** The professional rows: odds in the list, full score rows. */
  isProfessional: boolean;
  defaultScheduleListType: TListType;
  /** Pin a match when it is followed. */
  isIfFollowedStickMatch: boolean;
  isIfFollowedShowNote: boolean;
  scheduleListSortType: TSortType;
  isShowRanking: boolean;
}

type NoFields = Record<never, never>;

/**
 * A sport's further fields, in groups; the stored JSON keeps each group right after the shared fields it belongs
 * with, so the key order of a sport's record stays what it has always been.
 */
export interface LiveSettingMoreFields<TAlerts, TPushes, TFollowed, TDisplay> {
  /** After the goal voice and vibration. */
  readonly alerts?: TAlerts;
  /** After the followed-match push. */
  readonly pushes?: TPushes;
  /** After what followed matches show. */
  readonly followed?: TFollowed;
  /** After the sort order. */
  readonly display?: TDisplay;
}

/** The defaults of a channel: the shared fields with the sport's default list type and sort, and its further fields. */
export function liveSettingDefaults<
  TListType extends number,
  TSortType extends number,
  TAlerts extends object = NoFields,
  TPushes extends object = NoFields,
  TFollowed extends object = NoFields,
  TDisplay extends object = NoFields,
>(
  channel: string,
  listType: TListType,
  sortType: TSortType,
  more: LiveSettingMoreFields<TAlerts, TPushes, TFollowed, TDisplay> = {},
): LiveSettingBaseFields<TListType, TSortType> & TAlerts & TPushes & TFollowed & TDisplay {
  return {
    isGoalVoice: true,
    isGoalVibration: false,
    ...(more.alerts as TAlerts),
    isOnlyReminderFollowedMatch: true,
    isFollowPush: true,
    ...(more.pushes as TPushes),
    isProfessional: channel === PROFESSIONAL_CHANNEL,
    defaultScheduleListType: listType,
    isIfFollowedStickMatch: false,
    isIfFollowedShowNote: true,
    ...(more.followed as TFollowed),
    scheduleListSortType: sortType,
    ...(more.display as TDisplay),
    isShowRanking: false,
  };
}

/** Reads an enumeration's member from its value (throwing on a value without a member). */
interface EnumReader {
  of(value: number): number;
}

/**
 * The shape of a sport's live settings record: the list type and sort order read through the sport's enumerations,
 * with the sport's further enumeration fields and the fields a copy always keeps.
 */
export function liveSettingRecordShape<TFields extends LiveSettingBaseFields<number, number>>(
  defaults: (channel: string) => TFields,
  listType: EnumReader,
  sortType: EnumReader,
  moreEnumFields: Partial<Record<keyof TFields, (value: number) => number>> = {},
  keptFields: readonly (keyof TFields)[] = [],
): SettingRecordShape<TFields> {
  const enumFields: Partial<Record<keyof TFields, (value: number) => number>> = {
    ...moreEnumFields,
    defaultScheduleListType: (value: number) => listType.of(value),
    scheduleListSortType: (value: number) => sortType.of(value),
  };
  return new SettingRecordShape<TFields>("LiveSettingModel", defaults, enumFields, keptFields);
}

export interface LiveSettingModelMethods<TFields, TCopy> {
  /** A copy with the given fields replaced (a copy always keeps the shape's kept fields). */
  copyWith(fields: TCopy): this;
  /** Every key, in field order. */
  toJson(): SettingJson<TFields>;
}

export interface LiveSettingModelClass<TFields, TCopy> {
  new (fields: TFields): Readonly<TFields> & LiveSettingModelMethods<TFields, TCopy>;
  /** The defaults of a channel. */
  defaults<T>(this: new (fields: TFields) => T, channel: string): T;
  /** Reads the stored form (see `SettingRecordShape.fromJson`). */
  fromJson<T>(this: new (fields: TFields) => T, json: unknown, channel: string): T;
}

/** The base class of a live settings record over `shape`; `TCopy` is what `copyWith` accepts. */
export function liveSettingModelBase<TFields extends object, TCopy extends Partial<TFields> = Partial<TFields>>(
  shape: SettingRecordShape<TFields>,
): LiveSettingModelClass<TFields, TCopy> {
  class LiveSettingModelBase {
    constructor(fields: TFields) {
      shape.assign(this, fields);
    }

    static defaults<T>(this: new (fields: TFields) => T, channel: string): T {
      return new this(shape.defaults(channel));
    }

    static fromJson<T>(this: new (fields: TFields) => T, json: unknown, channel: string): T {
      return new this(shape.fromJson(json, channel));
    }

    copyWith(fields: TCopy): this {
      const Self = this.constructor as new (fields: TFields) => this;
      return new Self(shape.copy(this as unknown as TFields, fields));
    }

    toJson(): SettingJson<TFields> {
      return shape.toJson(this as unknown as TFields);
    }
  }
  return LiveSettingModelBase as unknown as LiveSettingModelClass<TFields, TCopy>;
}
