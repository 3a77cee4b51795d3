// The football followed-match history against the stand-in: a followed match that finishes shows up under its month
// a day and a half later, its note is found by the note search, and deleting it lasts. The stand-in's clock moves on
// a day and a half here and the stand-in starts over afterwards, which every other test would feel (their accounts,
// picks and matches would vanish under them), so this file runs alone.
import type { Page } from "@playwright/test";
import { expect, footballInPlayMatchId, freshStart, test } from "./fixtures.ts";


async function start(page: Page, url: string): Promise<void> {
  await freshStart(page);
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
}


test.afterEach(async ({ sim }) => {
  await sim.post("reset", {});
});

test("a followed match that finishes shows under its month, its note is found, and deleting it lasts", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  await footballInPlayMatchId(sim);
  await page.getByTestId("score-tab-1").click();
  const inPlayTab = page.getByTestId("live-tab-20");
  const row = inPlayTab.getByTestId("score-row").first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  const id = Number(await row.getAttribute("data-match-id"));
  await row.getByTestId("follow-star").click();
  await expect(row).toHaveAttribute("data-followed", "true");
  const match = ((await sim.state()) as unknown as { football: { id: number; matchTime: number }[] }).football.find((m) => m.id === id)!;

  // The match ends, leaves the in-play list, and a day and a half later it is history.
  await sim.post("event", { sport: "football", matchId: id, kind: "status", value: -1 });
  // One change poll (3 s) brings the end to the app, which stores it with the followed match.
  await page.waitForTimeout(5_000);
  await sim.post("clock", { advanceSeconds: 36 * 3600 });
  await page.reload();
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByTestId("score-tab-2").click();
  // The app learns at start-up that the match is over and moves it into the history: the button's dot says so.
  await expect(page.getByTestId("follow-query-dot")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "回查" }).click();
  const history = page.getByTestId("follow-query-page");
  const historyRow = history.locator(`[data-testid='score-row'][data-match-id='${id}']`);
  await expect(historyRow).toBeVisible({ timeout: 15_000 });
  const kickOff = await page.evaluate((t) => {
    const d = new Date(t);
    return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, "0")}月`;
  }, match.matchTime);
  await expect(history.getByRole("button", { name: kickOff })).toBeVisible();

  const note = `note-${id}`;
  await historyRow.locator("textarea").click();
  await historyRow.locator("textarea").fill(note);
  await page.waitForTimeout(1_200);
  await history.getByTestId("note-search").click();
  await page.getByRole("searchbox").fill(note.toUpperCase());
  await expect(page.getByTestId("note-search-results").getByTestId("score-row")).toHaveAttribute("data-match-id", String(id));
  await page.getByTestId("pushed-page").getByRole("button", { name: "返回" }).click();

  await history.getByRole("button", { name: "删除选中" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(historyRow).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId("follow-query-page").locator(`[data-testid='score-row'][data-match-id='${id}']`)).toHaveCount(0);
  await expect(page.getByTestId("follow-query-page").getByRole("button", { name: kickOff })).toHaveCount(0);
});
