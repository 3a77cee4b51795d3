// The predictions pages under the remote switches and red dots, which are global state of the stand-in.
import { expect, test } from "./fixtures.ts";
import { newUser, signIn } from "./guess-helpers.ts";

test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/config`, { data: { strict: false, redDots: [] } });
});

test("in strict mode the channel drops its match list and the menu button is hidden", async ({ page, appUrl, simUrl, request }) => {
  // Set before signing in, so the app already meets strict mode when it loads the channel.
  expect((await request.post(`${simUrl}/__sim/config`, { data: { strict: true } })).ok()).toBe(true);
  const { handset } = await newUser(request, simUrl);
  await signIn(page, appUrl, handset, "/guessmain?defaultPageType=2");
  await expect(page.locator(".qui-multipage-title")).toHaveText(["热门", "关注"]);
  // The address asked for the match list with type 2. With that tab gone, the channel falls back
  // to the hot list.
  await expect(page.locator(".qui-multipage-title[aria-selected=true]")).toHaveText("热门");
  await expect(page.getByTestId("guess-hot-list").getByTestId("guess-item").first()).toBeVisible();
  await expect(page.getByTestId("guess-menu-button")).toHaveCount(0);
  await expect(page.getByTestId("guess-ranking-strip")).toHaveCount(0);
  await expect(page.getByTestId("guess-result").first()).not.toContainText("@");
});

test("the follow tab's red dot is cleared once its first page of followed predictions loads", async ({ page, appUrl, simUrl, request }) => {
  const { handset } = await newUser(request, simUrl);
  await signIn(page, appUrl, handset, "/guessmain?defaultPageType=1");
  await request.post(`${simUrl}/__sim/config`, { data: { redDots: [{ Channel: 1, Kind: 1, Num: 2 }] } });
  // Loads the app afresh so that it asks for the red dots after they were set.
  await page.reload();
  const followTitle = page.locator(".qui-multipage-title", { hasText: "关注" });
  await expect(followTitle.getByTestId("red-dot-2")).toBeVisible({ timeout: 20_000 });
  await request.post(`${simUrl}/__sim/config`, { data: { redDots: [] } });
  await followTitle.click();
  await expect(page.getByTestId("guess-follow")).toBeVisible();
  await expect(followTitle.getByTestId("red-dot-2")).toHaveCount(0);
});
