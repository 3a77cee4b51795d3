// The basketball database and both sports' main pages in the built app against the stand-in: search, custom and
// hot leagues and regions; a league's standings by conference, its month schedule scrolled to today and its
// playoff series, player statistics and the team grid; a cup; and the marking tree opening the first country.
import type { Page } from "@playwright/test";
import { seasonNames } from "../sim/model/database.ts";
import { basketballSeason, chinaMonthOf } from "../sim/model/database-basketball.ts";
import { worldOf } from "../sim/model/world.ts";
import { expect, freshStart, test } from "./fixtures.ts";

const world = worldOf(1);
/**
 * The season is worked out once, when the file is loaded, and the league title is compared with it
 * in every test that opens the NBA.
 */
const season = seasonNames(Date.now())[0]!;
const nba = world.basketball.leagueById.get(1)!;
/**
 * The first hot cup in the model is taken, so the cup test depends on there being one but not on
 * its id or name.
 */
const cup = world.basketball.leagues.find((l) => l.kind === "cup" && l.isHot)!;

/**
 * The path must begin with a slash, as it is joined to the base address unchanged.
 */
async function start(page: Page, appUrl: string, path: string): Promise<void> {
  await freshStart(page);
  await page.goto(`${appUrl}${path}`);
}

/**
 * Titles and panels that are in the document but not shown are left out. The text assertions need
 * a single match and would fail on a hidden second title.
 */
const appBarTitle = (page: Page) => page.locator(".qui-app-bar-title:visible");
const activePanel = (page: Page) => page.locator("[role='tabpanel']:not([hidden])");

async function openNba(page: Page, appUrl: string): Promise<void> {
  await start(page, appUrl, "/matchdatabasebasketballdatabasemain");
  // Names are otherwise matched by part and without regard to case, so "exact" keeps a longer
  // league name containing NBA from matching too.
  await page.getByTestId("hot-leagues").getByRole("button", { name: "NBA", exact: true }).click();
  // Waiting for the title means that callers begin on the league's page and not on the main page
  // they came from.
  await expect(page.getByTestId("league-title")).toHaveText(`NBA ${season}赛季`);
}

test.describe("main pages", () => {
  // One test is generated per sport. The pages share their checks and differ in the address and in
  // the test id of the regions block.
  for (const sport of [
    { name: "basketball", path: "/matchdatabasebasketballdatabasemain", regions: "countries" },
    { name: "football", path: "/matchdatabasefootballdatabasemain", regions: "continents" },
  ]) {
    test(`the ${sport.name} main page shows search, custom leagues, hot leagues and regions`, async ({ page, appUrl }) => {
      await start(page, appUrl, sport.path);
      await expect(appBarTitle(page).getByText("资料库", { exact: true })).toBeVisible();
      await expect(page.getByRole("searchbox")).toHaveAttribute("placeholder", "搜索国家或联赛");
      await expect(page.getByTestId("custom-leagues")).toContainText("暂无关注联赛，联赛资料库点击");
      await expect(page.getByTestId("hot-leagues").getByRole("button").first()).toBeVisible();
      await expect(page.getByTestId(sport.regions)).toBeVisible();
    });
  }

  test("basketball search and a country's leagues", async ({ page, appUrl }) => {
    await start(page, appUrl, "/matchdatabasebasketballdatabasemain");
    // The query is lower case with spaces around and between the letters, so finding the league
    // shows that neither case nor spacing counts.
    await page.getByRole("searchbox").fill(" n b a ");
    await page.getByRole("searchbox").press("Enter");
    await expect(appBarTitle(page)).toHaveText("搜索结果");
    await expect(page.locator(".mdb-list-item:visible").filter({ hasText: nba.fullName.zhCN })).toBeVisible();
    await page.goBack();
    // The same league is now reached the other way, through its country, starting from the main
    // page again.
    await page.getByTestId("countries").getByRole("button", { name: "美国" }).click();
    await expect(appBarTitle(page)).toHaveText("美国赛事资料库");
    await expect(page.locator(".mdb-list-item:visible").filter({ hasText: nba.fullName.zhCN })).toBeVisible();
  });
});

