// A whole match day in one session: the built app (with the debug counters of live timers and open subscriptions) in
// Chromium against sim/ at 20x speed for SOAK_SECONDS (360 by default: two simulated hours), with a scripted user
// who switches channels, list types and tabs, follows and unfollows matches, opens and leaves match pages of both
// sports (basketball ones only where the page is built), and receives a goal in a freshly followed football match in
// every round. Four rounds of warming up come first, so that every page the rounds visit has been built and its code
// loaded before the start figures. Figures, all taken on the football live list after forced garbage collection:
// the JavaScript heap (start: median of the readings after the last three warm-up rounds; end: of the last three
// rounds), what a heap snapshot holds at the start and at the end (compiled code apart from the rest), DOM nodes,
// event listeners, live timers and open subscriptions; alerts per goal; and the longest main-thread task, compared
// between the first and the last rounds of the run (the same scripted steps, traced alike, in both windows). The day
// moves on meanwhile and its lists and match pages fill up, so the run ends with a control: the page started anew on
// the same world, warmed up alike, and the same rounds traced; the session's end figures against the fresh page's
// tell what the long session itself piled up.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from "@playwright/test";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";
import { growth, takeHeapSnapshot } from "./heap-snapshot.ts";
import { longestMainTaskPerMark, readTrace } from "./trace.ts";

const SOAK_SECONDS = Number(process.env.SOAK_SECONDS ?? 360);
const FOOTBALL_IN_PLAY = new Set([1, 2, 3, 4, 5]);
const BASKETBALL_IN_PLAY = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 50]);

interface Snapshot {
  heapMb: number;
  nodes: number;
  listeners: number;
  timers: number;
  subscriptions: number;
}

interface SimMatch {
  id: number;
  status: number;
  homeScore?: number;
  awayScore?: number;
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN", timezoneId: "Asia/Shanghai" });
  await context.addInitScript(`(() => {
    if (!localStorage.getItem("vantix.isAgreePrivacy")) {
      localStorage.setItem("vantix.isAgreePrivacy", "b:true");
      localStorage.setItem("vantix.liveScheduleListType_1", "i:1");
      localStorage.setItem("vantix.liveScheduleListType_2", "i:1");
    }
    window.__cards = 0;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) {
        if (!(n instanceof Element)) continue;
        if (n.matches("[data-testid='live-event-card']")) window.__cards++;
        else window.__cards += n.querySelectorAll("[data-testid='live-event-card']").length;
      }
    }).observe(document, { subtree: true, childList: true });
  })()`);
  return context;
}

export async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  const counts = await page.evaluate(() => (window as unknown as { __debugCounts?: () => { timers: number; subscriptions: number } }).__debugCounts?.());
  return {
    heapMb: metric("JSHeapUsedSize") / 1024 / 1024,
    nodes: metric("Nodes"),
    listeners: metric("JSEventListeners"),
    timers: counts?.timers ?? Number.NaN,
    subscriptions: counts?.subscriptions ?? Number.NaN,
  };
}

export class SoakUser {
  goals = 0;
  alertsPerGoal: number[] = [];
  basketballDetail: "unknown" | "built" | "not built" = "unknown";
  detailsOpened = 0;

  constructor(
    private readonly page: Page,
    private readonly simUrl: string,
  ) {}

