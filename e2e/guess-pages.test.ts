// The predictions pages in the browser against the stand-in: the channel's tabs, paid viewing, follows, rankings,
// predictors' home pages, one's own predictions, the panel of a football match and the user search. A test that
// picks in a match or changes it claims the match from the stand-in first, so that tests running side by side never
// share one.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { claimMatch, guessState, newUser, signIn } from "./guess-helpers.ts";

/**
 * A name given to getByRole matches as a substring, so "确认" also finds the "确认查看" button. When
 * both halves find the same button, or() still yields one element and the click stays unambiguous.
 */
const confirmDialog = (page: Page) => page.getByRole("alertdialog").getByRole("button", { name: "确认查看" }).or(page.getByRole("alertdialog").getByRole("button", { name: "确认" }));

async function wallet(request: APIRequestContext, simUrl: string, userId: number) {
  const res = await request.post(`${simUrl}/__sim/guess/wallet`, { data: { userId } });
  return (await res.json()) as { yuanbao: number; queryTicket: number; resetTicket: number };
}

test("the channel shows hot, match list and follow tabs; a hidden pick is bought with a free view first, then coins", async ({ page, appUrl, simUrl, request }) => {
  // One free view and 30 coins: enough for exactly one free purchase, so the second one below has
  // to be paid from the coins.
  const { handset, userId } = await newUser(request, simUrl, { queryTicket: 1, yuanbao: 30 });
  await signIn(page, appUrl, handset, "/");
  await page.getByTestId("home-tab-guess").click();
  await expect(page.locator(".qui-multipage-title")).toHaveText(["热门", "预测", "关注"]);
  const hot = page.getByTestId("guess-hot-list");
  await expect(hot.getByTestId("guess-item").first()).toBeVisible();
  await expect(page.getByTestId("guess-ranking-strip")).toBeVisible();

  // Locators are evaluated anew at each use. Once a card is bought this filter may point at
  // another one, so the match text is read before paying and the card is found again by that text.
  const hidden = hot.getByTestId("guess-item").filter({ has: page.getByTestId("guess-pay-button") });
  const first = hidden.first();
  const firstText = await first.getByTestId("guess-item-match").innerText();
  await first.getByTestId("guess-pay-button").click();
  await expect(page.getByText("你还有1次免费查看的机会，你确定要查看吗？")).toBeVisible();
  await confirmDialog(page).click();
  // Looks among all cards, with no condition on the pay button, for the first line of the text
  // kept above; first() settles the case where several cards carry that line.
  const revealed = hot.getByTestId("guess-item").filter({ hasText: firstText.split("\n")[0] ?? "" }).first();
  await expect(revealed.getByTestId("guess-result").first()).toBeVisible();
  // The wallet began with one free view, so 1 - 1 leaves 0. A purchase that took coins instead
  // would leave it at 1.
  expect((await wallet(request, simUrl, userId)).queryTicket).toBe(0);

  // Runs the filter again to get the first card that still has a pay button.
  const second = hot.getByTestId("guess-item").filter({ has: page.getByTestId("guess-pay-button") }).first();
  await second.getByTestId("guess-pay-button").click();
  await expect(page.getByRole("alertdialog")).toContainText("查看此推荐需要");
  await confirmDialog(page).click();
  await expect.poll(async () => (await wallet(request, simUrl, userId)).yuanbao).toBeLessThan(30);

  await page.locator(".qui-multipage-title", { hasText: "关注" }).click();
  await expect(page.getByTestId("guess-follow")).toBeVisible();
});

