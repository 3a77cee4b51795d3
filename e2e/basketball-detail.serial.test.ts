// The basketball detail's odds views and a failing header, against the stand-in. Serial: the odds views show only
// while the stand-in's "analysis" switch is off, and the header fault strikes every basketball header request.
import { expect, test } from "./fixtures.ts";
import { detail, header, inPlayMatch, matchOf, openDetail, seed } from "./basketball-detail-helpers.ts";

test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/config/reset`);
  await request.post(`${simUrl}/__sim/fault/clear`);
});

test("the odds tabs switch, and a live odds block opens the bookmaker's history on its tab", async ({ page, appUrl, sim, request, simUrl }) => {
  // The answer is checked because a refused change would otherwise surface much later, as a
  // missing odds table.
  expect((await request.post(`${simUrl}/__sim/config`, { data: { switches: { analysis: false } } })).ok()).toBe(true);
  await seed(page);
  const match = await inPlayMatch(sim);
  // the switches are read at a start and kept for the next one, which opens the page
  await page.goto(appUrl);
  // The value is stored some time after the page loads, so it is polled. Opening the detail before
  // the text is there would start the app with the switches kept from earlier.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("vantix.dnxConfig")), { timeout: 10_000 }).toContain('"analysis":false');
  await openDetail(page, appUrl, match.id);
  await page.getByTestId("detail-tab-3").click();
  const trend = page.getByTestId("odds-trend");
  await expect(trend.getByTestId("let-goal-table")).toBeVisible({ timeout: 15_000 });
  await trend.getByTestId("odds-expand").first().click();
  // The expected number of lines is read once, while the number of companies is retried against
  // it: expanding must give one company entry for every odds line.
  await expect(trend.getByTestId("odds-company")).toHaveCount((await trend.getByTestId("odds-line").count()));
  await trend.getByTestId("odds-line").first().click();
  await expect(trend.getByTestId("odds-change-row").first()).toBeVisible();
  await trend.getByTestId("odds-detail-close").click();
  await trend.getByTestId("odds-type-winLoss").click();
  await expect(trend.getByTestId("op-odds").locator(".md-op-rows [role='row']").first()).toBeVisible({ timeout: 10_000 });
  await trend.getByTestId("odds-type-total").click();
  await expect(trend.getByTestId("over-under-table")).toBeVisible();

  await page.getByTestId("detail-tab-0").click();
  // The company is chosen, and its pressed state awaited, before a block is tapped, because the
  // history that opens is the chosen company's.
  await page.getByTestId("company-8").click();
  await expect(page.getByTestId("company-8")).toHaveAttribute("aria-pressed", "true");
  // The block decides the tab: "total" tapped inside the half-time group must open the history on
  // "totalHalf".
  await page.getByTestId("now-odds-half").getByTestId("odds-block-total").click();
  const history = page.getByTestId("sb-odds-page");
  await expect(history).toBeVisible();
  await expect(history).toContainText("篮球36*滚球数据");
  await expect(history.getByTestId("sb-tab-totalHalf")).toHaveAttribute("aria-selected", "true");
  await expect(history.getByTestId("sb-odds-row").first()).toBeVisible({ timeout: 10_000 });
  await history.getByTestId("sb-back").click();
  // A count of zero asks for the history to be gone from the document, not just covered, with the
  // detail page still there beneath it.
  await expect(history).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
});


test("a failing header request is survived: the header arrives on a later try", async ({ page, appUrl, sim }) => {
  await seed(page);
  const match = await inPlayMatch(sim);
  // The fault is set before the page is opened, so the first header requests run into it. With a
  // count of 2 it is used up after two failures, and a later request can succeed.
  await sim.post("fault", { pathPattern: "lqanalysisheader", kind: "status500", count: 2 });
  await page.goto(`${appUrl}/basketballmatchdetail?matchId=${match.id}`);
  await expect(detail(page)).toBeVisible();
  await expect(header(page).getByTestId("home-team")).toBeVisible({ timeout: 15_000 });
  await expect(header(page)).toHaveAttribute("data-status", String((await matchOf(sim, match.id)).status), { timeout: 10_000 });
  // the live tab follows the header and refreshes
  await expect(page.getByTestId("score-table")).toBeVisible({ timeout: 15_000 });
});
