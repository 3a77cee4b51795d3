// Start-up work the first screen does not need: it runs some seconds after the start, in an idle moment of the page
// (at the latest a little after that), so that it competes neither for the network nor for the page's thread with
// the first screen.
import { SystemClock, whenIdle, type Clock } from "#foundation";

/** How long after the start deferred start-up work waits before it looks for an idle moment. */
export const AFTER_START_UP_DELAY_MS = 3_000;
/** The longest wait for an idle moment after that. */
export const AFTER_START_UP_IDLE_TIMEOUT_MS = 2_000;

export interface AfterStartUpOptions {
  readonly delayMs?: number;
  readonly clock?: Clock;
}

/** Runs `task` after the start-up delay and an idle moment. */
export function afterStartUp(task: () => void, { delayMs = AFTER_START_UP_DELAY_MS, clock = SystemClock }: AfterStartUpOptions = {}): void {
  clock.setTimeout(() => whenIdle(task, AFTER_START_UP_IDLE_TIMEOUT_MS), delayMs);
}
