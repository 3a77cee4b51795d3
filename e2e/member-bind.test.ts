// The bind-or-create choice after a WeChat login the stand-in does not know, on a test page that stands in for the
// member centre's body, with the member sign-in page and its login methods.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

async function wechatLogin(page: Page, identity: string) {
  await page.getByRole("button", { name: "Sign in" }).click();
  const form = page.locator(".member-login:visible");
  await form.getByRole("checkbox").check();
  await form.getByTestId("login-method-微信").click();
  await page.getByLabel("账号").fill(identity);
  await page.getByRole("button", { name: "允许" }).click();
}

test("an unknown WeChat login offers binding or a new account; binding the seeded account logs it in", async ({ page, e2ePage, simUrl }) => {
  await page.goto(`${e2ePage("member-bind")}?sim=${encodeURIComponent(simUrl)}`);
  await expect(page.getByTestId("user")).toHaveText("none");
  await wechatLogin(page, `bind-${Date.now()}`);

  const sheet = page.getByRole("listbox", { name: "bind or create account" });
  await expect(sheet.getByRole("option")).toHaveText(["绑定已有账户", "创建新账户"]);
  await sheet.getByRole("option", { name: "绑定已有账户" }).click();
  const form = page.getByTestId("bind-or-create-page");
  const submit = form.getByRole("button", { name: "提交" });
  await expect(submit).toBeDisabled();
  await form.locator("input[name=phone]").fill("13800138000");
  await form.locator("input[name=password]").fill("wrong-one");
  await submit.click();
  await expect(page.getByText("账号或密码错误")).toBeVisible();
  await expect(form.locator("input[name=phone]")).toHaveValue("13800138000");

  await form.locator("input[name=password]").fill("123456");
  await submit.click();
  await expect(page.getByTestId("user")).toHaveText(/ 球迷小王$/);
  // The page stays until the user goes back; the sheet is seen again under it.
  await form.getByRole("button", { name: "返回" }).click();
  await expect(form).toHaveCount(0);
  await expect(sheet).toBeVisible();
});

test("creating a new account for an unknown WeChat login needs only a nickname", async ({ page, e2ePage, simUrl }) => {
  await page.goto(`${e2ePage("member-bind")}?sim=${encodeURIComponent(simUrl)}`);
  await wechatLogin(page, `create-${Date.now()}`);
  await page.getByRole("option", { name: "创建新账户" }).click();
  const form = page.getByTestId("bind-or-create-page");
  await form.locator("input[name=nickname]").fill("微信新人");
  await form.getByRole("button", { name: "提交" }).click();
  await expect(page.getByTestId("user")).toHaveText(/ 微信新人$/);
});
