// The reward form after each outcome of the transfer and of the reads of the reader's earlier rewards around it: a
// transfer the service answered, or one without an answer that the reads before and after show done, ends as a
// success; one they show undone, or one they cannot tell, leaves the form open with the failure, never the success.
// Serial: the stand-in's faults are global.
import { expect, test } from "./fixtures.ts";
import { agreed, newAccount, signIn } from "./prospect-helpers.ts";

test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/fault/clear`);
});

const READS = "/news/GetRewardAmount";

interface Case {
  name: string;
  /** A reward of 18 made through the form first. */
  earlier?: boolean;
  /** The reads as the form opens and on the confirm fail. */
  readsBeforeFail?: boolean;
  /** "answered": the service's own answer; "dropped": a server error before the service took the coins; "cut": the
   * answer cut off after it took them. */
  transfer: "answered" | "dropped" | "cut";
  /** The read after a transfer without an answer fails. */
  readAfterFails?: boolean;
  /** The form closes after the success dialog, after none, or stays with this toast. */
  ends: { dialog: string } | "closed" | { toast: string };
  /** The balance shown by the form in the end (reopened when it closed). */
  balance: string;
}

const cases: Case[] = [
  { name: "an answered reward is a success though no read answered", readsBeforeFail: true, transfer: "answered", ends: { dialog: "打赏成功" }, balance: "182.0" },
  { name: "a cut-off answer, read before and after: done", transfer: "cut", ends: "closed", balance: "182.0" },
  { name: "a server error, read before and after: not given", transfer: "dropped", ends: { toast: "服务器繁忙，请稍后重试" }, balance: "200.0" },
  { name: "a cut-off answer, the read after failed: cannot tell, the balance is the service's", transfer: "cut", readAfterFails: true, ends: { toast: "Http请求返回了错误的结果" }, balance: "182.0" },
  { name: "a server error, the reads before failed, earlier rewards of the amount after: cannot tell", earlier: true, readsBeforeFail: true, transfer: "dropped", ends: { toast: "服务器繁忙，请稍后重试" }, balance: "200.0" },
  { name: "a server error, no read answered: cannot tell", readsBeforeFail: true, transfer: "dropped", readAfterFails: true, ends: { toast: "服务器繁忙，请稍后重试" }, balance: "200.0" },
];

for (const c of cases) {
  test(c.name, async ({ page, appUrl, request, simUrl, sim }) => {
    const all = (await (await request.get(`${simUrl}/__sim/prospect/articles`)).json()) as { id: number; rewardType: boolean }[];
    const reward = all.filter((a) => a.rewardType)[5]!;
    const url = `${appUrl}/articlereward?articleId=${reward.id}`;
    await agreed(page);
    await page.goto(`${appUrl}/accountlogin`);
    await signIn(page, await newAccount(request, simUrl, { coin: c.earlier ? 218 : 200 }));
    const form = page.getByTestId("reward-form");
    const dialog = page.getByRole("alertdialog");
    if (c.earlier) {
      await page.goto(url);
      await form.getByRole("button", { name: "确认" }).click();
      await dialog.getByRole("button", { name: "确认" }).click();
      await expect(form).toHaveCount(0);
    }

    if (c.readsBeforeFail) await sim.post("fault", { pathPattern: READS, kind: "status500", count: 2 });
    if (c.transfer !== "answered") await sim.post("fault", { pathPattern: "/news/DoReward", kind: c.transfer === "cut" ? "truncate" : "status500", count: 1 });
    // the read after the transfer is the next one once the transfer has gone out
    await page.route("**/news/DoReward*", async (route) => {
      if (c.readAfterFails) await sim.post("fault", { pathPattern: READS, kind: "status500", count: 1 });
      await route.continue();
    });
    await page.goto(url);
    await expect(form).toContainText("剩余球币:200.0");
    await form.getByRole("button", { name: "确认" }).click();

    if (c.ends === "closed" || "dialog" in c.ends) {
      if (c.ends !== "closed") {
        await expect(dialog).toContainText(c.ends.dialog);
        await dialog.getByRole("button", { name: "确认" }).click();
      }
      await expect(form).toHaveCount(0);
      await page.goto(url);
    } else {
      await expect(page.getByRole("status")).toHaveText(c.ends.toast);
      // the form stays as it was: no success dialog, the page not closed
      await expect(dialog).toHaveCount(0);
      await expect(form).toBeVisible();
      await expect(form.getByRole("button", { name: "确认" })).toBeEnabled();
    }
    await expect(form).toContainText(`剩余球币:${c.balance}`);
    await expect(form.getByRole("button", { name: "18球币" })).toHaveAttribute("aria-pressed", "true");
  });
}
