// Values that depend on the moment they are read: the game clock of a basketball period and the minute of a
// football match in play. Encoders call these with the sim time of the response.
import { BasketballStatus, type BasketballMatch, type FootballMatch, FootballStatus } from "./types.ts";

const MINUTE_MS = 60_000;

/** Whether the basketball status is a period in play (quarters, halves, overtimes). */
export function basketballPeriodInPlay(status: number): boolean {
  return status >= BasketballStatus.first && status <= BasketballStatus.overtime6;
}

/** Game seconds left in the current basketball period at `now`, or undefined when no period is in play. */
export function basketballRemainingSeconds(match: BasketballMatch, now: number): number | undefined {
  if (!basketballPeriodInPlay(match.status)) return undefined;
  const { actualStartTime: start, periodGameSeconds: game, periodRealMs: real } = match;
  if (start === undefined || game === undefined || real === undefined) return undefined;
  return Math.max(0, Math.round(game * (1 - Math.max(0, now - start) / real)));
}

/**
 * The football minute at `now` (1-45 with added time past 45, 46-90 with added time past 90, 91-120 in extra time),
 * or undefined when the ball is not in play.
 */
export function footballMinute(match: FootballMatch, now: number): { minute: number; added?: number } | undefined {
  const start = match.actualStartTime;
  if (start === undefined) return undefined;
  const elapsed = Math.max(0, Math.floor((now - start) / MINUTE_MS));
  const within = (first: number, last: number): { minute: number; added?: number } => {
    const m = first + elapsed;
    return m > last ? { minute: last, added: m - last } : { minute: m };
  };
  switch (match.status) {
    case FootballStatus.firstHalf:
      return within(1, 45);
    case FootballStatus.secondHalf:
      return within(46, 90);
    case FootballStatus.overTime:
      return now < start ? { minute: 90 } : within(91, 120);
    default:
      return undefined;
  }
}
