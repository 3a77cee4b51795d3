// Every long list of every channel moves under the wheel, under a slow finger drag and under a fling (touch events
// sent through the browser's input pipeline, as a phone's screen sends them), and shows rows from beyond its first
// screen. A list under a page keeps its place when that page closes.
import type { CDPSession, Locator, Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

interface ListCase {
  readonly name: string;
  /** Opens the list from a fresh start; answers its scrolling area. */
  readonly open: (page: Page, appUrl: string) => Promise<Locator>;
  /** The rows of the list, inside the scrolling area. */
  readonly rows: string;
  /** A list of a bounded length (the day's matches, the authors) may keep all its rows in the document. */
  readonly bounded?: boolean;
}

const refreshArea = (scope: Locator) => scope.getByTestId("easy-refresh").first();

async function home(page: Page, appUrl: string, channel?: string): Promise<void> {
  await freshStart(page);
  await page.goto(appUrl);
  if (channel !== undefined) await page.getByTestId(`home-tab-${channel}`).click();
}

const visibleArticleTab = (page: Page) => page.locator(".prospect-tab-view:not([hidden])");

async function openArticleTab(page: Page, appUrl: string, tab: string): Promise<Locator> {
  await home(page, appUrl, "prospect");
  await page.getByRole("tablist", { name: "articles" }).getByRole("tab", { name: tab }).click();
  return refreshArea(visibleArticleTab(page));
}

async function openAuthors(page: Page, appUrl: string, sport: 1 | 2): Promise<Locator> {
  await home(page, appUrl, "prospect");
  await page.getByText("作者", { exact: true }).first().click();
  if (sport === 2) await page.getByRole("tab", { name: "篮球作者" }).click();
  return refreshArea(page.locator(".prospect-fill", { has: page.getByTestId(`author-list-${sport}`) }));
}

async function openGuessTab(page: Page, appUrl: string, title: string): Promise<Locator> {
  await home(page, appUrl, "guess");
  await page.locator(".qui-multipage-title", { hasText: title }).click();
  return refreshArea(page.getByTestId(title === "热门" ? "guess-hot-list" : "guess-game-list"));
}

async function openRanking(page: Page, appUrl: string, tab: string): Promise<Locator> {
  await home(page, appUrl, "guess");
  await page.getByTestId("guess-ranking-strip").getByRole("button").first().click();
  const ranking = page.getByTestId("guess-ranking");
  await ranking.getByRole("tab", { name: tab }).click();
  return refreshArea(ranking.locator(".guess-fill:visible").getByTestId("guess-ranking-list"));
}

async function openScores(page: Page, appUrl: string, channel: "football" | "basketball"): Promise<Locator> {
  await home(page, appUrl, channel);
  return page.locator(`[data-channel=${channel}]`).locator("[data-testid=easy-refresh]:visible", { has: page.getByTestId("score-row") }).first();
}

async function openSchedule(page: Page, appUrl: string): Promise<Locator> {
  await home(page, appUrl);
  await page.getByRole("button", { name: "赛程", exact: true }).click();
  return page.getByTestId("schedule-page").locator("[data-testid=easy-refresh]:visible").first();
}

const LISTS: readonly ListCase[] = [
  { name: "articles 最新", open: (p, u) => openArticleTab(p, u, "最新"), rows: "[data-testid=article-row]" },
  { name: "articles 足球", open: (p, u) => openArticleTab(p, u, "足球"), rows: "[data-testid=article-row]" },
  { name: "articles 篮球", open: (p, u) => openArticleTab(p, u, "篮球"), rows: "[data-testid=article-row]" },
  { name: "football authors", open: (p, u) => openAuthors(p, u, 1), rows: "[data-testid=author-row]", bounded: true },
  { name: "basketball authors", open: (p, u) => openAuthors(p, u, 2), rows: "[data-testid=author-row]", bounded: true },
  { name: "predictions 热门", open: (p, u) => openGuessTab(p, u, "热门"), rows: "[data-testid=guess-item]" },
  { name: "predictions 预测", open: (p, u) => openGuessTab(p, u, "预测"), rows: "[data-testid=guess-game-row]", bounded: true },
  { name: "ranking 胜率", open: (p, u) => openRanking(p, u, "胜率"), rows: "[data-testid=guess-user-row]" },
  { name: "ranking 连胜", open: (p, u) => openRanking(p, u, "连胜"), rows: "[data-testid=guess-user-row]" },
  { name: "ranking 人气", open: (p, u) => openRanking(p, u, "人气"), rows: "[data-testid=guess-user-row]" },
  { name: "football scores", open: (p, u) => openScores(p, u, "football"), rows: "[data-testid=score-row]" },
  { name: "basketball scores", open: (p, u) => openScores(p, u, "basketball"), rows: "[data-testid=score-row]" },
  { name: "football schedule", open: openSchedule, rows: "[data-testid=score-row]" },
];

/** How deep, in screens of the area, the deepest row on screen starts: 0 for the first screen's rows. */
function deepestRowOnScreen(area: Locator, rows: string): Promise<number> {
  return area.evaluate((box, selector) => {
    const frame = box.getBoundingClientRect();
    let deepest = -1;
    for (const row of box.querySelectorAll(selector)) {
      const r = row.getBoundingClientRect();
      if (r.height === 0 || r.bottom <= frame.top || r.top >= frame.bottom) continue;
      deepest = Math.max(deepest, r.top - frame.top + box.scrollTop);
    }
    return deepest / box.clientHeight;
  }, rows);
}

/** How many screens of the area the rows in the document span, from the top of the first to the bottom of the last. */
function screensInDocument(area: Locator, rows: string): Promise<number> {
  return area.evaluate((box, selector) => {
    let top = Infinity;
    let bottom = -Infinity;
    for (const row of box.querySelectorAll(selector)) {
      const r = row.getBoundingClientRect();
      top = Math.min(top, r.top);
      bottom = Math.max(bottom, r.bottom);
    }
    return bottom > top ? (bottom - top) / box.clientHeight : 0;
  }, rows);
}

/** A long list keeps only the rows near the screen in the document. */
const MAX_SCREENS_IN_DOCUMENT = 6;

const scrollTopOf = (area: Locator) => area.evaluate((box) => box.scrollTop);

/** The offset once it has stayed the same for ten frames. */
const restingScrollTopOf = (area: Locator) =>
  area.evaluate(
    (box) =>
      new Promise<number>((done) => {
        let last = box.scrollTop;
        let still = 0;
        const frame = () => {
          still = box.scrollTop === last ? still + 1 : 0;
          last = box.scrollTop;
          if (still >= 10) done(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

async function centreOf(area: Locator): Promise<{ x: number; top: number; bottom: number }> {
  const box = await area.boundingBox();
  if (box === null) throw new Error("the list is not on screen");
  return { x: box.x + box.width / 2, top: box.y, bottom: box.y + box.height };
}

/**
 * A finger put down at `from`, moved to `to` in `steps` moves `stepMs` apart, and lifted. The events carry their
 * times, from which the browser takes the finger's speed at the lift (a fling when fast).
 */
async function swipe(cdp: CDPSession, page: Page, x: number, from: number, to: number, steps: number, stepMs: number): Promise<void> {
  const start = Date.now() / 1000;
  const at = (i: number) => start + (i * stepMs) / 1000;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }], timestamp: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: from + ((to - from) * i) / steps }], timestamp: at(i) });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: at(steps + 1) });
}

