// A failed handicap odds list on the odds tab of either sport shows the failure view ("加载失败"), never "暂无数据",
// and one tap on it brings the list. Serial: the odds tabs show only while the stand-in's "analysis" switch is off,
// and the switch is the whole stand-in's.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

interface SimMatch {
  id: number;
  status: number;
}

const IN_PLAY_FOOTBALL = new Set([1, 2, 3, 4]);
const IN_PLAY_BASKETBALL = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 50]);

async function matchOf(sim: SimControl, sport: "football" | "basketball", inPlay: Set<number>): Promise<number> {
  const all = (await sim.state())[sport] as unknown as SimMatch[];
  // the first match of the day, whatever its state, unless one plays: the other tests follow the last ones in play
  return (all.find((m) => inPlay.has(m.status)) ?? all[0]!).id;
}

const cases = [
  {
    name: "football",
    sport: "football" as const,
    inPlay: IN_PLAY_FOOTBALL,
    page: "footballmatchdetail",
    detail: "football-detail-page",
    tab: "detail-tab-2",
    list: (id: number) => `FBOddsData/MultiHandicap\\.aspx\\?.*scheid=${id}&oddskind=0`,
  },
  {
    name: "basketball",
    sport: "basketball" as const,
    inPlay: IN_PLAY_BASKETBALL,
    page: "basketballmatchdetail",
    detail: "basketball-detail-page",
    tab: "detail-tab-3",
    list: (id: number) => `BBOddsData/MultiHandicap\\.aspx\\?.*scheid=${id}&oddskind=0`,
  },
];

async function oddsTabsShown(page: Page, appUrl: string, request: APIRequestContext, simUrl: string): Promise<void> {
  expect((await request.post(`${simUrl}/__sim/config`, { data: { switches: { analysis: false } } })).ok()).toBe(true);
  await freshStart(page);
  // the switches are read at a start and kept for the next one, which opens the page
  await page.goto(appUrl);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("vantix.dnxConfig")), { timeout: 10_000 }).toContain('"analysis":false');
}

test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/config/reset`);
  await request.post(`${simUrl}/__sim/fault/clear`);
});

for (const c of cases) {
  test(`${c.name}: a handicap list answered with 500 shows the failure view, and one tap loads it`, async ({ page, appUrl, sim, request, simUrl }) => {
    await oddsTabsShown(page, appUrl, request, simUrl);
    const id = await matchOf(sim, c.sport, c.inPlay);
    // more failures than the page asks for before the tap: every list request until the fault is cleared fails
    await sim.post("fault", { pathPattern: c.list(id), kind: "status500", count: 20 });
    await page.goto(`${appUrl}/${c.page}?matchId=${id}`);
    await expect(page.getByTestId(c.detail)).toBeVisible();
    await page.getByTestId(c.tab).click();
    const tab = page.getByTestId(`detail-tab-page-${c.tab.slice("detail-tab-".length)}`);
    const failure = tab.getByTestId("odds-retry");
    await expect(failure).toBeVisible({ timeout: 15_000 });
    await expect(failure).toHaveText("加载失败");
    await expect(tab).not.toContainText("暂无数据");
    await expect(tab).not.toContainText("加载中...");

    expect((await request.post(`${simUrl}/__sim/fault/clear`)).ok()).toBe(true);
    await failure.click();
    await expect(tab.getByTestId("odds-company").first()).toBeVisible({ timeout: 10_000 });
    await expect(failure).toHaveCount(0);
  });
}
