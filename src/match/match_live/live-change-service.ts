// Polls one sport's change records at a fixed interval while that sport is shown and publishes each batch.
import { Subject } from "rxjs";
import type { IdModel } from "../match/id-model.ts";
import { delay } from "./delay.ts";

export const LIVE_CHANGE_INTERVAL_DEFAULT = 3;
export const LIVE_CHANGE_INTERVAL_MIN = 3;
export const LIVE_CHANGE_INTERVAL_MAX = 6;

/** The polling interval in whole seconds, kept within 3 to 6; anything that is no number gives the default 3. */
export function clampLiveChangeInterval(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return LIVE_CHANGE_INTERVAL_DEFAULT;
  return Math.min(LIVE_CHANGE_INTERVAL_MAX, Math.max(LIVE_CHANGE_INTERVAL_MIN, Math.trunc(value)));
}

/**
 * The sport-neutral change poller. A pass starts every `loadDataInterval` seconds and, while the sport is active,
 * fetches one batch and publishes it on `changes` (an empty batch too) or the error on `errors`. Polls never overlap.
 *
 * The loop starts right after the constructor chain has finished (on the next microtask), so a sport subclass may
 * set the fields its hooks read in its own constructor.
 */
export abstract class LiveChangeService<TId, TChange extends IdModel<TId>> {
  /** One value per successful poll, in poll order. */
  readonly changes = new Subject<TChange[]>();
  /** The error of each failed poll. */
  readonly errors = new Subject<unknown>();

  private readonly stopped = new AbortController();

  constructor() {
    queueMicrotask(() => void this.startDataRefresh());
  }

  /** Fetches one batch for the app's current language; throws on failure. */
  protected abstract loadData(): Promise<TChange[]>;
  /** The pause before each poll, in whole seconds (3 to 6). */
  protected abstract get loadDataInterval(): number;
  /** True while this sport is the current one. */
  protected abstract get isActive(): boolean;

  /** Stops the loop at its next wait (the services live for the whole process; tests dispose them). */
  dispose(): void {
    this.stopped.abort();
  }

  /**
   * Polls start on a fixed cadence, one interval after the start of the one before (a goal is never more than one
   * interval and one request away); a poll that takes longer than the interval is followed at once, never overlapped.
   */
  private async startDataRefresh(): Promise<void> {
    const signal = this.stopped.signal;
    let interval = clampLiveChangeInterval(this.readInterval()) * 1000;
    let next = Date.now() + interval;
    while (!signal.aborted) {
      // A wall clock set back never stretches a wait beyond one interval.
      const wait = Math.min(interval, Math.max(0, next - Date.now()));
      if (wait > 0 ? !(await delay(wait, signal)) : signal.aborted) return;
      interval = clampLiveChangeInterval(this.readInterval()) * 1000;
      next = Date.now() + interval;
      if (!this.readActive()) continue;
      try {
        const batch = await this.loadData();
        if (!signal.aborted) this.changes.next(batch);
      } catch (error) {
        if (!signal.aborted) this.errors.next(error);
      }
    }
  }

  private readInterval(): number | undefined {
    try {
      return this.loadDataInterval;
    } catch (error) {
      this.errors.next(error);
      return undefined;
    }
  }

  private readActive(): boolean {
    try {
      return this.isActive;
    } catch (error) {
      this.errors.next(error);
      return false;
    }
  }
}
