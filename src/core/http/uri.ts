// A small RFC 3986 URI value. The platform's URL class re-encodes queries and paths by the WHATWG rules, which
// would change the exact request texts the servers expect, so the pipeline keeps URIs in this form.
import { normalizePath, normalizeQuery, parseQuery } from "./query-encoding.ts";

/**
 * Holds a URI as read-only parts. `parse` splits the text with one pattern, takes the authority
 * apart and normalises path, query and fragment, while the constructor and `replace` store the
 * parts they get, except that the scheme is lowered. `resolve` builds on `parse`, `replace` and
 * the dot segment removal, and `toString` joins the parts again. An undefined part is absent and
 * an empty one is present but blank, a difference kept throughout. The functions at the end judge
 * whether a URI's host and scheme suit confidential data.
 */
const URI_PATTERN = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME_PATTERN = /^[A-Za-z][A-Za-z0-9+.-]*$/;

export interface UriParts {
  scheme?: string | undefined;
  /** Host without brackets' removal: an IPv6 literal keeps its brackets. */
  host?: string | undefined;
  port?: number | undefined;
  userInfo?: string | undefined;
  path?: string;
  query?: string | undefined;
  fragment?: string | undefined;
}

/** Removes "." and ".." segments (RFC 3986, 5.2.4). */
function removeDotSegments(path: string): string {
  // The leading slash becomes an empty first segment: "/a/b/../c" splits into "", "a", "b", "..",
  // "c", leaves "", "a", "c" and joins to "/a/c".
  const input = path.split("/");
  const output: string[] = [];
  for (let i = 0; i < input.length; i++) {
    const segment = input[i]!;
    const last = i === input.length - 1;
    if (segment === ".") {
      // A final dot segment names a directory, so the empty segment keeps the slash: "/a/." gives
      // "/a/".
      if (last) output.push("");
    } else if (segment === "..") {
      // The empty first segment is never popped, so "/../a" stays rooted and gives "/a".
      if (output.length > 1 || (output.length === 1 && output[0] !== "")) output.pop();
      if (last) output.push("");
    } else {
      output.push(segment);
    }
  }
  return output.join("/");
}

export class Uri {
  readonly scheme: string | undefined;
  readonly host: string | undefined;
  readonly port: number | undefined;
  readonly userInfo: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;

  constructor(parts: UriParts) {
    // The scheme is lowered here but the host in `parse`; a host passed as a part keeps its letter
    // case.
    this.scheme = parts.scheme?.toLowerCase();
    this.host = parts.host;
    this.port = parts.port;
    this.userInfo = parts.userInfo;
    this.path = parts.path ?? "";
    this.query = parts.query;
    this.fragment = parts.fragment;
  }

  /** Parses a URI reference; throws a TypeError with the text when it is no URI. */
  static parse(text: string): Uri {
    const match = URI_PATTERN.exec(text);
    const scheme = match?.[1];
    // The pattern accepts nearly every text, so the scheme needs its own test: "1a:b" matches with
    // scheme "1a" and fails here.
    if (!match || (scheme !== undefined && !SCHEME_PATTERN.test(scheme))) {
      throw new TypeError(`Invalid URI: ${text}`);
    }
    const authority = match[2];
    let host: string | undefined;
    let port: number | undefined;
    let userInfo: string | undefined;
    if (authority !== undefined) {
      let rest = authority;
      // The last "@" ends the user info, so "a@b@h" gives "a@b" and host "h".
      const at = rest.lastIndexOf("@");
      if (at >= 0) {
        userInfo = rest.slice(0, at);
        rest = rest.slice(at + 1);
      }
      // Only digits after a final colon count as a port: "[::1]:8080" gives host "[::1]" and port
      // 8080, while "h:" gives host "h" and no port.
      const portMatch = /:(\d*)$/.exec(rest);
      if (portMatch && !rest.endsWith("]")) {
        rest = rest.slice(0, portMatch.index);
        if (portMatch[1] !== "") {
          port = Number(portMatch[1]);
          if (port > 65535) throw new TypeError(`Invalid port in URI: ${text}`);
        }
      }
      host = rest.toLowerCase();
    }
    const query = match[4];
    const fragment = match[5];
    return new Uri({
      scheme,
      host,
      port,
      userInfo,
      path: normalizePath(match[3] ?? ""),
      query: query === undefined ? undefined : normalizeQuery(query),
      fragment: fragment === undefined ? undefined : normalizeQuery(fragment),
    });
  }

