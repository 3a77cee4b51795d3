/*
 * Runs the account service against a fake HTTP layer that records the requests and gives prepared
 * replies. Each case registers a reply for one path, calls one operation through the kit, and then
 * compares the request sent, the result, and the user and token left behind. Encrypted fields and
 * tokens are decrypted with the test keys, so that their plain text can be compared.
 */
import { describe, expect, it } from "vitest";
import { type HttpResult } from "#core";
import { Failure, Success } from "#foundation";
import { FakeHttp, jsonResponse } from "#foundation/testing";
import { userJson } from "../account/fixtures/user-json.ts";
import { User } from "../account/user.ts";
import { accountKit, accountTestKeys, formFields, TEST_DEVICE_ID } from "../testing/account-test-kit.ts";

/**
 * Gives a function and not a finished response, so each request gets a new one; the body of a
 * response can be read only once.
 */
const ok = (data: unknown = userJson()) => () => jsonResponse({ Result: true, Msg: null, data, Type: null });

/** The token's plain text: user id, device id, password and expiry. */
function tokenFields(token: string | undefined): string[] {
  // A password containing "|" would shift the fields after it, so the passwords used here have
  // none.
  return accountTestKeys().decrypt(token!).split("|");
}

describe("account remote service", () => {
  it("password login sends the encrypted handset and password, sets the token with the typed password, then publishes the user", async () => {
    const http = new FakeHttp().post("/account/validateuser", ok());
    const kit = accountKit(http);
    let tokenWhenPublished: string | undefined;
    // The stream replays its current value on subscribing, which is undefined before the login;
    // the check skips it. The token is read inside the listener because reading it after the login
    // could not show which of the two came first.
    kit.loginManager.user.subscribe((u) => {
      if (u) tokenWhenPublished = kit.tokens.currentToken;
    });
    const result = await kit.account.login("13812345678", "p@ss 1");
    expect((result as Success<User>).data?.userId).toBe(123);
    const fields = formFields(http.requests[0]!.body);
    expect(accountTestKeys().decrypt(fields["handset"]!)).toBe("13812345678");
    expect(accountTestKeys().decrypt(fields["password"]!)).toBe("p@ss 1");
    expect(fields["deviceid"]).toBe(TEST_DEVICE_ID);
    expect(tokenWhenPublished).toBeDefined();
    // The slice leaves out the fourth field, the expiry.
    expect(tokenFields(kit.tokens.currentToken).slice(0, 3)).toEqual(["123", TEST_DEVICE_ID, "p@ss 1"]);
    expect(kit.loginManager.currentUser?.userId).toBe(123);
  });

  // `sms` and `change` list the messages each callback should receive, so an empty list also
  // proves that the other callback stayed silent.
  it.each([
    { type: "needsmscode", sms: ["m"], change: [] },
    { type: "changepwd", sms: [], change: ["m"] },
  ])("a refused login of kind $type calls its callback and fails with the message", async ({ type, sms, change }) => {
    const kit = accountKit(new FakeHttp().post("/account/validateuser", () => jsonResponse({ Result: false, Msg: "m", Type: type })));
    const calls = { sms: [] as (string | undefined)[], change: [] as (string | undefined)[] };
    // The callback for a password change comes before the one for the SMS code.
    const result = await kit.account.login("138", "x", (m) => calls.change.push(m), (m) => calls.sms.push(m));
    expect(calls).toEqual({ sms, change });
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<User>).message).toBe("m");
    expect(kit.loginManager.currentUser).toBeUndefined();
    // A refused answer returns before `userLogin`, so neither a token nor a user is set.
    expect(kit.tokens.currentToken).toBeUndefined();
  });

  it("SMS login sends its fields in the query with an empty body and sets the token without a password", async () => {
    const http = new FakeHttp().post("/account/loginOrRegBySms", ok());
    const kit = accountKit(http);
    expect(await kit.account.loginBySms("13812345678", "4321")).toBeInstanceOf(Success);
    const { url, body } = http.requests[0]!;
    expect(body).toBe("");
    expect(accountTestKeys().decrypt(url.searchParams.get("handset")!)).toBe("13812345678");
    expect([url.searchParams.get("verifycode"), url.searchParams.get("deviceid")]).toEqual(["4321", TEST_DEVICE_ID]);
    // The SMS login hands `userLogin` an empty password, which leaves the third field of the token
    // empty.
    expect(tokenFields(kit.tokens.currentToken)[2]).toBe("");
  });

  it("the login SMS code answers the envelope as it came, also when it says no", async () => {
    const http = new FakeHttp().post("/account/sendtelloginmessage", () => jsonResponse({ Result: false, Msg: "图片验证码错误", Type: null }));
    // A refusal still arrives as a `Success` holding the envelope, so a caller has to look at
    // `result` inside it to learn whether the code was sent.
    const result = await accountKit(http).account.loginSendMessageCode("13812345678", "abcd");
    const envelope = (result as Success<HttpResult>).data!;
    expect([envelope.result, envelope.msg]).toEqual([false, "图片验证码错误"]);
    const query = http.requests[0]!.url.searchParams;
    expect([query.get("imgcode"), query.get("api")]).toEqual(["abcd", "2"]);
  });

  // The service adds `api` itself only for login type 6. For the other types `withQuery` drops the
  // undefined pair, so the "1" expected here is added further down, on the way to the request.
  it.each([
    { loginType: 6, api: "2" },
    { loginType: 1, api: "1" },
    { loginType: 7, api: "1" },
  ])("register-or-bind of login type $loginType goes to api $api and logs in without a password", async ({ loginType, api }) => {
    const http = new FakeHttp().post("/account/registerbyother", ok());
    const kit = accountKit(http);
    // The handset goes out as "encPhone", exactly as passed, since the caller has already
    // encrypted it. The undefined password is left out of the form.
    await kit.account.thirdPartyRegisterOrBind("app1", "tok", loginType, "name", "open", "encPhone", undefined, 2);
    const request = http.requests[0]!;
    expect(request.url.searchParams.get("api")).toBe(api);
    expect(formFields(request.body)).toEqual({
      access_token: "tok",
      openid: "open",
      deviceid: TEST_DEVICE_ID,
      appid: "app1",
      logintype: String(loginType),
      username: "name",
      handset: "encPhone",
      regtype: "2",
    });
    expect(tokenFields(kit.tokens.currentToken)[2]).toBe("");
  });

  // The four replies fail at different points: no data, a record rejected by `User.fromJson`, an
  // HTTP error status, and a body that cannot be parsed. All must end as a `Failure` and not as a
  // rejected promise.
  it.each([
    { name: "a success without data", reply: () => jsonResponse({ Result: true, Msg: null, data: null }) },
    { name: "a user that does not read", reply: ok({ ...userJson(), userId: "x" }) },
    { name: "a server error", reply: () => new Response("", { status: 500 }) },
    { name: "a body that is not JSON", reply: () => new Response("<html>", { status: 200 }) },
  ])("getUser fails on $name and leaves the current user in place", async ({ reply }) => {
    const kit = accountKit(new FakeHttp().get("/Account/GetUserBaseInfo", reply));
    // Publishes the user directly, without a request or a token, just to have a current user that
    // could be lost.
    kit.loginManager.login(User.fromJson(userJson()));
    const before = kit.loginManager.currentUser;
    expect(await kit.account.getUser()).toBeInstanceOf(Failure);
    // `toBe` compares identity, so publishing an equal but newly read user would fail here as
    // well.
    expect(kit.loginManager.currentUser).toBe(before);
  });
});
