// How the app looks: every channel and page in light and dark at 390 px, each written to e2e/screenshots/ so a
// change in looks shows in review, and each checked with axe-core; a critical violation fails its walk. The serious
// ones are written beside the pictures (axe-<walk>.json) for whoever tidies the looks next.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import axe from "axe-core";
import { expect, footballInPlayMatchId, freshStart, test, type SimControl } from "./fixtures.ts";

const screenshots = resolve(import.meta.dirname, "screenshots");
// Runs when the module loads, before any walk writes a picture; recursive also keeps it from
// failing when the folder already exists.
mkdirSync(screenshots, { recursive: true });

// One device pixel per CSS pixel keeps each picture small.
test.use({ deviceScaleFactor: 1 });

/**
 * One picture to take. walk() opens `path`, waits for `ready`, runs `then` if there is one, and
 * only then takes the picture and runs the audit, so `then` must itself wait for whatever it
 * opens.
 */
interface State {
  name: string;
  path: string;
  /** What shows once the page has drawn. */
  ready: (page: Page) => ReturnType<Page["locator"]>;
  /** A step after the page has drawn (open a tab, a sheet). */
  then?: (page: Page) => Promise<void>;
}

/**
 * One violated rule in one state and theme, in the form in which it is written to the JSON file;
 * `nodes` holds selectors of the elements concerned.
 */
interface Found {
  state: string;
  theme: string;
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Pages lower in the stack stay mounted but hidden, so a plain search of the document could find
 * their elements. The last route not hidden is the page on top.
 */
const top = (page: Page) => page.locator("[data-route]:not([hidden])").last();
/**
 * Returns a function of the page, so it can be given directly as a state's `ready`.
 */
const testId = (id: string) => (page: Page) => top(page).getByTestId(id).first();
/**
 * A state for one tab of the home page. Its name doubles as the end of the tab's test id, and
 * `ready` waits only for the tab itself; the channel's content is awaited in `then`.
 */
const channel = (name: string, ready: string): State => ({
  name: `channel-${name}`,
  path: "/",
  ready: (page) => page.getByTestId(`home-tab-${name}`),
  then: async (page) => {
    await page.getByTestId(`home-tab-${name}`).click();
    await expect(page.getByTestId(ready).first()).toBeVisible();
  },
});

async function basketballMatchId(sim: SimControl): Promise<number> {
  const state = (await sim.state()) as unknown as { basketball: { id: number; status: number }[] };
  // Prefers a match with a status above 0 and otherwise takes the first one: statuses 0, 3, -1
  // give the second match. The list must not be empty.
  return (state.basketball.find((m) => m.status > 0) ?? state.basketball[0]!).id;
}

/** A page opened from a channel of the home page. */
const fromHome = (name: string, home: string, opener: (page: Page) => ReturnType<Page["locator"]>, ready: string): State => ({
  name,
  path: "/",
  ready: (page) => page.getByTestId(`home-tab-${home}`),
  // The channel has to be opened first, because the opener is looked for in what that channel
  // shows.
  then: async (page) => {
    await page.getByTestId(`home-tab-${home}`).click();
    await opener(page).click();
    await expect(page.getByTestId(ready).first()).toBeVisible();
  },
});

/** Runs axe on what the page shows and returns its critical and serious findings. */
async function audit(page: Page, state: string, theme: string): Promise<Found[]> {
  // Each state loads a new document, which drops a script injected earlier, so axe is put in again
  // whenever the window lacks it.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axe.source);
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    // Colours are the themes' own; contrast is left to a review of the themes.
    const result = await run(document, { resultTypes: ["violations"], rules: { "color-contrast": { enabled: false } } });
    // Only plain values can leave the browser, so each violation is cut down to strings. At most
    // five elements are kept per rule: a list of five may stand for more.
    return result.violations.map((v) => ({ id: v.id, impact: v.impact ?? "", help: v.help, nodes: v.nodes.slice(0, 5).map((n) => n.target.join(" ")) }));
  });
  // Axe also reports minor and moderate violations; these are dropped here and appear neither in
  // the JSON file nor in the check at the end of the walk.
  return violations.filter((v) => v.impact === "critical" || v.impact === "serious").map((v) => ({ state, theme, ...v }));
}

