// The football score page in Chromium under 4x CPU throttling, against sim/ (the built app,
// which starts the whole app with the football score page):
//   - cold starts to the first painted live row (the median of COLD_STARTS);
//   - the JavaScript that finished loading before that row, gzip (and the SQLite wasm apart);
//   - with the whole list (all matches of the day) and sim/ at 20x speed, while a finger keeps scrolling for
//     FOOTBALL_BENCH_SECONDS (60 by default): the longest main-thread task, the longest task of a change poll (the
//     tasks after each change file arrived), the 95th percentile frame time and the share of frames over 20 ms; the
//     same change-poll figures with the list at rest for FOOTBALL_BENCH_IDLE_SECONDS (60 by default) before that;
//   - alert latency: goals posted into a followed match at random moments and just after a change poll, the worst
//     time from the post to the pop-up and to the sound.
import { writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";
import { isTask, mainThreadTasks, onMainThread, readTrace, type TraceEvent } from "./trace.ts";

const SCROLL_SECONDS = Number(process.env.FOOTBALL_BENCH_SECONDS ?? 60);
/** How long the whole list is watched without a touch (20 change polls at the default 3 s). */
const IDLE_SECONDS = Number(process.env.FOOTBALL_BENCH_IDLE_SECONDS ?? 60);
const THROTTLE = 4;
const COLD_STARTS = Number(process.env.FOOTBALL_BENCH_COLD_STARTS ?? 5);
const GOALS = Number(process.env.FOOTBALL_BENCH_GOALS ?? 8);
/** A change poll's work: the tasks that start this soon after its file arrived. */
const POLL_WINDOW_US = 400_000;

/** A phone-sized context whose first start has the consent given and the whole list chosen. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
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

interface ColdStart {
  firstRowMs: number;
  jsGzipBytes: number;
  /** The part of it that is the SQLite worker's scripts (off the page's thread). */
  workerJsGzipBytes: number;
  wasmGzipBytes: number;
  /** The SQLite wasm as it came over the wire (its transfer size) and when it finished loading, by the page's clock. */
  wasmWireBytes: number;
  wasmLoadedMs: number;
}

const WORKER_SCRIPT = /worker|async-proxy/;

async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await throttled(page);
  const bodies = new Map<string, Promise<Buffer>>();
  page.on("response", (response) => {
    if (/\.(js|wasm)(\?|$)/.test(response.url())) bodies.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
  });
  const wasmArrival = wasmLoad(page);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstRowPaint?: number }).__firstRowPaint !== undefined, undefined, { timeout: 60_000 });
  // What had finished loading when the first row was painted, by the page's own clock.
  const loaded = await page.evaluate(() => {
    const at = (window as unknown as { __firstRowPaint: number }).__firstRowPaint;
    return {
      at,
      urls: performance
        .getEntriesByType("resource")
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at)
        .map((e) => e.name),
    };
  });
  const gz = async (pattern: RegExp) => {
    let sum = 0;
    for (const name of loaded.urls.filter((u) => pattern.test(u.split("/").pop() ?? u))) {
      const body = await (bodies.get(name) ?? Promise.resolve(Buffer.alloc(0)));
      sum += gzipSync(body, { level: 9 }).length;
    }
    return sum;
  };
  // The SQLite wasm loads after the first row: wait for it (the worker's resource entries are not the page's, so its
  // arrival is the response's end as the browser's network layer saw it, counted from the navigation start).
  const wasm = await wasmArrival;
  const jsGzipBytes = await gz(/\.js(\?|$)/);
  const workerJsGzipBytes = await gz(new RegExp(`(${WORKER_SCRIPT.source}).*\\.js(\\?|$)`));
  const wasmGzipBytes = wasm ? gzipSync(await wasm.body, { level: 9 }).length : 0;
  await context.close();
  return { firstRowMs: loaded.at, jsGzipBytes, workerJsGzipBytes, wasmGzipBytes, wasmWireBytes: wasm?.wireBytes ?? 0, wasmLoadedMs: wasm?.loadedMs ?? Number.NaN };
}

