// The request pipeline: a base URI, an ordered list of interceptors and an action that performs the exchange.
import { ClientException } from "./errors.ts";
import { HttpMethod, HttpMethodX, HttpRequestMessage, HttpResponseExt } from "./http-message.ts";
import type { HttpResponse, MultipartFile } from "./http-message.ts";
import { formEncode } from "./query-encoding.ts";
import { HttpOverrides } from "./http-overrides.ts";
import { Uri } from "./uri.ts";

export interface IHttpMessageInvocation {
  send(message: HttpRequestMessage): Promise<HttpResponse>;
}

export interface IHttpMessageInterceptor {
  send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse>;
}

/** Performs one exchange; owned by its client. */
export interface IHttpClientAction {
  send(message: HttpRequestMessage): Promise<HttpResponse>;
  close(): void;
}

/** Time allowed for one exchange, body included. */
export const HTTP_TIMEOUT_MS = 15_000;

/** Messages of exchange failures, shown to the user. */
export const ClientExceptionText = {
  connection: "网络连接失败，请检查网络后重试",
  timeout: "网络请求超时，请稍后重试",
  interrupted: "网络连接中断，请稍后重试",
  closed: "网络连接已关闭",
} as const;

function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === "TimeoutError" || error.name === "AbortError");
}

export interface FetchActionOptions {
  timeoutMs?: number;
  /** Cookies: "omit" for the main stack; the form stack in a browser uses "include". */
  credentials?: RequestCredentials;
  fetch?: typeof fetch;
}

/**
 * Whether a body is shorter than the length its headers announce. Only a body sent without a content coding is
 * checked: the length of a compressed body counts the compressed bytes, and a longer body than announced is such a
 * body whose coding the browser does not show.
 */
export function isCutShort(headers: Readonly<Record<string, string>>, bodyLength: number): boolean {
  const announced = headers["content-length"];
  if (announced === undefined || !/^\d{1,15}$/.test(announced.trim())) return false;
  const coding = headers["content-encoding"]?.trim().toLowerCase();
  if (coding !== undefined && coding !== "" && coding !== "identity") return false;
  return bodyLength < Number(announced.trim());
}

/** Reads a fetch response whole; failures while reading and a body shorter than announced become a `ClientException`. */
export async function readFetchResponse(response: Response, uri: string): Promise<HttpResponse> {
  let bodyBytes: Uint8Array;
  try {
    bodyBytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new ClientException(
      isTimeout(error) ? ClientExceptionText.timeout : ClientExceptionText.interrupted,
      uri,
      { cause: error },
    );
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  if (isCutShort(headers, bodyBytes.length)) {
    const announced = headers["content-length"] ?? "";
    throw new ClientException(ClientExceptionText.interrupted, uri, {
      cause: new Error(`the body has ${bodyBytes.length} of ${announced} bytes`),
    });
  }
  const setCookies = typeof response.headers.getSetCookie === "function" ? response.headers.getSetCookie() : [];
  return { statusCode: response.status, headers, bodyBytes, url: uri, setCookies };
}

/** Runs one fetch with the time-out (body included), turning platform failures into a `ClientException`. */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  options: FetchActionOptions,
  closed: AbortSignal,
): Promise<HttpResponse> {
  if (closed.aborted) throw new ClientException(ClientExceptionText.closed, url);
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DOMException("The request timed out", "TimeoutError")),
    options.timeoutMs ?? HTTP_TIMEOUT_MS,
  );
  const onClose = () => controller.abort(new DOMException("The client was closed", "AbortError"));
  closed.addEventListener("abort", onClose, { once: true });
  const doFetch = options.fetch ?? HttpOverrides.global ?? globalThis.fetch;
  try {
    let response: Response;
    try {
      response = await doFetch(url, { ...init, signal: controller.signal, credentials: options.credentials ?? "omit" });
    } catch (error) {
      const text = closed.aborted
        ? ClientExceptionText.closed
        : isTimeout(error)
          ? ClientExceptionText.timeout
          : ClientExceptionText.connection;
      throw new ClientException(text, url, { cause: error });
    }
    return await readFetchResponse(response, url);
  } finally {
    clearTimeout(timer);
    closed.removeEventListener("abort", onClose);
  }
}

/** The action of the main stack: one exchange through `fetch`, the body read whole into memory. */
export class HttpClientAction implements IHttpClientAction {
  private readonly closer = new AbortController();

  constructor(private readonly options: FetchActionOptions = {}) {}