/**
 * Goes through all states in light, then all again in dark, so six states give twelve pictures.
 * Findings are gathered to the end, so a violation on one page does not keep the later pages from
 * being drawn and checked.
 */
async function walk(page: Page, appUrl: string, walkName: string, states: State[]) {
  const found: Found[] = [];
  for (const theme of ["light", "dark"] as const) {
    // Set before the page is opened, so the app already starts in the wanted colour scheme.
    await page.emulateMedia({ colorScheme: theme });
    for (const state of states) {
      await page.goto(`${appUrl}${state.path}`);
      await expect(state.ready(page), `${state.name} draws`).toBeVisible({ timeout: 15_000 });
      await state.then?.(page);
      // Makes sure the app really took the theme; otherwise a light picture could be saved under a
      // dark name.
      await expect(page.locator(".qui-app")).toHaveAttribute("data-theme", theme);
      // Text drawn before its font has loaded would make the pictures differ between runs. The
      // result is turned into undefined because the font set itself is of no use outside the
      // browser.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // All walks write into one folder, so a state's name must be unique across the whole file,
      // or one picture would replace another.
      await page.screenshot({ path: resolve(screenshots, `${state.name}-${theme}.png`) });
      found.push(...(await audit(page, state.name, theme)));
    }
  }
  // Written before the check below, so the findings are on disk even when the walk fails.
  writeFileSync(resolve(screenshots, `axe-${walkName}.json`), JSON.stringify(found, null, 2));
  // Comparing a list of texts with an empty one makes the failure message name each critical
  // violation with its page, theme and elements.
  expect(found.filter((f) => f.impact === "critical").map((f) => `${f.state} (${f.theme}): ${f.id} ${f.nodes.join(", ")}`)).toEqual([]);
}

test("channels", async ({ page, appUrl }) => {
  // Called once before the walk and not per state, so what the app stores in one state is still
  // there in the next.
  await freshStart(page);
  await walk(page, appUrl, "channels", [
    {
      ...channel("football", "football-score-page"),
      // Replaces the step that channel() supplies, while its name, path and `ready` stay in use.
      then: async (page) => {
        // The list type is kept across starts: the dark pass comes after the custom-leagues state of the light one.
        await page.getByTestId("home-tab-football").click();
        await page.getByTestId("football-score-page").getByRole("tab", { name: "精简" }).click();
        await expect(page.getByTestId("football-score-page").getByTestId("score-row").first()).toBeVisible();
      },
    },
    {
      name: "channel-football-custom",
      path: "/",
      // No channel tab is tapped here: the home page has to open on football by itself for this to
      // become visible.
      ready: (page) => page.getByTestId("football-score-page").getByRole("tab", { name: "自选" }),
      then: async (page) => {
        await page.getByTestId("football-score-page").getByRole("tab", { name: "自选" }).click();
        // Which of the two shows depends on whether any leagues have been chosen; either one means
        // that the tab has drawn.
        await expect(page.getByTestId("empty-custom-leagues").or(page.locator(".ms-custom-setting-entry")).first()).toBeVisible();
      },
    },
    channel("basketball", "basketball-score-page"),
    channel("prospect", "prospect-main-page"),
    channel("guess", "guess-main"),
    channel("mine", "mine-main"),
  ]);
});

