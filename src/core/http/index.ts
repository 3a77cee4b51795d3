// Networking: the request pipeline, its interceptors, envelopes, token and the signed domain manifest.
export {
  FormHttpRequestException,
  HttpRequestException,
  HttpResponseException,
  HttpStatusException,
  NullThrownError,
  ProblemDetails,
} from "./errors.ts";
export { Uri, isLoopbackHost, isSecureOrLoopback } from "./uri.ts";
export { HttpOverrides } from "./http-overrides.ts";
export { HttpResponseExt } from "./http-message.ts";
export { ClientExceptionText, HttpClient, HttpClientBytesExt, HttpClientJsonExt } from "./http-client.ts";
export {
  builtInBaseUrl,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  serverHttpRequestUrl,
} from "./http-request-url-type.ts";
export { HttpService } from "./http-service.ts";
export { ITimeService, TimeService } from "./time-service.ts";
export { HttpResult, HttpResultType } from "./http-result.ts";
export { HttpRequestExt, HttpRequestHttpResultExt, HttpResultExt, RemoteService } from "./remote-service.ts";
export { HttpSecurityService } from "./http-security-service.ts";
export {
  HttpAuthenticationTokenManager,
  IHttpAuthenticationTokenManager,
} from "./http-authentication-token-manager.ts";
export {
  IServerConfigRemoteService,
  ServerConfigRemoteService,
  setServerHttpRequestUrl,
} from "./server-config-remote-service.ts";
export { FormCookieManager, ICookieManager } from "./form/form-cookie-manager.ts";
export { FormHttpClientExt, FormHttpService } from "./form/form-http-service.ts";
export { addVantixHttpService } from "./http-register.ts";
export { QtResponseProtoSchema } from "../generated/protos/qt_response_pb.ts";
export { createContainerHttpClient } from "./container-http-client.ts";
