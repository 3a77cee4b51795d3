// The shared match-detail remote service: whether a match has a community topic, for the detail headers.
import { token, type Result } from "#foundation";

export interface IMatchDetailService {
  /**
   * Whether the match has a community topic. `sportType` is the sport's number (football 1, basketball 2). Never
   * raises: every failure (error status, a reply without a boolean "Result") comes back as `Failure`.
   */
  getIsShowTopic(sportType: number, scheduleId: number): Promise<Result<boolean>>;
}

export const IMatchDetailService = token<IMatchDetailService>("IMatchDetailService");
