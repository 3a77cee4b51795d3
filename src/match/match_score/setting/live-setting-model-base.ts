// What both sports' live settings records share: the list's sort order, the channel on which the professional
// option is on by default, and the record class (defaults of a channel, copies, the stored JSON form).
import { throwingWireEnum } from "../../match/enum-members.ts";
import type { SettingJson, SettingRecordShape } from "./setting-record.ts";

/** The distribution channel on which the professional option is on by default. */
export const PROFESSIONAL_CHANNEL = "vantix";

/** The order of the live list and the favourites, as an enumeration named `enumName`. */
export function scheduleListSortTypeEnum(enumName: string) {
  return throwingWireEnum(enumName, { time: 1, league: 2 });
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
  defaults: (channel: string) => TFields,
): LiveSettingModelClass<TFields, TCopy> {
  class LiveSettingModelBase {
    constructor(fields: TFields) {
      shape.assign(this, fields);
    }

    static defaults<T>(this: new (fields: TFields) => T, channel: string): T {
      return new this(defaults(channel));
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
