// A flat settings record of booleans and enumeration values, stored as one JSON object: the field order, the
// defaults of a channel, copying with some fields replaced, and reading the stored form back.

/** The JSON form: every field under its name, the enumerations as their values. */
export type SettingJson<TFields> = { [K in keyof TFields]: TFields[K] extends boolean ? boolean : number };

export class SettingRecordShape<TFields extends object> {
  /** The field order of the JSON object. */
  readonly fieldOrder: readonly (keyof TFields & string)[];

  constructor(
    private readonly name: string,
    /** The defaults of a channel. */
    readonly defaults: (channel: string) => TFields,
    /** The fields holding enumeration values, each with its reader (which throws on a value without a member). */
    private readonly enumFields: Partial<Record<keyof TFields, (value: number) => number>>,
    /** Fields a copy always keeps. */
    private readonly keptFields: readonly (keyof TFields)[] = [],
  ) {
    this.fieldOrder = Object.keys(defaults("")) as (keyof TFields & string)[];
  }

  /** Sets a record's fields, in field order, and freezes it. */
  assign(record: object, fields: TFields): void {
    for (const key of this.fieldOrder) (record as Record<string, unknown>)[key] = fields[key];
    Object.freeze(record);
  }

  /** The fields of `current` with the given ones replaced (none undefined, no kept field). */
  copy(current: TFields, fields: Partial<TFields>): TFields {
    const next = { ...current };
    for (const key of this.fieldOrder) {
      if (this.keptFields.includes(key)) continue;
      const value = fields[key];
      if (value !== undefined) next[key] = value;
    }
    return next;
  }

  toJson(record: TFields): SettingJson<TFields> {
    const json: Record<string, unknown> = {};
    for (const key of this.fieldOrder) json[key] = record[key];
    return json as SettingJson<TFields>;
  }

  /**
   * Reads the stored form: a missing or null key takes its default (of `channel`); a present value of the wrong type,
   * or an enumeration value without a member, throws.
   */
  fromJson(json: unknown, channel: string): TFields {
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError(`${this.name}: not a JSON object`);
    const map = json as Record<string, unknown>;
    const fields = this.defaults(channel) as Record<string, unknown>;
    for (const key of this.fieldOrder) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      const toMember = this.enumFields[key];
      if (toMember) {
        if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError(`${this.name}: "${key}" must be an integer`);
        fields[key] = toMember(value);
      } else {
        if (typeof value !== "boolean") throw new TypeError(`${this.name}: "${key}" must be a boolean`);
        fields[key] = value;
      }
    }
    return fields as TFields;
  }
}

/** The base class of a settings record: its fields set in field order and frozen by the constructor. */
export function settingRecordBase<TFields extends object>(shape: SettingRecordShape<TFields>): new (fields: TFields) => Readonly<TFields> {
  return class {
    constructor(fields: TFields) {
      shape.assign(this, fields);
    }
  } as new (fields: TFields) => Readonly<TFields>;
}
