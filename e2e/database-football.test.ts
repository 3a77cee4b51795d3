// The football database in the built app against the stand-in: it opens from the score page; search, continents,
// countries and leagues; a league with its tabs (schedule by round and sub-league, standings with zone colours,
// handicap, over/under, scorers) and its season chooser; a cup by stage with collapsible groups; marking a league;
// and a change of language reloading the content.
import type { Page } from "@playwright/test";
import { cupSeason, leagueSeason, seasonNames } from "../sim/model/database.ts";
import { worldOf } from "../sim/model/world.ts";
import { expect, freshStart, test } from "./fixtures.ts";

/**
 * The tests compute their expected names, counts and tables from this world, so it must hold the
 * same leagues as the one the app is served from.
 */
const world = worldOf(1);
/**
 * Index 0 is the season a league opens on, as the title check in openLeague expects. The schedule
 * test takes index 1 for the season before it.
 */
const season = seasonNames(Date.now())[0]!;
const topLeagues = world.football.leagues.filter((l) => l.level === 1 && l.kind === "league");
/** A top league with a play-off stage (sub-leagues) and one without. */
const withSubLeagues = topLeagues.find((l) => leagueSeason(world, l, season)?.hasSubLeagues)!;
const plain = topLeagues.find((l) => !leagueSeason(world, l, season)?.hasSubLeagues)!;
/**
 * The first stage needs more than one group, so that rows remain on the page once group A is
 * collapsed. A cup without a season or a stage counts as zero groups and is passed over.
 */
const groupCup = world.football.leagues.find((l) => l.kind === "cup" && l.isHot && (cupSeason(world, l, season)?.stages[0]?.groups.length ?? 0) > 1)!;

/**
 * The init values go to freshStart before the page is loaded. Waiting for the score page means
 * openDatabase can click straight away.
 */
async function start(page: Page, appUrl: string, init?: Record<string, string>): Promise<void> {
  await freshStart(page, init);
  await page.goto(appUrl);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
}

async function openDatabase(page: Page): Promise<void> {
  await page.getByRole("button", { name: "资料", exact: true }).click();
  await expect(appBarTitle(page).getByText("资料库", { exact: true })).toBeVisible();
}

/**
 * Expects the database main page with its search box. It goes through the search results, so two
 * steps back in the history lead from the league to the main page again.
 */
async function openLeague(page: Page, leagueId: number, name: string): Promise<void> {
  const league = world.football.leagueById.get(leagueId)!;
  await page.getByRole("searchbox").fill(name);
  await page.getByRole("searchbox").press("Enter");
  // The filter matches a part of the text, so several leagues may contain the name and the first
  // one is taken.
  await page.locator(".mdb-list-item:visible").filter({ hasText: league.fullName.zhCN }).first().click();
  await expect(page.getByTestId("league-title")).toHaveText(`${league.shortName.zhCN} ${season}赛季`);
}

const appBarTitle = (page: Page) => page.locator(".qui-app-bar-title:visible");
/**
 * The locator is evaluated anew at each use, so after a click on another tab the same expression
 * finds the newly shown panel.
 */
const activePanel = (page: Page) => page.locator("[role='tabpanel']:not([hidden])");

test("the database opens from the score page; search finds a league; a continent lists its countries and a country its leagues", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openDatabase(page);
  await expect(page.getByTestId("hot-leagues").getByRole("button", { name: plain.shortName.zhCN, exact: true })).toBeVisible();

  // The spaces around the name check that the search still finds the league when the input is
  // padded.
  await page.getByRole("searchbox").fill(` ${plain.shortName.zhCN} `);
  await page.getByRole("searchbox").press("Enter");
  await expect(appBarTitle(page)).toHaveText("搜索结果");
  await expect(page.locator(".mdb-list-item:visible").filter({ hasText: plain.fullName.zhCN })).toBeVisible();
  // The continents are on the database main page, so the search results have to be left first.
  await page.goBack();

  const country = world.countryById.get(plain.countryId)!;
  await page.locator(".mdb-continent[data-continent-id='1']").click();
  await expect(appBarTitle(page)).toHaveText("欧洲赛事");
  await page.locator(".mdb-list-item:visible").filter({ hasText: country.name.zhCN }).first().click();
  await expect(appBarTitle(page)).toHaveText(`${country.name.zhCN}赛事资料库`);
  // Cups and lower levels count too: the page must list every league of the country, not just
  // those in topLeagues.
  const leagues = world.football.leagues.filter((l) => l.countryId === country.id);
  await expect(page.locator(".mdb-list-item:visible")).toHaveCount(leagues.length);
  // Without first(), the click fails if more than one item matches, so the full name has to be
  // unique within the country.
  await page.locator(".mdb-list-item:visible").filter({ hasText: plain.fullName.zhCN }).click();
  await expect(page.getByTestId("league-title")).toHaveText(`${plain.shortName.zhCN} ${season}赛季`);
});

