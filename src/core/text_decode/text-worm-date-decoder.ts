// Reads the compact date-time texts (yyyyMMddHHmmss) of the text service, which are in China Standard Time.
import { TextDecodeError } from "./decoder.ts";

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DATE_PATTERN = /^(\d{4})(\d{2})(\d{2})$/;
const TIME_PATTERN = /^(\d{2}):?(\d{2}):?(\d{2})(?:[.,](\d+))?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function decodeOrNull(text: string): Date | undefined {
  if (text.length < 14) return undefined;
  const date = DATE_PATTERN.exec(text.slice(0, 8));
  const time = TIME_PATTERN.exec(text.slice(8));
  if (date === null || time === null) return undefined;
  const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const [hour, minute, second] = [Number(time[1]), Number(time[2]), Number(time[3])];
  const millisecond = time[4] === undefined ? 0 : Number(time[4].slice(0, 3).padEnd(3, "0"));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute, second, millisecond);
  return new Date(instant.getTime() - CHINA_OFFSET_MS);
}

export const TextWormDateDecoder = {
  /**
   * The instant of a text yyyyMMddHHmmss (colons between the time fields and a fraction of a second after "." or ","
   * are accepted) read at UTC+8, or none for a shorter text, another layout or a field out of range.
   */
  decodeOrNull: (text: string): Date | undefined => decodeOrNull(text),
  /** As {@link TextWormDateDecoder.decodeOrNull}, but fails with {@link TextDecodeError} where that gives none. */
  decode: (text: string): Date => {
    const date = decodeOrNull(text);
    if (date === undefined) throw new TextDecodeError();
    return date;
  },
} as const;
