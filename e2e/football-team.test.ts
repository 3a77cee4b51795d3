// The football team page in the built app against the stand-in, opened from a match page, and the edition's
// embeddable views looked up by their route paths on a test page.
import type { Locator, Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

/**
 * This is the part of the sim's state the tests rely on, cast without a check. The team and league
 * ids are copied into view routes, while status and hasLineup decide which match suits a test.
 */
interface SimFootballMatch {
  id: number;
  status: number;
  leagueId: number;
  homeTeamId: number;
  awayTeamId: number;
  hasLineup: boolean;
}

async function matches(sim: SimControl): Promise<SimFootballMatch[]> {
  return ((await sim.state()) as unknown as { football: SimFootballMatch[] }).football;
}

/** A match in play (it has its line-up and live odds), else one whose line-up is out. Nothing is changed in the stand-in. */
async function livelyMatch(sim: SimControl): Promise<SimFootballMatch> {
  // The last fallback is simply the first match, so the result may have neither play nor a
  // line-up. A test that needs a line-up has to check for that itself.
  const all = await matches(sim);
  return all.find((m) => m.status === 1 || m.status === 3) ?? all.find((m) => m.hasLineup) ?? all[0]!;
}

/**
 * allInnerTexts returns whatever is there at that moment, even an empty list, so callers wait for
 * the rows to settle first.
 */
const texts = async (cells: Locator) => (await cells.allInnerTexts()).map((t) => t.trim());

test.describe("team page", () => {
  test.beforeEach(async ({ page }) => {
    await freshStart(page);
  });

  test("a team tapped in the match header opens its page; the venue and half choices change the list", async ({ page, appUrl, sim }) => {
    // A match with status 0 is preferred, and livelyMatch steps in when the day has none left.
    const match = (await matches(sim)).find((m) => m.status === 0) ?? (await livelyMatch(sim));
    await page.goto(`${appUrl}/footballmatchdetail?matchId=${match.id}`);
    await page.getByTestId("detail-header").getByTestId("home-team").click();

    const team = page.getByTestId("team-homepage");
    await expect(page.getByText("球队主页")).toBeVisible();
    const header = team.getByTestId("team-header");
    await expect(header).toContainText("所在城市: ");
    await expect(header).toContainText("成立时间: ");
    const name = (await header.locator(".mdt-header-name").innerText()).trim();
    // The name is the expected value in the venue checks below, so a blank one has to be ruled out
    // here.
    expect(name).not.toBe("");
    await expect(team.getByTestId("team-statistics")).toContainText("数据统计");
    await expect(team.getByTestId("team-statistics").getByRole("row")).toHaveCount(4);

    const rows = team.getByTestId("team-schedule-row");
    await expect(rows.first()).toBeVisible();
    // The unfiltered count is the baseline for the rest of the test: a venue choice must change
    // it, and clearing the choice must bring it back.
    const all = await rows.count();
    expect(all).toBeGreaterThan(10);
    // In the second cell the first span is the home team and the last one the away team. The child
    // selector from :scope keeps the match to the row's own cells.
    const homeNames = rows.locator(":scope > .mdt-cell:nth-child(2) > span:first-child");
    const awayNames = rows.locator(":scope > .mdt-cell:nth-child(2) > span:last-child");

    await team.getByLabel("主场", { exact: true }).click();
    // The names are read once, so the test first waits for the count to move off the full list.
    // The set then collapses to the team's own name only if it is the home side in every row.
    await expect(rows).not.toHaveCount(all);
    expect(new Set(await texts(homeNames))).toEqual(new Set([name]));

    await team.getByLabel("客场", { exact: true }).click();
    // Choosing away has to clear home. Waiting for that box to clear gives the list its change
    // before the away names are read.
    await expect(team.getByLabel("主场", { exact: true })).not.toBeChecked();
    expect(new Set(await texts(awayNames))).toEqual(new Set([name]));

    // A second click on the same box takes the choice away, so the full list must return before
    // the half-time comparison.
    await team.getByLabel("客场", { exact: true }).click();
    await expect(rows).toHaveCount(all);
    const handicap = rows.locator(":scope > .mdt-cell:nth-child(4)");
    const fullTime = await texts(handicap);
    await team.getByLabel("半场", { exact: true }).click();
    await expect(rows).toHaveCount(all);
    // The half choice keeps the same number of rows, so a count cannot show that it worked. The
    // handicap column is joined into one string and polled until it differs from the full-time
    // one.
    await expect.poll(async () => (await texts(handicap)).join("|")).not.toBe(fullTime.join("|"));
  });
});

test.describe("edition views by route", () => {
  // These tests load views on a test page, and the wait for ready covers each load, including the
  // repeated ones further down.
  const open = async (page: Page, url: string) => {
    await page.goto(url);
    await expect(page.locator("body")).toHaveAttribute("data-state", "ready");
  };

  test("the data view shows its blocks under the kind tabs; one tab shows one block", async ({ page, e2ePage, simUrl, sim }) => {
    const match = await livelyMatch(sim);
    // The view's route carries its own query, so it is encoded as a whole to reach the page as a
    // single parameter.
    await open(page, `${e2ePage("football-mireo")}?sim=${encodeURIComponent(simUrl)}&view=${encodeURIComponent(`/mireomatchdetaildataview?matchId=${match.id}`)}`);
    const view = page.getByTestId("mireo-data-view");
    await expect(view.getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
    for (const id of ["mireo-block-let-goal", "mireo-block-total-goal", "mireo-block-corner", "mireo-block-half-full"]) await expect(view.getByTestId(id)).toBeVisible();
    await expect(view.getByTestId("mireo-block-let-goal")).toContainText("让球数据");
    await expect(view.getByTestId("half-full")).toBeVisible();

    await view.getByRole("tab", { name: "总进球" }).click();
    await expect(view.getByTestId("mireo-block-total-goal")).toBeVisible();
    // A count of zero requires the block to be taken out of the DOM, which is stricter than being
    // hidden.
    await expect(view.getByTestId("mireo-block-let-goal")).toHaveCount(0);
    await expect(view.getByTestId("mireo-block-half-full")).toHaveCount(0);
  });

  test("the starting line-up view shows both formations and eleven starters a side", async ({ page, e2ePage, simUrl, sim }) => {
    const match = await livelyMatch(sim);
    // livelyMatch can fall back to a match that has not started and has no line-up. The skip ends
    // the test at this point, so the checks below do not fail for lack of data.
    test.skip(match.status === 0 && !match.hasLineup, "no match of the stand-in's day has its line-up out");
    await open(page, `${e2ePage("football-mireo")}?sim=${encodeURIComponent(simUrl)}&view=${encodeURIComponent(`/mireostarterlineup?matchId=${match.id}`)}`);
    const view = page.getByTestId("mireo-starter-lineup");
    await expect(view).toContainText("首发");
    await expect(view.getByTestId("mireo-formation-home")).toContainText("4-4-2");
    await expect(view.getByTestId("mireo-players-home").locator(".mfm-player")).toHaveCount(11);
    await expect(view.getByTestId("mireo-players-away").locator(".mfm-player")).toHaveCount(11);
  });

  test("the head-to-head view filters by its chips, keeps the choice under the shared key, and a bad argument shows nothing", async ({ page, e2ePage, simUrl, sim }) => {
    const match = await livelyMatch(sim);
    const route = `/mireomatchdetailvsdataview?matchId=${match.id}&leagueId=${match.leagueId}&homeTeamId=${match.homeTeamId}&awayTeamId=${match.awayTeamId}`;
    // This route has no league or away team, and its home team is not a number.
    const bad = "/mireomatchdetailvsdataview?matchId=1&homeTeamId=x";
    // The view parameter is given twice, so one load shows the good route and the bad one side by
    // side.
    const url = `${e2ePage("football-mireo")}?sim=${encodeURIComponent(simUrl)}&view=${encodeURIComponent(route)}&view=${encodeURIComponent(bad)}`;
    // An init script runs before the page's own scripts on each navigation, so it would wipe the
    // stored choice again on the second open. The flag in sessionStorage lasts through navigation
    // in the same tab and turns the removal off.
    await page.addInitScript(() => {
      if (sessionStorage.getItem("keep") !== "1") localStorage.removeItem("vantix.footballVsMatchesSameHomeAway");
    });
    await open(page, url);
    const view = page.getByTestId("mireo-vs-data-view");
    await expect(view).toContainText("对赛往绩");
    const rows = view.getByTestId("mireo-vs-row");
    await expect(rows.first()).toBeVisible();
    const all = await rows.count();
    // The record line has to count the same matches as the list: with 12 rows it must contain 近12场
    // 胜.
    await expect(view.getByTestId("mireo-record-line")).toContainText(`近${all}场 胜`);
    // The last two rates may be a dash in place of a percentage, so 胜率50% 让胜率- 大率40% passes. The
    // win rate itself must be a number.
    await expect(view.getByTestId("mireo-record-line")).toContainText(/胜率\d+% 让胜率(\d+%|-) 大率(\d+%|-)$/);
    // The element has to exist for this to pass, so the bad route still gets its place on the page
    // but puts nothing in it.
    await expect(page.locator(`[data-route="${bad}"]`)).toBeEmpty();

    const chip = view.getByRole("button", { name: "同主客" });
    await chip.click();
    await expect(chip).toHaveAttribute("aria-pressed", "true");
    const kept = await rows.count();
    // Equality is allowed because the chip may happen to match every meeting.
    expect(kept).toBeLessThanOrEqual(all);
    // With no rows left, nothing is asserted about the record line.
    if (kept > 0) await expect(view.getByTestId("mireo-record-line")).toContainText(`近${kept}场`);
    // The boolean is stored as text behind a b: prefix, and this exact form is what the next load
    // has to read back.
    expect(await page.evaluate(() => localStorage.getItem("vantix.footballVsMatchesSameHomeAway"))).toBe("b:true");

    // The stored choice is what the view opens with next time.
    await page.evaluate(() => sessionStorage.setItem("keep", "1"));
    await open(page, url);
    await expect(page.getByTestId("mireo-vs-data-view").getByRole("button", { name: "同主客" })).toHaveAttribute("aria-pressed", "true");
  });

  test("a chip chosen in the head-to-head view is what the match page's analysis filter shows, and back", async ({ page, e2ePage, simUrl, appUrl, sim }) => {
    const match = (await matches(sim)).find((m) => m.status === 0);
    // The skip leaves the test when there is no match, which is what makes the non-null assertion
    // below hold.
    test.skip(match === undefined, "no match of the stand-in's day is still to start");
    const { id, leagueId, homeTeamId, awayTeamId } = match!;
    // The script runs on each page load, in the edition page and in the app alike. The seeded flag
    // limits the clean-up to the first load; otherwise each move between the two would erase the
    // choice being carried over. This group does not call freshStart, so the consent is stored
    // here as well.
    await page.addInitScript(() => {
      if (sessionStorage.getItem("seeded") === "1") return;
      sessionStorage.setItem("seeded", "1");
      localStorage.removeItem("vantix.footballVsMatchesSameLeague");
      localStorage.setItem("vantix.isAgreePrivacy", "b:true");
    });
    const route = `/mireomatchdetailvsdataview?matchId=${id}&leagueId=${leagueId}&homeTeamId=${homeTeamId}&awayTeamId=${awayTeamId}`;
    const edition = `${e2ePage("football-mireo")}?sim=${encodeURIComponent(simUrl)}&view=${encodeURIComponent(route)}`;
    await open(page, edition);
    const chip = page.getByTestId("mireo-vs-data-view").getByRole("button", { name: "同赛事" });
    // Starting from unpressed shows that the pressed state, and later the app's ticked box, come
    // from this click.
    await expect(chip).toHaveAttribute("aria-pressed", "false");
    await chip.click();
    await expect(chip).toHaveAttribute("aria-pressed", "true");

    // The choice travels through localStorage, so the two pages have to share an origin. The
    // analysis panel is expected without a further click, given the defaultTab in the URL.
    await page.goto(`${appUrl}/footballmatchdetail?matchId=${id}&defaultTab=1`);
    const sameLeague = page.getByTestId("analysis-panel-vsMatches").getByRole("checkbox", { name: "同赛事" });
    await expect(sameLeague).toBeChecked({ timeout: 15_000 });
    await sameLeague.uncheck();

    // The edition page is loaded anew, so the chip has to take its state from what the app stored
    // when the box was unticked.
    await open(page, edition);
    await expect(page.getByTestId("mireo-vs-data-view").getByRole("button", { name: "同赛事" })).toHaveAttribute("aria-pressed", "false");
  });

  test("the recent-matches view lists each team's matches with its own choices and record", async ({ page, e2ePage, simUrl, sim }) => {
    const match = await livelyMatch(sim);
    const route = `/mireomatchdetailnearmatchview?matchId=${match.id}&leagueId=${match.leagueId}&homeTeamId=${match.homeTeamId}&awayTeamId=${match.awayTeamId}`;
    // Each team has its own stored choice, and both are cleared so that the lists start
    // unfiltered. The page is loaded only once here, so no flag is needed to protect a later
    // choice.
    await page.addInitScript(() => {
      for (const key of ["footballNearMatchesHomeSameHomeAway", "footballNearMatchesAwaySameHomeAway"]) localStorage.removeItem(`vantix.${key}`);
    });
    await open(page, `${e2ePage("football-mireo")}?sim=${encodeURIComponent(simUrl)}&view=${encodeURIComponent(route)}`);
    const view = page.getByTestId("mireo-near-match-view");
    await expect(view).toContainText("近期战绩");
    const home = view.getByTestId("mireo-near-home");
    const away = view.getByTestId("mireo-near-away");
    await expect(home.getByTestId("mireo-vs-row")).toHaveCount(10);
    await expect(away.getByTestId("mireo-vs-row")).toHaveCount(10);
    await expect(home.getByTestId("mireo-record-line")).toContainText("近10场");

    await home.getByRole("button", { name: "同主客" }).click();
    await expect(home.getByRole("button", { name: "同主客" })).toHaveAttribute("aria-pressed", "true");
    // Pressing the home list's chip must leave the away list alone, both in its chip and in its
    // ten rows.
    await expect(away.getByRole("button", { name: "同主客" })).toHaveAttribute("aria-pressed", "false");
    await expect(away.getByTestId("mireo-vs-row")).toHaveCount(10);
    // How many home matches remain depends on the data, so the number is read from the list and
    // the record line has to agree with it.
    const kept = await home.getByTestId("mireo-vs-row").count();
    await expect(home.getByTestId("mireo-record-line")).toContainText(`近${kept}场`);
  });
});
