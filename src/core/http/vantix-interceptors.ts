// The interceptors that carry the servers' conventions: marker hosts, common query parameters, the token and the
// server time.
import type { IHttpMessageInterceptor, IHttpMessageInvocation } from "./http-client.ts";
import { parseHttpDate } from "./http-date.ts";
import { HttpResponseExt } from "./http-message.ts";
import type { HttpRequestMessage, HttpResponse } from "./http-message.ts";
import { HttpRequestUrlType, HttpRequestUrlTypeExt, httpRequestUrlTypeOf } from "./http-request-url-type.ts";
import { HttpResult, HttpResultType } from "./http-result.ts";
import type { HttpErrorSink } from "./interceptors.ts";
import { formEncode, joinQuery } from "./query-encoding.ts";
import type { ITimeService } from "./time-service.ts";
import { isSecureOrLoopback, Uri } from "./uri.ts";

/** What the query parameters interceptor reads of the app description at every request. */
export interface HttpAppInfo {
  readonly versionName: string;
  readonly channel: string;
  readonly deviceDescription: string;
}

/** What the authorisation interceptors need of the token manager. */
export interface HttpTokenSource {
  readonly currentToken: string | undefined;
  cleanAuthenticationToken(): void;
}

/** The base URL of a kind as a URI; a text that is no absolute URL with a host throws. */
export function parseBaseUrl(text: string): Uri {
  const uri = Uri.parse(text);
  if (!uri.isAbsolute || uri.host === undefined || uri.host === "") throw new TypeError(`Invalid base URL: ${text}`);
  return uri;
}

/**
 * Puts the kind's base URL in place of a marker host. The base URL gives scheme, host and port; its path is kept
 * as a prefix of the marker's path, so that one server can serve several kinds under path prefixes.
 */
export function resolveMarkerUri(uri: Uri): Uri {
  const kind = httpRequestUrlTypeOf(uri.host);
  if (kind === undefined) return uri;
  const base = parseBaseUrl(HttpRequestUrlTypeExt.url(kind));
  const params = uri.queryParameters;
  const path = uri.path === "" ? base.path : base.path.replace(/\/+$/, "") + uri.path;
  const query = params.size > 0 ? formEncode(params) : uri.path === "" ? base.query : undefined;
  return base.replace({ path, query, fragment: undefined });
}

/** The hosts of the kinds' current base URLs. */
export function serviceHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const kind of HttpRequestUrlType.values) {
    try {
      const host = parseBaseUrl(HttpRequestUrlTypeExt.url(kind)).host;
      if (host !== undefined) hosts.add(host);
    } catch {
      // A kind without a usable base URL names no host.
    }
  }
  return hosts;
}

/** True when a request to `uri` may carry the token: a current service host, over https (or loopback http). */
export function mayCarryToken(uri: Uri): boolean {
  return uri.host !== undefined && isSecureOrLoopback(uri) && serviceHosts().has(uri.host) && !isStaticTextFile(uri);
}

/**
 * Whether the address is one of the text service's static files (schedules, change files, detail records): their
 * answers are the same for every user, so the login token stays out of their queries.
 */
export function isStaticTextFile(uri: Uri): boolean {
  let base: Uri;
  try {
    base = parseBaseUrl(HttpRequestUrlTypeExt.url(HttpRequestUrlType.txt));
  } catch {
    return false;
  }
  if (base.host !== uri.host || base.port !== uri.port || base.scheme?.toLowerCase() !== uri.scheme?.toLowerCase()) return false;
  const prefix = base.path.replace(/\/+$/, "");
  // Another kind served from the very same address: the address does not tell the text files apart.
  const txt = HttpRequestUrlTypeExt.url(HttpRequestUrlType.txt).replace(/\/+$/, "");
  const sameAddress = (kind: HttpRequestUrlType): boolean => {
    try {
      return HttpRequestUrlTypeExt.url(kind).replace(/\/+$/, "") === txt;
    } catch {
      return false;
    }
  };
  if (HttpRequestUrlType.values.some((kind) => kind !== HttpRequestUrlType.txt && sameAddress(kind))) return false;
  return prefix === "" || uri.path === prefix || uri.path.startsWith(`${prefix}/`);
}

/** The common parameters set into an ordered map of decoded parameters. */
export function applyCommonParameters(params: Map<string, string>, app: HttpAppInfo): Map<string, string> {
  if (!params.has("api")) params.set("api", "1");
  params.set("version", app.versionName);
  params.set("fromkind", "10");
  params.set("androidfrom", app.channel);
  if (!params.has("model")) params.set("model", app.deviceDescription);
  return params;
}

/** Adds `app_token` when allowed; gives the new URI, or none when the token was not added. */
export function addTokenToUri(uri: Uri, token: string | undefined): Uri | undefined {
  if (token === undefined || token === "" || !mayCarryToken(uri)) return undefined;
  const params = uri.queryParameters;
  params.set("app_token", token);
  return uri.replace({ query: formEncode(params) });
}

/** Clears the token when a body is a failed envelope of type login; other bodies are ignored. */
export function checkLoginAnswer(bodyText: () => string | undefined, tokens: HttpTokenSource): void {
  try {
    const text = bodyText();
    if (text === undefined) return;
    const result = HttpResult.fromJson(JSON.parse(text));
    if (!result.result && result.type === HttpResultType.login) tokens.cleanAuthenticationToken();
  } catch {
    // Not an envelope: nothing to check.
  }
}

/** Reads the "date" header into the time service; a bad date is reported and otherwise ignored. */
export function takeServerTime(
  date: string | undefined,
  timeService: ITimeService,
  errorSink: HttpErrorSink,
): void {
  if (date === undefined || date === "") return;
  try {
    timeService.setServerTime(parseHttpDate(date));
  } catch (error) {
    errorSink(`Bad date header: ${date}`, error);
  }
}

export class UriInterceptor implements IHttpMessageInterceptor {
  send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    message.uri = resolveMarkerUri(message.uri);
    return invocation.send(message);
  }
}

export class QueryParametersInterceptor implements IHttpMessageInterceptor {
  constructor(private readonly app: HttpAppInfo) {}

  send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const params = applyCommonParameters(message.uri.queryParameters, this.app);
    message.uri = message.uri.replace({ query: this.encodeQuery(params) });
    return invocation.send(message);
  }

  /** The rebuilt query text of the request. */
  protected encodeQuery(params: Map<string, string>): string {
    return joinQuery(params);
  }
}

export class AuthorizationInterceptor implements IHttpMessageInterceptor {
  constructor(private readonly tokens: HttpTokenSource) {}

  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const withToken = addTokenToUri(message.uri, this.tokens.currentToken);
    if (withToken !== undefined) message.uri = withToken;
    const response = await invocation.send(message);
    if (withToken !== undefined && this.mayHoldLoginAnswer(response)) {
      checkLoginAnswer(() => HttpResponseExt.bodyText(response), this.tokens);
    }
    return response;
  }

  /** Whether the answer to a request that carried the token is read for a failed login envelope. */
  protected mayHoldLoginAnswer(_response: HttpResponse): boolean {
    return true;
  }
}

export class ResponseServerTimeInterceptor implements IHttpMessageInterceptor {
  constructor(
    private readonly errorSink: HttpErrorSink,
    private readonly timeService: ITimeService,
  ) {}

  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const response = await invocation.send(message);
    takeServerTime(response.headers["date"], this.timeService, this.errorSink);
    return response;
  }
}
