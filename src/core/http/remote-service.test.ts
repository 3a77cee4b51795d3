/*
 * Drives the envelope readers of RemoteService through the converters that turn a promise into a
 * Success or Failure. The cases check two things apart: the message meant for the user and the
 * type of the error behind it. JSON, signed and Protocol Buffers answers each have their own
 * group. The signed group relies on the public key configured before the tests, which must match
 * the key pair that signs the fixtures.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { Failure, Success } from "#foundation";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QtResponseProtoSchema } from "../generated/protos/qt_response_pb.ts";
import { SignDataSchema } from "../generated/protos/sign_data_pb.ts";
import { configureCoreSettings, resetCoreSettings } from "../settings/core-settings.ts";
import {
  FormHttpRequestException,
  HttpRequestException,
  HttpResponseDataSignatureException,
  HttpResponseException,
  HttpStatusException,
  NullThrownError,
  ProblemDetails,
} from "./errors.ts";
import { testKeys } from "./fixtures/test-keys.ts";
import { HttpResult, HttpResultType } from "./http-result.ts";
import { HttpRequestExt, HttpRequestHttpResultExt, RemoteService } from "./remote-service.ts";

const service = new RemoteService();
/**
 * fromJsonHttpResult raises synchronously, so it is called inside a then callback; called
 * directly, its exception would escape before toResult could turn it into a Failure.
 */
const unpack = (json: unknown) => HttpRequestExt.toResult(Promise.resolve().then(() => service.fromJsonHttpResult(json, (d) => d)));

// The settings are shared module state: the signature check needs this key, and the reset
// afterwards keeps it from outliving the tests.
beforeAll(() => configureCoreSettings({ rsaPublicKey: testKeys().publicPem }));
afterAll(() => resetCoreSettings());

describe("failure table", () => {
  it.each([
    { name: "Result false with Msg", run: () => unpack({ Result: false, Msg: "余额不足" }), message: "余额不足", error: HttpRequestException },
    { name: "Result false without Msg", run: () => unpack({ Result: false }), message: undefined, error: HttpResponseException },
    { name: "Result true, data null", run: () => unpack({ Result: true, data: null }), message: undefined, error: NullThrownError },
    { name: "operation gave no value", run: () => HttpRequestExt.toResult(Promise.resolve(undefined)), message: undefined, error: NullThrownError },
    {
      name: "envelope failure with problem title",
      run: () => HttpRequestExt.toResult(Promise.reject(new HttpRequestException(new ProblemDetails({ title: "t" })))),
      message: "t",
      error: HttpRequestException,
    },
    {
      name: "error status: the server's problem title is not the message",
      // Unlike the envelope failure above with title "t", a title that comes with an error status
      // is only logged, and the message stays undefined.
      run: () => HttpRequestExt.toResult(Promise.reject(new HttpStatusException(500, new ProblemDetails({ title: "Internal Server Error" })))),
      message: undefined,
      error: HttpStatusException,
    },
    { name: "error status without problem", run: () => HttpRequestExt.toResult(Promise.reject(new HttpRequestException())), message: undefined, error: HttpRequestException },
    {
      name: "form client failure carries its title",
      // The title becomes the message only in the HttpRequestException branch of toResult, so this
      // case also requires the form client's exception to be handled there.
      run: () => HttpRequestExt.toResult(Promise.reject(new FormHttpRequestException(new ProblemDetails({ title: "网络连接失败" })))),
      message: "网络连接失败",
      error: FormHttpRequestException,
    },
    { name: "no Result member: type error", run: () => unpack({ Msg: "x" }), message: undefined, error: TypeError },
    { name: "not an object: type error", run: () => unpack([1]), message: undefined, error: TypeError },
    { name: "malformed JSON", run: () => HttpRequestExt.toResult(Promise.resolve().then(() => JSON.parse("{x"))), message: undefined, error: SyntaxError },
  ])("$name", async ({ run, message, error }) => {
    const result = await run();
    expect(result).toBeInstanceOf(Failure);
    // An undefined message is a result in its own right: no text from the server is to be shown,
    // and the error alone tells what happened.
    expect((result as Failure).message).toBe(message);
    expect((result as Failure).error).toBeInstanceOf(error);
  });

  it("hands the data of a successful envelope to the decoder", async () => {
    const result = await unpack({ Result: true, Msg: null, data: { a: 1 }, Type: null });
    expect(result).toBeInstanceOf(Success);
    // The decoder gets the data member alone, not the envelope, and null in Msg or Type does not
    // make a successful envelope fail.
    expect((result as Success<unknown>).data).toEqual({ a: 1 });
  });

  it.each([
    { name: "success", json: { Result: true, Msg: "已保存" }, success: true },
    { name: "failure", json: { Result: false, Msg: "失败了" }, success: false },
  ])("toResultVoid: $name carries the Msg", async ({ json, success }) => {
    // Neither envelope has a data member. Here that is no error, whereas fromJsonHttpResult would
    // raise NullThrownError for the same successful answer.
    const result = await HttpRequestHttpResultExt.toResultVoid(Promise.resolve(HttpResult.fromJson(json)));
    expect(result instanceof Success).toBe(success);
    expect((result as Success | Failure).message).toBe(json.Msg);
  });

  it("reads the answer kinds by exact wire text", () => {
    expect(HttpResultType.of("login")).toBe(HttpResultType.login);
    expect(HttpResultType.of("Login")).toBeUndefined();
    expect(HttpResultType.of("changepwd")).toBe(HttpResultType.changePwd);
    // A Msg of the wrong type is refused and not converted to the text "3".
    expect(() => HttpResult.fromJson({ Result: true, Msg: 3 })).toThrow(TypeError);
  });
});

