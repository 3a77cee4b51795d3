// Failure views under the stand-in's faults: each is a button named by its failure text that loads again by a tap
// and by a pull; a reward whose answer is cut off after the service took it ends showing the true balance.
// Serial: the stand-in's faults are global.
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, freshStart, test, type SimControl } from "./fixtures.ts";
import { newAccount, signIn } from "./prospect-helpers.ts";

test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/fault/clear`);
});

/** Pulls the area down from the top of `target`, far enough to refresh. */
async function pull(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 305, { steps: 12 });
  await page.mouse.up();
}

const retryBy = {
  tap: (_page: Page, button: Locator) => button.click(),
  pull: (page: Page, button: Locator) => pull(page, button),
};

async function notStartedFootball(sim: SimControl): Promise<number> {
  const all = (await sim.state()).football as unknown as { id: number; status: number }[];
  return all.filter((m) => m.status === 0).at(-1)!.id;
}

interface Stand {
  appUrl: string;
  simUrl: string;
  sim: SimControl;
  request: APIRequestContext;
}

async function firstArticleId({ request, simUrl }: Stand): Promise<number> {
  return ((await (await request.get(`${simUrl}/__sim/prospect/articles`)).json()) as { id: number }[])[0]!.id;
}

interface FailureCase {
  name: string;
  /** The requests to fail (a pattern of their path). */
  pattern: string;
  count: number;
  open: (page: Page, at: Stand) => Promise<Locator>;
  /** What shows once the content loaded. */
  loaded: (page: Page) => Locator;
}

const cases: FailureCase[] = [
  {
    name: "the database home's hot leagues",
    pattern: "/info/sclasspop",
    count: 1,
    open: async (page, { appUrl }) => {
      await page.goto(`${appUrl}/matchdatabasefootballdatabasemain`);
      return page.getByTestId("hot-leagues");
    },
    loaded: (page) => page.getByTestId("hot-leagues").locator(".mdb-option").first(),
  },
  {
    name: "the article list",
    pattern: "/News/GetNewsList",
    count: 1,
    open: async (page, { appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId("home-tab-prospect").click();
      return page.locator(".prospect-tab-view:not([hidden]) [data-testid=article-list-empty]");
    },
    loaded: (page) => page.locator(".prospect-tab-view:not([hidden]) [data-testid=article-list]").getByTestId("article-row").first(),
  },
  {
    name: "the article detail",
    pattern: "/news/ArticleDetial",
    count: 1,
    open: async (page, at) => {
      await page.goto(`${at.appUrl}/prospectarticledetail?articleId=${await firstArticleId(at)}`);
      return page.getByTestId("article-load-state");
    },
    loaded: (page) => page.locator("[data-testid=article-detail][data-article-id]"),
  },
  {
    name: "the football analysis tab",
    pattern: "zqanalysis|zqfreshanaly",
    count: 2,
    open: async (page, { appUrl, sim }) => {
      await page.goto(`${appUrl}/footballmatchdetail?matchId=${await notStartedFootball(sim)}&defaultTab=1`);
      return page.getByTestId("analysis-tab");
    },
    loaded: (page) => page.getByTestId("analysis-panel-vsMatches"),
  },
];

for (const c of cases) {
  for (const [how, retry] of Object.entries(retryBy)) {
    test(`${c.name}: a failed load shows a named retry button that loads again by a ${how}`, async ({ page, appUrl, simUrl, sim, request }) => {
      await freshStart(page);
      await sim.post("fault", { pathPattern: c.pattern, kind: "status500", count: c.count });
      const area = await c.open(page, { appUrl, simUrl, sim, request });
      const button = area.getByRole("button", { name: "加载失败" });
      await expect(button).toBeVisible({ timeout: 15_000 });
      await retry(page, button);
      await expect(c.loaded(page)).toBeVisible({ timeout: 15_000 });
      await expect(area.getByRole("button", { name: "加载失败" })).toHaveCount(0);
    });
  }
}

test("the reward's confirm is disabled from the first tap until the answer; a cut answer after the tip ends with the true balance", async ({ page, appUrl, request, simUrl, sim }) => {
  const all = (await (await request.get(`${simUrl}/__sim/prospect/articles`)).json()) as { id: number; rewardType: boolean }[];
  const reward = all.filter((a) => a.rewardType)[6]!;
  await freshStart(page);
  await page.goto(`${appUrl}/accountlogin`);
  await signIn(page, await newAccount(request, simUrl, { coin: 200 }));
  await page.goto(`${appUrl}/articlereward?articleId=${reward.id}`);
  const form = page.getByTestId("reward-form");
  await expect(form).toContainText("剩余球币:200.0");
  // the tip is held until the test lets it go, then its answer is cut off after the service took the coins
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/news/DoReward*", async (route) => {
    await held;
    await route.continue();
  });
  await sim.post("fault", { pathPattern: "/news/DoReward", kind: "truncate", count: 1 });
  const confirm = form.getByRole("button", { name: "确认" });
  await confirm.click();
  await expect(confirm).toBeDisabled();
  // the user's refresh after the tip is lost too, as on a dropped connection
  await page.route("**/Account/GetUserBaseInfo*", (route) => route.abort());
  release();
  // the earlier rewards now count this tip: the page closes as after a success, and the reopened form asks for the
  // true balance itself
  await expect(form).toHaveCount(0);
  await page.unroute("**/Account/GetUserBaseInfo*");
  await page.goto(`${appUrl}/articlereward?articleId=${reward.id}`);
  await expect(form).toContainText("剩余球币:182.0");
  await expect(form.getByRole("button", { name: "确认" })).toBeEnabled();
});
