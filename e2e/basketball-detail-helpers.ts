// What the basketball detail end-to-end tests share: the stand-in's matches, a fresh start and the page's parts.
import type { Page } from "@playwright/test";
import { expect, freshStart, type SimControl } from "./fixtures.ts";

export const IN_PLAY = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 50]);

export interface SimBasketballMatch {
  id: number;
  status: number;
  homeScore: number;
  awayScore: number;
  regulationPeriods: number;
  periods: { home: number; away: number }[];
}

export async function matches(sim: SimControl): Promise<SimBasketballMatch[]> {
  return ((await sim.state()) as unknown as { basketball: SimBasketballMatch[] }).basketball;
}

export async function matchOf(sim: SimControl, id: number): Promise<SimBasketballMatch> {
  return (await matches(sim)).find((m) => m.id === id)!;
}

/** The last match in play of a four-quarter league (one started when none plays); the score page's tests follow the first rows. */
export async function inPlayMatch(sim: SimControl): Promise<SimBasketballMatch> {
  let all = await matches(sim);
  const playing = () => all.filter((m) => IN_PLAY.has(m.status) && m.regulationPeriods === 4);
  if (playing().length === 0) {
    const next = all.find((m) => m.status === 0 && m.regulationPeriods === 4)!;
    await sim.post("event", { sport: "basketball", matchId: next.id, kind: "status", value: 1 });
    all = await matches(sim);
  }
  return playing().at(-1)!;
}

/** A fresh start with the consent given and the score list's professional rows (with quarter scores). */
export async function seed(page: Page): Promise<void> {
  await freshStart(page, { "vantix.liveSetting_2": `s:${JSON.stringify({ isProfessional: true })}` });
}

export const detail = (page: Page) => page.getByTestId("basketball-detail-page");
export const header = (page: Page) => page.getByTestId("detail-header");
export const scoreTable = (page: Page) => page.getByTestId("score-table");

export async function openDetail(page: Page, appUrl: string, id: number): Promise<void> {
  await page.goto(`${appUrl}/basketballmatchdetail?matchId=${id}`);
  await expect(detail(page)).toBeVisible();
  await expect(header(page).getByTestId("home-team")).toBeVisible({ timeout: 15_000 });
}

export const numbers = (text: string) => text.match(/-?\d+/g)?.map(Number) ?? [];

