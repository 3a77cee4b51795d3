// Where the football live list keeps the filter of each list type ("scheduleFilter_1_FootballScheduleListType.hot").
import { FootballScheduleListType, ScheduleFilterStorage } from "#match";

/** The football sport code that every football key carries. */
const FOOTBALL_SPORT_CODE = 1;

export const FootballScheduleFilterStorage = new ScheduleFilterStorage<FootballScheduleListType>(FOOTBALL_SPORT_CODE, (listType) =>
  FootballScheduleListType.textOf(listType),
);
