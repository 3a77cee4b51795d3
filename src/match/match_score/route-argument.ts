// The readers of route arguments. Their values arrive as query texts from outside (push payloads, web pages, other
// packages), so every reader checks type and size and throws on anything else; the router then shows its error page.
import type { QueryMap } from "#foundation";

/** Longest accepted title text. */
export const MAX_ROUTE_TITLE_LENGTH = 100;
/** Most ids accepted in one list. */
export const MAX_ROUTE_ID_COUNT = 500;
/** Longest accepted list text. */
export const MAX_ROUTE_LIST_TEXT = 16 * 1024;

export class RouteArgumentError extends TypeError {
  constructor(key: string, why: string) {
    super(`route argument "${key}" ${why}`);
    this.name = "RouteArgumentError";
  }
}

function valueOf(query: QueryMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
}

/** A JSON text of at most 16 KiB, decoded; "null" and a missing value are none. */
function jsonOf(query: QueryMap, key: string): unknown {
  const text = valueOf(query, key);
  if (text === undefined || text === "null") return undefined;
  if (text.length > MAX_ROUTE_LIST_TEXT) throw new RouteArgumentError(key, "is too long");
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    throw new RouteArgumentError(key, "is not JSON");
  }
}

export const RouteArgument = {
  /** True only for the exact text "true". */
  flag(query: QueryMap, key: string): boolean {
    return valueOf(query, key) === "true";
  },

  /** A decimal integer of at most 9 digits; missing or malformed throws. */
  integer(query: QueryMap, key: string): number {
    const text = valueOf(query, key);
    if (text === undefined) throw new RouteArgumentError(key, "is missing");
    if (!/^-?\d{1,9}$/.test(text)) throw new RouteArgumentError(key, "is not an integer");
    return Number(text);
  },

  /** Milliseconds since the epoch (at most 15 digits) as a date; missing or malformed throws. */
  time(query: QueryMap, key: string): Date {
    const text = valueOf(query, key);
    if (text === undefined) throw new RouteArgumentError(key, "is missing");
    if (!/^-?\d{1,15}$/.test(text)) throw new RouteArgumentError(key, "is not a time");
    return new Date(Number(text));
  },

  /** An optional text of at most 100 characters. */
  optionalText(value: unknown, key: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw new RouteArgumentError(key, "is not a text");
    if (value.length > MAX_ROUTE_TITLE_LENGTH) throw new RouteArgumentError(key, "is too long");
    return value;
  },

  /** An optional truth value: a boolean or the texts "true" and "false". */
  optionalBoolean(value: unknown, key: string): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === "boolean") return value;
    if (value === "true" || value === "false") return value === "true";
    throw new RouteArgumentError(key, "is not a truth value");
  },

  /** An optional list of ids: a JSON array of at most 500 non-negative integers. */
  optionalIdList(query: QueryMap, key: string): number[] | undefined {
    const list = jsonOf(query, key);
    if (list === undefined) return undefined;
    if (!Array.isArray(list) || list.length > MAX_ROUTE_ID_COUNT) throw new RouteArgumentError(key, "is not a list of at most 500 ids");
    return list.map((id) => {
      if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) throw new RouteArgumentError(key, "holds a value that is no id");
      return id;
    });
  },

  /** A required JSON array of at most 500 objects, each read by `read` (which throws on a bad one). */
  objectList<T>(query: QueryMap, key: string, read: (value: Record<string, unknown>) => T): T[] {
    const list = jsonOf(query, key);
    if (list === undefined) throw new RouteArgumentError(key, "is missing");
    if (!Array.isArray(list) || list.length > MAX_ROUTE_ID_COUNT) throw new RouteArgumentError(key, "is not a list of at most 500 entries");
    return list.map((entry) => {
      if (typeof entry !== "object" || entry === null || Array.isArray(entry)) throw new RouteArgumentError(key, "holds a value that is no object");
      return read(entry as Record<string, unknown>);
    });
  },
} as const;
