// The number, minute and time texts of the odds tables.
import { DoubleExt } from "#match_detail";

/** Exactly two decimals: 2.5 → "2.50". */
export const twoDecimals = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : "-");

/** A handicap with at most two decimals, "+" before a positive one: 1 → "+1", -0.5 → "-0.5", 0 → "0". */
export function signedHandicap(value: number): string {
  const text = DoubleExt.formatFromFractionDigits(value);
  return value > 0 ? `+${text}` : text;
}

/** The minute of an in-running change: "67'" for a whole number, any other text unchanged. */
export function minuteText(happenTime: string): string {
  return /^\s*-?\d+\s*$/.test(happenTime) ? `${happenTime.trim()}'` : happenTime;
}

export const isWholeNumber = (text: string): boolean => /^\s*-?\d+\s*$/.test(text);

const pad = (n: number) => String(n).padStart(2, "0");

/** "HH:mm" in local time. */
export function hourMinute(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "MM-dd" in local time. */
export function monthDay(ms: number, separator = "-"): string {
  const d = new Date(ms);
  return `${pad(d.getMonth() + 1)}${separator}${pad(d.getDate())}`;
}

/** "yy-MM-dd" in local time. */
export function shortDate(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getFullYear() % 100)}-${monthDay(ms)}`;
}

export function isSameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** A rate in percent with at most two decimals, or "-" when there was nothing to count. */
export function rateText(rate: number | undefined): string {
  return rate === undefined || !Number.isFinite(rate) ? "-" : `${DoubleExt.formatFromFractionDigits(rate)}%`;
}
