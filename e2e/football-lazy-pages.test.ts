// Pages load with their first opening (the football score package's pages other than the score page, the member
// centre's page in the "mine" channel): a page whose code cannot be fetched shows the app's failure page, and opening
// it again fetches it anew and shows it.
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

test("the member centre's page failing to load shows the failure page in the mine channel, and choosing the channel again shows it", async ({
  page,
  appUrl,
}) => {
  await start(page, appUrl);

  let offline = true;
  let failed = 0;
  await page.route(/\/assets\/mine-main-page-[^/]*\.js$/, async (route) => {
    if (!offline) return route.continue();
    failed += 1;
    return route.abort("connectionreset");
  });
  await page.getByRole("tab", { name: "我的" }).click();
  const channel = page.locator("[data-channel='mine']");
  await expect(channel.locator("[data-route-error]")).toBeVisible();
  expect(failed).toBeGreaterThan(0);
  offline = false;

  // The channel stays built while another is shown; choosing it again loads its page anew.
  await page.getByRole("tab", { name: "足球" }).click();
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("mine-main")).toBeVisible();
  await expect(channel.locator("[data-route-error]")).toHaveCount(0);
});
