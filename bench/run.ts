// `npm run bench`: runs every bench/*.bench.ts module and prints one line per figure:
//   bench <name> <value> <unit> ratio=<value/baseline>
// and writes all figures to bench/last.json. Pass names as arguments to run only the modules whose file names contain them.
import { readdirSync, writeFileSync } from "node:fs";
import { register } from "node:module";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** What the value is compared with, in the same unit; the ratio printed is value / baseline. */
  baseline: number;
  /** Optional target for the ratio or the value, printed for the reader. */
  target?: string;
}

interface BenchModule {
  run(): Promise<Figure[]>;
}

// The app's packages import bundler assets (pictures, sounds, SQL text) that Node cannot load; outside the bundler
// such an import gives the asset's URL, or its text for "?raw".
const ASSET_LOADER = `
export async function load(url, context, next) {
  const path = url.split("?")[0];
  if (!/\\.(svg|png|jpe?g|gif|webp|mp3|wav|ogg|sql|css)$/.test(path)) return next(url, context);
  let value = path;
  if (url.includes("?raw")) value = (await import("node:fs")).readFileSync(new URL(path), "utf8");
  return { format: "module", shortCircuit: true, source: "export default " + JSON.stringify(value) };
}`;
register(`data:text/javascript,${encodeURIComponent(ASSET_LOADER)}`);

const dir = import.meta.dirname;
const filters = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort();

const all: Array<Figure & { ratio: number; module: string }> = [];
let failed = false;
for (const file of files) {
  try {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as BenchModule;
    for (const figure of await mod.run()) {
      const ratio = figure.baseline === 0 ? Number.NaN : figure.value / figure.baseline;
      all.push({ ...figure, ratio, module: file });
      const target = figure.target ? ` target=${figure.target}` : "";
      console.log(`bench ${figure.name} ${fmt(figure.value)} ${figure.unit} ratio=${fmt(ratio)}/${fmt(figure.baseline)}${target}`);
    }
  } catch (error) {
    failed = true;
    console.error(`bench ${file} failed:`, error);
  }
}
writeFileSync(join(dir, "last.json"), JSON.stringify({ at: new Date().toISOString(), figures: all }, null, 2) + "\n");
if (failed) process.exitCode = 1;

function fmt(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  return Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 1 ? n.toFixed(2) : n.toPrecision(3);
}
