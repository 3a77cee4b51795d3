// A walk through what a user reaches by taps: every channel and its tabs, a match detail of each sport with every
// tab, the database, an article, the predictions and the mine channel's items, signed in. It fails on any answer of
// 400 or more from the app's or the stand-in's origins, on a picture that does not load, and on a picture or frame
// the Content-Security-Policy refuses.
import type { Frame, Locator, Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";
import { newAccount, signIn } from "./prospect-helpers.ts";

test.setTimeout(420_000);
test.use({ actionTimeout: 10_000 });

interface Recorder {
  problems: string[];
  /** Requests to the watched origins still waiting for an answer, with the time each was sent. */
  pending: Map<string, number>;
  checks: number;
  where: string;
}

function watch(page: Page, origins: readonly string[]): Recorder {
  const recorder: Recorder = { problems: [], pending: new Map(), where: "start", checks: 0 };
  current = recorder;
  const watched = (url: string) => origins.some((origin) => url.startsWith(origin));
  page.on("request", (request) => {
    if (watched(request.url())) recorder.pending.set(request.url(), Date.now());
  });
  page.on("requestfinished", (request) => recorder.pending.delete(request.url()));
  page.on("requestfailed", (request) => {
    recorder.pending.delete(request.url());
    const failure = request.failure()?.errorText ?? "";
    // A page that moves on cancels what it no longer needs: that is no fault.
    if (watched(request.url()) && !/ERR_ABORTED|NS_BINDING_ABORTED/.test(failure)) recorder.problems.push(`${recorder.where}: ${request.url()} failed (${failure})`);
  });
  page.on("response", (response) => {
    const url = response.url();
    // A fault another test injected into the shared stand-in (its answers are problem documents) is not the walk's.
    if (/application\/problem\+json/.test(response.headers()["content-type"] ?? "")) return;
    if (watched(url) && response.status() >= 400) recorder.problems.push(`${recorder.where}: ${response.status()} ${url.replace(/app_token=[^&]*/, "app_token=…")}`);
  });
  page.on("console", (message) => {
    if (message.type() === "error" && /Content Security Policy/i.test(message.text())) recorder.problems.push(`${recorder.where}: ${message.text().slice(0, 200)}`);
  });
  return recorder;
}

/**
 * Waits until the watched origins have had nothing in flight for a moment (live polls come and go; a request held
 * open for long, as the push channel's, does not count).
 */
async function quiet(page: Page, recorder: Recorder): Promise<void> {
  let still = 0;
  const deadline = Date.now() + 3_000;
  while (still < 2 && Date.now() < deadline) {
    const now = Date.now();
    const busy = [...recorder.pending.values()].some((sent) => now - sent < 1_500);
    still = busy ? 0 : still + 1;
    await page.waitForTimeout(100);
  }
}

/** Pictures on the page and in its frames that finished loading without a picture. */
async function brokenPictures(page: Page): Promise<string[]> {
  const inFrame = (frame: Frame) =>
    frame
      .evaluate(() =>
        [...document.images]
          .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute("src") !== null && img.getAttribute("src") !== "" && img.getClientRects().length > 0)
          .map((img) => img.currentSrc || img.src),
      )
      .catch(() => [] as string[]);
  const lists = await Promise.all(page.frames().map(inFrame));
  return lists.flat().map((src) => src.replace(/app_token=[^&]*/, "app_token=…"));
}

async function check(page: Page, recorder: Recorder, where: string): Promise<void> {
  recorder.where = where;
  recorder.checks += 1;
  await quiet(page, recorder);
  for (const src of await brokenPictures(page)) recorder.problems.push(`${where}: picture ${src} did not load`);
  // Nothing a page shows may be the body of an error answer, nor the login token.
  const texts = await Promise.all(page.frames().map((frame) => frame.evaluate(() => document.body?.innerText ?? "").catch(() => "")));
  for (const text of texts) {
    if (/"statusCode"\s*:\s*4\d\d|Route (GET|POST):/.test(text)) recorder.problems.push(`${where}: an error body is shown: ${text.slice(0, 120)}`);
    if (/app_token=/.test(text)) recorder.problems.push(`${where}: the login token is shown`);
  }
}

