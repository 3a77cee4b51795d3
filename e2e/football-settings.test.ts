// The football live settings page against the stand-in: a goal sound and the score layout apply at once and survive
// a reload. (The followed-match history moves the stand-in's clock, so it runs alone in football-history.serial.)
import type { Page } from "@playwright/test";
import { expect, footballInPlayMatchId, freshStart, test } from "./fixtures.ts";


/**
 * A fresh start with the consent given. Each sound played is kept on `window` by the byte size of its recording, which
 * tells the goal sounds apart (every play loads its sound anew).
 */
async function start(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sounds: number[] };
    w.__sounds = [];
    const sizes = new Map<string, number>();
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const made = create(blob);
      if (blob instanceof Blob) sizes.set(made, blob.size);
      return made;
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__sounds.push(sizes.get(this.currentSrc || this.src) ?? -1);
      return play.call(this);
    };
  });
  await freshStart(page);
  await page.goto(url);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
}

const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: number[] }).__sounds);

async function openSettings(page: Page): Promise<void> {
  await page.getByRole("button", { name: "settings" }).click();
  await expect(page.getByTestId("football-setting-page")).toBeVisible();
}


test("a goal sound and the score layout apply at once and survive a reload", async ({ page, appUrl, sim }) => {
  await start(page, appUrl);
  const liveRows = page.getByTestId("live-tab-1").getByTestId("score-row");
  await expect(liveRows.first()).toBeVisible({ timeout: 15_000 });
  await openSettings(page);
  const settings = page.getByTestId("football-setting-page");

  // Alerts for every match, so that any goal sounds.
  await settings.getByText("全部", { exact: true }).click();
  await settings.getByRole("button", { name: /主队进球声音/ }).click();
  await page.getByRole("dialog").getByText("嘟嘟", { exact: true }).click();
  await expect(settings.getByRole("button", { name: /主队进球声音/ })).toContainText("嘟嘟");
  // Choosing a sound plays it: what plays now is "嘟嘟", which the next home goal must play too.
  await expect.poll(async () => (await sounds(page)).length).toBeGreaterThan(0);
  const dudu = (await sounds(page)).at(-1)!;
  await settings.getByRole("button", { name: /客队进球声音/ }).click();
  await page.getByRole("dialog").getByText("默认", { exact: true }).click();
  await expect.poll(async () => (await sounds(page)).length).toBeGreaterThan(1);
  expect((await sounds(page)).at(-1)).not.toBe(dudu);

  await settings.getByRole("button", { name: /比分布局/ }).click();
  await page.getByRole("dialog").getByText("简洁版", { exact: true }).click();
  await expect(settings.getByRole("button", { name: /比分布局/ })).toContainText("简洁版");
  await page.goBack();
  await expect(liveRows.first().locator(".msf-row-block")).toHaveAttribute("data-kind", "simple");

  await footballInPlayMatchId(sim);
  await page.getByTestId("score-tab-1").click();
  const inPlay = page.getByTestId("live-tab-20").getByTestId("score-row").first();
  await expect(inPlay).toBeVisible({ timeout: 15_000 });
  const id = Number(await inPlay.getAttribute("data-match-id"));
  const before = (await sounds(page)).length;
  await sim.post("event", { sport: "football", matchId: id, kind: "goal", side: "home" });
  // Every match alerts, and the stand-in's own matches score too: the injected home goal must be among what plays.
  await expect.poll(async () => (await sounds(page)).slice(before), { timeout: 6_000 }).toContain(dudu);

  await page.reload();
  await page.getByTestId("score-tab-0").click();
  await expect(liveRows.first()).toBeVisible({ timeout: 15_000 });
  await expect(liveRows.first().locator(".msf-row-block")).toHaveAttribute("data-kind", "simple");
  await openSettings(page);
  await expect(settings.getByRole("button", { name: /主队进球声音/ })).toContainText("嘟嘟");
  await expect(settings.getByRole("button", { name: /比分布局/ })).toContainText("简洁版");
});
