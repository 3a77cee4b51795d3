// The basketball followed-match history against the stand-in: a followed match that finishes shows up under its month
// a day and a half later (and again once its dot has gone), its note is saved in place and found by the note search, and deleting it lasts. The stand-in's
// clock moves on here, which every other test would feel, so this file runs alone.
import type { Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

const IN_PLAY = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 50]);

async function start(page: Page, url: string): Promise<void> {
  await freshStart(page);
  await page.goto(url);
  await openBasketball(page);
}

async function openBasketball(page: Page): Promise<void> {
  await page.getByTestId("home-tab-basketball").click();
  await expect(page.getByTestId("basketball-score-page")).toBeVisible();
}

/** A basketball match in play (one is started when none is). */
async function ensureInPlay(sim: SimControl): Promise<void> {
  const state = (await sim.state()) as unknown as { basketball: { id: number; status: number }[] };
  if (state.basketball.some((m) => IN_PLAY.has(m.status))) return;
  const next = state.basketball.find((m) => m.status === 0)!;
  await sim.post("event", { sport: "basketball", matchId: next.id, kind: "status", value: 1 });
}

test.afterEach(async ({ sim }) => {
  await sim.post("reset", {});
});

test("a followed match that finishes shows under its month, its note is found, and deleting it lasts", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  await ensureInPlay(sim);
  const scorePage = page.getByTestId("basketball-score-page");
  await scorePage.getByTestId("score-tab-1").click();
  const row = scorePage.getByTestId("live-tab-21").getByTestId("score-row").first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  const id = Number(await row.getAttribute("data-match-id"));
  await row.getByTestId("follow-star").click();
  await expect(row).toHaveAttribute("data-followed", "true");
  const match = ((await sim.state()) as unknown as { basketball: { id: number; matchTime: number }[] }).basketball.find((m) => m.id === id)!;

  // The match ends; one change poll (3 s) brings the end to the app, which stores it with the followed match. A day
  // and a half later it is no longer current.
  await sim.post("event", { sport: "basketball", matchId: id, kind: "status", value: -1 });
  await page.waitForTimeout(5_000);
  await sim.post("clock", { advanceSeconds: 36 * 3600 });
  await page.reload();
  await openBasketball(page);
  await scorePage.getByTestId("score-tab-2").click();
  // The app learns at start-up that the match is over and moves it into the history: the button's dot says so.
  await expect(scorePage.getByTestId("follow-query-dot")).toBeVisible({ timeout: 15_000 });
  await scorePage.getByRole("button", { name: "回查" }).click();
  const history = page.getByTestId("basketball-follow-query-page");
  const historyRow = history.locator(`[data-testid='score-row'][data-match-id='${id}']`);
  await expect(historyRow).toBeVisible({ timeout: 15_000 });
  const month = await page.evaluate((t) => {
    const d = new Date(t);
    return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, "0")}月`;
  }, match.matchTime);
  await expect(history.getByRole("button", { name: month })).toBeVisible();

  // The first visit has cleared the newly stored ids: back on the score page the dot is gone, and the history opens
  // again without them.
  await page.goBack();
  await expect(history).toHaveCount(0);
  await expect(scorePage.getByTestId("follow-query-dot")).toHaveCount(0);
  await scorePage.getByRole("button", { name: "回查" }).click();
  await expect(historyRow).toBeVisible({ timeout: 15_000 });

  const note = `Note-${id}`;
  await historyRow.locator("textarea").click();
  await historyRow.locator("textarea").fill(note);
  // Saved on every edit; the search reads the database, which the write reaches a moment later.
  await page.waitForTimeout(1_200);
  await history.getByTestId("note-search").click();
  const search = page.getByTestId("pushed-page");
  await search.getByRole("searchbox").fill(`  ${note.toUpperCase()} `);
  await expect(search.getByTestId("note-search-results").getByTestId("score-row")).toHaveAttribute("data-match-id", String(id));
  await search.getByRole("searchbox").fill("no such note");
  await expect(search.getByTestId("note-search-results").getByTestId("score-row")).toHaveCount(0);
  await search.getByRole("button", { name: "返回" }).click();
  await expect(search).toHaveCount(0);

  await history.getByRole("button", { name: "删除选中" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(historyRow).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId("basketball-follow-query-page").locator(`[data-testid='score-row'][data-match-id='${id}']`)).toHaveCount(0);
});
