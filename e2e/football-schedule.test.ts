// The football schedule and results page against the stand-in: it opens on the day after the current football day
// (China time), shows coming fixtures and, for an earlier day, finished results, and its league filter narrows a day.
import type { Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";

const DAY_MS = 86_400_000;
const CHINA_MS = 8 * 3_600_000;
const DAY_START_MS = 10.5 * 3_600_000;

async function start(page: Page, url: string): Promise<void> {
  await freshStart(page);
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await page.getByRole("button", { name: "赛程", exact: true }).click();
  await expect(page.getByTestId("schedule-page")).toBeVisible();
}

/** The China day of the month of the football day `offset` days from the current one. */
async function sportDayOfMonth(sim: SimControl, offset: number): Promise<string> {
  const { nowMs } = (await sim.state()) as unknown as { nowMs: number };
  const day = Math.floor((nowMs + CHINA_MS - DAY_START_MS) / DAY_MS) + offset;
  return String(new Date(day * DAY_MS).getUTCDate()).padStart(2, "0");
}

const dayTabs = (page: Page) => page.getByTestId("schedule-page").getByRole("tab");

test("opens on the day after the current football day with its fixtures, and an earlier day shows results", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  await expect(dayTabs(page)).toHaveCount(15);
  const selected = page.getByTestId("schedule-page").getByRole("tab", { selected: true });
  await expect(selected.locator(".ms-day-tab-day")).toHaveText(await sportDayOfMonth(sim, 1));
  await expect(dayTabs(page).nth(8)).toHaveAttribute("aria-selected", "true");

  const tomorrow = page.getByTestId("schedule-day-8");
  await expect(tomorrow.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });

  await dayTabs(page).nth(5).click();
  const earlier = page.getByTestId("schedule-day-5");
  await expect(earlier.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  await expect(dayTabs(page).nth(5).locator(".ms-day-tab-day")).toHaveText(await sportDayOfMonth(sim, -2));
  // A finished day shows scores: some row carries a result "n-m" or "n : m".
  await expect.poll(async () => /\d\s*[-:]\s*\d/.test(await earlier.innerText()), { timeout: 10_000 }).toBe(true);
});

test("the league filter narrows one day and ticks the filter button", async ({ page, appUrl }) => {
  await start(page, appUrl);
  const day = page.getByTestId("schedule-day-8");
  await expect(day.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  const leaguesShown = async () => [...new Set(await day.locator(".msf-league").allInnerTexts())];
  await expect.poll(async () => (await leaguesShown()).length, { timeout: 10_000 }).toBeGreaterThan(1);

  await page.getByRole("button", { name: "筛选" }).click();
  const filter = page.getByTestId("pushed-page");
  await expect(filter.getByRole("checkbox").first()).toBeVisible({ timeout: 10_000 });
  await filter.getByRole("button", { name: "全不选" }).click();
  const option = filter.getByRole("checkbox").nth(0);
  const league = (await option.innerText()).trim();
  await option.click();
  await filter.getByRole("button", { name: "确定" }).click();
  await expect(filter).toHaveCount(0);

  await expect.poll(leaguesShown, { timeout: 10_000 }).toEqual([league]);
  await expect(page.getByTestId("filter-tick")).toBeVisible();

  await dayTabs(page).nth(9).click();
  await expect(page.getByTestId("filter-tick")).toHaveCount(0);
});
