// The football live settings: the shared ones, with goal and red-card alerts, goal sounds, push switches of the
// match events, progress of followed matches and yellow cards. One immutable record, stored as JSON.
import {
  FootballScheduleListType,
  liveSettingDefaults,
  liveSettingModelBase,
  liveSettingRecordShape,
  scheduleListSortTypeEnum,
  throwingWireEnum,
  type LiveSettingBaseFields,
  type WireEnumMember,
} from "#match";

/** The goal sounds; the settings store the value. */
export const GoalSoundType = throwingWireEnum("GoalSoundType", { viWell: 1, beisi: 2, dudu: 3 });
export type GoalSoundType = WireEnumMember<typeof GoalSoundType>;

/** The order of the live list and the favourites. */
export const FootballScheduleListSortType = scheduleListSortTypeEnum("FootballScheduleListSortType");
export type FootballScheduleListSortType = WireEnumMember<typeof FootballScheduleListSortType>;

export interface LiveSettingFields extends LiveSettingBaseFields<FootballScheduleListType, FootballScheduleListSortType> {
  isGoalPopup: boolean;
  isRedCardVoice: boolean;
  isRedCardVibration: boolean;
  isRedCardPopup: boolean;
  homeGoalSoundType: GoalSoundType;
  awayGoalSoundType: GoalSoundType;
  isMatchStartPush: boolean;
  isGoalPush: boolean;
  isMatchHalfOrEndPush: boolean;
  isRedCardPush: boolean;
  isIfFollowedShowProgress: boolean;
  isShowYellowCard: boolean;
}

/** The defaults; `isProfessional` depends on the channel. */
export function defaultLiveSettingFields(channel: string): LiveSettingFields {
  return liveSettingDefaults(channel, FootballScheduleListType.hot, FootballScheduleListSortType.time, {
    alerts: {
      isGoalPopup: true,
      isRedCardVoice: false,
      isRedCardVibration: false,
      isRedCardPopup: false,
      homeGoalSoundType: GoalSoundType.viWell,
      awayGoalSoundType: GoalSoundType.viWell,
    },
    pushes: { isMatchStartPush: true, isGoalPush: true, isMatchHalfOrEndPush: true, isRedCardPush: true },
    followed: { isIfFollowedShowProgress: true },
    display: { isShowYellowCard: true },
  });
}

const record = liveSettingRecordShape(defaultLiveSettingFields, FootballScheduleListType, FootballScheduleListSortType, {
  homeGoalSoundType: (value) => GoalSoundType.of(value),
  awayGoalSoundType: (value) => GoalSoundType.of(value),
});

export class LiveSettingModel extends liveSettingModelBase<LiveSettingFields>(record) implements LiveSettingFields {}