  private async post(path: string, body: unknown): Promise<void> {
    await fetch(`${this.simUrl}/__sim/${path}`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  }

  private async state(): Promise<{ football: SimMatch[]; basketball: SimMatch[] }> {
    return (await (await fetch(`${this.simUrl}/__sim/state`)).json()) as { football: SimMatch[]; basketball: SimMatch[] };
  }

  /** Keeps a few matches of each sport in play however far the day has gone. */
  private async ensureInPlay(): Promise<void> {
    const state = await this.state();
    for (const [sport, list, playing] of [
      ["football", state.football, FOOTBALL_IN_PLAY],
      ["basketball", state.basketball, BASKETBALL_IN_PLAY],
    ] as const) {
      if (list.filter((m) => playing.has(m.status)).length >= 3) continue;
      for (const next of list.filter((m) => m.status === 0).slice(0, 3)) await this.post("event", { sport, matchId: next.id, kind: "status", value: 1 });
    }
  }

  async channel(name: "football" | "basketball"): Promise<void> {
    await this.page.getByTestId(`home-tab-${name}`).click();
    await this.page.getByTestId(`${name}-score-page`).waitFor();
  }

  /** The live tab's list types one after the other, back to the whole list. */
  async listTypes(sport: "football" | "basketball"): Promise<void> {
    const scorePage = this.page.getByTestId(`${sport}-score-page`);
    await scorePage.getByTestId("score-tab-0").click();
    const tabs = scorePage.locator("[data-testid^='live-tab-']:visible").first().getByRole("tab");
    const count = await tabs.count();
    for (let i = 0; i < count; i++) {
      await tabs.nth(i).click();
      await this.page.waitForTimeout(400);
    }
    await tabs.first().click();
  }

  /** Follows the first in-play row, and for football posts a goal into it and counts the alerts; then unfollows. */
  async followAndGoal(sport: "football" | "basketball"): Promise<void> {
    await this.ensureInPlay();
    const scorePage = this.page.getByTestId(`${sport}-score-page`);
    await scorePage.getByTestId("score-tab-1").click();
    const inPlay = scorePage.getByTestId(sport === "football" ? "live-tab-20" : "live-tab-21");
    const row = inPlay.getByTestId("score-row").first();
    await row.waitFor({ timeout: 20_000 });
    const id = Number(await row.getAttribute("data-match-id"));
    const star = inPlay.locator(`[data-testid='score-row'][data-match-id='${id}'] [data-testid='follow-star']`).first();
    await star.click();
    await this.page.waitForTimeout(500);
    if (sport === "football") {
      const before = await this.cards();
      const score = inPlay.locator(`[data-testid='score-row'][data-match-id='${id}'] [data-testid='score']`).first();
      let shown = await this.goalsShown(score);
      let changes = 0;
      const watch = async (ms: number) => {
        await this.page.waitForTimeout(ms);
        const now = await this.goalsShown(score);
        if (now !== shown) changes++;
        shown = now;
      };
      await this.post("event", { sport, matchId: id, kind: "goal", side: this.goals % 2 === 0 ? "home" : "away" });
      this.goals++;
      // One change poll (3 s) brings the goal; any second alert would follow within the next polls.
      const deadline = Date.now() + 9_000;
      while (Date.now() < deadline && (await this.cards()) === before) await watch(200);
      for (let waited = 0; waited < 4_000; waited += 200) await watch(200);
      // The stand-in's matches play on by themselves (at 20x, some four minutes of match pass meanwhile), so a goal
      // of the match's own may come too: what counts is alerts per change of the score the row shows (one poll
      // bringing two goals is one change and one alert; a goal the app has not polled yet is neither).
      this.alertsPerGoal.push(((await this.cards()) - before) / Math.max(1, changes));
    }
    // Unfollowed where the followed matches are listed: the match may have ended and left the in-play list meanwhile.
    // (A visitor follows at most five matches a day: one left followed every round would end the run at a login
    // dialog.)
    await scorePage.getByTestId("score-tab-2").click();
    const followed = scorePage.getByTestId("favourites-tab").locator(`[data-testid='score-row'][data-match-id='${id}'] [data-testid='follow-star']`).first();
    await followed.waitFor({ timeout: 5_000 });
    await followed.click();
    await this.page.waitForTimeout(500);
    await scorePage.getByTestId("score-tab-1").click();
  }

  /** The goals a row's score shows (its numbers added). */
  private async goalsShown(score: Locator): Promise<number> {
    const texts = await score.locator("span").allTextContents().catch(() => [] as string[]);
    return texts.map(Number).filter(Number.isFinite).reduce((sum, n) => sum + n, 0);
  }

  private async cards(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { __cards: number }).__cards);
  }

  /** Opens the first in-play row's match page, stays a moment and goes back. */
  async openMatch(sport: "football" | "basketball"): Promise<void> {
    if (sport === "basketball" && this.basketballDetail === "not built") return;
    const scorePage = this.page.getByTestId(`${sport}-score-page`);
    await scorePage.getByTestId("score-tab-1").click();
    const row = scorePage.getByTestId(sport === "football" ? "live-tab-20" : "live-tab-21").getByTestId("score-row").first();
    await row.waitFor({ timeout: 20_000 });
    await row.locator(sport === "football" ? ".msf-team-name" : "[data-testid='score-box']").first().click();
    const opened = sport === "football" ? this.page.getByTestId("football-detail-page") : this.page.locator("[data-route^='/basketballmatchdetail']:not([hidden])");
    await opened.first().waitFor({ timeout: 20_000 });
    if (sport === "basketball" && this.basketballDetail === "unknown") {
      await this.page.waitForTimeout(1_500);
      const error = await this.page.locator("[data-route^='/basketballmatchdetail']:not([hidden]) [data-route-error]").count();
      this.basketballDetail = error > 0 ? "not built" : "built";
    }
    this.detailsOpened++;
    // Switch the detail tabs where there are any, then leave.
    const tabs = this.page.locator("[data-route]:not([hidden]) [data-testid^='detail-tab-']");
    const count = Math.min(await tabs.count(), 4);
    for (let i = 0; i < count; i++) {
      await tabs.nth(i).click();
      await this.page.waitForTimeout(800);
    }
    await this.page.waitForTimeout(1_500);
    await this.page.goBack();
    await scorePage.waitFor();
  }

  /** The steps of one round, named for the trace: both channels, their list types, tabs, a follow with a goal, a match page. */
  readonly steps: ReadonlyArray<readonly [string, () => Promise<void>]> = [
    ["football channel", () => this.channel("football")],
    ["football list types", () => this.listTypes("football")],
    ["football follow and goal", () => this.followAndGoal("football")],
    ["football match page", () => this.openMatch("football")],
    ["basketball channel", () => this.channel("basketball")],
    ["basketball list types", () => this.listTypes("basketball")],
    ["basketball follow", () => this.followAndGoal("basketball")],
    ["basketball match page", () => this.openMatch("basketball")],
    ["back home", () => this.home()],
  ];
  rounds = 0;

  /**
   * One round of the steps. Each step starts with a mark in the page's trace ("soak:<round>:<step>"; the marks are
   * cleared at once so the page keeps none), and a last mark ("soak:<round>:idle") closes the round.
   */
  async round(): Promise<void> {
    this.rounds++;
    for (const [name, step] of this.steps) {
      await this.mark(`soak:${this.rounds}:${name}`);
      await step().catch(async (error: unknown) => {
        // What stood in the scripted user's way, if anything: the texts of the open overlays.
        const overlays = await this.page.locator("[data-testid='overlay']").allInnerTexts().catch(() => []);
        throw new Error(`soak round ${this.rounds}, step "${name}" failed; overlays: ${JSON.stringify(overlays.filter((t) => t.trim() !== ""))}`, { cause: error });
      });
    }
    await this.mark(`soak:${this.rounds}:idle`);
  }

  private async mark(name: string): Promise<void> {
    await this.page.evaluate((n) => {
      performance.mark(n);
      performance.clearMarks(n);
    }, name);
  }

  /** Where both snapshots are taken: the football live list, whole list, top. */
  async home(): Promise<void> {
    await this.channel("football");
    await this.page.getByTestId("football-score-page").getByTestId("score-tab-0").click();
    await this.page.waitForTimeout(1_000);
  }
}

