// The app open in several tabs of one browser: every tab stores follows and pins, each sees the others' changes,
// and when the tab holding the database files closes, the next one takes them over without losing a write.
import type { Page } from "@playwright/test";
import { expect, footballLive, freshStart, openFootballLive, test } from "./fixtures.ts";

const liveTab = footballLive.tab;
const rowsOf = footballLive.rows;
const rowById = footballLive.row;
const openScores = (page: Page, url: string) => openFootballLive(page, url, 4);

async function follow(page: Page, id: number): Promise<void> {
  await rowById(page, id).getByTestId("follow-star").click();
  await expect(rowById(page, id)).toHaveAttribute("data-followed", "true");
}

test("two tabs keep each other's follows, and the second keeps storing after the first closes", async ({ context, page, appUrl }) => {
  const toasts: string[] = [];
  await freshStart(page);
  await openScores(page, appUrl);
  const ids = await Promise.all([0, 1, 2].map(async (i) => Number(await rowsOf(liveTab(page)).nth(i).getAttribute("data-match-id"))));
  const [first, second, third] = ids as [number, number, number];
  await follow(page, first);

  // A second tab of the same browser (no fresh start: it shares the first tab's storage).
  const other = await context.newPage();
  other.on("console", (message) => {
    if (/Cannot open .*\.db/.test(message.text())) toasts.push(message.text());
  });
  await openScores(other, appUrl);
  await expect(rowById(other, first)).toHaveAttribute("data-followed", "true");
  await follow(other, second);
  // The first tab hears of the second tab's follow without a reload.
  await expect(rowById(page, second)).toHaveAttribute("data-followed", "true");

  // The owner closes; the second tab takes the files over and keeps storing.
  await page.close();
  await follow(other, third);
  await other.reload();
  await other.getByTestId("score-tab-1").click();
  for (const id of ids) await expect(rowById(other, id)).toHaveAttribute("data-followed", "true", { timeout: 15_000 });
  await expect(other.getByText(/Cannot open/)).toHaveCount(0);
  expect(toasts).toEqual([]);
});
