/*
 * Tests of the app's start and home page: the privacy consent, the channel tabs, the colour scheme
 * and the language. The first test empties the browser's storage to meet the consent; the others
 * go through `agreedBefore`, which must run before the page is opened, so that they land on the
 * tabs directly. Persistence is shown by reloading and looking again, while the dark-mode test
 * shows the opposite, that no reload took place.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

/**
 * Resolved from this file's folder, so the images land in the same place whatever directory the
 * run starts in.
 */
const screenshots = resolve(import.meta.dirname, "screenshots");
mkdirSync(screenshots, { recursive: true });

/**
 * `toHaveText` with an array checks the number of tabs and their order as well as the words.
 */
const CHANNELS_ZH_CN = ["足球", "篮球", "专栏", "预测", "我的"];

/** Starts the page with the consent already given (and optionally a stored login token), as a later start does. */
async function agreedBefore(page: Page, token?: string): Promise<void> {
  // Stored strings carry an `s:` prefix, so the token "abc" is saved as "s:abc". A missing or
  // empty token stores no entry for it.
  await freshStart(page, token ? { "vantix.AuthenticationToken": `s:${token}` } : {});
}


const tabs = (page: Page) => page.getByRole("tablist", { name: "home channels" }).getByRole("tab");
/**
 * Reads the computed colour, so it reflects whichever theme rules are in force at that moment.
 */
const tabBarColour = (page: Page) => page.locator(".app-tabbar").evaluate((el) => getComputedStyle(el).backgroundColor);

test("a first start shows only the privacy consent; agreeing opens the home page, and a reload goes straight there", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // Storage belongs to an origin, so the app has to be open before it can be cleared. The reload
  // then starts the app again with nothing stored.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const consent = page.getByRole("dialog", { name: "隐私政策" });
  await expect(consent).toBeVisible();
  await expect(page.getByRole("button", { name: "拒绝并退出" })).toBeVisible();
  const agree = page.getByRole("button", { name: "同意并授权" });
  await expect(agree).toBeEnabled();
  await expect(page.getByTestId("home-page")).toHaveCount(0);
  // Showing the dialog must not record an answer; the key appears after the tap on agree, as the
  // boolean form `b:true`.
  expect(await page.evaluate(() => localStorage.getItem("vantix.isAgreePrivacy"))).toBeNull();

  await agree.click();
  await expect(tabs(page)).toHaveText(CHANNELS_ZH_CN);
  await expect(consent).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("vantix.isAgreePrivacy"))).toBe("b:true");
  await expect(page.getByTestId("home-tab-football")).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: resolve(screenshots, "app-home-light.png") });

  await page.reload();
  await expect(tabs(page)).toHaveText(CHANNELS_ZH_CN);
  await expect(page.getByRole("button", { name: "同意并授权" })).toHaveCount(0);
});

test("a tap on another channel shows its page and remembers it across a reload", async ({ page, appUrl }) => {
  await agreedBefore(page);
  await page.goto(appUrl);
  await expect(tabs(page)).toHaveCount(5);
  await page.getByTestId("home-tab-basketball").click();
  await expect(page.getByTestId("home-tab-basketball")).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("[data-channel='basketball']")).toContainText("篮球");
  await page.reload();
  await expect(page.getByTestId("home-tab-basketball")).toHaveAttribute("aria-selected", "true");
});

test("the system's dark setting changes the colours at once, without a reload", async ({ page, appUrl }) => {
  await agreedBefore(page);
  // Light is set explicitly so the baseline colour doesn't depend on the machine's own setting.
  await page.emulateMedia({ colorScheme: "light" });
  await page.goto(appUrl);
  await expect(tabs(page)).toHaveCount(5);
  const light = await tabBarColour(page);
  // A property on `window` is lost when the document is replaced. Finding it still 1 after the
  // switch proves that the theme changed in the running page.
  await page.evaluate(() => ((window as { marker?: number }).marker = 1));
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", "dark");
  // Polled because the computed colour can settle a little after the `data-theme` attribute
  // changes.
  await expect.poll(() => tabBarColour(page)).not.toBe(light);
  expect(await page.evaluate(() => (window as { marker?: number }).marker)).toBe(1);
  await expect(page.locator('meta[name="theme-color"]')).not.toHaveAttribute("content", "#ffffff");
  await page.screenshot({ path: resolve(screenshots, "app-home-dark.png") });
});

test("a Traditional Chinese device gets the zh_HK texts", async ({ browser, appUrl }) => {
  // The locale is fixed when a context is created, so this test makes its own instead of using the
  // `page` fixture, and has to close it itself at the end.
  const context = await browser.newContext({ locale: "zh-HK", viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await agreedBefore(page);
  await page.goto(appUrl);
  await expect(tabs(page)).toHaveText(["足球", "籃球", "專欄", "預測", "我的"]);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-HK");
  await context.close();
});

