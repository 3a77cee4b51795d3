/*
 * Runs both remote services over core HTTP clients with a faked fetch, so that the request, the
 * answer's envelope and the model reading are tested together. Each test adds routes to a
 * FakeHttp, builds the services on it and looks at the Result: a Success with parsed models or a
 * Failure. Bad data has to come out as a Failure and not as a rejected promise.
 */
import { describe, expect, it } from "vitest";
import { configureCoreSettings, HttpAuthenticationTokenManager, HttpRequestUrlType, HttpService, NullThrownError, TimeService } from "#core";
import { Failure, type Success } from "#foundation";
import { FakeHttp, InMemoryStorage, jsonResponse, RecordingLogger } from "#foundation/testing";
import { type RechargeConfigModel } from "../model/recharge-models.ts";
import { RechargeGeneralRemoteService, RechargeRemoteService } from "./recharge-remote-service.ts";

/**
 * Sets the base URL before it creates the clients. Each service gets a client of its own over the
 * shared fake, because dispose closes the client it was given.
 */
function services(http: FakeHttp) {
  configureCoreSettings({ serviceBaseUrl: "https://{kind}.recharge.test" });
  const logger = new RecordingLogger();
  const client = () =>
    HttpService.createHttpClient(HttpRequestUrlType.api, logger, { versionName: "2.3.0", channel: "oppomarket", deviceDescription: "MODEL:T" }, new TimeService(), new HttpAuthenticationTokenManager(new InMemoryStorage(), { logger }), { fetch: http.fetch });
  return { config: new RechargeRemoteService(client()), presets: new RechargeGeneralRemoteService(client()) };
}

/**
 * The envelope of a successful answer. It is a function so that each request gets a new response,
 * as a response body can be read only once.
 */
const ok = (data: unknown) => () => jsonResponse({ Result: true, Msg: null, data, Type: null });
const way = { name: "支付宝", icon: "a.png", url: "/pay/h5/alipay", checked: true, isOpenInBrowser: false };

describe("recharge calls", () => {
  it("reads the configuration: ways in order, only a JSON true counts, empty tips are none", async () => {
    // The first way carries "true" and 1, which both read as false, so the checked index is 1 and
    // not 0.
    const http = new FakeHttp().get("/pay/GetPayConfig", ok({ H5List: [{ ...way, checked: "true", isOpenInBrowser: 1 }, way], rechargeTips: "", warningTips: "小心" }));
    const result = await services(http).config.getRechargeConfig();
    const config = (result as Success<RechargeConfigModel>).data!;
    expect(config.h5List.map((w) => [w.checked, w.isOpenInBrowser])).toEqual([
      [false, false],
      [true, false],
    ]);
    expect([config.rechargeTips, config.warningTips, config.checkedIndex]).toEqual([undefined, "小心", 1]);
    expect(http.requests[0]!.method).toBe("GET");
  });

  it.each([
    { name: "a way without a name", data: { H5List: [{ ...way, name: undefined }] } },
    { name: "an icon that is no text", data: { H5List: [{ ...way, icon: 3 }] } },
    { name: "ways that are no list", data: { H5List: {} } },
  ])("fails the whole configuration for $name", async ({ data }) => {
    const result = await services(new FakeHttp().get("/pay/GetPayConfig", ok(data))).config.getRechargeConfig();
    expect(result).toBeInstanceOf(Failure);
  });

  it("reads presets with integer and decimal numbers; a missing number fails the list", async () => {
    // The fake answers with the route added last first.
    const http = new FakeHttp().get("/pay/depositamt", ok([{ yuanbao: 6 }])).get("/pay/depositamt", ok([{ yuanbao: 6, cash: 6 }, { yuanbao: 30.5, cash: 30 }]), { times: 1 });
    const { presets } = services(http);
    expect((await presets.getRechargePresetList()) as Success<unknown>).toMatchObject({ data: [{ yuanbao: 6, cash: 6 }, { yuanbao: 30.5, cash: 30 }] });
    // The one-time route is used up, so the older one answers: its single preset lacks cash, which
    // fails the list.
    expect(await presets.getRechargePresetList()).toBeInstanceOf(Failure);
  });

  it("gives the server's message for a refusal and a null-data failure for a success without data", async () => {
    // The refusal is added last and answers once, so it serves the first call; the second call
    // gets the success whose data is null.
    const http = new FakeHttp()
      .get("/pay/GetPayConfig", ok(null))
      .get("/pay/GetPayConfig", () => jsonResponse({ Result: false, Msg: "暂停充值", data: null, Type: null }), { times: 1 });
    const { config } = services(http);
    expect((await config.getRechargeConfig()) as Failure<unknown>).toMatchObject({ message: "暂停充值" });
    expect(((await config.getRechargeConfig()) as Failure<unknown>).error).toBeInstanceOf(NullThrownError);
  });
});