/** The first wasm the page or its workers load: its body, bytes on the wire and the end of its load after navigating. */
function wasmLoad(page: Page): Promise<{ body: Promise<Buffer>; wireBytes: number; loadedMs: number } | undefined> {
  const started = Date.now();
  return page
    .context()
    .waitForEvent("requestfinished", { predicate: (request) => /\.wasm(\?|$)/.test(request.url()), timeout: 20_000 })
    .then(async (request) => {
      const loadedMs = Date.now() - started;
      const response = await request.response();
      const sizes = await request.sizes();
      return { body: response ? response.body().catch(() => Buffer.alloc(0)) : Promise.resolve(Buffer.alloc(0)), wireBytes: sizes.responseBodySize, loadedMs };
    })
    .catch(() => undefined);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}


/** The longest task that started within the window after each change file arrived: the browser's cost of a poll. */
function longestPollTasksMs(events: TraceEvent[]): { worst: number; median: number; polls: number } {
  const tasks = mainThreadTasks(events);
  const changeRequests = new Set(
    events.filter((e) => e.name === "ResourceSendRequest" && /livechange/.test(e.args?.data?.url ?? "")).map((e) => e.args?.data?.requestId),
  );
  const arrivals = events.filter((e) => e.name === "ResourceFinish" && changeRequests.has(e.args?.data?.requestId)).map((e) => e.ts);
  const perPoll = arrivals.map((at) =>
    tasks.filter((t) => t.ts + (t.dur ?? 0) >= at && t.ts <= at + POLL_WINDOW_US).reduce((max, t) => Math.max(max, (t.dur ?? 0) / 1000), 0),
  );
  return { worst: perPoll.reduce((a, b) => Math.max(a, b), 0), median: median(perPoll), polls: perPoll.length };
}

/**
 * The longest top-level task of the page's main thread in a trace, and the longest one apart from the task of the
 * first touch (where the alert sounds' audio is unlocked, once per start).
 */
function longestMainTasksMs(events: TraceEvent[]): { all: number; afterFirstTouch: number } {
  const onMain = onMainThread(events);
  const tasks = mainThreadTasks(events);
  const firstTouch = events
    .filter((e) => e.name === "EventDispatch" && onMain(e) && ["touchstart", "pointerdown"].includes(e.args?.data?.type ?? ""))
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

/** The `count` longest main-thread tasks, each with the trace events that took most of it (nested events overlap). */
function describeLongestTasks(events: TraceEvent[], count: number): string[] {
  const onMain = onMainThread(events);
  const first = events.reduce((min, e) => (e.ts > 0 && e.ts < min ? e.ts : min), Number.POSITIVE_INFINITY);
  const tasks = events.filter((e) => onMain(e) && e.name === "ThreadControllerImpl::RunTask").sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, count);
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const parts = new Map<string, number>();
    for (const e of events) {
      if (e === task || !onMain(e) || isTask(e) || e.ts < task.ts || e.ts > end) continue;
      const what = [e.name, e.args?.data?.type, e.args?.data?.functionName, e.args?.data?.url?.replace(/.*\//, "")]
        .filter((part) => part !== undefined && part !== "")
        .join(" ");
      parts.set(what, (parts.get(what) ?? 0) + (e.dur ?? 0));
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([what, us]) => `${what} ${(us / 1000).toFixed(1)}`);
    return `${((task.dur ?? 0) / 1000).toFixed(1)} ms at ${((task.ts - first) / 1e6).toFixed(1)} s: ${top.join(", ")}`;
  });
}

interface Scrolling {
  rows: number;
  /** The change polls while nothing else happens on the page. */
  idlePoll: { worst: number; median: number; polls: number };
  longestTaskMs: number;
  longestAfterFirstTouchMs: number;
  poll: { worst: number; median: number; polls: number };
  p95FrameMs: number;
  slowFrameShare: number;
  frames: number;
}

