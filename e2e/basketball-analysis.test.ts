// The basketball analysis tab and the team page in the built app against the stand-in: the sections in order, the
// head-to-head and recent-form filters changing their lists and summaries, collapsing that survives a reload, and
// the team page opened from the header with its schedule growing in steps and its home/away/half filters.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "./fixtures.ts";
import { header, inPlayMatch, openDetail, seed } from "./basketball-detail-helpers.ts";

/**
 * Anchored to this file's folder; the recursive option below also keeps an existing folder from
 * being an error.
 */
const screenshots = resolve(import.meta.dirname, "screenshots");
mkdirSync(screenshots, { recursive: true });

test("the analysis tab shows its sections in order; filters change the lists and summaries; collapsing survives a reload", async ({ page, appUrl, sim }) => {
  await seed(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  await page.getByTestId("detail-tab-2").click();
  const tab = page.getByTestId("analysis-tab");
  // `evaluateAll` doesn't wait for elements and would return an empty list on a tab still loading,
  // so the first section is awaited with a longer limit.
  await expect(tab.locator("[data-testid^='analysis-section-']").first()).toBeVisible({ timeout: 15_000 });
  const order = ["leaguePoints", "cupPoints", "vsMatches", "nearMatches", "leaguePanLu", "sameHistoryTrend", "futureMatches", "lineup", "injury", "mediaRecommend"];
  const shown = (await tab.locator("[data-testid^='analysis-section-']").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid")!.replace("analysis-section-", ""))));
  expect(shown.length).toBeGreaterThan(3);
  // Sections may be missing, but those present must follow `order`. If the page showed injury
  // before lineup, the filtered list would still have lineup first and the two would differ. A
  // repeated or unknown section fails as well, because the filter yields each known name once.
  expect(shown).toEqual(order.filter((s) => shown.includes(s)));

  // recent form: "近10场" by default; last 20 lists more, and the summary counts what the list shows
  const near = tab.getByTestId("analysis-section-nearMatches");
  const homeList = near.getByTestId("near-home-list");
  await expect(near.getByTestId("near-filters-count")).toContainText("近10场");
  const rows10 = await homeList.getByTestId("vs-data-row").count();
  expect(rows10).toBeGreaterThan(0);
  // The summary is held to the rows listed, not to the chosen limit: a team with 8 listed matches
  // must read "近8场" even though the filter says 10.
  await expect(homeList.getByTestId("vs-data-summary")).toContainText(`近${rows10}场`);
  await near.getByTestId("near-filters-count").getByRole("button").click();
  // Looked up on the whole page, so it also finds an option drawn outside the section. `last()`
  // settles on one element when the same text occurs more than once.
  await page.getByText("近20场", { exact: true }).last().click();
  await expect(near.getByTestId("near-filters-count")).toContainText("近20场");
  const rows20 = await homeList.getByTestId("vs-data-row").count();
  // Equality is allowed because a team may have no more than 10 matches to list.
  expect(rows20).toBeGreaterThanOrEqual(rows10);
  await expect(homeList.getByTestId("vs-data-summary")).toContainText(`近${rows20}场`);
  // the first quarter turns the score cell into one line
  await near.getByTestId("near-filters-part").getByRole("button", { name: "第一节" }).click();
  await expect(homeList.getByTestId("vs-data-score").first().locator("span")).toHaveCount(1);

  // head-to-head: same home and away keeps only this fixture's sides
  const vs = tab.getByTestId("analysis-section-vsMatches");
  const vsRows = vs.getByTestId("vs-list").getByTestId("vs-data-row");
  const allMeetings = await vsRows.count();
  await vs.getByText("主客相同").click();
  // The filter can leave the count unchanged when all the meetings already had the same sides, so
  // the check is "no more than before" and not "fewer".
  await expect.poll(() => vsRows.count()).toBeLessThanOrEqual(allMeetings);

  // collapsing is kept across a reload
  const first = shown[0]!;
  // Uses whichever section came first on this match, since none of them is certain to be there.
  await tab.getByTestId(`analysis-collapse-${first}`).click();
  await expect(tab.getByTestId(`analysis-section-${first}`)).toHaveAttribute("data-collapsed", "true");
  await page.screenshot({ path: resolve(screenshots, "basketball-analysis.png") });
  await page.reload();
  // The tab is tapped again after the reload, before the kept state is looked at.
  await page.getByTestId("detail-tab-2").click();
  await expect(page.getByTestId(`analysis-section-${first}`)).toHaveAttribute("data-collapsed", "true", { timeout: 15_000 });
  // The choice of 20 matches made earlier is kept across the reload too, not just the collapsed
  // state.
  await expect(page.getByTestId("analysis-section-nearMatches").getByTestId("near-filters-count")).toContainText("近20场");
});

test("a team opens from the header; its schedule grows 5, 15, 25 and filters by home, away and half", async ({ page, appUrl, sim }) => {
  await seed(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  await header(page).getByTestId("home-team").click();
  const team = page.getByTestId("basketball-team-page");
  await expect(team).toBeVisible();
  await expect(team.getByTestId("team-head")).toBeVisible({ timeout: 15_000 });
  const rows = team.getByTestId("team-schedule-row");
  // The list opens with 5 rows and each tap adds 10, giving 15 and then 25. The exact counts need
  // a team with at least 25 matches in the schedule.
  await expect(rows).toHaveCount(5, { timeout: 15_000 });
  await team.getByTestId("more-schedule").click();
  await expect(rows).toHaveCount(15);
  await team.getByTestId("more-schedule").click();
  await expect(rows).toHaveCount(25);

  const teamName = (await team.getByTestId("team-name").innerText()).trim();
  await team.getByTestId("filter-home").click();
  const homes = await team.getByTestId("team-schedule-home").allInnerTexts();
  // `every` is true for an empty list, so without this check a filter that removed all the rows
  // would pass the next line.
  expect(homes.length).toBeGreaterThan(0);
  expect(homes.every((n) => n.trim() === teamName)).toBe(true);
  await team.getByTestId("filter-away").click();
  const aways = await team.getByTestId("team-schedule-away").allInnerTexts();
  expect(aways.every((n) => n.trim() === teamName)).toBe(true);
  // Home and away exclude each other: choosing away has cleared home without a tap on it.
  await expect(team.getByTestId("filter-home").getByRole("checkbox")).not.toBeChecked();
  // A second tap on away switches it off. All 25 rows return, so filtering doesn't put the grown
  // list back to its first 5.
  await team.getByTestId("filter-away").click();
  await expect(rows).toHaveCount(25);

  // The first row's full-match text is kept for comparison. Both filters are off again by now, so
  // the same row is compared before and after, and the half filter must change its line.
  const fullLine = await team.getByTestId("team-schedule-let-goal").first().innerText();
  await team.getByTestId("filter-half").click();
  await expect(team.getByTestId("team-schedule-let-goal").first()).not.toHaveText(fullLine);
  await page.screenshot({ path: resolve(screenshots, "basketball-team.png") });
});
