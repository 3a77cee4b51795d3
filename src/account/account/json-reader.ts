// Strict readers of the fields of a JSON object: a required field must be present with a value of its kind, an
// optional one may also be missing or null. Every mismatch throws a `UserRecordError` naming the key.

export class UserRecordError extends TypeError {
  constructor(readonly key: string, expected: string) {
    super(`"${key}" must be ${expected}`);
    this.name = "UserRecordError";
  }
}

type Json = Readonly<Record<string, unknown>>;

/** The value as a JSON object, or a failure naming `what`. */
export function jsonObject(value: unknown, what: string): Json {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new UserRecordError(what, "a JSON object");
  return value as Json;
}

function isNone(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Reads the keys of one object; `optional` variants give none for a missing key or null. */
export class JsonFields {
  constructor(private readonly json: Json) {}

  private check<T>(key: string, test: (value: unknown) => boolean, expected: string, optional: boolean): T | undefined {
    const value = this.json[key];
    if (optional && isNone(value)) return undefined;
    if (!test(value)) throw new UserRecordError(key, optional ? `${expected} or null` : expected);
    return value as T;
  }

  int(key: string): number {
    return this.check<number>(key, Number.isInteger, "a whole number", false)!;
  }
  optionalInt(key: string): number | undefined {
    return this.check<number>(key, Number.isInteger, "a whole number", true);
  }
  real(key: string): number {
    return this.check<number>(key, (v) => typeof v === "number" && Number.isFinite(v), "a number", false)!;
  }
  optionalReal(key: string): number | undefined {
    return this.check<number>(key, (v) => typeof v === "number" && Number.isFinite(v), "a number", true);
  }
  text(key: string): string {
    return this.check<string>(key, (v) => typeof v === "string", "a text", false)!;
  }
  optionalText(key: string): string | undefined {
    return this.check<string>(key, (v) => typeof v === "string", "a text", true);
  }
  bool(key: string): boolean {
    return this.check<boolean>(key, (v) => typeof v === "boolean", "a boolean", false)!;
  }
  optionalBool(key: string): boolean | undefined {
    return this.check<boolean>(key, (v) => typeof v === "boolean", "a boolean", true);
  }
  optionalTextList(key: string): string[] | undefined {
    const list = this.check<unknown[]>(key, (v) => Array.isArray(v) && v.every((item) => typeof item === "string"), "a list of texts", true);
    return list === undefined ? undefined : [...(list as string[])];
  }
  /** Any value whose text form is a decimal integer; none for everything else. */
  lenientInt(key: string): number | undefined {
    const value = this.json[key];
    if (isNone(value)) return undefined;
    const text = typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "";
    return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
  }
  raw(key: string): unknown {
    return this.json[key];
  }
}
