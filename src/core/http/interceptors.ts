// The general interceptors of the pipeline: request/response log, status check and exchange failures.
import { ClientException, HttpRequestException, HttpStatusException, ProblemDetails } from "./errors.ts";
import type { IHttpMessageInterceptor, IHttpMessageInvocation } from "./http-client.ts";
import { HttpMethodX, HttpResponseExt } from "./http-message.ts";
import type { HttpRequestMessage, HttpResponse } from "./http-message.ts";
import { maskFormBody, maskHeaderValue, maskUri } from "./log-mask.ts";

/** Takes one block of log text (its lines joined by "\n"). */
export type HttpLogSink = (block: string) => void;
/** Takes one error report. */
export type HttpErrorSink = (message: string, error?: unknown) => void;

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function headerLines(headers: Readonly<Record<string, string>>): string[] {
  return Object.entries(headers).map(([name, value]) => ` ${name}: ${maskHeaderValue(name, value)}`);
}

/** The request block of the log; the token, cookies and form values are masked. */
export function formatRequestLog(message: HttpRequestMessage, headers = message.headers): string {
  const lines = ["*** Request ***", `uri: ${message.uri.toString()}`, `method: ${HttpMethodX.toText(message.method)}`];
  lines.push("headers:", ...headerLines(headers));
  if (message.body !== undefined) lines.push("body:", maskFormBody(message.body));
  if (message.files !== undefined) lines.push("files:", ...message.files.map((part) => ` ${part.field}: ${part.file.size} bytes`));
  lines.push("");
  return lines.map(maskUri).join("\n");
}

/** The response block of the log: JSON bodies re-indented, other bodies line by line. */
export function formatResponseLog(response: HttpResponse): string {
  const lines = ["*** Response ***", `uri: ${response.url}`, `statusCode: ${response.statusCode}`];
  lines.push("headers:", ...headerLines(response.headers), "Response Text:");
  try {
    const text = HttpResponseExt.bodyText(response);
    if (text.startsWith("{") || text.startsWith("[")) lines.push(JSON.stringify(JSON.parse(text), null, 2));
    else lines.push(...text.split("\n"));
  } catch (error) {
    lines.push(errorText(error));
  }
  lines.push("");
  return lines.map(maskUri).join("\n");
}

/**
 * Writes "*** Request ***" and "*** Response ***" blocks; when the exchange fails, only the request block. While
 * `isOn` says no, nothing is formatted: a body read as text, split and masked costs a poll's worth of time on the
 * live lists' change files.
 */
export class LogInterceptor implements IHttpMessageInterceptor {
  constructor(
    private readonly sink: HttpLogSink,
    private readonly isOn: () => boolean = () => true,
  ) {}

  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    if (!this.isOn()) return invocation.send(message);
    this.sink(formatRequestLog(message));
    const response = await invocation.send(message);
    this.sink(formatResponseLog(response));
    return response;
  }
}

/** A status outside 200 to 299 raises `HttpStatusException` with the problem details of the body, if any. */
export class ResponseStatusCodeErrorInterceptor implements IHttpMessageInterceptor {
  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const response = await invocation.send(message);
    if (response.statusCode >= 200 && response.statusCode <= 299) return response;
    // A body that looks like JSON but is none raises the parser's error, as the caller's converter expects.
    throw new HttpStatusException(response.statusCode, ProblemDetails.from(HttpResponseExt.bodyText(response)));
  }
}

/** Turns an exchange failure into `HttpRequestException` whose title is the failure's message. */
export class ClientExceptionInterceptor implements IHttpMessageInterceptor {
  constructor(private readonly errorSink: HttpErrorSink) {}

  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    try {
      return await invocation.send(message);
    } catch (error) {
      if (!(error instanceof ClientException)) throw error;
      const indent = "        ";
      this.errorSink(
        maskUri(
          [
            `${indent}发生 ClientException 错误：${error.message}`,
            `${indent}请求地址：${error.uri}`,
            `${indent}${errorText(error.cause ?? error)}`,
          ].join("\n"),
        ),
        undefined,
      );
      throw HttpRequestException.withTitle(error.message, { cause: error });
    }
  }
}
