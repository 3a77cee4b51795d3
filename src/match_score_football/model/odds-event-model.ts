// One moved odds entry of a match: the entry before and after the change and when it was merged.
import type { ScheduleOddsModel } from "#match";

/** An odds event counts as current for this many seconds. */
export const ODDS_EVENT_LIFETIME_MS = 6000;

export class OddsEventModel {
  constructor(
    readonly previous: ScheduleOddsModel,
    readonly current: ScheduleOddsModel,
    /** When the change was merged (device clock, ms since the epoch). */
    readonly time: number,
  ) {}

  /** True once 6 seconds or more have passed since the merge. */
  isExpiredAt(now: number = Date.now()): boolean {
    return now - this.time >= ODDS_EVENT_LIFETIME_MS;
  }

  get isExpired(): boolean {
    return this.isExpiredAt();
  }
}