describe("signed data", () => {
  const data = new TextEncoder().encode("payload");
  // A field left out here counts as unset when read back, which is how the cases produce a message
  // without sign or without data.
  const signed = (fields: { sign?: Uint8Array; data?: Uint8Array }) => toBinary(SignDataSchema, create(SignDataSchema, fields));
  // No then wrapper is needed here: fromProtoSignData is async, so even a parse error of
  // fromBinary arrives as a rejection.
  const open = (bytes: Uint8Array) => HttpRequestExt.toResult(service.fromProtoSignData(bytes, (d) => new TextDecoder().decode(d)));

  // The presence of data is checked before the signature, so a sign without data gives
  // NullThrownError, while data without a sign counts as a signature failure. In the changed case
  // the signature belongs to "payload" but the data is the single byte 1.
  it.each([
    { name: "data without sign", bytes: () => signed({ data }), error: HttpResponseDataSignatureException },
    { name: "sign without data", bytes: () => signed({ sign: testKeys().sign(data) }), error: NullThrownError },
    { name: "signed with SHA-256", bytes: () => signed({ data, sign: testKeys().sign(data, "sha256") }), error: HttpResponseDataSignatureException },
    { name: "data changed after signing", bytes: () => signed({ data: new Uint8Array([1]), sign: testKeys().sign(data) }), error: HttpResponseDataSignatureException },
    { name: "garbage bytes", bytes: () => new Uint8Array([0xff, 0xff, 0xff]), error: Error },
  ])("$name fails", async ({ bytes, error }) => {
    const result = await open(bytes());
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).error).toBeInstanceOf(error);
  });

  it("opens data signed with SHA-1 under the services' key", async () => {
    const result = await open(signed({ data, sign: testKeys().sign(data) }));
    expect((result as Success<string>).data).toBe("payload");
  });
});

describe("Protocol Buffers envelope", () => {
  it("gives an empty payload when none was sent and checks the status only when asked", async () => {
    const empty = toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, {}));
    expect(await service.fromQtResponseProto(empty, (p) => p.length)).toBe(0);
    const failed = toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { status: 1, message: "未购买" }));
    // The status is 1, yet the decoder still runs, because without checkStatus the status is
    // ignored.
    expect(await service.fromQtResponseProto(failed, () => "read")).toBe("read");
    // With checkStatus the same bytes raise synchronously, hence the then wrapper; the server's
    // message becomes the title and so the message of the Failure.
    const result = await HttpRequestExt.toResult(Promise.resolve().then(() => service.fromQtResponseProto(failed, () => 1, { checkStatus: true })));
    expect((result as Failure).message).toBe("未购买");
  });
});
