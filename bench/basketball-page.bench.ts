// The basketball score page in Chromium under 4x CPU throttling, against sim/ (the built app, on the basketball
// channel with the whole list and the data rows): while a finger keeps scrolling for BASKETBALL_BENCH_SECONDS (60 by
// default) with sim/ at 20x speed, the longest main-thread task, the 95th percentile frame time and the share of
// frames over 20 ms, measured as for the football page.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";
import { longestMainTaskMs, readTrace } from "./trace.ts";

const SCROLL_SECONDS = Number(process.env.BASKETBALL_BENCH_SECONDS ?? 60);
const THROTTLE = 4;

/** A phone-sized context whose first start has the consent given, the whole list and the data rows chosen. */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: "zh-CN", timezoneId: "Asia/Shanghai" });
  await context.addInitScript(() => {
    if (!localStorage.getItem("vantix.isAgreePrivacy")) {
      localStorage.setItem("vantix.isAgreePrivacy", "b:true");
      localStorage.setItem("vantix.liveScheduleListType_2", "i:1");
      localStorage.setItem("vantix.liveSetting_2", `s:${JSON.stringify({ isProfessional: true })}`);
    }
  });
  return context;
}

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return cdp;
}

async function scrolling(browser: Browser, url: string) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId("home-tab-basketball").click();
  const list = page.getByTestId("basketball-score-page").getByTestId("live-tab-3").getByTestId("score-list");
  await list.getByTestId("score-row").first().waitFor({ timeout: 60_000 });
  const rows = await list.evaluate((element) => Math.round((element as HTMLElement).offsetHeight / 73));
  const cdp = await throttled(page);
  await cdp.send("Tracing.start", { categories: "toplevel,devtools.timeline", transferMode: "ReturnAsStream", options: "record-as-much-as-possible" });
  // A string, so that the runner's compiled helpers do not leak into the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    function tick(now) {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()`);
  const end = Date.now() + SCROLL_SECONDS * 1000;
  let down = true;
  while (Date.now() < end) {
    await cdp.send("Input.synthesizeScrollGesture", { x: 195, y: 500, yDistance: down ? -2400 : 2400, speed: 2400, gestureSourceType: "touch", repeatCount: 1 });
    down = !down;
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stopFrames?: boolean };
    w.__stopFrames = true;
    return w.__frames.slice(1);
  });
  const longestTaskMs = longestMainTaskMs(await readTrace(cdp));
  await context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const p95FrameMs = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
  const slowFrameShare = frames.length === 0 ? Number.NaN : frames.filter((f) => f > 20).length / frames.length;
  return { rows, longestTaskMs, p95FrameMs, slowFrameShare, frames: frames.length };
}

export async function run(): Promise<Figure[]> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, quiet: true, simEnv: { SIM_SPEED: "20", SIM_TIME: "21:00" } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const scroll = await scrolling(browser, `${stack.appUrl}/`);
    return [
      { name: `basketball.scroll-${SCROLL_SECONDS}s-${scroll.rows}rows-longest-task`, value: scroll.longestTaskMs, unit: "ms", baseline: 50, target: "value <= 50 ms" },
      { name: `basketball.scroll-${SCROLL_SECONDS}s-p95-frame`, value: scroll.p95FrameMs, unit: "ms", baseline: 16.7, target: "value <= 16.7 ms" },
      { name: `basketball.scroll-${SCROLL_SECONDS}s-frames-over-20ms`, value: scroll.slowFrameShare * 100, unit: "%", baseline: 100, target: `share of ${scroll.frames} frames` },
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
