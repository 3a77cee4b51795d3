// One applied change: the schedule whose match a change record altered, with what it altered.
import type { IdModel, ScheduleModel } from "../match/id-model.ts";
import { wholeSecondsSince } from "./delay.ts";

/** Whole seconds after which a live event no longer counts. */
export const LIVE_EVENT_LIFETIME_SECONDS = 6;

export class LiveEventModel<
  TKind,
  TId,
  TMatch extends IdModel<TId>,
  TSchedule extends ScheduleModel<TId, TMatch>,
> {
  constructor(
    /** The schedule of the live list whose match changed. */
    readonly schedule: TSchedule,
    /** What changed; never empty. */
    readonly changeTypes: ReadonlySet<TKind>,
    /** When the change was applied (device clock). */
    readonly time: Date,
  ) {}

  /** True once 6 whole seconds have passed since the change was applied. */
  get isExpired(): boolean {
    return wholeSecondsSince(this.time.getTime()) >= LIVE_EVENT_LIFETIME_SECONDS;
  }
}
