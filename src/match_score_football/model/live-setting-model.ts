// The football live settings: alerts, goal sounds, push switches, professional mode, default list type, options for
// followed matches, the list's sort order and two display options. One immutable record, stored as JSON.
import { FootballScheduleListType, throwingWireEnum, type WireEnumMember } from "#match";

/** The goal sounds; the settings store the value. */
export const GoalSoundType = throwingWireEnum("GoalSoundType", { viWell: 1, beisi: 2, dudu: 3 });
export type GoalSoundType = WireEnumMember<typeof GoalSoundType>;

/** The order of the live list and the favourites. */
export const FootballScheduleListSortType = throwingWireEnum("FootballScheduleListSortType", { time: 1, league: 2 });
export type FootballScheduleListSortType = WireEnumMember<typeof FootballScheduleListSortType>;

/** The distribution channel on which professional mode is on by default. */
export const PROFESSIONAL_CHANNEL = "vantix";

export interface LiveSettingFields {
  isGoalVoice: boolean;
  isGoalVibration: boolean;
  isGoalPopup: boolean;
  isRedCardVoice: boolean;
  isRedCardVibration: boolean;
  isRedCardPopup: boolean;
  homeGoalSoundType: GoalSoundType;
  awayGoalSoundType: GoalSoundType;
  /** Alerts in the app only for followed matches. */
  isOnlyReminderFollowedMatch: boolean;
  isFollowPush: boolean;
  isMatchStartPush: boolean;
  isGoalPush: boolean;
  isMatchHalfOrEndPush: boolean;
  isRedCardPush: boolean;
  /** Odds in the list and the odds feed. */
  isProfessional: boolean;
  defaultScheduleListType: FootballScheduleListType;
  isIfFollowedStickMatch: boolean;
  isIfFollowedShowNote: boolean;
  isIfFollowedShowProgress: boolean;
  scheduleListSortType: FootballScheduleListSortType;
  isShowYellowCard: boolean;
  isShowRanking: boolean;
}

/** The JSON form: every field under its name, the enumerations as their values. */
export type LiveSettingJson = { [K in keyof LiveSettingFields]: LiveSettingFields[K] extends boolean ? boolean : number };

/** The defaults; `isProfessional` depends on the channel. */
export function defaultLiveSettingFields(channel: string): LiveSettingFields {
  return {
    isGoalVoice: true,
    isGoalVibration: false,
    isGoalPopup: true,
    isRedCardVoice: false,
    isRedCardVibration: false,
    isRedCardPopup: false,
    homeGoalSoundType: GoalSoundType.viWell,
    awayGoalSoundType: GoalSoundType.viWell,
    isOnlyReminderFollowedMatch: true,
    isFollowPush: true,
    isMatchStartPush: true,
    isGoalPush: true,
    isMatchHalfOrEndPush: true,
    isRedCardPush: true,
    isProfessional: channel === PROFESSIONAL_CHANNEL,
    defaultScheduleListType: FootballScheduleListType.hot,
    isIfFollowedStickMatch: false,
    isIfFollowedShowNote: true,
    isIfFollowedShowProgress: true,
    scheduleListSortType: FootballScheduleListSortType.time,
    isShowYellowCard: true,
    isShowRanking: false,
  };
}

/** The field order of the JSON object. */
const FIELD_ORDER = Object.keys(defaultLiveSettingFields("")) as (keyof LiveSettingFields)[];

const ENUM_FIELDS: Partial<Record<keyof LiveSettingFields, (value: number) => number>> = {
  homeGoalSoundType: (value) => GoalSoundType.of(value),
  awayGoalSoundType: (value) => GoalSoundType.of(value),
  defaultScheduleListType: (value) => FootballScheduleListType.of(value),
  scheduleListSortType: (value) => FootballScheduleListSortType.of(value),
};

export class LiveSettingModel implements LiveSettingFields {
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly isGoalPopup!: boolean;
  readonly isRedCardVoice!: boolean;
  readonly isRedCardVibration!: boolean;
  readonly isRedCardPopup!: boolean;
  readonly homeGoalSoundType!: GoalSoundType;
  readonly awayGoalSoundType!: GoalSoundType;
  readonly isOnlyReminderFollowedMatch!: boolean;
  readonly isFollowPush!: boolean;
  readonly isMatchStartPush!: boolean;
  readonly isGoalPush!: boolean;
  readonly isMatchHalfOrEndPush!: boolean;
  readonly isRedCardPush!: boolean;
  readonly isProfessional!: boolean;
  readonly defaultScheduleListType!: FootballScheduleListType;
  readonly isIfFollowedStickMatch!: boolean;
  readonly isIfFollowedShowNote!: boolean;
  readonly isIfFollowedShowProgress!: boolean;
  readonly scheduleListSortType!: FootballScheduleListSortType;
  readonly isShowYellowCard!: boolean;
  readonly isShowRanking!: boolean;

  constructor(fields: LiveSettingFields) {
    for (const key of FIELD_ORDER) (this as Record<string, unknown>)[key] = fields[key];
    Object.freeze(this);
  }

  /** The defaults of a channel. */
  static defaults(channel: string): LiveSettingModel {
    return new LiveSettingModel(defaultLiveSettingFields(channel));
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: Partial<LiveSettingFields>): LiveSettingModel {
    const next = { ...this } as LiveSettingFields;
    for (const key of FIELD_ORDER) {
      const value = fields[key];
      if (value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new LiveSettingModel(next);
  }

  /** All 22 keys, in field order. */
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
