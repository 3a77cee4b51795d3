// The football match detail page in the built app against the stand-in: opened from a live row with the row's
// teams, score and minute; a goal reaching header and timeline; a finished match's statistics and line-ups; the
// tab a match not started opens on; the commentary paging back; a failing header request survived; follow and
// floating window; light and dark screenshots.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

/**
 * Resolved next to this file, whatever directory the run starts in. The recursive option also
 * makes mkdirSync accept a folder that already exists.
 */
const screenshots = resolve(import.meta.dirname, "screenshots");
mkdirSync(screenshots, { recursive: true });


interface SimFootballMatch {
  id: number;
  status: number;
  homeScore: number;
  awayScore: number;
}

/**
 * Fetches a new snapshot on each call; matches already held do not follow later events.
 */
async function matches(sim: SimControl): Promise<SimFootballMatch[]> {
  return ((await sim.state()) as unknown as { football: SimFootballMatch[] }).football;
}

/**
 * Gives a match with status 1 or 3, moving the first one with status 0 to 1 when there is none.
 * The list is then fetched again, since the old snapshot still shows status 0. For statuses 3, 0,
 * 1, -1 the third match is returned.
 */
async function inPlayMatch(sim: SimControl): Promise<SimFootballMatch> {
  let all = await matches(sim);
  if (!all.some((m) => m.status === 1 || m.status === 3)) {
    const next = all.find((m) => m.status === 0)!;
    await sim.post("event", { sport: "football", matchId: next.id, kind: "status", value: 1 });
    all = await matches(sim);
  }
  // The last match in play: the score-page tests follow and pin the first rows of the same stand-in.
  return all.filter((m) => m.status === 1 || m.status === 3).at(-1)!;
}

const detail = (page: Page) => page.getByTestId("football-detail-page");
const header = (page: Page) => page.getByTestId("detail-header");

/**
 * Waits for the page itself, not for its data; callers wait for the header or section they read.
 */
async function openDetail(page: Page, appUrl: string, id: number): Promise<void> {
  await page.goto(`${appUrl}/footballmatchdetail?matchId=${id}`);
  await expect(detail(page)).toBeVisible();
}

