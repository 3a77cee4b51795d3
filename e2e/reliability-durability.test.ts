// Changes the user made survive a tab closed at once (0 ms after the tap): a follow and a blacklisted author are
// written at the next start from their pending notes.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, footballLive, freshStart, openFootballLive, test } from "./fixtures.ts";

const liveTab = footballLive.tab;
const rowsOf = footballLive.rows;
const rowById = footballLive.row;
const openScores = (page: Page, url: string) => openFootballLive(page, url, 2);

test("a follow tapped right before the tab closes is there at the next start", async ({ context, page, appUrl }) => {
  await freshStart(page);
  await openScores(page, appUrl);
  // The id is kept because the row must be found again in another page, where its place in the
  // list may differ.
  const id = Number(await rowsOf(liveTab(page)).first().getAttribute("data-match-id"));
  await rowById(page, id).getByTestId("follow-star").click();
  // Nothing is awaited between the tap and the close; a check placed here would give the write
  // time to finish and the test would lose its point.
  await page.close();

  // The new page comes from the same context and so shares its storage. A new context would start
  // empty and lose the pending note.
  const next = await context.newPage();
  await openScores(next, appUrl);
  await expect(rowById(next, id)).toHaveAttribute("data-followed", "true", { timeout: 15_000 });
});

/**
 * Picks the third article that costs nothing and takes no reward; with fewer than three the read
 * of its id throws and the test fails there.
 */
async function freeArticle(request: APIRequestContext, simUrl: string): Promise<number> {
  const res = await request.get(`${simUrl}/__sim/prospect/articles`);
  const all = (await res.json()) as { id: number; price: number; rewardType: boolean }[];
  return all.filter((a) => a.price === 0 && !a.rewardType)[2]!.id;
}

test("an author blacklisted right before the tab closes stays blacklisted at the next start", async ({ context, page, appUrl, request, simUrl }) => {
  const id = await freeArticle(request, simUrl);
  // Leaves the "more" menu open, so both pages go straight on to its blacklist entry.
  const open = async (tab: Page) => {
    await tab.goto(`${appUrl}/prospectarticledetail?articleId=${id}`);
    await expect(tab.locator(`[data-testid=article-detail][data-article-id='${id}']`)).toBeVisible();
    const more = tab.getByTestId("article-detail-view").getByRole("button", { name: "more" });
    await more.click();
  };
  await freshStart(page);
  await open(page);
  await page.getByRole("menuitem", { name: "加入黑名单" }).click();
  await page.close();

  const next = await context.newPage();
  await open(next);
  await expect(next.getByRole("menuitem", { name: "取消黑名单" })).toBeVisible();
});
