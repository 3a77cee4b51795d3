// The address of a payment way's web page: the api host, the way's path and the payment fields.

/** Dart-style double text: an integral amount keeps ".0" (100 → "100.0"), others their shortest form (12.5, 1e+21). */
export function formatAmount(amount: number): string {
  return Number.isInteger(amount) && Math.abs(amount) < 1e21 ? `${amount.toFixed(0)}.0` : String(amount);
}

export interface RechargeUrlParts {
  /** The base URL of the api kind. */
  readonly apiBaseUrl: string;
  /** The way's path on the api host. */
  readonly wayUrl: string;
  readonly amount: number;
  /** The login token as stored. */
  readonly token: string;
  readonly channel: string;
}

/**
 * "<api base>/<way path>?money=…&fromkind=10&app_token=…&androidfrom=…". Built with the URL parser so that a way path
 * can never move the token to another host: an address whose origin is not the api host's is refused (none). The
 * values are query-encoded (a token's "+" and "/" arrive intact); a query the way's path already has is kept.
 */
export function buildRechargeUrl(parts: RechargeUrlParts): string | undefined {
  let base: URL;
  let url: URL;
  try {
    base = new URL(parts.apiBaseUrl);
    const path = parts.wayUrl.startsWith("/") ? parts.wayUrl : `/${parts.wayUrl}`;
    url = new URL(parts.apiBaseUrl.replace(/\/+$/, "") + path);
  } catch {
    return undefined;
  }
  if ((base.protocol !== "https:" && base.protocol !== "http:") || url.origin !== base.origin) return undefined;
  url.searchParams.set("money", formatAmount(parts.amount));
  url.searchParams.set("fromkind", "10");
  url.searchParams.set("app_token", parts.token);
  url.searchParams.set("androidfrom", parts.channel);
  return url.toString();
}

/**
 * The address for the in-app web page: without the token, which that page adds itself for the service's own hosts,
 * so that the token never lands in the app's route or the browser history.
 */
export function withoutToken(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.delete("app_token");
    return parsed.toString();
  } catch {
    return url;
  }
}
