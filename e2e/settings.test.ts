/*
 * Drives the settings routes in the browser and checks that a choice shows in its own row and, for
 * the theme, on the app root, then is still there after a reload or a new navigation. Lookups go
 * through the route that is not hidden, and rows are found by title in the language showing at
 * that moment, so the titles used change as soon as the language does. Steps within a test build
 * on what earlier ones stored, after `freshStart` has run.
 */
import type { Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

/**
 * Leaves out routes marked `hidden`, so a title that also stands on one of them cannot make a
 * locator ambiguous.
 */
const visibleRoute = (page: Page) => page.locator("[data-route]:not([hidden])");
const row = (page: Page, title: string) => visibleRoute(page).locator(".qui-row", { hasText: title });

/** Six quick taps on the title; taps that straddle two counting windows do not add up, so try again. */
async function sixTaps(page: Page, title: string): Promise<void> {
  // At most three rounds, 18 taps. Running out of rounds raises no error here; the caller's URL
  // assertion is what fails.
  for (let attempt = 0; attempt < 3 && !page.url().endsWith("/httpproxysetting"); attempt += 1) {
    const target = visibleRoute(page).getByText(title, { exact: true });
    for (let i = 0; i < 6; i += 1) await target.click();
    // Gives the navigation time to reach `page.url()`, which the loop condition reads next.
    await page.waitForTimeout(200);
  }
}

test("the settings rows switch the theme, the language of the whole app and the automatic lock", async ({ page, appUrl }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/setting`);
  await expect(row(page, "外观")).toContainText("跟随系统");
  await expect(row(page, "语言")).toContainText("跟随系统");
  await expect(row(page, "清理缓存")).toContainText("0M");

  await expect(page.locator(".app-root")).toHaveAttribute("data-theme", "light");
  await row(page, "外观").click();
  await page.getByRole("option", { name: "深色模式" }).click();
  await expect(row(page, "外观")).toContainText("深色模式");
  await expect(page.locator(".app-root")).toHaveAttribute("data-theme", "dark");

  await row(page, "语言").click();
  await page.getByRole("option", { name: "cantonese" }).click();
  // From here on rows must be looked up by their traditional titles. The value 深色模式 is written the
  // same in both scripts, so only the titles prove the switch.
  await expect(visibleRoute(page).locator(".qui-app-bar")).toContainText("設置");
  await expect(row(page, "外觀")).toContainText("深色模式");
  await expect(row(page, "語言")).toContainText("cantonese");

  const lock = row(page, "自動鎖屏").getByRole("switch");
  await expect(lock).not.toBeChecked();
  await lock.click();
  await expect(lock).toBeChecked();

  // A reload drops everything held in memory, so what the rows show next was stored.
  await page.reload();
  await expect(row(page, "語言")).toContainText("cantonese");
  await expect(row(page, "自動鎖屏").getByRole("switch")).toBeChecked();
  await expect(page.locator(".app-root")).toHaveAttribute("data-theme", "dark");
  await row(page, "語言").click();
  // The option itself is listed in the current language; once picked, the simplified titles work
  // again.
  await page.getByRole("option", { name: "跟隨系統" }).click();
  await expect(row(page, "语言")).toContainText("跟随系统");
});

test("six taps on the title open the proxy page, whose setting survives a reload", async ({ page, appUrl }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/home`);
  await page.goto(`${appUrl}/setting`);
  await sixTaps(page, "设置");
  await expect(page).toHaveURL(/\/httpproxysetting$/);
  await expect(visibleRoute(page).locator(".qui-app-bar")).toContainText("代理设置");

  await row(page, "使用系统代理").getByRole("switch").click();
  await expect(row(page, "使用系统代理").getByRole("switch")).toBeChecked();
  await visibleRoute(page).getByRole("textbox").fill("192.168.10.60:8888");
  await visibleRoute(page).getByRole("button", { name: "设置", exact: true }).click();
  await expect(page.getByText("设置代理成功")).toBeVisible();
  await expect(page).toHaveURL(/\/setting$/);

  // Loads the app anew at this address, so the switch and the text come from storage and not from
  // the form just left.
  await page.goto(`${appUrl}/httpproxysetting`);
  await expect(row(page, "使用系统代理").getByRole("switch")).toBeChecked();
  await expect(visibleRoute(page).getByRole("textbox")).toHaveValue("192.168.10.60:8888");
  await expect(visibleRoute(page).getByText("浏览器中的请求始终使用系统代理")).toBeVisible();
});

test("the diagnostic pages do not open from an outside path", async ({ page, appUrl }) => {
  await freshStart(page);
  for (const path of ["/appinfo", "/urlinfo"]) {
    await page.goto(`${appUrl}${path}`);
    await expect(visibleRoute(page).locator("[data-route-error]")).toBeVisible();
  }
});
