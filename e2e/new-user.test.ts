// The football channel as a new user meets it: pages that do not exist yet open the app's own error page with a way
// back and home, the system back closes every page the channel opens (and never leaves the app), hidden tabs paint
// nothing, a refused consent leaves a page that offers the terms again, a desktop window shows a phone-width column,
// and the app has its icon and web app manifest.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

const screenshots = resolve(import.meta.dirname, "screenshots");
mkdirSync(screenshots, { recursive: true });

async function agreed(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  await freshStart(page, options.dark ? { "vantix.ThemeMode": "i:2" } : {});
}

async function openHome(page: Page, appUrl: string): Promise<void> {
  // A blank entry first, as a new browser tab has: back must never land on it.
  await page.goto("about:blank");
  await page.goto(appUrl);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
}

const onHome = async (page: Page) => {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
};

test("every page the channel opens closes with system back; an unknown path opens the app's error page with back and a way home", async ({ page, appUrl }) => {
  await agreed(page);
  await openHome(page, appUrl);
  const opens: Array<{ name: string; open: () => Promise<void> }> = [
    { name: "a row", open: () => page.getByTestId("score-row").first().click() },
    { name: "赛程", open: () => page.getByTestId("football-score-page").locator(".ms-page-link", { hasText: "赛程" }).click() },
    { name: "资料", open: () => page.getByTestId("football-score-page").locator(".ms-page-link", { hasText: "资料" }).click() },
    { name: "settings", open: () => page.getByRole("button", { name: "settings" }).click() },
  ];
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  for (const { name, open } of opens) {
    await open();
    await expect(page, name).not.toHaveURL(/\/$/);
    await expect(page.locator("[data-route]:not([hidden]) [data-route-error]"), name).toHaveCount(0);
    await page.goBack();
    await onHome(page);
  }

  // A path nobody serves: the app's page, in the app's language, never the router's own text.
  await page.goto(`${appUrl}/nosuchpage?x=1`);
  const error = page.locator("[data-route-error]").last();
  await expect(error).toBeVisible();
  await expect(error).toContainText("页面暂未开放");
  await expect(page.getByText(/No route defined|arguments error/)).toHaveCount(0);
  // Opened at its address, it has the home page below it; the way home takes its history entry off.
  await page.getByRole("button", { name: "返回首页" }).click();
  await onHome(page);
  await page.goto(`${appUrl}/nosuchpage`);
  await expect(page.locator("[data-route-error]").last()).toBeVisible();
  await page.goBack();
  await onHome(page);
});

test("system back closes the filter page the channel opens; an address opened directly has home below it", async ({ page, appUrl }) => {
  await agreed(page);
  await openHome(page, appUrl);
  await page.getByRole("button", { name: "筛选" }).click();
  const filter = page.getByTestId("multifunction-filter-page");
  await expect(filter).toBeVisible();
  await page.goBack();
  await expect(filter).toHaveCount(0);
  await onHome(page);
  // Twice, as it failed the second time before.
  await page.getByRole("button", { name: "筛选" }).click();
  await expect(filter).toBeVisible();
  await page.goBack();
  await expect(filter).toHaveCount(0);
  await onHome(page);
  // The in-app back takes the page's history entry off too: the next back leaves from the home page, the app's first.
  await page.getByRole("button", { name: "筛选" }).click();
  await expect(filter).toBeVisible();
  await page.getByTestId("pushed-page").getByRole("button", { name: "返回" }).first().click();
  await expect(filter).toHaveCount(0);
  await page.goBack();
  expect(page.url()).toBe("about:blank");

  // Opened at a page's address: back goes to the home page, not out of the app.
  await page.goto(`${appUrl}/footballmatchdetail?scheduleId=1`);
  await expect(page.locator("[data-route-error]")).toBeVisible();
  await page.goBack();
  await onHome(page);
});

test("hidden tabs paint no minute marks and follow no tick", async ({ page, appUrl, sim }) => {
  const state = (await sim.state()) as unknown as { football: Array<{ id: number; status: number }> };
  if (!state.football.some((m) => m.status === 1 || m.status === 3)) {
    const next = state.football.find((m) => m.status === 0);
    if (next) await sim.post("event", { sport: "football", matchId: next.id, kind: "status", value: 1 });
  }
  await agreed(page);
  await openHome(page, appUrl);
  await expect(page.locator(".msf-pastime").first()).toBeAttached({ timeout: 15_000 });
  await page.getByTestId("score-tab-2").click();
  // Every minute mark lies in a hidden tab now: none may be painted.
  const painted = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>(".msf-pastime span")].filter((el) => {
        const style = getComputedStyle(el);
        return style.visibility === "visible" && Number(style.opacity) > 0 && el.getClientRects().length > 0;
      }).length,
    );
  const ticks = () => page.evaluate(() => [...document.querySelectorAll<HTMLElement>(".msf-pastime span:last-child")].map((el) => el.style.visibility).join());
  const before = await ticks();
  // Sampled over a few ticks: the mark blinks once a second.
  for (let i = 0; i < 12; i++) {
    expect(await painted()).toBe(0);
    await page.waitForTimeout(200);
  }
  expect(await ticks()).toBe(before);
  await page.screenshot({ path: resolve(screenshots, "football-followed-tab-empty.png") });
});