test("a league opens on its standings with zone colours and points that follow the results, and every tab loads", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openDatabase(page);
  await openLeague(page, plain.id, plain.shortName.zhCN);
  // An array checks the number of tabs and their order as well as their texts.
  await expect(page.getByRole("tab")).toHaveText(["积分", "赛程", "让球", "总进球", "射手榜"]);

  const rows = activePanel(page).locator(".mdb-row");
  const table = leagueSeason(world, plain, season)!;
  await expect(rows).toHaveCount(table.teams.length);
  const first = rows.first().locator(".mdb-cell");
  await expect(first.nth(0)).toHaveText("1");
  // The browser reports computed colours in rgb() form, so the zone colour of the top place is
  // written that way here.
  await expect(first.nth(0)).toHaveCSS("background-color", "rgb(15, 173, 71)");
  // Cells 3, 4 and 8 hold wins, draws and points: 5 wins and 2 draws must give 17. allInnerTexts
  // does not wait for rows, so the row count above has to be settled first.
  for (let i = 0; i < 3; i++) {
    const cells = await rows.nth(i).locator(".mdb-cell").allInnerTexts();
    const [win, draw, points] = [Number(cells[3]), Number(cells[4]), Number(cells[8])];
    expect(points, `row ${i + 1}: points are 3 a win and 1 a draw`).toBe(win * 3 + draw);
  }
  await expect(activePanel(page).getByText("注:")).toBeVisible();

  await page.getByRole("button", { name: "主场积分" }).click();
  await expect(page.getByRole("button", { name: "主场积分" })).toHaveAttribute("aria-pressed", "true");
  // The same locator now reads the home table, which ranks the same teams and so keeps its number
  // of rows.
  await expect(rows).toHaveCount(table.teams.length);

  await page.getByRole("tab", { name: "让球" }).click();
  await expect(activePanel(page).locator(".mdb-row").first()).toContainText("%");
  await page.getByRole("tab", { name: "总进球" }).click();
  await expect(activePanel(page).locator(".mdb-row")).toHaveCount(table.teams.length);
  await page.getByRole("tab", { name: "射手榜" }).click();
  await expect(activePanel(page).locator(".mdb-row").first().locator(".mdb-cell").first()).toHaveText("1");
});

test("the schedule goes by round and sub-league, and a new season in the title reloads the tabs", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openDatabase(page);
  await openLeague(page, withSubLeagues.id, withSubLeagues.shortName.zhCN);
  await page.getByRole("tab", { name: "赛程" }).click();
  const bar = page.getByTestId("round-bar");
  await expect(bar.getByRole("button", { name: "常规赛" })).toBeVisible();
  const roundButton = bar.getByRole("button", { name: /^第\d+轮$/ });
  // Stripping all but the digits turns 第12轮 into 12.
  const round = Number((await roundButton.innerText()).replace(/\D/g, ""));
  // Steps back where it can, from 12 to 11, and forward from round 1 to 2, so the test works at
  // the very start of a season too.
  const next = round > 1 ? round - 1 : round + 1;
  await bar.getByRole("button", { name: round > 1 ? "上一轮" : "下一轮" }).click();
  await expect(roundButton).toHaveText(`第${next}轮`);
  await expect(activePanel(page).locator("[data-match-id]").first()).toBeVisible();

  await bar.getByRole("button", { name: "常规赛" }).click();
  await page.getByRole("option", { name: "季后赛" }).click();
  await expect(bar.getByRole("button", { name: "季后赛" })).toBeVisible();
  // The play-offs are not split into rounds, so the round button has to disappear and all three
  // matches show together.
  await expect(bar.getByRole("button", { name: /^第\d+轮$/ })).toHaveCount(0);
  await expect(activePanel(page).locator("[data-match-id]")).toHaveCount(3);

  const previous = seasonNames(Date.now())[1]!;
  await page.getByTestId("league-title").click();
  await page.getByRole("option", { name: previous }).click();
  await expect(page.getByTestId("league-title")).toHaveText(`${withSubLeagues.shortName.zhCN} ${previous}赛季`);
  // The play-offs were selected before the season changed; the reload returns the bar to the
  // regular season.
  await expect(bar.getByRole("button", { name: "常规赛" })).toBeVisible();
  await page.getByRole("tab", { name: "积分" }).click();
  // The whole earlier season is played: every team has played every other twice.
  const teams = leagueSeason(world, withSubLeagues, previous)!.teams.length;
  const rows = activePanel(page).locator(".mdb-row");
  await expect(rows).toHaveCount(teams);
  // Cell 2 is the number of matches played. With 20 teams that is 2 * 19 = 38.
  await expect(rows.first().locator(".mdb-cell").nth(2)).toHaveText(String(2 * (teams - 1)));
});

