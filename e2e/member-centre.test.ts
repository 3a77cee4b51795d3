// The member centre against the stand-in. Every test signs in an account of its own, so nothing here touches the
// state other tests read.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { type Account, codeOf, newAccount } from "./member-centre-helpers.ts";

/** A 2 x 2 PNG. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The init script runs before the page's own scripts on each document load, so this has to be
 * called before the first goto. The flag in sessionStorage lasts as long as the tab, which limits
 * the clearing to the first load of an origin.
 */
async function seed(page: Page) {
  await page.addInitScript(() => {
    // Without this guard the second goto in openSignedIn would clear localStorage again, and with
    // it whatever the app had saved there since the first load.
    if (sessionStorage.getItem("seeded") === "1") return;
    sessionStorage.setItem("seeded", "1");
    localStorage.clear();
    // Written after the clear, which would otherwise wipe it.
    localStorage.setItem("vantix.isAgreePrivacy", "b:true");
  });
}

/**
 * The locator is evaluated afresh at each use and matches visible forms only. A count of zero
 * therefore means that no form is showing, whether it was hidden or removed.
 */
const form = (page: Page) => page.locator(".member-login:visible");

/** Signs in on the sign-in page that is showing. */
async function signIn(page: Page, account: Pick<Account, "handset" | "password">) {
  // Takes only the phone and the password, so a test can pass changed credentials without building
  // a whole account.
  await form(page).locator("input[name=phone]").fill(account.handset);
  await form(page).locator("input[name=password]").fill(account.password);
  await form(page).getByRole("checkbox").check();
  // The exact match is needed because role names otherwise match by substring, and names such as
  // "一键登录" and "验证码登录" contain the same word.
  await form(page).getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("登录成功")).toBeVisible();
  // Waiting for the form to go as well as for the message lets the caller navigate next without
  // cutting the sign-in short.
  await expect(form(page)).toHaveCount(0);
}

/** Opens `path` signed in as a new account. */
async function openSignedIn(page: Page, appUrl: string, simUrl: string, path: string): Promise<Account> {
  // The account is made over HTTP before any page opens. It is returned at the end because later
  // steps need its password to sign in again and its userId to read codes.
  const account = await newAccount(page.request, simUrl);
  await seed(page);
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, account);
  // This is a full page load, so the login has to outlive it. That works because seed does not
  // clear the storage a second time.
  await page.goto(`${appUrl}${path}`);
  return account;
}

const mine = (page: Page) => page.getByTestId("mine-main");

/** The sign-in opens on the one-tap page while its pre-login holds; the account form is one tap away. */
async function toAccountSignIn(page: Page) {
  const other = page.getByRole("link", { name: "其他手机号码登录" });
  // Either page may come up, so this waits for whichever does. The combined locator must resolve
  // to one element, as strict mode fails the check when both are present.
  await expect(other.or(form(page).locator("input[name=phone]"))).toBeVisible();
  // isVisible answers at once without waiting, so it is meaningful only after the check above has
  // seen one of the two pages.
  if (await other.isVisible()) await other.click();
  await expect(form(page).locator("input[name=phone]")).toBeVisible();
}

test("the mine channel shows the visitor state, then the user and coin cards after a login", async ({ page, appUrl, simUrl }) => {
  // Made up front but not used until the visitor state has been checked.
  const account = await newAccount(page.request, simUrl);
  await seed(page);
  await page.goto(`${appUrl}/`);
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(mine(page).getByText("登录享受更多服务 >")).toBeVisible();
  await expect(page.getByTestId("coin-card")).toHaveText(/我的球币\s*立即充值/);
  await expect(page.getByTestId("my-grid").getByText("查看记录")).toBeVisible();
  const more = page.getByTestId("more-grid");
  await expect(more.getByText("检查更新")).toBeVisible();
  // A count of zero passes at once on a grid that has not rendered yet. The visible entry checked
  // just before shows that the grid is there.
  await expect(more.getByText("屏蔽名单")).toHaveCount(0);
  await expect(page.getByTestId("close-ad").getByText("到期")).toHaveCount(0);

  await mine(page).getByRole("button", { name: "登录/注册", exact: true }).click();
  await toAccountSignIn(page);
  await signIn(page, account);
  // The account sign-in leaves; the one-tap page it was opened from may still lie above the channel.
  const oneTap = page.getByRole("button", { name: "一键登录" });
  // When the one-tap page has already closed, isVisible gives false and nothing is pressed, so the
  // channel itself is not left by accident.
  if (await oneTap.isVisible()) await page.getByRole("button", { name: "返回" }).click();
  await expect(mine(page).getByText("个人资料", { exact: true })).toBeVisible();
  await expect(mine(page).getByText("简介：还没有设置个性简介哦")).toBeVisible();
  // 500.0 is the balance a new account starts with, shown with one decimal.
  await expect(page.getByTestId("coin-card")).toContainText("我的球币 500.0");
});

