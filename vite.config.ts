import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicyPlugin } from "./scripts/content-security-policy.mjs";
import { precompressPlugin } from "./scripts/precompress.mjs";
import { preloadChunksPlugin } from "./scripts/preload-chunks.mjs";

// The app. Settings reach the code as import.meta.env.VITE_* (see README, "Settings"). The built page carries a
// Content-Security-Policy made from the same settings, starts loading the application chunk with the entry and names
// the chunks of the packages loaded on demand for the app to fetch when idle; no source maps are shipped. Every
// compressible output file gets its Brotli and gzip copies for the server to send (scripts/serve.mjs).
// The modules of the first screen the entry imports on demand: the application, the home page and its default
// channel (football). The packages the app loads on demand are imported by their entry modules.
const FIRST_SCREEN = ["/src/app/application.tsx", "/src/app/view/home_page/home-page.tsx", "/src/app/view/home_page/channels/football-channel.tsx"];
const PACKAGE_ENTRY = /\/src\/[^/]+\/index\.ts$/;

export default defineConfig(({ mode }) => ({
  root: ".",
  publicDir: "public",
  plugins: [contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), "VITE_")), preloadChunksPlugin({ now: FIRST_SCREEN, whenIdle: PACKAGE_ENTRY }), precompressPlugin()],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
  },
  worker: { format: "es" },
  server: { port: 5173, strictPort: true, host: "127.0.0.1" },
  preview: { port: 5173, strictPort: true, host: "127.0.0.1" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
}));
