// The basketball score page in the built app against the stand-in: live rows with their quarter scores, a score in a
// followed match changing its row and sounding within one change poll, the league filter per list type, the
// favourites, and light and dark screenshots of the live tab.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { countAlerts, expect, freshStart, test, type SimControl } from "./fixtures.ts";

const screenshots = resolve(import.meta.dirname, "screenshots");
// The folder is found from this file's own place, not the working directory. With "recursive" an
// existing folder is no error, which matters because the detail tests create the same one.
mkdirSync(screenshots, { recursive: true });

/** The four quarters, the six overtimes and half time. */
const IN_PLAY = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 50]);

interface SimBasketballMatch {
  id: number;
  leagueId: number;
  status: number;
  homeScore: number;
  awayScore: number;
  periods: { home: number; away: number }[];
}

/** A fresh start on the basketball channel with the consent given; sounds and vibrations are counted on `window`. */
async function start(page: Page, url: string, settings?: Record<string, unknown>): Promise<void> {
  // Counting and stored settings are both prepared before the first load, so the app finds them
  // when it starts.
  await countAlerts(page);
  // Without settings nothing is stored for the key, which leaves the app on its own defaults.
  // Otherwise the value is JSON behind an "s:" mark: { isProfessional: true } becomes
  // s:{"isProfessional":true}.
  await freshStart(page, settings === undefined ? {} : { "vantix.liveSetting_2": `s:${JSON.stringify(settings)}` });
  await page.goto(url);
  await page.getByTestId("home-tab-basketball").click();
  await expect(scorePage(page)).toBeVisible();
}

const scorePage = (page: Page) => page.getByTestId("basketball-score-page");
/**
 * Locators look the page up at each use, so these helpers may be called before the tab is drawn
 * and still find the current rows afterwards.
 */
const liveTab = (page: Page, tag: "all" | "ongoing") => scorePage(page).getByTestId(tag === "all" ? "live-tab-3" : "live-tab-21");
const rowsOf = (scope: Locator) => scope.getByTestId("score-row");
/**
 * A row without the attribute gives 0, since Number(null) is 0, and not NaN.
 */
const matchIdOf = async (row: Locator) => Number(await row.getAttribute("data-match-id"));
/**
 * Finds a row by its match, not its place, so it stays on the same match when the list is
 * reordered.
 */
const rowById = (scope: Locator, id: number) => scope.locator(`[data-testid='score-row'][data-match-id='${id}']`);

/**
 * The map is a snapshot of the moment of the call. A test that needs the scores after an event has
 * to call this again.
 */
async function basketballState(sim: SimControl): Promise<Map<number, SimBasketballMatch>> {
  const state = (await sim.state()) as unknown as { basketball: SimBasketballMatch[] };
  return new Map(state.basketball.map((m) => [m.id, m]));
}

/** The in-play tab's first row, after making sure the stand-in has a match in play. */
async function firstInPlayRow(page: Page, sim: SimControl): Promise<Locator> {
  const matches = await basketballState(sim);
  // A match is started only when none is in play: the first one with status 0 is set to 1. If
  // there is none of those either, nothing is posted and the wait for a row below decides the
  // test.
  if (![...matches.values()].some((m) => IN_PLAY.has(m.status))) {
    const next = [...matches.values()].find((m) => m.status === 0);
    if (next) await sim.post("event", { sport: "basketball", matchId: next.id, kind: "status", value: 1 });
  }
  await scorePage(page).getByTestId("score-tab-1").click();
  const row = rowsOf(liveTab(page, "ongoing")).first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  // The returned locator means "the first row", whichever match that is when it is used. Take the
  // match id from it before doing anything that may move rows.
  return row;
}

test("the live list shows the stand-in's matches in play with their quarter scores and totals", async ({ page, appUrl, sim }) => {
  await start(page, appUrl, { isProfessional: true });
  await firstInPlayRow(page, sim);
  const rows = rowsOf(liveTab(page, "ongoing"));
  const matches = await basketballState(sim);
  // The count is safe to read here because firstInPlayRow has already waited for a row. Six rows
  // at most are compared, and the check for more than zero keeps an empty list from passing with a
  // loop that never runs.
  const count = Math.min(await rows.count(), 6);
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    const match = matches.get(await matchIdOf(row))!;
    expect(IN_PLAY.has(match.status)).toBe(true);
    // The cell's text is both totals with nothing between them: 54 and 61 read "5461". The quarter
    // cell below is built the same way.
    await expect(row.getByTestId("totals")).toHaveText(`${match.homeScore}${match.awayScore}`);
    // With no period yet there is no first entry to compare, and a match with more than four
    // periods is in overtime, so for both just the totals are checked.
    if (match.periods.length > 0 && match.periods.length <= 4) {
      const first = match.periods[0]!;
      await expect(row.getByTestId("quarter-1")).toHaveText(`${first.home}${first.away}`);
    }
  }
  await page.screenshot({ path: resolve(screenshots, "basketball-live-professional.png") });
});

