// The basketball live settings: the ones both sports have (alerts, the followed-match push, professional rows, the
// default list type, options for followed matches, the list's sort order and the rankings). One immutable record,
// stored as JSON.
import {
  BasketballScheduleListType,
  liveSettingDefaults,
  liveSettingModelBase,
  liveSettingRecordShape,
  scheduleListSortTypeEnum,
  type LiveSettingBaseFields,
  type WireEnumMember,
} from "#match";

/** The order of the live list and the favourites. */
export const BasketballScheduleListSortType = scheduleListSortTypeEnum("BasketballScheduleListSortType");
export type BasketballScheduleListSortType = WireEnumMember<typeof BasketballScheduleListSortType>;

export type LiveSettingFields = LiveSettingBaseFields<BasketballScheduleListType, BasketballScheduleListSortType>;

/** The defaults; `isProfessional` depends on the channel. */
export const defaultLiveSettingFields = (channel: string): LiveSettingFields =>
  liveSettingDefaults(channel, BasketballScheduleListType.hot, BasketballScheduleListSortType.time);

const record = liveSettingRecordShape(defaultLiveSettingFields, BasketballScheduleListType, BasketballScheduleListSortType, {}, ["isOnlyReminderFollowedMatch"]);

/** A copy never changes `isOnlyReminderFollowedMatch`: no basketball screen offers it. */
export class LiveSettingModel extends liveSettingModelBase<LiveSettingFields, Partial<Omit<LiveSettingFields, "isOnlyReminderFollowedMatch">>>(record)
  implements LiveSettingFields {}
