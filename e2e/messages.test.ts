/*
 * Exercises the message centre as a guest: sender list, conversations, sender settings and comment
 * replies. Each test goes through openMessageCentre, which signs in on the account test page and
 * opens the centre from there. Later steps depend on the counts left by earlier ones, so their
 * order within a test matters. Senders are addressed by channel number, and the answered user id
 * is needed only where a message is delivered from outside.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

/** A fresh visitor on the account test page, then the message centre through its route; answers the user id. */
async function openMessageCentre(page: Page, e2ePage: (name: string) => string, simUrl: string): Promise<number> {
  // The service address is itself a URL, so it is encoded to travel as one query value.
  await page.goto(`${e2ePage("account")}?sim=${encodeURIComponent(simUrl)}`);
  await expect(page.getByTestId("user")).toHaveText("none");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByLabel("同意协议").check();
  await page.getByTestId("login-method-游客登录").click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByTestId("user")).toHaveText(/^\d+ 游客/);
  // The text begins with the id followed by a space, so "123 游客" gives 123. The pattern checked
  // above makes sure that the digits are there.
  const userId = Number((await page.getByTestId("user").textContent())!.split(" ")[0]);
  await page.getByRole("button", { name: "Messages" }).click();
  await expect(page.getByTestId("sender-list")).toBeVisible();
  return userId;
}

const tab = (page: Page, name: string) => page.getByRole("tab", { name });
const row = (page: Page, channelid: number) => page.getByTestId(`sender-${channelid}`);

test("senders show their dots; opening one clears its badge; pin, mute and clear in its settings", async ({ page, e2ePage, simUrl }) => {
  await openMessageCentre(page, e2ePage, simUrl);
  await expect(page.getByTestId("red-dot-1")).toBeVisible();
  await expect(page.getByTestId("red-dot-0")).toBeVisible();
  await expect(row(page, 1).getByTestId("unread-dot")).toBeVisible();
  await expect(row(page, 5).getByTestId("unread-badge")).toHaveText("3");
  await expect(row(page, 5)).toContainText("作者");
  await expect(row(page, 1)).toContainText("官方");

  await row(page, 5).click();
  // The three cards agree with the unread badge of 3 seen in the list.
  await expect(page.getByTestId("message-card")).toHaveCount(3);
  await expect(page.getByTestId("message-card").last()).toContainText("今晚焦点战推荐。");
  await page.getByTestId("sender-settings").click();
  await expect(page.getByTestId("sender-settings-page")).toContainText("十年英超观察");
  await page.getByTestId("switch-stick").click();
  await expect(page.getByTestId("switch-stick")).toBeChecked();
  await page.getByTestId("switch-lone").click();
  await expect(page.getByTestId("switch-lone")).toBeChecked();
  await page.getByTestId("clear-messages").click();
  await expect(page.getByRole("alertdialog")).toContainText("确认清空所有消息内容");
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.locator(".qui-toast")).toContainText("清空成功");

  // Two steps back are needed: this one leaves the settings for the emptied conversation, the next
  // returns to the list.
  await page.getByRole("button", { name: "返回" }).click();
  // Asks only that the marker be in the DOM, without requiring it to be visible.
  await expect(page.getByTestId("messages-empty")).toBeAttached();
  await expect(page.getByTestId("message-card")).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(row(page, 5).getByTestId("unread-badge")).toHaveCount(0);
  await expect(row(page, 5).getByTestId("pinned-mark")).toBeVisible();
  await expect(row(page, 5)).toContainText("暂时没有新消息");
  // The official sender's dot keeps the tab's dot on.
  await expect(page.getByTestId("red-dot-1")).toBeVisible();
});

test("a long press removes a sender; a refused mark-all-read restores the counts; a delivered message shows when the centre is opened again", async ({ page, e2ePage, simUrl, sim }) => {
  const userId = await openMessageCentre(page, e2ePage, simUrl);
  // A right click opens the menu that the long press gives.
  await row(page, 9).click({ button: "right" });
  await page.getByRole("menuitem", { name: "删除" }).click();
  await expect(row(page, 9)).toHaveCount(0);
  await row(page, 1).click({ button: "right" });
  // Sender 1 gets no menu, so it cannot be deleted the way sender 9 was.
  await expect(page.getByRole("menuitem")).toHaveCount(0);

  // The count of 1 makes only the next mark-all-read request fail; the second press goes through
  // without any clean-up.
  await sim.post("fault", { pathPattern: "/Member/JsonMessageChannelRead", kind: "status500", count: 1 });
  await page.getByTestId("mark-all-read").click();
  await expect(page.locator(".qui-toast")).toBeVisible();
  // Back at 3 after the failure: the counts must not stay cleared when the service refuses.
  await expect(row(page, 5).getByTestId("unread-badge")).toHaveText("3");
  await page.getByTestId("mark-all-read").click();
  await expect(row(page, 5).getByTestId("unread-badge")).toHaveCount(0);
  await expect(page.getByTestId("red-dot-1")).toHaveCount(0);

  // Addressed to the guest signed in above, through the id that openMessageCentre answered.
  const res = await page.request.post(`${simUrl}/__sim/messages/deliver`, { data: { userId, channelid: 5, title: "突发", content: "首发阵容出炉" } });
  expect(res.ok()).toBe(true);
  // Reopening the message centre loads the list again.
  await page.goBack();
  await page.getByRole("button", { name: "Messages" }).click();
  // Exactly 1, since the earlier three were marked read. A higher number would mean that the
  // marking had not reached the service.
  await expect(row(page, 5).getByTestId("unread-badge")).toHaveText("1");
  await expect(row(page, 5)).toContainText("首发阵容出炉");
  // The reloaded list still lacks the deleted sender, so the removal was not just a change on the
  // screen.
  await expect(row(page, 9)).toHaveCount(0);
});

test("comment replies show their first page and clear their tab's dot", async ({ page, e2ePage, simUrl }) => {
  await openMessageCentre(page, e2ePage, simUrl);
  await expect(page.getByTestId("red-dot-0")).toBeVisible();
  await tab(page, "评论").click();
  // The short list loads its further pages as its end comes into view.
  await expect(page.getByTestId("comment-row")).toHaveCount(23);
  // Opening the tab is enough to clear its dot; no reply has to be tapped.
  await expect(page.getByTestId("red-dot-0")).toHaveCount(0);
  await expect(page.getByTestId("comment-row").first()).toContainText("回复话题");
  await expect(page.getByTestId("comment-row").nth(1)).toContainText("回复评论");
  await tab(page, "消息").click();
  await expect(page.getByTestId("sender-list")).toBeVisible();
});