test("sign-in and settings pages", async ({ page, appUrl }) => {
  await freshStart(page);
  await walk(page, appUrl, "signin", [
    { name: "login", path: "/login", ready: (p) => top(p).getByRole("button", { name: "一键登录" }) },
    { name: "account-login", path: "/accountlogin", ready: (p) => top(p).locator(".member-login input[name=phone]") },
    {
      name: "account-login-sms",
      path: "/accountlogin",
      // Waits for the password form, which is what the page opens with, before switching to the
      // code form.
      ready: (p) => top(p).locator(".member-login input[name=phone]"),
      then: async (p) => {
        await p.getByRole("button", { name: "验证码登录" }).click();
        await expect(p.getByText("未注册手机号验证登录时会自动创建帐号")).toBeVisible();
      },
    },
    { name: "register", path: "/register", ready: (p) => top(p).locator("input").first() },
    { name: "forget-password", path: "/forgetpassword", ready: (p) => top(p).locator("input").first() },
    { name: "setting", path: "/setting", ready: (p) => top(p).getByText(/设置/).first() },
    fromHome("football-setting", "football", (p) => p.getByTestId("football-score-page").getByRole("button", { name: "settings" }), "football-setting-page"),
    {
      ...fromHome("football-setting-language-sheet", "football", (p) => p.getByTestId("football-score-page").getByRole("button", { name: "settings" }), "football-setting-page"),
      // Replacing `then` drops the steps that fromHome() had put there, so the channel and its
      // settings are opened again here before the language row is tapped.
      then: async (p) => {
        await p.getByTestId("home-tab-football").click();
        await p.getByTestId("football-score-page").getByRole("button", { name: "settings" }).click();
        await p.getByTestId("football-setting-page").locator(".ms-setting-row", { hasText: "语言" }).click();
        await expect(p.getByRole("dialog")).toBeVisible();
      },
    },
    fromHome("basketball-setting", "basketball", (p) => p.getByTestId("basketball-score-page").getByRole("button", { name: "settings" }), "basketball-setting-page"),
    fromHome("football-schedule", "football", (p) => p.getByTestId("football-score-page").locator(".ms-page-link", { hasText: "赛程" }), "schedule-page"),
    fromHome("football-filter", "football", (p) => p.getByRole("button", { name: "筛选" }), "multifunction-filter-page"),
  ]);
});

test("member pages, signed in", async ({ page, appUrl, simUrl }) => {
  const res = await page.request.post(`${simUrl}/__sim/member-centre/accounts`, { data: {} });
  const account = (await res.json()) as { handset: string; password: string };
  await freshStart(page);
  await page.goto(`${appUrl}/accountlogin`);
  const form = page.locator(".member-login:visible");
  await form.locator("input[name=phone]").fill(account.handset);
  await form.locator("input[name=password]").fill(account.password);
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: "登录", exact: true }).click();
  // The form disappearing is the sign that signing in is done. Without this wait the walk's first
  // page load could cut the request off.
  await expect(form).toHaveCount(0);
  await walk(page, appUrl, "member", [
    { name: "mine-signed-in", path: "/", ready: (p) => p.getByTestId("home-tab-mine"), then: (p) => p.getByTestId("home-tab-mine").click() },
    { name: "personal-file", path: "/personalfile", ready: (p) => top(p).getByText("头像").first() },
    { name: "account-safety", path: "/accountsafety", ready: (p) => top(p).getByText("账户安全").first() },
    { name: "preference-setting", path: "/preferencesetting", ready: (p) => top(p).locator("[role=switch], input[type=checkbox]").first() },
    { name: "recharge", path: "/recharge", ready: (p) => top(p).locator("button, [role=button]").first() },
    { name: "money-exchange", path: "/moneyexchange", ready: (p) => top(p).locator("input").first() },
    { name: "money-exchange-record", path: "/moneyexchangerecord", ready: (p) => top(p).getByText("兑换记录").first() },
    { name: "feedback", path: "/feedback", ready: (p) => top(p).getByRole("textbox").first() },
    { name: "my-blacklist", path: "/myblacklist", ready: (p) => top(p).getByText("屏蔽名单").first() },
    { name: "about-us", path: "/aboutus", ready: (p) => top(p).getByText("关于我们").first() },
    { name: "messages", path: "/messagemain", ready: testId("message-main-page") },
    { name: "my-guess", path: "/myguess", ready: (p) => top(p).locator("*").first() },
  ]);
});

