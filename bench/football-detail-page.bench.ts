// The football match detail page in Chromium under 4x CPU throttling, against sim/ (the built app): from the tap on
// a live row of the score page to the painted match header (teams and score), the median of TAPS taps, each from a
// freshly loaded score page.
import { chromium, type Browser } from "@playwright/test";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";
import { median } from "./medians.ts";

/**
 * Slowdown factor given to Chromium's CPU emulation: 4 makes the page's work take about four times
 * as long.
 */
const THROTTLE = 4;
const TAPS = Number(process.env.FOOTBALL_DETAIL_BENCH_TAPS ?? 5);

/**
 * Each tap gets a new browser context, so storage and cache from one sample can't speed up the
 * next. Both times come from the page's own performance.now(), which keeps the runner's clock out
 * of the result. That holds only while the tap stays in the same document, since a full page load
 * would restart that clock.
 */
async function tapToHeader(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: "zh-CN", timezoneId: "Asia/Shanghai" });
  await context.addInitScript(() => {
    if (!localStorage.getItem("vantix.isAgreePrivacy")) localStorage.setItem("vantix.isAgreePrivacy", "b:true");
    // the frame painted once the header shows a score
    const w = window as unknown as { __headerPaint?: number };
    const observer = new MutationObserver(() => {
      // A header without its score doesn't count yet. The first match fixes the time, and later
      // mutations leave it alone.
      if (w.__headerPaint !== undefined || !document.querySelector("[data-testid='detail-header'] [data-testid='header-score']")) return;
      observer.disconnect();
      // An animation frame callback runs before its frame is painted, so the time is taken in a
      // timeout queued from it, which normally runs after the paint.
      requestAnimationFrame(() => setTimeout(() => (w.__headerPaint = performance.now()), 0));
    });
    // Init scripts run before the page has any content, so the document itself is observed; there
    // is no body to attach to yet.
    observer.observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.goto(url);
    await page.getByTestId("score-tab-1").click();
    const row = page.getByTestId("live-tab-20").getByTestId("score-row").first();
    await row.waitFor({ timeout: 60_000 });
    // Read before the click, so the figure also includes the driver's own delay in finding the
    // name and sending the tap.
    const tappedAt = await page.evaluate(() => performance.now());
    await row.locator(".msf-team-name").first().click();
    // Polling here adds nothing to the figure, as the observer has already stored the paint time
    // in the page.
    await page.waitForFunction(() => (window as unknown as { __headerPaint?: number }).__headerPaint !== undefined, undefined, { timeout: 60_000 });
    const paintedAt = await page.evaluate(() => (window as unknown as { __headerPaint: number }).__headerPaint);
    return paintedAt - tappedAt;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, quiet: true, simEnv: { SIM_TIME: "21:00" } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const times: number[] = [];
    // One tap at a time, so that samples don't compete for the CPU.
    for (let i = 0; i < TAPS; i++) times.push(await tapToHeader(browser, `${stack.appUrl}/`));
    return [{ name: `football-detail.tap-to-header-median-of-${TAPS}`, value: median(times), unit: "ms", baseline: 500, target: "value <= 500 ms (4x CPU throttling)" }];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
