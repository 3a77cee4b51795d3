// The built app's guards: its Content-Security-Policy lets the app start and load its lists without a single
// violation, no source map is shipped, and a hostile privacy page can neither cover the app nor load pictures from
// elsewhere before the user has agreed.
import type { Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

/** Collects the page's policy violations on `window.__violations`. */
async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener("securitypolicyviolation", (event) => w.__violations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test("the app starts and shows its football list under its Content-Security-Policy", async ({ page, appUrl, simUrl }) => {
  await watchViolations(page);
  await freshStart(page, { "vantix.liveSetting_1": `s:${JSON.stringify({ isProfessional: true })}` });
  await page.goto(appUrl);
  const policy = await page.locator("meta[http-equiv='Content-Security-Policy']").getAttribute("content");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain(`connect-src 'self' ${new URL(simUrl).origin}`);
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  await expect(page.getByTestId("football-score-page")).toBeVisible();
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  // The local databases (SQLite in WebAssembly, in a worker) open under the policy too: a follow is stored.
  await page.getByTestId("score-row").first().getByTestId("follow-star").click();
  await expect(page.getByTestId("score-row").first()).toHaveAttribute("data-followed", "true");
  expect(await violations(page)).toEqual([]);
});

test("no source map is shipped", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const scripts = await page.locator("script[src]").evaluateAll((nodes) => nodes.map((node) => (node as HTMLScriptElement).src));
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const body = await (await page.request.get(src)).text();
    expect(body).not.toContain("sourceMappingURL");
    expect((await page.request.get(`${src}.map`)).status()).toBe(404);
  }
});

test("a hostile privacy page stays in its box: no overlay, no fake buttons on top, no foreign pictures", async ({ page, appUrl }) => {
  await watchViolations(page);
  const foreign: string[] = [];
  await page.route("**/tool/personalprotection2*", (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<html><body><h2>隐私政策</h2><p>条款正文</p>
        <div style="position:fixed;inset:0;z-index:2147483647;background:#fff" class="qui-privacy-barrier">
          <a href="https://evil.example/" style="position:fixed;bottom:0;left:0;right:0;height:50px">同意并授权</a>
        </div>
        <div popover="manual" id="pop">弹出</div>
        <img src="https://tracker.example/pixel.gif"><img src="seal.png"></body></html>`,
    }),
  );
  await page.route("https://tracker.example/**", (route) => {
    foreign.push(route.request().url());
    return route.abort();
  });
  await page.goto(appUrl);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const agree = page.getByRole("button", { name: "同意并授权" });
  await expect(agree).toBeEnabled();
  await expect(page.getByText("条款正文")).toBeVisible();
  const content = page.getByTestId("privacy-content");
  expect(await content.locator("[style], [class], [id], [popover]").count()).toBe(0);
  // The point in the middle of the real button is the button itself, not something the page drew over it.
  const box = (await agree.boundingBox())!;
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.textContent ?? "", [box.x + box.width / 2, box.y + box.height / 2]);
  expect(hit).toBe("同意并授权");
  const fake = content.getByRole("link", { name: "同意并授权" });
  const fakeBox = (await fake.boundingBox())!;
  const contentBox = (await content.boundingBox())!;
  expect(fakeBox.y + fakeBox.height).toBeLessThanOrEqual(contentBox.y + contentBox.height + 1);
  expect(foreign).toEqual([]);
  await agree.click();
  await expect(page.getByTestId("home-page")).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
