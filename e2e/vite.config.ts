/*
 * Builds the HTML pages of the `pages` folder into `dist-e2e`, an output folder of their own, with
 * one rollup entry per page.
 */
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";

// Test pages for end-to-end tests: every e2e/pages/*.html becomes /__e2e/<name>.html. Never part of the app.
const pagesDir = resolve(import.meta.dirname, "pages");
/**
 * Entry names are the file names without their extension: `a.html` gives `a`, mapped to its
 * absolute path.
 */
const input = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((name) => name.endsWith(".html"))
    .map((name) => [name.replace(/\.html$/, ""), resolve(pagesDir, name)]),
);

export default defineConfig({
  root: pagesDir,
  base: "/__e2e/",
  envDir: resolve(import.meta.dirname, ".."),
  build: { outDir: resolve(import.meta.dirname, "..", "dist-e2e"), emptyOutDir: true, target: "es2022", rollupOptions: { input } },
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
});
