// The bank card under Traditional Chinese: the bank sheet and the chosen bank show names only, the stand-in receives
// the bank's name and code, and the exchange page shows the bank's logo from the member package's picture file. The
// test signs in an account of its own, so nothing here touches the state other tests read.
import type { Page } from "@playwright/test";
import { expect, freshStart, memberLoginForm, test } from "./fixtures.ts";
import { type Account, codeOf, newAccount } from "./member-centre-helpers.ts";

const BANKS = ["中国工商银行", "中国建设银行", "中国农业银行", "中国银行", "招商银行", "交通银行", "广发银行", "中国邮政储蓄银行"];

/** Signs in on the password form at "/accountlogin", in either Chinese. */
async function signIn(page: Page, appUrl: string, account: Account) {
  await page.goto(`${appUrl}/accountlogin`);
  const form = memberLoginForm(page);
  await form.locator("input[name=phone]").fill(account.handset);
  await form.locator("input[name=password]").fill(account.password);
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: /^(登录|登錄)$/ }).click();
  await expect(form).toHaveCount(0);
}

/** Chooses "繁體" in the football settings' language row. */
async function toTraditional(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/`);
  await page.getByTestId("football-score-page").getByRole("button", { name: "settings" }).click();
  const settings = page.getByTestId("football-setting-page");
  await settings.locator(".ms-setting-row", { hasText: "语言" }).click();
  await page.getByRole("option", { name: "繁體" }).click();
  await expect(settings.locator(".ms-setting-row", { hasText: "語言" })).toContainText("繁體");
}

test("under 繁體 a bank card is bound from a sheet of names; the exchange page shows the bank's logo file", async ({ page, appUrl, simUrl }) => {
  const account = await newAccount(page.request, simUrl);
  await freshStart(page);
  await signIn(page, appUrl, account);
  await toTraditional(page, appUrl);

  await page.goto(`${appUrl}/moneyexchange`);
  await expect(page.getByRole("button", { name: "請先添加銀行卡或綁定身份證" })).toBeDisabled();
  await page.getByTestId("binding").click();
  await page.locator("[data-row=bank]").click();
  const sheet = page.getByRole("listbox", { name: "options" });
  await expect(sheet.getByRole("option")).toHaveText(BANKS);
  await expect(sheet.locator("img, svg")).toHaveCount(0);
  await sheet.getByRole("option", { name: "交通银行" }).click();
  await expect(sheet).toHaveCount(0);
  const chosen = page.locator("[data-row=bank]");
  await expect(chosen).toContainText("交通银行");
  await expect(chosen.locator("img")).toHaveCount(0);

  await page.locator("input[name=cardNumber]:visible").fill("6222020202021234");
  await page.locator("button[name=sendCode]:visible").click();
  await page.locator("input[name=smsCode]:visible").fill(await codeOf(page.request, simUrl, account.userId, "bank"));
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith("/member/bindinfo"));
  await page.getByRole("button", { name: "提交" }).click();
  const query = new URL((await sent).url()).searchParams;
  expect([query.get("bankname"), query.get("bankcode"), query.get("bankcardnum")]).toEqual(["交通银行", "comm", "6222020202021234"]);
  await expect(page.getByText("绑定成功")).toBeVisible();

  // A new sign-in reads the record that says a card is bound; the row shows what the stand-in stored.
  await page.goto(`${appUrl}/personalfile`);
  await page.locator("button[name=logout]:visible").click();
  await signIn(page, appUrl, account);
  await page.goto(`${appUrl}/moneyexchange`);
  const binding = page.getByTestId("binding");
  await expect(binding).toHaveText("交通银行(****1234)");
  const logo = binding.locator("img");
  await expect(logo).toHaveAttribute("src", /\/assets\/bank_comm-[\w-]+\.svg$/);
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const file = await page.request.get(new URL((await logo.getAttribute("src"))!, appUrl).href);
  expect(file.ok()).toBe(true);
  expect(file.headers()["content-type"]).toContain("image/svg+xml");
  expect(await file.text()).toContain("<svg");
  await expect(binding.locator("svg")).toHaveCount(0);
});
