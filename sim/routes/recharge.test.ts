/*
 * Drives the recharge routes through Fastify's inject, without opening a port, against one
 * simulator built once for all the cases. Since they share its state, the cases that need a user
 * create one with a handset of their own, and the payment case compares the balance with its value
 * beforehand. There a token goes into the page's query, and the id read from the returned HTML is
 * posted back to confirm.
 */
import type { FastifyInstance } from "fastify";
import forge from "node-forge";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { simKeys } from "../keys.ts";
import { buildSim } from "../server.ts";
import type { SimContext } from "../context.ts";
import { simAccounts } from "./account.ts";

let app: FastifyInstance;
let ctx: SimContext;

beforeAll(async () => {
  ({ app, ctx } = await buildSim({ seed: 1, date: "2025-03-15", time: "12:00" }));
  await app.ready();
});
afterAll(() => app.close());

/**
 * The user id leads the bar-separated plaintext, which is encrypted with the public key from
 * simKeys and then base64-encoded. PKCS#1 v1.5 padding is random, so two tokens for one user
 * differ.
 */
function tokenFor(userId: number): string {
  const key = forge.pki.publicKeyFromPem(simKeys().publicKeyPem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(`${userId}|dev|pw|20991231000000`), "RSAES-PKCS1-V1_5"));
}

/**
 * URLSearchParams percent-encodes the token's base64; a bare "+" would be read as a space.
 */
const payPage = (query: Record<string, string>) => app.inject({ method: "GET", url: `/api/pay/h5/alipay?${new URLSearchParams(query).toString()}` });

describe("recharge stand-in", () => {
  it("serves the configuration and the presets in their envelopes", async () => {
    const config = (await app.inject({ method: "GET", url: "/api/pay/GetPayConfig" })).json<{ Result: boolean; data: { H5List: { checked: boolean }[] } }>();
    expect(config.Result).toBe(true);
    expect(config.data.H5List.map((way) => way.checked)).toEqual([false, true]);
    const presets = (await app.inject({ method: "GET", url: "/api/pay/depositamt" })).json<{ data: { cash: number }[] }>();
    expect(presets.data.map((preset) => preset.cash)).toEqual([6, 30, 68, 128]);
  });

  it("refuses a payment page without a valid token or with a bad amount", async () => {
    const account = simAccounts(ctx).create({ handset: "13511112222" });
    expect((await payPage({ money: "10.0", fromkind: "10", androidfrom: "web" })).statusCode).toBe(401);
    // A valid token is needed here, because the route checks the token before the amount and would
    // otherwise answer 401.
    expect((await payPage({ money: "abc", fromkind: "10", app_token: tokenFor(account.userId), androidfrom: "web" })).statusCode).toBe(400);
  });

  it("credits the amount once per payment page", async () => {
    const account = simAccounts(ctx).create({ handset: "13511113333" });
    const before = account.yuanbao;
    const page = await payPage({ money: "12.5", fromkind: "10", app_token: tokenFor(account.userId), androidfrom: "web" });
    expect(page.statusCode).toBe(200);
    const id = /name="id" value="([0-9a-f]+)"/.exec(page.body)![1]!;
    const confirm = () =>
      app.inject({ method: "POST", url: "/api/pay/h5/alipay/confirm", payload: `id=${id}`, headers: { "content-type": "application/x-www-form-urlencoded" } });
    expect((await confirm()).body).toContain("支付成功");
    await confirm();
    // Two confirmations were sent, so crediting each of them would give before + 25.
    expect(simAccounts(ctx).get(account.userId)!.yuanbao).toBe(before + 12.5);
  });
});
