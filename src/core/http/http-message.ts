// Request and response messages of the pipeline, and the reading of a response's body text.
import type { Uri } from "./uri.ts";

const methods = {
  get: "get",
  put: "put",
  post: "post",
  delete: "delete",
  head: "head",
  options: "options",
  trace: "trace",
  patch: "patch",
  connect: "connect",
} as const;

export type HttpMethod = (typeof methods)[keyof typeof methods];
export const HttpMethod = methods;

export const HttpMethodX = {
  /** The request-line token: "GET", "POST", ... */
  value(method: HttpMethod): string {
    return method.toUpperCase();
  },
  /** The enumeration text the log shows: "HttpMethod.get", ... */
  toText(method: HttpMethod): string {
    return `HttpMethod.${method}`;
  },
};

/** One file part of a multipart body. */
export interface MultipartFile {
  /** The part's field name. */
  readonly field: string;
  readonly file: Blob;
  readonly fileName: string;
}

/** A request as it travels down the chain; interceptors may replace its `uri` and add headers. */
export class HttpRequestMessage {
  uri: Uri;
  readonly headers: Record<string, string> = {};

  constructor(
    readonly method: HttpMethod,
    uri: Uri,
    /** Form fields, sent URL-form-encoded; none for a request without a body. */
    readonly body?: Readonly<Record<string, string>>,
    /** File parts: the request is then sent as multipart form data (with `body`'s fields as text parts). */
    readonly files?: readonly MultipartFile[],
  ) {
    this.uri = uri;
  }
}

/** A response as it travels back up the chain. */
export interface HttpResponse {
  readonly statusCode: number;
  /** Lower-case header name to value (repeated headers joined by ", "). */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The URL of the request as it was sent. */
  readonly url: string;
  /** Every Set-Cookie header, one entry each (they cannot be joined safely). */
  readonly setCookies?: readonly string[];
}

export class MediaTypeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid media type: "${text}"`);
    this.name = "MediaTypeFormatError";
  }
}

export interface MediaType {
  readonly type: string;
  readonly subtype: string;
  /** Parameter names in lower case. */
  readonly parameters: ReadonlyMap<string, string>;
}

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(`^(${TOKEN})/(${TOKEN})`);
const PARAMETER = new RegExp(`^[ \\t]*;[ \\t]*(${TOKEN})=(${TOKEN}|"(?:[^"\\\\]|\\\\.)*")`);

/** Parses a Content-Type value (RFC 7231, 3.1.1.1); throws `MediaTypeFormatError` when it is none. */
export function parseMediaType(text: string): MediaType {
  const trimmed = text.trim();
  const head = MEDIA_TYPE.exec(trimmed);
  if (!head) throw new MediaTypeFormatError(text);
  const parameters = new Map<string, string>();
  let rest = trimmed.slice(head[0].length);
  while (rest.trim() !== "") {
    const match = PARAMETER.exec(rest);
    if (!match) throw new MediaTypeFormatError(text);
    let value = match[2]!;
    if (value.startsWith('"')) value = value.slice(1, -1).replace(/\\(.)/g, "$1");
    parameters.set(match[1]!.toLowerCase(), value);
    rest = rest.slice(match[0].length);
  }
  return { type: head[1]!.toLowerCase(), subtype: head[2]!.toLowerCase(), parameters };
}

const LATIN1_NAMES = new Set(["iso-8859-1", "iso8859-1", "iso_8859-1", "latin1", "latin-1", "l1", "cp819", "ibm819"]);
const ASCII_NAMES = new Set(["us-ascii", "ascii", "iso-ir-6", "ansi_x3.4-1968", "iso646-us", "us", "cp367"]);

export class CharsetDecodingError extends Error {
  constructor(charset: string) {
    super(`The body is no valid ${charset} text`);
    this.name = "CharsetDecodingError";
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

/**
 * Decodes body bytes strictly with the charset of a Content-Type value: UTF-8, Latin-1 or ASCII. Without a header,
 * without a charset, or with another charset the text is UTF-8, so Chinese JSON without a charset reads correctly.
 * A Content-Type that is no media type, or bytes that are no valid text of the charset, throw.
 */
export function decodeBodyText(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = contentType === undefined ? undefined : parseMediaType(contentType).parameters.get("charset");
  const name = charset?.toLowerCase();
  if (name !== undefined && LATIN1_NAMES.has(name)) return decodeLatin1(bytes);
  if (name !== undefined && ASCII_NAMES.has(name)) {
    if (bytes.some((byte) => byte > 0x7f)) throw new CharsetDecodingError("ASCII");
    return decodeLatin1(bytes);
  }
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new CharsetDecodingError("UTF-8");
  }
}

export const HttpResponseExt = {
  /** The body text, decoded by the Content-Type's charset (UTF-8 when none). */
  bodyText(response: HttpResponse): string {
    return decodeBodyText(response.bodyBytes, response.headers["content-type"]);
  },
};
