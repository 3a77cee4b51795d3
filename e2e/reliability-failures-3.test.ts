// A basketball match the service does not know says its live file failed, as the football detail does, and offers a
// retry, where it used to show "加载中..." for ever.
import { expect, freshStart, test } from "./fixtures.ts";

test.beforeEach(async ({ page }) => {
  await freshStart(page);
});

for (const matchId of [0, -1, 123]) {
  test(`the basketball detail of unknown match ${matchId} shows the failure with a retry button, not loading for ever`, async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/basketballmatchdetail?matchId=${matchId}`);
    const retry = page.getByTestId("now-tab").getByRole("button", { name: "加载失败" });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("now-loading")).toHaveCount(0);
    // a tap asks again and, the match still unknown, ends failed again
    const asked = page.waitForRequest((request) => request.url().includes(`lqteamtechnic.aspx?id=${matchId}&`));
    await retry.click();
    await asked;
    await expect(retry).toBeVisible();
  });
}