test("the NBA stands by conference; collapsing a conference hides its table", async ({ page, appUrl }) => {
  await openNba(page, appUrl);
  const tables = activePanel(page).getByTestId("points-table");
  await expect(tables).toHaveCount(2);
  await expect(tables.nth(0).getByRole("button").first()).toHaveText("东部联盟");
  await expect(tables.nth(1).getByRole("button").first()).toHaveText("西部联盟");
  await expect(tables.nth(0).locator(".mdb-row")).toHaveCount(15);
  // The ninth cell holds the current run: digits followed by wins or losses, so both 3连胜 and 12连败
  // fit. The pattern is used because the length of the run is not fixed.
  await expect(tables.nth(0).locator(".mdb-row").first().locator(".mdb-cell").nth(8)).toHaveText(/^\d+连[胜败]$/);
  await tables.nth(0).getByRole("button", { name: "东部联盟" }).click();
  // Collapsing has to remove the rows and the header strip from the document, not just hide them.
  // The heading button's table remains, which is why nth(0) and nth(1) still point to the same
  // conferences.
  await expect(tables.nth(0).locator(".mdb-row")).toHaveCount(0);
  await expect(tables.nth(0).locator(".mdb-header-strip")).toHaveCount(0);
  await expect(tables.nth(1).locator(".mdb-row")).toHaveCount(15);
});

test("the schedule shows the month bar and scrolls to today; the playoffs show their series", async ({ page, appUrl }) => {
  await openNba(page, appUrl);
  await page.getByRole("tab", { name: "赛程赛果" }).click();
  const bar = activePanel(page).getByTestId("schedule-bar");
  const now = new Date();
  // getMonth counts from 0, so 1 is added, and a single digit is padded: index 2 gives "03", as on
  // the button.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
  await expect(bar.getByRole("button", { name: "常规赛" })).toBeVisible();
  await expect(bar.getByRole("button", { name: month })).toBeVisible();
  // A game still to play this month (sim time runs with the clock) is the day the list scrolls to.
  const today = chinaMonthOf(Date.now());
  // A game counts when it starts more than an hour from now in the current month. The margin of
  // 3,600,000 ms keeps a game about to begin from deciding the test: one 40 minutes away is
  // ignored.
  const upcoming = basketballSeason(world, nba, season)!.regular.some((g) => g.time > Date.now() + 3_600_000 && chinaMonthOf(g.time).month === today.month);
  const target = activePanel(page).getByTestId("scroll-target");
  // Late in a month, or outside the season, no game may be left to scroll to, so the target is
  // required only when the model has one.
  if (upcoming) await expect(target).toBeInViewport();

  await bar.getByRole("button", { name: "常规赛" }).click();
  await page.getByRole("option", { name: "季后赛" }).click();
  await expect(bar.getByRole("button", { name: "季后赛" })).toBeVisible();
  // In the playoffs the month button goes away and a round button takes its place.
  await expect(bar.getByRole("button", { name: month })).toHaveCount(0);
  const series = activePanel(page).getByTestId("series");
  await expect(series.first().getByTestId("series-line")).toContainText("(7)");
  // Which round is selected at first depends on the state of the playoffs, so any of the three
  // names is accepted before the final is chosen.
  await bar.getByRole("button", { name: /首轮|半决赛|总决赛/ }).click();
  await page.getByRole("option", { name: "总决赛" }).click();
  // The final is a single series, so a count of 1 also shows that the other rounds' series have
  // been removed.
  await expect(series).toHaveCount(1);
});

