// The field forms of the compact match records ("^" or "," separated fields). Every reader of a required form
// throws `TextDecodeError`; the optional forms give none. `TextRecord` reads the fields of one record in place,
// without cutting the record into texts first, because the schedule lists hold thousands of records.
import { TextDecodeError, TextWormDateDecoder } from "#core";
import { SkippableRecordError } from "./skipped-record-log.ts";

const MINUS = 45;
const PLUS = 43;
const MAX_INTEGER_DIGITS = String(Number.MAX_SAFE_INTEGER).length;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const ONE = 49;
const UPPER_E = 69;
const LOWER_E = 101;

const isDigit = (code: number) => code >= ZERO && code <= NINE;

/**
 * A decimal integer in text[start, end): digits only, after a "-" where `signed`, within the safe range; else none.
 * No "+", no blanks, no exponent: a field that is not plainly a number is not read as one.
 */
function parseInteger(text: string, start: number, end: number, signed = true): number | undefined {
  if (end <= start) return undefined;
  let index = start;
  const negative = text.charCodeAt(start) === MINUS;
  if (negative) {
    if (!signed) return undefined;
    index++;
  }
  if (index === end || end - index > MAX_INTEGER_DIGITS) return undefined;
  let value = 0;
  for (; index < end; index++) {
    const code = text.charCodeAt(index);
    if (!isDigit(code)) return undefined;
    value = value * 10 + (code - ZERO);
  }
  if (value > Number.MAX_SAFE_INTEGER) return undefined;
  return negative && value !== 0 ? -value : value;
}

/** Whether text[start, end) is a decimal number: sign, digits with an optional point, optional exponent. */
function isDecimal(text: string, start: number, end: number): boolean {
  let i = start;
  let code = text.charCodeAt(i);
  if (code === MINUS || code === PLUS) code = text.charCodeAt(++i);
  let digits = 0;
  while (i < end && isDigit(code)) {
    digits++;
    code = text.charCodeAt(++i);
  }
  if (i < end && code === DOT) {
    code = text.charCodeAt(++i);
    while (i < end && isDigit(code)) {
      digits++;
      code = text.charCodeAt(++i);
    }
  }
  if (digits === 0) return false;
  if (i < end && (code === LOWER_E || code === UPPER_E)) {
    code = text.charCodeAt(++i);
    if (code === MINUS || code === PLUS) code = text.charCodeAt(++i);
    let exponentDigits = 0;
    while (i < end && isDigit(code)) {
      exponentDigits++;
      code = text.charCodeAt(++i);
    }
    if (exponentDigits === 0) return false;
  }
  return i === end;
}

/** 10 to the power of 0 to 22: every one of them is a double exactly. */
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => 10 ** i);
/** Digits a plain decimal may have to be read by char codes: the mantissa stays a safe integer. */
const MAX_PLAIN_DIGITS = 15;

/**
 * text[start, end) as a decimal number, or none. The usual form (an optional sign, at most 15 digits with an
 * optional point) is read by char codes: the digits as one integer divided by a power of ten, both exact doubles,
 * which rounds once and so gives the very number `Number` gives. Any other form (an exponent, more digits) goes
 * through `Number` after the same check.
 */
function parseDecimal(text: string, start: number, end: number): number | undefined {
  if (end <= start) return undefined;
  let i = start;
  let code = text.charCodeAt(i);
  const negative = code === MINUS;
  if (negative || code === PLUS) code = text.charCodeAt(++i);
  let mantissa = 0;
  let digits = 0;
  let fraction = -1;
  for (; i < end; code = text.charCodeAt(++i)) {
    if (isDigit(code)) {
      mantissa = mantissa * 10 + (code - ZERO);
      digits++;
    } else if (code === DOT && fraction < 0) {
      fraction = i;
    } else {
      break;
    }
  }
  if (i === end && digits > 0 && digits <= MAX_PLAIN_DIGITS) {
    const value = fraction < 0 ? mantissa : mantissa / (POWERS_OF_TEN[end - fraction - 1] ?? 1);
    return negative ? -value : value;
  }
  if (!isDecimal(text, start, end)) return undefined;
  const value = Number(start === 0 && end === text.length ? text : text.slice(start, end));
  return Number.isFinite(value) ? value : undefined;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

const DAY_MS = 86_400_000;

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar (what `Date.UTC` counts, in integers). */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Years that start in March, so that the leap day ends a year; eras of 400 years.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i);
    if (!isDigit(code)) return -1;
    value = value * 10 + (code - ZERO);
  }
  return value;
}