test("tapping a live row opens the page with the row's teams, score and minute", async ({ page, appUrl, sim }) => {
  await freshStart(page);
  // Called for its effect: it guarantees that the live list has a row. The match it returns is not
  // used, as the test opens whichever row comes first.
  await inPlayMatch(sim);
  await page.goto(appUrl);
  await page.getByTestId("score-tab-1").click();
  const row = page.getByTestId("live-tab-20").getByTestId("score-row").first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Everything is read from the row before the tap, to be compared with the header afterwards.
  const id = Number(await row.getAttribute("data-match-id"));
  const names = await row.locator(".msf-team-name").allInnerTexts();
  const score = (await row.getByTestId("score").innerText()).trim();
  const pastime = row.locator(".msf-pastime");
  // count() keeps a row without a minute from stalling innerText; the minute is then empty and the
  // comparisons below are skipped.
  const minute = (await pastime.count()) > 0 ? (await pastime.innerText()).replace(/'/g, "").trim() : "";
  await row.locator(".msf-team-name").first().click();

  await expect(detail(page)).toHaveAttribute("data-match-id", String(id));
  await expect(header(page).getByTestId("home-team")).toContainText(names[0]!);
  await expect(header(page).getByTestId("away-team")).toContainText(names[1]!);
  // "2:1" becomes "2" for the home side and "1" for the away side.
  const [home, away] = score.split(":");
  await expect(header(page).getByTestId("home-score")).toHaveText(home!);
  await expect(header(page).getByTestId("away-score")).toHaveText(away!);
  // the same running minute, or the next one when a minute turned in between
  const state = (await header(page).getByTestId("header-state").innerText()).replace(/'/g, "").trim();
  // Adds stoppage time to the minute, so "45+2" gives 47 and "45+3" gives 48, one minute apart.
  const minuteOf = (text: string) => text.split("+").reduce((sum, part) => sum + Number(part), 0);
  // The digit test leaves out rows showing a word or nothing, for which the sum would be NaN or
  // meaningless.
  if (/^\d/.test(minute)) expect(minuteOf(state) - minuteOf(minute)).toBeGreaterThanOrEqual(0);
  if (/^\d/.test(minute)) expect(minuteOf(state) - minuteOf(minute)).toBeLessThanOrEqual(1);
  await expect(page.getByTestId("detail-tab-0")).toHaveAttribute("aria-selected", "true");
});

test("a goal injected in a live match reaches the header and the timeline within 4 s", async ({ page, appUrl, sim }) => {
  await freshStart(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  // Waiting for the starting score first ensures that the later change arrives on an open page and
  // is not simply part of its first load.
  await expect(header(page).getByTestId("home-score")).toHaveText(String(match.homeScore));
  await expect(page.getByTestId("events-tab")).toBeVisible({ timeout: 10_000 });
  const goals = page.getByTestId("event-timeline").locator("[data-testid='timeline-event'][data-type='goal'][data-side='home']");
  // Counted before the event, because the match may already have home goals in its timeline.
  const before = await goals.count();
  await sim.post("event", { sport: "football", matchId: match.id, kind: "goal", side: "home" });
  // Half a second of slack over the 4 s in the title. The timeline check below has its own
  // timeout, starting once the header is right.
  await expect(header(page).getByTestId("home-score")).toHaveText(String(match.homeScore + 1), { timeout: 4_500 });
  await expect(goals).toHaveCount(before + 1, { timeout: 4_500 });
});

test("a finished match shows its statistics and line-ups on the events tab", async ({ page, appUrl, sim }) => {
  await freshStart(page);
  const ended = (await matches(sim)).find((m) => m.status === -1)!;
  await openDetail(page, appUrl, ended.id);
  await expect(page.getByTestId("detail-tab-0")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("section-matchStatistic").getByTestId("statistic-row").first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("section-lineup").getByTestId("lineup-player").first()).toBeVisible();
  await expect(header(page)).toHaveAttribute("data-status", "-1");
  await page.screenshot({ path: resolve(screenshots, "football-detail-light.png") });
  // collapsing a section hides its body and is kept across a reload
  await page.getByTestId("section-lineup").getByRole("button", { name: "collapse" }).click();
  await expect(page.getByTestId("section-lineup").getByTestId("lineup")).toHaveCount(0);
  await page.reload();
  // The section has to be back before the next check, or the missing line-up would also pass on a
  // page still loading.
  await expect(page.getByTestId("section-lineup")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("section-lineup").getByTestId("lineup")).toHaveCount(0);
});

test("the corner odds block opens the corner odds page on its tab, and back returns to the match", async ({ page, appUrl, sim }) => {
  await freshStart(page);
  const ended = (await matches(sim)).find((m) => m.status === -1)!;
  await openDetail(page, appUrl, ended.id);
  await page.getByTestId("section-cornerOdds").getByTestId("corner-total").click();
  await expect(page.getByTestId("corner-odds-page")).toBeVisible();
  // getByRole ignores hidden elements and toHaveText needs a single match, so this also requires
  // that just one selected tab is exposed while the corner page is open.
  await expect(page.getByRole("tab", { selected: true })).toHaveText("总角球数");
  await page.goBack();
  // A count of zero means the page is removed on the way back, not merely hidden.
  await expect(page.getByTestId("corner-odds-page")).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
});

test("a match not started opens on the analysis tab", async ({ page, appUrl, sim }) => {
  await freshStart(page);
  const later = (await matches(sim)).find((m) => m.status === 0)!;
  // The address built by openDetail names no tab, so the one checked below is the app's own choice
  // for a match not started.
  await openDetail(page, appUrl, later.id);
  await expect(header(page).getByTestId("header-vs")).toBeVisible();
  await expect(page.getByTestId("detail-tab-1")).toHaveAttribute("aria-selected", "true");
});

test("the commentary page pages back through the history", async ({ page, appUrl, sim }) => {
  await freshStart(page);
  // the finished match with the most goals has the longest commentary
  const match = (await matches(sim)).filter((m) => m.status === -1).sort((a, b) => b.homeScore + b.awayScore - a.homeScore - a.awayScore)[0]!;
  const history: string[] = [];
  // Registered before goto so that no early request is missed. The addresses are kept because the
  // lastId of each is checked at the end.
  page.on("request", (request) => {
    if (request.url().includes("/info/fb/txtlive")) history.push(request.url());
  });
  await page.goto(`${appUrl}/footballtextlivepage?matchId=${match.id}`);
  const lines = page.getByTestId("text-live-line");
  await expect(lines.first()).toBeVisible({ timeout: 10_000 });
  // the end of the list asks for the page after the last line shown until an empty page ends it
  const more = page.getByTestId("text-live-more");
  // Each round scrolls the end marker into view, which makes the app ask for the next page, and
  // the poll ends when the marker is gone.
  await expect
    .poll(
      async () => {
        // The marker can vanish between the count and the scroll; ignoring that error lets the
        // next count decide.
        if ((await more.count()) > 0) await more.scrollIntoViewIfNeeded().catch(() => undefined);
        return more.count();
      },
      { timeout: 15_000 },
    )
    .toBe(0);
  expect(await lines.count()).toBeGreaterThan(8);
  // A request without lastId gives null, which Number turns into 0, so the check for ids above
  // zero also catches a missing parameter.
  const lastIds = history.map((u) => Number(new URL(u).searchParams.get("lastId")));
  // Needed because every() is true for an empty list.
  expect(lastIds.length).toBeGreaterThan(0);
  expect(lastIds.every((id) => id > 0)).toBe(true);
  // The commentary must not bring scripts, frames or inline click handlers into the page.
  await expect(page.getByTestId("text-live-line").locator("script, iframe, [onclick]")).toHaveCount(0);
});

test("a failing header request is survived and the page recovers by itself", async ({ page, appUrl, sim }) => {
  await freshStart(page);
  const match = await inPlayMatch(sim);
  // Set before the page opens, so that its first header requests are the ones to fail.
  await sim.post("fault", { pathPattern: "analysisheader", kind: "status500", count: 2 });
  await openDetail(page, appUrl, match.id);
  await expect(header(page)).toHaveAttribute("data-status", String((await matches(sim)).find((m) => m.id === match.id)!.status), { timeout: 15_000 });
  await expect(header(page).getByTestId("home-team")).toBeVisible();
});

test("follow and the floating window act from the top bar; dark screenshot", async ({ page, appUrl, sim }) => {
  // Emulated before the first load, so the app starts with the dark scheme.
  await page.emulateMedia({ colorScheme: "dark" });
  await freshStart(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  await expect(header(page).getByTestId("home-team")).toBeVisible();
  const follow = page.getByTestId("detail-follow");
  await follow.click();
  await expect(follow).toHaveAttribute("aria-pressed", "true");
  // The second tap checks the way back and leaves the match unfollowed.
  await follow.click();
  await expect(follow).toHaveAttribute("aria-pressed", "false");
  const floating = page.getByTestId("detail-floating");
  await floating.click();
  await expect(floating).toHaveAttribute("aria-pressed", "true");
  await floating.click();
  await expect(floating).toHaveAttribute("aria-pressed", "false");
  // Confirms the theme before the picture is taken, so a light page cannot be saved as the dark
  // screenshot.
  await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", "dark");
  await page.screenshot({ path: resolve(screenshots, "football-detail-dark.png") });
});