  send(message: HttpRequestMessage): Promise<HttpResponse> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(message.headers)) headers.set(name, value);
    const init: RequestInit = { method: HttpMethodX.value(message.method), headers };
    if (message.body !== undefined) {
      headers.set("content-type", "application/x-www-form-urlencoded; charset=utf-8");
      init.body = formEncode(Object.entries(message.body));
    }
    return fetchWithTimeout(message.uri.toString(), init, this.options, this.closer.signal);
  }

  close(): void {
    this.closer.abort();
  }
}

/** One run of a message through the chain; each request has its own cursor. */
export class HttpMessageInvocation implements IHttpMessageInvocation {
  private cursor = 0;

  constructor(
    private readonly action: IHttpClientAction,
    private readonly interceptors: readonly IHttpMessageInterceptor[],
  ) {}

  send(message: HttpRequestMessage): Promise<HttpResponse> {
    if (this.cursor === this.interceptors.length) {
      this.cursor = 0;
      return this.action.send(message);
    }
    const interceptor = this.interceptors[this.cursor]!;
    this.cursor += 1;
    return interceptor.send(message, this);
  }
}

export class InvalidRequestUriError extends Error {
  constructor() {
    super("非法的 Request Uri");
    this.name = "ArgumentError";
  }
}

export class HttpClient {
  constructor(
    readonly interceptors: readonly IHttpMessageInterceptor[],
    readonly action: IHttpClientAction,
    readonly baseUri?: Uri,
  ) {}

  /** An absolute URI unchanged; a relative one resolved against the base URI. */
  prepareRequestUri(uri: Uri | string): Uri {
    const parsed = typeof uri === "string" ? Uri.parse(uri) : uri;
    if (parsed.isAbsolute) return parsed;
    if (this.baseUri === undefined) throw new InvalidRequestUriError();
    return this.baseUri.resolve(parsed);
  }

  createHttpRequestMessage(method: HttpMethod, uri: Uri | string, body?: Record<string, string>): HttpRequestMessage {
    return new HttpRequestMessage(method, typeof uri === "string" ? Uri.parse(uri) : uri, body);
  }

  get(uri: Uri | string): Promise<HttpResponse> {
    return this.send(this.createHttpRequestMessage(HttpMethod.get, uri));
  }

  post(uri: Uri | string, body?: Record<string, string>): Promise<HttpResponse> {
    return this.send(this.createHttpRequestMessage(HttpMethod.post, uri, body));
  }

  /** Post a multipart body of file parts. */
  postMultipart(uri: Uri | string, files: readonly MultipartFile[]): Promise<HttpResponse> {
    return this.send(new HttpRequestMessage(HttpMethod.post, typeof uri === "string" ? Uri.parse(uri) : uri, undefined, files));
  }

  async send(message: HttpRequestMessage): Promise<HttpResponse> {
    message.uri = this.prepareRequestUri(message.uri);
    return new HttpMessageInvocation(this.action, this.interceptors).send(message);
  }

  close(): void {
    this.action.close();
  }
}

type Decoder<S, T> = (value: S) => T | undefined | Promise<T | undefined>;

export const HttpClientBytesExt = {
  /** Get; the decoder receives the body bytes. */
  async getFromBytes<T>(client: HttpClient, uri: Uri | string, decoder: Decoder<Uint8Array, T>): Promise<T | undefined> {
    const response = await client.get(uri);
    return decoder(response.bodyBytes);
  },

  /** Post without a body; the decoder receives the body bytes. */
  async postAsBytes<T>(client: HttpClient, uri: Uri | string, decoder: Decoder<Uint8Array, T>): Promise<T | undefined> {
    const response = await client.post(uri);
    return decoder(response.bodyBytes);
  },
};

export const HttpClientJsonExt = {
  /** Get; the body text is parsed as JSON for the decoder. */
  async getFromJson<T>(client: HttpClient, uri: Uri | string, decoder: Decoder<unknown, T>): Promise<T | undefined> {
    const response = await client.get(uri);
    return decoder(JSON.parse(HttpResponseExt.bodyText(response)));
  },

  /** Post with the form fields `body`; then as `getFromJson`. */
  async postAsJson<T>(
    client: HttpClient,
    uri: Uri | string,
    decoder: Decoder<unknown, T>,
    options: { body?: Record<string, string> } = {},
  ): Promise<T | undefined> {
    const response = await client.post(uri, options.body);
    return decoder(JSON.parse(HttpResponseExt.bodyText(response)));
  },
};