test("a cup opens by stage with collapsible groups and its schedule", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openDatabase(page);
  await openLeague(page, groupCup.id, groupCup.shortName.zhCN);
  const bar = page.getByTestId("cup-bar");
  await expect(bar.getByRole("button", { name: "小组积分" })).toHaveAttribute("aria-pressed", "true");
  // A cup is steered by its bar alone and has no tabs, unlike a league.
  await expect(page.getByRole("tab")).toHaveCount(0);
  const groupA = page.getByRole("button", { name: "A组积分" });
  await expect(groupA).toHaveAttribute("aria-expanded", "true");
  const rows = page.locator(".mdb-row");
  // count() does not wait, so it is read only after group A is known to be expanded.
  const before = await rows.count();
  // Eight rows are two groups of four, the least a cup chosen as groupCup can show.
  expect(before).toBeGreaterThanOrEqual(8);
  await groupA.click();
  await expect(groupA).toHaveAttribute("aria-expanded", "false");
  // Collapsing takes the four rows of group A out of the document, not just out of sight, as this
  // locator counts hidden rows as well: 32 would become 28.
  await expect(rows).toHaveCount(before - 4);

  await bar.getByRole("button", { name: "赛程赛果" }).click();
  // The exact name keeps this from matching the A组积分 heading of the standings.
  await expect(page.getByRole("button", { name: "A组", exact: true })).toHaveAttribute("aria-expanded", "true");
  await expect(page.locator("[data-match-id]:visible").first()).toBeVisible();

  await bar.getByRole("button", { name: "小组赛" }).click();
  await page.getByRole("option", { name: "决赛", exact: true }).click();
  await expect(bar.getByRole("button", { name: "决赛", exact: true })).toBeVisible();
  // The final has no groups, so the group standings button goes away, and a single match is left.
  await expect(bar.getByRole("button", { name: "小组积分" })).toHaveCount(0);
  await expect(page.locator("[data-match-id]:visible")).toHaveCount(1);
});

test("a league marked with the star is in the custom list and the main page's section after a reload, and unmarking empties them", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openDatabase(page);
  await openLeague(page, plain.id, plain.shortName.zhCN);
  await page.getByRole("button", { name: "star" }).click();
  await expect(page.getByRole("button", { name: "star" })).toHaveAttribute("aria-pressed", "true");
  // One step back to the search results, a second to the main page with the custom section.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId("custom-leagues").getByRole("button", { name: plain.shortName.zhCN })).toBeVisible();

  // After a reload the section can be filled only from what was stored, which shows that the mark
  // persists.
  await page.reload();
  await expect(page.getByTestId("custom-leagues").getByRole("button", { name: plain.shortName.zhCN })).toBeVisible();
  await page.getByRole("link", { name: "编辑" }).click();
  const custom = page.getByTestId("league-select-custom");
  await expect(custom.getByText(plain.shortName.zhCN)).toBeVisible();
  await custom.getByRole("button", { name: "取消" }).click();
  await expect(custom.getByText("暂无关注赛事，马上标记赛事")).toBeVisible();

  await custom.getByRole("button", { name: "去设置" }).click();
  const mark = page.getByTestId("league-select-mark");
  // The tree opens level by level: the continent first, then the country, and only then the row of
  // the league.
  await mark.getByRole("button", { name: "欧洲" }).click();
  await mark.getByRole("button", { name: world.countryById.get(plain.countryId)!.name.zhCN }).click();
  const row = mark.locator(".mdb-tree-league").filter({ hasText: plain.shortName.zhCN });
  await row.getByRole("button", { name: "选择" }).click();
  // The button changes from select to cancel once the mark is set, so waiting for it ensures the
  // mark is in place before the list is opened.
  await expect(row.getByRole("button", { name: "取消" })).toBeVisible();
  await page.getByRole("button", { name: "已选联赛" }).click();
  await expect(custom.getByText(plain.shortName.zhCN)).toBeVisible();
});

test("a change of language loads the content again in the new language", async ({ page, appUrl }) => {
  await start(page, appUrl);
  await openDatabase(page);
  await expect(page.locator(".mdb-continent[data-continent-id='1']")).toHaveText("欧洲");
  // The language is written straight to storage, so it takes effect only when the reload reads it.
  await page.evaluate(() => localStorage.setItem("vantix.LanguageMode", "i:1"));
  await page.reload();
  await expect(page.locator(".mdb-continent[data-continent-id='1']")).toHaveText("歐洲");
  const stored = await page.evaluate(() => localStorage.getItem("vantix.databaseContent_SportsType.football"));
  // The stored content must carry the language number set above, so it was loaded anew and not
  // merely shown under translated labels.
  expect(stored).toContain('"languageType":1');
});
