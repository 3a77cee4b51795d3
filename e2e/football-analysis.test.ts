// The analysis tab of a football match not started, in the built app against the stand-in: the panels in their
// fixed order, a collapsed panel kept over a reload, the head-to-head and recent-matches filters with their
// statistic line, and the match probability page opened from its section.
import type { Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

/**
 * The expected order, not a list of panels that must all be there: the test filters it down to the
 * names found on the page. A name on the page that is missing here fails the comparison, so a new
 * panel has to be added at its place.
 */
const ORDER = [
  "crownOdds",
  "jcOdds",
  "leaguePoints",
  "cupPoints",
  "vsMatches",
  "nearMatches",
  "matchFeature",
  "injury",
  "mediaAnalysis",
  "matchProbability",
  "dataCompare",
  "referee",
  "leagueDataStatistic",
  "leagueTrend",
  "sameHistoryTrend",
  "futureMatches",
];

/**
 * Groups 1 to 4 are the number of matches, wins, draws and losses, group 5 the win rate. The last
 * two rates may be "-" instead of a percentage: "近10场 胜5 平2 负3 胜率50% 让胜率- 大率60%" matches.
 */
const STATISTIC = /^近(\d+)场 胜(\d+) 平(\d+) 负(\d+) 胜率(\d+)% 让胜率(\d+%|-) 大率(\d+%|-)$/;

/**
 * Picks by position among the matches with status 0, clamped to the last one: with three of them,
 * index 5 gives the third. With none the index becomes -1, the lookup gives undefined and reading
 * id throws.
 */
async function notStarted(sim: SimControl, index: number): Promise<number> {
  const all = (await sim.state()).football as unknown as { id: number; status: number }[];
  const later = all.filter((m) => m.status === 0);
  return later[Math.min(index, later.length - 1)]!.id;
}

/**
 * freshStart has to come before goto, since an init script acts on documents loaded after it is
 * added. Returning means the first section is visible; later ones may still be missing, so callers
 * wait for what they need.
 */
async function openAnalysis(page: Page, appUrl: string, id: number): Promise<void> {
  await freshStart(page);
  await page.goto(`${appUrl}/footballmatchdetail?matchId=${id}&defaultTab=1`);
  await expect(page.getByTestId("analysis-tab").locator("section").first()).toBeVisible({ timeout: 15_000 });
}

const panel = (page: Page, name: string) => page.getByTestId(`analysis-panel-${name}`);

test("a match not started shows its analysis panels in the fixed order; a collapsed panel stays collapsed after a reload; a pull reloads", async ({ page, appUrl, sim }) => {
  await openAnalysis(page, appUrl, await notStarted(sim, 3));
  // A function, so that each round of the poll reads the page again.
  const built = () => page.getByTestId("analysis-tab").locator("section[data-section]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-section")));
  // The panels after the first ones are built a task at a time.
  await expect.poll(async () => (await built()).length).toBeGreaterThanOrEqual(14);
  const sections = await built();
  // Filtering ORDER keeps its sequence, so a panel may be absent but not misplaced: if the page
  // had injury before vsMatches, the filtered list would have them the other way round and differ.
  expect(sections).toEqual(ORDER.filter((name) => sections.includes(name)));
  await expect(panel(page, "vsMatches").getByTestId("vs-data-row").first()).toBeVisible();
  await expect(panel(page, "leagueTrend").getByTestId("league-trend-team")).toHaveCount(2);

  await page.getByTestId("analysis-expand-vsMatches").click();
  await expect(panel(page, "vsMatches")).toHaveAttribute("data-expanded", "false");
  await expect(panel(page, "vsMatches").getByTestId("vs-data-table")).toHaveCount(0);
  // The tab's session storage survives a reload, so freshStart's script returns early and does not
  // clear the stored collapsed state.
  await page.reload();
  await expect(panel(page, "vsMatches")).toHaveAttribute("data-expanded", "false", { timeout: 15_000 });
  // Another panel still being expanded shows that the state is kept for each panel and not for the
  // whole tab.
  await expect(panel(page, "referee")).toHaveAttribute("data-expanded", "true");
  await page.getByTestId("analysis-expand-vsMatches").click();
  await expect(panel(page, "vsMatches").getByTestId("vs-data-row").first()).toBeVisible();

  // a pull at the top of the page loads the analysis again
  let loads = 0;
  // Registered after the reload, so the requests of the earlier page loads are not counted.
  page.on("request", (request) => {
    if (request.url().includes("/zqanalysis/")) loads++;
  });
  await page.getByTestId("football-detail-page").locator(".mdf-scroll").evaluate((area) => area.scrollTo(0, 0));
  // Measured after the scroll, because the box is relative to the viewport and the mouse uses the
  // same coordinates.
  const box = (await page.getByTestId("analysis-tab").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Drags 300 pixels down, from 20 to 320 below the tab's top, in 12 moves, so the page sees a
  // gradual pull and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => loads).toBeGreaterThan(0);
});

