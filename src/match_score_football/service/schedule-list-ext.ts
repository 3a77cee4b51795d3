// Moving pinned matches to the top of a football list.
import { ScheduleListExt } from "#match";

export const FootballScheduleModelListExt = {
  stickWith: ScheduleListExt.stickWith,
} as const;
