// The sport-neutral live list engine, its change poller and one applied change.
export { ValueSubject } from "#foundation";
export { LiveEventModel } from "./live-event-model.ts";
export { LiveChangeService } from "./live-change-service.ts";
export { assertMergeInvariants } from "./merge-invariants.ts";
