// Shared steps of the predictions tests: a fresh user with a wallet, signed in through the sign-in page, and the
// game's matches as the stand-in holds them.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, freshStart } from "./fixtures.ts";

export interface GuessMatchState {
  id: number;
  status: number;
  open: boolean;
  matchTime: number;
  leagueId: number;
  letGoal: number;
  totalGoal: number;
}

let counter = 0;

/** A new account with the given wallet; answers its phone number and user id. */
export async function newUser(request: APIRequestContext, simUrl: string, wallet: { yuanbao?: number; queryTicket?: number; resetTicket?: number } = {}) {
  counter += 1;
  const handset = `137${String(Date.now() % 1e6).padStart(6, "0")}${String(counter % 100).padStart(2, "0")}`;
  const res = await request.post(`${simUrl}/__sim/guess/wallet`, { data: { handset, ...wallet } });
  expect(res.ok()).toBe(true);
  const { userId } = (await res.json()) as { userId: number };
  return { handset, userId };
}

export async function setWallet(request: APIRequestContext, simUrl: string, userId: number, wallet: { yuanbao?: number; queryTicket?: number; resetTicket?: number }) {
  const res = await request.post(`${simUrl}/__sim/guess/wallet`, { data: { userId, ...wallet } });
  expect(res.ok()).toBe(true);
}

export async function guessState(request: APIRequestContext, simUrl: string, userId = 0) {
  const res = await request.get(`${simUrl}/__sim/guess/state?userId=${userId}`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as { matches: GuessMatchState[]; predictors: { userId: number; userName: string }[]; follows: number[] };
}

/**
 * An open match of the game's list for this test alone, kicking off a quarter of an hour or more from now (the latest
 * such first): tests run side by side, and one that starts or ends its match must not close another's. With a line
 * asked for, undefined when no such match is left.
 */
export async function claimMatch(request: APIRequestContext, simUrl: string, line: { minLetGoal: number; letGoalStep: number }): Promise<GuessMatchState | undefined>;
export async function claimMatch(request: APIRequestContext, simUrl: string): Promise<GuessMatchState>;
export async function claimMatch(request: APIRequestContext, simUrl: string, line?: { minLetGoal: number; letGoalStep: number }): Promise<GuessMatchState | undefined> {
  const res = await request.post(`${simUrl}/__sim/guess/claim`, { data: line ?? {} });
  if (line !== undefined && res.status() === 404) return undefined;
  expect(res.ok(), "an open match is left to claim").toBe(true);
  return (await res.json()) as GuessMatchState;
}

/** Opens the app signed in as `handset` (password "123456"), then goes to `path`. */
export async function signIn(page: Page, appUrl: string, handset: string, path: string) {
  await freshStart(page);
  await page.goto(`${appUrl}/accountlogin`);
  const form = page.locator(".member-login:visible");
  await form.locator("input[name=phone]").fill(handset);
  await form.locator("input[name=password]").fill("123456");
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("登录成功")).toBeVisible();
  await page.goto(`${appUrl}${path}`);
}
