import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildAppTheme } from "./app-themes.ts";
import { installPalettes } from "./program-palettes.ts";

const root = join(import.meta.dirname, "..");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "generated" ? [] : sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("theme colours", () => {
  it("every custom property a style reads is one a theme or a style sheet sets", () => {
    installPalettes();
    const defined = new Set([...Object.keys(buildAppTheme(false).toCssVars()), ...Object.keys(buildAppTheme(true).toCssVars())]);
    const files = sources(root).map((path) => ({ path, text: readFileSync(path, "utf8") }));
    // Set by a style sheet or an inline style: `--name: …` or `"--name": …`.
    for (const { text } of files) for (const m of text.matchAll(/["'\s{;(]--([\w-]+)["']?\]?\s*[:=]/g)) defined.add(`--${m[1]}`);
    const unknown = files.flatMap(({ path, text }) =>
      [...text.matchAll(/var\((--[\w-]+)/g)].filter((m) => !defined.has(m[1]!)).map((m) => `${path.slice(root.length + 1)}: ${m[1]}`),
    );
    // A name no theme sets falls back to its light-theme default in the dark theme as well.
    expect([...new Set(unknown)]).toEqual([]);
  });
});
