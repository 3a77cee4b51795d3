// What the clock needs of the engine that plays one match, and the odds-tick grid the engines share.
import type { ChangeKind, Match, Side } from "./types.ts";

/** Receives every change a match engine makes, with the sim time it happened at. */
export type ChangeSink = (match: Match, kind: ChangeKind, side: Side | undefined, value: number | undefined, time: number) => void;

/** Thrown for a control request that cannot apply to the match as it stands (answered as 400). */
export class SimInputError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * The engine of one match. It always knows the time of its next event; the clock steps engines in time order.
 * A day is first replayed without a sink (history that nobody saw change), then made live: from then on every
 * change goes to the sink and odds moves are stepped too.
 */
export interface MatchRunner {
  readonly match: Match;
  /** Sim time of the next event, or Infinity when nothing more will happen by itself. */
  nextAt(): number;
  /** Applies the next event. */
  step(sink: ChangeSink | undefined): void;
  /** Ends the replay at `time`: brings derived values (odds) up to date and starts reporting. */
  goLive(time: number): void;
}

export const MINUTE_MS = 60_000;
/** Odds are re-priced on a grid of this step while a match is on, and every PREMATCH_EVERY steps before it. */
export const TICK_MS = 180_000;
export const PREMATCH_EVERY = 7;
/** Pre-match odds start to move this long before the scheduled start. */
export const PREMATCH_WINDOW_MS = 3 * 3600_000;

/** The tick grid of one match: tick k is at base + k * TICK_MS, k >= 0. */
export class TickGrid {
  readonly base: number;

  constructor(matchTime: number, offsetMs: number) {
    this.base = matchTime - PREMATCH_WINDOW_MS + offsetMs;
  }

  /** Index of the last tick at or before t (-1 before the first). */
  indexAt(t: number): number {
    return t < this.base ? -1 : Math.floor((t - this.base) / TICK_MS);
  }

  timeOf(k: number): number {
    return this.base + k * TICK_MS;
  }

  /** First tick after t whose index is a multiple of `every`. */
  nextAfter(t: number, every = 1): number {
    let k = this.indexAt(t) + 1;
    const r = k % every;
    if (r !== 0) k += every - r;
    return this.timeOf(k);
  }

  /** Last tick at or before t whose index is a multiple of `every`, or undefined. */
  lastAtOrBefore(t: number, every = 1): number | undefined {
    let k = this.indexAt(t);
    if (k < 0) return undefined;
    k -= k % every;
    return this.timeOf(k);
  }
}
