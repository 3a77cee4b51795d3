// Errors raised by the request pipeline and by the unpacking of server answers.

/** A member of a JSON value had the wrong kind. */
function typeError(key: string, expected: string): TypeError {
  return new TypeError(`ProblemDetails: "${key}" must be ${expected}`);
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw typeError(key, "a text");
  return value;
}

/** The JSON problem description of a failed request (RFC 7807). */
export class ProblemDetails {
  readonly type: string | undefined;
  readonly title: string;
  readonly status: number | undefined;
  readonly detail: string | undefined;
  readonly instance: string | undefined;

  constructor(init: { title: string; type?: string; status?: number; detail?: string; instance?: string }) {
    this.title = init.title;
    this.type = init.type;
    this.status = init.status;
    this.detail = init.detail;
    this.instance = init.instance;
  }

  /**
   * Reads the problem object of an error body. A text that begins neither with "{" nor "[" gives none; a text that
   * does but is no JSON raises the parser's error; a JSON value that is no object with "title" gives none.
   */
  static from(text: string): ProblemDetails | undefined {
    if (!text.startsWith("{") && !text.startsWith("[")) return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(value, "title")) return undefined;
    return ProblemDetails.fromJson(value as Record<string, unknown>);
  }

  static fromJson(map: Record<string, unknown>): ProblemDetails {
    const title = map["title"];
    if (typeof title !== "string") throw typeError("title", "a text");
    const status = map["status"];
    if (status !== undefined && status !== null && !(typeof status === "number" && Number.isInteger(status))) {
      throw typeError("status", "an integer");
    }
    const init: { title: string; type?: string; status?: number; detail?: string; instance?: string } = { title };
    const type = optionalText(map, "type");
    const detail = optionalText(map, "detail");
    const instance = optionalText(map, "instance");
    if (type !== undefined) init.type = type;
    if (typeof status === "number") init.status = status;
    if (detail !== undefined) init.detail = detail;
    if (instance !== undefined) init.instance = instance;
    return new ProblemDetails(init);
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, title: this.title, status: this.status, detail: this.detail, instance: this.instance };
  }
}

/** The failure raised by the request pipeline; its problem title is the text shown to the user. */
export class HttpRequestException extends Error {
  readonly problemDetails: ProblemDetails | undefined;

  constructor(problemDetails?: ProblemDetails, options?: { cause?: unknown }) {
    super(problemDetails?.title ?? "HttpRequestException", options);
    this.name = "HttpRequestException";
    this.problemDetails = problemDetails;
  }

  /** The problem title, or none when the failure carries no details. */
  get title(): string | undefined {
    return this.problemDetails?.title;
  }

  static withTitle(title: string, options?: { cause?: unknown }): HttpRequestException {
    return new HttpRequestException(new ProblemDetails({ title }), options);
  }
}

/**
 * An answer whose status is outside 200 to 299. Its problem details (often the server framework's own English
 * title) are kept for the log; the user is shown the app's own text for it instead.
 */
export class HttpStatusException extends HttpRequestException {
  readonly statusCode: number;

  constructor(statusCode: number, problemDetails?: ProblemDetails, options?: { cause?: unknown }) {
    super(problemDetails, options);
    this.name = "HttpStatusException";
    this.statusCode = statusCode;
  }
}

/**
 * The failure raised by the cookie-keeping form client. It is its own type so that callers can tell the two stacks
 * apart, and it extends the main one so that its title reaches the user the same way.
 */
export class FormHttpRequestException extends HttpRequestException {
  /** The answer's status when it was outside 200 to 299; its title is then the server's, not for the user. */
  readonly statusCode: number | undefined;

  constructor(problemDetails?: ProblemDetails, options?: { cause?: unknown; statusCode?: number }) {
    super(problemDetails, options);
    this.name = "FormHttpRequestException";
    this.statusCode = options?.statusCode;
  }
}

/** Whether the failure is an answer with an error status, of either stack. */
export function isErrorStatus(error: unknown): error is HttpRequestException & { statusCode: number } {
  return error instanceof HttpStatusException || (error instanceof FormHttpRequestException && error.statusCode !== undefined);
}

/** A successful answer (or request) that carried no data. */
export class NullThrownError extends Error {
  constructor() {
    super("NullThrownError");
    this.name = "NullThrownError";
  }
}

/** A failed answer without a message. */
export class HttpResponseException extends Error {
  constructor() {
    super("HttpResponseException");
    this.name = "HttpResponseException";
  }
}

/** Signed data whose signature is missing or does not verify. */
export class HttpResponseDataSignatureException extends Error {
  constructor() {
    super("HttpResponseDataSignatureException");
    this.name = "HttpResponseDataSignatureException";
  }
}

/**
 * A failure of the exchange itself (no connection, reset, time-out, a body cut off). Its message is written for the
 * user; the platform's own error is kept as the cause.
 */
export class ClientException extends Error {
  readonly uri: string;

  constructor(message: string, uri: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "ClientException";
    this.uri = uri;
  }
}
