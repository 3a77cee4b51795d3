// Dates of the services: China time (UTC+8) and sport days. A football day runs from 10:30 to 10:30 of the next
// day, a basketball day from 13:00 to 13:00, both in UTC+8; a day is named by the calendar date it starts on.
import type { Sport } from "./types.ts";

export const CHINA_OFFSET_MS = 8 * 3600_000;
export const DAY_MS = 24 * 3600_000;

/** Seconds after midnight (UTC+8) at which a sport day starts. */
export const SPORT_DAY_START_SECONDS: Record<Sport, number> = { football: 37_800, basketball: 46_800 };

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses "yyyy-mm-dd" (a real calendar date) into its parts, or undefined. */
export function parseDate(text: string): { year: number; month: number; day: number } | undefined {
  const m = DATE_RE.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

function requireDate(date: string): { year: number; month: number; day: number } {
  const parts = parseDate(date);
  if (!parts) throw new RangeError(`not a date (yyyy-mm-dd): ${date}`);
  return parts;
}

/** Midnight UTC+8 of the date, as an instant. */
export function chinaMidnight(date: string): number {
  const { year, month, day } = requireDate(date);
  return Date.UTC(year, month - 1, day) - CHINA_OFFSET_MS;
}

/** First instant of the sport day named by `date`. */
export function sportDayStart(sport: Sport, date: string): number {
  return chinaMidnight(date) + SPORT_DAY_START_SECONDS[sport] * 1000;
}

/** The sport day ("yyyy-mm-dd") that contains the instant. */
export function sportDayOf(sport: Sport, instant: number): string {
  return isoDate(instant + CHINA_OFFSET_MS - SPORT_DAY_START_SECONDS[sport] * 1000);
}

/** The date `days` after (or before) `date`. */
export function addDays(date: string, days: number): string {
  const { year, month, day } = requireDate(date);
  return isoDate(Date.UTC(year, month - 1, day) + days * DAY_MS);
}

/** Days from 2000-01-01 to the date; gives match ids that differ from day to day. */
export function dayNumber(date: string): number {
  const { year, month, day } = requireDate(date);
  return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(2000, 0, 1)) / DAY_MS);
}

/** Day of the week of the date: 0 Sunday … 6 Saturday. */
export function weekdayOf(date: string): number {
  const { year, month, day } = requireDate(date);
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

const WEEKDAY_TEXT = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];

/** "周一" … "周日" for the date, as the lottery numbers write it. */
export function weekdayText(date: string): string {
  return WEEKDAY_TEXT[weekdayOf(date)]!;
}

/** Calendar parts of the instant in China time. */
export function chinaParts(instant: number): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
} {
  const d = new Date(instant + CHINA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** Parses a clock time "HH:mm" or "HH:mm:ss" into seconds after midnight, or undefined. */
export function parseClockTime(text: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return undefined;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return undefined;
  return h * 3600 + min * 60 + s;
}

/** The instant of the sport day whose China clock shows `seconds` after midnight (after 10:30 / 13:00 on the first
 *  calendar day, before it on the next). */
export function instantInSportDay(sport: Sport, date: string, seconds: number): number {
  const start = SPORT_DAY_START_SECONDS[sport];
  const offset = seconds >= start ? seconds - start : seconds + 86_400 - start;
  return sportDayStart(sport, date) + offset * 1000;
}

function isoDate(utcMs: number): string {
  const d = new Date(utcMs);
  const y = String(d.getUTCFullYear()).padStart(4, "0");
  const m = String(d.getUTCMonth() + 1).padStart(2, "0");
  const day = String(d.getUTCDate()).padStart(2, "0");
  return `${y}-${m}-${day}`;
}
