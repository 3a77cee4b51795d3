// The football score page in the built app against the stand-in: live rows, a goal's row change and pop-up with its
// sound and vibration, pins and follows across a reload, the league filter per list type, the favourites, and light
// and dark screenshots of the live tab.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { countAlerts, expect, freshStart, test, type SimControl } from "./fixtures.ts";

/**
 * The folder is resolved from this file's own directory, so the images land in the same place
 * whatever directory the run starts in. The recursive mkdir also succeeds when the folder already
 * exists.
 */
const screenshots = resolve(import.meta.dirname, "screenshots");
mkdirSync(screenshots, { recursive: true });

/**
 * These statuses count as in play when a row is picked, when shown rows are checked and when the
 * total is taken. Minutes are compared for 1 and 3 alone.
 */
const IN_PLAY = new Set([1, 2, 3, 4, 5]);

/**
 * Times are in milliseconds on the same clock as nowMs, since the two are subtracted to get the
 * minute. The start time may be missing, and the minute check then skips the match.
 */
interface SimFootballMatch {
  id: number;
  status: number;
  homeScore: number;
  awayScore: number;
  actualStartTime?: number;
}

/**
 * A fresh start with the consent given; sounds played and vibrations are counted on `window`. `settings` is stored as the football live settings.
 */
async function start(page: Page, url: string, settings?: Record<string, unknown>): Promise<void> {
  // The counters and the stored settings are set up before goto, so they are in place when the app
  // first runs.
  await countAlerts(page);
  // The stored text is JSON behind an s: prefix, for example s:{"isGoalVibration":true}. Without
  // settings the key is not passed at all.
  await freshStart(page, settings === undefined ? {} : { "vantix.liveSetting_1": `s:${JSON.stringify(settings)}` });
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
}

const liveTab = (page: Page, tag: 1 | 20) => page.getByTestId(`live-tab-${tag}`);
const rowsOf = (scope: Locator) => scope.getByTestId("score-row");
const matchIdOf = async (row: Locator) => Number(await row.getAttribute("data-match-id"));
/**
 * Looking a row up by match id keeps hold of the same match when the list reorders, whereas an nth
 * locator is evaluated again and may land on another one.
 */
const rowById = (scope: Locator, id: number) => scope.locator(`[data-testid='score-row'][data-match-id='${id}']`);

/**
 * The clock and the matches come from one reading, so minutes worked out from them agree. The map
 * is a snapshot: call again to see a later score.
 */
async function footballState(sim: SimControl): Promise<{ nowMs: number; matches: Map<number, SimFootballMatch> }> {
  const state = (await sim.state()) as unknown as { nowMs: number; football: SimFootballMatch[] };
  return { nowMs: state.nowMs, matches: new Map(state.football.map((m) => [m.id, m])) };
}

/** The in-play tab's first row, after making sure the stand-in has a match in play. */
async function firstInPlayRow(page: Page, sim: SimControl): Promise<Locator> {
  const { matches } = await footballState(sim);
  // A match is started only when none is in play, by moving the first one with status 0 to status
  // 1. If there is none of those either, nothing is posted and the row wait below fails after 15
  // s.
  if (![...matches.values()].some((m) => IN_PLAY.has(m.status))) {
    const next = [...matches.values()].find((m) => m.status === 0);
    if (next) await sim.post("event", { sport: "football", matchId: next.id, kind: "status", value: 1 });
  }
  await page.getByTestId("score-tab-1").click();
  const row = rowsOf(liveTab(page, 20)).first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  return row;
}

/** The elapsed-minute text of the app's rows for a match in a half. */
function minuteText(status: number, start: number, now: number): string {
  // The start is that of the current half. In status 1, 30 min 40 s gives 30 and 47 minutes give
  // 45+2; otherwise 10 minutes give 55 and 50 give 90+5. Anything under two minutes shows the
  // half's first minute, 1 or 46.
  const m = Math.trunc((now - start) / 60_000);
  if (status === 1) return m < 2 ? "1" : m < 46 ? String(m) : `45+${m - 45}`;
  return m < 2 ? "46" : m < 46 ? String(m + 45) : `90+${m - 45}`;
}

