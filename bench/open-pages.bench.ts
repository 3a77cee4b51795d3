// Opening pages and channels in Chromium under 4x CPU throttling, against sim/ (the built app), each the median of
// OPENINGS fresh starts, with the longest main-thread task between the tap and the paint:
//   - tap on a live row → the match header painted, for the first match page of a start and for a later one;
//   - tap on the odds and analysis tabs of a match page → their first section painted;
//   - tap on the articles and predictions channels → their first row painted.
// Each start is throttled from its navigation. Each opening is measured twice: "at once", the tap as soon as the first
// rows show (while the start's idle work still runs), and "settled", the tap SETTLE_MS later (a user who reads first).
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";
import { mainThreadTasks, marks, readTrace, type TraceEvent } from "./trace.ts";
import { median } from "./medians.ts";

const THROTTLE = 4;
const OPENINGS = Number(process.env.OPEN_PAGES_BENCH_OPENINGS ?? 5);
/** How long the "settled" openings wait after the first rows before the tap: a user who reads the list first. */
const SETTLE_MS = Number(process.env.OPEN_PAGES_SETTLE_MS ?? 2_000);
/** `OPEN_PAGES_VARIANTS=at-once` (or `settled`) runs one of the two. */
const VARIANTS = (process.env.OPEN_PAGES_VARIANTS ?? "at-once,settled").split(",");

interface Opening {
  readonly name: string;
  /** What the opening waits for, painted. */
  readonly shows: string;
  readonly targetMs: number;
}

const HEADER = "[data-testid=football-detail-page] [data-testid='detail-header'] [data-testid='header-score']";
const OPENINGS_MEASURED = {
  firstMatch: { name: "tap-to-header-first-match", shows: HEADER, targetMs: 300 },
  laterMatch: { name: "tap-to-header-later-match", shows: HEADER, targetMs: 300 },
  odds: { name: "tab-to-first-section-odds", shows: "[data-testid=football-odds-tab] [data-testid=odds-company]", targetMs: 300 },
  analysis: { name: "tab-to-first-section-analysis", shows: "[data-testid=detail-tab-page-1] [data-testid^=analysis-panel-]", targetMs: 300 },
  articles: { name: "channel-to-first-row-articles", shows: "[data-testid=article-list] [data-testid=article-row]", targetMs: 400 },
  predictions: { name: "channel-to-first-row-predictions", shows: "[data-testid=guess-hot-list] [data-testid=guess-item]", targetMs: 400 },
} as const satisfies Record<string, Opening>;

interface Measured {
  readonly name: string;
  readonly ms: number;
  readonly longestTaskMs: number;
}

// A string, so that the runner's compiled helpers do not leak into the page. `__arm(name, selector)` makes the next
// pointer press the start of an opening named `name`, which ends at the first frame painted with `selector` present;
// both ends are marked for the trace. The start is the press's own time stamp, so that a press that waits behind a
// long task counts that wait. `__opened(name)` settles once the opening has painted: waiting that way, the runner
// makes the page do nothing (a polling wait on animation frames would force a frame at every vsync meanwhile).
const WATCHER = `(() => {
  if (!localStorage.getItem("vantix.isAgreePrivacy")) {
    localStorage.setItem("vantix.isAgreePrivacy", "b:true");
    localStorage.setItem("vantix.liveScheduleListType_1", "i:1");
  }
  const w = window;
  w.__openings = {};
  const waiting = {};
  w.__opened = (name) => new Promise((resolve) => {
    if (w.__openings[name] !== undefined) resolve(undefined);
    else (waiting[name] ??= []).push(resolve);
  });
  let armed;
  w.__arm = (name, selector) => { armed = { name, selector }; };
  addEventListener("pointerdown", (event) => {
    if (armed === undefined) return;
    const { name, selector } = armed;
    armed = undefined;
    const tapAt = Math.min(event.timeStamp, performance.now());
    performance.mark("open:" + name + ":tap", { startTime: tapAt });
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        performance.mark("open:" + name + ":painted");
        w.__openings[name] = performance.now() - tapAt;
        for (const resolve of waiting[name] ?? []) resolve(undefined);
      }, 0));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    check();
  }, true);
})()`;

/** A page throttled from its start, so that what the start leaves running meets the tap as on a phone. */
async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return page;
}

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: "zh-CN", timezoneId: "Asia/Shanghai" });
  await context.addInitScript(WATCHER);
  return context;
}