/** Back at the top, once a fling still running has let go (it would carry on from where it was). */
async function backToTop(area: Locator): Promise<void> {
  await expect
    .poll(() =>
      area.evaluate((box) => {
        box.scrollTo({ top: 0, behavior: "instant" });
        return new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(box.scrollTop))));
      }),
    )
    .toBe(0);
}

for (const list of LISTS) {
  test(`${list.name}: the wheel, a finger drag and a fling bring rows from beyond the first screen`, async ({ page, appUrl }) => {
    const area = await list.open(page, appUrl);
    await expect(area.locator(list.rows).first()).toBeVisible();
    await expect.poll(() => area.evaluate((box) => box.scrollHeight / box.clientHeight), { message: "a list of more than a screen and a half" }).toBeGreaterThan(1.5);
    expect(await deepestRowOnScreen(area, list.rows)).toBeLessThan(1);
    if (list.bounded !== true) expect(await screensInDocument(area, list.rows)).toBeLessThanOrEqual(MAX_SCREENS_IN_DOCUMENT);
    const { x, top, bottom } = await centreOf(area);

    await page.mouse.move(x, (top + bottom) / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 400);
        return deepestRowOnScreen(area, list.rows);
      })
      .toBeGreaterThanOrEqual(1);

    // A slow drag moves the list by about the finger's travel.
    await backToTop(area);
    const cdp = await page.context().newCDPSession(page);
    const travel = (bottom - top) * 0.6;
    await swipe(cdp, page, x, bottom - 40, bottom - 40 - travel, 12, 16);
    await expect.poll(() => scrollTopOf(area)).toBeGreaterThan(travel * 0.6);
    await expect.poll(async () => {
      await swipe(cdp, page, x, bottom - 40, bottom - 40 - travel, 12, 16);
      return deepestRowOnScreen(area, list.rows);
    }).toBeGreaterThanOrEqual(1);

    // A quick swipe flings it on after the finger has lifted.
    await backToTop(area);
    await swipe(cdp, page, x, bottom - 40, bottom - 40 - travel / 2, 6, 8);
    await expect.poll(() => scrollTopOf(area)).toBeGreaterThan(travel);
    await expect.poll(() => deepestRowOnScreen(area, list.rows)).toBeGreaterThanOrEqual(1);
    if (list.bounded !== true) {
      await restingScrollTopOf(area);
      expect(await screensInDocument(area, list.rows)).toBeLessThanOrEqual(MAX_SCREENS_IN_DOCUMENT);
    }
  });
}