test("the head-to-head and recent-matches filters change the list and its statistic line", async ({ page, appUrl, sim }) => {
  await openAnalysis(page, appUrl, await notStarted(sim, 4));
  const vs = panel(page, "vsMatches");
  const rows = vs.getByTestId("vs-data-row");
  const line = vs.getByTestId("vs-data-statistic");
  await expect(rows).toHaveCount(10);
  const first = (await line.innerText()).trim();
  // Doubles as a format check: exec gives null on any other text, and destructuring null throws.
  // The leading comma skips the whole match.
  const [, count, win, draw, loss] = STATISTIC.exec(first)!;
  expect(Number(count)).toBe(10);
  expect(Number(win) + Number(draw) + Number(loss)).toBe(10);

  // the same competition drops the cup meetings
  await vs.getByRole("checkbox", { name: "同赛事" }).check();
  // rows.count() does not wait, so the poll repeats it until the filter has taken effect.
  await expect.poll(() => rows.count()).toBeLessThan(10);
  // The "场" after the number makes it match whole: a count of 1 does not accept "近10场".
  await expect(line).toHaveText(new RegExp(`^近${await rows.count()}场 `));
  // Each filter is taken off again before the next, so every check starts from the full ten
  // meetings.
  await vs.getByRole("checkbox", { name: "同赛事" }).uncheck();
  await expect(rows).toHaveCount(10);

  // the same home side keeps only the meetings at this match's home ground
  await vs.getByRole("checkbox", { name: "同主客" }).check();
  await expect.poll(() => rows.count()).toBeLessThan(10);
  await vs.getByRole("checkbox", { name: "同主客" }).uncheck();

  // half time counts the half-time scores
  await vs.getByRole("checkbox", { name: "半场" }).check();
  // Only the form is checked here, as the half-time numbers depend on the match data; the exact
  // text is compared once the filter is off.
  await expect(line).toHaveText(STATISTIC);
  await vs.getByRole("checkbox", { name: "半场" }).uncheck();
  await expect(line).toHaveText(first);

  // 20 recent matches instead of 10
  const home = panel(page, "nearMatches").getByTestId("near-matches-home");
  await expect(home.getByTestId("vs-data-row")).toHaveCount(10);
  await home.getByTestId("near-home-last20").click();
  await expect(home.getByTestId("vs-data-row")).toHaveCount(20);
  await expect(home.getByTestId("vs-data-statistic")).toHaveText(/^近20场 /);
  // The same button switches back, so a second tap returns to ten.
  await home.getByTestId("near-home-last20").click();
  await expect(home.getByTestId("vs-data-row")).toHaveCount(10);
});

test("the probability section opens its page with the tab's choices", async ({ page, appUrl, sim }) => {
  await openAnalysis(page, appUrl, await notStarted(sim, 5));
  const section = panel(page, "matchProbability");
  await expect(section.getByTestId("probability-summary")).toHaveCount(3);
  await expect(section.getByTestId("probability-caption").first()).toHaveText(/^近\d+场皇冠相同让球$/);
  // Chosen on the tab before the page is opened; the aria-pressed check below proves that the
  // choice travels with it.
  await section.getByTestId("probability-count").getByRole("button", { name: "近20场" }).click();
  await section.getByTestId("probability-show-more").click();
  const detail = page.getByTestId("probability-detail-page");
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId("probability-count").getByRole("button", { name: "近20场" })).toHaveAttribute("aria-pressed", "true");
  await expect(detail.getByTestId("probability-summary")).toHaveCount(3);
  await expect(detail.getByTestId("probability-match").first()).toBeVisible();
  // a tap on a summary hides its past matches
  const summary = detail.getByTestId("probability-summary").first();
  const before = await summary.getByTestId("probability-match").count();
  // Makes sure there is a list to hide, so the zero after the tap means something.
  expect(before).toBeGreaterThan(10);
  await summary.getByTestId("probability-caption").click();
  await expect(summary.getByTestId("probability-match")).toHaveCount(0);
});
