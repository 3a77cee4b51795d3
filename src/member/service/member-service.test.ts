/*
 * Checks the account side of the member service: the exact shape of each request, how answers turn
 * into Results, the registration flow and the red dot parser. memberKit supplies the service
 * together with its logger, token store and login manager, so a test can see the side effects as
 * well as the returned value. The table-driven cases share one body, and a new request of the same
 * shape needs only a new row.
 */
import { describe, expect, it } from "vitest";
import { type HttpResult, RedDotType } from "#core";
import { Failure, type Success } from "#foundation";
import { FakeHttp, jsonResponse } from "#foundation/testing";
import { userJson } from "../testing/fixtures/user-json.ts";
import { memberKit } from "../testing/member-test-kit.ts";
import { redDotListFromJson, type IMemberService } from "./member-service.ts";

/**
 * The message can be read back from the result, which shows that the envelope was decoded and not
 * merely received.
 */
const envelope = (result = true, msg: string | null = "好") => () => jsonResponse({ Result: result, Msg: msg, data: null, Type: null });

/** The query pairs of a request other than the common ones, in their order. */
function ownQuery(url: URL): [string, string][] {
  // "api" is deliberately not in this set: its value and position belong to what the tests
  // compare.
  const common = new Set(["version", "fromkind", "androidfrom", "model", "app_token"]);
  return [...url.searchParams.entries()].filter(([name]) => !common.has(name));
}

/**
 * Lets a table row hold the call itself, so that rows with different arguments can share one test
 * body.
 */
type Call = (m: IMemberService) => Promise<unknown>;

describe("member service", () => {
  // Rows whose service method names no "api" field still expect "api=1" at the end, so it is added
  // below the service. The register and reset code requests name "2" themselves, and it stays
  // where they put it, without a second one being added.
  it.each<{ name: string; method: string; path: string; call: Call; query: [string, string][] }>([
    { name: "register code", method: "POST", path: "/account/sendloginsmsmessage", call: (m) => m.registerSendMessageCode("ENC1", "ab12"), query: [["handset", "ENC1"], ["imgcode", "ab12"], ["api", "2"]] },
    { name: "reset code", method: "POST", path: "/account/sendresetmessage", call: (m) => m.forgetPwdSendMessageCode("ENC1", "ab12"), query: [["handset", "ENC1"], ["api", "2"], ["imgcode", "ab12"]] },
    { name: "reset", method: "POST", path: "/account/resetpwd", call: (m) => m.forgetPwd("ENC1", "4321", "ENC2"), query: [["handset", "ENC1"], ["verifyCode", "4321"], ["password", "ENC2"], ["api", "1"]] },
    { name: "bind phone code", method: "POST", path: "/account/sendsmsmessage", call: (m) => m.bindPhoneSendMessageCode("ENC1"), query: [["handset", "ENC1"], ["msgtype", "6"], ["api", "1"]] },
    { name: "bind phone", method: "POST", path: "/member/bindhandset", call: (m) => m.bindPhone("ENC1", "4321", "ENC2"), query: [["handset", "ENC1"], ["password", "ENC2"], ["verifyCode", "4321"], ["api", "1"]] },
    { name: "bank card", method: "POST", path: "/member/bindinfo", call: (m) => m.bindBankCard("招商银行", "cmb", "6225 88", "99"), query: [["bankname", "招商银行"], ["bankcode", "cmb"], ["bankcardnum", "6225 88"], ["verifycode", "99"], ["api", "1"]] },
    { name: "phone change", method: "POST", path: "/member/updatephone", call: (m) => m.modifyPhone("11", "ENC1", "22"), query: [["oldcode", "11"], ["newcode", "22"], ["newPhone", "ENC1"], ["api", "1"]] },
    { name: "password change", method: "POST", path: "/member/changepwd", call: (m) => m.modifyPassword("ENC1", "ENC2"), query: [["oldpwd", "ENC1"], ["newpwd", "ENC2"], ["api", "1"]] },
    { name: "nickname", method: "GET", path: "/account/DoModifyUserName", call: (m) => m.modifyNickName("球迷 & 朋友"), query: [["newUserName", "球迷 & 朋友"], ["api", "1"]] },
    { name: "exchange code", method: "POST", path: "/member/sendwithdrawmsg", call: (m) => m.sendMoneyExchangeCode(), query: [["api", "1"]] },
  ])("$name: $method $path with its fields in order in the query and no body", async ({ method, path, call, query }) => {
    const http = new FakeHttp().on(method, path, envelope());
    const kit = memberKit(http);
    const result = await call(kit.member);
    expect((result as Success<HttpResult>).data?.msg).toBe("好");
    const request = http.requests[0]!;
    expect([request.method, request.url.pathname]).toEqual([method, path]);
    // Compares an array of pairs, so a changed field order fails the test even when names and
    // values are right.
    expect(ownQuery(request.url)).toEqual(query);
    expect(request.body).toBe("");
    // All log messages are joined, so a value that leaks into any entry is found.
    const logged = kit.logger.entries.map((entry) => entry.message).join("\n");
    expect(logged).toContain(path);
    // Codes, phone numbers, passwords and card numbers must not appear in the log. The names
    // listed here are exempt from the check. The value is compared in its encoded form, as it
    // would stand in a logged URL: "6225 88" becomes "6225%2088".
    for (const [name, value] of query) if (!["api", "msgtype", "bankname", "bankcode", "newUserName"].includes(name)) expect(logged).not.toContain(`${name}=${encodeURIComponent(value)}`);
  });

  it("an envelope that says no is still a Success carrying its message", async () => {
    const kit = memberKit(new FakeHttp().post("/member/changepwd", envelope(false, "原密码错误")));
    const result = await kit.member.modifyPassword("a", "b");
    // Callers must look at data.result; being a Success says only that the answer was read.
    expect((result as Success<HttpResult>).data).toMatchObject({ result: false, msg: "原密码错误" });
  });

  // Three different stages break here: the connection, the status code, and the JSON parsing of a
  // 200 answer.
  it.each([
    { name: "no network", http: new FakeHttp().networkError("/member/changepwd") },
    { name: "a server error", http: new FakeHttp().post("/member/changepwd", () => new Response("oops", { status: 500 })) },
    { name: "a body that is not JSON", http: new FakeHttp().post("/member/changepwd", () => new Response("<html>", { status: 200 })) },
  ])("$name is a Failure, never a throw", async ({ http }) => {
    expect(await memberKit(http).member.modifyPassword("a", "b")).toBeInstanceOf(Failure);
  });

  it("register logs the new user in and then calls onSuccess; a refusal calls only onFailure", async () => {
    const user = userJson({ userId: 77, userName: "新用户" });
    const ok = memberKit(new FakeHttp().post("/account/register", () => jsonResponse({ Result: true, Msg: null, data: user, Type: null })));
    const seen: string[] = [];
    // The success callback reads the login state at the moment it runs, so the expected text also
    // proves the order: user and token are in place before onSuccess.
    await ok.member.register("ENC1", "1234", "ENC2", "新用户", "dev-1", (m) => seen.push(`failure ${m}`), () => seen.push(`success ${ok.loginManager.currentUser?.userId} ${ok.tokens.currentToken !== undefined}`));
    expect(seen).toEqual(["success 77 true"]);

    const refused = memberKit(new FakeHttp().post("/account/register", envelope(false, "昵称已被使用")));
    const calls: string[] = [];
    await refused.member.register("ENC1", "1234", "ENC2", "x", "dev-1", (m) => calls.push(`failure ${m}`), () => calls.push("success"));
    // The exact list shows that onFailure ran once and onSuccess not at all.
    expect(calls).toEqual(["failure 昵称已被使用"]);
    expect(refused.loginManager.currentUser).toBeUndefined();
  });
});

