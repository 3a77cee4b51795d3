// The bottom bar's red dots against the stand-in's red-dot answer. The answer is one for the whole stand-in, so this
// runs alone, after the tests that run side by side (another test sets it for its own logins).
import type { Page } from "@playwright/test";
import forge from "node-forge";
import { expect, freshStart, test } from "./fixtures.ts";

async function agreedBefore(page: Page, token: string): Promise<void> {
  await freshStart(page, { "vantix.AuthenticationToken": `s:${token}` });
}

/** A login token the stand-in accepts: user, device, password and expiry, encrypted with its public key. */
async function loginToken(simUrl: string, userId: number): Promise<string> {
  const pem = await (await fetch(`${simUrl}/__sim/public-key`)).text();
  const key = forge.pki.publicKeyFromPem(pem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(`${userId}|e2e-device|secret|20991231000000`), "RSAES-PKCS1-V1_5"));
}

const tabs = (page: Page) => page.getByRole("tablist", { name: "home channels" }).getByRole("tab");

test("the bottom bar's red dots follow the stand-in's answer", async ({ page, appUrl, simUrl }) => {
  const setRedDots = (redDots: unknown[]) => page.request.post(`${simUrl}/__sim/config`, { data: { redDots } });
  try {
    await setRedDots([{ Channel: 2, Kind: 1, Num: 3 }]);
    await agreedBefore(page, await loginToken(simUrl, 4242));
    await page.goto(appUrl);
    await expect(tabs(page)).toHaveCount(5);
    await expect(page.getByTestId("home-tab-prospect").getByTestId("red-dot")).toBeVisible();
    await expect(page.getByTestId("home-tab-guess").getByTestId("red-dot")).toHaveCount(0);
    await expect(page.getByTestId("red-dot")).toHaveCount(1);

    await setRedDots([{ Channel: 1, Kind: 1, Num: 1 }, { Channel: 2, Kind: 1, Num: 0 }]);
    await page.reload();
    await expect(page.getByTestId("home-tab-guess").getByTestId("red-dot")).toBeVisible();
    await expect(page.getByTestId("home-tab-prospect").getByTestId("red-dot")).toHaveCount(0);
  } finally {
    await setRedDots([]);
  }
});