test("match pages", async ({ page, appUrl, sim }) => {
  // Both ids are picked once, before the walk, so the light and dark pictures show the same match.
  const football = await footballInPlayMatchId(sim);
  const basketball = await basketballMatchId(sim);
  await freshStart(page);
  const footballTab = (name: string, tab: string): State => ({
    name: `football-detail-${name}`,
    path: `/footballmatchdetail?matchId=${football}`,
    ready: testId("football-detail-page"),
    then: async (p) => {
      // Searched within the top page and by exact name, so neither a tab of a page below nor a
      // longer name that contains this one is tapped.
      await top(p).getByRole("tab", { name: tab, exact: true }).first().click();
    },
  });
  const basketballTab = (name: string, tab: string): State => ({
    name: `basketball-detail-${name}`,
    path: `/basketballmatchdetail?matchId=${basketball}`,
    ready: testId("basketball-detail-page"),
    then: async (p) => {
      await top(p).getByRole("tab", { name: tab, exact: true }).first().click();
    },
  });
  await walk(page, appUrl, "match", [
    footballTab("live", "直播"),
    footballTab("analysis", "分析"),
    footballTab("trend", "走势"),
    footballTab("information", "情报"),
    basketballTab("live", "直播"),
    basketballTab("analysis", "分析"),
    basketballTab("trend", "走势"),
    { name: "football-database", path: "/matchdatabasefootballdatabasemain", ready: (p) => top(p).locator("*").first() },
    { name: "guess-ranking", path: "/guessuserranking?defaultRankingType=9", ready: (p) => top(p).locator("*").first() },
  ]);
});

/** Controls and texts that reach past the window's left or right edge (outside areas that scroll sideways). */
async function cutAtTheEdges(page: Page): Promise<string[]> {
  // This function runs inside the browser and cannot reach the helpers of this module, so it finds
  // the top page itself.
  return page.evaluate(() => {
    const width = window.innerWidth;
    // Looks at the ancestors only, starting from the parent. A container counts when its style
    // allows sideways scrolling and its content is really wider than it is; one that merely could
    // scroll does not excuse a cut control.
    const scrollsSideways = (el: Element | null): boolean => {
      for (let node = el?.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if ((style.overflowX === "auto" || style.overflowX === "scroll") && node.scrollWidth > node.clientWidth) return true;
      }
      return false;
    };
    // querySelectorAll returns elements in document order, so the last one is the page on top; a
    // document without routes is checked as a whole.
    const top = [...document.querySelectorAll("[data-route]:not([hidden])")].pop() ?? document.body;
    return [...top.querySelectorAll("button, input, select, textarea, label, [role=button], [role=checkbox], [role=switch]")]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Elements with no area or made invisible are not seen by the user, so their position does
        // not matter.
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === "hidden") return false;
        // One pixel of tolerance absorbs rounding in the layout: in a window 320 wide, a right
        // edge at 320.6 passes and one at 321.5 is reported.
        return (box.left < -1 || box.right > width + 1) && !scrollsSideways(el);
      })
      .map((el) => `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().slice(0, 20) || el.getAttribute("aria-label") || el.getAttribute("placeholder") || ""}"`);
  });
}

test("at 320 px no control of the sign-in and settings pages is cut at an edge", async ({ browser, appUrl }) => {
  // Needs a context of its own for the narrow window. With isMobile the page's viewport meta tag
  // takes effect, as it does on a phone.
  const context = await browser.newContext({ viewport: { width: 320, height: 640 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: "zh-CN" });
  const page = await context.newPage();
  await freshStart(page);
  // Keyed by page name, and only pages with findings get an entry. A cut sign-in button would give
  // { login: ["button \"登录\""] }, while an empty object is the pass.
  const cut: Record<string, string[]> = {};
  for (const [name, path, ready] of [
    ["login", "/login", "button"],
    ["account-login", "/accountlogin", ".member-login input[name=phone]"],
    ["register", "/register", "input"],
    ["forget-password", "/forgetpassword", "input"],
    ["setting", "/setting", ".qui-row"],
  ] as const) {
    await page.goto(`${appUrl}${path}`);
    await expect(top(page).locator(ready).first()).toBeVisible({ timeout: 15_000 });
    const found = await cutAtTheEdges(page);
    // This page has two forms, and the second appears only after the switch, so it is measured
    // twice. Both results go under one name, and a control cut in both forms is listed twice.
    if (name === "account-login") {
      await page.getByRole("button", { name: "验证码登录" }).click();
      await expect(page.getByText("未注册手机号验证登录时会自动创建帐号")).toBeVisible();
      found.push(...(await cutAtTheEdges(page)));
    }
    if (found.length > 0) cut[name] = found;
  }
  // Closed before the comparison, so a failing comparison does not leave the context open.
  await context.close();
  expect(cut).toEqual({});
});
