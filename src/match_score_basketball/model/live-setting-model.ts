// The basketball live settings: alerts, the followed-match push, professional rows, the default list type, options
// for followed matches, the list's sort order and the rankings. One immutable record, stored as JSON.
import { BasketballScheduleListType, throwingWireEnum, type WireEnumMember } from "#match";

/** The order of the live list and the favourites. */
export const BasketballScheduleListSortType = throwingWireEnum("BasketballScheduleListSortType", { time: 1, league: 2 });
export type BasketballScheduleListSortType = WireEnumMember<typeof BasketballScheduleListSortType>;

/** The distribution channel on which professional rows are on by default. */
export const PROFESSIONAL_CHANNEL = "vantix";

export interface LiveSettingFields {
  /** Play the scoring sound. */
  isGoalVoice: boolean;
  /** Vibrate on a score. */
  isGoalVibration: boolean;
  /** Alerts in the app only for followed matches. */
  isOnlyReminderFollowedMatch: boolean;
  /** Push notifications for followed matches. */
  isFollowPush: boolean;
  /** Full score rows instead of compact ones. */
  isProfessional: boolean;
  defaultScheduleListType: BasketballScheduleListType;
  /** Pin a match when it is followed. */
  isIfFollowedStickMatch: boolean;
  isIfFollowedShowNote: boolean;
  scheduleListSortType: BasketballScheduleListSortType;
  isShowRanking: boolean;
}

/** The JSON form: every field under its name, the enumerations as their values. */
export type LiveSettingJson = { [K in keyof LiveSettingFields]: LiveSettingFields[K] extends boolean ? boolean : number };

/** The defaults; `isProfessional` depends on the channel. */
export function defaultLiveSettingFields(channel: string): LiveSettingFields {
  return {
    isGoalVoice: true,
    isGoalVibration: false,
    isOnlyReminderFollowedMatch: true,
    isFollowPush: true,
    isProfessional: channel === PROFESSIONAL_CHANNEL,
    defaultScheduleListType: BasketballScheduleListType.hot,
    isIfFollowedStickMatch: false,
    isIfFollowedShowNote: true,
    scheduleListSortType: BasketballScheduleListSortType.time,
    isShowRanking: false,
  };
}

/** The field order of the JSON object. */
const FIELD_ORDER = Object.keys(defaultLiveSettingFields("")) as (keyof LiveSettingFields)[];

const ENUM_FIELDS: Partial<Record<keyof LiveSettingFields, (value: number) => number>> = {
  defaultScheduleListType: (value) => BasketballScheduleListType.of(value),
  scheduleListSortType: (value) => BasketballScheduleListSortType.of(value),
};

export class LiveSettingModel implements LiveSettingFields {
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly isOnlyReminderFollowedMatch!: boolean;
  readonly isFollowPush!: boolean;
  readonly isProfessional!: boolean;
  readonly defaultScheduleListType!: BasketballScheduleListType;
  readonly isIfFollowedStickMatch!: boolean;
  readonly isIfFollowedShowNote!: boolean;
  readonly scheduleListSortType!: BasketballScheduleListSortType;
  readonly isShowRanking!: boolean;

  constructor(fields: LiveSettingFields) {
    for (const key of FIELD_ORDER) (this as Record<string, unknown>)[key] = fields[key];
    Object.freeze(this);
  }

  /** The defaults of a channel. */
  static defaults(channel: string): LiveSettingModel {
    return new LiveSettingModel(defaultLiveSettingFields(channel));
  }

  /**
   * A copy with the given fields replaced, except `isOnlyReminderFollowedMatch`, which is always kept: no basketball
   * screen offers it.
   */
  copyWith(fields: Partial<Omit<LiveSettingFields, "isOnlyReminderFollowedMatch">>): LiveSettingModel {
    const next = { ...this } as LiveSettingFields;
    for (const key of FIELD_ORDER) {
      if (key === "isOnlyReminderFollowedMatch") continue;
      const value = (fields as Partial<LiveSettingFields>)[key];
      if (value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new LiveSettingModel(next);
  }

  /** All ten keys, in field order. */
  toJson(): LiveSettingJson {
    const json: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) json[key] = this[key];
    return json as LiveSettingJson;
  }

  /**
   * Reads the stored form: a missing or null key takes its default (`isProfessional` by `channel`); a present value
   * of the wrong type, or an enumeration value without a member, throws.
   */
  static fromJson(json: unknown, channel: string): LiveSettingModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("LiveSettingModel: not a JSON object");
    const map = json as Record<string, unknown>;
    const fields = defaultLiveSettingFields(channel) as unknown as Record<string, unknown>;
    for (const key of FIELD_ORDER) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      const toMember = ENUM_FIELDS[key];
      if (toMember) {
        if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError(`LiveSettingModel: "${key}" must be an integer`);
        fields[key] = toMember(value);
      } else {
        if (typeof value !== "boolean") throw new TypeError(`LiveSettingModel: "${key}" must be a boolean`);
        fields[key] = value;
      }
    }
    return new LiveSettingModel(fields as unknown as LiveSettingFields);
  }
}
