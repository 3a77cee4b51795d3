// Recharge against the stand-in's payment configuration and its payment pages. Each test signs in an account of its
// own, so balances never meet another test's.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

/** A new account with a password, made in the stand-in. */
async function newAccount(request: APIRequestContext, simUrl: string, prefix: string): Promise<string> {
  const phone = `${prefix}${String(Date.now()).slice(-8)}`;
  const res = await request.post(`${simUrl}/__sim/member/accounts`, { data: { handset: phone, password: "pay123" } });
  expect(res.ok()).toBe(true);
  return phone;
}

/** Opens "/recharge", which asks for a sign-in first, and signs in with the password. */
async function openRecharge(page: Page, appUrl: string, phone: string) {
  await freshStart(page);
  await page.goto(`${appUrl}/recharge`);
  await page.getByRole("link", { name: "其他手机号码登录" }).click();
  const form = page.locator(".member-login:visible");
  await form.locator("input[name=phone]").fill(phone);
  await form.locator("input[name=password]").fill("pay123");
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("我的球币", { exact: true }).first()).toBeVisible();
}

test("recharge 10 through the payment stand-in raises the balance shown", async ({ page, appUrl, simUrl, request }) => {
  const phone = await newAccount(request, simUrl, "135");
  await openRecharge(page, appUrl, phone);
  const balance = page.getByTestId("recharge-balance");
  // Every new stand-in account starts with 500 coins.
  await expect(balance).toHaveText("500.0");
  // The stand-in's second way is the checked one; its first preset (6 yuan) is selected on load.
  await expect(page.getByRole("radio", { name: "支付宝" })).toHaveAttribute("aria-checked", "true");
  const confirm = page.getByRole("button", { name: "确定", exact: true });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText("充值金额不能少于10")).toBeVisible();

  const amount = page.locator("input[name=amount]");
  await amount.fill("1a0");
  await expect(amount).toHaveValue("10");
  await confirm.click();
  const payment = page.frameLocator("iframe").first();
  await expect(payment.getByText("支付金额 ￥10.00")).toBeVisible();
  // The web page adds the token for the api host itself; the app's address never carries it.
  expect(page.url()).not.toContain("app_token");
  await payment.getByRole("button", { name: "确认支付" }).click();
  // The payment page goes back to the app by itself; the closed web page refreshes the balance.
  await expect(balance).toHaveText("510.0");
  await expect(page.locator("iframe")).toHaveCount(0);

  const paid = (await (await request.get(`${simUrl}/__sim/recharge/payments`)).json()) as { payments: { money: number; way: string; paid: boolean }[] };
  expect(paid.payments).toContainEqual(expect.objectContaining({ money: 10, way: "alipay", paid: true }));
});

test("the recharge page lists the presets, ways and tips; emptying the amount without a preset disables confirm", async ({ page, appUrl, simUrl, request }) => {
  const phone = await newAccount(request, simUrl, "134");
  await openRecharge(page, appUrl, phone);
  const presets = page.getByTestId("recharge-presets").getByRole("button");
  await expect(presets).toHaveText(["6球币￥6", "30球币￥30", "68球币￥68", "128球币￥128"]);
  await expect(page.getByText("请勿相信任何私下充值渠道，谨防上当受骗")).toBeVisible();
  await expect(page.getByRole("link", { name: "联系客服" })).toBeVisible();
  await expect(page.getByRole("link", { name: "反馈建议" })).toBeVisible();

  const amount = page.locator("input[name=amount]");
  await amount.click();
  await expect(presets.first()).toHaveAttribute("aria-pressed", "false");
  const confirm = page.getByRole("button", { name: "确定", exact: true });
  await expect(confirm).toBeDisabled();
  await amount.fill("20");
  await expect(confirm).toBeEnabled();
  await amount.fill("");
  await expect(confirm).toBeDisabled();
  await presets.nth(1).click();
  await expect(confirm).toBeEnabled();
  await page.getByRole("radio", { name: "微信支付" }).click();
  await expect(page.getByRole("radio", { name: "微信支付" })).toHaveAttribute("aria-checked", "true");
  await expect(page.getByRole("radio", { name: "支付宝" })).toHaveAttribute("aria-checked", "false");
});
