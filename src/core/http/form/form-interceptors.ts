// The twins of the request-convention interceptors for the form stack.
import { FormHttpRequestException, ProblemDetails } from "../errors.ts";
import type { IHttpMessageInterceptor, IHttpMessageInvocation } from "../http-client.ts";
import { HttpResponseExt } from "../http-message.ts";
import type { HttpRequestMessage, HttpResponse } from "../http-message.ts";
import { formEncode } from "../query-encoding.ts";
import {
  AuthorizationInterceptor,
  QueryParametersInterceptor,
  ResponseServerTimeInterceptor,
  UriInterceptor,
} from "../vantix-interceptors.ts";

export class FormUriInterceptor extends UriInterceptor {}

/** The common parameters, with the query rebuilt in form encoding. */
export class FormQueryParametersInterceptor extends QueryParametersInterceptor {
  protected override encodeQuery(params: Map<string, string>): string {
    return formEncode(params);
  }
}

/** Reads only a non-empty answer for a failed login envelope. */
export class FormAuthorizationInterceptor extends AuthorizationInterceptor {
  protected override mayHoldLoginAnswer(response: HttpResponse): boolean {
    return response.bodyBytes.length > 0;
  }
}

export class FormResponseStatusCodeErrorInterceptor implements IHttpMessageInterceptor {
  async send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    const response = await invocation.send(message);
    if (response.statusCode >= 200 && response.statusCode <= 299) return response;
    const text = response.bodyBytes.length > 0 ? HttpResponseExt.bodyText(response) : "";
    throw new FormHttpRequestException(ProblemDetails.from(text), { statusCode: response.statusCode });
  }
}

export class FormResponseServerTimeInterceptor extends ResponseServerTimeInterceptor {}

/** The action already turned every failure into a `FormHttpRequestException`. */
export class FormClientExceptionInterceptor implements IHttpMessageInterceptor {
  send(message: HttpRequestMessage, invocation: IHttpMessageInvocation): Promise<HttpResponse> {
    return invocation.send(message);
  }
}