async function scrolling(browser: Browser, url: string): Promise<Scrolling> {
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
  const startTrace = () =>
    cdp.send("Tracing.start", {
      categories: "toplevel,devtools.timeline,disabled-by-default-devtools.timeline",
      transferMode: "ReturnAsStream",
      options: "record-as-much-as-possible",
    });
  // The list at rest: what the change polls alone cost.
  let idlePoll = { worst: Number.NaN, median: Number.NaN, polls: 0 };
  if (IDLE_SECONDS > 0) {
    await startTrace();
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    const idle = await readTrace(cdp);
    if (process.env.FOOTBALL_BENCH_TRACE) writeFileSync(process.env.FOOTBALL_BENCH_TRACE.replace(/(\.json)?$/, ".idle.json"), JSON.stringify(idle));
    for (const line of describeLongestTasks(idle, 2)) console.log(`note football idle task ${line}`);
    idlePoll = longestPollTasksMs(idle);
  }
  await startTrace();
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
  const trace = await readTrace(cdp);
  if (process.env.FOOTBALL_BENCH_TRACE) writeFileSync(process.env.FOOTBALL_BENCH_TRACE, JSON.stringify(trace));
  for (const line of describeLongestTasks(trace, 3)) console.log(`note football scroll task ${line}`);
  const longest = longestMainTasksMs(trace);
  const poll = longestPollTasksMs(trace);
  await context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const p95FrameMs = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? Number.NaN;
  const slowFrameShare = frames.length === 0 ? Number.NaN : frames.filter((f) => f > 20).length / frames.length;
  return { rows, idlePoll, longestTaskMs: longest.all, longestAfterFirstTouchMs: longest.afterFirstTouch, poll, p95FrameMs, slowFrameShare, frames: frames.length };
}

interface SimMatch {
  id: number;
  status: number;
}

/**
 * Goals posted into a followed match in play, half at random moments and half just after a change poll arrived; the
 * worst time from the post to the pop-up card and to the sound. The stand-in runs at real speed meanwhile.
 */
