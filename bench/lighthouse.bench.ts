// Lighthouse's mobile preset (simulated slow 4G: 150 ms round trip, 1.6 Mbps down; 4x CPU) on the built app as
// `npm start` serves it, after the privacy consent: Performance score, FCP, LCP, TBT and CLS, the median of RUNS
// runs (by Performance score, the run's own metrics reported with it). Each run starts with an empty cache and a
// store holding only the consent, as a phone's first start after agreeing.
import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freePort, startStack } from "../scripts/stack.mjs";
import { chromiumPath } from "../e2e/chromium-path.ts";
import type { Figure } from "./run.ts";

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
// LIGHTHOUSE_JSON=<file> keeps the report of the last run.

interface Run {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The audits' own words on the largest paint and the main-thread work, for the note lines. */
  notes: string[];
}

/** Empties the browser's cache and the app origin's storage, then stores the consent. */
async function consentOnly(port: number, appUrl: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.clearBrowserCache");
    await cdp.send("Storage.clearDataForOrigin", { origin: new URL(appUrl).origin, storageTypes: "all" });
    // A page of the origin that does not start the app (unknown assets answer 404), to write its store.
    await page.goto(`${appUrl}/assets/none.txt`);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem("vantix.isAgreePrivacy", "b:true");
    });
    await page.close();
  } finally {
    // Leaves the browser running: this only drops the connection.
    await browser.close();
  }
}

async function oneRun(port: number, appUrl: string): Promise<Run> {
  await consentOnly(port, appUrl);
  const result = await lighthouse(`${appUrl}/`, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    // The consent must survive; the cache and the rest of the store were emptied above.
    disableStorageReset: true,
  });
  if (!result) throw new Error("lighthouse gave no result");
  const { lhr } = result;
  if (process.env.LIGHTHOUSE_JSON) writeFileSync(process.env.LIGHTHOUSE_JSON, JSON.stringify(lhr));
  if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const notes: string[] = [];
  const lcpPhases = lhr.audits["largest-contentful-paint-element"]?.details;
  if (lcpPhases && "items" in lcpPhases) {
    for (const item of lcpPhases.items) {
      const table = item as { items?: Array<Record<string, unknown>> };
      for (const row of table.items ?? []) {
        if (typeof row.phase === "string") notes.push(`LCP phase ${row.phase} ${Number(row.timing).toFixed(0)} ms`);
        const node = row.node as { snippet?: string } | undefined;
        if (node?.snippet) notes.push(`LCP element ${node.snippet.slice(0, 120)}`);
      }
    }
  }
  const bootup = lhr.audits["bootup-time"]?.details;
  if (bootup && "items" in bootup) {
    for (const row of bootup.items.slice(0, 4) as Array<{ url?: string; scripting?: number; total?: number }>) {
      notes.push(`script ${String(row.url).replace(/.*\//, "")} total ${Number(row.total).toFixed(0)} ms, scripting ${Number(row.scripting).toFixed(0)} ms`);
    }
  }
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcpMs: value("first-contentful-paint"),
    lcpMs: value("largest-contentful-paint"),
    tbtMs: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    notes,
  };
}

export async function run(): Promise<Figure[]> {
  const [simPort, appPort] = [await freePort(), await freePort()];
  const stack = await startStack({ simPort, appPort, quiet: true, simEnv: { SIM_TIME: "21:00" } });
  const userDataDir = mkdtempSync(join(tmpdir(), "lighthouse-chromium-"));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    userDataDir,
    chromeFlags: ["--headless=new", "--disable-gpu", "--no-first-run", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
    logLevel: "silent",
  });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(chrome.port, stack.appUrl));
    const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)]!;
    console.log(`note lighthouse scores of the ${RUNS} runs: ${runs.map((r) => r.score).join(", ")}`);
    for (const line of median.notes) console.log(`note lighthouse ${line}`);
    return [
      { name: `lighthouse.mobile-performance-median-of-${RUNS}`, value: median.score, unit: "points", baseline: 90, target: "value >= 90" },
      { name: "lighthouse.mobile-fcp", value: median.fcpMs, unit: "ms", baseline: 1800, target: "reported" },
      { name: "lighthouse.mobile-lcp", value: median.lcpMs, unit: "ms", baseline: 2500, target: "value <= 2500 ms" },
      { name: "lighthouse.mobile-tbt", value: median.tbtMs, unit: "ms", baseline: 200, target: "value <= 200 ms" },
      { name: "lighthouse.mobile-cls", value: median.cls, unit: "", baseline: 0.1, target: "value <= 0.1" },
    ];
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
    await stack.stop();
  }
}
