/*
 * Checks what the QQ login bloc asks of its SDK, sends to the remote service and shows to the
 * user, with fakes on both sides. Each case builds a fresh set through `qq()`, whose `shown` array
 * collects the messages. The first case goes through `doLogin` and reads the SDK's log, while the
 * others hand replies straight to `onLoginReply`, so no subscription is needed.
 */
import { describe, expect, it } from "vitest";
import { accountTestKeys } from "../testing/account-test-kit.ts";
import { FakeThirdPartyRemoteService } from "../testing/fake-third-party-remote-service.ts";
import { QQLoginBloc } from "./qq-login-bloc.ts";
import type { IQQSdk, QQReply } from "./qq-sdk.ts";

class FakeQQSdk implements IQQSdk {
  /**
   * One log for all methods, so a test can compare the order of calls across them and not just
   * their number.
   */
  readonly log: string[] = [];
  registerApp(appId: string): Promise<void> {
    this.log.push(`register ${appId}`);
    return Promise.resolve();
  }
  setIsPermissionGranted(granted: boolean): Promise<void> {
    this.log.push(`grant ${granted}`);
    return Promise.resolve();
  }
  login(scope: string): Promise<void> {
    this.log.push(`login ${scope}`);
    return Promise.resolve();
  }
  /**
   * Drops the listener: this fake never sends a reply by itself.
   */
  listen(_listener: (reply: QQReply) => void): () => void {
    return () => undefined;
  }
}

function qq() {
  accountTestKeys();
  const sdk = new FakeQQSdk();
  const remote = new FakeThirdPartyRemoteService();
  const shown: (string | undefined)[] = [];
  return { sdk, remote, shown, bloc: new QQLoginBloc({ appId: "qq1" }, remote, (m) => shown.push(m), sdk) };
}

describe("QQ login", () => {
  it("grants the permission again before every login", async () => {
    const t = qq();
    await t.bloc.doLogin();
    await t.bloc.doLogin();
    // The registration appears once, from the constructor, while the grant and login pair repeats
    // for each `doLogin`.
    expect(t.sdk.log).toEqual(["register qq1", "grant true", "login get_simple_userinfo", "grant true", "login get_simple_userinfo"]);
  });

  it.each([
    { name: "a reply without ret", reply: { openid: "O", access_token: "A" }, texts: ["A", "O"] },
    { name: "a reply missing its values", reply: { ret: 0 }, texts: ["", ""] },
  ])("$name logs in with the encrypted values as login type 2", async ({ reply, texts }) => {
    const t = qq();
    await t.bloc.onLoginReply({ kind: "login", ...reply });
    const call = t.remote.calls[0]!;
    const { decrypt } = accountTestKeys();
    // Decrypted before comparing, token first and open id second, which is the order of `texts`.
    expect([decrypt(call.accessToken), decrypt(call.openId)]).toEqual(texts);
    expect([call.loginType, call.options]).toEqual([2, { appId: "qq1" }]);
  });

  // The number of calls tells the failures apart: a reply with `ret` -1 stops before the remote
  // service, while a refusal and a transport failure both happen after one call. For the last, the
  // bloc itself shows nothing.
  it.each([
    { name: "a failed reply", ret: -1, answer: "ok" as const, shown: ["用户取消"], calls: 0 },
    { name: "a refusal", ret: 0, answer: "refused" as const, shown: ["服务器拒绝"], calls: 1 },
    { name: "a transport failure", ret: 0, answer: "failure" as const, shown: [], calls: 1 },
  ])("$name", async ({ ret, answer, shown, calls }) => {
    const t = qq();
    t.remote.answer = answer;
    await t.bloc.onLoginReply({ kind: "login", ret, msg: "用户取消", openid: "O", access_token: "A" });
    expect(t.shown).toEqual(shown);
    expect(t.remote.calls).toHaveLength(calls);
  });
});
