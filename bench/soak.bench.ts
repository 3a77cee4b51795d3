// A whole match day in one session: the built app (with the debug counters of live timers and open subscriptions) in
// Chromium against sim/ at 20x speed for SOAK_SECONDS (360 by default: two simulated hours), with a scripted user
// who switches channels, list types and tabs, follows and unfollows matches, opens and leaves match pages of both
// sports (basketball ones only where the page is built), and receives a goal in a freshly followed football match in
// every round. Figures: the JavaScript heap after a forced garbage collection, DOM nodes, event listeners, live
// timers and open subscriptions at the start and at the end (both taken on the football live list, after two rounds
// of warming up), alerts per goal, and the longest main-thread task of the last minute against the first.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";
import { longestMainTaskMs, readTrace } from "./trace.ts";

const SOAK_SECONDS = Number(process.env.SOAK_SECONDS ?? 360);
const WINDOW_SECONDS = Math.min(60, Math.floor(SOAK_SECONDS / 3));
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
      await this.post("event", { sport, matchId: id, kind: "goal", side: this.goals % 2 === 0 ? "home" : "away" });
      this.goals++;
      // One change poll (3 s) brings the goal; any second alert would follow within the next polls.
      const deadline = Date.now() + 9_000;
      while (Date.now() < deadline && (await this.cards()) === before) await this.page.waitForTimeout(200);
      await this.page.waitForTimeout(4_000);
      this.alertsPerGoal.push((await this.cards()) - before);
    }
    await scorePage.getByTestId("score-tab-2").click();
    await scorePage.getByTestId("score-tab-1").click();
    const followed = inPlay.locator(`[data-testid='score-row'][data-match-id='${id}'][data-followed='true'] [data-testid='follow-star']`).first();
    if ((await followed.count()) > 0) await followed.click();
    await this.page.waitForTimeout(500);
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

  /** One round: both channels, their list types, tabs, a follow with a goal, a match page. */
  async round(): Promise<void> {
    await this.channel("football");
    await this.listTypes("football");
    await this.followAndGoal("football");
    await this.openMatch("football");
    await this.channel("basketball");
    await this.listTypes("basketball");
    await this.followAndGoal("basketball");
    await this.openMatch("basketball");
    await this.home();
  }

  /** Where both snapshots are taken: the football live list, whole list, top. */
  async home(): Promise<void> {
    await this.channel("football");
    await this.page.getByTestId("football-score-page").getByTestId("score-tab-0").click();
    await this.page.waitForTimeout(1_000);
  }
}

async function traced<T>(cdp: CDPSession, work: () => Promise<T>): Promise<{ result: T; longestMs: number }> {
  await cdp.send("Tracing.start", { categories: "toplevel,devtools.timeline", transferMode: "ReturnAsStream" });
  const result = await work();
  return { result, longestMs: longestMainTaskMs(await readTrace(cdp)) };
}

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
    // Two rounds of warming up: every page has been built once and its code compiled before the start figures.
    await user.round();
    await user.round();
    const start = await snapshot(page, cdp);
    const startedAt = Date.now();
    const end = startedAt + SOAK_SECONDS * 1000;
    let rounds = 2;
    const until = async (at: number) => {
      while (Date.now() < at) {
        await user.round();
        rounds++;
      }
    };
    const first = await traced(cdp, () => until(startedAt + WINDOW_SECONDS * 1000));
    await until(end - WINDOW_SECONDS * 1000);
    const last = await traced(cdp, () => until(end));
    await user.home();
    const finish = await snapshot(page, cdp);
    const goals = user.alertsPerGoal.length;
    const exactlyOnce = user.alertsPerGoal.filter((n) => n === 1).length;
    const simulatedHours = ((Date.now() - startedAt) / 1000 / 3600) * 20;
    const tag = `soak-${SOAK_SECONDS}s`;
    console.log(
      `soak: ${rounds} rounds, ${simulatedHours.toFixed(1)} simulated hours, ${user.detailsOpened} match pages opened, basketball match page ${user.basketballDetail}; alerts per goal ${JSON.stringify(user.alertsPerGoal)}`,
    );
    console.log(`soak: start ${JSON.stringify(start)}; end ${JSON.stringify(finish)}`);
    return [
      { name: `${tag}.heap-after-gc-end-vs-start`, value: finish.heapMb, unit: "MB", baseline: start.heapMb, target: "ratio <= 1.10" },
      { name: `${tag}.dom-nodes-end-vs-start`, value: finish.nodes, unit: "nodes", baseline: start.nodes, target: "ratio about 1" },
      { name: `${tag}.event-listeners-end-vs-start`, value: finish.listeners, unit: "listeners", baseline: start.listeners, target: "ratio about 1" },
      { name: `${tag}.live-timers-end-vs-start`, value: finish.timers, unit: "timers", baseline: start.timers, target: "ratio 1 (back to the start count)" },
      { name: `${tag}.open-subscriptions-end-vs-start`, value: finish.subscriptions, unit: "subscriptions", baseline: start.subscriptions, target: "ratio 1 (back to the start count)" },
      { name: `${tag}.goals-alerted-exactly-once-of-${goals}`, value: exactlyOnce, unit: "goals", baseline: goals, target: "ratio 1" },
      { name: `${tag}.longest-task-last-minute-vs-first`, value: last.longestMs, unit: "ms", baseline: first.longestMs, target: "ratio <= 1" },
    ];
  } finally {
    await browser.close();
    await stack.stop();
  }
}
