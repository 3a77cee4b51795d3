/*
 * Browser tests of signing in and out, run against a simulator at `simUrl` that plays the account
 * service. Every test starts through `openHome` in the logged-out state; `agreeAndTap` and
 * `allowAs` then carry it through the sign-in page and the outside consent page. Results are read
 * from test ids on the page, and for one-tap login also from the simulator's own record of
 * authorizations. Red dots are configured before each test, so the visitor test can tell a
 * logged-in count from the logged-out 0.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

/**
 * The simulator's address travels in the `sim` query parameter and is encoded because it is itself
 * a URL. Waiting for the user to read "none" makes the logged-out state a checked precondition, so
 * a later user text must come from the test's own login.
 */
async function openHome(page: Page, e2ePage: (name: string) => string, simUrl: string) {
  await page.goto(`${e2ePage("account")}?sim=${encodeURIComponent(simUrl)}`);
  await expect(page.getByRole("heading", { name: "Account home" })).toBeVisible();
  await expect(page.getByTestId("user")).toHaveText("none");
}

/**
 * Ticks the agreement before tapping the method. The caller must already be heading for the
 * sign-in page, since the heading is awaited first. For the visitor method a confirmation dialog
 * follows, which the caller has to answer.
 */
async function agreeAndTap(page: Page, method: string) {
  await expect(page.getByRole("heading", { name: "Sign in" })).toBeVisible();
  await page.getByLabel("同意协议").check();
  await page.getByTestId(`login-method-${method}`).click();
}

/** On the stand-in's consent page of WeChat or QQ: log in as `identity`. */
async function allowAs(page: Page, identity: string) {
  await page.getByLabel("账号").fill(identity);
  await page.getByRole("button", { name: "允许" }).click();
}

test.beforeEach(async ({ request, simUrl }) => {
  // The single entry has `Num: 3`, which is the "3" the visitor test expects after login. Changing
  // one means changing the other.
  const res = await request.post(`${simUrl}/__sim/config`, { data: { redDots: [{ Channel: 2, Kind: 1, Num: 3 }] } });
  expect(res.ok()).toBe(true);
});

test("a visitor login gives a logged-in visitor; logout clears token and cookies and the red dots stop", async ({ page, e2ePage, simUrl }) => {
  await openHome(page, e2ePage, simUrl);
  await page.getByRole("button", { name: "Sign in" }).click();
  // This tap comes before the agreement is ticked, so no dialog may open. The same tap through
  // `agreeAndTap` below does open it.
  await page.getByTestId("login-method-游客登录").click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);

  await agreeAndTap(page, "游客登录");
  await expect(page.getByRole("alertdialog")).toContainText("游客账号仅供当前设备使用");
  await page.getByRole("button", { name: "确认" }).click();

  await expect(page.getByRole("heading", { name: "Account home" })).toBeVisible();
  await expect(page.getByTestId("user")).toHaveText(/^\d+ 游客/);
  await expect(page.getByTestId("token")).toHaveText("set");
  await expect(page.getByTestId("red-dots")).toHaveText("3");
  await expect(page.getByTestId("cookie")).toHaveText("yes");

  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByTestId("user")).toHaveText("none");
  await expect(page.getByTestId("token")).toHaveText("none");
  await expect(page.getByTestId("red-dots")).toHaveText("0");
  await expect(page.getByTestId("cookie")).toHaveText("no");
  // `page.evaluate` reads once and doesn't retry, so these two checks come after the retrying ones
  // above have seen the logout take effect.
  expect(await page.evaluate(() => document.cookie)).not.toContain("vx_session");
  // The keys are joined into one string and the pattern isn't anchored, so a key with a prefix in
  // front of either name is caught too.
  expect(await page.evaluate(() => Object.keys(localStorage).join(","))).not.toMatch(/AuthenticationToken|CurrentUser/);
});

