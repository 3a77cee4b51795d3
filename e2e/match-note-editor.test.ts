// The match note editor on both sports' detail pages, in the built app against the stand-in: only 确认 stores the
// text and only a confirmed 删除 removes the note; typing, hiding the browser tab, leaving the page and closing the
// sheet by a tap outside it or the back key leave the stored note as it was (read back after a reload).
import type { Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

interface DetailPage {
  readonly sport: "football" | "basketball";
  readonly path: string;
  readonly testId: string;
}

const detailPages: readonly DetailPage[] = [
  { sport: "football", path: "footballmatchdetail", testId: "football-detail-page" },
  { sport: "basketball", path: "basketballmatchdetail", testId: "basketball-detail-page" },
];

/** A match of the sport that has not started: the stand-in's play does not touch it, and notes are kept per browser. */
async function matchId(sim: SimControl, sport: DetailPage["sport"]): Promise<number> {
  const all = (await sim.state())[sport] as unknown as { id: number; status: number }[];
  return (all.find((m) => m.status === 0) ?? all[0]!).id;
}

const noteButton = (page: Page) => page.getByRole("button", { name: "笔记", exact: true });
const editor = (page: Page) => page.getByTestId("note-input");
const field = (page: Page) => editor(page).locator("textarea");

async function openDetail(page: Page, url: string, detail: DetailPage): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId(detail.testId)).toBeVisible();
  await expect(page.getByTestId("detail-header")).toBeVisible({ timeout: 15_000 });
}

/** Opens the editor (the first tap reveals the button's label, the second opens it) once the notes are loaded. */
async function openEditor(page: Page, stored: string | undefined): Promise<void> {
  await expect(noteButton(page)).toHaveAttribute("data-has-note", String(stored !== undefined && stored !== ""));
  await noteButton(page).click();
  await noteButton(page).click();
  await expect(editor(page)).toBeVisible();
  if (stored !== undefined) await expect(field(page)).toHaveValue(stored);
}

/**
 * Hides the page's browser tab and shows it again, as a switch to another tab and back does: the document reads
 * "hidden" and gets its visibilitychange event, then "visible" and the event again. (A second tab brought to the front
 * does not hide the first in headless Chromium.)
 */
async function hideTab(page: Page): Promise<void> {
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((state) => {
      const own = document as { visibilityState?: string; hidden?: boolean };
      if (state === "hidden") {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
        Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
      } else {
        delete own.visibilityState;
        delete own.hidden;
      }
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await setVisibility("hidden");
  await setVisibility("visible");
  expect(await page.evaluate(() => document.visibilityState)).toBe("visible");
}

/** Reloads the page and reads the stored note back through the editor, which shows it. */
async function storedNoteAfterReload(page: Page, url: string, detail: DetailPage, expected: string | undefined): Promise<void> {
  await openDetail(page, url, detail);
  await openEditor(page, expected ?? "");
  await page.keyboard.press("Escape");
  await expect(editor(page)).toHaveCount(0);
}

for (const detail of detailPages) {
  test.describe(`the ${detail.sport} match page's note editor`, () => {
    let url: string;

    test.beforeEach(async ({ page, appUrl, sim }) => {
      await freshStart(page);
      url = `${appUrl}/${detail.path}?matchId=${await matchId(sim, detail.sport)}`;
      await openDetail(page, url, detail);
    });

    test("a note typed, the tab hidden, then the sheet closed by a tap outside or the back key stores nothing", async ({ page }) => {
      await openEditor(page, "");
      await field(page).fill("主队首发有变");
      await editor(page).getByText("确认").click();
      await expect(editor(page)).toHaveCount(0);

      const dismissals = [
        { name: "a tap outside", close: () => page.locator(".qui-overlay-barrier").first().click({ position: { x: 20, y: 20 } }) },
        { name: "the back key", close: () => page.keyboard.press("Escape") },
      ];
      for (const { name, close } of dismissals) {
        await openEditor(page, "主队首发有变");
        await field(page).fill(`改过的笔记，${name}`);
        await hideTab(page);
        await expect(editor(page), "the editor stays open while the tab is hidden").toBeVisible();
        await close();
        await expect(editor(page)).toHaveCount(0);
        await expect(noteButton(page)).toHaveAttribute("data-has-note", "true");
        await openEditor(page, "主队首发有变");
        await page.keyboard.press("Escape");
      }
      await storedNoteAfterReload(page, url, detail, "主队首发有变");
    });

    test("a note typed while the page is left stores nothing; a confirmed 删除 removes the stored one", async ({ page }) => {
      await openEditor(page, "");
      await field(page).fill("留意角球");
      await editor(page).getByText("确认").click();
      await expect(noteButton(page)).toHaveAttribute("data-has-note", "true");

      await openEditor(page, "留意角球");
      await field(page).fill("未确认的改动");
      await storedNoteAfterReload(page, url, detail, "留意角球");

      await openEditor(page, "留意角球");
      await editor(page).getByText("删除").click();
      await page.getByRole("alertdialog").getByRole("button").nth(1).click();
      await expect(editor(page)).toHaveCount(0);
      await expect(noteButton(page)).toHaveAttribute("data-has-note", "false");
      await storedNoteAfterReload(page, url, detail, undefined);
    });
  });
}