const top = (page: Page): Locator => page.locator("[data-route]:not([hidden])").last();

/** Taps every tab of the top page once, in order, checking after each (tabs that appear on the way are tapped too). */
async function everyTab(page: Page, recorder: Recorder, where: string, scope: Locator = top(page)): Promise<void> {
  const tabs = scope.locator("[role=tab]:not(.app-tab):visible");
  const seen = new Set<string>();
  for (let i = 0; i < 40; i++) {
    const count = await tabs.count();
    let tapped = false;
    for (let k = 0; k < count; k++) {
      const tab = tabs.nth(k);
      const name = `${k}:${((await tab.textContent().catch(() => "")) ?? "").trim()}`;
      if (seen.has(name)) continue;
      seen.add(name);
      await tab.click({ timeout: 5_000 }).catch(() => undefined);
      await check(page, recorder, `${where} / ${name}`);
      tapped = true;
      break;
    }
    if (!tapped) return;
  }
}

/** Opens a page with `open`, walks it with `walk` (its tabs by default), and comes back. */
async function visit(page: Page, recorder: Recorder, where: string, open: () => Promise<unknown>, walk?: () => Promise<void>, { mayStay = false } = {}): Promise<void> {
  const before = page.url();
  await open();
  if (!mayStay) await expect(page, `${where} opens a page`).not.toHaveURL(before);
  await check(page, recorder, where);
  await (walk ?? (() => everyTab(page, recorder, where)))();
  if (page.url() !== before) await page.goBack();
  await check(page, recorder, `${where} (back)`);
}

function noProblems(recorder: Recorder): void {
  if (process.env.SWEEP_DEBUG) console.log(`${recorder.checks} checks`);
  expect([...new Set(recorder.problems)], recorder.problems.join("\n")).toEqual([]);
}

let current: Recorder | undefined;

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

// What was seen before a step failed is part of the report.
test.afterEach(() => {
  if (current !== undefined && current.problems.length > 0 && test.info().status !== "passed") console.log([...new Set(current.problems)].join("\n"));
  current = undefined;
});

test("the score channels, a match of each sport with every tab, the schedules and the database", async ({ page, appUrl, simUrl }) => {
  const recorder = watch(page, [appUrl, simUrl]);
  await page.goto(appUrl);
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 20_000 });
  await check(page, recorder, "football");
  await everyTab(page, recorder, "football", page.getByTestId("football-score-page"));
  await page.getByTestId("football-score-page").locator("[role=tab]:visible").first().click();
  await visit(page, recorder, "football detail", () => page.getByTestId("score-row").locator("visible=true").first().click({ timeout: 10_000 }));
  await visit(page, recorder, "football schedule", () => page.getByTestId("football-score-page").locator(".ms-page-link", { hasText: "赛程" }).click());
  await visit(page, recorder, "database", () => page.getByTestId("football-score-page").locator(".ms-page-link", { hasText: "资料" }).click(), async () => {
    await everyTab(page, recorder, "database");
    const league = top(page).locator("[data-testid=league-item], .mdb-league-item, [role=button]").first();
    if (await league.isVisible().catch(() => false)) await visit(page, recorder, "database league", () => league.click());
  });

  await page.getByTestId("home-tab-basketball").click();
  await expect(page.getByTestId("basketball-score-page")).toBeVisible();
  await check(page, recorder, "basketball");
  await everyTab(page, recorder, "basketball", page.getByTestId("basketball-score-page"));
  await page.getByTestId("basketball-score-page").locator("[role=tab]:visible").first().click();
  const row = page.getByTestId("basketball-score-page").getByTestId("score-row").locator("visible=true").first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  await visit(page, recorder, "basketball detail", () => row.click());
  noProblems(recorder);
});

async function signedIn(page: Page, appUrl: string, simUrl: string): Promise<void> {
  const account = await newAccount(page.request, simUrl, { coin: 200 });
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, account);
  await page.goto(appUrl);
}

