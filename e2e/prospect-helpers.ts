// Helpers of the article tests: the consent given, a user of its own made by the stand-in, the password sign-in.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, freshStart } from "./fixtures.ts";

export async function agreed(page: Page): Promise<void> {
  await freshStart(page);
}

/** A user of its own, made by the stand-in. */
export async function newAccount(request: APIRequestContext, simUrl: string, options: { coin?: number; isNew?: boolean } = {}): Promise<{ handset: string; password: string; userId: number }> {
  const res = await request.post(`${simUrl}/__sim/prospect/account`, { data: options });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { handset: string; password: string; userId: number };
}

/** Signs in on the password form the app is showing. */
export async function signIn(page: Page, account: { handset: string; password: string }): Promise<void> {
  const form = page.locator(".member-login:visible");
  const other = page.getByRole("link", { name: "其他手机号码登录" });
  await expect(form.locator("input[name=phone]").or(other).first()).toBeVisible();
  const oneTap = await other.isVisible();
  if (oneTap) await other.click();
  await form.locator("input[name=phone]").fill(account.handset);
  await form.locator("input[name=password]").fill(account.password);
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: "登录", exact: true }).click();
  await expect(form.locator("input[name=phone]")).toHaveCount(0);
  // The one-tap page under the account sign-in stays; leave it as a user would.
  if (oneTap && (await page.getByRole("button", { name: "一键登录" }).isVisible())) await page.getByRole("button", { name: "返回" }).click();
}

