/*
 * Drives the account service in-process with Fastify's inject, over both its form routes and the
 * two outside sign-in flows. The form and follow helpers wrap a request each, and encrypt makes
 * the RSA fields that the routes open with their own key. One app serves the whole file, so codes,
 * tokens and bindings made by a test stay in its memory. Inside a test the calls depend on order:
 * a code must be issued before it is spent, and an identity bound before it logs in.
 */
import { createHash } from "node:crypto";
import type { FastifyInstance } from "fastify";
import forge from "node-forge";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { simKeys } from "../keys.ts";
import { SEEDED_ACCOUNT, SIM_QQ_APP_ID, SIM_VISITOR_KEY, SIM_WECHAT_APP_ID } from "../model/accounts.ts";
import { buildSim } from "../server.ts";

let app: FastifyInstance;

beforeAll(async () => {
  // The outer parentheses are needed, since a statement that starts with a brace is read as a
  // block.
  ({ app } = await buildSim({ seed: 1, date: "2025-03-15", time: "12:00" }));
  await app.ready();
});
afterAll(() => app.close());

/** What the app sends: one RSA block under the stand-in's public key. */
function encrypt(text: string): string {
  // encodeUtf8 comes first because forge encrypts byte strings. The padding is random, so the same
  // text gives a different block on each call and blocks cannot be compared.
  const key = forge.pki.publicKeyFromPem(simKeys().publicKeyPem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), "RSAES-PKCS1-V1_5"));
}

const md5 = (text: string) => createHash("md5").update(text).digest("hex");

async function form(url: string, fields: Record<string, string>) {
  // URLSearchParams escapes the base64 signs. A bare "+" would arrive as a space and the block
  // would no longer decrypt.
  const response = await app.inject({
    method: "POST",
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
  });
  return { json: response.json<{ Result: boolean; Msg: string | null; data: { userId: number; IsNew: boolean } | null }>(), cookie: response.headers["set-cookie"] };
}

async function follow(url: string): Promise<URL> {
  const response = await app.inject({ method: "GET", url });
  // inject does not follow redirects, so the target can be read from the header and nothing has to
  // listen at that address.
  expect(response.statusCode).toBe(302);
  return new URL(response.headers.location as string);
}

