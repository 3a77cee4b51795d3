// Service URL kinds: code addresses a kind through a marker URI whose host is the kind's name; the client puts
// the kind's current base URL in its place at each request.
import { coreSettings } from "../settings/core-settings.ts";
import { formEncode, normalizePath } from "./query-encoding.ts";
import { Uri } from "./uri.ts";

const members = {
  apk: "apk",
  app: "app",
  txt: "txt",
  api: "api",
  pic: "pic",
  pcf: "pcf",
  info: "info",
  nba: "nba",
  m: "m",
  live: "live",
} as const;

export type HttpRequestUrlType = (typeof members)[keyof typeof members];

const values: readonly HttpRequestUrlType[] = Object.values(members);

/** The kind whose name equals the text exactly (letter case counts), or none. */
export function httpRequestUrlTypeOf(text: string | undefined): HttpRequestUrlType | undefined {
  return values.find((kind) => kind === text);
}

export const HttpRequestUrlType = {
  ...members,
  /** Every kind, in their fixed order. */
  values,
  of: httpRequestUrlTypeOf,
};

/** Thrown for a kind that has neither a manifest entry nor a built-in base URL. */
export class UnsupportedUrlTypeError extends Error {
  constructor() {
    super("不支持该链接类型");
    this.name = "UnsupportedError";
  }
}

/**
 * Base URLs from the domain manifest, by kind. Empty at start, filled when the manifest arrives and never emptied
 * while the process runs.
 */
export const serverHttpRequestUrl = new Map<HttpRequestUrlType, string>();

/** The built-in base URL of a kind (from the settings); "app" has none. */
export function builtInBaseUrl(kind: HttpRequestUrlType): string | undefined {
  if (kind === HttpRequestUrlType.app) return undefined;
  return coreSettings().serviceBaseUrl.replaceAll("{kind}", kind);
}

export const HttpRequestUrlTypeExt = {
  /** The kind's manifest entry, else its built-in base URL; throws `UnsupportedUrlTypeError` for neither. */
  url(kind: HttpRequestUrlType): string {
    const url = serverHttpRequestUrl.get(kind) ?? builtInBaseUrl(kind);
    if (url === undefined) throw new UnsupportedUrlTypeError();
    return url;
  },

  /** The marker URI of a kind: scheme https, the kind's name as host, the path made absolute and the query. */
  getMarkUri(kind: HttpRequestUrlType, path?: string, queryParameters?: Record<string, string>): Uri {
    const markPath = path === undefined || path === "" ? "" : normalizePath(path.startsWith("/") ? path : "/" + path);
    const entries = queryParameters === undefined ? [] : Object.entries(queryParameters);
    return new Uri({
      scheme: "https",
      host: kind,
      path: markPath,
      query: entries.length > 0 ? formEncode(entries) : undefined,
    });
  },

  /** "HttpRequestUrlType." followed by the name. */
  toText(kind: HttpRequestUrlType): string {
    return `HttpRequestUrlType.${kind}`;
  },
};
