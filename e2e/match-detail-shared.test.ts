/*
 * Drives one test page through its odds list, company filter, animation frame, note editor and
 * load failure. Before each test, the setup reads the simulator's state, picks a match and puts
 * it, its league's hot flag and the page address in variables the tests share. Each test opens
 * that address with openPage, which waits until the page reports itself ready. Opening it a second
 * time within a test acts as a reload and shows which choices outlive the page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

interface StateMatch {
  id: number;
  status: number;
  leagueId: number;
}
interface StateLeague {
  id: number;
  isHot: boolean;
}

async function openPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.locator("body")).toHaveAttribute("data-state", "ready");
}

/**
 * Reads the names once, without waiting, and gives an empty array when no row matches; after a
 * change to the list, callers must poll it.
 */
const names = (page: Page) => page.locator(".md-op-rows .md-op-name-text").allTextContents();

test.describe("shared match detail against the stand-in", () => {
  let url: string;
  let match: StateMatch;
  let hot: boolean;

  test.beforeEach(async ({ sim, e2ePage, simUrl }) => {
    const state = await sim.state();
    const matches = state.football as unknown as StateMatch[];
    const leagues = (state["leagues"] as { football: StateLeague[] }).football;
    // The first match with status 1 or 3 in list order wins, so statuses 0, 3, 1 pick the 3;
    // status 0 is the next choice, then whatever comes first.
    match = matches.find((m) => m.status === 1 || m.status === 3) ?? matches.find((m) => m.status === 0) ?? matches[0]!;
    // A league that is not found counts as not hot, so String(hot) is "true" or "false", never
    // "undefined".
    hot = leagues.find((l) => l.id === match.leagueId)?.isHot === true;
    url = `${e2ePage("match-detail-shared")}?sim=${encodeURIComponent(simUrl)}&match=${match.id}`;
  });

  test("topic check and the one-X-two list with a company's changes", async ({ page }) => {
    await openPage(page, url);
    await expect(page.locator("body")).toHaveAttribute("data-topic", String(hot));
    const rows = await names(page);
    // Three summary rows precede the companies: with 8 rows the third must read 5家平均值.
    expect(rows.slice(0, 3)).toEqual(["最高值", "最低值", `${rows.length - 3}家平均值`]);
    expect(rows.length).toBeGreaterThan(3);

    const company = rows[3]!;
    await page.locator(".md-op-rows [role=row]", { hasText: company }).first().click();
    const detail = page.getByTestId("op-odds-detail");
    await expect(detail.getByText(`${company}数据变化`)).toBeVisible();
    await expect(detail.locator(".md-op-detail-row").first()).toBeVisible();
    expect(await detail.locator(".md-op-detail-row .md-cell").first().textContent()).toMatch(/^\d+\.\d\d$/);
    await page.keyboard.press("Escape");
    await expect(detail).toHaveCount(0);
  });

  test("choosing one company narrows the list and is remembered for the next match page", async ({ page }) => {
    await openPage(page, url);
    const company = (await names(page))[3]!;
    await page.locator(".md-op-company").click();
    const picker = page.getByTestId("select-op-company");
    await picker.getByText("全不选").click();
    await expect(picker.getByTestId("company-count")).toHaveText("0");
    await picker.getByText("确认").click();
    // Confirming with no company chosen is refused and the picker stays open, so the next click
    // still lands in it.
    await expect(page.getByText("至少选择一家公司")).toBeVisible();
    await picker.locator("[role=checkbox]", { hasText: company }).first().click();
    await expect(picker.getByTestId("company-count")).toHaveText("1");
    await picker.getByText("确认").click();
    await expect(picker).toHaveCount(0);
    // The average's count follows the choice, not the full list.
    await expect.poll(() => names(page)).toEqual(["最高值", "最低值", "1家平均值", company]);

    await openPage(page, url);
    await expect.poll(() => names(page)).toEqual(["最高值", "最低值", "1家平均值", company]);
  });

  test("the animation switches survive a reload and an address that is not https is not loaded", async ({ page, simUrl }) => {
    await openPage(page, url);
    await page.locator("#toggle-animation").click();
    const frame = page.getByTestId("match-animate").locator("iframe");
    await expect(frame).toHaveAttribute("src", `${simUrl}/__sim/state?summary=1`);
    // Without allow-same-origin the framed document gets an opaque origin, so its scripts cannot
    // reach the page around it.
    await expect(frame).toHaveAttribute("sandbox", "allow-scripts");
    await page.getByRole("button", { name: "animation options" }).click();
    await page.getByRole("button", { name: "3D" }).click();
    await expect(page.getByTestId("animate-select")).toHaveCount(0);
    await expect(frame).toHaveCount(0);

    await openPage(page, url);
    // Nothing was toggled after this load, so the visible panel comes from the remembered switch.
    await expect(page.getByTestId("match-animate")).toBeVisible();
    await expect(page.getByTestId("animate-select")).toHaveCount(0);
    await page.getByRole("button", { name: "animation options" }).click();
    await expect(page.getByRole("button", { name: "3D" })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "close" }).click();
    await expect(page.getByTestId("match-animate")).toHaveCount(0);
  });

  test("the note button opens the editor on its second tap; an emptied note is removed", async ({ page }) => {
    await openPage(page, url);
    const button = page.getByRole("button", { name: "笔记" });
    await button.click();
    await button.click();
    const editor = page.getByTestId("note-input");
    await editor.locator("textarea").fill("主队首发有变");
    // The six characters typed leave 94 of 100.
    await expect(editor.getByTestId("note-remain")).toHaveText("94字");
    await editor.getByText("确认").click();
    await expect(page.locator("#note")).toHaveText("主队首发有变");
    await expect(button).toHaveAttribute("data-has-note", "true");

    await button.click();
    await button.click();
    await editor.getByText("清空").click();
    // 清空 empties only the field; confirming the empty text is what removes the note.
    await editor.getByText("确认").click();
    await expect(page.locator("#note")).toHaveText("");
    await expect(button).toHaveAttribute("data-has-note", "false");
  });

  test("an injected fault on the one-X-two file shows the failure, not no data, and its button loads the rows", async ({ page, sim }) => {
    // Must be set before the page opens; with a count of 1 the first load uses it up, so the
    // button's request succeeds.
    await sim.post("fault", { pathPattern: `/1x2/${match.id}\\.js`, kind: "status500", count: 1 });
    await openPage(page, url);
    await expect(page.locator(".md-op-rows")).toHaveText("加载失败");
    await page.getByRole("button", { name: "加载失败" }).click();
    await expect(page.locator(".md-op-rows [role=row]").first()).toBeVisible();
  });
});
