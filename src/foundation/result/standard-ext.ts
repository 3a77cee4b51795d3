import { textOf } from "./result.ts";

export const StringExt = {
  /** The text itself when it has at least one character; absent for the empty text. */
  notEmpty(text: string | undefined): string | undefined {
    return text ? text : undefined;
  },

  /**
   * A 32-bit ARGB colour from a hex text such as "#1a2b3c" (opaque) or "1A2B3C4D" (own alpha).
   * Throws a `SyntaxError` for a text that is not a base-16 number.
   */
  toHexColor(text: string): number {
    let digits = text.toUpperCase().replaceAll("#", "");
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Invalid radix-16 number: ${text}`);
    return Number.parseInt(digits, 16);
  },
};

export const DynamicExt = {
  /** Absent, an empty text or collection, or a value whose text form is "null" or empty. */
  isNullOrEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === "string") return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (typeof value === "object" && Symbol.iterator in value) {
      for (const _ of value as Iterable<unknown>) return false;
      return true;
    }
    if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.keys(value).length === 0;
    }
    const text = textOf(value);
    return text === "null" || text === "";
  },
  isNotEmpty(value: unknown): boolean {
    return !DynamicExt.isNullOrEmpty(value);
  },
};

export const StandardExt = {
  /** Calls `block` once with `value` and returns `value`. */
  also<T>(value: T, block: (value: T) => void): T {
    block(value);
    return value;
  },
};
