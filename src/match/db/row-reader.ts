// Typed reads of one database row, with the encodings every table uses: times as milliseconds since the epoch,
// booleans as 1 or 0, reals as floating-point numbers.
import type { Row } from "#foundation";

/** A row holds no value, or a value of the wrong type, in a column the entity needs. */
export class DbRowError extends TypeError {
  override name = "DbRowError";
  constructor(
    readonly table: string,
    readonly column: string,
    expected: string,
    value: unknown,
  ) {
    super(`${table}.${column}: expected ${expected}, found ${value === null || value === undefined ? "NULL" : typeof value}`);
  }
}

/** A value that must be present is missing. */
export class NullValueError extends TypeError {
  override name = "NullValueError";
}

type Value = Row[string] | undefined;

function integerOf(value: Value): number | undefined {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "bigint" && value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) {
    return Number(value);
  }
  return undefined;
}

export class RowReader {
  constructor(
    private readonly row: Row,
    private readonly table: string,
  ) {}

  int(column: string): number {
    const value = integerOf(this.row[column]);
    if (value === undefined) throw new DbRowError(this.table, column, "an integer", this.row[column]);
    return value;
  }

  optionalInt(column: string): number | undefined {
    return this.#isNull(column) ? undefined : this.int(column);
  }

  text(column: string): string {
    const value = this.row[column];
    if (typeof value !== "string") throw new DbRowError(this.table, column, "a text", value);
    return value;
  }

  optionalText(column: string): string | undefined {
    return this.#isNull(column) ? undefined : this.text(column);
  }

  optionalReal(column: string): number | undefined {
    if (this.#isNull(column)) return undefined;
    const value = this.row[column];
    if (typeof value !== "number") throw new DbRowError(this.table, column, "a real number", value);
    return value;
  }

  /** True only for 1; NULL and every other value read false. */
  bool(column: string): boolean {
    const value = this.row[column];
    return value === 1 || value === 1n;
  }

  time(column: string): Date {
    return new Date(this.int(column));
  }

  optionalTime(column: string): Date | undefined {
    return this.#isNull(column) ? undefined : this.time(column);
  }

  #isNull(column: string): boolean {
    const value = this.row[column];
    return value === null || value === undefined;
  }
}

/** Milliseconds since the epoch of a time, or none. */
export function millisOf(date: Date | undefined): number | undefined {
  return date === undefined ? undefined : date.getTime();
}
