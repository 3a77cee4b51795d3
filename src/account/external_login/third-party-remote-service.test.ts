/*
 * Runs the outside login against a faked "account/authorize" and checks where each kind of
 * envelope leads: the call-back service, a logged-in user, `onFailure` or a `Failure`. A shared
 * helper wires the account kit to one canned envelope and records what is published and which
 * failure messages arrive.
 */
import { describe, expect, it } from "vitest";
import { Failure, Success } from "#foundation";
import { FakeHttp, jsonResponse } from "#foundation/testing";
import { userJson } from "../account/fixtures/user-json.ts";
import { accountKit, accountTestKeys, formFields, TEST_DEVICE_ID } from "../testing/account-test-kit.ts";
import { AuthCallBackModel } from "./auth-call-back-model.ts";

function authorize(envelope: unknown) {
  const http = new FakeHttp().post("/account/authorize", () => jsonResponse(envelope));
  const kit = accountKit(http);
  const published: (AuthCallBackModel | undefined)[] = [];
  // Subscribed before the login; the replay subject holds no value yet, so the list starts empty
  // and shows just what the call publishes.
  kit.callBack.authCallBack.subscribe((m) => published.push(m));
  const failures: (string | undefined)[] = [];
  return { http, kit, published, failures, onFailure: (m: string | undefined) => failures.push(m) };
}

describe("external-account login", () => {
  // The message code is tested before `Result`, so even an accepted envelope carrying a readable
  // user must not log in when it says 10010.
  it.each([
    { name: "refused", envelope: { Result: false, Msg: "10010" } },
    { name: "accepted", envelope: { Result: true, Msg: "10010", data: userJson() } },
  ])("an unbound identity ($name with 10010) goes to the call-back service and logs nobody in", async ({ envelope }) => {
    const t = authorize(envelope);
    const result = await t.kit.thirdParty.thirdPartyLogin("tok", 1, t.onFailure, "open", { appId: "wx1" });
    expect(result).toBeInstanceOf(Success);
    expect(t.published).toEqual([new AuthCallBackModel("tok", "open", "wx1", 1)]);
    expect(t.failures).toEqual([]);
    expect(t.kit.loginManager.currentUser).toBeUndefined();
  });

  it("a known identity logs the user in with a token without password", async () => {
    const t = authorize({ Result: true, Msg: null, data: userJson() });
    await t.kit.thirdParty.thirdPartyLogin("tok", 7, t.onFailure, "open");
    expect(t.kit.loginManager.currentUser?.userId).toBe(123);
    // The decrypted token is split at "|": user id, device id, then the password, empty because
    // `thirdPartyLogin` hands `userLogin` an empty string.
    expect(accountTestKeys().decrypt(t.kit.tokens.currentToken!).split("|").slice(0, 3)).toEqual(["123", TEST_DEVICE_ID, ""]);
    const request = t.http.requests[0]!;
    expect(formFields(request.body)).toEqual({ access_token: "tok", openid: "open", deviceid: TEST_DEVICE_ID, logintype: "7" });
    // No `api` option was given, so the "1" is filled in outside `thirdPartyLogin`.
    expect(request.url.searchParams.get("api")).toBe("1");
  });

  it("the one-tap call goes to api 2", async () => {
    const t = authorize({ Result: true, data: userJson() });
    await t.kit.thirdParty.thirdPartyLogin("tok", 6, t.onFailure, "open", { api: "2" });
    expect(t.http.requests[0]!.url.searchParams.get("api")).toBe("2");
  });

  it("a refusal calls onFailure with the message and answers the envelope", async () => {
    const t = authorize({ Result: false, Msg: "账号已冻结" });
    const result = await t.kit.thirdParty.thirdPartyLogin("tok", 2, t.onFailure, "open");
    // `Success` means that the envelope was read, not that the user got in; the refusal shows only
    // through `onFailure`.
    expect(result).toBeInstanceOf(Success);
    expect(t.failures).toEqual(["账号已冻结"]);
  });

  // The first row fails when the user is read, after the envelope was accepted; the second already
  // when the envelope is decoded.
  it.each([
    { name: "a user that does not read", envelope: { Result: true, data: { userId: 1 } } },
    { name: "an envelope without Result", envelope: { Msg: "x" } },
  ])("fails on $name without logging in or calling onFailure", async ({ envelope }) => {
    const t = authorize(envelope);
    expect(await t.kit.thirdParty.thirdPartyLogin("tok", 1, t.onFailure, "open")).toBeInstanceOf(Failure);
    expect(t.failures).toEqual([]);
    expect(t.kit.loginManager.currentUser).toBeUndefined();
  });

  it("masks the access token in the call-back model's log text", () => {
    // 26 characters are above the limit of 12, so the first and last four stay readable; a shorter
    // token would be masked whole.
    const text = String(new AuthCallBackModel("abcdefghijklmnopqrstuvwxyz", "open", undefined, 2));
    expect(text).toBe("AuthCallBackModel{assessToken: abcd******wxyz, openId: open, appId: null, loginType: 2}");
  });
});
