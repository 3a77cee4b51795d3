// Sign-in under failures and hostile links: an error status of the service shows the app's own text, a return
// address that would frame an outside page is refused, and the one-tap page leaves when its link opens the password
// sign-in. Serial: the stand-in's faults are global.
import { expect, freshStart, memberLoginForm, signInWithPassword, test } from "./fixtures.ts";

const form = memberLoginForm;

test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/fault/clear`);
});

for (const kind of ["status500", "status404"] as const) {
  test(`a sign-in answered ${kind} shows the app's text, not the server's title`, async ({ page, appUrl, sim }) => {
    await freshStart(page);
    await page.goto(`${appUrl}/accountlogin`);
    await sim.post("fault", { pathPattern: "/api/account/validateuser", kind, count: 1 });
    await signInWithPassword(page, "13800138000", "123456");
    await expect(page.getByText("服务器繁忙，请稍后重试")).toBeVisible();
    await expect(page.getByText(/Internal Server Error|Not Found/)).toHaveCount(0);
  });
}

test("a return address to the in-app browser is refused: the sign-in closes without opening it", async ({ page, appUrl }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/accountlogin?returnUrl=${encodeURIComponent("/web?url=https://example.com/")}`);
  await signInWithPassword(page, "13800138000", "123456");
  await expect(page.getByText("登录成功")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname.toLowerCase()).not.toBe("/web");
  await expect(page.locator("iframe")).toHaveCount(0);
});

test("back from the password sign-in opened by the one-tap page's link leads past the one-tap page", async ({ page, appUrl }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/`);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("mine-main").getByRole("button", { name: "登录/注册", exact: true }).click();
  await expect(page.getByRole("button", { name: "一键登录" })).toBeVisible();
  await page.getByRole("link", { name: "其他手机号码登录" }).click();
  await expect(form(page).locator("input[name=phone]")).toBeVisible();
  await page.goBack();
  await expect(form(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "一键登录" })).toHaveCount(0);
  await expect(page.getByTestId("mine-main").getByRole("button", { name: "登录/注册", exact: true })).toBeVisible();
});
