// The basketball live settings: alerts, the followed-match push, professional rows, the default list type, options
// for followed matches, the list's sort order and the rankings. One immutable record, stored as JSON.
import { BasketballScheduleListType, PROFESSIONAL_CHANNEL, SettingRecordShape, liveSettingModelBase, scheduleListSortTypeEnum, type SettingJson, type WireEnumMember } from "#match";

/** The order of the live list and the favourites. */
export const BasketballScheduleListSortType = scheduleListSortTypeEnum("BasketballScheduleListSortType");
export type BasketballScheduleListSortType = WireEnumMember<typeof BasketballScheduleListSortType>;

export { PROFESSIONAL_CHANNEL };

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
export type LiveSettingJson = SettingJson<LiveSettingFields>;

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

const record = new SettingRecordShape<LiveSettingFields>("LiveSettingModel", defaultLiveSettingFields, {
  defaultScheduleListType: (value) => BasketballScheduleListType.of(value),
  scheduleListSortType: (value) => BasketballScheduleListSortType.of(value),
}, ["isOnlyReminderFollowedMatch"]);

/** A copy never changes `isOnlyReminderFollowedMatch`: no basketball screen offers it. */
export class LiveSettingModel extends liveSettingModelBase<LiveSettingFields, Partial<Omit<LiveSettingFields, "isOnlyReminderFollowedMatch">>>(record, defaultLiveSettingFields)
  implements LiveSettingFields {}