test("player statistics rank by a statistic; the team grid keeps two columns and sorts from column 2 descending", async ({ page, appUrl }) => {
  await openNba(page, appUrl);
  await page.getByRole("tab", { name: "球员统计" }).click();
  const player = activePanel(page);
  await expect(player.getByTestId("player-rows").locator(".mdb-row").first()).toBeVisible();
  // The button is labelled with the statistic in force, so it is looked up by the old name before
  // the choice and by the new one after it.
  await player.getByTestId("period-bar").getByRole("button", { name: "得分" }).click();
  await page.getByRole("option", { name: "篮板" }).click();
  await expect(player.getByTestId("period-bar").getByRole("button", { name: "篮板" })).toBeVisible();
  await expect(player.locator(".mdb-header-strip")).toContainText("篮板");

  await page.getByRole("tab", { name: "球队统计" }).click();
  const grid = activePanel(page).getByTestId("team-grid");
  await expect(activePanel(page).getByText("向左拖动显示更多")).toBeVisible();
  const headers = grid.getByRole("columnheader");
  await expect(headers).toHaveCount(13);
  await expect(headers.nth(2)).toHaveAttribute("aria-sort", "descending");
  // Reads one column of the data rows as numbers, leaving out the header, which is a row too. The
  // percent sign is removed first, so "47.5%" becomes 47.5 and not NaN. The function runs in the
  // browser, where the test's variables do not exist, so the index is handed over as an argument.
  const column = async (i: number) => (await grid.locator(".mdb-grid-row[role='row']:not(.mdb-grid-header)").evaluateAll((rows, k) => rows.map((r) => Number(r.children[k]!.textContent.replace("%", ""))), i));
  const values = await column(2);
  // The values are copied before sorting because sort changes its array in place; without the copy
  // the list would be compared with itself.
  expect(values).toEqual([...values].sort((a, b) => b - a));
  await headers.nth(2).click();
  // The new direction is awaited before the column is read again, since reading does not retry and
  // could still see the old order.
  await expect(headers.nth(2)).toHaveAttribute("aria-sort", "ascending");
  const ascending = await column(2);
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  await headers.nth(4).click();
  // A different column, tapped while the grid is ascending, ends up ascending, unlike the
  // descending order the grid opened with.
  await expect(headers.nth(4)).toHaveAttribute("aria-sort", "ascending");

  // After scrolling 400 pixels sideways, the first two headings must still be in view, which they
  // would not be if they moved with the rest.
  await grid.evaluate((el) => el.scrollBy({ left: 400 }));
  const frozen = grid.getByRole("columnheader", { name: "球队" });
  await expect(frozen).toBeInViewport();
  await expect(grid.getByRole("columnheader", { name: "赛次" })).toBeInViewport();
});

test("a cup shows its group standings and matches by stage", async ({ page, appUrl }) => {
  await start(page, appUrl, `/matchdatabasebasketballdetailmain?leagueId=${cup.id}`);
  await expect(page.getByTestId("cup-bar")).toBeVisible();
  await expect(page.getByTestId("cup-group").first()).toBeVisible();
  // On a cup's page this choice is a button, whereas the league page offers the same label as a
  // tab.
  await page.getByRole("button", { name: "赛程赛果" }).click();
  await expect(page.locator("[data-match-id]:visible").first()).toBeVisible();
});

test("the marking tree opens the first country and marks a league", async ({ page, appUrl }) => {
  await start(page, appUrl, "/matchdatabaseleagueselect?defaultSportsType=2&defaultLeagueSelectPageType=2");
  const mark = page.getByTestId("league-select-mark");
  const row = mark.locator(".mdb-tree-league").filter({ hasText: "NBA" }).first();
  await expect(row).toBeVisible();
  // Leagues of a country that is not opened are absent from the tree. The NBA row is awaited
  // first, because an undrawn tree would pass this check as well.
  await expect(mark.locator(".mdb-tree-league").filter({ hasText: "CBA" })).toHaveCount(0);
  await row.getByRole("button", { name: "选择" }).click();
  // The button's change of label is awaited before leaving, so that the mark has been taken when
  // the page is dropped.
  await expect(row.getByRole("button", { name: "取消" })).toBeVisible();
  // The base address is cut from the current one, and the main page is loaded anew without another
  // fresh start. The mark must therefore have been stored outside the page's memory to show up
  // there.
  await page.goto(`${page.url().split("/matchdatabase")[0]}/matchdatabasebasketballdatabasemain`);
  await expect(page.getByTestId("custom-leagues").getByRole("button", { name: "NBA" })).toBeVisible();
});