test("articles and predictions, signed in", async ({ page, appUrl, simUrl }) => {
  const recorder = watch(page, [appUrl, simUrl]);
  await signedIn(page, appUrl, simUrl);

  await page.getByTestId("home-tab-prospect").click();
  await expect(page.getByTestId("article-page")).toBeVisible();
  await check(page, recorder, "articles");
  await everyTab(page, recorder, "articles", page.getByTestId("article-page"));
  const article = page.getByTestId("article-row").locator("visible=true").first();
  if (await article.isVisible().catch(() => false)) await visit(page, recorder, "article", () => article.click());

  await page.getByTestId("home-tab-guess").click();
  await expect(page.getByTestId("guess-main")).toBeVisible();
  await check(page, recorder, "predictions");
  await everyTab(page, recorder, "predictions", page.getByTestId("guess-main"));
  const user = page.getByTestId("guess-user-row").locator("visible=true").first();
  if (await user.isVisible().catch(() => false)) await visit(page, recorder, "prediction user", () => user.click());
  noProblems(recorder);
});

test("every item of the mine channel, signed in", async ({ page, appUrl, simUrl }) => {
  const recorder = watch(page, [appUrl, simUrl]);
  await signedIn(page, appUrl, simUrl);
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("mine-main")).toBeVisible();
  await check(page, recorder, "mine");
  const items = page.locator("[data-testid=my-grid] > *, [data-testid=more-grid] > *");
  const count = await items.count();
  for (let i = 0; i < count; i++) {
    const item = items.nth(i);
    const name = ((await item.textContent()) ?? "").trim();
    // Checking for updates and clearing the cache open nothing to walk.
    if (/检查更新|清除缓存/.test(name)) continue;
    await visit(page, recorder, `mine / ${name}`, () => item.click(), undefined, { mayStay: true });
    if (!(await page.getByTestId("mine-main").isVisible())) await page.getByRole("tab", { name: "我的" }).click();
  }
  noProblems(recorder);
});

test("a framed service page that answers an error shows the app's failure view, and a tap loads it again", async ({ page, appUrl, simUrl, sim }) => {
  const recorder = watch(page, [appUrl]);
  const address = `${simUrl}/api/account/questions`;
  await sim.post("fault", { pathPattern: "/api/account/questions", kind: "status500", count: 1 });
  await page.goto(`${appUrl}/web?url=${encodeURIComponent(address)}&title=${encodeURIComponent("常见问题")}`);
  const route = page.locator("[data-route]:not([hidden])").last();
  const failure = route.getByTestId("web-page-failure");
  await expect(failure).toBeVisible();
  await expect(failure).toContainText("加载失败");
  await expect(route.locator("iframe")).toHaveCount(0);
  await failure.click();
  await expect(route.frameLocator("iframe.web-page-frame").getByRole("heading").first()).toContainText("1.");
  await expect(failure).toHaveCount(0);

  // An address the service does not know is the failure view too, never the error's body.
  await page.goto(`${appUrl}/web?url=${encodeURIComponent(`${simUrl}/api/info/qingbao2?scheduleId=1`)}`);
  await expect(page.locator("[data-route]:not([hidden])").last().getByTestId("web-page-failure")).toBeVisible();
  await check(page, recorder, "failed page");
  noProblems(recorder);
});

test("a paid article from the list shows its teaser and price, and unlocks through the app's article detail", async ({ page, appUrl, simUrl }) => {
  const recorder = watch(page, [appUrl, simUrl]);
  await signedIn(page, appUrl, simUrl);
  await page.getByTestId("home-tab-prospect").click();
  const paid = page.getByTestId("article-row").locator("visible=true").filter({ has: page.getByTestId("fee-flag") }).first();
  await paid.click();
  const frame = page.locator("[data-route]:not([hidden])").last().frameLocator("iframe.web-page-frame");
  await expect(frame.locator("[data-teaser]")).toBeVisible();
  await expect(frame.locator("[data-price]")).toContainText("球币");
  await frame.getByRole("link", { name: "解锁全文" }).click();
  const detail = page.getByTestId("article-detail");
  await expect(detail).toBeVisible();
  await detail.getByRole("switch", { name: "unlock" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(detail).toContainText("以下为解锁内容");
  // The article page under the detail reads in full now.
  await expect(frame.locator("[data-unlocked]")).toBeVisible({ timeout: 10_000 });
  await expect(frame.locator("[data-teaser]")).toHaveCount(0);
  await check(page, recorder, "paid article");
  noProblems(recorder);
});