test("the introduction and the avatar are saved, and the nickname changes once", async ({ page, appUrl, simUrl }) => {
  await openSignedIn(page, appUrl, simUrl, "/personalfile");
  await page.locator("[data-row=introduction]").click();
  const dialog = page.getByRole("alertdialog");
  // The last button confirms. Pressed with nothing typed, it is refused and the dialog stays open,
  // so the same dialog takes the text in the next step.
  await dialog.getByRole("button").last().click();
  await expect(page.getByText("输入的简介不能为空")).toBeVisible();
  await dialog.locator("textarea[name=introduction]").fill("只看英超");
  await dialog.getByRole("button").last().click();
  await expect(page.getByText("简介修改成功")).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await page.locator("[data-row=avatar]").click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("option", { name: "从相册中选取" }).click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
  await expect(page.getByRole("img", { name: "avatar preview" })).toBeVisible();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("头像上传成功")).toBeVisible();

  // Gives a name that differs between runs close together: at 1700000012345 ms the remainder is
  // 12345 and the name 改名12345. Leading zeros are dropped, and the numbers repeat every 100
  // seconds.
  const newName = `改名${Date.now() % 100000}`;
  await page.locator("[data-row=nickname]").click();
  await expect(page.getByText("昵称仅可修改一次，请谨慎修改")).toBeVisible();
  const submit = page.getByRole("button", { name: "提交" });
  await expect(submit).toBeDisabled();
  await page.locator("input[name=nickname]:visible").fill(newName);
  await submit.click();
  // The submit button only opens a confirmation; the change is made once this is accepted.
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("昵称修改成功")).toBeVisible();
  // The refreshed record carries the new name, the introduction and the avatar, and closes the offer.
  await expect(page.locator("[data-row=nickname]")).toContainText(newName);
  await expect(page.locator("[data-row=introduction]")).toContainText("只看英超");
  // The saved address lies under /pic/header/ and ends in .jpg although a PNG was chosen, so a
  // match shows the service's picture and not the local preview.
  await expect(page.locator("[data-row=avatar] img")).toHaveAttribute("src", /\/pic\/header\/.+\.jpg$/);
  await page.locator("[data-row=nickname]").click();
  await expect(page.locator("input[name=nickname]:visible")).toHaveCount(0);
});

// The steps build on one another. The first change replaces the password, so the second sign-in
// pairs the old number with the new password, and the third pairs the new number with that same
// password.
test("a password change and a phone change each log out and open the sign-in", async ({ page, appUrl, simUrl }) => {
  const account = await openSignedIn(page, appUrl, simUrl, "/personalfile");
  await page.locator("[data-row=safety]").click();
  await page.locator("[data-row=modifyPassword]").click();
  await page.locator("input[name=oldPassword]:visible").fill(account.password);
  await page.locator("input[name=newPassword]:visible").fill("654321");
  await page.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("密码修改成功，请重新登录")).toBeVisible();
  // After the forced logout the sign-in may open on either page, so the account form has to be
  // reached first.
  await toAccountSignIn(page);
  await signIn(page, { handset: account.handset, password: "654321" });

  await page.goto(`${appUrl}/personalfile`);
  await page.locator("[data-row=phone]").click();
  await expect(page.getByTestId("old-phone")).not.toBeEmpty();
  const newSend = page.locator("button[name=newCodeSend]:visible");
  // A code for the new number cannot be requested yet, since neither the old number's code nor the
  // new number has been entered.
  await expect(newSend).toBeDisabled();
  await page.locator("button[name=oldCodeSend]:visible").click();
  // Matches 50 to 59 seconds, such as 59秒, so the countdown must have started and must be seen
  // within its first seconds. Only then is the code read.
  await expect(page.locator("button[name=oldCodeSend]:visible")).toHaveText(/^5\d秒$/);
  await page.locator("input[name=oldCode]:visible").fill(await codeOf(page.request, simUrl, account.userId, "oldPhone"));
  // 136 and the last eight digits of the clock make eleven digits, a different number on each run.
  const newPhone = `136${String(Date.now()).slice(-8)}`;
  await page.locator(".member-modify-phone input[name=phone]").fill(newPhone);
  // The click waits until the button is enabled, so no separate check is needed after filling the
  // two fields.
  await newSend.click();
  // The code is looked up under a key that includes the new number, so it must be the very number
  // typed above.
  await page.locator("input[name=newCode]:visible").fill(await codeOf(page.request, simUrl, account.userId, `newPhone:${newPhone}`));
  await page.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("手机号码修改成功，请重新登录")).toBeVisible();
  await toAccountSignIn(page);
  await signIn(page, { handset: newPhone, password: "654321" });
});

