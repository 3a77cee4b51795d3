// Address rules of the in-app web page: which addresses it loads at all, which are the service's own hosts (the
// only ones that get the user's token and may talk to the app), the time marker and the token parameter.
import { isLoopbackHost } from "#core";

export const APP_TOKEN_PARAMETER = "app_token";
export const TIME_MARKER_PARAMETER = "_t";

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Only http and https addresses are loaded; `javascript:`, `data:`, `file:` and custom schemes are refused. */
export function isLoadableAddress(url: string): boolean {
  const parsed = parse(url);
  return parsed !== undefined && (parsed.protocol === "http:" || parsed.protocol === "https:");
}

/**
 * An address on one of the service's own hosts (host and port compared, letters without regard to case): over
 * https, or over plain http to a loopback host (the local stand-in of the services).
 */
export function isOwnHostUrl(url: string, hosts: ReadonlySet<string>): boolean {
  const parsed = parse(url);
  if (parsed === undefined || !hosts.has(parsed.host.toLowerCase())) return false;
  if (parsed.protocol === "https:") return true;
  return parsed.protocol === "http:" && isLoopbackHost(parsed.hostname.toLowerCase());
}

/** A message's origin ("https://host:port") that belongs to an own host. */
export function isOwnOrigin(origin: string, hosts: ReadonlySet<string>): boolean {
  return origin !== "null" && isOwnHostUrl(`${origin}/`, hosts);
}

export function hasQueryParameter(url: string, name: string): boolean {
  return parse(url)?.searchParams.has(name) ?? false;
}

/** The address with one query parameter set (standard query encoding); an unreadable address unchanged. */
export function withQueryParameter(url: string, name: string, value: string): string {
  const parsed = parse(url);
  if (parsed === undefined) return url;
  parsed.searchParams.set(name, value);
  return parsed.toString();
}

/** The address without the token parameter; unchanged when it has none. */
export function withoutAppToken(url: string): string {
  const parsed = parse(url);
  if (parsed === undefined || !parsed.searchParams.has(APP_TOKEN_PARAMETER)) return url;
  parsed.searchParams.delete(APP_TOKEN_PARAMETER);
  return parsed.toString();
}

/** The first address of a page: "_t" set to the current milliseconds unless it carries one already. */
export function withTimestamp(url: string, now: number): string {
  if (hasQueryParameter(url, TIME_MARKER_PARAMETER)) return url;
  return withQueryParameter(url, TIME_MARKER_PARAMETER, String(now));
}

/** A name a page may give for the answer of getAppInfo: a dotted path of script identifiers. */
export function isValidCallbackName(name: string): boolean {
  return /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(name);
}
