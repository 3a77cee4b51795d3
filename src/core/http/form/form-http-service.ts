// The factory of the form clients and their request operations.
import type { ILogger } from "#foundation";
import { HttpClient } from "../http-client.ts";
import type { FetchActionOptions } from "../http-client.ts";
import { HttpResponseExt } from "../http-message.ts";
import { HttpRequestUrlType, HttpRequestUrlTypeExt } from "../http-request-url-type.ts";
import { errorSinkOf } from "../http-service.ts";
import type { ITimeService } from "../time-service.ts";
import type { Uri } from "../uri.ts";
import type { HttpAppInfo, HttpTokenSource } from "../vantix-interceptors.ts";
import type { FormCookieManager } from "./form-cookie-manager.ts";
import { FormHttpClientAction } from "./form-http-client-action.ts";
import {
  FormAuthorizationInterceptor,
  FormClientExceptionInterceptor,
  FormQueryParametersInterceptor,
  FormResponseServerTimeInterceptor,
  FormResponseStatusCodeErrorInterceptor,
  FormUriInterceptor,
} from "./form-interceptors.ts";

/**
 * Each client gets its own action and therefore its own abort controller; the cookie manager
 * passed in is what several clients can share.
 */
export const FormHttpService = {
  createFormClientAction(logger: ILogger, cookieManager: FormCookieManager, options?: FetchActionOptions): FormHttpClientAction {
    return new FormHttpClientAction(logger, cookieManager, options);
  },

  /** A new form client over the api kind; every form client shares the cookie manager's cookies. */
  createFormClient(
    logger: ILogger,
    appService: HttpAppInfo,
    timeService: ITimeService,
    tokenManager: HttpTokenSource,
    cookieManager: FormCookieManager,
    options?: FetchActionOptions,
  ): HttpClient {
    // The query parameters interceptor is listed before the authorization one, and the tests
    // expect `app_token` after the common parameters. The action itself throws for a status
    // outside 200 to 299, so the status interceptor passes on whatever this action returns.
    return new HttpClient(
      [
        new FormUriInterceptor(),
        new FormQueryParametersInterceptor(appService),
        new FormAuthorizationInterceptor(tokenManager),
        new FormResponseStatusCodeErrorInterceptor(),
        new FormResponseServerTimeInterceptor(errorSinkOf(logger), timeService),
        new FormClientExceptionInterceptor(),
      ],
      FormHttpService.createFormClientAction(logger, cookieManager, options),
      HttpRequestUrlTypeExt.getMarkUri(HttpRequestUrlType.api),
    );
  },
};

/**
 * A decoder may answer directly or with a promise; the async operations below flatten both into
 * one promise.
 */
type Decoder<S, T> = (value: S) => T | undefined | Promise<T | undefined>;

/** Request operations of the form clients: none when the response has no body. */
export const FormHttpClientExt = {
  async getFromBytes<T>(client: HttpClient, uri: Uri | string, decoder: Decoder<Uint8Array, T>): Promise<T | undefined> {
    const response = await client.get(uri);
    // The length is tested before the decoder runs, so a decoder can count on at least one byte.
    return response.bodyBytes.length === 0 ? undefined : decoder(response.bodyBytes);
  },

  async getFromJson<T>(client: HttpClient, uri: Uri | string, decoder: Decoder<unknown, T>): Promise<T | undefined> {
    const response = await client.get(uri);
    // `JSON.parse("")` throws, hence the length check first. A body of `null` has four bytes and
    // does reach the decoder, as null. Parsing happens after the client has returned, so malformed
    // JSON surfaces as a `SyntaxError`, not as a `FormHttpRequestException`.
    return response.bodyBytes.length === 0 ? undefined : decoder(JSON.parse(HttpResponseExt.bodyText(response)));
  },

  async postAsJson<T>(
    client: HttpClient,
    uri: Uri | string,
    decoder: Decoder<unknown, T>,
    options: { data?: Record<string, string> } = {},
  ): Promise<T | undefined> {
    // Without `data` the client is handed undefined instead of an empty form. The answer is then
    // read as in `getFromJson`, with undefined for an empty body.
    const response = await client.post(uri, options.data);
    return response.bodyBytes.length === 0 ? undefined : decoder(JSON.parse(HttpResponseExt.bodyText(response)));
  },
};