test("a score in a followed match changes its row and sounds once within one change poll", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  const row = await firstInPlayRow(page, sim);
  const id = await matchIdOf(row);
  await row.getByTestId("follow-star").click();
  // From here on the row is addressed by match id, because "row" would point to another match if
  // following changed the order.
  const followed = rowById(liveTab(page, "ongoing"), id);
  await expect(followed).toHaveAttribute("data-followed", "true");
  // The score is read just before the goal, so the expected text follows from it: 50:48 becomes
  // 52:48 after two home points.
  const before = (await basketballState(sim)).get(id)!;
  await sim.post("event", { sport: "basketball", matchId: id, kind: "goal", side: "home", value: 2 });

  // One change poll is 3 s; the row and the alert follow within it.
  await expect(followed.getByTestId("score-box")).toHaveText(`${before.homeScore + 2}:${before.awayScore}`, { timeout: 4_500 });
  // This is checked ahead of the sound and the screenshot because the mark goes away by itself
  // after a few seconds.
  await expect(followed).toHaveAttribute("data-changed", "true");
  // The counter runs from the page's load, so a 1 also shows that following the match and loading
  // the list made no sound of their own.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __sounds: number }).__sounds)).toBe(1);
  await page.screenshot({ path: resolve(screenshots, "basketball-live-score-change.png") });
  // The highlight lasts 6 s.
  await expect(followed).not.toHaveAttribute("data-changed", "true", { timeout: 9_000 });
});

test("the league filter narrows the list and is remembered per list type", async ({ page, appUrl }) => {
  await start(page, appUrl);
  const tab = liveTab(page, "all");
  // The list type with all matches is chosen first, so that several leagues are there to be
  // narrowed down.
  await tab.getByRole("tab", { name: "全部" }).click();
  await expect(rowsOf(tab).first()).toBeVisible({ timeout: 15_000 });

  await scorePage(page).getByRole("button", { name: "筛选" }).click();
  const filter = page.getByTestId("league-filter");
  await expect(filter.getByRole("checkbox").first()).toBeVisible({ timeout: 10_000 });
  // Everything is unticked first; the one option ticked afterwards is then the whole filter. Its
  // name is read from the page, so no particular league has to be playing.
  await filter.getByRole("button", { name: "全不选" }).click();
  const option = filter.getByRole("checkbox").nth(1);
  const league = (await option.innerText()).trim();
  await option.click();
  await filter.getByRole("button", { name: "确定" }).click();
  await expect(filter).toHaveCount(0);

  // Repeated names collapse into one, so equality with [league] means at least one row is shown
  // and none belongs to another league. It is passed to the poll as a function to be read afresh
  // on each try.
  const leaguesShown = async () => [...new Set(await tab.locator(".msb-league").allInnerTexts())];
  await expect.poll(leaguesShown, { timeout: 10_000 }).toEqual([league]);
  await expect(scorePage(page).getByTestId("filter-tick")).toBeVisible();
  // The selected type's name is kept so that the test can come back to exactly this type further
  // down.
  const narrowedType = await tab.getByRole("tab", { selected: true }).innerText();

  await tab.getByRole("tab", { name: "竞篮" }).click();
  // More than one league here shows that the filter did not carry over to the other type, and the
  // missing tick confirms it. Going back must then bring the single league again without a new
  // choice.
  await expect.poll(async () => (await leaguesShown()).length, { timeout: 10_000 }).toBeGreaterThan(1);
  await expect(scorePage(page).getByTestId("filter-tick")).toHaveCount(0);

  await tab.getByRole("tab", { name: narrowedType }).click();
  await expect.poll(leaguesShown, { timeout: 10_000 }).toEqual([league]);
});

test("favourites lists the followed matches", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  await firstInPlayRow(page, sim);
  const rows = rowsOf(liveTab(page, "ongoing"));
  // firstInPlayRow waits for one row, but two are needed here, so the second is awaited before the
  // ids are read.
  await expect(rows.nth(1)).toBeVisible();
  // Both ids are taken before the first star is tapped, so a change of order cannot make the
  // second tap hit the same match.
  const ids = [await matchIdOf(rows.nth(0)), await matchIdOf(rows.nth(1))];
  for (const id of ids) {
    await rowById(liveTab(page, "ongoing"), id).getByTestId("follow-star").click();
    await expect(rowById(liveTab(page, "ongoing"), id)).toHaveAttribute("data-followed", "true");
  }
  await expect(scorePage(page).getByTestId("favourites-badge")).toHaveText("2");
  await scorePage(page).getByTestId("score-tab-2").click();
  const favourites = scorePage(page).getByTestId("favourites-tab");
  // The count is awaited first because all(), used in the next step, takes the rows as they are
  // and does not wait.
  await expect(rowsOf(favourites)).toHaveCount(2);
  // The order is not under test, so both sides are sorted. The default sort compares numbers as
  // text, which does no harm as both sides get the same treatment.
  expect((await Promise.all((await rowsOf(favourites).all()).map(matchIdOf))).sort()).toEqual([...ids].sort());
});

