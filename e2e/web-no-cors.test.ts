// Framed service pages from a host that does not answer CORS: the check before framing tells a host that answered
// (whether or not it lets the app read the answer) from one where nothing answers.
import { randomUUID } from "node:crypto";
import type { Page } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

const PLAIN = "/m/plain";

function webRoute(appUrl: string, url: string): string {
  return `${appUrl}/web?url=${encodeURIComponent(url)}&title=${encodeURIComponent("服务页面")}`;
}

const visibleRoute = (page: Page) => page.locator("[data-route]:not([hidden])").last();

for (const { name, path, host } of [
  { name: "a page served without CORS", path: `${PLAIN}/notice.html`, host: "127.0.0.1" },
  { name: "a page that redirects off the host without CORS", path: `${PLAIN}/moved.html`, host: "localhost" },
]) {
  test(`${name} shows in the frame`, async ({ page, appUrl, simUrl }) => {
    await freshStart(page);
    await page.goto(webRoute(appUrl, `${simUrl}${path}`));
    const route = visibleRoute(page);
    await expect(route.frameLocator("iframe.web-page-frame").getByRole("heading")).toHaveText("服务公告");
    await expect(route.getByTestId("web-page-failure")).toHaveCount(0);
    const framed = page.frames().map((frame) => frame.url()).filter((url) => url.includes(`${PLAIN}/notice.html`));
    expect(framed.map((url) => new URL(url).hostname)).toEqual([host]);
  });
}

for (const { name, kind, path } of [
  // The connection closes without an answer: to the browser the host is down.
  { name: "where nothing answers", kind: "reset", path: `${PLAIN}/notice.html` },
  // The service's own pages answer with CORS: the error's status can be read.
  { name: "that answers an error", kind: "status500", path: "/api/files/txt/copyright10.html" },
]) {
  test(`a service page ${name} shows the failure view`, async ({ page, appUrl, simUrl, sim }) => {
    // The marker keeps the fault to this test.
    const marker = `fault=${randomUUID()}`;
    await sim.post("fault", { pathPattern: marker, kind, count: 100 });
    await freshStart(page);
    await page.goto(webRoute(appUrl, `${simUrl}${path}?${marker}`));
    const route = visibleRoute(page);
    const failure = route.getByTestId("web-page-failure");
    await expect(failure).toBeVisible();
    await expect(failure).toContainText("加载失败");
    await expect(route.locator("iframe")).toHaveCount(0);
  });
}
