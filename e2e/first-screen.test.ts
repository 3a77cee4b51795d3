// The first screen as a phone on a slow network gets it: the built app and the service's answers come compressed,
// the hashed files are cached for good, the page opens the service connection early, and the first rows are shown
// without waiting for the domain manifest or the switch file.
import type { Request, Route } from "@playwright/test";
import { expect, freshStart, test } from "./fixtures.ts";

test("the first rows come before the domain manifest and the switch file have answered", async ({ page, appUrl }) => {
  const held: Route[] = [];
  // The handler neither continues nor answers a route, so these requests stay pending until the
  // loop below releases them.
  await page.route(/\/download\/domain\.bin|\/SwitchConfig\//, (route) => {
    held.push(route);
  });
  await freshStart(page);
  await page.goto(appUrl);
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  // Both were asked for and are still unanswered.
  const paths = held.map((route) => new URL(route.request().url()).pathname);
  // Without these two checks the test would also pass if the app had never asked for the files.
  expect(paths.some((path) => path.endsWith("/download/domain.bin"))).toBe(true);
  expect(paths.some((path) => path.includes("/SwitchConfig/"))).toBe(true);
  for (const route of held) await route.continue();
  // Errors of handlers still running are ignored, as the page may already have dropped their
  // requests.
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

test("the app and the schedule file come compressed, hashed files cached for good, the service host preconnected", async ({ page, appUrl }) => {
  // Holds promises of the headers under page, entry and schedule. The listener must be in place
  // before goto, or the page's own request is missed.
  const answers = new Map<string, Promise<Record<string, string>>>();
  page.on("request", (request: Request) => {
    const url = request.url();
    if (/\/assets\/index-[^/]+\.js$/.test(url) || /\/schedule_\d+_\d+\.txt/.test(url) || url === `${appUrl}/`) {
      answers.set(url.includes("/assets/") ? "entry" : url.includes("schedule_") ? "schedule" : "page", request.response().then((r) => r?.allHeaders() ?? {}));
    }
  });
  await freshStart(page);
  await page.goto(appUrl);
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  const none: Record<string, string> = {};
  // A request that was never seen yields empty headers, so the checks below fail with a readable
  // difference.
  const [pageHeaders, entry, schedule] = await Promise.all(["page", "entry", "schedule"].map((name) => answers.get(name) ?? Promise.resolve(none)));
  expect(pageHeaders).toMatchObject({ "content-encoding": "br", "cache-control": "no-cache" });
  expect(entry).toMatchObject({ "content-encoding": "br", "cache-control": "public, max-age=31536000, immutable" });
  expect(schedule?.["content-encoding"]).toBe("br");
  const scheduleOrigin = new URL((await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name))).find((name) => /schedule_\d+_\d+\.txt/.test(name))!).origin;
  // A link's href ends in a slash where an origin has none, so the slash is cut before comparing.
  const preconnected = await page.locator("link[rel='preconnect']").evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href.replace(/\/$/, "")));
  expect(preconnected).toContain(scheduleOrigin);
});

test("the page paints the start screen before any script has come, and the first rows cost one request of the live list", async ({ page, appUrl }) => {
  const held: Route[] = [];
  let holding = true;
  // The flag is read at each request: scripts are parked while it is true and pass once it is
  // false.
  await page.route(/\/assets\/.*\.js$/, (route) => (holding ? void held.push(route) : route.continue()));
  const lists: string[] = [];
  page.on("request", (request: Request) => {
    if (/\/schedule_\d+_\d+\.txt/.test(request.url())) lists.push(request.url());
  });
  await freshStart(page);
  // The load event cannot come while scripts are held, so goto waits only for the response to be
  // committed.
  await page.goto(appUrl, { waitUntil: "commit" });
  await expect(page.getByTestId("start-shell")).toHaveText("足球比分");
  expect(held.length).toBeGreaterThan(0);
  // Cleared before the release, because the first scripts may ask for further ones, which would
  // otherwise be parked too.
  holding = false;
  for (const route of held) await route.continue();
  await expect(page.getByTestId("score-row").first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("start-shell")).toHaveCount(0);
  // A second request for the list made before the first rows show would make this two.
  expect(lists).toHaveLength(1);
});