test("following a predictor from the hot list shows in the follow page, and the user home lists per play type", async ({ page, appUrl, simUrl, request }) => {
  const { handset } = await newUser(request, simUrl);
  // In the address, defaultPageType=1 opens the channel on the hot list; other tests use 2 for the
  // match list.
  await signIn(page, appUrl, handset, "/guessmain?defaultPageType=1");
  const header = page.getByTestId("guess-hot-list").getByTestId("guess-user-view").first();
  // Kept before leaving the list, because both the home page and the followed users are later
  // checked against this name.
  const name = (await header.locator(".guess-large").innerText()).trim();
  await header.click();
  const home = page.getByTestId("guess-user-home");
  await expect(home.getByText(name).first()).toBeVisible();
  await expect(home.getByTestId("guess-record-line")).toBeVisible();
  await expect(home.getByTestId("guess-user-item").first()).toBeVisible();
  await home.getByRole("tab", { name: "大小" }).click();
  // A predictor may have no picks of this play type, so the empty notice counts as well as a list.
  // The visible filter drops the content of tabs that are mounted but not shown.
  await expect(home.getByTestId("guess-user-guess-list").last().or(home.getByTestId("guess-user-guess-list-empty").last()).filter({ visible: true }).first()).toBeVisible();
  await home.getByTestId("guess-home-follow").click();
  await expect(home.getByTestId("guess-home-follow")).toHaveText("已关注");
  await page.goBack();
  await page.locator(".qui-multipage-title", { hasText: "关注" }).click();
  await page.getByTestId("guess-follow").getByRole("tab", { name: "用户" }).click();
  // Narrowed to the predictor's name, so the button checked below belongs to the user just
  // followed and not to another row.
  const row = page.getByTestId("guess-follow-users").getByTestId("guess-user-row").filter({ hasText: name });
  await expect(row).toBeVisible();
  await expect(row.getByTestId("guess-follow-button")).toHaveText("已关注");
  await page.getByTestId("guess-follow").getByRole("tab", { name: "动态" }).click();
  // The predictor was taken from the hot list and so has at least one prediction, which gives the
  // feed of followed users something to show.
  await expect(page.getByTestId("guess-follow-guess-list").getByTestId("guess-item").first()).toBeVisible();
});

test("rankings by type, period and only today", async ({ page, appUrl, simUrl, request }) => {
  const { handset } = await newUser(request, simUrl);
  await signIn(page, appUrl, handset, "/guessmain?defaultPageType=1");
  await page.getByTestId("guess-ranking-strip").getByText("胜率榜").click();
  const ranking = page.getByTestId("guess-ranking");
  const winRate = ranking.getByTestId("guess-ranking-winRate");
  await expect(winRate.getByRole("radio", { name: "周榜" })).toHaveAttribute("aria-checked", "true");
  await expect(winRate.getByTestId("guess-user-row").first()).toBeVisible();
  const weekFirst = await winRate.getByTestId("guess-user-row").first().getAttribute("data-user-id");
  await winRate.getByRole("radio", { name: "月榜" }).click();
  await expect(winRate.getByRole("radio", { name: "月榜" })).toHaveAttribute("aria-checked", "true");
  await expect(winRate.getByTestId("guess-user-row").first()).toBeVisible();
  expect(weekFirst).not.toBeNull();
  // The list gets its scrolling area after its first paint and may then show a few more rows: read the count
  // once it has settled.
  let all = -1;
  // Settled means that two readings in a row, 250 ms apart, agree. Starting from -1 makes the
  // first reading fail: counts of 10, 14 and 14 give false, false, true and leave 14 in `all`.
  await expect
    .poll(async () => {
      const n = await winRate.getByTestId("guess-user-row").count();
      const settled = n === all;
      all = n;
      return settled;
    }, { intervals: [250] })
    .toBe(true);
  await winRate.getByText("仅显示当天有预测的用户").click();
  // The filter can only take rows away. Everyone listed may have made a prediction today, so an
  // equal count is also right.
  await expect.poll(() => winRate.getByTestId("guess-user-row").count()).toBeLessThanOrEqual(all);
  await ranking.getByRole("tab", { name: "连胜" }).click();
  const series = ranking.getByTestId("guess-ranking-seriesWin");
  await expect(series.getByTestId("guess-user-row").first()).toContainText("当前");
  // The streak ranking has no week or month to choose. Checked after its first row is visible, so
  // the zero is not read from a page yet to draw.
  await expect(series.getByRole("radio")).toHaveCount(0);
  // The ranking type can also come from the address: 4 opens the popularity list without a tap on
  // its tab.
  await page.goto(`${appUrl}/guessuserranking?defaultRankingType=4`);
  await expect(page.getByTestId("guess-ranking-popularity").getByTestId("guess-user-row").first()).toContainText("近30天被查看");
  await page.goto(`${appUrl}/guessuserranking?defaultRankingType=9`);
  await expect(page.getByTestId("guess-ranking")).toHaveCount(0);
});

