/*
 * Opens the app once and checks that it renders, in a phone-sized viewport and on Shanghai time.
 */
import { expect, test } from "./fixtures.ts";

test("the app opens in a phone-sized browser", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.locator("#root")).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe("Asia/Shanghai");
});
