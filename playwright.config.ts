import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/chromium-path.ts";

export default defineConfig({
  testDir: "e2e",
  projects: [
    { name: "app", testMatch: "**/*.test.ts", testIgnore: "**/*.serial.test.ts" },
    // Tests that switch the whole stand-in (remote configuration) run alone, after the others.
    { name: "serial", testMatch: "**/*.serial.test.ts", dependencies: ["app"], fullyParallel: false, workers: 1 },
  ],
  globalSetup: "./e2e/global-setup.ts",
  fullyParallel: false,
  workers: process.env.CI ? 2 : 4,
  // The tests share one stand-in whose matches play on by themselves (a real goal can land in a followed match).
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [["list"]] : [["list"]],
  outputDir: "test-results",
  use: {
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
