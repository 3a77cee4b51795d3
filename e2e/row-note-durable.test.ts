// A note typed into a score row survives the tab closed at once (0 ms after the last keystroke): the next start
// shows every character, for two rows typed one after the other and for an emptied note, in both sports.
import type { Locator, Page } from "@playwright/test";
import { expect, footballLive, freshStart, openFootballLive, test } from "./fixtures.ts";

const TYPED = "末字不能丢的笔记";

/** Follows the row's match (the note line of an unfollowed match without a note is hidden) and waits for it. */
async function follow(row: Locator): Promise<void> {
  await row.getByTestId("follow-star").click();
  await expect(row).toHaveAttribute("data-followed", "true");
}

/** Types `text` into the row's note editor one key at a time, each key one edit. */
async function typeNote(page: Page, row: Locator, text: string): Promise<void> {
  await row.getByTestId("score-note").click();
  await expect(row.locator("textarea")).toBeFocused();
  await page.keyboard.type(text);
}

const noteOf = (row: Locator) => row.getByTestId("score-note");

test.describe("football rows", () => {
  const openScores = (page: Page, url: string) => openFootballLive(page, url, 3);
  const rowAt = async (page: Page, index: number) => {
    const id = Number(await footballLive.rows(footballLive.tab(page)).nth(index).getAttribute("data-match-id"));
    return { id, row: footballLive.row(page, id) };
  };

  test("notes typed into two rows right before the tab closes keep their last characters", async ({ context, page, appUrl }) => {
    await freshStart(page);
    await openScores(page, appUrl);
    const first = await rowAt(page, 0);
    const second = await rowAt(page, 2);
    await follow(first.row);
    await follow(second.row);
    await typeNote(page, first.row, TYPED);
    await typeNote(page, second.row, `${TYPED}二`);
    await page.close();

    const next = await context.newPage();
    await openScores(next, appUrl);
    await expect(noteOf(footballLive.row(next, first.id))).toHaveText(TYPED, { timeout: 15_000 });
    await expect(noteOf(footballLive.row(next, second.id))).toHaveText(`${TYPED}二`);
  });

  test("a note emptied right before the tab closes is gone at the next start", async ({ context, page, appUrl }) => {
    await freshStart(page);
    await openScores(page, appUrl);
    const { id, row } = await rowAt(page, 1);
    await follow(row);
    await typeNote(page, row, "删");
    await page.reload();
    await openScores(page, appUrl);
    const again = footballLive.row(page, id);
    await expect(noteOf(again)).toHaveText("删", { timeout: 15_000 });
    await typeNote(page, again, "");
    await page.keyboard.press("End");
    await page.keyboard.press("Backspace");
    await page.close();

    const next = await context.newPage();
    await openScores(next, appUrl);
    const shown = footballLive.row(next, id);
    await expect(shown).toHaveAttribute("data-followed", "true", { timeout: 15_000 });
    await expect(noteOf(shown).locator("[data-note]")).toHaveCount(0);
  });
});

test("a basketball row's note typed right before the tab closes keeps its last character", async ({ context, page, appUrl }) => {
  const open = async (tab: Page) => {
    await tab.goto(appUrl);
    await tab.getByTestId("home-tab-basketball").click();
    const list = tab.getByTestId("basketball-score-page").getByTestId("live-tab-3");
    await expect(list.getByTestId("score-row").nth(2)).toBeVisible({ timeout: 15_000 });
    return list;
  };
  await freshStart(page);
  const list = await open(page);
  const id = Number(await list.getByTestId("score-row").first().getAttribute("data-match-id"));
  const row = list.locator(`[data-testid='score-row'][data-match-id='${id}']`);
  await follow(row);
  await typeNote(page, row, TYPED);
  await page.close();

  const next = await context.newPage();
  const shown = (await open(next)).locator(`[data-testid='score-row'][data-match-id='${id}']`);
  await expect(noteOf(shown)).toHaveText(TYPED, { timeout: 15_000 });
});
