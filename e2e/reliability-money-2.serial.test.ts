// Paying and account actions whose answer is cut or garbled end showing what the service did; two taps in one frame
// charge once; failed loads offer a named retry that works by tap and by pull. Serial: the stand-in's faults are global.
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";
import { agreed, newAccount, signIn } from "./prospect-helpers.ts";

/** Two clicks in one frame, faster than any hand. */
const doubleTap = (button: Locator) => button.evaluate((element: HTMLElement) => (element.click(), element.click()));

/** A drag down from the top of the area, far enough to arm its refresh. */
async function pull(page: Page, area: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the caller must have the area on
  // screen first.
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The drag covers 180 px in ten moves of 18 px, so the page sees a gradual pull and not one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
  await page.mouse.up();
}

/**
 * The order matters: consent first, then the login page, and the target path only after signIn has
 * seen the phone field go. The last step is a full page load, so the login has to outlast it. The
 * path starts with a slash.
 */
async function signedIn(page: Page, appUrl: string, account: { handset: string; password: string }, path: string): Promise<void> {
  await agreed(page);
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, account);
  await page.goto(`${appUrl}${path}`);
}

/** An account of the member centre (500 coins) with a bank card bound, signed in on the exchange page with 200 and
 * its SMS code typed in; answers the code. */
async function exchangeReady(page: Page, appUrl: string, request: APIRequestContext, simUrl: string): Promise<string> {
  const account = (await (await request.post(`${simUrl}/__sim/member-centre/accounts`, { data: {} })).json()) as { userId: number; handset: string; password: string };
  // The card is bound before the sign-in, so the exchange page finds it on its first load.
  expect((await request.post(`${simUrl}/__sim/member-centre/bank`, { data: { userId: account.userId } })).ok()).toBe(true);
  await signedIn(page, appUrl, account, "/moneyexchange");
  await expect(page.getByTestId("binding")).toHaveText("交通银行(****1234)");
  await page.locator("input[name=amount]:visible").fill("200");
  await page.locator("button[name=sendCode]:visible").click();
  let code: string | undefined;
  await expect
    .poll(async () => (code = ((await (await request.get(`${simUrl}/__sim/member-centre/codes?userId=${account.userId}`)).json()) as Record<string, string>)["withdraw"]))
    .toBeTruthy();
  await page.locator("input[name=smsCode]:visible").fill(code!);
  return code!;
}

const exchangeRecords = (page: Page) => page.locator(".member-exchange-record");