test("the live list shows the stand-in's live matches with their minutes and scores, only the rows in view", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  await firstInPlayRow(page, sim);
  const rows = rowsOf(liveTab(page, 20));
  const { nowMs, matches } = await footballState(sim);
  const inPlay = [...matches.values()].filter((m) => IN_PLAY.has(m.status)).length;
  const count = Math.min(await rows.count(), 8);
  expect(count).toBeGreaterThan(0);
  let minutes = 0;
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    const match = matches.get(await matchIdOf(row));
    expect(match, "a shown match is one of the stand-in's").toBeDefined();
    expect(IN_PLAY.has(match!.status)).toBe(true);
    await expect(row.getByTestId("score")).toHaveText(`${match!.homeScore}:${match!.awayScore}`);
    // Other statuses have no minute to work out here. The counter checked after the loop makes
    // sure that at least one row got this comparison.
    if ((match!.status === 1 || match!.status === 3) && match!.actualStartTime !== undefined) {
      const shown = (await row.locator(".msf-pastime").innerText()).replace(/'/g, "").trim();
      // The page and the sim are read at different moments, so a minute either way is accepted: at
      // 30 minutes played, 29, 30 and 31 all pass.
      const around = [nowMs - 60_000, nowMs, nowMs + 60_000].map((t) => minuteText(match!.status, match!.actualStartTime!, t));
      expect(around).toContain(shown);
      minutes++;
    }
  }
  expect(minutes).toBeGreaterThan(0);
  // The run starts the stand-in in the evening (global setup), so far more matches play than fit on the screen.
  expect(inPlay).toBeGreaterThan(40);
  // Fewer rows in the DOM than matches in play shows that the list renders only part of itself.
  expect(await rows.count()).toBeLessThan(inPlay);
});

test("a goal in a followed match updates its row and pops up once with one sound and one vibration; the pop-up leaves after 5 s", async ({ page, appUrl, sim }) => {
  await start(page, appUrl, { isGoalVibration: true });
  await firstInPlayRow(page, sim);
  // A row further down: other tests of the same stand-in put goals into the first in-play rows.
  const inPlayRows = rowsOf(liveTab(page, 20));
  // Index 5 is the sixth row, so it is used only when more than five are rendered.
  const row = (await inPlayRows.count()) > 5 ? inPlayRows.nth(5) : inPlayRows.first();
  const id = await matchIdOf(row);
  await row.getByTestId("follow-star").click();
  // From here on the row is found by id, because following it or the goal may move it away from
  // the position used above.
  const followed = rowById(liveTab(page, 20), id);
  await expect(followed).toHaveAttribute("data-followed", "true");
  // The score is read just before the goal is posted, so a 1:0 here must become 2:0 in the row.
  const before = (await footballState(sim)).matches.get(id)!;
  await sim.post("event", { sport: "football", matchId: id, kind: "goal", side: "home" });

  // One change poll is 3 s; the row and the pop-up follow within it.
  await expect(followed.getByTestId("score")).toHaveText(`${before.homeScore + 1}:${before.awayScore}`, { timeout: 4_500 });
  await expect(followed).toHaveAttribute("data-goal", "true");
  const card = page.locator(`[data-testid='live-event-card'][data-match-id='${id}']`);
  await expect(card).toBeVisible({ timeout: 1_000 });
  // The time is taken once the card has been seen, slightly after it appeared. The measured span
  // therefore comes out a little short of the real one, which the 4 s lower bound allows for.
  const shownAt = Date.now();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __sounds: number }).__sounds)).toBe(1);
  // The whole array is compared, so this checks both that there was exactly one vibration and that
  // its argument was 500.
  expect(await page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations)).toEqual([500]);
  // This locator has no match id, so a card for a match that was not followed would fail it too.
  await expect(page.getByTestId("live-event-card")).toHaveCount(1);
  await page.screenshot({ path: resolve(screenshots, "football-live-goal-popup.png") });

  // It leaves 5 s after it appeared: not before 4 s, and within a margin for a loaded machine's timers.
  await expect(card).toBeHidden({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(4_000);
  // Reading the counter again after the card has left catches a sound that was repeated while it
  // was showing.
  expect(await page.evaluate(() => (window as unknown as { __sounds: number }).__sounds)).toBe(1);
});

