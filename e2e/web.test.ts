/*
 * Drives the app's `/web` route in a real browser, with service pages in its iframe that call back
 * into the app. The tests seed the stored state through `agreedBefore`, open an address built by
 * `webRoute`, and then check both sides: the route around the frame (title, URL, number of routes)
 * and the page inside it. The locators start from `visibleRoute` and resolve again at each use, so
 * they follow whichever route is showing.
 */
import type { Page } from "@playwright/test";
import forge from "node-forge";
import { expect, freshStart, test } from "./fixtures.ts";

const PAGES = "/api/web-pages";

/** Starts the app with the consent given (and optionally a stored login token), as a later start does. */
async function agreedBefore(page: Page, token?: string): Promise<void> {
  await freshStart(page, token ? { "vantix.AuthenticationToken": `s:${token}` } : {});
}

/** A login token the stand-in accepts (so that the app's other requests keep it): user, device, password, expiry. */
async function loginToken(simUrl: string, userId: number): Promise<string> {
  const pem = await (await fetch(`${simUrl}/__sim/public-key`)).text();
  const key = forge.pki.publicKeyFromPem(pem);
  // The fields are joined by `|`: user 4343 gives `4343|e2e-device|secret|20991231000000`. PKCS#1
  // v1.5 padding takes 11 bytes of the key's length, so much longer fields would make `encrypt`
  // throw.
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(`${userId}|e2e-device|secret|20991231000000`), "RSAES-PKCS1-V1_5"));
}

/**
 * Both values are encoded so that a `?` or `&` inside the framed address stays part of `url`. The
 * default title differs from the titles the tests expect, so a title check passes only after the
 * page has set its own.
 */
function webRoute(appUrl: string, url: string, title = "初始标题"): string {
  return `${appUrl}/web?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`;
}

/**
 * Routes lower in the stack stay in the document but hidden. Actions and text checks need a single
 * match, so two visible routes at once would fail a test.
 */
const visibleRoute = (page: Page) => page.locator("[data-route]:not([hidden])");
const titleOf = (page: Page) => visibleRoute(page).locator("[data-web-title]");
const frameOf = (page: Page) => visibleRoute(page).frameLocator("iframe.web-page-frame");

test("a service page sets the title; back walks the page's own steps, then closes a page opened on top", async ({ page, appUrl, simUrl }) => {
  await agreedBefore(page);
  await page.goto(webRoute(appUrl, `${simUrl}${PAGES}/bridge.html`));
  await expect(titleOf(page)).toHaveText("桥接测试页");
  await expect(frameOf(page).locator("#token")).toHaveText("未带令牌");
  // Opened at its address, the page has the home page below it.
  const below = await page.locator("[data-route]").count();

  // This link moves the frame's own history, so the back button below must return the frame to its
  // first page and leave the app on the same `/web` route.
  await frameOf(page).getByRole("link", { name: "下一页" }).click();
  await expect(titleOf(page)).toHaveText("第二页");
  await visibleRoute(page).getByRole("button", { name: "返回" }).click();
  await expect(frameOf(page).getByRole("heading")).toHaveText("桥接测试页");
  await expect(page).toHaveURL(/\/web\?/);

  // A service address pushed through the bridge opens a second web page on top; its back closes it.
  await frameOf(page).getByRole("button", { name: "打开新页面" }).click();
  // The same title as after the link, but now read from the new top route; the route count on the
  // next line tells the two cases apart.
  await expect(titleOf(page)).toHaveText("第二页");
  await expect(page.locator("[data-route]")).toHaveCount(below + 1);
  await visibleRoute(page).getByRole("button", { name: "返回" }).click();
  await expect(page.locator("[data-route]")).toHaveCount(below);
  await expect(titleOf(page)).toHaveText("桥接测试页");

  // navigator.pop from the page closes it too.
  await frameOf(page).getByRole("button", { name: "打开新页面" }).click();
  // Wait for the second route before clicking: until it is on top, `frameOf` still resolves to the
  // frame of the page underneath.
  await expect(page.locator("[data-route]")).toHaveCount(below + 1);
  await frameOf(page).getByRole("button", { name: "关闭" }).click();
  await expect(page.locator("[data-route]")).toHaveCount(below);
});

test("the bridge answers getAppInfo with data and opens an app route", async ({ page, appUrl, simUrl }) => {
  await agreedBefore(page);
  await page.goto(webRoute(appUrl, `${simUrl}${PAGES}/bridge.html`));
  await frameOf(page).getByRole("button", { name: "应用信息" }).click();
  await expect(frameOf(page).locator("#app-info")).toContainText('"projectType":"10"');
  await frameOf(page).getByRole("button", { name: "打开设置" }).click();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(visibleRoute(page).getByText("外观")).toBeVisible();
});

test("login opens the login route; logout drops the token from the page's address and reloads it", async ({ page, appUrl, simUrl }) => {
  // The token has to be encrypted before the app starts, because it is seeded into storage
  // together with the consent.
  await agreedBefore(page, await loginToken(simUrl, 4343));
  await page.goto(webRoute(appUrl, `${simUrl}${PAGES}/bridge.html`));
  await expect(frameOf(page).locator("#token")).toHaveText("已带令牌");
  // With `strict-origin` the frame's request names at most the app's origin as referrer, without
  // the path or query of the app's address.
  await expect(visibleRoute(page).locator("iframe")).toHaveAttribute("referrerpolicy", "strict-origin");

  // `exact` is needed because the logout button's name, "退出登录", also contains "登录"; a substring
  // match would find both buttons.
  await frameOf(page).getByRole("button", { name: "登录", exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/web\?/);

  await frameOf(page).getByRole("button", { name: "退出登录" }).click();
  // The text inside the frame changes only once the page has loaded again without a token. Waiting
  // for it also gives the logout time to finish before storage is read below, which happens once
  // and is not retried.
  await expect(frameOf(page).locator("#token")).toHaveText("未带令牌");
  expect(await page.evaluate(() => localStorage.getItem("vantix.AuthenticationToken"))).toBeNull();
});

test("a foreign page inside the frame cannot use the bridge", async ({ page, appUrl, simUrl }) => {
  await agreedBefore(page);
  await page.goto(webRoute(appUrl, `${simUrl}${PAGES}/bridge.html`));
  await expect(titleOf(page)).toHaveText("桥接测试页");
  await frameOf(page).getByRole("link", { name: "外站页面" }).click();
  await expect(frameOf(page).getByRole("heading")).toHaveText("外站页面");
  // The foreign page asked for a new title and for the settings page; neither happens.
  await page.waitForTimeout(500);
  // Both checks pass at their first match, so without the pause above they could succeed before a
  // late message from the foreign page took effect.
  await expect(titleOf(page)).toHaveText("桥接测试页");
  await expect(page).toHaveURL(/\/web\?/);
});

for (const { name, url } of [
  { name: "javascript address", url: "javascript:alert(1)" },
  { name: "data address", url: "data:text/html,<h1>x</h1>" },
]) {
  test(`the web page refuses a ${name}`, async ({ page, appUrl }) => {
    await agreedBefore(page);
    await page.goto(webRoute(appUrl, url));
    // The error is awaited first: a count of zero iframes would also hold before the route had
    // rendered anything.
    await expect(visibleRoute(page).locator("[data-route-error]")).toBeVisible();
    await expect(visibleRoute(page).locator("iframe")).toHaveCount(0);
  });
}