// Runs after a failed test too, so a fault that was not used up cannot hit a request of the next
// test.
test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/fault/clear`);
});

for (const kind of ["truncate", "garbage"] as const) {
  test(`a payment confirmed with a ${kind} answer closes its page and shows the balance credited`, async ({ page, appUrl, request, simUrl, sim }) => {
    await signedIn(page, appUrl, await newAccount(request, simUrl, { coin: 50 }), "/rechargegeneral");
    const balance = page.getByTestId("recharge-balance");
    await expect(balance).toHaveText("50.0");
    await page.locator("input[name=amount]").fill("10");
    await page.getByRole("button", { name: "确定", exact: true }).click();
    const payment = page.frameLocator("iframe").first();
    await expect(payment.getByText("支付金额 ￥10.00")).toBeVisible();
    // Set only now, with the payment page already showing, so that loading it cannot use up the
    // single fault. The service still credits the payment; just its answer is spoilt.
    await sim.post("fault", { pathPattern: "/confirm", kind, count: 1 });
    await payment.getByRole("button", { name: "确认支付" }).click();
    await expect(page.locator("iframe")).toHaveCount(0);
    // 50 before and 10 paid make 60.0, though the page never got a readable answer to the confirm.
    await expect(balance).toHaveText("60.0");
    await expect(page.getByRole("button", { name: "确定", exact: true })).toBeEnabled();
  });
}

test("the exchange's submit is off until its answer; two taps in one frame send one request", async ({ page, appUrl, request, simUrl, sim }) => {
  // The code is kept because the form is filled a second time after the reload.
  const code = await exchangeReady(page, appUrl, request, simUrl);
  const submit = page.getByRole("button", { name: "提交" });
  await sim.post("fault", { pathPattern: "withdrawsubmit", kind: "timeout", count: 1 });
  await submit.click();
  await expect(submit).toBeDisabled();
  // Leaves the hanging request behind. The reload empties the form, so amount and code are typed
  // again, and the same code is still accepted.
  await page.reload();
  await expect(page.getByTestId("binding")).toHaveText("交通银行(****1234)");
  await page.locator("input[name=amount]:visible").fill("200");
  await page.locator("input[name=smsCode]:visible").fill(code);
  await doubleTap(submit);
  await expect(page.getByText("兑换申请已提交")).toBeVisible();
  await page.goto(`${appUrl}/moneyexchangerecord`);
  await expect(exchangeRecords(page).first()).toContainText("200.0");
  // One record in all: neither the attempt that timed out nor the second of the two clicks left
  // one of its own.
  await expect(exchangeRecords(page)).toHaveCount(1);
});

test("an exchange whose answer is cut off after the service took it shows the request in the records", async ({ page, appUrl, request, simUrl, sim }) => {
  await exchangeReady(page, appUrl, request, simUrl);
  await sim.post("fault", { pathPattern: "withdrawsubmit", kind: "truncate", count: 1 });
  const submit = page.getByRole("button", { name: "提交" });
  await submit.click();
  // The test does not navigate here: the app itself has to move on to the records after the cut
  // answer.
  await expect(exchangeRecords(page).first()).toContainText("审核中");
  await expect(exchangeRecords(page)).toHaveCount(1);
  await expect(page.locator("input[name=smsCode]:visible")).toHaveCount(0);
});

test("the close-ads confirm is off until its answer; two taps in one frame buy the period once", async ({ page, appUrl, request, simUrl, sim }) => {
  await signedIn(page, appUrl, await newAccount(request, simUrl, { coin: 300 }), "/minemain");
  await expect(page.getByTestId("coin-card")).toContainText("我的球币 300.0");
  const dialog = page.getByRole("alertdialog");
  const confirm = dialog.getByRole("button", { name: "确认" });
  // An answer that never comes: the confirm stays off (the request never reached the service).
  await sim.post("fault", { pathPattern: "account/CloseAd", kind: "timeout", count: 1 });
  await page.getByTestId("close-ad").click();
  await confirm.click();
  await expect(confirm).toBeDisabled();
  // Clears the confirm that is waiting for its answer, so the purchase below starts from a fresh
  // dialog.
  await page.reload();
  await page.getByTestId("close-ad").click();
  await expect(dialog).toContainText("支付100球币即可关闭广告30天");
  await doubleTap(confirm);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("close-ad")).toContainText(/\d{4}\.\d{2}\.\d{2} 到期/);
  // Loads the balance anew. One period costs 100, so 300 becomes 200.0; had both clicks been
  // charged, it would show 100.0.
  await page.reload();
  await expect(page.getByTestId("coin-card")).toContainText("我的球币 200.0");
});

test("a registration whose answer is cut off signs in with the new account", async ({ page, appUrl, request, simUrl, sim }) => {
  await freshStart(page);
  await page.goto(`${appUrl}/register`);
  const form = page.locator(".member-register:visible");
  // Eleven digits, the last eight from the clock in milliseconds, so that runs do not meet a
  // number already registered: a clock of 1700000012345 gives 13900012345 and, below, the nickname
  // 断线2345.
  const phone = `139${String(Date.now()).slice(-8)}`;
  await form.locator("input[name=phone]").fill(phone);
  await form.locator("input[name=imageCode]").fill("1234");
  await form.locator("button[name=sendCode]").click();
  await expect(page.getByText("验证码已发送")).toBeVisible();
  const code = ((await (await request.get(`${simUrl}/__sim/account/sms-code?handset=${phone}`)).json()) as { code: string }).code;
  await form.locator("input[name=smsCode]").fill(code);
  await form.locator("input[name=nickname]").fill(`断线${phone.slice(-4)}`);
  await form.locator("input[name=password]").fill("abc123");
  await form.getByRole("checkbox").check();
  // Set right before the submit, and for one request, so the steps that lead up to it run
  // undisturbed.
  await sim.post("fault", { pathPattern: "account/register", kind: "truncate", count: 1 });
  await form.locator("button[name=submit]").click();
  await expect(form).toHaveCount(0);
  await page.goto(`${appUrl}/minemain`);
  // The nickname is unique to this run's number, so seeing it shows that the new account is the
  // one signed in, without a separate login.
  await expect(page.getByTestId("mine-main")).toContainText(`断线${phone.slice(-4)}`);
});

test("a reward whose answer is cut off after the author was tipped closes the page as done", async ({ page, appUrl, request, simUrl, sim }) => {
  const articles = (await (await request.get(`${simUrl}/__sim/prospect/articles`)).json()) as { id: number; rewardType: boolean }[];
  // The seventh reward article; a shorter list would make the read of its id fail.
  const reward = articles.filter((a) => a.rewardType)[6]!;
  await signedIn(page, appUrl, await newAccount(request, simUrl, { coin: 200 }), `/articlereward?articleId=${reward.id}`);
  const form = page.getByTestId("reward-form");
  await expect(form).toContainText("剩余球币:200.0");
  await sim.post("fault", { pathPattern: "/news/DoReward", kind: "truncate", count: 1 });
  await form.getByRole("button", { name: "确认" }).click();
  await expect(form).toHaveCount(0);
  // The form is opened again to read the balance afresh: 200 less a tip of 18 is 182.0, so the tip
  // was taken once.
  await page.goto(`${appUrl}/articlereward?articleId=${reward.id}`);
  await expect(form).toContainText("剩余球币:182.0");
});

/**
 * Each entry brings its own way to the page, the request to fail, the area that holds the retry
 * button, and what shows after a good load. A new view needs only an entry here, as the loop below
 * makes its test.
 */
const failureViews = [
  {
    name: "the messages",
    fault: "/Member/JsonMessasgeChannel",
    async open(page: Page, appUrl: string, request: APIRequestContext, simUrl: string) {
      await signedIn(page, appUrl, await newAccount(request, simUrl), "/messagemain");
    },
    area: (page: Page) => page.getByTestId("senders-empty"),
    loaded: (page: Page) => page.getByTestId("sender-list"),
  },
  {
    name: "the recharge",
    fault: "/pay/GetPayConfig",
    async open(page: Page, appUrl: string, request: APIRequestContext, simUrl: string) {
      await signedIn(page, appUrl, await newAccount(request, simUrl), "/rechargegeneral");
    },
    area: (page: Page) => page.getByTestId("recharge-empty"),
    loaded: (page: Page) => page.getByRole("radio", { name: "支付宝" }),
  },
];

for (const view of failureViews) {
  test(`a failed load of ${view.name} offers a named retry that works by tap and by pull`, async ({ page, appUrl, request, simUrl, sim }) => {
    // Set before the page opens, so the first load already fails. With two failures and one
    // request per load, the opening takes the first and the tap the second, which leaves the pull
    // as the load that succeeds.
    await sim.post("fault", { pathPattern: view.fault, kind: "status500", count: 2 });
    await view.open(page, appUrl, request, simUrl);
    const retry = view.area(page).getByRole("button", { name: /加载失败/ });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(retry).toBeVisible();
    await pull(page, view.area(page));
    await expect(view.loaded(page)).toBeVisible();
    // The failure area has to go away, not just be joined by the loaded content.
    await expect(view.area(page)).toHaveCount(0);
  });
}
