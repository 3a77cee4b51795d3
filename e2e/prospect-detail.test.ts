// The article detail against the stand-in: a free article's body, a paid article's unlock (with and without enough
// coins), the reward page and its reward-again question, the menu's report and blacklist, paging through an author's
// chain, the articles of one match, and the random articles under the football custom list. Every test that pays
// signs in a user of its own.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { agreed, newAccount, signIn } from "./prospect-helpers.ts";

interface SimArticle {
  id: number;
  sport: "football" | "basketball";
  matchId: number;
  tagId: number;
  author: string;
  title: string;
  price: number;
  rewardType: boolean;
  payNum: number;
}

async function articles(request: APIRequestContext, simUrl: string): Promise<SimArticle[]> {
  const res = await request.get(`${simUrl}/__sim/prospect/articles`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as SimArticle[];
}

async function openDetail(page: Page, appUrl: string, articleId: number, more = false): Promise<void> {
  await page.goto(`${appUrl}/prospectarticledetail?articleId=${articleId}${more ? "&isShowMoreArticles=true" : ""}`);
  await expect(page.locator(`[data-testid=article-detail][data-article-id='${articleId}']`)).toBeVisible();
}

test("a reward article opens with its author bar, body, readers row and agreement line", async ({ page, appUrl, request, simUrl }) => {
  const article = (await articles(request, simUrl)).find((a) => a.rewardType && a.payNum > 3)!;
  await agreed(page);
  await openDetail(page, appUrl, article.id);
  const body = page.getByTestId("article-detail");
  await expect(body.getByTestId("article-author-bar")).toContainText(article.author);
  await expect(body.getByTestId("article-html")).toContainText("VS");
  await expect(body.getByTestId("readers-row")).toContainText(`...等 ${article.payNum} 人打赏作者`);
  await expect(body.getByTestId("agreement-line")).toHaveText("点击查看《风险及免责声明》《增值服务协议》");
  await expect(body.getByRole("button", { name: "赏" })).toBeVisible();
  await expect(page.getByTestId("chain-bar")).toHaveCount(0);
});

test("a paid article unlocks with enough coins and the balance falls", async ({ page, appUrl, request, simUrl }) => {
  const all = await articles(request, simUrl);
  const paid = all.find((a) => a.price > 0)!;
  const reward = all.find((a) => a.rewardType)!;
  const rich = await newAccount(request, simUrl, { coin: 100 });
  await agreed(page);
  await openDetail(page, appUrl, paid.id);
  const body = page.getByTestId("article-detail");
  await expect(body.getByTestId("unlock-control")).toContainText(`滑动解锁，支付 ${paid.price} 球币`);
  await expect(body.getByTestId("agreement-line")).toContainText("付费查看即代表您阅读并同意协议");
  await body.getByRole("switch", { name: "unlock" }).click();
  await signIn(page, rich);
  await body.getByRole("switch", { name: "unlock" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(`滑动解锁，支付 ${paid.price} 球币?`);
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(body).toContainText("以下为解锁内容");
  await expect(body).toContainText("推荐：");
  await expect(body.getByTestId("unlock-control")).toHaveCount(0);

  await page.goto(`${appUrl}/articlereward?articleId=${reward.id}`);
  await expect(page.getByTestId("reward-form")).toContainText(`剩余球币:${(100 - paid.price).toFixed(1)}`);

});

test("with too few coins the unlock opens the top-up page and the article stays locked", async ({ page, appUrl, request, simUrl }) => {
  const paid = (await articles(request, simUrl)).filter((a) => a.price > 0)[1]!;
  const poor = await newAccount(request, simUrl, { coin: 0 });
  await agreed(page);
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, poor);
  await openDetail(page, appUrl, paid.id);
  const body = page.getByTestId("article-detail");
  await body.getByRole("switch", { name: "unlock" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(page).toHaveURL(/\/recharge/i);
  await page.goBack();
  await expect(body.getByRole("switch", { name: "unlock" })).toHaveAttribute("aria-checked", "false");
});
