// Strict reading of the predictions records' JSON fields. A required field that is absent, null or of another JSON
// type fails the whole reply; optional fields give none when absent or null (and, where marked, when empty).
import { TextWormDateDecoder } from "#core";

export class GuessRecordFormatError extends TypeError {
  constructor(record: string, key: string, problem: string) {
    super(`${record}: "${key}" ${problem}`);
    this.name = "GuessRecordFormatError";
  }
}

type Json = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The fields of one JSON object, read by the rules of its record. */
export class JsonFields {
  constructor(
    readonly json: Json,
    private readonly record: string,
  ) {}

  static of(value: unknown, record: string): JsonFields {
    if (!isJsonObject(value)) throw new GuessRecordFormatError(record, "(item)", "is not an object");
    return new JsonFields(value, record);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  fail(key: string, problem: string): never {
    throw new GuessRecordFormatError(this.record, key, problem);
  }

  object(key: string): JsonFields {
    const value = this.json[key];
    if (!isJsonObject(value)) this.fail(key, "is not an object");
    return new JsonFields(value, `${this.record}.${key}`);
  }

  list(key: string): readonly unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) this.fail(key, "is not a list");
    return value;
  }

  int(key: string): number {
    const value = this.json[key];
    if (typeof value !== "number" || !Number.isInteger(value)) this.fail(key, "is not an integer");
    return value;
  }

  optInt(key: string): number | undefined {
    return this.has(key) ? this.int(key) : undefined;
  }

  real(key: string): number {
    const value = this.json[key];
    if (typeof value !== "number" || !Number.isFinite(value)) this.fail(key, "is not a number");
    return value;
  }

  optReal(key: string): number | undefined {
    return this.has(key) ? this.real(key) : undefined;
  }

  /** A number sent as a JSON number or as a numeric text. */
  realOfText(key: string): number {
    const value = this.json[key];
    const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
    if (!Number.isFinite(number)) this.fail(key, "is not a number");
    return number;
  }

  /** An integer sent as a JSON number or as a decimal text. */
  intOfText(key: string): number {
    const number = this.realOfText(key);
    if (!Number.isInteger(number)) this.fail(key, "is not an integer");
    return number;
  }

  text(key: string): string {
    const value = this.json[key];
    if (typeof value !== "string") this.fail(key, "is not a text");
    return value;
  }

  optText(key: string): string | undefined {
    return this.has(key) ? this.text(key) : undefined;
  }

  /** An optional text whose empty form also counts as absent. */
  optNotEmpty(key: string): string | undefined {
    const value = this.optText(key);
    return value === "" ? undefined : value;
  }

  bool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== "boolean") this.fail(key, "is not a boolean");
    return value;
  }

  optBool(key: string): boolean | undefined {
    return this.has(key) ? this.bool(key) : undefined;
  }

  date(key: string): Date {
    const date = TextWormDateDecoder.decodeOrNull(this.text(key));
    if (date === undefined) this.fail(key, "is not a date");
    return date;
  }

  /** An optional date whose empty text is absent; any other unreadable text fails. */
  optDateNotEmpty(key: string): Date | undefined {
    const text = this.optNotEmpty(key);
    return text === undefined ? undefined : this.date(key);
  }

  /** An optional date that is absent whenever it cannot be read. */
  optDateLenient(key: string): Date | undefined {
    const value = this.json[key];
    return typeof value === "string" ? TextWormDateDecoder.decodeOrNull(value) : undefined;
  }

  /** The value as sent (a number, usually), none when absent or null. */
  raw(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }
}
