// The factory of every remote service's client: the marker base of its kind and the interceptors in fixed order.
import type { ILogger } from "#foundation";
import { HttpClient, HttpClientAction } from "./http-client.ts";
import type { FetchActionOptions } from "./http-client.ts";
import type { HttpRequestUrlType } from "./http-request-url-type.ts";
import { HttpRequestUrlTypeExt } from "./http-request-url-type.ts";
import { ClientExceptionInterceptor, LogInterceptor, ResponseStatusCodeErrorInterceptor } from "./interceptors.ts";
import type { HttpErrorSink, HttpLogSink } from "./interceptors.ts";
import type { ITimeService } from "./time-service.ts";
import {
  AuthorizationInterceptor,
  QueryParametersInterceptor,
  ResponseServerTimeInterceptor,
  UriInterceptor,
} from "./vantix-interceptors.ts";
import type { HttpAppInfo, HttpTokenSource } from "./vantix-interceptors.ts";

export function logSinkOf(logger: ILogger): HttpLogSink {
  return (block) => logger.d(block);
}

export function errorSinkOf(logger: ILogger): HttpErrorSink {
  return (message, error) => logger.e(message, error);
}

export const HttpService = {
  createHttpClientAction(options?: FetchActionOptions): HttpClientAction {
    return new HttpClientAction(options);
  },

  /**
   * A new client: base URI the marker URI of `kind` (none without a kind), interceptors in this order: marker host,
   * common parameters, token, log, status check, server time, exchange failures (the first is the outermost).
   */
  createHttpClient(
    kind: HttpRequestUrlType | undefined,
    logger: ILogger,
    appService: HttpAppInfo,
    timeService: ITimeService,
    tokenManager: HttpTokenSource,
    options?: FetchActionOptions,
  ): HttpClient {
    return new HttpClient(
      [
        new UriInterceptor(),
        new QueryParametersInterceptor(appService),
        new AuthorizationInterceptor(tokenManager),
        new LogInterceptor(logSinkOf(logger), () => logger.enabled !== false),
        new ResponseStatusCodeErrorInterceptor(),
        new ResponseServerTimeInterceptor(errorSinkOf(logger), timeService),
        new ClientExceptionInterceptor(errorSinkOf(logger)),
      ],
      HttpService.createHttpClientAction(options),
      kind === undefined ? undefined : HttpRequestUrlTypeExt.getMarkUri(kind),
    );
  },
};