describe("red dots", () => {
  // The entry with Channel 1 and Kind 2 names no marker type, so its missing Num is never looked
  // at. The remaining two keep the server's order.
  it.each([
    { name: "an empty list", json: [], dots: [] },
    { name: "known markers in server order, unknown ones dropped even without Num", json: [{ Channel: 2, Kind: 1, Num: 3 }, { Channel: 1, Kind: 2 }, { Channel: 1, Kind: 1, Num: 1 }], dots: [{ type: RedDotType.prospectFollow, num: 3 }, { type: RedDotType.guessFollow, num: 1 }] },
  ])("$name", ({ json, dots }) => {
    expect(redDotListFromJson(json)).toEqual(dots);
  });

  // Each case breaks a different check: the number of a known marker, the outer list, and the type
  // of Channel.
  it.each([
    { name: "a known marker without Num", json: [{ Channel: 2, Kind: 1 }] },
    { name: "an envelope instead of a list", json: { Result: true, data: [] } },
    { name: "a Channel that is text", json: [{ Channel: "2", Kind: 1, Num: 1 }] },
  ])("$name fails the whole load", ({ json }) => {
    // The parser itself throws; turning that into a Failure is left to the service call around it.
    expect(() => redDotListFromJson(json)).toThrow();
  });

  it("are loaded from the member service's GET", async () => {
    // The body is a bare list, without the Result and Msg envelope of the other answers.
    const http = new FakeHttp().get("/Member/GetAllRedpots", () => jsonResponse([{ Channel: 2, Kind: 1, Num: 4 }]));
    const result = await memberKit(http).member.getRedDotList();
    expect((result as Success<unknown>).data).toEqual([{ type: RedDotType.prospectFollow, num: 4 }]);
  });
});