/** Taps `part` of the first row wholly on screen. */
async function tapRowOnScreen(page: Page, area: Locator, rows: string, part: string): Promise<void> {
  const point = await area.evaluate(
    (box, [rowSelector, partSelector]) => {
      const frame = box.getBoundingClientRect();
      for (const row of box.querySelectorAll(rowSelector)) {
        const r = row.getBoundingClientRect();
        if (r.height === 0 || r.top < frame.top || r.bottom > frame.bottom) continue;
        const target = (partSelector === "" ? row : row.querySelector(partSelector))?.getBoundingClientRect();
        if (target !== undefined) return { x: target.left + target.width / 2, y: target.top + target.height / 2 };
      }
      return undefined;
    },
    [rows, part] as const,
  );
  if (point === undefined) throw new Error("no row wholly on screen");
  await page.touchscreen.tap(point.x, point.y);
}

const UNDER_PAGES: readonly (ListCase & { readonly part: string })[] = [
  { ...LISTS.find((c) => c.name === "articles 最新")!, part: ".prospect-title-text" },
  { ...LISTS.find((c) => c.name === "predictions 预测")!, part: ".guess-game-teams" },
  { ...LISTS.find((c) => c.name === "football scores")!, part: "" },
];

/** Wheels the list down by more than a screen and gives where it rests and the deepest row on screen. */
async function wheelDown(page: Page, area: Locator, rows: string): Promise<{ place: number; deepest: number }> {
  await expect(area.locator(rows).first()).toBeVisible();
  const { x, top, bottom } = await centreOf(area);
  await page.mouse.move(x, (top + bottom) / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 500);
      return deepestRowOnScreen(area, rows);
    })
    .toBeGreaterThanOrEqual(1.5);
  return { place: await restingScrollTopOf(area), deepest: await deepestRowOnScreen(area, rows) };
}

for (const list of UNDER_PAGES) {
  test(`${list.name}: the list keeps its place under a page that opens from a row and closes`, async ({ page, appUrl }) => {
    const area = await list.open(page, appUrl);
    const { place, deepest } = await wheelDown(page, area, list.rows);
    await tapRowOnScreen(page, area, list.rows, list.part);
    await expect(area).toBeHidden();
    await page.goBack();
    await expect(area).toBeVisible();
    expect(await scrollTopOf(area)).toBe(place);
    expect(await deepestRowOnScreen(area, list.rows)).toBe(deepest);
  });
}

// A channel left for another one and chosen again shows its list where it was (the hidden channel's content is
// skipped while hidden, and must come back as it was).
const UNDER_CHANNELS: readonly (ListCase & { readonly channel: string; readonly other: string })[] = [
  { ...LISTS.find((c) => c.name === "articles 最新")!, channel: "prospect", other: "guess" },
  { ...LISTS.find((c) => c.name === "football scores")!, channel: "football", other: "prospect" },
];

for (const list of UNDER_CHANNELS) {
  test(`${list.name}: the list keeps its place while another channel is shown`, async ({ page, appUrl }) => {
    const area = await list.open(page, appUrl);
    const { place, deepest } = await wheelDown(page, area, list.rows);
    await page.getByTestId(`home-tab-${list.other}`).click();
    await expect(area).toBeHidden();
    await page.getByTestId(`home-tab-${list.channel}`).click();
    await expect(area.locator(list.rows).first()).toBeVisible();
    expect(await scrollTopOf(area)).toBe(place);
    expect(await deepestRowOnScreen(area, list.rows)).toBe(deepest);
  });
}