  get isAbsolute(): boolean {
    return this.scheme !== undefined;
  }

  get hasAuthority(): boolean {
    return this.host !== undefined;
  }

  /** The decoded query parameters in their order (a repeated name keeps its last value). */
  get queryParameters(): Map<string, string> {
    return parseQuery(this.query);
  }

  /** "scheme://host:port" (the port only when the URI names one). */
  get origin(): string {
    return `${this.scheme ?? ""}://${this.host ?? ""}${this.port !== undefined ? `:${this.port}` : ""}`;
  }

  /**
   * A key present with undefined clears its part, and a missing key keeps it. For `path`,
   * undefined also keeps the old value; pass "" to empty it.
   */
  replace(parts: Partial<UriParts>): Uri {
    return new Uri({
      scheme: "scheme" in parts ? parts.scheme : this.scheme,
      host: "host" in parts ? parts.host : this.host,
      port: "port" in parts ? parts.port : this.port,
      userInfo: "userInfo" in parts ? parts.userInfo : this.userInfo,
      path: parts.path ?? this.path,
      query: "query" in parts ? parts.query : this.query,
      fragment: "fragment" in parts ? parts.fragment : this.fragment,
    });
  }

  /** Resolves a reference against this URI (RFC 3986, 5.2.2). */
  resolve(reference: Uri | string): Uri {
    const ref = typeof reference === "string" ? Uri.parse(reference) : reference;
    if (ref.scheme !== undefined) return ref.replace({ path: removeDotSegments(ref.path) });
    if (ref.hasAuthority) return ref.replace({ scheme: this.scheme, path: removeDotSegments(ref.path) });
    let path: string;
    let query: string | undefined;
    // An empty reference path keeps this path, and this query too unless the reference has its
    // own, even a blank one.
    if (ref.path === "") {
      path = this.path;
      query = ref.query ?? this.query;
    } else {
      if (ref.path.startsWith("/")) {
        path = removeDotSegments(ref.path);
      } else {
        // The reference replaces what follows the last slash: "c" against "/a/b" gives "/a/c".
        // With a host and no path, the added slash keeps host and path apart.
        const merged =
          this.hasAuthority && this.path === ""
            ? "/" + ref.path
            : this.path.slice(0, this.path.lastIndexOf("/") + 1) + ref.path;
        path = removeDotSegments(merged);
      }
      query = ref.query;
    }
    // The fragment comes from the reference even when undefined, so this URI's own fragment never
    // carries over.
    return this.replace({ path, query, fragment: ref.fragment });
  }

  toString(): string {
    let out = "";
    if (this.scheme !== undefined) out += this.scheme + ":";
    if (this.host !== undefined) {
      out += "//";
      if (this.userInfo !== undefined) out += this.userInfo + "@";
      out += this.host;
      if (this.port !== undefined) out += ":" + String(this.port);
    }
    out += this.path;
    if (this.query !== undefined) out += "?" + this.query;
    if (this.fragment !== undefined) out += "#" + this.fragment;
    return out;
  }
}

const LOOPBACK_HOSTS = new Set(["localhost", "[::1]"]);

/** True for localhost, 127.0.0.0/8 and ::1. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** https, or plain http to a loopback host (development and tests). */
export function isSecureOrLoopback(uri: Uri): boolean {
  // A URI without a host fails whatever its scheme.
  if (uri.host === undefined || uri.host === "") return false;
  return uri.scheme === "https" || (uri.scheme === "http" && isLoopbackHost(uri.host));
}
