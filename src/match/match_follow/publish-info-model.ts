// The article count of one recommended match.
import { SportsType } from "#core";
import type { RecommendSchedule } from "../generated/protos/recommend_schedule_list_pb.ts";

export class PublishInfoModel {
  constructor(
    readonly sportsType: SportsType,
    readonly scheduleId: number,
    readonly articleNum: number,
  ) {}
}

export const RecommendScheduleExt = {
  /** A sport code that names no sport fails (and with it the whole answer). */
  toPublishInfoModel(schedule: RecommendSchedule): PublishInfoModel {
    return new PublishInfoModel(SportsType.of(schedule.SportType), schedule.ScheduleId, schedule.ArticleNum);
  },
};