/** Arms the watcher, taps `target` and waits until the opening has painted. */
async function open(page: Page, opening: Opening, tap: () => Promise<void>): Promise<void> {
  // The runner's wait below compiles its helper script in the page at its first use, a task of 70-90 ms at 4x that
  // is no part of the app: it is made to happen before the tap.
  await page.waitForFunction(() => true);
  await page.evaluate(([name, selector]) => (window as unknown as { __arm: (n: string, s: string) => void }).__arm(name, selector), [opening.name, opening.shows] as const);
  await tap();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${opening.name}: not painted within 60 s`)), 60_000)));
  try {
    await Promise.race([page.evaluate((name) => (window as unknown as { __opened: (n: string) => Promise<void> }).__opened(name), opening.name), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function traced(page: Page, work: (cdp: CDPSession) => Promise<void>): Promise<Measured[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await cdp.send("Tracing.start", { categories: "toplevel,devtools.timeline,blink.user_timing", transferMode: "ReturnAsStream" });
  await work(cdp);
  const times = await page.evaluate(() => (window as unknown as { __openings: Record<string, number> }).__openings);
  const events = await readTrace(cdp);
  return Object.entries(times).map(([name, ms]) => ({ name, ms, longestTaskMs: longestTaskBetween(events, `open:${name}:tap`, `open:${name}:painted`) }));
}

/** The longest top-level main-thread task that ran between two marks (one that overlaps the span counts). */
function longestTaskBetween(events: readonly TraceEvent[], from: string, to: string): number {
  const all = marks(events, "open:");
  const start = all.find((m) => m.name === from)?.ts;
  const end = all.find((m) => m.name === to)?.ts;
  if (start === undefined || end === undefined) return Number.NaN;
  return mainThreadTasks(events)
    .filter((t) => t.ts <= end && t.ts + (t.dur ?? 0) >= start)
    .reduce((longest, t) => Math.max(longest, (t.dur ?? 0) / 1000), 0);
}

/** From a fresh start: the first match page, its odds and analysis tabs, and after going back a later match page. */
async function matchPages(browser: Browser, url: string, settleMs: number): Promise<Measured[]> {
  const context = await phoneContext(browser);
  const page = await throttledPage(context);
  try {
    await page.goto(url);
    const rows = page.getByTestId("live-tab-20").getByTestId("score-row");
    await page.getByTestId("score-tab-1").click();
    await rows.first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    return await traced(page, async () => {
      await open(page, OPENINGS_MEASURED.firstMatch, () => rows.nth(0).locator(".msf-team-name").first().click());
      await open(page, OPENINGS_MEASURED.odds, () => page.getByTestId("detail-tab-2").click());
      await open(page, OPENINGS_MEASURED.analysis, () => page.getByTestId("detail-tab-1").click());
      await page.goBack();
      await page.getByTestId("football-detail-page").waitFor({ state: "detached" });
      await open(page, OPENINGS_MEASURED.laterMatch, () => rows.nth(1).locator(".msf-team-name").first().click());
    });
  } finally {
    await context.close();
  }
}

/** From a fresh start on the football page: one channel's first row. */
async function channel(browser: Browser, url: string, tab: "prospect" | "guess", opening: Opening, settleMs: number): Promise<Measured[]> {
  const context = await phoneContext(browser);
  const page = await throttledPage(context);
  try {
    await page.goto(url);
    await page.getByTestId("score-row").first().waitFor({ timeout: 60_000 });
    const button = page.getByTestId(`home-tab-${tab}`);
    await button.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    return await traced(page, () => open(page, opening, () => button.click()));
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, quiet: true, simEnv: { SIM_TIME: "21:00" } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const seen = new Map<string, Measured[]>();
    for (let i = 0; i < OPENINGS; i++) {
      for (const variant of VARIANTS) {
        const settleMs = variant === "settled" ? SETTLE_MS : 0;
        const round = [
          ...(await matchPages(browser, `${stack.appUrl}/`, settleMs)),
          ...(await channel(browser, `${stack.appUrl}/`, "prospect", OPENINGS_MEASURED.articles, settleMs)),
          ...(await channel(browser, `${stack.appUrl}/`, "guess", OPENINGS_MEASURED.predictions, settleMs)),
        ];
        for (const m of round) seen.set(`${variant}:${m.name}`, [...(seen.get(`${variant}:${m.name}`) ?? []), m]);
      }
    }
    const figures: Figure[] = [];
    const measured = VARIANTS.flatMap((variant) => Object.values(OPENINGS_MEASURED).map((opening) => ({ variant, opening })));
    for (const { variant, opening } of measured) {
      const runs = seen.get(`${variant}:${opening.name}`) ?? [];
      const label = variant === "settled" ? `${opening.name}-settled` : opening.name;
      figures.push({
        name: `open-pages.${label}-median-of-${runs.length}`,
        value: median(runs.map((r) => r.ms)),
        unit: "ms",
        baseline: opening.targetMs,
        target: `value <= ${opening.targetMs} ms (4x CPU throttling)`,
      });
      figures.push({
        name: `open-pages.${label}-longest-task`,
        value: Math.max(...runs.map((r) => r.longestTaskMs)),
        unit: "ms",
        baseline: 50,
        target: "value <= 50 ms",
      });
    }
    return figures;
  } finally {
    await browser.close();
    await stack.stop();
  }
}