test("a refused consent shows why the app cannot run and offers the terms again", async ({ page, appUrl }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded") === "1") return;
    sessionStorage.setItem("seeded", "1");
    localStorage.clear();
  });
  await page.goto(appUrl);
  await page.getByRole("button", { name: "拒绝并退出" }).click();
  const refused = page.getByTestId("privacy-refused");
  await expect(refused).toBeVisible();
  await expect(refused).toContainText("同意隐私政策");
  expect(page.url()).not.toBe("about:blank");
  await refused.getByRole("button", { name: "查看并同意" }).click();
  await page.getByRole("button", { name: "同意并授权" }).click();
  await expect(page.getByTestId("football-score-page")).toBeVisible();
});

test.describe("a desktop window", () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test("shows the app as a centred phone-width column, with its pages and overlays inside it", async ({ page, appUrl }) => {
    await agreed(page);
    await openHome(page, appUrl);
    const box = await page.locator(".app-root").boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width).toBeLessThanOrEqual(480);
    expect(Math.abs(box!.x + box!.width / 2 - 640)).toBeLessThanOrEqual(1);
    await page.getByRole("button", { name: "筛选" }).click();
    const filter = page.getByTestId("multifunction-filter-page");
    await expect(filter).toBeVisible();
    // Once it has slid in, the page fills the column and no more.
    await expect.poll(async () => {
      const b = await filter.boundingBox();
      return b !== null && b.x >= box!.x - 0.5 && b.x + b.width <= box!.x + box!.width + 0.5;
    }).toBe(true);
    await page.screenshot({ path: resolve(screenshots, "desktop-filter.png") });
  });
});

test("screenshots: the league filter page, and the live tab in light and dark", async ({ page, appUrl }) => {
  await agreed(page);
  await openHome(page, appUrl);
  await page.getByRole("button", { name: "筛选" }).click();
  const filter = page.getByTestId("multifunction-filter-page");
  await expect(filter.getByRole("checkbox").first()).toBeVisible({ timeout: 10_000 });
  // The index bar keeps clear of the fourth column of league chips.
  const bar = await page.locator(".qui-index-bar").boundingBox();
  const chips = await filter.getByRole("checkbox").evaluateAll((els) => els.slice(0, 8).map((el) => el.getBoundingClientRect().right));
  expect(Math.max(...chips)).toBeLessThanOrEqual(bar!.x);
  await page.screenshot({ path: resolve(screenshots, "football-league-filter.png") });
  await page.goBack();
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: resolve(screenshots, "football-live-light.png") });
});

test("dark mode: the selected tab reads clearly", async ({ page, appUrl }) => {
  await agreed(page, { dark: true });
  await openHome(page, appUrl);
  const selected = page.getByTestId("football-score-page").locator(".ms-page-tab[aria-selected='true']");
  const colour = await selected.evaluate((el) => getComputedStyle(el).color);
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  // Relative luminance against the black page: at least 7:1.
  const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const luminance = 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
  expect((luminance + 0.05) / 0.05).toBeGreaterThanOrEqual(7);
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: resolve(screenshots, "football-live-dark.png") });
});

test("the app's icon and web app manifest are served", async ({ request, appUrl }) => {
  for (const path of ["/favicon.ico", "/icon.svg", "/icon-192.png", "/icon-512.png"]) {
    const res = await request.get(`${appUrl}${path}`);
    expect(res.status(), path).toBe(200);
  }
  const manifest = await request.get(`${appUrl}/manifest.webmanifest`);
  expect(manifest.status()).toBe(200);
  const body = (await manifest.json()) as { display: string; icons: unknown[]; theme_color: string; background_color: string; name: string };
  expect(body.display).toBe("standalone");
  expect(body.icons.length).toBeGreaterThanOrEqual(2);
  expect(body.theme_color).toMatch(/^#/);
});