// One account goes through the whole chain, and each stage needs the one before: verified
// identity, bound card, exchange, then the records that the exchange leaves behind.
test("an identity is verified and a bank card bound; then coins are exchanged and the records filtered", async ({ page, appUrl, simUrl }) => {
  const account = await openSignedIn(page, appUrl, simUrl, "/personalfile");
  await page.locator("[data-row=identity]").click();
  await expect(page.getByTestId("card-type")).toHaveText("身份证");
  const submit = page.getByRole("button", { name: "提交" });
  await expect(submit).toBeDisabled();
  await page.locator("input[name=realName]:visible").fill("王小明");
  await page.locator("input[name=idNumber]:visible").fill("110101199001011234");
  await page.locator("button[name=sendCode]:visible").click();
  await page.locator("input[name=smsCode]:visible").fill(await codeOf(page.request, simUrl, account.userId, "identity"));
  await submit.click();
  await expect(page.getByText("认证成功")).toBeVisible();
  // The same row now leads to the verified view instead of the form.
  await page.locator("[data-row=identity]").click();
  await expect(page.getByTestId("identity-verified")).toContainText("王小明");
  // Catches a missing field that would be printed as the text "null".
  await expect(page.getByTestId("identity-verified")).not.toContainText("null");

  await page.goto(`${appUrl}/moneyexchange`);
  await expect(page.getByTestId("binding")).toHaveText("+ 绑定账户资料");
  // The identity is already verified here, yet the button stays disabled: exchanging also needs a
  // bank card.
  await expect(page.getByRole("button", { name: "请先添加银行卡或绑定身份证" })).toBeDisabled();
  await page.getByTestId("binding").click();
  await page.locator("[data-row=bank]").click();
  await page.getByRole("option", { name: "交通银行" }).click();
  // The last four digits, 1234, are what the masked card shows later as ****1234.
  await page.locator("input[name=cardNumber]:visible").fill("6222020202021234");
  await page.locator("button[name=sendCode]:visible").click();
  await page.locator("input[name=smsCode]:visible").fill(await codeOf(page.request, simUrl, account.userId, "bank"));
  await page.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("绑定成功")).toBeVisible();

  // A new sign-in reads the record that says a card is bound.
  await page.goto(`${appUrl}/personalfile`);
  await page.locator("button[name=logout]:visible").click();
  await page.goto(`${appUrl}/accountlogin`);
  // The address opened above leads straight to the account form, so toAccountSignIn is not needed.
  await signIn(page, account);
  await page.goto(`${appUrl}/moneyexchange`);
  await expect(page.getByTestId("binding")).toHaveText("交通银行(****1234)");
  // Everything but digits is dropped, the decimal point included: 1a2-0.0 keeps 1, 2, 0 and 0 and
  // becomes 1200, not 120.
  await page.locator("input[name=amount]:visible").fill("1a2-0.0");
  await expect(page.locator("input[name=amount]:visible")).toHaveValue("1200");
  // fill replaces the earlier value. 200 fits the starting balance of 500, which 1200 would not.
  await page.locator("input[name=amount]:visible").fill("200");
  await page.locator("button[name=sendCode]:visible").click();
  await page.locator("input[name=smsCode]:visible").fill(await codeOf(page.request, simUrl, account.userId, "withdraw"));
  await page.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("兑换申请已提交")).toBeVisible();

  await page.goto(`${appUrl}/moneyexchangerecord`);
  await expect(page.locator(".member-exchange-record").first()).toContainText("审核中");
  await expect(page.locator(".member-exchange-record").first()).toContainText("200.0");

  await page.goto(`${appUrl}/moneyexchangedetail`);
  const rows = page.locator(".member-detail-row");
  await expect(page.locator("button[name=period]:visible")).toContainText("最近三个月");
  await expect(page.locator("button[name=type]:visible")).toContainText("全部");
  // The unfiltered count, taken with the default period and type, is what the filtered counts
  // below are compared with.
  await expect(rows).toHaveCount(4);
  // The exchange of 200 takes 202 from the balance, 2 more than asked for, which leaves 500 - 202
  // = 298.
  await expect(rows.first()).toContainText("-202.00");
  await expect(rows.first()).toContainText("298.00");
  await page.locator("button[name=type]:visible").click();
  await page.getByRole("option", { name: "充值" }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText("600.00");
  await page.locator("button[name=period]:visible").click();
  await page.getByRole("option", { name: "当天" }).click();
  await page.locator("button[name=type]:visible").click();
  await page.getByRole("option", { name: "全部" }).click();
  // The type is back to all while the period stays on today, so two of the four rows remain. The
  // two filters act together, and changing one keeps the other.
  await expect(rows).toHaveCount(2);
});