/**
 * A China-time date-time in text[start, end). The plain 14-digit layout of the lists is read in place; every other
 * layout (colons, fractions of a second) and early years go to the shared decoder. Same rules either way.
 */
function parseDate(text: string, start: number, end: number): Date | undefined {
  if (end - start === 14) {
    const year = digitsAt(text, start, 4);
    const month = digitsAt(text, start + 4, 2);
    const day = digitsAt(text, start + 6, 2);
    const hour = digitsAt(text, start + 8, 2);
    const minute = digitsAt(text, start + 10, 2);
    const second = digitsAt(text, start + 12, 2);
    if (year >= 100 && month >= 1 && day >= 1 && hour >= 0 && minute >= 0 && second >= 0) {
      const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
      const days = month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
      if (day > days || hour > 23 || minute > 59 || second > 59) return undefined;
      return new Date(daysSinceEpoch(year, month, day) * DAY_MS + hour * 3_600_000 + minute * 60_000 + second * 1000 - CHINA_OFFSET_MS);
    }
  }
  if (end <= start) return undefined;
  return TextWormDateDecoder.decodeOrNull(text.slice(start, end)) ?? undefined;
}

/**
 * One record cut at its separator, read field by field; index past the end reads as a missing field. A reader can be
 * moved onto the next record of a list (`readAt`) so that a list of thousands of records is read with one reader
 * and without cutting the list or its records into texts.
 */
export class TextRecord {
  private source = "";
  /** Field i spans source[starts[i], starts[i + 1] - separator length); `count` fields. */
  private starts: Int32Array;
  private count = 0;
  private readonly separator: string;
  private readonly separatorLength: number;
  /** The separator's char code when it is one character, else -1. */
  private readonly mark: number;

  /** Cuts `record` at `separator`; fewer than `minFields` fields throw `TextDecodeError`. */
  constructor(record: string, separator: string, minFields: number) {
    this.separator = separator;
    this.separatorLength = separator.length;
    this.mark = separator.length === 1 ? separator.charCodeAt(0) : -1;
    this.starts = new Int32Array(Math.max(8, minFields + 2));
    this.readAt(record, 0, record.length, -1, minFields);
  }

  /** A reader for the records of a list, placed on none yet. */
  static reader(separator: string): TextRecord {
    return new TextRecord("", separator, 0);
  }

  /**
   * Moves onto the record that starts at `start` and ends at the first character `stop` (a char code; -1 for none)
   * or at `end`, and returns where it ends. Fewer than `minFields` fields throw `TextDecodeError`.
   */
  readAt(text: string, start: number, end: number, stop: number, minFields: number): number {
    let starts = this.starts;
    let n = 0;
    starts[n++] = start;
    let stopAt = end;
    const step = this.separatorLength;
    if (this.mark >= 0) {
      const mark = this.mark;
      for (let i = start; i < end; i++) {
        const code = text.charCodeAt(i);
        if (code === mark) {
          if (n + 1 >= starts.length) starts = this.grow();
          starts[n++] = i + 1;
        } else if (code === stop) {
          stopAt = i;
          break;
        }
      }
    } else {
      if (stop >= 0) {
        const found = text.indexOf(String.fromCharCode(stop), start);
        if (found >= 0 && found < end) stopAt = found;
      }
      for (let at = text.indexOf(this.separator, start); at >= 0 && at + step <= stopAt; at = text.indexOf(this.separator, at + step)) {
        if (n + 1 >= starts.length) starts = this.grow();
        starts[n++] = at + step;
      }
    }
    starts[n] = stopAt + step;
    this.source = text;
    this.count = n;
    if (n < minFields) throw new TextDecodeError();
    return stopAt;
  }

  private grow(): Int32Array {
    const wider = new Int32Array(this.starts.length * 2);
    wider.set(this.starts);
    this.starts = wider;
    return wider;
  }

  /** The number of fields. */
  get length(): number {
    return this.count;
  }

  private start(index: number): number {
    return index < this.count ? (this.starts[index] ?? -1) : -1;
  }

  private end(index: number): number {
    return index < this.count ? (this.starts[index + 1] ?? 0) - this.separatorLength : -1;
  }

  /** Whether field `index` exists and is empty. */
  isEmpty(index: number): boolean {
    return index < this.length && this.start(index) === this.end(index);
  }

  /** int: a decimal integer; any other text throws. */
  int(index: number): number {
    const value = this.intOrNone(index);
    if (value === undefined) throw new TextDecodeError();
    return value;
  }

