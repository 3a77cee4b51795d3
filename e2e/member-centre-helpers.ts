// The stand-in's member-centre accounts for tests: a fresh account of a test's own, and the codes the stand-in sent it.
import type { APIRequestContext } from "@playwright/test";
import { expect } from "./fixtures.ts";

export interface Account {
  userId: number;
  handset: string;
  password: string;
}

export async function newAccount(request: APIRequestContext, simUrl: string): Promise<Account> {
  const res = await request.post(`${simUrl}/__sim/member-centre/accounts`, { data: {} });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Account;
}

/** The latest code the stand-in sent the account for a purpose, once there is one. */
export async function codeOf(request: APIRequestContext, simUrl: string, userId: number, purpose: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const res = await request.get(`${simUrl}/__sim/member-centre/codes?userId=${userId}`);
      code = ((await res.json()) as Record<string, string>)[purpose];
      return code;
    })
    .toBeTruthy();
  return code!;
}
