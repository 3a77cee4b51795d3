// Networking: the request pipeline, its interceptors, envelopes, token and the signed domain manifest.
export {
  ClientException,
  FormHttpRequestException,
  HttpRequestException,
  HttpResponseDataSignatureException,
  HttpResponseException,
  HttpStatusException,
  NullThrownError,
  ProblemDetails,
} from "./errors.ts";
export { Uri, isLoopbackHost, isSecureOrLoopback } from "./uri.ts";
export { HttpOverrides } from "./http-overrides.ts";
export type { UriParts } from "./uri.ts";
export {
  decodeQueryComponent,
  formEncode,
  formEncodeComponent,
  joinQuery,
  normalizePath,
  normalizeQuery,
  parseQuery,
} from "./query-encoding.ts";
export { HttpDateFormatError, parseHttpDate } from "./http-date.ts";
export {
  CharsetDecodingError,
  decodeBodyText,
  HttpMethod,
  HttpMethodX,
  HttpRequestMessage,
  HttpResponseExt,
  MediaTypeFormatError,
  parseMediaType,
} from "./http-message.ts";
export type { HttpResponse, MediaType, MultipartFile } from "./http-message.ts";
export {
  ClientExceptionText,
  HTTP_TIMEOUT_MS,
  HttpClient,
  HttpClientAction,
  HttpClientBytesExt,
  HttpClientJsonExt,
  HttpMessageInvocation,
  InvalidRequestUriError,
} from "./http-client.ts";
export type { FetchActionOptions, IHttpClientAction, IHttpMessageInterceptor, IHttpMessageInvocation } from "./http-client.ts";
export {
  ClientExceptionInterceptor,
  formatRequestLog,
  formatResponseLog,
  LogInterceptor,
  ResponseStatusCodeErrorInterceptor,
} from "./interceptors.ts";
export type { HttpErrorSink, HttpLogSink } from "./interceptors.ts";
export { LOG_MASK, maskText, maskUri } from "./log-mask.ts";
export {
  builtInBaseUrl,
  HttpRequestUrlType,
  HttpRequestUrlTypeExt,
  httpRequestUrlTypeOf,
  serverHttpRequestUrl,
  UnsupportedUrlTypeError,
} from "./http-request-url-type.ts";
export {
  AuthorizationInterceptor,
  QueryParametersInterceptor,
  ResponseServerTimeInterceptor,
  UriInterceptor,
} from "./vantix-interceptors.ts";
export type { HttpAppInfo, HttpTokenSource } from "./vantix-interceptors.ts";
export { HttpService } from "./http-service.ts";
export { ITimeService, TimeService } from "./time-service.ts";
export { HttpResult, HttpResultType } from "./http-result.ts";
export { HttpRequestExt, HttpRequestHttpResultExt, HttpResultExt, RemoteService } from "./remote-service.ts";
export { HttpSecurityException, HttpSecurityService } from "./http-security-service.ts";
export {
  AUTHENTICATION_TOKEN_KEY,
  HttpAuthenticationTokenManager,
  IHttpAuthenticationTokenManager,
} from "./http-authentication-token-manager.ts";
export {
  IServerConfigRemoteService,
  ServerConfigRemoteService,
  setServerHttpRequestUrl,
} from "./server-config-remote-service.ts";
export { FormCookieManager, ICookieManager } from "./form/form-cookie-manager.ts";
export type { CookieMode } from "./form/form-cookie-manager.ts";
export { FORM_CONTENT_TYPE, FormHttpClientAction } from "./form/form-http-client-action.ts";
export {
  FormAuthorizationInterceptor,
  FormClientExceptionInterceptor,
  FormQueryParametersInterceptor,
  FormResponseServerTimeInterceptor,
  FormResponseStatusCodeErrorInterceptor,
  FormUriInterceptor,
} from "./form/form-interceptors.ts";
export { FormHttpClientExt, FormHttpService } from "./form/form-http-service.ts";
export { addVantixHttpService } from "./http-register.ts";
export { QtResponseProtoSchema } from "../generated/protos/qt_response_pb.ts";
export type { QtResponseProto } from "../generated/protos/qt_response_pb.ts";
export { SignDataSchema } from "../generated/protos/sign_data_pb.ts";
export type { SignData } from "../generated/protos/sign_data_pb.ts";
export { DomainSettingsSchema, DomainSettings_DomainItemSchema } from "../generated/protos/domain_settings_pb.ts";
export type { DomainSettings, DomainSettings_DomainItem } from "../generated/protos/domain_settings_pb.ts";
export { FloatValueSchema, Int32ValueSchema, StringValueSchema, TimestampSchema } from "@bufbuild/protobuf/wkt";
export type { FloatValue, Int32Value, StringValue, Timestamp } from "@bufbuild/protobuf/wkt";
export { createContainerHttpClient } from "./container-http-client.ts";
