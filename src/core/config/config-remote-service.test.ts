/*
 * Runs the configuration calls through a real HTTP client whose fetch is replaced by canned
 * answers. Each call test registers an answer for a path, calls the service and checks the result
 * it gets back, the request that was recorded, or both. Switch files are built as protobuf bytes
 * in two layers, the configuration inside an envelope, and the refusal cases hand such bytes
 * directly to the decoder.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Failure, type Success } from "#foundation";
import { bytesResponse, FakeHttp, jsonResponse, RecordingLogger } from "#foundation/testing";
import { InitConfigSchema, InitConfig_DnxSchema } from "../generated/protos/init_config_pb.ts";
import { QtResponseProtoSchema } from "../generated/protos/qt_response_pb.ts";
import { HttpService } from "../http/http-service.ts";
import { TimeService } from "../http/time-service.ts";
import { ConfigRemoteService, decodeSwitchFile } from "./config-remote-service.ts";
import { appService } from "./fixtures/config-fakes.ts";
import { NoticeType, UrlOpenType } from "./notice-model.ts";

/**
 * The HTTP client and the service write to the same logger, so a test that counts log entries has
 * to filter them by their text.
 */
function remote(http: FakeHttp) {
  const logger = new RecordingLogger();
  const app = appService();
  const client = HttpService.createHttpClient("api", logger, app, new TimeService(), { currentToken: undefined, cleanAuthenticationToken() {} }, {
    fetch: http.fetch,
  });
  return { service: new ConfigRemoteService(client, app, logger), logger };
}

/**
 * Wraps a payload the way the server does. An empty payload still gives a valid envelope, which
 * separates that case from undecodable bytes.
 */
const switchBytes = (payload: Uint8Array) => toBinary(QtResponseProtoSchema, create(QtResponseProtoSchema, { payload }));
/**
 * One switch is enough: setting `dnx` makes that part present, and the decoder demands at least
 * one of `adverts`, `dnx` and `common`.
 */
const goodPayload = toBinary(InitConfigSchema, create(InitConfigSchema, { dnx: create(InitConfig_DnxSchema, { guess: true }) }));

describe("switch file", () => {
  it("asks for the channel's and version's file with api=2 and reads the payload", async () => {
    const http = new FakeHttp().get("/Files/proto/SwitchConfig/10/oppomarket/1.2.0.bin", bytesResponse(switchBytes(goodPayload)));
    const result = await remote(http).service.getAppConfig("10", "oppomarket", "1.2.0");
    expect((result as Success<{ dnx?: { guess: boolean } }>).data?.dnx?.guess).toBe(true);
    expect(http.requests[0]!.url.searchParams.get("api")).toBe("2");
  });

  it("read in an idle moment when asked so, not as it arrives", async () => {
    const idle: Array<() => void> = [];
    // The stub only collects the callbacks, so the test decides when the idle moment comes.
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
    const http = new FakeHttp().get("/Files/proto/SwitchConfig/10/oppomarket/1.2.0.bin", bytesResponse(switchBytes(goodPayload)));
    let read = false;
    // The flag turns true when the whole call settles, and the comma expression passes the result
    // on unchanged.
    const asking = remote(http).service.getAppConfig("10", "oppomarket", "1.2.0", { readWhenIdle: true }).then((result) => ((read = true), result));
    // A queued callback means the body has arrived and only the decoding is outstanding. Without
    // this wait, the next check would also hold simply because the answer was still on its way.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(read).toBe(false);
    idle[0]!();
    expect(((await asking) as Success<{ dnx?: { guess: boolean } }>).data?.dnx?.guess).toBe(true);
  });
  // Removes the stub after each test; its callbacks run only by hand, so a later idle read would
  // never finish.
  afterEach(() => vi.unstubAllGlobals());

  // The truncated case cuts two bytes off this file, leaving the payload shorter than its length
  // prefix announces.
  const good = switchBytes(goodPayload);
  it.each([
    { name: "empty body", bytes: new Uint8Array() },
    { name: "envelope without payload", bytes: switchBytes(new Uint8Array()) },
    { name: "truncated", bytes: good.slice(0, good.length - 2) },
    { name: "garbage", bytes: new Uint8Array([0xff, 0xff, 0xff, 0xff, 0x0f, 0x01]) },
    { name: "payload with nothing of the configuration", bytes: switchBytes(new Uint8Array([0xf8, 0x01, 0x01])) },
  ])("refuses a bad switch file: $name", ({ bytes }) => {
    // No message is checked, because the refusal may come from the protobuf reader or from one of
    // the decoder's own checks.
    expect(() => decodeSwitchFile(bytes)).toThrow();
  });
});