describe("account service stand-in", () => {
  it("logs the seeded account in with its encrypted phone and password, and refuses a wrong one", async () => {
    const ok = await form("/api/account/validateuser", { handset: encrypt(SEEDED_ACCOUNT.handset), password: encrypt(SEEDED_ACCOUNT.password), deviceid: "d1" });
    expect(ok.json.Result).toBe(true);
    expect(ok.cookie).toMatch(/^vx_session=/);
    // "x" decrypts properly, so the request gets as far as checkPassword. The message proves that,
    // as an unreadable field answers "参数错误" instead.
    const wrong = await form("/api/account/validateuser", { handset: encrypt(SEEDED_ACCOUNT.handset), password: encrypt("x"), deviceid: "d1" });
    expect(wrong.json).toMatchObject({ Result: false, Msg: "账号或密码错误" });
    const plain = await form("/api/account/validateuser", { handset: SEEDED_ACCOUNT.handset, password: SEEDED_ACCOUNT.password, deviceid: "d1" });
    expect(plain.json.Result).toBe(false);
  });

  it("sends an SMS code that the control API shows and that logs in once", async () => {
    const handset = "13700001111";
    // The handset travels in the query here, so its base64 is escaped. The route needs api=2 and a
    // non-empty imgcode, whose text it does not compare with anything.
    const sent = await app.inject({ method: "POST", url: `/api/account/sendtelloginmessage?handset=${encodeURIComponent(encrypt(handset))}&imgcode=abcd&api=2` });
    expect(sent.json()).toMatchObject({ Result: true });
    // Codes are stored under the decrypted number, so the control route takes it in plain digits.
    const { code } = (await app.inject({ method: "GET", url: `/__sim/account/sms-code?handset=${handset}` })).json<{ code: string }>();
    const login = () => app.inject({ method: "POST", url: `/api/account/loginOrRegBySms?handset=${encodeURIComponent(encrypt(handset))}&verifycode=${code}&deviceid=d2` });
    expect((await login()).json()).toMatchObject({ Result: true, data: { IsNew: true } });
    // The first login used the code up, so the identical second request is refused.
    expect((await login()).json()).toMatchObject({ Result: false, Msg: "验证码错误" });
  });

  // Each refused row changes one field only: the second keeps the right token with a different
  // digest, the third keeps the right digest with a different constant.
  it.each([
    { name: "the right texts", token: (d: string) => d + SIM_VISITOR_KEY, open: (d: string) => md5(d), result: true },
    { name: "an MD5 of something else", token: (d: string) => d + SIM_VISITOR_KEY, open: (d: string) => md5(d + "x"), result: false },
    { name: "another constant", token: (d: string) => d + "wrong-constant!!", open: (d: string) => md5(d), result: false },
  ])("a visitor login with $name", async ({ token, open, result }) => {
    const deviceId = "5d7f7e4c-1b1c-4c2e-9a3e-3f1b2a4c5d6e";
    // No appid is sent, because the visitor branch requires it to be absent.
    const answer = await form("/api/account/authorize", { access_token: encrypt(token(deviceId)), openid: encrypt(open(deviceId)), deviceid: deviceId, logintype: "7" });
    expect(answer.json.Result).toBe(result);
  });

  it("WeChat: a code becomes a token once; an unbound identity answers 10010, binds, and then logs in", async () => {
    const back = "http://127.0.0.1:5173/__e2e/account.html";
    const returned = await follow(`/oauth/wechat/confirm?appid=${SIM_WECHAT_APP_ID}&redirect_uri=${encodeURIComponent(back)}&state=auth.n1&identity=wx-a&allow=1`);
    expect(returned.searchParams.get("state")).toBe("auth.n1");
    const exchange = (code: string) => app.inject({ method: "GET", url: `/oauth/wechat/exchange?appid=${SIM_WECHAT_APP_ID}&code=${code}&grant_type=authorization_code` });
    const tokens = (await exchange(returned.searchParams.get("code")!)).json<{ access_token: string; openid: string }>();
    expect((await exchange(returned.searchParams.get("code")!)).json()).toMatchObject({ errcode: 40029 });
    // One set of fields serves several calls below, since verifiedOpenId only looks the token up
    // and does not consume it.
    const fields = { access_token: encrypt(tokens.access_token), openid: encrypt(tokens.openid), deviceid: "d3", appid: SIM_WECHAT_APP_ID, logintype: "1" };
    // "10010" means the identity was verified but has no account, unlike "授权信息无效", where
    // verification itself failed.
    expect((await form("/api/account/authorize", fields)).json).toMatchObject({ Result: false, Msg: "10010" });
    expect((await form("/api/account/registerbyother", { ...fields, username: "新用户", regtype: "1" })).json.Result).toBe(true);
    expect((await form("/api/account/authorize", fields)).json.Result).toBe(true);
    // The identity is bound by now, yet the open id must still be the one issued with this token.
    expect((await form("/api/account/authorize", { ...fields, openid: encrypt("another") })).json).toMatchObject({ Result: false, Msg: "授权信息无效" });
  });

  it("QQ: the token comes back in the fragment and names its open id", async () => {
    const back = "http://127.0.0.1:5173/x";
    const returned = await follow(`/oauth/qq/confirm?client_id=${SIM_QQ_APP_ID}&redirect_uri=${encodeURIComponent(back)}&state=qq.n&identity=q&allow=1`);
    // The hash starts with "#", which slice(1) drops so that the first parameter keeps its proper
    // name.
    const params = new URLSearchParams(returned.hash.slice(1));
    const me = (await app.inject({ method: "GET", url: `/oauth/qq/me?access_token=${params.get("access_token")}&fmt=json` })).json<{ openid: string }>();
    expect(me.openid).toMatch(/^[0-9A-F]{32}$/);
    const denied = await follow(`/oauth/qq/confirm?client_id=${SIM_QQ_APP_ID}&redirect_uri=${encodeURIComponent(back)}&state=s&allow=0`);
    expect(new URLSearchParams(denied.hash.slice(1)).get("error")).toBe("access_denied");
  });
});
