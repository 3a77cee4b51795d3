// Changes the user made survive a tab closed at once (0 ms after the tap): a follow is written at the next start
// from its pending note.
import type { Locator, Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

const liveTab = (page: Page) => page.getByTestId("live-tab-20");
const rowsOf = (scope: Locator) => scope.getByTestId("score-row");
const rowById = (page: Page, id: number) => liveTab(page).locator(`[data-testid='score-row'][data-match-id='${id}']`);

async function openScores(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByTestId("score-tab-1").click();
  await expect(rowsOf(liveTab(page)).nth(1)).toBeVisible({ timeout: 15_000 });
}

test("a follow tapped right before the tab closes is there at the next start", async ({ context, page, appUrl }) => {
  await freshStart(page);
  await openScores(page, appUrl);
  const id = Number(await rowsOf(liveTab(page)).first().getAttribute("data-match-id"));
  await rowById(page, id).getByTestId("follow-star").click();
  await page.close();

  const next = await context.newPage();
  await openScores(next, appUrl);
  await expect(rowById(next, id)).toHaveAttribute("data-followed", "true", { timeout: 15_000 });
});
