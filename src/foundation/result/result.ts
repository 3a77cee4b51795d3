/** Text form of a value inside the value types' own text forms: absent prints as "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === "object") {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  if (typeof value === "function") return value.name || "Function";
  if (typeof value === "symbol") return value.toString();
  return `${value as string | number | boolean | bigint}`;
}

/** The outcome of an operation: exactly one of `Success` or `Failure`. */
export abstract class Result<T = unknown> {
  /** Marker keeping the data type in the type; never set. */
  declare protected readonly _data?: T;
  abstract readonly kind: "success" | "failure";
}

/** The operation succeeded; `data` is its value (absent for operations without one). */
export class Success<T = unknown> extends Result<T> {
  readonly kind = "success" as const;
  constructor(
    readonly data?: T,
    readonly message?: string,
  ) {
    super();
  }

  override toString(): string {
    return `Success{data: ${textOf(this.data)}, message: ${textOf(this.message)}}`;
  }
}

/** The operation failed; `message` is meant for the user, `error` explains the failure. */
export class Failure<T = unknown> extends Result<T> {
  readonly kind = "failure" as const;
  constructor(
    readonly message?: string,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }

  override toString(): string {
    return `Failure{message: ${textOf(this.message)}, error: ${textOf(this.error)}, stackTrace: ${textOf(this.stackTrace)}}`;
  }
}

export const ResultExt = {
  isSuccess<T>(result: Result<T>): result is Success<T> {
    return result instanceof Success;
  },
  isFailure<T>(result: Result<T>): result is Failure<T> {
    return result instanceof Failure;
  },
  dataOrNull<T>(result: Result<T>): T | undefined {
    return result instanceof Success ? (result as Success<T>).data : undefined;
  },
};
