// The predictions game in the browser against the stand-in. Every test that picks in a match or changes it claims
// the match from the stand-in first, so that tests running side by side never share one.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { claimMatch, guessState, newUser, setWallet, signIn } from "./guess-helpers.ts";

const rows = (page: Page) => page.getByTestId("guess-game-row");
/**
 * Finds a row by its match id and not by its place, which can shift as the list is filtered or
 * reloaded.
 */
const rowOf = (page: Page, id: number) => page.locator(`[data-testid=guess-game-row][data-guess-id="${id}"]`);

test.describe("the match list", () => {
  test("filters by league, takes a pick with its line turned for the away side, and refuses a second one", async ({ page, appUrl, simUrl, request }) => {
    const { handset } = await newUser(request, simUrl);
    const { matches } = await guessState(request, simUrl);
    // Asks first for a match with a handicap line of 0.5 or more in steps of 0.5. When none is
    // left the answer is undefined, and any open match serves.
    const target = (await claimMatch(request, simUrl, { minLetGoal: 0.5, letGoalStep: 0.5 })) ?? (await claimMatch(request, simUrl));
    await signIn(page, appUrl, handset, "/guessmain?defaultPageType=2");
    await expect(rows(page).first()).toBeVisible();
    const all = await rows(page).count();
    expect(all).toBe(matches.length);

    await page.getByTestId("guess-league-filter").click();
    const panel = page.getByTestId("guess-option-filter");
    // All leagues start out selected, so inverting leaves none, and confirming is refused while
    // the panel stays open.
    await panel.getByRole("button", { name: "反选" }).click();
    await panel.getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("至少要选择一个赛事")).toBeVisible();
    // One league selected gives more than no rows but fewer than all, which needs matches from at
    // least two leagues.
    await panel.locator(".qui-option").first().click();
    await panel.getByRole("button", { name: "确认" }).click();
    await expect(panel).toHaveCount(0);
    const filtered = await rows(page).count();
    expect(filtered).toBeGreaterThan(0);
    expect(filtered).toBeLessThan(all);
    // Brings every league back, because the claimed match may belong to one that was filtered out.
    await page.getByTestId("guess-league-filter").click();
    await page.getByTestId("guess-option-filter").getByRole("button", { name: "全选" }).click();
    await page.getByTestId("guess-option-filter").getByRole("button", { name: "确认" }).click();
    await expect(rows(page)).toHaveCount(all);

    const row = rowOf(page, target.id);
    await row.scrollIntoViewIfNeeded();
    await row.getByTestId("guess-options-asian").getByRole("button", { name: "支持客" }).click();
    const confirm = page.getByTestId("guess-confirm");
    await expect(confirm).toContainText("胜出");
    // A positive line means the home side gives goals, so the away side is shown as receiving
    // them: a line of 0.5 must read with "受". The fallback match may have a line of zero or below,
    // and then the word is not expected.
    if (target.letGoal > 0) await expect(confirm).toContainText("受");
    await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("预测成功")).toBeVisible();
    await expect(row.getByTestId("guess-options-asian").locator("[data-picked]")).toHaveText("支持客");
    // Tries the other side of the same play. Each of the two plays takes one pick per match, so
    // changing sides is refused as well.
    await row.getByTestId("guess-options-asian").getByRole("button", { name: "支持主" }).click();
    await expect(page.getByText("大小，让球只能各预测一次")).toBeVisible();
  });

  test("a match that has started takes no pick", async ({ page, appUrl, simUrl, request, sim }) => {
    const { handset } = await newUser(request, simUrl);
    const target = await claimMatch(request, simUrl);
    await signIn(page, appUrl, handset, "/guessmain?defaultPageType=2");
    const row = rowOf(page, target.id);
    await row.scrollIntoViewIfNeeded();
    // This pick proves that the match was open. It uses the over-under play, so the later tap on
    // the handicap play cannot be refused for having been picked already.
    await row.getByTestId("guess-options-over-under").getByRole("button", { name: "支持大" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("预测成功")).toBeVisible();
    // Status 1 puts the match in play; the reload then fetches the list with the new status.
    await sim.post("event", { sport: "football", matchId: target.id, kind: "status", value: 1 });
    await page.reload();
    await rowOf(page, target.id).scrollIntoViewIfNeeded();
    await rowOf(page, target.id).getByTestId("guess-options-asian").getByRole("button", { name: "支持主" }).click();
    await expect(page.getByText("本赛事已截止，请选择另一场")).toBeVisible();
  });

  test("the menu resets the record with a ticket, then with 5 coins, then offers the top-up", async ({ page, appUrl, simUrl, request }) => {
    // The ticket pays for the first reset. The second takes 5 of the 7 coins and leaves 2, too few
    // for a third.
    const { handset, userId } = await newUser(request, simUrl, { resetTicket: 1, yuanbao: 7 });
    await signIn(page, appUrl, handset, "/guessmain?defaultPageType=2");
    // Only opens the reset dialog; each caller checks its text and confirms or not. last() is
    // needed because more than one menu button can be on the page.
    const reset = async () => {
      await page.getByTestId("guess-menu-button").last().click();
      await page.getByTestId("guess-menu-resetRecord").click();
    };
    await reset();
    await expect(page.getByText("重置成绩需使用1张重置券，是否确认？")).toBeVisible();
    await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("重置成功")).toBeVisible();
    await reset();
    // Anchored at both ends, so the dialog must state the price in coins and nothing else.
    await expect(page.getByText(/^重置成绩需支付5球币$/)).toBeVisible();
    await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("重置成功")).toBeVisible();
    // Fixes the balance at 2, below the price of 5, and the reload makes the app read it.
    await setWallet(request, simUrl, userId, { yuanbao: 2 });
    await page.reload();
    await reset();
    await expect(page.getByText("你的余额不足")).toBeVisible();
    await expect(page.getByRole("button", { name: "立即充值" })).toBeVisible();
  });
});