/** The longest main-thread task of each round and each step of the rounds `work` runs, from a trace of them. */
async function traced(cdp: CDPSession, work: () => Promise<void>): Promise<{ rounds: Map<number, Map<string, number>>; longestMs: number }> {
  await cdp.send("Tracing.start", { categories: "toplevel,devtools.timeline,blink.user_timing", transferMode: "ReturnAsStream" });
  await work();
  const events = await readTrace(cdp);
  const rounds = new Map<number, Map<string, number>>();
  for (const { name, longestMs } of longestMainTaskPerMark(events, "soak:")) {
    const [, round, step] = name.split(":");
    if (step === "idle") continue;
    const steps = rounds.get(Number(round)) ?? new Map<string, number>();
    steps.set(step!, longestMs);
    rounds.set(Number(round), steps);
  }
  // The forced garbage collections of the readings between rounds are no part of the scripted steps.
  return { rounds, longestMs: Math.max(0, ...[...rounds.values()].flatMap((m) => [...m.values()])) };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Per step, the median over the window's rounds of that step's longest task; and the median of the rounds' longest. */
function windowFigures(window: Map<number, Map<string, number>>): { perStep: Map<string, number>; roundLongest: number } {
  const perStep = new Map<string, number>();
  const steps = new Set([...window.values()].flatMap((m) => [...m.keys()]));
  for (const step of steps) perStep.set(step, median([...window.values()].map((m) => m.get(step) ?? 0)));
  return { perStep, roundLongest: median([...window.values()].map((m) => Math.max(...m.values()))) };
}

const WARMUP_ROUNDS = 4;
const HEAP_READINGS = 3;

export async function run(): Promise<Figure[]> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  // The build counts live timers and open subscriptions (the debug counters of development builds).
  process.env.VITE_DEBUG_COUNTERS = "true";
  const stack = await startStack({ simPort, appPort, quiet: true, simEnv: { SIM_SPEED: "20", SIM_TIME: "21:00" } }).finally(() => delete process.env.VITE_DEBUG_COUNTERS);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`${stack.appUrl}/`);
    await page.getByTestId("score-row").first().waitFor({ timeout: 60_000 });
    const user = new SoakUser(page, stack.simUrl);
    // Every round ends on the football live list, where each reading (after forced garbage collection) is taken.
    const readings: Snapshot[] = [];
    const roundAndRead = async (into = readings) => {
      await user.round();
      into.push(await snapshot(page, cdp));
    };
    const rounds = async (n: number, into = readings) => {
      for (let i = 0; i < n; i++) await roundAndRead(into);
    };
    // Warming up: every page of both sports the rounds visit is built, and its code loaded and compiled, before
    // the start figures; the start heap is the median of the readings after the last warm-up rounds.
    // A first heap snapshot, thrown away: the heap profiler's one-time allocations come before the start readings as
    // they come before the end readings.
    const warmUpStarted = Date.now();
    await roundAndRead();
    await takeHeapSnapshot(cdp);
    await rounds(WARMUP_ROUNDS - 1);
    const roundMs = (Date.now() - warmUpStarted) / WARMUP_ROUNDS;
    const start = readings.at(-1)!;
    const startHeapMb = median(readings.slice(-HEAP_READINGS).map((r) => r.heapMb));
    const startHeap = await takeHeapSnapshot(cdp);
    const warmUpReadings = readings.length;

    // The first and the last window are the same number of whole rounds, the same scripted steps, traced alike.
    const windowRounds = Math.max(1, Math.min(3, Math.floor((SOAK_SECONDS * 1000) / roundMs / 3)));
    const startedAt = Date.now();
    const end = startedAt + SOAK_SECONDS * 1000;
    const first = await traced(cdp, () => rounds(windowRounds));
    while (Date.now() + roundMs * (windowRounds + 1) < end) await roundAndRead();
    const last = await traced(cdp, () => rounds(windowRounds));
    const finish = readings.at(-1)!;
    const endHeapMb = median(readings.slice(-HEAP_READINGS).map((r) => r.heapMb));
    const endHeap = await takeHeapSnapshot(cdp);
    const simulatedHours = ((Date.now() - startedAt) / 1000 / 3600) * 20;

    // Control: the same world, a fresh page. The day moves on (matches end, lists and match pages fill with the
    // day's events), so the app started anew now, warmed up alike, shows what the rounds cost at this hour without
    // anything the long session may have piled up.
    const runRounds = user.rounds;
    await page.reload();
    await page.getByTestId("score-row").first().waitFor({ timeout: 60_000 });
    const freshReadings: Snapshot[] = [];
    await rounds(WARMUP_ROUNDS, freshReadings);
    const fresh = await traced(cdp, () => rounds(windowRounds, freshReadings));
    const freshHeapMb = median(freshReadings.slice(-HEAP_READINGS).map((r) => r.heapMb));

    const goals = user.alertsPerGoal.length;
    const exactlyOnce = user.alertsPerGoal.filter((n) => n === 1).length;
    const [firstWindow, lastWindow, freshWindow] = [windowFigures(first.rounds), windowFigures(last.rounds), windowFigures(fresh.rounds)];
    const tag = `soak-${SOAK_SECONDS}s`;
    const mb = (n: number) => n.toFixed(2);
    console.log(
      `soak: ${runRounds - WARMUP_ROUNDS} rounds after ${WARMUP_ROUNDS} of warming up, ${simulatedHours.toFixed(1)} simulated hours, ${user.detailsOpened} match pages opened, basketball match page ${user.basketballDetail}; alerts per goal ${JSON.stringify(user.alertsPerGoal)}`,
    );
    console.log(`soak: start ${JSON.stringify(start)}; end ${JSON.stringify(finish)}`);
    console.log(`soak: DOM nodes / event listeners per round: ${readings.map((r, i) => (i === warmUpReadings ? "| " : "") + `${r.nodes}/${r.listeners}`).join(" ")}; fresh page ${freshReadings.map((r) => `${r.nodes}/${r.listeners}`).join(" ")}`);
    console.log(`soak: heap after GC per round (MB; start = median of the last ${HEAP_READINGS} warm-up rounds, end = median of the last ${HEAP_READINGS} rounds): ${readings.map((r, i) => (i === warmUpReadings ? "| " : "") + mb(r.heapMb)).join(" ")}`);
    console.log(
      `soak: heap snapshot, start -> end: objects ${mb(startHeap.objectsMb)} -> ${mb(endHeap.objectsMb)} MB, compiled code ${mb(startHeap.codeMb)} -> ${mb(endHeap.codeMb)} MB, native (DOM, layout; not in the heap figure) ${mb(startHeap.nativeMb)} -> ${mb(endHeap.nativeMb)} MB; most growth by constructor:\n  ${growth(startHeap, endHeap).join("\n  ")}`,
    );
    console.log(`soak: heap after GC of the fresh page per round (MB): ${freshReadings.map((r) => mb(r.heapMb)).join(" ")}`);
    console.log(`soak: longest task per step, median of the ${windowRounds} rounds of each window (first -> last; fresh page at the end, ms):`);
    const ms = (n: number | undefined) => (n ?? Number.NaN).toFixed(0).padStart(4);
    for (const [step, first] of firstWindow.perStep) console.log(`  ${step.padEnd(26)} ${ms(first)} -> ${ms(lastWindow.perStep.get(step))}; ${ms(freshWindow.perStep.get(step))}`);
    return [
      { name: `${tag}.heap-after-gc-end-vs-start`, value: endHeapMb, unit: "MB", baseline: startHeapMb, target: `ratio <= 1.10 (median of ${HEAP_READINGS} rounds' readings each)` },
      { name: `${tag}.heap-objects-end-vs-start`, value: endHeap.objectsMb, unit: "MB", baseline: startHeap.objectsMb, target: "ratio <= 1.10 (heap snapshot, compiled code left out)" },
      { name: `${tag}.heap-compiled-code-end-vs-start`, value: endHeap.codeMb, unit: "MB", baseline: startHeap.codeMb, target: "grows while the engine optimises what runs hot; bounded by the app's code" },
      { name: `${tag}.dom-nodes-end-vs-start`, value: finish.nodes, unit: "nodes", baseline: start.nodes, target: "ratio about 1" },
      { name: `${tag}.event-listeners-end-vs-start`, value: finish.listeners, unit: "listeners", baseline: start.listeners, target: "ratio about 1" },
      { name: `${tag}.live-timers-end-vs-start`, value: finish.timers, unit: "timers", baseline: start.timers, target: "ratio 1 (back to the start count)" },
      { name: `${tag}.open-subscriptions-end-vs-start`, value: finish.subscriptions, unit: "subscriptions", baseline: start.subscriptions, target: "ratio 1 (back to the start count)" },
      { name: `${tag}.goals-alerted-exactly-once-of-${goals}`, value: exactlyOnce, unit: "goals", baseline: goals, target: "ratio 1" },
      {
        name: `${tag}.longest-task-last-${windowRounds}-rounds-vs-first`,
        value: lastWindow.roundLongest,
        unit: "ms",
        baseline: firstWindow.roundLongest,
        target: `ratio <= 1 (each round's longest task, median of the window's ${windowRounds} rounds)`,
      },
      {
        name: `${tag}.longest-task-last-${windowRounds}-rounds-vs-fresh-page`,
        value: lastWindow.roundLongest,
        unit: "ms",
        baseline: freshWindow.roundLongest,
        target: "ratio <= 1 (the same rounds at the same hour of the day, on a page started anew and warmed up alike)",
      },
      { name: `${tag}.heap-after-gc-end-vs-fresh-page`, value: endHeapMb, unit: "MB", baseline: freshHeapMb, target: "ratio <= 1.10 (the same hour of the day, on a page started anew and warmed up alike)" },
      { name: `${tag}.longest-single-task-last-window-vs-first`, value: last.longestMs, unit: "ms", baseline: first.longestMs, target: "for reference: the single longest task of the scripted steps; one spike decides it" },
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
