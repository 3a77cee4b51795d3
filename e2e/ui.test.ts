/*
 * Exercises the UI kit's demo page and its privacy view in a real browser, apart from the app's
 * own routes. The kit tests go through `openKit`, which waits for the showcase and the fonts, and
 * then act on a piece and check its text, attribute or colour. The pictures saved on the way are
 * only written to the screenshots folder, not compared with anything, so the assertions alone
 * decide a result.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

const screenshots = resolve(import.meta.dirname, "screenshots");
// Runs when the file is loaded; `recursive` also keeps it from throwing when the folder already
// exists.
mkdirSync(screenshots, { recursive: true });

async function openKit(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId("showcase")).toBeVisible();
  // Text drawn before the web fonts arrive would have other widths and shapes in the screenshots.
  await page.evaluate(() => document.fonts.ready);
}

for (const mode of ["light", "dark"] as const) {
  test(`the kit in ${mode}: screenshots of the pieces, a dialog and a drop-down`, async ({ page, e2ePage }) => {
    await openKit(page, `${e2ePage("ui-kit")}?mode=${mode}`);
    await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", mode);
    await page.screenshot({ path: resolve(screenshots, `ui-kit-${mode}.png`), fullPage: true });

    await page.getByTestId("open-dialog").click();
    await expect(page.getByRole("alertdialog")).toContainText("复制链接到剪贴板？");
    await page.screenshot({ path: resolve(screenshots, `ui-kit-dialog-${mode}.png`) });
    await page.getByRole("button", { name: "取消" }).click();
    // The dialog must be gone before the next click, or it could still cover the drop-down's
    // button.
    await expect(page.getByRole("alertdialog")).toHaveCount(0);

    // The button is named after the chosen value: 2024年 before the choice, 2022年 after it.
    await page.getByRole("button", { name: "2024年" }).click();
    await expect(page.getByRole("option", { name: "2022年" })).toBeVisible();
    await page.screenshot({ path: resolve(screenshots, `ui-kit-dropdown-${mode}.png`) });
    await page.getByRole("option", { name: "2022年" }).click();
    await expect(page.getByRole("button", { name: "2022年" })).toBeVisible();
  });
}

test("light and dark switch without a reload, ending at the dark colours", async ({ page, e2ePage }) => {
  await openKit(page, `${e2ePage("ui-kit")}?mode=light`);
  // A function, so that `expect.poll` can read the colour afresh each time. The trim removes white
  // space that a custom property's value may carry.
  const background = () => page.locator(".qui-app").evaluate((el) => getComputedStyle(el).getPropertyValue("--self-background-color").trim());
  expect(await background()).toBe("#ffffff");
  await page.getByTestId("toggle-theme").click();
  await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", "dark");
  await expect.poll(background).toBe("#000000");
});

test("a pull on the list whose reload fails ends in the failure text", async ({ page, e2ePage }) => {
  await openKit(page, `${e2ePage("ui-kit")}?mode=light`);
  const list = page.getByTestId("refresh-demo").getByTestId("easy-refresh");
  await list.scrollIntoViewIfNeeded();
  const box = (await list.boundingBox())!;
  // The pull starts 20 pixels below the list's top and ends at 200, 180 pixels in all; `steps`
  // splits it into ten moves, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 5 });
  // Checked while the button is still down: this text shows that the pull is long enough for the
  // release to start the reload.
  await expect(list.locator("[data-position='header'] .qui-refresh-text")).toHaveText("释放刷新");
  await page.mouse.up();
  await expect(list.locator("[data-position='header'] .qui-refresh-text")).toHaveText("刷新失败");
  await page.screenshot({ path: resolve(screenshots, "ui-kit-refresh-failed.png") });
});

test("the privacy consent loads the terms from the stand-in, and the answer survives a reload", async ({ page, e2ePage, simUrl }) => {
  const url = `${e2ePage("ui-kit")}?view=privacy&sim=${encodeURIComponent(simUrl)}`;
  await page.goto(url);
  // Storage belongs to an origin, so the page has to be open before it can be cleared; the reload
  // then starts it with no stored answer.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const agree = page.getByRole("button", { name: "同意并授权" });
  await expect(page.getByTestId("privacy-content")).toContainText("我们如何收集和使用您的个人信息");
  await expect(agree).toBeEnabled();
  // The page's own script and handlers never run inside the app.
  expect(await page.evaluate(() => "__privacyOpened" in window)).toBe(false);
  // Clicks near the barrier's corner, away from the dialog, which must stay open: consent cannot
  // be dismissed by a tap outside.
  await page.getByTestId("privacy-barrier").click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole("dialog", { name: "隐私政策" })).toBeVisible();
  await page.screenshot({ path: resolve(screenshots, "privacy-consent.png") });

  await page.getByText("《第三方SDK目录》").click();
  // An empty `sandbox` applies every restriction, so scripts in the framed document do not run.
  await expect(page.locator("iframe[sandbox='']")).toHaveCount(1);
  // With more than one barrier on the page, `last()` picks the latest in the document; unlike the
  // consent, this layer does close on a tap outside.
  await page.locator(".qui-overlay-barrier").last().click({ position: { x: 10, y: 10 } });
  await expect(page.locator("iframe[sandbox='']")).toHaveCount(0);

  await agree.click();
  await expect(page.getByTestId("app-started")).toBeVisible();
  await page.reload();
  await expect(page.getByTestId("app-started")).toBeVisible();
  await expect(page.getByRole("button", { name: "同意并授权" })).toHaveCount(0);
});
