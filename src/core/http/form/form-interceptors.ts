// The twins of the request-convention interceptors for the form stack.
import { FormHttpRequestException, ProblemDetails } from "../errors.ts";
import type { IHttpMessageInterceptor, IHttpMessageInvocation } from "../http-client.ts";
import { HttpResponseExt } from "../http-message.ts";
import type { HttpRequestMessage, HttpResponse } from "../http-message.ts";
import { formEncode } from "../query-encoding.ts";
import {
  addTokenToUri,
  applyCommonParameters,
  checkLoginAnswer,
  resolveMarkerUri,
  ResponseServerTimeInterceptor,
} from "../vantix-interceptors.ts";
import type { HttpAppInfo, HttpTokenSource } from "../vantix-interceptors.ts";

export class FormUriInterceptor implements IHttpMessageInterceptor {
  send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    message.uri = resolveMarkerUri(message.uri);
    return invocation.send(message);
  }
}

/** The common parameters, with the query rebuilt in form encoding. */
export class FormQueryParametersInterceptor implements IHttpMessageInterceptor {
  constructor(private readonly app: HttpAppInfo) {}

  send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const params = applyCommonParameters(message.uri.queryParameters, this.app);
    message.uri = message.uri.replace({ query: formEncode(params) });
    return invocation.send(message);
  }
}

export class FormAuthorizationInterceptor implements IHttpMessageInterceptor {
  constructor(private readonly tokens: HttpTokenSource) {}

  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const withToken = addTokenToUri(message.uri, this.tokens.currentToken);
    if (withToken !== undefined) message.uri = withToken;
    const response = await invocation.send(message);
    if (withToken !== undefined && response.bodyBytes.length > 0) {
      checkLoginAnswer(() => HttpResponseExt.bodyText(response), this.tokens);
    }
    return response;
  }
}

export class FormResponseStatusCodeErrorInterceptor implements IHttpMessageInterceptor {
  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const response = await invocation.send(message);
    if (response.statusCode >= 200 && response.statusCode <= 299) return response;
    const text = response.bodyBytes.length > 0 ? HttpResponseExt.bodyText(response) : "";
    throw new FormHttpRequestException(ProblemDetails.from(text));
  }
}

export class FormResponseServerTimeInterceptor extends ResponseServerTimeInterceptor {}

/** The action already turned every failure into a `FormHttpRequestException`. */
export class FormClientExceptionInterceptor implements IHttpMessageInterceptor {
  send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    return invocation.send(message);
  }
}
