// The football live settings: alerts, goal sounds, push switches, professional mode, default list type, options for
// followed matches, the list's sort order and two display options. One immutable record, stored as JSON.
import { FootballScheduleListType, SettingRecordShape, settingRecordBase, throwingWireEnum, type SettingJson, type WireEnumMember } from "#match";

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
export type LiveSettingJson = SettingJson<LiveSettingFields>;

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

const record = new SettingRecordShape<LiveSettingFields>("LiveSettingModel", defaultLiveSettingFields, {
  homeGoalSoundType: (value) => GoalSoundType.of(value),
  awayGoalSoundType: (value) => GoalSoundType.of(value),
  defaultScheduleListType: (value) => FootballScheduleListType.of(value),
  scheduleListSortType: (value) => FootballScheduleListSortType.of(value),
});

export class LiveSettingModel extends settingRecordBase(record) implements LiveSettingFields {
  /** The defaults of a channel. */
  static defaults(channel: string): LiveSettingModel {
    return new LiveSettingModel(defaultLiveSettingFields(channel));
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: Partial<LiveSettingFields>): LiveSettingModel {
    return new LiveSettingModel(record.copy(this, fields));
  }

  /** All 22 keys, in field order. */
  toJson(): LiveSettingJson {
    return record.toJson(this);
  }

  /** Reads the stored form (see `SettingRecordShape.fromJson`). */
  static fromJson(json: unknown, channel: string): LiveSettingModel {
    return new LiveSettingModel(record.fromJson(json, channel));
  }
}
