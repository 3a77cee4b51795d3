// Unpacking of server answers and the converters that turn a request's outcome into a Result.
import { fromBinary, isFieldSet } from "@bufbuild/protobuf";
import { Failure, idleMoment, ILogger, Ioc, Success } from "#foundation";
import type { Result } from "#foundation";
import { QtResponseProtoSchema } from "../generated/protos/qt_response_pb.ts";
import { SignDataSchema } from "../generated/protos/sign_data_pb.ts";
import {
  HttpRequestException,
  HttpResponseDataSignatureException,
  HttpResponseException,
  isErrorStatus,
  NullThrownError,
} from "./errors.ts";
import { HttpSecurityService } from "./http-security-service.ts";
import { HttpResult } from "./http-result.ts";
import { maskText } from "./log-mask.ts";

type Decoder<S, T> = (value: S) => T | Promise<T>;

/** How long an answer read in an idle moment (`readWhenIdle`) waits for one at most. */
export const IDLE_READ_WAIT_MS = 1_500;

/**
 * `read()` in the page's next idle moment (at the latest `IDLE_READ_WAIT_MS` from now). For the start's Protocol
 * Buffers answers (the domain manifest; the switch file where stored switches serve): they arrive together with the
 * first screen's list, and the first of them builds the Protocol Buffers runtime's descriptors (60–80 ms at 4x
 * throttle), so that read first, the list waited for it. Until they are read, the built-in base URLs and the stored
 * switches serve, as they do while the answers are on their way.
 */
export async function readWhenIdle<T>(read: () => T | Promise<T>): Promise<T> {
  await idleMoment(IDLE_READ_WAIT_MS);
  return read();
}

/** The base of the remote services: unpacks the JSON, Protocol Buffers and signed envelopes. */
export class RemoteService {
  /** The decoder's value for the data of a successful JSON envelope; raises for every other answer. */
  fromJsonHttpResult<T>(json: unknown, decoder: Decoder<unknown, T>): T | Promise<T> {
    return RemoteService.fromJsonHttpResult(json, decoder);
  }

  /** The decoder's value for the verified data of a `SignData`. */
  fromProtoSignData<T>(bytes: Uint8Array, decoder: Decoder<Uint8Array, T>): Promise<T> {
    return RemoteService.fromProtoSignData(bytes, decoder);
  }

  /** The decoder's value for the payload of a `QtResponseProto`. */
  fromQtResponseProto<T>(bytes: Uint8Array, decoder: Decoder<Uint8Array, T>, options?: { checkStatus?: boolean }): T | Promise<T> {
    return RemoteService.fromQtResponseProto(bytes, decoder, options);
  }

  static fromJsonHttpResult<T>(json: unknown, decoder: Decoder<unknown, T>): T | Promise<T> {
    const result = HttpResult.fromJson(json);
    if (result.result) {
      if (result.data === undefined || result.data === null) throw new NullThrownError();
      return decoder(result.data);
    }
    if (result.msg === undefined) throw new HttpResponseException();
    throw HttpRequestException.withTitle(result.msg);
  }

  static async fromProtoSignData<T>(bytes: Uint8Array, decoder: Decoder<Uint8Array, T>): Promise<T> {
    const signData = fromBinary(SignDataSchema, bytes);
    if (!isFieldSet(signData, SignDataSchema.field.data)) throw new NullThrownError();
    const signed = isFieldSet(signData, SignDataSchema.field.sign);
    if (!signed || !(await HttpSecurityService.verifySignature(signData.data, signData.sign))) {
      throw new HttpResponseDataSignatureException();
    }
    return decoder(signData.data);
  }

  /**
   * Most readers take the payload without looking at the status; with `checkStatus`, a non-zero status is a
   * failure whose title is the server's message.
   */
  static fromQtResponseProto<T>(
    bytes: Uint8Array,
    decoder: Decoder<Uint8Array, T>,
    options: { checkStatus?: boolean } = {},
  ): T | Promise<T> {
    const response = fromBinary(QtResponseProtoSchema, bytes);
    if (options.checkStatus === true && response.status !== 0) {
      if (response.message === "") throw new HttpResponseException();
      throw HttpRequestException.withTitle(response.message);
    }
    return decoder(response.payload);
  }
}

function logger(): ILogger | undefined {
  try {
    return Ioc.isPublished ? Ioc.get(ILogger) : undefined;
  } catch {
    return undefined;
  }
}

function describe(error: unknown): string {
  return maskText(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack !== undefined ? maskText(error.stack) : undefined;
}

export const HttpRequestExt = {
  /** `Success` with the value, or `Failure` for a missing value and every error; never raises. */
  async toResult<T>(future: Promise<T | undefined | null>): Promise<Result<T>> {
    try {
      const value = await future;
      if (value === undefined || value === null) return new Failure<T>(undefined, new NullThrownError());
      return new Success<T>(value);
    } catch (error) {
      const stackTrace = stackOf(error);
      if (isErrorStatus(error)) {
        // The server's problem details are for the log; the user sees the app's own text (`FailureExt`).
        logger()?.e(`${error.name}错误 ${error.statusCode}：\n${describe(error)}\n${JSON.stringify(error.problemDetails?.toJson() ?? null)}`, stackTrace);
        return new Failure<T>(undefined, error, stackTrace);
      }
      if (error instanceof HttpRequestException) {
        logger()?.e(`HttpRequestException错误：\n${describe(error)}`, stackTrace);
        return new Failure<T>(error.title, error, stackTrace);
      }
      logger()?.e(`Http请求错误：\n${describe(error)}`, stackTrace);
      return new Failure<T>(undefined, error, stackTrace);
    }
  },
};

export const HttpResultExt = {
  /** A `Result` without data: `Success` with the server's message, or `Failure` with it. */
  toResult(httpResult: HttpResult): Result<void> {
    return httpResult.result ? new Success<void>(undefined, httpResult.msg) : new Failure<void>(httpResult.msg);
  },
};

export const HttpRequestHttpResultExt = {
  /** As `toResult`; a success is replaced by the envelope's own outcome. */
  async toResultVoid(future: Promise<HttpResult | undefined | null>): Promise<Result<void>> {
    const result = await HttpRequestExt.toResult(future);
    if (result instanceof Success) return HttpResultExt.toResult((result as Success<HttpResult>).data!);
    const failure = result as Failure<HttpResult>;
    return new Failure<void>(failure.message, failure.error, failure.stackTrace);
  },
};