test("my predictions show the rates, the record line and a settled pick's badge", async ({ page, appUrl, simUrl, request, sim }) => {
  const { handset } = await newUser(request, simUrl);
  // Claimed because the test ends this match further down, which would close it for any other test
  // using it.
  const target = await claimMatch(request, simUrl);
  await signIn(page, appUrl, handset, "/guessmain?defaultPageType=2");
  const row = page.locator(`[data-testid=guess-game-row][data-guess-id="${target.id}"]`);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId("guess-options-over-under").getByRole("button", { name: "支持小" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  // The pick has to be accepted before the match is ended below; otherwise the status change could
  // overtake it and the pick would be refused.
  await expect(page.getByText("预测成功")).toBeVisible();
  // Status -1 ends the match, which settles the pick just made.
  await sim.post("event", { sport: "football", matchId: target.id, kind: "status", value: -1 });
  await page.goto(`${appUrl}/myguess`);
  const mine = page.getByTestId("guess-my");
  await expect(mine.getByText("周胜率")).toBeVisible();
  await expect(mine.getByText("季排名")).toBeVisible();
  // The account is new and made a single pick, so its record holds exactly one match.
  await expect(mine.getByTestId("guess-record-line")).toContainText("近7天共1场");
  const item = mine.getByTestId("guess-user-item").first();
  // Matches the badge by the start of its test id, because whether the pick won or lost depends on
  // the score the match happened to have.
  await expect(item.locator("[data-testid^=guess-flag-]")).toBeVisible();
});

test("the predictions panel inside a football match page", async ({ page, appUrl, simUrl, request }) => {
  const { handset } = await newUser(request, simUrl);
  const target = await claimMatch(request, simUrl);
  await signIn(page, appUrl, handset, `/footballmatchdetail?matchId=${target.id}&defaultTab=3`);
  const panel = page.getByTestId("guess-match-detail");
  await expect(panel).toBeVisible();
  const options = panel.getByTestId("guess-detail-options");
  await expect(panel.getByTestId("guess-desc").first()).toBeVisible();
  // count() answers at once without waiting, so the wait for a description above is what gives the
  // panel time to draw. A panel without options skips the pick.
  if (await options.count()) {
    await options.getByTestId("guess-detail-asian").getByRole("button", { name: "支持主" }).click();
    await expect(page.getByTestId("guess-confirm")).toContainText("胜出");
    await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("预测成功")).toBeVisible();
    // The picked mark must sit on the side that was tapped, inside the same play's options.
    await expect(options.getByTestId("guess-detail-asian").locator("[data-picked]")).toHaveText("支持主");
  }
  // The lower part of the panel shows either other users' predictions or, in their place,
  // suggested users; which one depends on the match claimed.
  await expect(panel.getByTestId("guess-item").first().or(panel.getByTestId("guess-random-hot-users"))).toBeVisible();
});

test("the user search finds predictors by name; blanks send nothing", async ({ page, appUrl, simUrl, request }) => {
  const { predictors } = await guessState(request, simUrl);
  const { handset } = await newUser(request, simUrl);
  await signIn(page, appUrl, handset, "/guesssearchuser");
  await expect(page.getByTestId("guess-random-hot-users")).toBeVisible();
  const input = page.getByTestId("guess-search-input");
  const name = predictors[0]!.userName;
  await input.fill(name);
  await input.press("Enter");
  await expect(page.getByTestId("guess-search-row").filter({ hasText: name }).first()).toBeVisible();
  await expect(page.getByTestId("guess-search-row").first()).toContainText("周");
  let searches = 0;
  // Attached after the first search, so that one is not counted. From here on any search request
  // raises the count above 0.
  page.on("request", (r) => r.url().includes("/match/SearchUser") && (searches += 1));
  await input.fill("   ");
  await input.press("Enter");
  // The earlier results have to disappear too: a blank search clears the list and does not leave
  // the last answer standing.
  await expect(page.getByTestId("guess-search-results")).toHaveCount(0);
  expect(searches).toBe(0);
});
