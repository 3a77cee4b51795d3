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

/**
 * Waits for the detail element that carries this very id, so later steps cannot act on another
 * article. The more flag adds the parameter that the chain test needs.
 */
async function openDetail(page: Page, appUrl: string, articleId: number, more = false): Promise<void> {
  await page.goto(`${appUrl}/prospectarticledetail?articleId=${articleId}${more ? "&isShowMoreArticles=true" : ""}`);
  await expect(page.locator(`[data-testid=article-detail][data-article-id='${articleId}']`)).toBeVisible();
}

test("a reward article opens with its author bar, body, readers row and agreement line", async ({ page, appUrl, request, simUrl }) => {
  // More than three payers are required, and the readers row must then name the full number: with
  // payNum 7 it reads "...等 7 人打赏作者".
  const article = (await articles(request, simUrl)).find((a) => a.rewardType && a.payNum > 3)!;
  await agreed(page);
  await openDetail(page, appUrl, article.id);
  const body = page.getByTestId("article-detail");
  await expect(body.getByTestId("article-author-bar")).toContainText(article.author);
  await expect(body.getByTestId("article-html")).toContainText("VS");
  await expect(body.getByTestId("readers-row")).toContainText(`...等 ${article.payNum} 人打赏作者`);
  await expect(body.getByTestId("agreement-line")).toHaveText("点击查看《风险及免责声明》《增值服务协议》");
  await expect(body.getByRole("button", { name: "赏" })).toBeVisible();
  // The detail was opened without the more flag, so no chain bar may appear.
  await expect(page.getByTestId("chain-bar")).toHaveCount(0);
});

test("a paid article unlocks with enough coins and the balance falls", async ({ page, appUrl, request, simUrl }) => {
  const all = await articles(request, simUrl);
  const paid = all.find((a) => a.price > 0)!;
  // Not rewarded here; its reward page is opened at the end only because it displays the remaining
  // coins.
  const reward = all.find((a) => a.rewardType)!;
  const rich = await newAccount(request, simUrl, { coin: 100 });
  await agreed(page);
  await openDetail(page, appUrl, paid.id);
  const body = page.getByTestId("article-detail");
  await expect(body.getByTestId("unlock-control")).toContainText(`滑动解锁，支付 ${paid.price} 球币`);
  await expect(body.getByTestId("agreement-line")).toContainText("付费查看即代表您阅读并同意协议");
  // Pressed while signed out, which leads to the sign-in. The unlock is not resumed afterwards, so
  // the switch has to be pressed a second time to get the confirmation.
  await body.getByRole("switch", { name: "unlock" }).click();
  await signIn(page, rich);
  await body.getByRole("switch", { name: "unlock" }).click();
  await expect(page.getByRole("alertdialog")).toContainText(`滑动解锁，支付 ${paid.price} 球币?`);
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(body).toContainText("以下为解锁内容");
  await expect(body).toContainText("推荐：");
  // The control must be gone after payment, so the same article cannot be paid for twice from this
  // page.
  await expect(body.getByTestId("unlock-control")).toHaveCount(0);

  await page.goto(`${appUrl}/articlereward?articleId=${reward.id}`);
  // The account began with 100 coins, and the page shows one decimal: a price of 38 would leave
  // "62.0".
  await expect(page.getByTestId("reward-form")).toContainText(`剩余球币:${(100 - paid.price).toFixed(1)}`);

});

