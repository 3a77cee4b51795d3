// The stand-in's articles: every article's author and match exist, and an unlock pays the stand-in's own price
// from the user's coins, whatever the client sends.
import forge from "node-forge";
import { beforeAll, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { simKeys } from "../keys.ts";
import { buildSim } from "../server.ts";
import type { SimContext } from "../context.ts";
import { simAccounts } from "./account.ts";

/**
 * Both are shared by all tests here, so coins and unlocks carry over from one to the next. Each
 * test that pays creates its own account under a different number.
 */
let app: FastifyInstance;
let ctx: SimContext;

beforeAll(async () => {
  // Seed, date and time are fixed, so the articles and the state of their matches do not depend on
  // the day the tests run.
  ({ app, ctx } = await buildSim({ seed: 3, date: "2025-03-15", time: "20:00" }));
});

/** The app token of a user: user, device, password and expiry, encrypted with the stand-in's key. */
function tokenOf(userId: number): string {
  const key = forge.pki.publicKeyFromPem(simKeys().publicKeyPem);
  // The expiry lies far beyond the simulated date. This padding is random, so two calls for one
  // user give different texts, and base64 may contain + and /, which is why callers encode the
  // token for the URL.
  return forge.util.encode64(key.encrypt(`${userId}|dev|pw|20991231000000`, "RSAES-PKCS1-V1_5"));
}

describe("articles of the stand-in", () => {
  it("are written about the day's matches by authors of the author table", async () => {
    const articles = (await app.inject({ url: "/__sim/prospect/articles" })).json<Array<{ sport: "football" | "basketball"; matchId: number; tagId: number; price: number }>>();
    expect(articles.length).toBeGreaterThan(50);
    // A writerType of 0 asks for the authors of both sports.
    const authors = (await app.inject({ url: "/api/Column/AuthorsJson?writerType=0" })).json<{ data: Array<{ id: number }> }>().data.map((a) => a.id);
    for (const article of articles) {
      expect(ctx.findMatch(article.sport, article.matchId)).toBeDefined();
      expect(authors).toContain(article.tagId);
    }
    // There are 36 authors; more than 20 of them writing shows that the articles are spread over
    // the pool.
    expect(new Set(articles.map((a) => a.tagId)).size).toBeGreaterThan(20);
    expect(articles.some((a) => a.price > 0) && articles.some((a) => a.price === 0)).toBe(true);
  });

  it("an unlock takes the article's own price from the user's coins and answers recharge when they fall short", async () => {
    const articles = (await app.inject({ url: "/__sim/prospect/articles" })).json<Array<{ id: number; price: number }>>();
    const paid = articles.find((a) => a.price > 0)!;
    const account = simAccounts(ctx).create({ handset: "13911112222", password: "123456", isNew: false });
    // Five more than the price, so the remainder tells which amount was charged: taking the
    // client's 1 coin would leave price + 4 instead of 5.
    account.yuanbao = paid.price + 5;
    const unlock = (id: number, money: number) =>
      app.inject({ method: "POST", url: `/api/news/DoUnLockArticle?app_token=${encodeURIComponent(tokenOf(account.userId))}`, payload: `articleID=${id}&money=${money}`, headers: { "content-type": "application/x-www-form-urlencoded" } });
    expect((await unlock(paid.id, 1)).json()).toMatchObject({ Result: true });
    expect(account.yuanbao).toBe(5);
    // The lowest price is 18, so the first match is the article just unlocked and the second is a
    // different one. It costs more than the 5 coins left, and sending 0 as the money must not
    // help.
    const other = articles.filter((a) => a.price > 5)[1]!;
    expect((await unlock(other.id, 0)).json()).toMatchObject({ Result: false, Type: "recharge" });
    expect(account.yuanbao).toBe(5);
  });

  it("the article page: a free one in full, a paid one as teaser with its price and a link to the app's detail until its user unlocks it", async () => {
    const articles = (await app.inject({ url: "/__sim/prospect/articles" })).json<Array<{ id: number; price: number; tagId: number }>>();
    const free = articles.find((a) => a.price === 0)!;
    const paid = articles.find((a) => a.price > 0)!;
    const freePage = (await app.inject(`/api/news/${free.id}.html`)).body;
    expect(freePage).not.toContain("data-teaser");
    // This phrase occurs only in payContent, so it shows whether the whole text was sent.
    expect(freePage).toContain("信心指数");

    const account = simAccounts(ctx).create({ handset: "13911113333", password: "123456", isNew: false });
    // Exactly the price, so the unlock succeeds at the boundary and the balance ends at 0.
    account.yuanbao = paid.price;
    const token = encodeURIComponent(tokenOf(account.userId));
    const locked = (await app.inject(`/api/news/${paid.id}.html?app_token=${token}`)).body;
    expect(locked).toContain(`data-price="${paid.price}"`);
    expect(locked).toContain(`data-app-path="/prospectarticledetail?articleId=${paid.id}"`);
    expect(locked).toContain(`data-app-path="/authorpersonalhomepage?tagId=${paid.tagId}"`);
    // The teaser must carry the price and the links but not a word of the paid part.
    expect(locked).not.toContain("信心指数");

    await app.inject({ method: "POST", url: `/api/news/DoUnLockArticle?app_token=${token}`, payload: `articleID=${paid.id}&money=${paid.price}`, headers: { "content-type": "application/x-www-form-urlencoded" } });
    // The same address and token as before; only the stored unlock makes the difference.
    const unlocked = (await app.inject(`/api/news/${paid.id}.html?app_token=${token}`)).body;
    expect(unlocked).toContain("信心指数");
    expect(unlocked).not.toContain("data-teaser");
    // The coins' detail of the member centre lists the charge with the balance it left.
    const detail = (await app.inject({ method: "POST", url: `/api/member/qiubidetail?period=1&selectType=2&pageIndex=1&app_token=${token}` })).json<{ data: { ResultList: Array<{ QiuBi: number; Description: string; Balance: number }> } }>();
    // The charge is listed as a negative amount, with the balance after it.
    expect(detail.data.ResultList[0]).toMatchObject({ QiuBi: -paid.price, Balance: 0 });
    expect(detail.data.ResultList[0]!.Description).toContain("解锁文章");
    // Another reader still sees the teaser.
    expect((await app.inject(`/api/news/${paid.id}.html`)).body).toContain("data-teaser");
  });
});
