// The football live settings: alerts, goal sounds, push switches, professional mode, default list type, options for
// followed matches, the list's sort order and two display options. One immutable record, stored as JSON.
import { FootballScheduleListType, PROFESSIONAL_CHANNEL, SettingRecordShape, liveSettingModelBase, scheduleListSortTypeEnum, throwingWireEnum, type SettingJson, type WireEnumMember } from "#match";

/** The goal sounds; the settings store the value. */
export const GoalSoundType = throwingWireEnum("GoalSoundType", { viWell: 1, beisi: 2, dudu: 3 });
export type GoalSoundType = WireEnumMember<typeof GoalSoundType>;

/** The order of the live list and the favourites. */
export const FootballScheduleListSortType = scheduleListSortTypeEnum("FootballScheduleListSortType");
export type FootballScheduleListSortType = WireEnumMember<typeof FootballScheduleListSortType>;

export { PROFESSIONAL_CHANNEL };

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

export class LiveSettingModel extends liveSettingModelBase<LiveSettingFields, Partial<LiveSettingFields>>(record, defaultLiveSettingFields)
  implements LiveSettingFields {}
