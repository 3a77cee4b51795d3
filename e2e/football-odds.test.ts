// The football odds tab and the bookmaker and lottery odds pages against the stand-in.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

/**
 * The sim's state is cast to this shape through unknown, so the compiler checks neither field. The
 * status picks the match under test, and the id goes into page URLs and fault patterns.
 */
interface StateMatch {
  id: number;
  status: number;
}

/**
 * The body's data-state is polled until it reads ready, so the locators that follow start from a
 * page that has settled. A test that wants a request to fail has to post its fault before calling
 * this.
 */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.locator("body")).toHaveAttribute("data-state", "ready");
}

test.describe("football odds against the stand-in", () => {
  let base: string;
  let match: StateMatch;

  test.beforeEach(async ({ sim, e2ePage, simUrl }) => {
    const matches = (await sim.state()).football as unknown as StateMatch[];
    // Status 3 wins over status 1, and the first match is the last resort: statuses 0, 1, 3 pick
    // the third match, while 0, 1 pick the second. With an empty list the match is undefined and
    // reading its id on the next line throws.
    match = matches.find((m) => m.status === 3) ?? matches.find((m) => m.status === 1) ?? matches[0]!;
    // The sim's address is itself a URL, so it is encoded to stay one parameter. The string ends
    // inside the query, which lets each test append its own view with an ampersand.
    base = `${e2ePage("football-odds")}?sim=${encodeURIComponent(simUrl)}&match=${match.id}`;
  });

  test("the tab switches between handicap, 1X2 and total goals, each with several companies, and opens a history", async ({ page }) => {
    await open(page, `${base}&view=tab`);
    const tab = page.getByTestId("football-odds-tab");
    await expect(tab.getByRole("tab", { name: "让球" })).toHaveAttribute("aria-selected", "true");
    const companies = page.getByTestId("odds-company");
    await expect(companies.first()).toBeVisible();
    // count() reads once without waiting, so the visibility check above has to come first.
    expect(await companies.count()).toBeGreaterThan(2);
    const firstRow = page.getByTestId("odds-line-row").first().locator(".fo-cell");
    await expect(firstRow.first()).toHaveText(/^\d+\.\d\d$/);
    // The handicap is written in Chinese characters, with a slash allowed between two parts:
    // 受半球/一球 passes, 0.5 does not.
    await expect(firstRow.nth(1)).toHaveText(/^(让|受)?[\u4e00-\u9fa5/]+$/);

    await tab.getByRole("tab", { name: "总进球" }).click();
    await expect(page.getByTestId("odds-list-1")).toBeVisible();
    // A total is a whole or half number, or two of them joined by a slash: 2.5 and 2.5/3 pass,
    // 2.25 fails.
    await expect(page.getByTestId("odds-line-row").first().locator(".fo-cell").nth(1)).toHaveText(/^\d+(\.5)?(\/\d+(\.5)?)?$/);

    await tab.getByRole("tab", { name: "胜平负" }).click();
    // The index counts from zero, so this needs at least four names in the list.
    await expect(page.locator(".md-op-rows .md-op-name-text").nth(3)).toBeVisible();

    await tab.getByRole("tab", { name: "让球" }).click();
    await companies.first().click();
    const history = page.getByTestId("odds-history");
    await expect(history.getByTestId("odds-history-row").first()).toBeVisible();
    await page.keyboard.press("Escape");
    // The history has to be gone from the DOM before the next one is opened, because the last
    // check looks for the same test id and a leftover would satisfy it.
    await expect(history).toHaveCount(0);
    await expect(companies.first()).toBeVisible();

    // A further line of a company opens its own history.
    await page.getByRole("button", { name: "unfold" }).first().click();
    await page.getByTestId("odds-further-line").first().click();
    await expect(page.getByTestId("odds-history").getByTestId("odds-history-row").first()).toBeVisible();
  });

  test("a failed company list offers a retry that loads it", async ({ page, sim }) => {
    // The doubled backslashes leave an escaped dot and question mark in the pattern. It pins this
    // match's id with oddskind=1 right after it, so requests for other kinds pass. With a count of
    // 1, the retry is expected to get a normal answer.
    await sim.post("fault", { pathPattern: `MultiHandicap\\.aspx\\?.*scheid=${match.id}&oddskind=1`, kind: "status500", count: 1 });
    await open(page, `${base}&view=tab`);
    await page.getByRole("tab", { name: "总进球" }).click();
    // The click waits for the retry button, so it also proves that the first load failed.
    await page.getByTestId("odds-retry").click();
    await expect(page.getByTestId("odds-company").first()).toBeVisible();
  });

  // Playwright runs this after a failed test too, so a fault that was posted but never used up
  // cannot spill into a later test.
  test.afterEach(async ({ request, simUrl }) => {
    await request.post(`${simUrl}/__sim/fault/clear`);
  });

});

