// Pages load with their first opening (the football score package's pages other than the score page, the member
// centre's page in the "mine" channel): a page whose code cannot be fetched shows the app's failure page, and opening
// it again fetches it anew and shows it.
//
// The tests hold the stricter browsers' behaviour: some keep a failed module fetch and answer every later import of
// the same address with the same failure, without a request. The routes below play such a browser: once an address
// failed, it fails again for the rest of the document, whatever the network does.
import type { Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

async function start(page: Page, url: string): Promise<void> {
  await freshStart(page);
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
}

/**
 * Chunks matching `pattern` fail while offline; an address whose module fetch failed keeps failing until the document
 * is reloaded (a failed prefetch, which only fills the cache, does not).
 */
async function flakyChunks(page: Page, pattern: RegExp) {
  const state = { offline: true, failed: new Set<string>(), aborted: [] as string[], served: [] as string[] };
  // A new document (a reload) starts with an empty module map.
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) state.failed.clear();
  });
  await page.route(pattern, async (route) => {
    const url = route.request().url();
    if (state.offline || state.failed.has(url)) {
      if (route.request().resourceType() === "script") state.failed.add(url);
      state.aborted.push(url);
      return route.abort("connectionreset");
    }
    state.served.push(url);
    return route.continue();
  });
  return state;
}

test("the settings page's code failing to load shows the failure page, and the next opening loads and shows it", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await expect(page.getByTestId("live-tab-1").getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });

  // The settings page's code cannot be fetched (the preload and the import both), as on a dropped connection.
  const chunks = await flakyChunks(page, /\/assets\/setting-page-[^/]*\.js(\?.*)?$/);
  await page.getByRole("button", { name: "settings" }).click();
  await expect(page.locator("[data-route-error]")).toBeVisible();
  expect(chunks.failed.size).toBeGreaterThan(0);
  chunks.offline = false;

  await page.goBack();
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByRole("button", { name: "settings" }).click();
  await expect(page.getByTestId("football-setting-page")).toBeVisible();
  expect(chunks.served.some((url) => url.includes("retry="))).toBe(true);
});

test("the failure page's retry loads the page where it stands", async ({ page, appUrl }) => {
  await start(page, appUrl);
  const chunks = await flakyChunks(page, /\/assets\/setting-page-[^/]*\.js(\?.*)?$/);
  await page.getByRole("button", { name: "settings" }).click();
  const retry = page.locator("[data-route-retry]");
  await expect(retry).toBeVisible();
  await expect(retry).toHaveText("加载失败");
  chunks.offline = false;

  await retry.click();
  await expect(page.getByTestId("football-setting-page")).toBeVisible();
});

test("a page whose imported chunk stays broken in the document reloads in place at the next opening", async ({ page, appUrl }) => {
  await start(page, appUrl);
  // A chunk the page imports, which nothing has loaded yet, is lost; the browser keeps the failure.
  const chunks = await flakyChunks(page, /\/assets\/odds-company-select-bloc-[^/]*\.js(\?.*)?$/);
  await page.getByRole("button", { name: "settings" }).click();
  await expect(page.locator("[data-route-error]")).toBeVisible();
  chunks.offline = false;

  // The retry fetches the page's chunk anew, which still cannot import the lost one: the app reloads, keeping the
  // settings page open, and the reloaded document loads it.
  expect(chunks.failed.size).toBe(1);
  const reloaded = page.waitForEvent("load");
  await page.locator("[data-route-retry]").click();
  await reloaded;
  await expect(page.getByTestId("football-setting-page")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/matchscorefootballsetting");
  // The page stack came back with it: back leads to the score page.
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByTestId("football-score-page")).toBeVisible();
});

test("the member centre's page failing to load shows the failure page in the mine channel, and choosing the channel again shows it", async ({
  page,
  appUrl,
}) => {
  await start(page, appUrl);

  const chunks = await flakyChunks(page, /\/assets\/mine-main-page-[^/]*\.js(\?.*)?$/);
  await page.getByRole("tab", { name: "我的" }).click();
  const channel = page.locator("[data-channel='mine']");
  await expect(channel.locator("[data-route-error]")).toBeVisible();
  expect(chunks.failed.size).toBeGreaterThan(0);
  chunks.offline = false;

  // The channel stays built while another is shown; choosing it again loads its page anew.
  await page.getByRole("tab", { name: "足球" }).click();
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("mine-main")).toBeVisible();
  await expect(channel.locator("[data-route-error]")).toHaveCount(0);
  expect(chunks.served.some((url) => url.includes("retry="))).toBe(true);
});

test("a package whose idle prefetch failed loads when its channel is first opened", async ({ page, appUrl }) => {
  const chunks = await flakyChunks(page, /\/assets\/guess-[^/]*\.js(\?.*)?$/);
  await start(page, appUrl);
  // The code of the packages loaded on demand is fetched in an idle moment some seconds after the start.
  await expect.poll(() => chunks.aborted.length, { timeout: 30_000 }).toBeGreaterThan(0);
  chunks.offline = false;

  // The channel's code is also run in an idle moment after the first screen; that import failed too, and the
  // channel, opened, loads its code anew (under a retry address where the failed one is kept by the browser).
  await page.getByTestId("home-tab-guess").click();
  await expect(page.getByTestId("guess-hot-list").getByTestId("guess-item").first()).toBeVisible();
  expect(chunks.served.some((url) => /\/guess-[^/]*\.js(\?.*)?$/.test(url))).toBe(true);
});
