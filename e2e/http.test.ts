/*
 * Loads a test page with a chosen manifest variant and compares the request path the page reports
 * for each kind, so the two tests show when a manifest's base URLs apply and when they don't.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

async function requestPaths(page: Page, url: string): Promise<Record<string, string>> {
  await page.goto(url);
  const result = page.locator("#result");
  // Reading the text does not wait for the page's requests to finish, so this check must come
  // first.
  await expect(result).toHaveAttribute("data-state", "done");
  return (JSON.parse((await result.textContent()) ?? "{}") as { kinds: Record<string, string> }).kinds;
}

test("the signed manifest moves every kind to its base URLs", async ({ page, e2ePage, simUrl }) => {
  const kinds = await requestPaths(page, `${e2ePage("http")}?sim=${encodeURIComponent(simUrl)}&variant=alt`);
  expect(kinds).toEqual({
    api: "/alt/api/__http/echo",
    txt: "/alt/txt/__http/echo",
    app: "/alt/app/__http/echo",
  });
});

test("a manifest with a bad signature leaves the built-in base URLs in force", async ({ page, e2ePage, simUrl }) => {
  const kinds = await requestPaths(page, `${e2ePage("http")}?sim=${encodeURIComponent(simUrl)}&variant=badsign`);
  // The same paths without the "/alt" prefix the other test expects: nothing from this manifest
  // was applied.
  expect(kinds["api"]).toBe("/api/__http/echo");
  expect(kinds["txt"]).toBe("/txt/__http/echo");
  // The app kind has no built-in base URL: only a manifest can name it.
  expect(kinds["app"]).toMatch(/^failure: /);
});