test.describe("odds detail pages", () => {
  let base: string;
  let match: StateMatch;

  test.beforeEach(async ({ sim, e2ePage, simUrl }) => {
    const matches = (await sim.state()).football as unknown as StateMatch[];
    match = matches.find((m) => m.status === 3) ?? matches.find((m) => m.status === 1) ?? matches[0]!;
    base = `${e2ePage("football-odds")}?sim=${encodeURIComponent(simUrl)}&match=${match.id}`;
  });

  // The loop registers one test per route while the file loads, before beforeEach has set a match.
  // That is why titles use only the route and tab, and the match id is read inside the test body.
  for (const { route, tab } of [
    { route: "oddsType=2&isHalf=true", tab: "半进球数" },
    { route: "oddsType=4", tab: "胜平负" },
    { route: "oddsType=7", tab: "让球" },
  ]) {
    test(`the bookmaker page with ${route} opens on ${tab}`, async ({ page }) => {
      // The inner route has its own question mark and ampersands. Unencoded, companyId=3 would be
      // read as a parameter of the outer page instead of the route.
      await open(page, `${base}&view=${encodeURIComponent(`/footballsboddsdetail?matchId=${match.id}&companyId=3&${route}`)}`);
      await expect(page.getByRole("tab", { name: tab, exact: true })).toHaveAttribute("aria-selected", "true");
      await expect(page.getByText("皇冠 数据走势")).toBeVisible();
      await expect(page.getByTestId("odds-match-strip")).toBeVisible();
      // Limiting the search to the visible panel keeps rows in a hidden tab's panel from passing
      // the check.
      const row = page.locator("[role=tabpanel]:visible").getByTestId("sb-odds-row").first();
      await expect(row).toBeVisible();
    });
  }

  test("the lottery page opens on its route's tab and shows signed handicaps", async ({ page }) => {
    await open(page, `${base}&view=${encodeURIComponent(`/footballjcoddsdetail?matchId=${match.id}&oddsType=0`)}`);
    await expect(page.getByRole("tab", { name: "让球胜平负" })).toHaveAttribute("aria-selected", "true");
    const cells = page.locator("[role=tabpanel]:visible").getByTestId("jc-odds-row").first().locator(".fo-cell");
    // The sign is required: +1 and -1.5 pass, a bare 1 fails.
    await expect(cells.first()).toHaveText(/^[+-]\d+(\.\d+)?$/);
    await expect(cells.nth(1)).toHaveText(/^\d+\.\d\d$/);
    // Names match by substring unless exact is set, and 胜平负 is also part of 让球胜平负. Without it two
    // tabs would match and the click would be refused as ambiguous.
    await page.getByRole("tab", { name: "胜平负", exact: true }).click();
    await expect(page.locator("[role=tabpanel]:visible").getByTestId("jc-odds-row").first()).toBeVisible();
  });

  test("a failed history shows the failure layout, and a tap loads it", async ({ page, sim }) => {
    await sim.post("fault", { pathPattern: `AnalyJcOddsDetail\\.aspx\\?.*scheid=${match.id}&oddsType=1`, kind: "status500", count: 1 });
    await open(page, `${base}&view=${encodeURIComponent(`/footballjcoddsdetail?matchId=${match.id}&oddsType=1`)}`);
    const panel = page.locator("[role=tabpanel]:visible");
    // A count of zero also holds while the page is still loading. The tap on the next line is the
    // real proof, since it waits for the failure layout's refresh area to appear.
    await expect(panel.getByTestId("jc-odds-row")).toHaveCount(0);
    await panel.locator(".qui-refresh-tap-area").click();
    await expect(panel.getByTestId("jc-odds-row").first()).toBeVisible();
  });

  test.afterEach(async ({ request, simUrl }) => {
    await request.post(`${simUrl}/__sim/fault/clear`);
  });
});

test.describe("corner odds page", () => {
  test("opens on its tab, and switching the trend between 10 and 5 matches sends no request", async ({ page, sim, e2ePage, simUrl }) => {
    const matches = (await sim.state()).football as unknown as StateMatch[];
    const match = matches.find((m) => m.status === 3) ?? matches[0]!;
    await open(page, `${e2ePage("football-odds")}?sim=${encodeURIComponent(simUrl)}&match=${match.id}&view=corner&tab=total`);
    await expect(page.getByRole("tab", { name: "总角球数" })).toHaveAttribute("aria-selected", "true");
    await expect(page.locator("[role=tabpanel]:visible").getByTestId("corner-odds-row").first()).toBeVisible();
    await expect(page.locator(".fo-corner-middle")).toHaveText(/^\d+ : \d+$/);

    await page.getByRole("tab", { name: "让球走势" }).click();
    const panel = page.locator("[role=tabpanel]:visible");
    await expect(panel.getByTestId("corner-trend-team")).toHaveCount(2);
    await expect(panel.getByTestId("corner-trend-summary").first()).toContainText("近10场");
    // Recording starts after the ten-match summary is on screen, so the requests that loaded the
    // page are left out and only those from the switch onwards count.
    const requests: string[] = [];
    page.on("request", (r) => requests.push(r.url()));
    await panel.getByRole("button", { name: "近5场" }).click();
    await expect(panel.getByTestId("corner-trend-summary").first()).toContainText("近5场");
    // Five rows show that the list itself has changed, not just its summary. A request sent to
    // fill them would already be recorded when the array is compared.
    await expect(panel.getByTestId("corner-trend-team").first().getByTestId("corner-trend-row")).toHaveCount(5);
    expect(requests).toEqual([]);
  });
});