describe("notices and description", () => {
  // Of seven elements, the first and last are kept. The hidden one and type 99 are dropped
  // silently, while the text "3", the link type "x" and the bare string throw and are logged,
  // hence three entries. Link type 7 is an integer without a member, so that notice stays with no
  // link type.
  it("skips malformed and hidden notices and keeps the others in order", async () => {
    const data = [
      { Type: 3, IsShow: true, Title: "a", PicUrl: "", Link: "https://l", LinkType: 2 },
      { Type: 3, IsShow: false },
      { Type: 99, IsShow: true, LinkType: 1 },
      { Type: "3", IsShow: true, LinkType: 1 },
      { Type: 13, IsShow: true, LinkType: "x" },
      "not an object",
      { Type: 25, IsShow: true, LinkType: 7 },
    ];
    const http = new FakeHttp().get("/match/NoticeList", jsonResponse({ Result: true, Msg: null, data }));
    const { service, logger } = remote(http);
    const result = (await service.getNoticeList()) as Success<readonly { type: number; title?: string; linkType?: number; picUrl?: string }[]>;
    expect(result.data).toEqual([
      expect.objectContaining({ type: NoticeType.guessMain, title: "a", picUrl: undefined, linkType: UrlOpenType.inside }),
      expect.objectContaining({ type: NoticeType.androidProspectNotice, linkType: undefined }),
    ]);
    expect(logger.errors.filter((entry) => String(entry.message).includes("skipped"))).toHaveLength(3);
  });

  it.each([
    { name: "text", body: { Result: true, GuessDesc: "desc" }, expected: "desc" },
    { name: "empty text", body: { Result: true, GuessDesc: "" }, expected: undefined },
  ])("reads GuessDesc beside the envelope: $name", async ({ body, expected }) => {
    // The text sits at the top level next to `Result`, not under `data`, and an empty one counts
    // as absent.
    const result = await remote(new FakeHttp().get("/account/GetSpot", jsonResponse(body))).service.getSpot();
    expect((result as Success<{ guessDesc?: string }>).data?.guessDesc).toBe(expected);
  });

  it("fails the description with the server's message", async () => {
    const result = await remote(new FakeHttp().get("/account/GetSpot", jsonResponse({ Result: false, Msg: "busy" }))).service.getSpot();
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe("busy");
  });
});

describe("old-user check and popup", () => {
  // The HTTP exchange itself succeeds here; the false `Result` in the envelope alone makes the
  // call a failure.
  it("posts device id and install time and succeeds only on Result true", async () => {
    const http = new FakeHttp().post("/account/UpdateVersion", jsonResponse({ Result: false, Msg: "new user" }));
    const result = await remote(http).service.getIsOldUser("dev-1", 1700000000000);
    expect(result).toBeInstanceOf(Failure);
    expect(http.requests[0]!.url.searchParams.get("deviceId")).toBe("dev-1");
    expect(http.requests[0]!.url.searchParams.get("installtime")).toBe("1700000000000");
  });

  // Put directly behind a host name, a url starting with "@" would turn that host into user
  // information and the text after it into the host. Comparing the parsed host shows that the
  // joined address stays on the api host.
  it("asks for the channel's popup and joins its url below the api base", async () => {
    const http = new FakeHttp().post("/tool/GetPopup", jsonResponse({ Result: true, data: { popid: 2, url: "@other.example/p", popType: 1 } }));
    const result = (await remote(http).service.getPopupAdvert()) as Success<{ website?: string }>;
    expect(http.requests[0]!.url.searchParams.get("Market")).toBe("oppomarket");
    expect(new URL(result.data!.website!).host).toBe("api.vantix.example");
  });
});
