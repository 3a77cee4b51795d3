// The readers of route arguments. Their values arrive as query texts from outside (push payloads, web pages, other
// packages) or as the members of an embedding page's object, so every reader checks type and size and throws a
// `RouteArgumentError` on anything else; the router then shows its error page.

/** Where a page's arguments are read from: a query map, or the object a page that embeds the view hands over. */
export type RouteSource = Readonly<Record<string, unknown>>;

/** Longest accepted title text. */
export const MAX_ROUTE_TITLE_LENGTH = 100;
/** Most ids accepted in one list. */
export const MAX_ROUTE_ID_COUNT = 500;
/** Longest accepted list text. */
export const MAX_ROUTE_LIST_TEXT = 16 * 1024;

/** The size of an integer text an integer reader takes. */
export interface RouteIntegerLimit {
  /**
   * Most digits (9 unless given). The value must be a safe integer whatever the count, so `Infinity` takes the
   * decimal text of any safe integer, leading zeros included.
   */
  readonly maxDigits?: number;
}

/** The size of a text a text reader takes. */
export interface RouteTextLimit {
  /** Most characters (100 unless given); `Infinity` for a text of any length. */
  readonly maxLength?: number;
}

const DEFAULT_MAX_DIGITS = 9;
const TIME_DIGITS = 15;
const DECIMAL = /^-?(\d+)$/;

export class RouteArgumentError extends TypeError {
  constructor(key: string, why: string) {
    super(`route argument "${key}" ${why}`);
    this.name = "RouteArgumentError";
  }
}

/** The source's own member `key`: a query's inherited names ("constructor") are no arguments. */
function valueOf(source: RouteSource, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

/** A decimal text within the limit, or a number (an embedding page's object) that is an integer; else none. */
function integerOf(value: unknown, limit: RouteIntegerLimit | undefined): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value !== "string") return undefined;
  const digits = DECIMAL.exec(value)?.[1];
  if (digits === undefined || digits.length > (limit?.maxDigits ?? DEFAULT_MAX_DIGITS)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

function requiredInteger(source: RouteSource, key: string, limit: RouteIntegerLimit | undefined): number {
  const value = valueOf(source, key);
  if (value === undefined) throw new RouteArgumentError(key, "is missing");
  const integer = integerOf(value, limit);
  if (integer === undefined) throw new RouteArgumentError(key, "is not an integer");
  return integer;
}

function optionalTruth(source: RouteSource, key: string): boolean | undefined {
  const value = valueOf(source, key);
  if (value === undefined || value === null) return undefined;
  return value === true || value === "true";
}

function checkedText(value: unknown, key: string, limit: RouteTextLimit | undefined): string {
  if (typeof value !== "string") throw new RouteArgumentError(key, "is not a text");
  if (value.length > (limit?.maxLength ?? MAX_ROUTE_TITLE_LENGTH)) throw new RouteArgumentError(key, "is too long");
  return value;
}

/** A JSON text of at most 16 KiB, decoded; "null" and a missing value are none. */
function jsonOf(source: RouteSource, key: string): unknown {
  const text = valueOf(source, key);
  if (text === undefined || text === "null") return undefined;
  if (typeof text !== "string") throw new RouteArgumentError(key, "is not JSON");
  if (text.length > MAX_ROUTE_LIST_TEXT) throw new RouteArgumentError(key, "is too long");
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    throw new RouteArgumentError(key, "is not JSON");
  }
}