// Nobody signs in here; the blocked authors are put in place through a test page and then read by
// the app's own page.
test("an author is unblocked from the blacklist", async ({ page, appUrl, e2ePage }) => {
  await seed(page);
  await page.goto(e2ePage("member-centre"));
  // The function called next hangs on the test page's window, so the page has to report that it is
  // ready first.
  await expect(page.locator("#status")).toHaveText("ready");
  await page.evaluate(() => window.memberCentrePage.block([{ targetId: 9101, targetName: "屏蔽专家甲" }, { targetId: 9102, targetName: "屏蔽专家乙" }]));
  await page.goto(`${appUrl}/myblacklist`);
  const rows = page.locator(".member-blacklist-row");
  await expect(rows.filter({ hasText: "屏蔽专家甲" })).toHaveCount(1);
  await rows.filter({ hasText: "屏蔽专家甲" }).getByRole("button", { name: "取消屏蔽" }).click();
  await expect(rows.filter({ hasText: "屏蔽专家甲" })).toHaveCount(0);
  // The second author shows that unblocking removes one entry and does not empty the list.
  await expect(rows.filter({ hasText: "屏蔽专家乙" })).toHaveCount(1);
});

test("feedback is sent with a picture and the form is reset", async ({ page, appUrl, simUrl }) => {
  const account = await openSignedIn(page, appUrl, simUrl, "/feedback");
  const submit = page.getByRole("button", { name: "提交" });
  await expect(page.locator("input[name=content]:visible")).toHaveAttribute("placeholder", /不少于6个字/);
  // The field keeps digits only, so qq12345 becomes 12345, and that is also what the service
  // receives.
  await page.locator("input[name=contact]:visible").fill("qq12345");
  await expect(page.locator("input[name=contact]:visible")).toHaveValue("12345");
  // Four characters, below the minimum of six, so the form cannot be sent. The next text has
  // seven.
  await page.locator("input[name=content]:visible").fill("比分很准");
  await expect(submit).toBeDisabled();
  await page.locator("input[name=content]:visible").fill("比分刷新很及时");
  await expect(submit).toBeEnabled();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "pick picture" }).click();
  await (await chooser).setFiles({ name: "shot.png", mimeType: "image/png", buffer: PNG });
  await expect(page.getByTestId("picked-image")).toBeVisible();
  await submit.click();
  await expect(page.getByText("感谢您的反馈，我们会尽快处理")).toBeVisible();
  await expect(page.locator("input[name=content]:visible")).toHaveValue("");
  await expect(page.getByTestId("picked-image")).toHaveCount(0);
  await expect(submit).toBeDisabled();

  const received = (await (await page.request.get(`${simUrl}/__sim/member-centre/received`)).json()) as { userId: number; fields: Record<string, string>; imageBytes: number }[];
  // The list may hold feedback from other tests, so it is narrowed to this account before
  // counting. Inside this test the name hides the mine helper above.
  const mine = received.filter((entry) => entry.userId === account.userId);
  expect(mine).toHaveLength(1);
  // The picture arrives with the same number of bytes as the chosen file.
  expect(mine[0]!.imageBytes).toBe(PNG.length);
  expect(mine[0]!.fields["qq"]).toBe("12345");
  // Only the token has to be non-empty (.+); the model and the channel may be blank (.*), and
  // whatever follows getuiId is not checked.
  expect(mine[0]!.fields["model"]).toMatch(/^MODEL: .*, TOKEN: .+, channel: .*, getuiId: /);
});

test("the theme control recolours at once, the cache is cleared and adverts are closed through the service", async ({ page, appUrl, simUrl }) => {
  await openSignedIn(page, appUrl, simUrl, "/minemain");
  const dark = mine(page).getByRole("radio", { name: "深色模式" });
  await dark.click();
  await expect(dark).toHaveAttribute("aria-checked", "true");
  // Checked without a reload, so the attribute has to change as soon as the option is chosen.
  await expect(page.locator(".qui-app").first()).toHaveAttribute("data-theme", "dark");
  await mine(page).getByRole("radio", { name: "浅色模式" }).click();

  await page.getByTestId("more-grid").getByText("清除缓存").click();
  // Accepts a whole number or one decimal, such as 3M or 1.5M, because the size cleared varies.
  await expect(page.getByText(/^成功清理缓存：\d+(\.\d)?M$/)).toBeVisible();

  const row = page.getByTestId("close-ad");
  await row.click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("支付100球币即可关闭广告30天");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText(/\d{4}\.\d{2}\.\d{2} 到期/);
  // Closing the adverts costs 100 coins, so the starting 500.0 falls to 400.0.
  await expect(page.getByTestId("coin-card")).toContainText("我的球币 400.0");
});
