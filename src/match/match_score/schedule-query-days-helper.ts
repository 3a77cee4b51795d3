// The 15 sport days of the schedule pages, and the weekday characters of their tabs.
import { SportsType } from "#core";
import type { MatchS } from "../texts/match-s.ts";

const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 28_800_000;

/** Seconds after midnight (China time) at which a sport day starts. */
const DAY_START_SECONDS: ReadonlyMap<SportsType, number> = new Map([
  [SportsType.football, 37_800],
  [SportsType.basketball, 46_800],
]);

export class NotImplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "NotImplementedError";
  }
}

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsupportedOperationError";
  }
}

export const ScheduleQueryDaysHelper = {
  /**
   * The 7 days before the current sport day, that day (index 7) and the 7 days after, each 24 hours apart. A football
   * day starts at 10:30 and a basketball day at 13:00, China time; the entries lie at that start whatever the
   * device's time zone.
   */
  getDays(sportsType: SportsType, now: Date): Date[] {
    const startSeconds = DAY_START_SECONDS.get(sportsType);
    if (startSeconds === undefined) throw new NotImplementedError(`No sport days for ${SportsType.nameOf(sportsType)}`);
    const shifted = new Date(now.getTime() + CHINA_OFFSET_MS - startSeconds * 1000);
    // `shifted` read in UTC is the China calendar date of the sport day; its China midnight is that UTC midnight less 8 h.
    const anchor = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()) - CHINA_OFFSET_MS + startSeconds * 1000;
    return Array.from({ length: 15 }, (_, i) => new Date(anchor + (i - 7) * DAY_MS));
  },
} as const;

/** The calendar date of an instant in China time (UTC+8), whatever the device's zone: what a sport day is called. */
export function chinaDateOf(day: Date): { year: number; month: number; date: number; weekday: number } {
  const shifted = new Date(day.getTime() + CHINA_OFFSET_MS);
  const jsDay = shifted.getUTCDay();
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, date: shifted.getUTCDate(), weekday: jsDay === 0 ? 7 : jsDay };
}

export const WeekdayHelper = {
  /** "一" … "日" for the weekdays 1 (Monday) to 7 (Sunday), after `weekdayPrefix` when given. */
  getText(texts: MatchS, weekday: number, { weekdayPrefix }: { weekdayPrefix?: string } = {}): string {
    const names = [
      texts.matchMonday,
      texts.matchTuesday,
      texts.matchWednesday,
      texts.matchThursday,
      texts.matchFriday,
      texts.matchSaturday,
      texts.matchSunday,
    ];
    const name = Number.isInteger(weekday) ? names[weekday - 1] : undefined;
    if (name === undefined) throw new UnsupportedOperationError(String(weekday));
    return `${weekdayPrefix ?? ""}${name}`;
  },
} as const;