async function alertLatency(browser: Browser, url: string, simUrl: string): Promise<{ popupMs: number; soundMs: number; goals: number }> {
  const post = (path: string, body: unknown) =>
    fetch(`${simUrl}/__sim/${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  await post("clock", { speed: 1 });
  const context = await phoneContext(browser);
  await context.addInitScript(`(() => {
    window.__cards = [];
    window.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () { window.__plays.push(performance.timeOrigin + performance.now()); return play.call(this); };
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) {
        if (!(n instanceof Element)) continue;
        const cards = n.matches("[data-testid='live-event-card']") ? [n] : [...n.querySelectorAll("[data-testid='live-event-card']")];
        for (const c of cards) window.__cards.push(performance.timeOrigin + performance.now());
      }
    }).observe(document, { subtree: true, childList: true });
  })()`);
  const page = await context.newPage();
  try {
    const state = (await (await fetch(`${simUrl}/__sim/state`)).json()) as { football: SimMatch[] };
    if (!state.football.some((m) => m.status === 1 || m.status === 3)) {
      const next = state.football.find((m) => m.status === 0);
      if (next) await post("event", { sport: "football", matchId: next.id, kind: "status", value: 1 });
    }
    await page.goto(url);
    await page.getByTestId("score-tab-1").click();
    const row = page.getByTestId("live-tab-20").getByTestId("score-row").first();
    await row.waitFor({ timeout: 30_000 });
    const id = Number(await row.getAttribute("data-match-id"));
    await row.getByTestId("follow-star").click();
    // A tap lets the page play sound, as a user's would.
    await page.mouse.click(10, 300);
    await throttled(page);
    let popupMs = 0;
    let soundMs = 0;
    for (let goal = 0; goal < GOALS; goal++) {
      if (goal % 2 === 0) await page.waitForResponse((r) => /livechange/.test(r.url()), { timeout: 15_000 });
      else await new Promise((r) => setTimeout(r, Math.random() * 3000));
      const cards = await page.evaluate(() => (window as unknown as { __cards: number[] }).__cards.length);
      const plays = await page.evaluate(() => (window as unknown as { __plays: number[] }).__plays.length);
      const postedAt = Date.now();
      await post("event", { sport: "football", matchId: id, kind: "goal", side: goal % 2 === 0 ? "home" : "away" });
      await page.waitForFunction(
        ([c, p]) => {
          const w = window as unknown as { __cards: number[]; __plays: number[] };
          return w.__cards.length > (c ?? 0) && w.__plays.length > (p ?? 0);
        },
        [cards, plays],
        { timeout: 15_000 },
      );
      const at = await page.evaluate(([c, p]) => {
        const w = window as unknown as { __cards: number[]; __plays: number[] };
        return { card: w.__cards[c ?? 0]!, play: w.__plays[p ?? 0]! };
      }, [cards, plays]);
      popupMs = Math.max(popupMs, at.card - postedAt);
      soundMs = Math.max(soundMs, at.play - postedAt);
      // Let the card go before the next goal (at most three are shown).
      await page.waitForTimeout(1200);
    }
    return { popupMs, soundMs, goals: GOALS };
  } finally {
    await context.close();
    await post("clock", { speed: 20 });
  }
}

export async function run(): Promise<Figure[]> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, quiet: true, simEnv: { SIM_SPEED: "20", SIM_TIME: "21:00" } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const url = `${stack.appUrl}/`;
    const colds: ColdStart[] = [];
    for (let i = 0; i < COLD_STARTS; i++) colds.push(await coldStart(browser, url));
    const scroll = await scrolling(browser, url);
    const alerts = await alertLatency(browser, url, stack.simUrl);
    return [
      { name: `football.cold-start-first-live-row-median-of-${COLD_STARTS}`, value: median(colds.map((c) => c.firstRowMs)), unit: "ms", baseline: 2500, target: "reported (4x CPU throttling)" },
      { name: "football.js-before-first-row-gzip", value: median(colds.map((c) => c.jsGzipBytes)) / 1024, unit: "KB", baseline: 200, target: "value <= 200 KB (JavaScript finished before the first row)" },
      {
        name: "football.page-js-before-first-row-gzip",
        value: median(colds.map((c) => c.jsGzipBytes - c.workerJsGzipBytes)) / 1024,
        unit: "KB",
        baseline: 200,
        target: "the same without the SQLite worker's scripts",
      },
      { name: "football.sqlite-wasm-gzip", value: median(colds.map((c) => c.wasmGzipBytes)) / 1024, unit: "KB", baseline: 200, target: "reported apart from the JavaScript" },
      { name: "football.sqlite-wasm-on-the-wire", value: median(colds.map((c) => c.wasmWireBytes)) / 1024, unit: "KB", baseline: 200, target: "as served (compressed when the server does)" },
      { name: "football.sqlite-wasm-loaded", value: median(colds.map((c) => c.wasmLoadedMs)), unit: "ms", baseline: median(colds.map((c) => c.firstRowMs)), target: "after navigating; the baseline is the first row" },
      { name: `football.scroll-${SCROLL_SECONDS}s-${scroll.rows}rows-longest-task`, value: scroll.longestTaskMs, unit: "ms", baseline: 50, target: "value <= 50 ms" },
      {
        name: `football.scroll-${SCROLL_SECONDS}s-longest-task-after-first-touch`,
        value: scroll.longestAfterFirstTouchMs,
        unit: "ms",
        baseline: 50,
        target: "value <= 50 ms",
      },
      { name: `football.scroll-${SCROLL_SECONDS}s-change-poll-longest-task-worst-of-${scroll.poll.polls}`, value: scroll.poll.worst, unit: "ms", baseline: 50, target: "value <= 50 ms" },
      { name: `football.scroll-${SCROLL_SECONDS}s-change-poll-longest-task-median`, value: scroll.poll.median, unit: "ms", baseline: 16, target: "value <= 16 ms (one frame)" },
      { name: `football.idle-${IDLE_SECONDS}s-change-poll-longest-task-worst-of-${scroll.idlePoll.polls}`, value: scroll.idlePoll.worst, unit: "ms", baseline: 50, target: "value <= 50 ms (the list at rest)" },
      { name: `football.idle-${IDLE_SECONDS}s-change-poll-longest-task-median`, value: scroll.idlePoll.median, unit: "ms", baseline: 16, target: "value <= 16 ms (the list at rest)" },
      { name: `football.scroll-${SCROLL_SECONDS}s-p95-frame`, value: scroll.p95FrameMs, unit: "ms", baseline: 16.7, target: "value <= 16.7 ms" },
      { name: `football.scroll-${SCROLL_SECONDS}s-frames-over-20ms`, value: scroll.slowFrameShare * 100, unit: "%", baseline: 100, target: `share of ${scroll.frames} frames` },
      { name: `football.alert-popup-worst-of-${alerts.goals}`, value: alerts.popupMs, unit: "ms", baseline: 3000, target: "value <= 3000 ms" },
      { name: `football.alert-sound-worst-of-${alerts.goals}`, value: alerts.soundMs, unit: "ms", baseline: 3000, target: "value <= 3000 ms" },
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
