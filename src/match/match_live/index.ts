// The sport-neutral live list engine, its change poller and one applied change.
export { ValueSubject } from "#foundation";
export { LiveEventModel } from "./live-event-model.ts";
export { LiveChangeService, clampLiveChangeInterval, LIVE_CHANGE_INTERVAL_DEFAULT } from "./live-change-service.ts";
export { LiveService, smallestMatchIdOf } from "./live-service.ts";
export type { LoadOptions } from "./live-service.ts";
export { assertMergeInvariants, mergeInvariantViolations } from "./merge-invariants.ts";
export type { MergeInvariantCase } from "./merge-invariants.ts";
