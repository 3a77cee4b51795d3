/** A reply of a fake route: a response, or a function of the request giving one. */
export type FakeReply = Response | ((request: Request, url: URL) => Response | Promise<Response>);

/** Which requests a route serves: a path ("/api/x", compared with the URL's path), a full URL prefix, a pattern or a test. */
export type FakeMatcher = string | RegExp | ((url: URL, request: Request) => boolean);

interface Route {
  method: string | undefined;
  matcher: FakeMatcher;
  reply: FakeReply | "network-error" | "hang";
  times: number | undefined;
}

/** One request as the fake saw it. */
export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

function matches(matcher: FakeMatcher, url: URL, request: Request): boolean {
  if (typeof matcher === "function") return matcher(url, request);
  if (matcher instanceof RegExp) return matcher.test(url.href);
  if (/^[a-z]+:\/\//i.test(matcher)) return url.href.startsWith(matcher);
  return url.pathname === matcher || url.pathname.toLowerCase() === matcher.toLowerCase();
}

/**
 * A stand-in for `fetch`: routes answer requests, every request is recorded. Requests that no route
 * serves get a 404 answer. Later routes win over earlier ones for the same request.
 */
export class FakeHttp {
  readonly requests: RecordedRequest[] = [];
  #routes: Route[] = [];

  /** The `fetch` function to hand to the code under test. */
  readonly fetch: typeof fetch = (input, init) => this.#handle(new Request(input, init));

  on(method: string | undefined, matcher: FakeMatcher, reply: FakeReply, options: { times?: number } = {}): this {
    this.#routes.push({ method: method?.toUpperCase(), matcher, reply, times: options.times });
    return this;
  }
  get(matcher: FakeMatcher, reply: FakeReply, options?: { times?: number }): this {
    return this.on("GET", matcher, reply, options);
  }
  post(matcher: FakeMatcher, reply: FakeReply, options?: { times?: number }): this {
    return this.on("POST", matcher, reply, options);
  }
  /** Requests matching fail as with no network (`TypeError`). */
  networkError(matcher: FakeMatcher, method?: string): this {
    this.#routes.push({ method: method?.toUpperCase(), matcher, reply: "network-error", times: undefined });
    return this;
  }
  /** Requests matching never answer; they reject only when their signal aborts (for time-outs). */
  hang(matcher: FakeMatcher, method?: string): this {
    this.#routes.push({ method: method?.toUpperCase(), matcher, reply: "hang", times: undefined });
    return this;
  }
  reset(): void {
    this.#routes = [];
    this.requests.length = 0;
  }

  /** Recorded requests whose path is `path`. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url.pathname.toLowerCase() === path.toLowerCase());
  }

  async #handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const body = request.method === "GET" || request.method === "HEAD" ? "" : await request.clone().text();
    this.requests.push({ method: request.method, url, headers: new Headers(request.headers), body });
    if (request.signal.aborted) throw abortError(request.signal);
    for (let i = this.#routes.length - 1; i >= 0; i--) {
      const route = this.#routes[i];
      if (!route || (route.method && route.method !== request.method) || !matches(route.matcher, url, request)) continue;
      if (route.times !== undefined) {
        route.times -= 1;
        if (route.times <= 0) this.#routes.splice(i, 1);
      }
      if (route.reply === "network-error") throw new TypeError("Failed to fetch");
      if (route.reply === "hang") return hangUntilAborted(request.signal);
      const response = typeof route.reply === "function" ? await route.reply(request, url) : route.reply.clone();
      return response;
    }
    return new Response(`no fake route for ${request.method} ${url.href}`, { status: 404, statusText: "Not Found" });
  }
}

function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new DOMException("The operation was aborted.", "AbortError");
}

function hangUntilAborted(signal: AbortSignal): Promise<Response> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener("abort", () => reject(abortError(signal)), { once: true });
  });
}

export function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  if (!headers.has("content-type")) headers.set("content-type", "application/json; charset=utf-8");
  return new Response(JSON.stringify(body), { status: 200, ...init, headers });
}

export function textResponse(body: string, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  if (!headers.has("content-type")) headers.set("content-type", "text/plain; charset=utf-8");
  return new Response(body, { status: 200, ...init, headers });
}

export function bytesResponse(body: Uint8Array, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  if (!headers.has("content-type")) headers.set("content-type", "application/octet-stream");
  return new Response(body.slice().buffer, { status: 200, ...init, headers });
}
