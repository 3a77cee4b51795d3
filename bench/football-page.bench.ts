// The football score page in Chromium under 4x CPU throttling, against sim/ (the built app,
// which starts the whole app with the football score page):
//   - a cold start to the first painted live row;
//   - the JavaScript loaded before that row, gzip;
//   - with the whole list (all matches of the day) and sim/ at 20x speed, while a finger keeps scrolling for
//     FOOTBALL_BENCH_SECONDS (60 by default): the longest main-thread task and the 95th percentile frame time.
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";

const SCROLL_SECONDS = Number(process.env.FOOTBALL_BENCH_SECONDS ?? 60);
const THROTTLE = 4;

/** A phone-sized context whose first start has the consent given and the whole list chosen. */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: "zh-CN", timezoneId: "Asia/Shanghai" });
  await context.addInitScript(() => {
    if (!localStorage.getItem("vantix.isAgreePrivacy")) {
      localStorage.setItem("vantix.isAgreePrivacy", "b:true");
      localStorage.setItem("vantix.liveScheduleListType_1", "i:1");
    }
    // The first frame painted with a live row in the page.
    const w = window as unknown as { __firstRowPaint?: number };
    const observer = new MutationObserver(() => {
      if (w.__firstRowPaint !== undefined || !document.querySelector("[data-testid='score-row']")) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__firstRowPaint = performance.now()), 0));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  return context;
}

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return cdp;
}

async function coldStart(browser: Browser, url: string): Promise<{ firstRowMs: number; jsGzipBytes: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await throttled(page);
  const scripts: { at: number; body: Promise<Buffer> }[] = [];
  const started = Date.now();
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script" && !response.url().endsWith(".js")) return;
    scripts.push({ at: Date.now() - started, body: response.body().catch(() => Buffer.alloc(0)) });
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstRowPaint?: number }).__firstRowPaint !== undefined, undefined, { timeout: 60_000 });
  const firstRowMs = await page.evaluate(() => (window as unknown as { __firstRowPaint: number }).__firstRowPaint);
  const before = scripts.filter((script) => script.at <= Date.now() - started);
  const bodies = await Promise.all(before.map((script) => script.body));
  const jsGzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  await context.close();
  return { firstRowMs, jsGzipBytes };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
}

/**
 * The longest top-level task of the page's main thread in a trace, and the longest one apart from the task of the
 * first touch (where the alert sounds' audio is unlocked, once per start).
 */
function longestMainTasksMs(events: TraceEvent[]): { all: number; afterFirstTouch: number } {
  const main = new Set(events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`));
  const onMain = (e: TraceEvent) => main.has(`${e.pid}:${e.tid}`);
  const tasks = events.filter((e) => e.ph === "X" && (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") && onMain(e));
  const firstTouch = events
    .filter((e) => e.ph === "X" && e.name === "EventDispatch" && onMain(e) && ["touchstart", "pointerdown"].includes(e.args?.data?.type ?? ""))
    .sort((a, b) => a.ts - b.ts)[0];
  const holdsFirstTouch = (task: TraceEvent) =>
    firstTouch !== undefined && task.pid === firstTouch.pid && task.tid === firstTouch.tid && task.ts <= firstTouch.ts && firstTouch.ts <= task.ts + (task.dur ?? 0);
  let all = 0;
  let afterFirstTouch = 0;
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    all = Math.max(all, ms);
    if (!holdsFirstTouch(task)) afterFirstTouch = Math.max(afterFirstTouch, ms);
  }
  return { all, afterFirstTouch };
}

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) => cdp.once("Tracing.tracingComplete", (event: { stream?: string }) => resolve(event.stream ?? "")));
  await cdp.send("Tracing.end");
  const stream = await done;
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

async function scrolling(browser: Browser, url: string): Promise<{ rows: number; longestTaskMs: number; longestAfterFirstTouchMs: number; p95FrameMs: number; frames: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector("[data-testid='score-row']", { timeout: 60_000 });
  // The whole list with every match of the day.
  const rows = await page.evaluate<number>(`(async () => {
    for (let i = 0; i < 50; i++) {
      const list = document.querySelector("[data-testid='score-list']");
      if (list && list.offsetHeight > 50000) break;
      await new Promise((r) => setTimeout(r, 200));
    }
    return Math.round((document.querySelector("[data-testid='score-list']")?.offsetHeight ?? 0) / 56);
  })()`);
  const cdp = await throttled(page);
  await cdp.send("Tracing.start", {
    categories: "toplevel,devtools.timeline,disabled-by-default-devtools.timeline",
    transferMode: "ReturnAsStream",
    options: "record-as-much-as-possible",
  });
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
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: 500,
      yDistance: down ? -2400 : 2400,
      speed: 2400,
      gestureSourceType: "touch",
      repeatCount: 1,
    });
    down = !down;
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stopFrames?: boolean };
    w.__stopFrames = true;
    return w.__frames.slice(1);
  });
  const longest = longestMainTasksMs(await readTrace(cdp));
  await context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const p95FrameMs = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
  return { rows, longestTaskMs: longest.all, longestAfterFirstTouchMs: longest.afterFirstTouch, p95FrameMs, frames: frames.length };
}

export async function run(): Promise<Figure[]> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, quiet: true, simEnv: { SIM_SPEED: "20", SIM_TIME: "21:00" } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const url = `${stack.appUrl}/`;
    const cold = await coldStart(browser, url);
    const scroll = await scrolling(browser, url);
    return [
      { name: "football.cold-start-first-live-row", value: cold.firstRowMs, unit: "ms", baseline: 2500, target: "reported (4x CPU throttling)" },
      { name: "football.js-before-first-row-gzip", value: cold.jsGzipBytes / 1024, unit: "KB", baseline: 200, target: "value <= 200 KB" },
      { name: `football.scroll-${SCROLL_SECONDS}s-${scroll.rows}rows-longest-task`, value: scroll.longestTaskMs, unit: "ms", baseline: 50, target: "value <= 50 ms" },
      {
        name: `football.scroll-${SCROLL_SECONDS}s-longest-task-after-first-touch`,
        value: scroll.longestAfterFirstTouchMs,
        unit: "ms",
        baseline: 50,
        target: "value <= 50 ms (the first touch unlocks the alert audio)",
      },
      { name: `football.scroll-${SCROLL_SECONDS}s-p95-frame`, value: scroll.p95FrameMs, unit: "ms", baseline: 16.7, target: "value <= 16.7 ms" },
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