test("with too few coins the unlock opens the top-up page and the article stays locked", async ({ page, appUrl, request, simUrl }) => {
  // Takes the second paid article, while the preceding test unlocks the first. The list therefore
  // needs at least two paid ones.
  const paid = (await articles(request, simUrl)).filter((a) => a.price > 0)[1]!;
  const poor = await newAccount(request, simUrl, { coin: 0 });
  await agreed(page);
  // Signs in before the article is opened, so a single press of the switch goes straight to the
  // confirmation.
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, poor);
  await openDetail(page, appUrl, paid.id);
  const body = page.getByTestId("article-detail");
  await body.getByRole("switch", { name: "unlock" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(page).toHaveURL(/\/recharge/i);
  // Going back must show the switch off again: confirming without enough coins may not leave it
  // looking unlocked.
  await page.goBack();
  await expect(body.getByRole("switch", { name: "unlock" })).toHaveAttribute("aria-checked", "false");
});

test("the reward page sends a preset and a typed amount; the second time it asks whether to reward again", async ({ page, appUrl, request, simUrl }) => {
  const reward = (await articles(request, simUrl)).filter((a) => a.rewardType)[2]!;
  // 200 coins cover both rewards: 18 leaves 182, and the 30 sent afterwards leaves 152.
  const account = await newAccount(request, simUrl, { coin: 200 });
  // The narrowest phone width: the follow option's check box lies wholly inside the form.
  await page.setViewportSize({ width: 320, height: 640 });
  await agreed(page);
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, account);
  await openDetail(page, appUrl, reward.id);
  await page.getByTestId("article-detail").getByRole("button", { name: "赏" }).click();
  const form = page.getByTestId("reward-form");
  const box = (await form.getByRole("checkbox", { name: "关注作者" }).boundingBox())!;
  // Both boxes are in page coordinates, so the check below compares edges and asks for 8 pixels on
  // either side. With a form 320 wide starting at 0, the check box must lie between 8 and 312.
  const formBox = (await form.boundingBox())!;
  expect(box.x - formBox.x).toBeGreaterThanOrEqual(8);
  expect(box.x + box.width).toBeLessThanOrEqual(formBox.x + formBox.width - 8);
  // The 18-coin amount and the first reason are already selected when the form opens, so
  // confirming at once sends them.
  await expect(form.getByRole("button", { name: "18球币" })).toHaveAttribute("aria-pressed", "true");
  await expect(form.getByRole("button", { name: "临场提示" })).toHaveAttribute("aria-pressed", "true");
  await form.getByRole("button", { name: "确认" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("打赏成功");
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  // Waits for the form to close before it is opened again; otherwise the next checks could match
  // the old one.
  await expect(page.getByTestId("reward-form")).toHaveCount(0);

  await page.getByTestId("article-detail").getByRole("button", { name: "赏" }).click();
  await expect(form).toContainText("剩余球币:182.0");
  await form.locator("input[name=amount]").fill("30");
  // Typing an amount must release the preset, so only one amount can be in force.
  await expect(form.getByRole("button", { name: "18球币" })).toHaveAttribute("aria-pressed", "false");
  // Choosing the custom reason comes before filling in the text field. The text contains an
  // ampersand, a character that would split a form-encoded body if it were not escaped.
  await form.getByRole("button", { name: "自定义" }).click();
  await form.locator("textarea[name=reason]").fill("分析到位 & 感谢");
  await form.getByRole("button", { name: "确认" }).click();
  // A locator is looked up anew at each use. It matches the question now, and after the
  // confirmation the same role finds the success message.
  const again = page.getByRole("alertdialog");
  await expect(again).toContainText("你已打赏本文章 18 球币");
  await expect(again).toContainText("确认继续打赏 30 球币？");
  await expect(again.locator('[data-picture="coin"]')).toBeVisible();
  await again.getByRole("button", { name: "确认" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("打赏成功");
});

test("the menu reports the article and blacklists its author", async ({ page, appUrl, request, simUrl }) => {
  // Neither paid nor a reward article, so no payment control plays a part in this test.
  const article = (await articles(request, simUrl)).find((a) => a.price === 0 && !a.rewardType)!;
  await agreed(page);
  await openDetail(page, appUrl, article.id);
  const more = page.getByTestId("article-detail-view").getByRole("button", { name: "more" });
  await more.click();
  await page.getByRole("menuitem", { name: "加入黑名单" }).click();
  await expect(page.getByText("已加入黑名单")).toBeVisible();
  // Choosing an entry closed the menu, so it is opened again. Its entry now offers the opposite
  // action, which shows that the page has taken in the new blacklist state.
  await more.click();
  await expect(page.getByRole("menuitem", { name: "取消黑名单" })).toBeVisible();
  await page.getByRole("menuitem", { name: "举报" }).click();
  // The "i" flag ignores letter case in the path, and the doubled backslash makes the question
  // mark literal.
  await expect(page).toHaveURL(new RegExp(`/report\\?kind=1&id=${article.id}`, "i"));
});

test("an author's chain pages with 上一篇 and 下一篇 and the author pictures", async ({ page, appUrl, request, simUrl }) => {
  const all = await articles(request, simUrl);
  const counts = new Map<number, number>();
  // Counts articles per author tag, so that an author with at least three can be chosen and the
  // chain has somewhere to go.
  for (const a of all) counts.set(a.tagId, (counts.get(a.tagId) ?? 0) + 1);
  const article = all.find((a) => (counts.get(a.tagId) ?? 0) >= 3)!;
  await agreed(page);
  await openDetail(page, appUrl, article.id, true);
  const bar = page.getByTestId("chain-bar");
  const pictures = bar.getByRole("tab");
  expect(await pictures.count()).toBeGreaterThanOrEqual(2);
  const start = await pictures.evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute("aria-selected") === "true"));
  // The first article has no predecessor, so the test steps forward from there and backward from
  // anywhere else: start 0 leads to 1, start 2 leads to 1.
  const step = start === 0 ? "下一篇" : "上一篇";
  await bar.getByRole("button", { name: step }).click();
  const next = start === 0 ? 1 : start - 1;
  await expect(pictures.nth(next)).toHaveAttribute("aria-selected", "true");
  // Pictures and article bodies share one order, so the same index finds both. Being in the
  // viewport is what proves the paging, since several bodies exist in the page at once.
  const shown = page.getByTestId("article-detail").nth(next);
  await expect(shown).toBeInViewport();
  await pictures.nth(start).click();
  await expect(pictures.nth(start)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("article-detail").nth(start)).toBeInViewport();
});

test("the articles of one match show the match head and its articles; an article opens the detail with its chain", async ({ page, appUrl, request, simUrl }) => {
  const all = await articles(request, simUrl);
  // The inner filter counts the article itself, so 2 means at least one other article on the same
  // match.
  const article = all.find((a) => a.sport === "football" && all.filter((b) => b.matchId === a.matchId).length >= 2)!;
  const ofMatch = all.filter((a) => a.matchId === article.matchId);
  await agreed(page);
  await page.goto(`${appUrl}/mireoarticleitem?matchId=${article.matchId}&ballType=1`);
  await expect(page.getByTestId("match-head")).toContainText(/\d\d:\d\d/);
  await expect(page.getByTestId("match-article")).toHaveCount(ofMatch.length);
  await expect(page.getByTestId("match-article").first()).toContainText(ofMatch[0]!.author);
  await page.getByTestId("match-article").first().locator(".prospect-timeline-article").click();
  await expect(page.getByRole("dialog").getByTestId("article-detail-view")).toBeVisible();
  // Searched inside the dialog and by id, so the list behind it cannot satisfy the check.
  await expect(page.getByRole("dialog").locator(`[data-testid=article-detail][data-article-id='${ofMatch[0]!.id}']`)).toBeVisible();
});

test("the random articles under the empty custom football list fold, unfold and change", async ({ page, appUrl }) => {
  await agreed(page);
  await page.goto(appUrl);
  await page.getByRole("tab", { name: "自选" }).click();
  const block = page.getByTestId("random-articles");
  await expect(block.getByTestId("article-row").first()).toBeVisible();
  const rows = block.getByTestId("random-rows");
  // Measured only after a first row is visible, because an empty block would give a wrong height
  // to compare with after unfolding.
  const unfolded = (await rows.boundingBox())!.height;
  await block.getByRole("button", { name: "fold" }).click();
  // boundingBox reads the height once without waiting, so it is polled until the fold has finished
  // at 147 pixels.
  await expect.poll(async () => (await rows.boundingBox())!.height).toBe(147);
  await block.getByRole("button", { name: "unfold" }).click();
  await expect.poll(async () => (await rows.boundingBox())!.height).toBe(unfolded);
  const first = await block.locator(".prospect-title-text").allTextContents();
  await block.getByRole("button", { name: /换一换/ }).click();
  // Polled because the new titles arrive some time after the click. The whole lists are compared,
  // so one different title or a changed order is enough.
  await expect.poll(() => block.locator(".prospect-title-text").allTextContents()).not.toEqual(first);
});
