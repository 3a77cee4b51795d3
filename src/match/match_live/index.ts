// The sport-neutral live list engine, its change poller and one applied change.
export { ValueSubject } from "#foundation";
export { LiveEventModel, LIVE_EVENT_LIFETIME_SECONDS } from "./live-event-model.ts";
export {
  LiveChangeService,
  clampLiveChangeInterval,
  LIVE_CHANGE_INTERVAL_DEFAULT,
  LIVE_CHANGE_INTERVAL_MAX,
  LIVE_CHANGE_INTERVAL_MIN,
} from "./live-change-service.ts";
export {
  LiveService,
  smallestMatchIdOf,
  LIVE_LIST_MAX_AGE_SECONDS,
  LIVE_LIST_RETRY_MS,
  LIVE_LIST_STALE_SECONDS,
  LIVE_LOAD_DEBOUNCE_MS,
  LIVE_LOOP_TICK_MS,
  LIVE_REPUBLISH_MS,
} from "./live-service.ts";
export type { LoadOptions } from "./live-service.ts";
export { assertMergeInvariants, mergeInvariantViolations } from "./merge-invariants.ts";
export type { MergeInvariantCase } from "./merge-invariants.ts";
