// A basketball match the service does not know says its live file failed, as the football detail does, and offers a
// retry, where it used to show "加载中..." for ever; a prediction's buttons are disabled while it is sent.
import { expect, freshStart, test } from "./fixtures.ts";
import { claimMatch, newUser, signIn } from "./guess-helpers.ts";

for (const matchId of [0, -1, 123]) {
  test(`the basketball detail of unknown match ${matchId} shows the failure with a retry button, not loading for ever`, async ({ page, appUrl }) => {
    await freshStart(page);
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

test("a prediction's pick buttons stay disabled from the first tap until the answer; two taps on its confirm send one request", async ({ page, appUrl, request, simUrl }) => {
  const { handset } = await newUser(request, simUrl);
  const target = await claimMatch(request, simUrl);
  await signIn(page, appUrl, handset, "/guessmain?defaultPageType=2");
  const row = page.locator(`[data-testid=guess-game-row][data-guess-id="${target.id}"]`);
  await row.scrollIntoViewIfNeeded();
  let sent = 0;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/match/guessmatch*", async (route) => {
    sent++;
    await held;
    await route.continue();
  });
  const options = row.getByTestId("guess-options-over-under");
  const pick = options.getByRole("button", { name: "支持小" });
  await pick.click();
  await expect(pick).toBeDisabled();
  const confirm = page.getByRole("alertdialog").getByRole("button", { name: "确认" });
  await confirm.evaluate((element: HTMLElement) => (element.click(), element.click()));
  await expect.poll(() => sent).toBe(1);
  await expect(options.getByRole("button", { name: "支持大" })).toBeDisabled();
  release();
  await expect(pick).toHaveAttribute("data-picked", "true");
  await expect(pick).toBeEnabled();
  expect(sent).toBe(1);
});
