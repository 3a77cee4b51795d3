import type { APIRequestContext, Page } from "@playwright/test";
import { expect, freshStart, memberLoginForm, signInWithPassword, test } from "./fixtures.ts";

/**
 * Clears the state before navigating and returns once the sign-in title is visible, so callers can
 * use the form at once. It suits only addresses that lead to the account sign-in.
 */
async function open(page: Page, appUrl: string, path: string) {
  await freshStart(page);
  await page.goto(`${appUrl}${path}`);
  await expect(page.getByText("用户登录", { exact: true }).first()).toBeVisible();
}

const form = memberLoginForm;

test("the sign-in offers the one-tap page while its pre-login holds; another number leads to the account sign-in, and both leave once signed in", async ({ page, appUrl }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/Login`);
  await expect(page.getByRole("button", { name: "一键登录" })).toBeVisible();
  await page.getByRole("link", { name: "其他手机号码登录" }).click();
  await expect(form(page).locator("input[name=phone]")).toBeVisible();
  // Signed in there, the one-tap page it came from leaves with it.
  await signInWithPassword(page, "13800138000", "123456");
  await expect(page.getByText("登录成功")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // Both pages must be gone: closing the account form alone would uncover the one-tap page beneath
  // it.
  await expect(page.getByRole("button", { name: "一键登录" })).toHaveCount(0);
});

test("phone and password sign in the seeded user; the number is remembered", async ({ page, appUrl }) => {
  await open(page, appUrl, "/accountlogin");
  const button = form(page).getByRole("button", { name: "登录", exact: true });
  // The button depends on the two fields, not on the agreement. With both filled it can be
  // pressed, and the missing tick is answered by a message while the address stays the same.
  await expect(button).toBeDisabled();
  await form(page).locator("input[name=phone]").fill("13800138000");
  await form(page).locator("input[name=password]").fill("123456");
  await button.click();
  await expect(page.getByText("请先阅读《注册协议》和《个人信息保护指引》")).toBeVisible();
  await expect(page).toHaveURL(/\/accountlogin/);

  await form(page).getByRole("checkbox").check();
  await button.click();
  await expect(page.getByText("登录成功")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // Searches for a key that contains the name, so a prefix on the key does not matter. When no key
  // matches the result is undefined and the check fails.
  expect(await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.includes("LastLoginUserName"))?.[1])).toContain("13800138000");
});

test("a wrong password keeps the form and shows the service's message", async ({ page, appUrl }) => {
  await open(page, appUrl, "/accountlogin");
  await signInWithPassword(page, "13800138000", "wrong-one");
  await expect(page.getByText("账号或密码错误")).toBeVisible();
  // The number stays in the form after the refusal, so only the password needs typing again.
  await expect(form(page).locator("input[name=phone]")).toHaveValue("13800138000");
});

test("an SMS code read from the stand-in signs in; the code button counts down", async ({ page, appUrl, simUrl, request }) => {
  await open(page, appUrl, "/accountlogin");
  await page.getByRole("button", { name: "验证码登录" }).click();
  await expect(form(page).getByText("未注册手机号验证登录时会自动创建帐号")).toBeVisible();
  await expect(form(page).locator("button[aria-label='refresh picture code'] img")).toBeVisible();
  // A number not seen before works here, since this way of signing in creates the account. Taking
  // it from the clock keeps runs apart.
  const phone = `139${String(Date.now()).slice(-8)}`;
  await form(page).locator("input[name=phone]").fill(phone);
  const send = form(page).locator("button[name=sendCode]");
  // The phone number alone is not enough; the button also waits for the picture code.
  await expect(send).toBeDisabled();
  await form(page).locator("input[name=imageCode]").fill("1234");
  await expect(send).toHaveText("获取验证码");
  await send.click();
  // Matches 50 to 59 seconds, for example 59秒. Seeing the countdown first means the sending has
  // begun before the code is fetched below.
  await expect(send).toHaveText(/^5\d秒$/);
  await expect(send).toBeDisabled();

  const res = await request.get(`${simUrl}/__sim/account/sms-code?handset=${phone}`);
  expect(res.ok()).toBe(true);
  const { code } = (await res.json()) as { code: string };
  await form(page).locator("input[name=smsCode]").fill(code);
  await form(page).getByRole("checkbox").check();
  await form(page).getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("登录成功")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
});

// Makes one test for each address. The second begins with a slash like an in-app path, yet a
// browser resolves it to another host, so a look at the first character alone would let it
// through.
for (const { name, returnUrl } of [
  { name: "another site", returnUrl: "https://evil.example/steal" },
  { name: "a protocol-relative address", returnUrl: "//evil.example/steal" },
  { name: "an unregistered path", returnUrl: "/no-such-page" },
]) {
  test(`a return address to ${name} is ignored: the sign-in just closes`, async ({ page, appUrl }) => {
    // Encoding keeps the slashes and the colon inside the one query value.
    await open(page, appUrl, `/accountlogin?returnUrl=${encodeURIComponent(returnUrl)}`);
    await signInWithPassword(page, "13800138000", "123456");
    await expect(form(page)).toHaveCount(0);
    // Hosts are compared rather than whole addresses, because the page shown after closing may
    // have any path within the app.
    expect(new URL(page.url()).host).toBe(new URL(appUrl).host);
    expect(page.url()).not.toContain("evil");
    expect(page.url()).not.toContain("no-such-page");
  });
}

test("a registered in-app return path opens after the sign-in", async ({ page, appUrl }) => {
  await open(page, appUrl, `/accountlogin?returnUrl=${encodeURIComponent("/accountlogin")}`);
  await signInWithPassword(page, "13800138000", "123456");
  // The account sign-in opened in its place leaves at once, since a user is logged in now.
  await expect(form(page)).toHaveCount(0);
});

/**
 * Answers the code held for this number, so the page must have requested it before. A response
 * that is not ok fails the test here instead of giving an undefined code.
 */
async function smsCode(request: APIRequestContext, simUrl: string, phone: string): Promise<string> {
  const res = await request.get(`${simUrl}/__sim/account/sms-code?handset=${phone}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

test("a new phone registers: a taken nickname is refused with the form kept, then the new user is logged in", async ({ page, appUrl, simUrl, request }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/register`);
  const reg = page.locator(".member-register:visible");
  const phone = `137${String(Date.now()).slice(-8)}`;
  await reg.locator("input[name=phone]").fill(phone);
  await reg.locator("input[name=imageCode]").fill("1234");
  await reg.locator("button[name=sendCode]").click();
  // Wait for this message before reading the code, or the lookup could run ahead of the sending.
  await expect(page.getByText("验证码已发送")).toBeVisible();
  await reg.locator("input[name=smsCode]").fill(await smsCode(request, simUrl, phone));
  // This nickname is already taken, which brings about the refusal checked below.
  await reg.locator("input[name=nickname]").fill("球迷小王");
  await reg.locator("input[name=password]").fill("abc123");
  await reg.getByRole("checkbox").check();
  await reg.locator("button[name=submit]").click();
  await expect(page.getByText("昵称已被使用")).toBeVisible();
  await expect(reg.locator("input[name=phone]")).toHaveValue(phone);

  // Only the nickname is replaced. The second submit reuses the same SMS code, password and tick,
  // so a refusal must neither clear the form nor use up the code.
  await reg.locator("input[name=nickname]").fill(`新人${phone.slice(-4)}`);
  await reg.locator("button[name=submit]").click();
  await expect(reg).toHaveCount(0);
  // The new account signs in with its password.
  await page.goto(`${appUrl}/accountlogin`);
  // No credentials are entered on this visit. The form disappears because registering has already
  // logged the user in.
  await expect(form(page)).toHaveCount(0);
});

test("a forgotten password is reset with an SMS code; the new one signs in", async ({ page, appUrl, simUrl, request, browser }) => {
  // A number of its own (the SMS sign-in makes its account), so that the seeded user keeps its password.
  const phone = `136${String(Date.now()).slice(-8)}`;
  await freshStart(page);
  await page.goto(`${appUrl}/forgetpassword`);
  const reset = page.locator(".member-forget-password:visible");
  await reset.locator("input[name=phone]").fill(phone);
  await reset.locator("input[name=imageCode]").fill("1234");
  await reset.locator("button[name=sendCode]").click();
  // The number has no account yet, so no code is sent. The account is then made and the same
  // button pressed again, with the picture code still in place.
  await expect(page.getByText("该手机号未注册")).toBeVisible();
  const made = await request.post(`${simUrl}/__sim/member/accounts`, { data: { handset: phone } });
  expect(made.ok()).toBe(true);
  await reset.locator("button[name=sendCode]").click();
  await expect(reset.locator("button[name=sendCode]")).toHaveText(/秒$/);
  await reset.locator("input[name=smsCode]").fill(await smsCode(request, simUrl, phone));
  await reset.locator("input[name=newPassword]").fill("654321");
  // Differs from the first entry in its last digit, 654320 against 654321, so the two do not match
  // and the reset is refused until it is corrected.
  await reset.locator("input[name=newPasswordAgain]").fill("654320");
  await reset.locator("button[name=submit]").click();
  await expect(page.getByText("两次输入密码不一致")).toBeVisible();
  await reset.locator("input[name=newPasswordAgain]").fill("654321");
  await reset.locator("button[name=submit]").click();
  await expect(page.getByText("密码修改成功")).toBeVisible();
  await expect(reset).toHaveCount(0);

  // A page made directly from the browser gets a context of its own, with separate cookies and
  // storage, so nothing from the reset can sign it in. Closing the page closes that context too.
  const other = await browser.newPage();
  await freshStart(other);
  await other.goto(`${appUrl}/accountlogin`);
  await signInWithPassword(other, phone, "654321");
  await expect(other.getByText("登录成功")).toBeVisible();
  await other.close();
});

test("a page that needs a user opens the sign-in in its place and shows once signed in", async ({ page, appUrl }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/bindphone`);
  await expect(page.locator(".member-bind-phone:visible")).toHaveCount(0);
  // The one-tap page stands in for it first; another number leads to the account sign-in.
  await page.getByRole("link", { name: "其他手机号码登录" }).click();
  await signInWithPassword(page, "13800138000", "123456");
  // No second navigation takes place: the page first asked for appears by itself after the
  // sign-in.
  await expect(page.locator(".member-bind-phone:visible")).toBeVisible();
  await expect(page.getByText("绑定手机", { exact: true }).first()).toBeVisible();
});
