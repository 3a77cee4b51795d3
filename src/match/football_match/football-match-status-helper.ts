// The state word and colour of a football match, and the elapsed-minute texts of the two halves.
import { MatchStatusColor } from "../match/match-status-color.ts";
import { FootballMatchStatus } from "./football-match-status.ts";
import type { FootballS } from "./texts/football-s.ts";
import type { FootballMessageKey } from "./texts/zh_CN.ts";

const S = FootballMatchStatus;

const COLORS: ReadonlyMap<FootballMatchStatus, MatchStatusColor> = new Map([
  [S.postpone, MatchStatusColor.red],
  [S.interrupt, MatchStatusColor.red],
  [S.cut, MatchStatusColor.red],
  [S.pending, MatchStatusColor.red],
  [S.cancel, MatchStatusColor.red],
  [S.end, MatchStatusColor.red],
  [S.firstHalf, MatchStatusColor.green],
  [S.half, MatchStatusColor.blue],
  [S.secondHalf, MatchStatusColor.green],
  [S.overTime, MatchStatusColor.green],
  [S.penalty, MatchStatusColor.green],
]);

function keyOf(status: FootballMatchStatus): FootballMessageKey {
  const name = S.nameOf(status);
  return `footballMatchStatus${name.charAt(0).toUpperCase()}${name.slice(1)}` as FootballMessageKey;
}

export const FootballMatchStatusHelper = {
  /** Red for the stopped and finished states, green in play, blue at half time, none before kick-off. */
  color(status: FootballMatchStatus): MatchStatusColor | undefined {
    return COLORS.get(status);
  },

  /** The state word of the current locale. */
  description(texts: FootballS, status: FootballMatchStatus): string {
    return texts.textOf(keyOf(status));
  },
} as const;

const MINUTE_MS = 60_000;

/** Whole minutes from `start` to `now`, truncated toward zero. */
function minutesBetween(now: Date, start: Date): number {
  return Math.trunc((now.getTime() - start.getTime()) / MINUTE_MS);
}

export const MatchPastimeHelper = {
  /** "1" in the first two minutes, then the minute up to "45", then "45+" and the added minutes. */
  firstHalfPasTimeText(now: Date, start: Date): string {
    const m = minutesBetween(now, start);
    if (m < 2) return "1";
    if (m < 46) return String(m);
    return `45+${m - 45}`;
  },

  /** "46" in the first two minutes, then 45 plus the minute up to "90", then "90+" and the added minutes. */
  secondHalfPasTimeText(now: Date, start: Date): string {
    const m = minutesBetween(now, start);
    if (m < 2) return "46";
    if (m < 46) return String(m + 45);
    return `90+${m - 45}`;
  },
} as const;