for (const { method, label } of [
  { method: "微信", label: "WeChat" },
  { method: "QQ", label: "QQ" },
]) {
  test(`${label}: an unbound account hands over to creating one, and the next login goes straight in`, async ({ page, e2ePage, simUrl }) => {
    // The timestamp makes an identity that earlier runs haven't bound, which the create step
    // needs. Both logins share this constant, so the second one meets the binding made by the
    // first.
    const identity = `${label}-${Date.now()}`;
    await openHome(page, e2ePage, simUrl);
    await page.getByRole("button", { name: "Sign in" }).click();
    await agreeAndTap(page, method);
    await allowAs(page, identity);

    // Back on the sign-in page: the service does not know this account yet.
    await expect(page.getByTestId("bind")).toBeVisible();
    await expect(page.getByTestId("bind-type")).toHaveText(label === "WeChat" ? "1" : "2");
    await page.getByLabel("用户名").fill(`用户${label}`);
    await page.getByRole("button", { name: "创建" }).click();
    await expect(page.getByRole("heading", { name: "Account home" })).toBeVisible();
    // The backslash is doubled because the pattern is built from a string. For QQ it becomes `^\d+
    // 用户QQ$`, which accepts a text such as "12 用户QQ".
    await expect(page.getByTestId("user")).toHaveText(new RegExp(`^\\d+ 用户${label}$`));
    const firstUser = await page.getByTestId("user").textContent();

    await page.getByRole("button", { name: "Log out" }).click();
    await expect(page.getByTestId("user")).toHaveText("none");
    await page.getByRole("button", { name: "Sign in" }).click();
    await agreeAndTap(page, method);
    await allowAs(page, identity);
    // The saved text includes the number in front of the name, so a second account created under
    // the same name but another number would fail here.
    await expect(page.getByTestId("user")).toHaveText(firstUser!);
    await expect(page.getByTestId("token")).toHaveText("set");
  });
}

test("a login-required page loaded lazily asks for sign-in first and goes away on logout", async ({ page, e2ePage, simUrl }) => {
  await openHome(page, e2ePage, simUrl);
  await page.getByRole("button", { name: "Orders" }).click();
  await expect(page.getByRole("heading", { name: "Sign in" })).toBeVisible();
  // Checked once the sign-in heading is up, so the absence of Orders is judged after the redirect
  // and not while the page is still loading.
  await expect(page.getByRole("heading", { name: "Orders" })).toHaveCount(0);
  await agreeAndTap(page, "游客登录");
  await page.getByRole("button", { name: "确认" }).click();
  // Login returns to the page that was asked for, Orders, and not to the account home where the
  // other logins end.
  await expect(page.getByRole("heading", { name: "Orders" })).toBeVisible();

  await page.getByRole("button", { name: "Log out here" }).click();
  await expect(page.getByRole("heading", { name: "Orders" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Account home" })).toBeVisible();
  await expect(page.getByTestId("user")).toHaveText("none");
});

test("one-tap login: the carrier's number and terms, consent first, then the carrier's token reaches the service", async ({ page, e2ePage, simUrl, request }) => {
  await openHome(page, e2ePage, simUrl);
  await page.getByRole("button", { name: "One-tap" }).click();
  await expect(page.getByTestId("elogin-number")).toHaveText("139****5678");
  await expect(page.getByTestId("elogin-operator")).toHaveText("中国移动提供认证服务");
  await expect(page.getByText("《中国移动认证服务条款》")).toBeVisible();
  // The simulator's list may already hold entries from other logins, so its length is noted first.
  // With 4 entries before, `slice(4)` leaves just what this test adds.
  const before = ((await (await request.get(`${simUrl}/__sim/account/state`)).json()) as { authorizations: unknown[] }).authorizations.length;

  // The first tap is made with the terms unticked and should send nothing; the second, after
  // ticking, is the one that should reach the service. The list below is compared whole, so an
  // extra entry doesn't match.
  await page.getByRole("button", { name: "一键登录" }).click();
  await page.getByRole("checkbox").first().check();
  await page.getByRole("button", { name: "一键登录" }).click();
  // The carrier's number is not bound to an account yet: the service says so, and the page stays for binding.
  await expect
    .poll(async () => ((await (await request.get(`${simUrl}/__sim/account/state`)).json()) as { authorizations: unknown[] }).authorizations.slice(before))
    .toEqual([{ loginType: 6, answer: "unbound" }]);
  await expect(page.getByTestId("elogin-number")).toBeVisible();
});
