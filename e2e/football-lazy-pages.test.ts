// The football score package's pages other than the score page load with their first opening: a page whose code
// cannot be fetched shows the app's failure page, and opening it again fetches it anew and shows it.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

async function start(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded") === "1") return;
    sessionStorage.setItem("seeded", "1");
    localStorage.clear();
    localStorage.setItem("vantix.isAgreePrivacy", "b:true");
  });
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
}

test("the settings page's code failing to load shows the failure page, and the next opening loads and shows it", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await expect(page.getByTestId("live-tab-1").getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });

  // The settings page's code cannot be fetched (the preload and the import both), as on a dropped connection.
  let offline = true;
  let failed = 0;
  await page.route(/\/assets\/setting-page-[^/]*\.js$/, async (route) => {
    if (!offline) return route.continue();
    failed += 1;
    return route.abort("connectionreset");
  });
  await page.getByRole("button", { name: "settings" }).click();
  await expect(page.locator("[data-route-error]")).toBeVisible();
  expect(failed).toBeGreaterThan(0);
  offline = false;

  await page.goBack();
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByRole("button", { name: "settings" }).click();
  await expect(page.getByTestId("football-setting-page")).toBeVisible();
});