test("the schedule opens on the day after today and the route's league 1 narrows every day to the NBA", async ({ page, appUrl }) => {
  await start(page, appUrl);
  // The base address may end in a slash, which is dropped before the path is joined on. The
  // encoded filter %5B1%5D is [1], a list holding league id 1.
  await page.goto(`${appUrl.replace(/\/$/, "")}/matchscorebasketballschedulelist?defaultScheduleListType=1&defaultLeagueFilter=%5B1%5D`);
  const schedule = page.getByTestId("basketball-schedule-page");
  await expect(schedule).toBeVisible();
  // nth counts from 0, so this is the ninth tab, and its panel carries the same index in
  // schedule-day-8.
  await expect(schedule.getByRole("tab").nth(8)).toHaveAttribute("aria-selected", "true");
  const day = schedule.getByTestId("schedule-day-8");
  await expect(rowsOf(day).first()).toBeVisible({ timeout: 15_000 });
  expect([...new Set(await day.locator(".msb-league").allInnerTexts())]).toEqual(["NBA"]);
  await expect(schedule.getByTestId("filter-tick")).toBeVisible();
});

test("the settings page switches to the data rows, which the live list shows at once", async ({ page, appUrl }) => {
  await start(page, appUrl, { isProfessional: false });
  const tab = liveTab(page, "all");
  await expect(rowsOf(tab).first()).toBeVisible({ timeout: 15_000 });
  // The absence of quarter cells proves something only once a row is drawn, hence the wait before
  // it.
  await expect(tab.getByTestId("quarter-1")).toHaveCount(0);
  await scorePage(page).getByRole("button", { name: "settings" }).click();
  const settings = page.getByTestId("basketball-setting-page");
  await expect(settings).toBeVisible();
  await settings.getByText("比分布局").click();
  // The same text can stand in more than one place, such as the setting's row and the list of
  // choices, so the match is exact and the last one is tapped.
  await page.getByText("数据版", { exact: true }).last().click();
  await expect(settings.getByText("数据版")).toBeVisible();
  await page.goBack();
  // There is no reload or new address between the choice and this check: the list has to take up
  // the setting on return.
  await expect(tab.getByTestId("quarter-1").first()).toBeVisible();
});

test("light and dark screenshots of the live tab", async ({ page, appUrl }) => {
  // Each scheme gets its own start, with the colour scheme set before the load. Light is paired
  // with the plain rows and dark with the data rows, so two pictures cover both layouts.
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await start(page, appUrl, { isProfessional: scheme === "dark" });
    await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", scheme);
    await expect(rowsOf(liveTab(page, "all")).first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: resolve(screenshots, `basketball-live-${scheme}.png`) });
  }
});

test("a hot league chosen from the custom list's settings narrows the custom list to it", async ({ page, appUrl }) => {
  await start(page, appUrl);
  const tab = liveTab(page, "all");
  await tab.getByRole("tab", { name: "自选" }).click();
  await tab.getByRole("button", { name: "自选设置" }).click();
  // Limiting the grid to a visible one keeps the test from picking a chip in a hidden part of the
  // page, which could not be tapped.
  const chip = page.locator(".ms-hot-leagues-grid:visible > *").first();
  await expect(chip).toBeVisible({ timeout: 15_000 });
  const league = (await chip.innerText()).trim();
  await chip.click();
  await page.goBack();

  const leaguesShown = async () => [...new Set(await tab.locator(".msb-league").allInnerTexts())];
  // The list is polled because it may still show the earlier rows for a moment after going back.
  await expect.poll(leaguesShown, { timeout: 15_000 }).toEqual([league]);
});

test("after a visit to basketball the football page is the one shown and tapped", async ({ page, appUrl }) => {
  await start(page, appUrl);
  // The basketball list must really have been drawn before leaving it; otherwise the later check
  // that it is hidden would pass without meaning much.
  await expect(rowsOf(liveTab(page, "all")).first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId("home-tab-football").click();
  const football = page.getByTestId("football-score-page");
  await expect(football).toBeVisible();
  // Nothing of the hidden basketball page shows through or takes the tap.
  await expect(scorePage(page).locator(".ms-list-types-segment").first()).toBeHidden();
  // A Playwright click waits until the target itself would receive it, so a page lying over the
  // football tabs makes this time out.
  await football.getByRole("tab", { name: "全部" }).first().click({ timeout: 5_000 });
});
