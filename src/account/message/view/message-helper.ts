// The short time text of a message in the sender list and in a sender's messages.
import type { MessageS } from "../texts/message-s.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/**
 * Whole calendar days from the local date of `now` to the local date of `time`. Both dates are counted as UTC
 * day numbers, so a day of 23 or 25 hours across a clock change still counts as one day.
 */
export function calendarDayDifference(time: Date, now: Date): number {
  const dayOf = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
  return dayOf(time) - dayOf(now);
}

export const MessageHelper = {
  /** "HH:mm" today, "昨天 HH:mm" yesterday, "MM-dd HH:mm" otherwise this year, "yyyy-MM-dd HH:mm" before. */
  getTimeText(texts: MessageS, time: Date, now: Date = new Date()): string {
    const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}`;
    const difference = calendarDayDifference(time, now);
    if (difference === 0) return clock;
    if (difference === -1) return `${texts.messageYesterdayText} ${clock}`;
    const monthDay = `${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${clock}`;
    if (time.getFullYear() === now.getFullYear()) return monthDay;
    return `${pad(time.getFullYear(), 4)}-${monthDay}`;
  },
} as const;