test("pinning and following survive a reload", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  await firstInPlayRow(page, sim);
  const tab = liveTab(page, 20);
  const rows = rowsOf(tab);
  await expect(rows.nth(2)).toBeVisible();
  // Both ids are read before anything is pinned, since pinning moves the third row to the top and
  // shifts the others down.
  const pinnedId = await matchIdOf(rows.nth(2));
  const followedId = await matchIdOf(rows.nth(1));

  // The long press is made by hand: the mouse goes down 20 px below the row's top edge, stays for
  // 650 ms and is released. The menu with the pin entry is expected after that.
  const box = (await rows.nth(2).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
  await page.getByRole("menuitem", { name: "置顶" }).click();
  await expect(rows.first()).toHaveAttribute("data-match-id", String(pinnedId));
  await expect(rows.first()).toHaveAttribute("data-sticked", "true");
  await rowById(tab, followedId).getByTestId("follow-star").click();
  await expect(rowById(tab, followedId)).toHaveAttribute("data-followed", "true");

  // The app is loaded again directly and not through start, which would ask for a fresh start and
  // defeat the check on stored pins and follows.
  await page.goto(appUrl);
  await page.getByTestId("score-tab-1").click();
  await expect(rowsOf(liveTab(page, 20)).first()).toHaveAttribute("data-match-id", String(pinnedId), { timeout: 15_000 });
  await expect(rowById(liveTab(page, 20), pinnedId)).toHaveAttribute("data-sticked", "true");
  await expect(rowById(liveTab(page, 20), followedId)).toHaveAttribute("data-followed", "true");
});

test("the league filter narrows the list and is remembered per list type", async ({ page, appUrl }) => {
  await start(page, appUrl);
  const tab = liveTab(page, 1);
  await tab.getByRole("tab", { name: "全部" }).click();
  await expect(rowsOf(tab).first()).toBeVisible({ timeout: 15_000 });

  await page.getByRole("button", { name: "筛选" }).click();
  const filter = page.getByTestId("multifunction-filter-page");
  await expect(filter.getByRole("checkbox").first()).toBeVisible({ timeout: 10_000 });
  // Everything is cleared first, so the single tick below leaves exactly one league selected.
  await filter.getByRole("button", { name: "全不选" }).click();
  const option = filter.getByRole("checkbox").nth(1);
  // The name has to be read while the filter page is open, because it is the expected value once
  // the page has closed.
  const league = (await option.innerText()).trim();
  await option.click();
  await filter.getByRole("button", { name: "确定" }).click();
  await expect(filter).toHaveCount(0);

  // Rows of one league repeat its name, so the set reduces them to distinct leagues. It is
  // evaluated afresh on each poll while the list redraws.
  const leaguesShown = async () => [...new Set(await tab.locator(".msf-league").allInnerTexts())];
  await expect.poll(leaguesShown, { timeout: 10_000 }).toEqual([league]);
  await expect(page.getByTestId("filter-tick")).toBeVisible();
  // The list type that owns the filter is taken from the page, so the test can return to it later
  // by name.
  const narrowedType = await tab.getByRole("tab", { selected: true }).innerText();

  await tab.getByRole("tab", { name: "竞足" }).click();
  // More than one league here means the filter was not carried over to this type. Going back below
  // then shows that it was kept for the first one.
  await expect.poll(async () => (await leaguesShown()).length, { timeout: 10_000 }).toBeGreaterThan(1);
  await expect(page.getByTestId("filter-tick")).toHaveCount(0);

  await tab.getByRole("tab", { name: narrowedType }).click();
  await expect.poll(leaguesShown, { timeout: 10_000 }).toEqual([league]);
});

test("favourites lists the followed active matches", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  await firstInPlayRow(page, sim);
  const rows = rowsOf(liveTab(page, 20));
  const ids = [await matchIdOf(rows.nth(0)), await matchIdOf(rows.nth(1))];
  for (const id of ids) {
    await rowById(liveTab(page, 20), id).getByTestId("follow-star").click();
    await expect(rowById(liveTab(page, 20), id)).toHaveAttribute("data-followed", "true");
  }
  await expect(page.getByTestId("favourites-badge")).toHaveText("2");
  await page.getByTestId("score-tab-2").click();
  const favourites = page.getByTestId("favourites-tab");
  // all() on the next line does not wait for rows, so the count has to settle at two first.
  await expect(rowsOf(favourites)).toHaveCount(2);
  // The order in the favourites does not matter, since both sides go through the same default
  // sort. It compares as text, so 7, 12 and 12, 7 both become 12, 7.
  expect((await Promise.all((await rowsOf(favourites).all()).map(matchIdOf))).sort()).toEqual([...ids].sort());
});

test("light and dark screenshots of the live tab", async ({ page, appUrl }) => {
  for (const scheme of ["light", "dark"] as const) {
    // The scheme is set before the app loads, and each pass starts the app afresh, so the second
    // theme is not a switch within a running page.
    await page.emulateMedia({ colorScheme: scheme });
    await start(page, appUrl);
    // Waiting for the theme attribute keeps the screenshot from being taken before the scheme has
    // been applied.
    await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", scheme);
    await expect(rowsOf(liveTab(page, 1)).first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: resolve(screenshots, `football-live-${scheme}.png`) });
  }
});
