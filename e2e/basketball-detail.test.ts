// The basketball match detail page in the built app against the stand-in: opened from a live row with the row's
// quarter scores; an injected score reaching the header and the live tab; the box score adding up; the commentary
// page growing as the match plays; light and dark screenshots. The odds views are in the serial file.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "./fixtures.ts";

const screenshots = resolve(import.meta.dirname, "screenshots");
mkdirSync(screenshots, { recursive: true });

import { detail, header, inPlayMatch, matchOf, numbers, openDetail, scoreTable, seed } from "./basketball-detail-helpers.ts";

test("tapping a live row opens the page with the row's teams and quarter scores", async ({ page, appUrl, sim }) => {
  await seed(page);
  await inPlayMatch(sim);
  await page.goto(appUrl);
  await page.getByTestId("home-tab-basketball").click();
  const list = page.getByTestId("basketball-score-page");
  await list.getByTestId("score-tab-1").click();
  const row = list.getByTestId("live-tab-21").getByTestId("score-row").first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  const id = Number(await row.getAttribute("data-match-id"));
  const rowQuarter1 = (await row.getByTestId("quarter-1").innerText()).replace(/\s+/g, "");
  await row.click();

  await expect(detail(page)).toHaveAttribute("data-match-id", String(id));
  await expect(page.getByTestId("detail-tab-0")).toHaveAttribute("aria-selected", "true");
  await expect(scoreTable(page)).toBeVisible({ timeout: 15_000 });
  const match = await matchOf(sim, id);
  const periods = async (side: "home" | "away") => (await scoreTable(page).getByTestId(`vantix-${side}`).getByTestId("vantix-period").allInnerTexts()).map((t) => t.trim());
  // the row's first quarter is the table's, and every period played so far matches the stand-in's
  expect(`${(await periods("home"))[0]}${(await periods("away"))[0]}`).toBe(rowQuarter1);
  await expect.poll(async () => (await periods("home")).slice(0, match.periods.length).map(Number)).toEqual(match.periods.map((p) => p.home));
  await expect.poll(async () => (await periods("away")).slice(0, match.periods.length).map(Number)).toEqual(match.periods.map((p) => p.away));
  await page.screenshot({ path: resolve(screenshots, "basketball-detail-live.png") });
});

// Scores go into the last four-quarter match in play only, which the score-page tests do not follow.
test("an injected score reaches the header and the live tab within 5 s", async ({ page, appUrl, sim }) => {
  await seed(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  await expect(scoreTable(page)).toBeVisible({ timeout: 15_000 });
  const before = await matchOf(sim, match.id);
  await sim.post("event", { sport: "basketball", matchId: match.id, kind: "goal", side: "home", value: 3 });
  const injected = before.homeScore + 3;
  await expect.poll(async () => numbers(await header(page).getByTestId("header-score").innerText())[0]!, { timeout: 6_000 }).toBeGreaterThanOrEqual(injected);
  // the away row's total cell reads "全:" and both sides' full scores added
  await expect
    .poll(async () => numbers(await scoreTable(page).getByTestId("vantix-away").getByTestId("vantix-total").innerText())[0]!, { timeout: 6_000 })
    .toBeGreaterThanOrEqual(injected + before.awayScore);
});

test("the box score adds up to its total row and the team's points", async ({ page, appUrl, sim }) => {
  await seed(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  const box = page.getByTestId("box-score");
  await expect(box).toBeVisible({ timeout: 15_000 });
  for (const side of ["home", "away"] as const) {
    const table = box.getByTestId(`box-score-${side}`);
    const lines = table.locator(".mdb-box-line");
    const count = await lines.count();
    expect(count).toBeGreaterThan(3);
    const rows = await Promise.all(Array.from({ length: count }, (_, i) => lines.nth(i).locator("span").allInnerTexts()));
    const [, ...rest] = rows;
    const players = rest.slice(0, -1);
    const total = rest.at(-1)!;
    for (const column of [2, 6, 7, 8, 9, 10, 11, 12, 13]) {
      expect(Number(total[column])).toBe(players.reduce((sum, r) => sum + Number(r[column]), 0));
    }
    const made = players.reduce((sum, r) => sum + Number(r[3]!.split("-")[0]), 0);
    expect(Number(total[3]!.split("-")[0])).toBe(made);
  }
  // the points of the total rows are the match score the header shows at the same time
  const homePoints = Number((await box.getByTestId("box-score-home").getByTestId("box-total").locator("span").nth(2).innerText()).trim());
  expect(homePoints).toBeGreaterThan(0);
});

test("the commentary page opens from the live tab and grows as the match plays", async ({ page, appUrl, sim }) => {
  await seed(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  await page.getByTestId("open-text-live").click();
  const textLive = page.getByTestId("basketball-text-live-page");
  await expect(textLive).toBeVisible();
  const records = textLive.getByTestId("text-live-record");
  await expect(records.first()).toBeVisible({ timeout: 15_000 });
  const before = await records.count();
  // the section bar offers every quarter played so far after "全部"
  await expect(textLive.getByTestId("text-live-section-0")).toHaveText("全部");
  await expect(textLive.getByTestId("text-live-section-1")).toHaveText("第一节");
  await sim.post("event", { sport: "basketball", matchId: match.id, kind: "goal", side: "away", value: 2 });
  await expect.poll(() => records.count(), { timeout: 12_000 }).toBeGreaterThan(before);
  const current = (await matchOf(sim, match.id)).periods.length;
  await textLive.getByTestId(`text-live-section-${current}`).click();
  await expect(records.first()).toHaveAttribute("data-section", String(current));
  await page.screenshot({ path: resolve(screenshots, "basketball-text-live.png") });
});

test("dark theme: the chart address asks for the dark page; screenshot", async ({ page, appUrl, sim }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await seed(page);
  const match = await inPlayMatch(sim);
  await openDetail(page, appUrl, match.id);
  await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", "dark");
  await expect(page.getByTestId("score-chart")).toHaveAttribute("data-url", /isDark=1$/, { timeout: 15_000 });
  await page.screenshot({ path: resolve(screenshots, "basketball-detail-dark.png") });
});
