/*
 * Writes rows through window.dbPage, reloads the page and reads them back, so the result must come
 * from persistent storage and not from the page's memory.
 */
import { expect, test } from "./fixtures.ts";

test("matches and a note written through the data-access objects are read back after a reload", async ({ page, e2ePage }) => {
  await page.goto(e2ePage("db"));
  await expect(page.locator("#status")).toHaveText("ready");
  await page.evaluate(() => window.dbPage.write());

  await page.reload();
  // The reload replaces window.dbPage, so the page has to be ready again before reading.
  await expect(page.locator("#status")).toHaveText("ready");
  const stored = await page.evaluate(() => window.dbPage.read());

  expect(stored).toEqual({
    footballMonth: [
      { id: 1001, home: "主队1001", letgoal: 0.25, league: "英超" },
      { id: 1002, home: "主队1002", letgoal: 0.25, league: "英超" },
    ],
    basketball: [{ id: 2001, league: "NBA" }],
    notes: [{ id: 1, scheduleId: 1001, text: "点球大战" }],
    blacklist: [{ targetId: 88, targetName: "专家甲" }],
  });
});
