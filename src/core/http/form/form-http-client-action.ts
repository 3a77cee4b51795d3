// The action of the form stack: URL-encoded forms, the shared cookies, and every failure as a
// `FormHttpRequestException` that carries the problem title when the server sent one.
import type { ILogger } from "#foundation";
import { ClientException, FormHttpRequestException, ProblemDetails } from "../errors.ts";
import { fetchWithTimeout } from "../http-client.ts";
import type { FetchActionOptions, IHttpClientAction } from "../http-client.ts";
import { decodeBodyText, HttpMethodX } from "../http-message.ts";
import type { HttpRequestMessage, HttpResponse } from "../http-message.ts";
import { errorText, formatRequestLog, formatResponseLog } from "../interceptors.ts";
import { maskUri } from "../log-mask.ts";
import { formEncode } from "../query-encoding.ts";
import type { Uri } from "../uri.ts";
import type { FormCookieManager } from "./form-cookie-manager.ts";

/**
 * Default content type of each form request. A `content-type` header on the message replaces it,
 * and it is removed when the request carries files.
 */
export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded;charset=utf-8";

/** Scheme, host and port of a URI, then "/"; none when scheme or host is empty. */
export function baseUrlOf(uri: Uri): string | undefined {
  if (uri.scheme === undefined || uri.scheme === "" || uri.host === undefined || uri.host === "") return undefined;
  return `${uri.origin}/`;
}

/** The URL the request goes to: base URL (port kept), path and the parameters in form encoding. */
export function formRequestUrl(uri: Uri): string {
  const base = baseUrlOf(uri);
  if (base === undefined) throw new TypeError(`Invalid request URI: ${uri.toString()}`);
  const path = uri.path.replace(/^\/+/, "");
  const params = uri.queryParameters;
  return base + path + (params.size > 0 ? "?" + formEncode(params) : "");
}

/**
 * Parsing must not hide the status failure being built. A body such as `{oops` makes
 * `ProblemDetails.from` throw; here that means no details, so the caller can still throw with the
 * status code.
 */
function problemOf(text: string): ProblemDetails | undefined {
  try {
    return ProblemDetails.from(text);
  } catch {
    return undefined;
  }
}

export class FormHttpClientAction implements IHttpClientAction {
  /**
   * One controller serves every exchange of this action. An aborted controller cannot be reset, so
   * after `close()` later exchanges also get an aborted signal.
   */
  private readonly closer = new AbortController();

  constructor(
    private readonly logger: ILogger,
    private readonly cookies: FormCookieManager,
    private readonly options: FetchActionOptions = {},
  ) {}

  async send(message: HttpRequestMessage): Promise<HttpResponse> {
    try {
      // The `await` keeps a rejected exchange inside this `try`; returning the bare promise would
      // skip the logging and conversion below.
      return await this.exchange(message);
    } catch (error) {
      this.logger.e(maskUri(`Form request failed: ${message.uri.toString()}`), maskUri(errorText(error)));
      // Status failures from `exchange` already have the right type and are rethrown as they are,
      // since wrapping them would lose `statusCode`.
      if (error instanceof FormHttpRequestException) throw error;
      if (error instanceof ClientException) throw new FormHttpRequestException(new ProblemDetails({ title: error.message }), { cause: error });
      // Anything else, such as the `TypeError` for an invalid URI, gets no title and stays
      // reachable as the cause.
      throw new FormHttpRequestException(undefined, { cause: error });
    }
  }

  private async exchange(message: HttpRequestMessage): Promise<HttpResponse> {
    const url = formRequestUrl(message.uri);
    const headers: Record<string, string> = { "content-type": FORM_CONTENT_TYPE };
    // Names are lowercased so that a caller's `Content-Type` overwrites the default instead of
    // standing beside it as a second key.
    for (const [name, value] of Object.entries(message.headers)) headers[name.toLowerCase()] = value;
    const cookie = await this.cookies.cookieHeader(url);
    if (cookie !== undefined) headers["cookie"] = cookie;
    this.logger.d(formatRequestLog(message, headers));

    // `init` holds the same `headers` object, so the deletion in the multipart branch still
    // reaches the request.
    const init: RequestInit = { method: HttpMethodX.value(message.method), headers };
    if (message.files !== undefined && message.files.length > 0) {
      // The browser writes the multipart boundary into the content type itself.
      delete headers["content-type"];
      const form = new FormData();
      for (const [name, value] of Object.entries(message.body ?? {})) form.append(name, value);
      for (const part of message.files) form.append(part.field, part.file, part.fileName);
      init.body = form;
    } else if (message.body !== undefined) init.body = formEncode(Object.entries(message.body));
    const response = await fetchWithTimeout(
      url,
      init,
      { ...this.options, credentials: this.cookies.credentials },
      this.closer.signal,
    );
    // Cookies are stored before the status check because the throw below would otherwise drop
    // those set by an error answer.
    await this.cookies.store(url, response.setCookies);
    this.logger.d(formatResponseLog(response));

    if (response.statusCode < 200 || response.statusCode > 299) {
      let text = "";
      try {
        text = decodeBodyText(response.bodyBytes, undefined);
      } catch {
        // Not UTF-8: no problem details.
      }
      throw new FormHttpRequestException(problemOf(text), { statusCode: response.statusCode });
    }
    return response;
  }

  close(): void {
    this.closer.abort();
  }
}
