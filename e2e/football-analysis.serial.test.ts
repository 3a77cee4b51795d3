// The analysis tab under the stand-in's faults: both analysis files failing give the failure layout, and a tap
// loads the sections; a body that cannot be read on the analysis file leaves the odds sections standing.
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

/**
 * Returns the last match with status 0: for statuses 0, 1, 0 the third. With none, at(-1) is
 * undefined and reading its id throws, failing the test there.
 */
async function notStarted(sim: SimControl): Promise<number> {
  const all = (await sim.state()).football as unknown as { id: number; status: number }[];
  return all.filter((m) => m.status === 0).at(-1)!.id;
}

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

// Runs after a failed test too, so a fault whose count was not used up cannot reach the next test.
test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/fault/clear`);
});

test("both analysis files failing show the failure layout, and a tap loads the sections", async ({ page, appUrl, sim }) => {
  const id = await notStarted(sim);
  // Set before goto, because opening the page sends the requests. The two failures cover one
  // request for each file, so the tap's requests succeed.
  await sim.post("fault", { pathPattern: "zqanalysis|zqfreshanaly", kind: "status500", count: 2 });
  await page.goto(`${appUrl}/footballmatchdetail?matchId=${id}&defaultTab=1`);
  const failed = page.getByTestId("analysis-failed");
  await expect(failed).toBeVisible({ timeout: 15_000 });
  // Checked after the failure layout is visible; on a page still loading, zero sections would
  // prove nothing.
  await expect(page.getByTestId("analysis-tab").locator("section")).toHaveCount(0);
  await failed.click();
  await expect(page.getByTestId("analysis-panel-vsMatches")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("analysis-panel-crownOdds")).toBeVisible();
});

test("an unreadable analysis file leaves the odds sections standing", async ({ page, appUrl, sim }) => {
  const id = await notStarted(sim);
  await sim.post("fault", { pathPattern: "zqanalysis", kind: "garbage", count: 1 });
  await page.goto(`${appUrl}/footballmatchdetail?matchId=${id}&defaultTab=1`);
  const sections = page.getByTestId("analysis-tab").locator("section[data-section]");
  await expect(page.getByTestId("analysis-panel-crownOdds")).toBeVisible({ timeout: 15_000 });
  // evaluateAll reads once without retrying, hence the wait above. toEqual also fails on an extra
  // section or a swapped order.
  expect(await sections.evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-section")))).toEqual(["crownOdds", "jcOdds"]);
});