  /** int?: a decimal integer, or none for an empty or any other text. */
  intOrNone(index: number): number | undefined {
    return index < this.length ? parseInteger(this.source, this.start(index), this.end(index)) : undefined;
  }

  /** id or count: a non-negative decimal integer; any other text throws `TextDecodeError`. */
  uint(index: number): number {
    const value = index < this.length ? parseInteger(this.source, this.start(index), this.end(index), false) : undefined;
    if (value === undefined) throw new TextDecodeError();
    return value;
  }

  /**
   * count?: a non-negative decimal integer, or none for a missing or empty field. Any other text (a sign, an
   * exponent, more digits than a safe integer holds) refuses the record: it throws a `SkippableRecordError` named
   * after the record's first field (its id), so that a list leaves the record out and reports it.
   */
  uintOrNone(index: number): number | undefined {
    if (index >= this.length || this.isEmpty(index)) return undefined;
    const value = parseInteger(this.source, this.start(index), this.end(index), false);
    // The reason names the field only: a record's own text never goes into the key its report is kept under.
    if (value === undefined) throw new SkippableRecordError(`field ${index} is not a count`, this.text(0).slice(0, 24));
    return value;
  }

  /** decimal?: a decimal number (sign, fraction and exponent allowed), or none for any other text. */
  decimalOrNone(index: number): number | undefined {
    return index < this.length ? parseDecimal(this.source, this.start(index), this.end(index)) : undefined;
  }

  /** text: unchanged, possibly empty (a missing field is the empty text). */
  text(index: number): string {
    return index < this.length ? this.source.slice(this.start(index), this.end(index)) : "";
  }

  /** text?: unchanged, or none for the empty text. */
  textOrNone(index: number): string | undefined {
    return index < this.length && this.start(index) < this.end(index) ? this.text(index) : undefined;
  }

  /** flag: true exactly when the text is "1". */
  flag(index: number): boolean {
    const start = this.start(index);
    return index < this.length && this.end(index) - start === 1 && this.source.charCodeAt(start) === ONE;
  }

  /** flag?: none for a missing or empty field, else true exactly when the text is "1". */
  flagOrNone(index: number): boolean | undefined {
    return index >= this.length || this.isEmpty(index) ? undefined : this.flag(index);
  }

  /** date: a compact China-time date-time (yyyyMMddHHmmss); any other text throws. */
  date(index: number): Date {
    const date = this.dateOrNone(index);
    if (date === undefined) throw new TextDecodeError();
    return date;
  }

  /** date?: a compact China-time date-time, or none for a text that does not parse. */
  dateOrNone(index: number): Date | undefined {
    return index < this.length ? parseDate(this.source, this.start(index), this.end(index)) : undefined;
  }
}

/** The same field forms over single texts. */
export const TextRecordField = {
  /** Cuts a record into its fields; a record with fewer than `minFields` fields throws. */
  split(record: string, separator: string, minFields: number): string[] {
    const fields = record.split(separator);
    if (fields.length < minFields) throw new TextDecodeError();
    return fields;
  },
  int(text: string | undefined): number {
    const value = text === undefined ? undefined : parseInteger(text, 0, text.length);
    if (value === undefined) throw new TextDecodeError();
    return value;
  },
  intOrNone: (text: string | undefined): number | undefined => (text === undefined ? undefined : parseInteger(text, 0, text.length)),
  /** A non-negative decimal integer (an id, a count); any other text throws. */
  uint(text: string | undefined): number {
    const value = text === undefined ? undefined : parseInteger(text, 0, text.length, false);
    if (value === undefined) throw new TextDecodeError();
    return value;
  },
  decimalOrNone: (text: string | undefined): number | undefined => (text === undefined ? undefined : parseDecimal(text, 0, text.length)),
  text: (text: string | undefined): string => text ?? "",
  textOrNone: (text: string | undefined): string | undefined => (text === undefined || text.length === 0 ? undefined : text),
  flag: (text: string | undefined): boolean => text === "1",
  flagOrNone: (text: string | undefined): boolean | undefined => (text === undefined || text.length === 0 ? undefined : text === "1"),
  date(text: string | undefined): Date {
    const date = text === undefined ? undefined : parseDate(text, 0, text.length);
    if (date === undefined) throw new TextDecodeError();
    return date;
  },
  dateOrNone: (text: string | undefined): Date | undefined => (text === undefined ? undefined : parseDate(text, 0, text.length)),
} as const;
