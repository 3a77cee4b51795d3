/*
 * Drives two test pages, one for the router and one for SQLite, through what a user sees, with no
 * calls into the code behind them. The router test is a single walk through the browser history,
 * so each step depends on the entries left by the steps before it. The SQLite test needs a
 * database that starts empty, writes two rows through the form and reads them back after a reload.
 */
import { expect, test } from "./fixtures.ts";

test("pages open by path, the browser's back button returns, an unknown path shows the error page", async ({ page, e2ePage }) => {
  await page.goto(e2ePage("foundation-router"));
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();

  await page.getByRole("button", { name: "Open A" }).click();
  await expect(page.getByRole("heading", { name: "Page A: 第一页 & more" })).toBeVisible();
  // The page publishes the route it built for A on window, so the address is compared with the
  // app's own encoding of the Chinese text and the ampersand.
  const routeOfA = await page.evaluate(() => (window as unknown as { routeOfA: string }).routeOfA);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(`/__e2e/foundation-router.html${routeOfA}`);
  // Leaves state behind in page A: the label becomes "Taps 1", which is looked for after coming
  // back from B.
  await page.getByRole("button", { name: "Taps 0" }).click();

  await page.getByRole("button", { name: "Open B" }).click();
  await expect(page.getByRole("heading", { name: "Page B" })).toBeVisible();
  await expect(page.getByRole("heading", { name: /Page A/ })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole("heading", { name: "Page A: 第一页 & more" })).toBeVisible();
  // the page below stayed mounted: its state survived
  await expect(page.getByRole("button", { name: "Taps 1" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Page B" })).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole("heading", { name: /Page A/ })).toBeVisible();

  await page.goBack();
  await page.getByRole("button", { name: "Open unknown" }).click();
  await expect(page.getByRole("alert")).toHaveText("No route defined for /nosuchpage");
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
});

test("a persistent SQLite database keeps its rows across a reload", async ({ page, e2ePage }) => {
  await page.goto(e2ePage("foundation-sqlite"));
  await expect(page.locator("[data-ready]")).toHaveAttribute("data-ready", "version 2");
  await expect(page.getByRole("listitem")).toHaveCount(0);

  // Waiting for the count after each add fixes the order of the rows: index 0 waits for 1 item,
  // index 1 for 2.
  for (const [index, text] of ["第一条", "second"].entries()) {
    await page.getByLabel("text").fill(text);
    await page.getByRole("button", { name: "Add" }).click();
    await expect(page.getByRole("listitem")).toHaveCount(index + 1);
  }
  await expect(page.getByRole("listitem")).toHaveText(["第一条", "second"]);

  // A reload throws away everything held in the page's memory, so the rows can only come back from
  // storage.
  await page.reload();
  await expect(page.locator("[data-ready]")).toHaveAttribute("data-ready", "version 2");
  await expect(page.getByRole("listitem")).toHaveText(["第一条", "second"]);
});
