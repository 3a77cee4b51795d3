import { expect, freshStart, test } from "./fixtures.ts";

// Runs after every other end-to-end test: strict mode is a switch of the whole stand-in, and it changes the channels
// that any other test would see.

test.afterEach(async ({ request, simUrl }) => {
  await request.post(`${simUrl}/__sim/config/reset`);
});

test("the switch file's strict mode, read at the next start, hides the predictions channel", async ({ page, appUrl, request, simUrl }) => {
  await freshStart(page);
  await page.goto(appUrl);
  const tabs = page.getByRole("tablist", { name: "home channels" }).getByRole("tab");
  await expect(tabs).toHaveText(["足球", "篮球", "专栏", "预测", "我的"]);

  expect((await request.post(`${simUrl}/__sim/config`, { data: { strict: true } })).ok()).toBe(true);
  await page.reload();
  await expect(tabs).toHaveText(["足球", "篮球", "专栏", "我的"]);
  // The evaluated switches are kept for the next start.
  expect(await page.evaluate(() => localStorage.getItem("vantix.dnxConfig"))).not.toBeNull();

  // The server's old-user answer makes this installation unrestricted again.
  expect((await request.post(`${simUrl}/__sim/config`, { data: { oldUser: true, switches: { needNonstrictMode: true } } })).ok()).toBe(true);
  await page.reload();
  await expect(tabs).toHaveText(["足球", "篮球", "专栏", "预测", "我的"]);
});

test("a switch file that cannot be read keeps the switches of the last start", async ({ page, appUrl, request, simUrl }) => {
  await freshStart(page);
  expect((await request.post(`${simUrl}/__sim/config`, { data: { strict: true } })).ok()).toBe(true);
  await page.goto(appUrl);
  const tabs = page.getByRole("tablist", { name: "home channels" }).getByRole("tab");
  await expect(tabs).toHaveText(["足球", "篮球", "专栏", "我的"]);

  await request.post(`${simUrl}/__sim/config`, { data: { strict: false } });
  await request.post(`${simUrl}/__sim/fault`, { data: { pathPattern: "SwitchConfig", kind: "garbage", count: 5 } });
  const switchFile = page.waitForResponse((response) => response.url().includes("SwitchConfig"));
  await page.reload();
  // The unreadable answer has arrived and been read (a frame later) before the channels are looked at.
  await switchFile;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  await expect(tabs).toHaveText(["足球", "篮球", "专栏", "我的"]);
});
