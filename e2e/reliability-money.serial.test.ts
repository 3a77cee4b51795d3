// Paying actions: two taps in one frame charge once, and an answer cut in half after the service acted ends showing
// what the service did. Serial: the stand-in's faults are global.
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { claimMatch, newUser, signIn as signInToGuess } from "./guess-helpers.ts";
import { agreed, newAccount, signIn } from "./prospect-helpers.ts";

/**
 * Only the fields these tests select by: `price` above zero marks an article to unlock,
 * `rewardType` one to tip. The cast in `articles` checks nothing at run time, so a renamed field
 * would show up as an empty filter result.
 */
interface SimArticle {
  id: number;
  price: number;
  rewardType: boolean;
}

async function articles(request: APIRequestContext, simUrl: string): Promise<SimArticle[]> {
  const res = await request.get(`${simUrl}/__sim/prospect/articles`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as SimArticle[];
}

async function signedIn(page: Page, appUrl: string, account: { handset: string; password: string }): Promise<void> {
  await agreed(page);
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, account);
}

/**
 * The wait matches the article's own id, while the returned locator matches any open detail;
 * waiting first ensures it stands for the requested article when the caller gets it.
 */
async function openDetail(page: Page, appUrl: string, articleId: number): Promise<Locator> {
  await page.goto(`${appUrl}/prospectarticledetail?articleId=${articleId}`);
  await expect(page.locator(`[data-testid=article-detail][data-article-id='${articleId}']`)).toBeVisible();
  return page.getByTestId("article-detail");
}

/** Two clicks in one frame, faster than any hand. */
const doubleTap = (button: Locator) => button.evaluate((element: HTMLElement) => (element.click(), element.click()));

// Runs after a failed test too, so a fault that was set but never used up cannot hit the next
// test's requests.
test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/fault/clear`);
});

test("two taps in one frame on the reward's confirm tip the author once", async ({ page, appUrl, request, simUrl }) => {
  // The fifth reward article, counted from zero. The `!` is for the compiler only: with fewer than
  // five, `reward.id` below throws.
  const reward = (await articles(request, simUrl)).filter((a) => a.rewardType)[4]!;
  await signedIn(page, appUrl, await newAccount(request, simUrl, { coin: 200 }));
  await page.goto(`${appUrl}/articlereward?articleId=${reward.id}`);
  const form = page.getByTestId("reward-form");
  await expect(form).toContainText("剩余球币:200.0");
  await doubleTap(form.getByRole("button", { name: "确认" }));
  await expect(page.getByRole("alertdialog")).toContainText("打赏成功");
  // One dialog alone does not prove one charge; the reopened form does: 200 - 18 = 182, where a
  // second charge would leave 164.
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await page.goto(`${appUrl}/articlereward?articleId=${reward.id}`);
  await expect(form).toContainText("剩余球币:182.0");
});

test("an unlock whose answer is cut off after the coins were taken shows the article unlocked", async ({ page, appUrl, request, simUrl, sim }) => {
  const paid = (await articles(request, simUrl)).filter((a) => a.price > 0)[3]!;
  await signedIn(page, appUrl, await newAccount(request, simUrl, { coin: 100 }));
  const body = await openDetail(page, appUrl, paid.id);
  // Set once the detail is open and just before the unlock, with a count of 1, so later requests
  // are answered whole.
  await sim.post("fault", { pathPattern: "DoUnLockArticle", kind: "truncate", count: 1 });
  await body.getByRole("switch", { name: "unlock" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  // No reload comes before this, so the open page itself has to find out that the unlock went
  // through.
  await expect(body).toContainText("以下为解锁内容");
  await expect(body.getByTestId("unlock-control")).toHaveCount(0);
});

test("a prediction whose answer is cut off after the service took it shows the pick", async ({ page, appUrl, request, simUrl, sim }) => {
  const { handset } = await newUser(request, simUrl);
  const target = await claimMatch(request, simUrl);
  await signInToGuess(page, appUrl, handset, "/guessmain?defaultPageType=2");
  const row = page.locator(`[data-testid=guess-game-row][data-guess-id="${target.id}"]`);
  await row.scrollIntoViewIfNeeded();
  await sim.post("fault", { pathPattern: "/match/guessmatch", kind: "truncate", count: 1 });
  const pick = row.getByTestId("guess-options-over-under").getByRole("button", { name: "支持小" });
  await pick.click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  // `pick` is the same locator that was clicked, so the mark must appear on the chosen option of
  // this match, again without a reload.
  await expect(pick).toHaveAttribute("data-picked", "true");
});