export const RouteArgument = {
  /** A decimal integer (at most 9 digits unless `limit` says otherwise); missing or malformed throws. */
  integer(source: RouteSource, key: string, limit?: RouteIntegerLimit): number {
    return requiredInteger(source, key, limit);
  },

  /** None when missing; a present value that is no integer throws. */
  optionalInteger(source: RouteSource, key: string, limit?: RouteIntegerLimit): number | undefined {
    return valueOf(source, key) === undefined ? undefined : requiredInteger(source, key, limit);
  },

  /** None when missing, empty or "null" (a writer's text for none); any other value that is no integer throws. */
  nullableInteger(source: RouteSource, key: string, limit?: RouteIntegerLimit): number | undefined {
    const value = valueOf(source, key);
    if (value === undefined || value === null || value === "" || value === "null") return undefined;
    return requiredInteger(source, key, limit);
  },

  /** None when missing or no integer: for a preset the page can do without. */
  lenientInteger(source: RouteSource, key: string, limit?: RouteIntegerLimit): number | undefined {
    return integerOf(valueOf(source, key), limit);
  },

  /** A finite real number: a number, or a text `Number` reads as one (not a blank one); anything else throws. */
  real(source: RouteSource, key: string): number {
    const value = valueOf(source, key);
    if (value === undefined) throw new RouteArgumentError(key, "is missing");
    const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
    if (!Number.isFinite(number)) throw new RouteArgumentError(key, "is not a number");
    return number;
  },

  /** True only for the exact text "true" (or true); false for anything else and when missing. */
  flag(source: RouteSource, key: string): boolean {
    return optionalTruth(source, key) ?? false;
  },

  /** True for the exact text "true" (or true), false for any other value, none when missing. */
  optionalFlag(source: RouteSource, key: string): boolean | undefined {
    return optionalTruth(source, key);
  },

  /** An optional truth value: a boolean or the texts "true" and "false"; anything else throws. */
  optionalBoolean(value: unknown, key: string): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === "boolean") return value;
    if (value === "true" || value === "false") return value === "true";
    throw new RouteArgumentError(key, "is not a truth value");
  },

  /** Milliseconds since the epoch (a decimal text of at most 15 digits) as a date; missing or malformed throws. */
  time(source: RouteSource, key: string): Date {
    const value = valueOf(source, key);
    if (value === undefined) throw new RouteArgumentError(key, "is missing");
    const ms = typeof value === "string" ? integerOf(value, { maxDigits: TIME_DIGITS }) : undefined;
    if (ms === undefined) throw new RouteArgumentError(key, "is not a time");
    return new Date(ms);
  },

  /** A required text of at most 100 characters unless `limit` says otherwise. */
  text(source: RouteSource, key: string, limit?: RouteTextLimit): string {
    const value = valueOf(source, key);
    if (value === undefined) throw new RouteArgumentError(key, "is missing");
    return checkedText(value, key, limit);
  },

  /** An optional text (none for undefined and null) of at most 100 characters unless `limit` says otherwise. */
  optionalText(value: unknown, key: string, limit?: RouteTextLimit): string | undefined {
    return value === undefined || value === null ? undefined : checkedText(value, key, limit);
  },

  /** An optional list of ids: a JSON array of at most 500 non-negative integers. */
  optionalIdList(source: RouteSource, key: string): number[] | undefined {
    const list = jsonOf(source, key);
    if (list === undefined) return undefined;
    if (!Array.isArray(list) || list.length > MAX_ROUTE_ID_COUNT) throw new RouteArgumentError(key, "is not a list of at most 500 ids");
    return list.map((id) => {
      if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) throw new RouteArgumentError(key, "holds a value that is no id");
      return id;
    });
  },

  /** A required JSON array of at most 500 objects, each read by `read` (which throws on a bad one). */
  objectList<T>(source: RouteSource, key: string, read: (value: Record<string, unknown>) => T): T[] {
    const list = jsonOf(source, key);
    if (list === undefined) throw new RouteArgumentError(key, "is missing");
    if (!Array.isArray(list) || list.length > MAX_ROUTE_ID_COUNT) throw new RouteArgumentError(key, "is not a list of at most 500 entries");
    return list.map((entry) => {
      if (typeof entry !== "object" || entry === null || Array.isArray(entry)) throw new RouteArgumentError(key, "holds a value that is no object");
      return read(entry as Record<string, unknown>);
    });
  },
} as const;
