// What the JavaScript of the first football row is made of: builds the app with source maps against a fresh sim/,
// opens it as the football-page bench does (a phone, 4x CPU, consent given), takes the scripts that had finished
// loading when the first live row was painted, and shares each chunk's gzip size among the sources its map names
// (in proportion to the bytes each wrote into the chunk). Prints the chunks, the packages and the largest files.
//   npx tsx scripts/first-row-sources.ts [--top 40] [--depth 2]
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { phoneContext } from "../bench/football-page.bench.ts";
import { chromiumPath } from "../e2e/chromium-path.ts";
import { appEnvFor } from "./app-env.mjs";
import { serveStatic } from "./serve.mjs";
import { freePort } from "./stack.mjs";

const root = resolve(import.meta.dirname, "..");
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1]! : fallback;
};
const TOP = Number(option("top", "40"));
const DEPTH = Number(option("depth", "2"));

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Decodes one line of a source map's mappings into segments of absolute [column, source] (source -1: unmapped). */
export function decodeMappings(mappings: string): Array<Array<[number, number]>> {
  const lines: Array<Array<[number, number]>> = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    const segments: Array<[number, number]> = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1]!;
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The bytes of a chunk each source wrote, by the source's path as the map names it. */
function bytesBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const out = new Map<string, number>();
  const add = (name: string, n: number) => out.set(name, (out.get(name) ?? 0) + n);
  const codeLines = code.split("\n");
  const decoded = decodeMappings(map.mappings);
  // The chunk-retry step puts its loader before a chunk's code after the map was made: the map starts below it.
  const trailer = /^\/\/# sourceMappingURL=/.test(codeLines.at(-1) ?? "") ? 1 : 0;
  const offset = Math.max(0, codeLines.length - trailer - decoded.length);
  codeLines.forEach((text, i) => {
    if (i < offset) return add("(chunk loader)", text.length + 1);
    const segments = decoded[i - offset] ?? [];
    if (segments.length === 0) return add("(unmapped)", text.length + 1);
    add("(unmapped)", segments[0]![0]);
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1]![0] : text.length + 1;
      add(source < 0 ? "(unmapped)" : (map.sources[source] ?? "(unknown)"), end - column);
    });
  });
  return out;
}

/** A source path grouped: a node_modules package, or src/<package>[/<folder>…] to DEPTH levels. */
function groupOf(path: string, depth: number): string {
  const modules = path.lastIndexOf("node_modules/");
  if (modules >= 0 && depth >= 99) return path.slice(modules + "node_modules/".length);
  if (modules >= 0) {
    const parts = path.slice(modules + "node_modules/".length).split("/");
    return parts[0]!.startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = path.indexOf("src/");
  if (src >= 0) {
    const parts = path.slice(src).split("/");
    if (depth >= parts.length) return parts.join("/");
    return parts.slice(0, Math.min(parts.length - 1, depth + 1) || 1).join("/");
  }
  return path.replace(/^(\.\.\/)+/, "");
}

function run(cmd: string, argv: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, reject) => {
    const child = spawn(cmd, argv, { cwd: root, env, stdio: ["ignore", "ignore", "inherit"] });
    child.once("error", reject);
    child.once("exit", (code) => (code === 0 ? done() : reject(new Error(`${cmd} exited ${code}`))));
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`timed out waiting for ${url}`);
}

async function main(): Promise<void> {
  const simPort = await freePort();
  const appPort = await freePort();
  const simUrl = `http://127.0.0.1:${simPort}`;
  const sim = spawn(join(root, "node_modules/.bin/tsx"), ["sim/main.ts"], {
    cwd: root,
    env: { ...process.env, SIM_PORT: String(simPort), SIM_TIME: "21:00" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const dist = mkdtempSync(join(tmpdir(), "first-row-"));
  let server: { close(): Promise<void> } | undefined;
  try {
    await waitFor(`${simUrl}/__sim/state?summary=1`);
    const env = { ...process.env, ...(await appEnvFor(simUrl)) };
    await run(join(root, "node_modules/.bin/vite"), ["build", "--sourcemap", "--outDir", dist, "--emptyOutDir", "--logLevel", "warn"], env);
    server = await serveStatic({ port: appPort, appDir: dist });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
    // Opened as the football page bench opens it: a phone, the consent given, the first-row probe.
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForFunction(() => (window as unknown as { __firstRowPaint?: number }).__firstRowPaint !== undefined, undefined, { timeout: 60_000 });
    const loaded = await page.evaluate(() => {
      const at = (window as unknown as { __firstRowPaint: number }).__firstRowPaint;
      return {
        at,
        before: performance
          .getEntriesByType("resource")
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at && /\.js(\?|$)/.test(e.name))
          .map((e) => ({ name: e.name, end: (e as PerformanceResourceTiming).responseEnd })),
        after: performance
          .getEntriesByType("resource")
          .filter((e) => (e as PerformanceResourceTiming).responseEnd > at && /\.js(\?|$)/.test(e.name))
          .map((e) => e.name),
      };
    });
    await browser.close();

    const bySource = new Map<string, number>();
    const byGroup = new Map<string, number>();
    const add = (to: Map<string, number>, key: string, n: number) => to.set(key, (to.get(key) ?? 0) + n);
    let total = 0;
    console.log(`first row at ${Math.round(loaded.at)} ms; scripts finished before it (gzip KB, finished at ms):`);
    for (const { name, end } of loaded.before) {
      const file = join(dist, "assets", basename(new URL(name).pathname));
      if (!existsSync(file)) continue;
      const code = readFileSync(file, "utf8");
      const gzip = gzipSync(code, { level: 9 }).length;
      total += gzip;
      console.log(`  ${(gzip / 1024).toFixed(1).padStart(6)}  ${Math.round(end).toString().padStart(5)}  ${basename(file)}`);
      const mapFile = `${file}.map`;
      if (!existsSync(mapFile)) {
        add(byGroup, "(no map)", gzip);
        continue;
      }
      const map = JSON.parse(readFileSync(mapFile, "utf8")) as { sources: string[]; mappings: string };
      const bytes = bytesBySource(code, map);
      const raw = [...bytes.values()].reduce((a, b) => a + b, 0);
      for (const [source, n] of bytes) {
        const share = (gzip * n) / raw;
        add(bySource, groupOf(source, 99), share);
        add(byGroup, groupOf(source, DEPTH), share);
      }
    }
    console.log(`  total ${(total / 1024).toFixed(1)} KB gzip`);
    console.log(`scripts finished after it: ${loaded.after.map((u) => basename(new URL(u).pathname)).join(", ") || "none"}`);
    const print = (title: string, map: Map<string, number>, n: number) => {
      console.log(title);
      for (const [key, bytes] of [...map].sort((a, b) => b[1] - a[1]).slice(0, n)) console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)}  ${key}`);
    };
    print(`by package (depth ${DEPTH}):`, byGroup, TOP);
    print("largest files:", bySource, TOP);
  } finally {
    await server?.close();
    sim.kill("SIGTERM");
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
