// The articles channel against the stand-in: the article and author pages, the tabs' filters and their memory, the
// hot-author carousel, follows that reach every list, an author's home page, the followed tab's login and the
// blacklist. Each test that follows or unlocks signs in a user of its own.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { agreed, newAccount, signIn } from "./prospect-helpers.ts";

/**
 * Runs the consent step before the first navigation and returns only once the article page is
 * visible, so callers can reach for its tabs at once. The follow test relies on the page still
 * being signed out afterwards.
 */
async function openArticles(page: Page, appUrl: string): Promise<void> {
  await agreed(page);
  await page.goto(appUrl);
  await page.getByTestId("home-tab-prospect").click();
  await expect(page.getByTestId("article-page")).toBeVisible();
}

/**
 * Role names match as substrings, so a bare "篮球" could also hit the "篮球作者" tab; keeping to the
 * "articles" tablist avoids that.
 */
const articleTab = (page: Page, name: string) => page.getByRole("tablist", { name: "articles" }).getByRole("tab", { name });
/**
 * Tab views that are not showing can stay in the DOM with a hidden attribute, so the list is taken
 * from the one without it. The locator is resolved again at each use and so follows a tab switch.
 */
const visibleList = (page: Page) => page.locator(".prospect-tab-view:not([hidden]) [data-testid=article-list]");

test("the channel shows the article tabs with rows, hot authors and notices, and the author page with both sports", async ({ page, appUrl }) => {
  await openArticles(page, appUrl);
  await expect(visibleList(page).getByTestId("article-row").first()).toBeVisible();
  await expect(page.getByTestId("hot-authors").getByTestId("hot-author")).toHaveCount(3);
  await expect(page.getByTestId("prospect-notice")).toBeVisible({ timeout: 8000 });
  await articleTab(page, "篮球").click();
  await expect(visibleList(page).getByTestId("article-row").first()).toContainText("VS");

  // The exact match keeps "篮球作者" and similar longer texts out; first() settles it when the word
  // itself appears more than once.
  await page.getByText("作者", { exact: true }).first().click();
  await expect(page.getByTestId("author-page")).toBeVisible();
  await expect(page.getByTestId("author-list-1").getByTestId("author-row").first()).toBeVisible();
  await page.getByRole("tab", { name: "篮球作者" }).click();
  await expect(page.getByTestId("author-list-2").getByTestId("author-row").first()).toBeVisible();
});

/**
 * Resolved at each use, so the same call reads the old title before a filter change and the new
 * one after it.
 */
const firstRowTitle = (page: Page) => visibleList(page).getByTestId("article-row").first().locator(".prospect-title-text");

/**
 * Sets one option per call: the panel closes itself on a choice, and waiting for it to be gone
 * lets the next call open it again from a known state.
 */
async function chooseInFilter(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: "filter" }).click();
  await page.getByTestId("article-filter").getByText(title, { exact: true }).click();
  await expect(page.getByTestId("article-filter")).toHaveCount(0);
}

test("sort, cost and league filters change the list; the sort and cost are remembered", async ({ page, appUrl }) => {
  await openArticles(page, appUrl);
  await articleTab(page, "足球").click();
  // Read before the sort changes, as the value to differ from. The check after the sort retries
  // until another article leads the list, so it needs data whose first article differs between the
  // two orders.
  const publishFirst = await firstRowTitle(page).textContent();
  await chooseInFilter(page, "按开赛时间");
  await expect(firstRowTitle(page)).not.toHaveText(publishFirst ?? "");
  await chooseInFilter(page, "付费文章");
  const rows = visibleList(page).getByTestId("article-row");
  // This must come before the count below: an empty list would also give a difference of 0, and a
  // visible flag on the first row rules that out.
  await expect(rows.first().getByTestId("fee-flag")).toBeVisible();
  // Rows without a fee flag, polled down to none: 10 rows with 7 flags give 3 and are counted
  // again, 10 with 10 give 0.
  await expect.poll(async () => (await rows.count()) - (await rows.getByTestId("fee-flag").count())).toBe(0);

  const chip = page.locator(".prospect-tab-view:not([hidden]) [data-testid=league-chips] button").nth(1);
  const league = (await chip.textContent()) ?? "";
  await chip.click();
  await expect(chip).toHaveAttribute("aria-pressed", "true");
  // The set folds repeated tags, so eight rows of the chosen league leave one entry. A row of
  // another league adds a second entry and an empty list leaves none; both keep the poll going
  // until it times out.
  await expect.poll(async () => [...new Set(await rows.locator(".prospect-league-tag").allTextContents())]).toEqual([league]);

  // The reload drops what the page held in memory, so the two checked marks below must come from
  // something kept. The league choice is not checked here.
  await page.reload();
  await page.getByTestId("home-tab-prospect").click();
  await page.getByRole("button", { name: "filter" }).click();
  await expect(page.getByTestId("check-按开赛时间")).toHaveAttribute("data-checked", "true");
  await expect(page.getByTestId("check-付费文章")).toHaveAttribute("data-checked", "true");
});

