/*
 * Drives the WeChat login with a fake SDK, a fake exchange service and a recording login service.
 * The `wechat` helper wires them together and starts the bloc. The tests then either request the
 * authorisation or hand a reply to `onAuthReply`, which exchanges the code and passes the
 * encrypted token and open id on. Outcomes are read from the recorded requests and calls and from
 * the messages shown.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp, jsonResponse } from "#foundation/testing";
import { accountTestKeys } from "../testing/account-test-kit.ts";
import { FakeThirdPartyRemoteService } from "../testing/fake-third-party-remote-service.ts";
import { WechatLoginBloc } from "./wechat-login-bloc.ts";
import type { IWechatSdk, WechatReply } from "./wechat-sdk.ts";

class FakeWechatSdk implements IWechatSdk {
  /**
   * Holds the live subscriptions: the function returned by `listen` removes its own listener, so
   * an empty set after `dispose` proves that the bloc unsubscribed.
   */
  listeners = new Set<(reply: WechatReply) => void>();
  registered: string[] = [];
  auths: { scope: string; state: string }[] = [];
  registerApp(appId: string): Promise<void> {
    this.registered.push(appId);
    return Promise.resolve();
  }
  sendAuth(request: { scope: string; state: string }): Promise<void> {
    // Keeps the whole object, so the check on `auths` also sees `qrCode`, which the parameter type
    // here does not mention.
    this.auths.push(request);
    return Promise.resolve();
  }
  listen(listener: (reply: WechatReply) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function wechat(http: FakeHttp) {
  accountTestKeys();
  const sdk = new FakeWechatSdk();
  const remote = new FakeThirdPartyRemoteService();
  const shown: (string | undefined)[] = [];
  const bloc = new WechatLoginBloc({ appId: "wx1", exchangeUrl: "https://exchange.test/wechat" }, remote, (m) => shown.push(m), sdk, http.fetch);
  bloc.start();
  return { sdk, remote, shown, bloc };
}

describe("WeChat login", () => {
  it("registers the app and asks for the user-info authorisation", async () => {
    const t = wechat(new FakeHttp());
    await t.bloc.doLogin();
    expect(t.sdk.registered).toEqual(["wx1"]);
    expect(t.sdk.auths).toEqual([{ scope: "snsapi_userinfo", state: "auth", qrCode: false }]);
  });

  it("exchanges the code without the app secret and logs in with the encrypted token and open id", async () => {
    const http = new FakeHttp().get("/wechat", () => jsonResponse({ access_token: "AT", openid: "OID", expires_in: 7200 }));
    const t = wechat(http);
    await t.bloc.onAuthReply({ kind: "auth", errCode: 0, code: "C1" });
    const url = http.requests[0]!.url;
    // Compares the complete key list in order, so any extra query parameter, such as a secret,
    // fails the test.
    expect([...url.searchParams.keys()]).toEqual(["appid", "code", "grant_type"]);
    expect(url.searchParams.get("code")).toBe("C1");
    const call = t.remote.calls[0]!;
    const { decrypt } = accountTestKeys();
    expect([decrypt(call.accessToken), decrypt(call.openId), call.loginType, call.options]).toEqual(["AT", "OID", 1, { appId: "wx1" }]);
    expect(t.shown).toEqual([]);
  });

  // In each row the flow ends before the login service is called. Code -4 shows nothing, while the
  // other rows show one message. The last row's token has 200 bytes; a 1024-bit key gives 128-byte
  // blocks, and PKCS#1 v1.5 padding takes at least 11, leaving 117.
  it.each([
    { name: "a refused authorisation", reply: { errCode: -4 }, exchange: () => jsonResponse({}), shown: [], calls: 0 },
    { name: "an exchange error", reply: { errCode: 0 }, exchange: () => jsonResponse({ errcode: 40029, errmsg: "invalid code" }), shown: ["invalid code"], calls: 0 },
    { name: "an HTTP error", reply: { errCode: 0, code: "C" }, exchange: () => new Response("", { status: 502, statusText: "Bad Gateway" }), shown: ["HttpResponse statusCode: 502, reasonPhrase: Bad Gateway."], calls: 0 },
    { name: "a token too long for one RSA block", reply: { errCode: 0, code: "C" }, exchange: () => jsonResponse({ access_token: "x".repeat(200), openid: "O" }), shown: ["加密内容过长（最多 117 字节）"], calls: 0 },
  ])("$name", async ({ reply, exchange, shown, calls }) => {
    const t = wechat(new FakeHttp().get("/wechat", exchange));
    await t.bloc.onAuthReply({ kind: "auth", ...reply });
    expect(t.shown).toEqual(shown);
    expect(t.remote.calls).toHaveLength(calls);
  });

  it("shows the server's refusal; ignores other reply kinds; stops listening when disposed", async () => {
    const t = wechat(new FakeHttp().get("/wechat", () => jsonResponse({ access_token: "AT", openid: "OID" })));
    // Can be set after the bloc is built, because the fake reads `answer` at the time of each
    // call.
    t.remote.answer = "refused";
    await t.bloc.onAuthReply({ kind: "auth", errCode: 0, code: "C" });
    expect(t.shown).toEqual(["服务器拒绝"]);
    for (const listener of t.sdk.listeners) listener({ kind: "other" });
    // The one call comes from the authorisation reply above; the "other" reply must not add a
    // second.
    expect(t.remote.calls).toHaveLength(1);
    t.bloc.dispose();
    expect(t.sdk.listeners.size).toBe(0);
  });
});
