// The built app under the stand-in's faults: every fault kind on the schedule, change and odds feeds, the push
// vendor restarted, and the browser offline. The list is kept, what the user reads is the app's own text, and the
// app finds its way back to the stand-in's state by itself. Faults strike every client of the stand-in, so these
// tests run alone, after the others.
import type { Locator, Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

const KINDS = ["status500", "status404", "timeout", "truncate", "garbage", "reset"] as const;
type Kind = (typeof KINDS)[number];

const FEEDS = {
  schedule: /\/phone\/schedule_\d+_\d+\.txt/,
  change: /\/phone\/livechange\.txt/,
  fullOdds: /\/phone\/goal3\.xml/,
} as const;

const IN_PLAY = new Set([1, 2, 3, 4, 5]);

interface SimFootballMatch {
  id: number;
  status: number;
  homeScore: number;
  awayScore: number;
}

/**
 * A fresh start with the consent given, in professional mode (odds on the rows). Every toast and every answered or
 * failed request of the page is recorded.
 */
async function start(page: Page, url: string, before?: () => Promise<void>) {
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver(() => {
      for (const toast of Array.from(document.querySelectorAll(".qui-toast"))) {
        const text = toast.textContent ?? "";
        if (w.__toasts.at(-1) !== text) w.__toasts.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await freshStart(page, { "vantix.liveSetting_1": `s:${JSON.stringify({ isProfessional: true })}` });
  const settled: string[] = [];
  page.on("requestfinished", (request) => settled.push(request.url()));
  page.on("requestfailed", (request) => settled.push(request.url()));
  await before?.();
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  const count = (feed: RegExp) => settled.filter((u) => feed.test(u)).length;
  return {
    /** How many requests of the feed have ended so far, answered or not. */
    count,
    /** Waits until `total` requests of the feed have ended since the start. */
    async until(feed: RegExp, total: number, timeout = 30_000): Promise<void> {
      await expect.poll(() => count(feed), { timeout }).toBeGreaterThanOrEqual(total);
    },
  };
}

const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** The app speaks Chinese here: a toast with a Latin word in it is a raw message of the server or the platform. */
const expectOwnTexts = async (page: Page) => {
  for (const text of await toasts(page)) {
    expect(text, "a toast shows the app's own text").not.toMatch(/[A-Za-z]{3,}/);
  }
};

const rows = (page: Page) => page.getByTestId("live-tab-20").getByTestId("score-row");

async function fault(sim: SimControl, feed: RegExp, kind: Kind, count = 1): Promise<void> {
  await sim.post("fault", { pathPattern: feed.source, kind, count });
}

async function matches(sim: SimControl): Promise<Map<number, SimFootballMatch>> {
  const state = (await sim.state()) as unknown as { football: SimFootballMatch[] };
  return new Map(state.football.map((m) => [m.id, m]));
}

/** The in-play tab, with at least one match in play at the stand-in. */
async function inPlayTab(page: Page, sim: SimControl): Promise<Locator> {
  const all = [...(await matches(sim)).values()];
  if (!all.some((m) => IN_PLAY.has(m.status))) {
    const next = all.find((m) => m.status === 0);
    if (next) await sim.post("event", { sport: "football", matchId: next.id, kind: "status", value: 1 });
  }
  await page.getByTestId("score-tab-1").click();
  await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
  return rows(page);
}

/** The score of a row as "home:away": the professional rows stack the two numbers, the simple ones join them. */
async function scoreOf(score: Locator): Promise<string> {
  const parts = await score.locator(":scope > *").allTextContents();
  const numbers = (parts.length >= 2 ? parts : [(await score.textContent()) ?? ""]).join(" ").match(/\d+/g) ?? [];
  return numbers.slice(0, 2).join(":");
}

/** The first rows shown carry the stand-in's current scores; a goal scored now reaches its row. */
async function convergesToState(page: Page, sim: SimControl): Promise<void> {
  const shown = rows(page);
  const count = Math.min(await shown.count(), 5);
  for (let i = 0; i < count; i++) {
    const row = shown.nth(i);
    const id = Number(await row.getAttribute("data-match-id"));
    await expect
      .poll(async () => {
        const m = (await matches(sim)).get(id);
        return scoreOf(row.getByTestId("score")).then((shown) => shown === `${m?.homeScore}:${m?.awayScore}`);
      }, { timeout: 15_000 })
      .toBe(true);
  }
  const first = shown.first();
  const id = Number(await first.getAttribute("data-match-id"));
  await sim.post("event", { sport: "football", matchId: id, kind: "goal", side: "away" });
  const m = (await matches(sim)).get(id)!;
  const score = page.locator(`[data-testid='score-row'][data-match-id='${id}']`).first().getByTestId("score");
  await expect.poll(() => scoreOf(score), { timeout: 10_000 }).toBe(`${m.homeScore}:${m.awayScore}`);
}

test.afterEach(async ({ request, simUrl }) => {
  // No fault outlives its test.
  await request.post(`${simUrl}/__sim/fault/clear`);
});

/**
 * What the user reads of the failed loads, by fault kind. A body that cannot be read fails without a text of its
 * own; a held request is overtaken by the engine's next load, and the browser repeats a reset request by itself.
 */
const FAILURE_TEXTS: Record<Kind, string | undefined> = {
  status500: "服务器繁忙，请稍后重试",
  status404: "服务器繁忙，请稍后重试",
  timeout: undefined,
  reset: undefined,
  truncate: undefined,
  garbage: undefined,
};

for (const kind of KINDS) {
  test(`a cold start whose schedule loads fail by ${kind} shows the app's own text and the list comes back by itself`, async ({ page, appUrl, sim }) => {
    test.setTimeout(120_000);
    // Both the engine's first load and the page's own load fail.
    const app = await start(page, appUrl, () => fault(sim, FEEDS.schedule, kind, 2));
    // The browser itself repeats a request whose connection was reset, so a reset may use up both at once.
    await app.until(FEEDS.schedule, kind === "reset" ? 1 : 3, kind === "timeout" ? 60_000 : 30_000);
    await inPlayTab(page, sim);
    await expectOwnTexts(page);
    const text = FAILURE_TEXTS[kind];
    if (text !== undefined) expect(await toasts(page)).toContain(text);
    await convergesToState(page, sim);
  });
}

test("every fault kind on the change feed keeps the list, and the list follows the stand-in again after them", async ({ page, appUrl, sim }) => {
  test.setTimeout(150_000);
  const app = await start(page, appUrl);
  const list = await inPlayTab(page, sim);
  const shown = await list.count();
  for (const kind of KINDS) {
    const before = app.count(FEEDS.change);
    await fault(sim, FEEDS.change, kind);
    await app.until(FEEDS.change, before + 2, kind === "timeout" ? 45_000 : 15_000);
    expect(await list.count(), `the list is kept through a ${kind} change poll`).toBeGreaterThan(0);
  }
  expect(shown).toBeGreaterThan(0);
  await expectOwnTexts(page);
  await convergesToState(page, sim);
});

for (const kind of KINDS) {
  test(`a full odds load lost to ${kind} is retried, and the rows get their odds`, async ({ page, appUrl, sim }) => {
    test.setTimeout(90_000);
    // The browser repeats a reset request by itself, so a reset may be over within one request of the app.
    const app = await start(page, appUrl, () => fault(sim, FEEDS.fullOdds, kind, kind === "reset" ? 2 : 1));
    await app.until(FEEDS.fullOdds, kind === "reset" ? 1 : 2, kind === "timeout" ? 45_000 : 30_000);
    const list = await inPlayTab(page, sim);
    await expect(list.locator(".msf-odds-line").first()).toBeVisible({ timeout: 20_000 });
    await expectOwnTexts(page);
  });
}

test("offline and back: the list is kept, the texts are the app's own, and it follows the stand-in again", async ({ page, context, appUrl, sim }) => {
  test.setTimeout(90_000);
  await start(page, appUrl);
  const list = await inPlayTab(page, sim);
  await context.setOffline(true);
  // Several change polls (3 s each) fail while offline.
  await page.waitForTimeout(8_000);
  expect(await list.count()).toBeGreaterThan(0);
  await context.setOffline(false);
  await expectOwnTexts(page);
  await convergesToState(page, sim);
});

test("after the push vendor forgets the app (the stand-in restarted), notifications come again", async ({ page, context, appUrl, simUrl }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(["notifications"]);
  await page.addInitScript(() => {
    const w = window as unknown as { __notified: string[] };
    w.__notified = [];
    class RecordingNotification {
      static readonly permission = "granted";
      static requestPermission = async () => "granted";
      onclick: (() => void) | null = null;
      constructor(title: string) {
        w.__notified.push(title);
      }
      close(): void {}
    }
    Object.defineProperty(window, "Notification", { configurable: true, value: RecordingNotification });
  });
  await start(page, appUrl);
  const notified = () => page.evaluate(() => (window as unknown as { __notified: string[] }).__notified);
  const clients = async () => ((await (await page.request.get(`${simUrl}/__sim/config`)).json()) as { pushClients: string[] }).pushClients.length;
  await expect.poll(clients, { timeout: 15_000 }).toBeGreaterThan(0);

  await page.request.post(`${simUrl}/__sim/push`, { data: { title: "进球了", body: "1:0" } });
  await expect.poll(notified, { timeout: 15_000 }).toContain("进球了");

  await page.request.post(`${simUrl}/__sim/push/restart`);
  await expect.poll(clients, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.request.post(`${simUrl}/__sim/push`, { data: { title: "红牌", body: "客队" } });
  await expect.poll(notified, { timeout: 15_000 }).toContain("红牌");
});