test("the hot-author carousel turns every 6 s and at once on 换一批", async ({ page, appUrl }) => {
  await openArticles(page, appUrl);
  // A function rather than a value, because expect.poll calls it again for each comparison. It
  // gives the names in order, so a change in one place already counts as a turn.
  const names = () => page.getByTestId("hot-authors").getByTestId("hot-author").allTextContents();
  await expect(page.getByTestId("hot-author").first()).toBeVisible();
  const first = await names();
  await page.getByTestId("hot-authors").getByRole("button", { name: /换一批/ }).click();
  await expect.poll(names).not.toEqual(first);
  const second = await names();
  // No tap this time: the 9 s limit leaves 3 s to spare over one 6 s turn.
  await expect.poll(names, { timeout: 9000 }).not.toEqual(second);
});

test("following from one author list flips the author's button in the other list; the followed tab shows the author's articles after login", async ({ page, appUrl, request, simUrl }) => {
  const account = await newAccount(request, simUrl);
  await openArticles(page, appUrl);
  await articleTab(page, "关注").click();
  await expect(page.getByTestId("followed-login")).toContainText("登录后可查看关注文章");
  await page.getByRole("button", { name: "立即登录" }).click();
  await signIn(page, account);
  // The account was made for this test and follows nobody yet, so the tab goes from the login
  // prompt to its empty text.
  await expect(page.getByTestId("followed-empty")).toHaveText("暂无关注文章");

  await page.getByText("作者", { exact: true }).first().click();
  const football = page.getByTestId("author-list-1");
  const row = football.locator("[data-testid=author-row][data-tag-id='1002']");
  // The button toggles, so the starting text is checked first; the tap below then surely follows
  // the author.
  await expect(row.getByTestId("follow-button")).toHaveText("+关注");
  await row.getByTestId("follow-button").click();
  await expect(row.getByTestId("follow-button")).toHaveText("已关注");
  await page.getByRole("tab", { name: "篮球作者" }).click();
  // Author 1002 is in both lists. The page is not reloaded in between, so the second list has to
  // learn of the follow from the first.
  await expect(page.getByTestId("author-list-2").locator("[data-testid=author-row][data-tag-id='1002']").getByTestId("follow-button")).toHaveText("已关注");

  await page.getByText("前瞻", { exact: true }).first().click();
  // The tab still shows the empty view from before the follow; a tap on it loads the list again.
  await page.getByTestId("followed-empty").click();
  await expect(visibleList(page).getByTestId("article-row").first()).toBeVisible();
  // allTextContents does not wait for rows, which is why the first row is awaited above. With a
  // row present, a set of size 1 means one author throughout.
  const authors = await visibleList(page).locator(".prospect-author-name").allTextContents();
  expect(new Set(authors).size).toBe(1);
});

test("an author's home page shows the head and the article tabs; a blacklisted author's articles disappear", async ({ page, appUrl }) => {
  await agreed(page);
  await page.goto(`${appUrl}/authorpersonalhomepage?tagId=1001`);
  const head = page.getByTestId("author-head");
  await expect(head).toContainText("简介");
  await expect(head).toContainText("粉丝");
  // Kept for the end of the test, where the lists are searched for this name after the
  // blacklisting.
  const name = (await head.locator(".prospect-author-title").textContent()) ?? "";
  await expect(page.getByRole("tablist", { name: "author articles" }).getByRole("tab")).toHaveText(["最新", "付费", "免费"]);
  await expect(page.getByTestId("author-article-row").first()).toBeVisible();
  await page.getByRole("tab", { name: "付费" }).click();
  await expect(page.locator(".prospect-tab-view:not([hidden]) [data-testid=author-article-row]").first().locator(".prospect-fee-label")).toHaveText("精选");

  await page.getByRole("button", { name: "more" }).click();
  await page.getByRole("menuitem", { name: "加入黑名单" }).click();
  await expect(page.getByText("已加入黑名单")).toBeVisible();
  // The menu is opened a second time because its entry tells the state: it now offers to take the
  // author off the blacklist.
  await page.getByRole("button", { name: "more" }).click();
  await expect(page.getByRole("menuitem", { name: "取消黑名单" })).toBeVisible();

  await page.goto(appUrl);
  await page.getByTestId("home-tab-prospect").click();
  await articleTab(page, "足球").click();
  // The next check reads the names once without retrying, so a list that had not loaded would pass
  // it with no names at all.
  await expect(visibleList(page).getByTestId("article-row").first()).toBeVisible();
  expect(await visibleList(page).locator(".prospect-author-name").allTextContents()).not.toContain(name);
  await expect(page.locator(".prospect-tab-view:not([hidden]) [data-testid=hot-authors]")).not.toContainText(name);
});
