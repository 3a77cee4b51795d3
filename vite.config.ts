import { defineConfig, loadEnv } from "vite";
import { chunkRetryPlugin } from "./scripts/chunk-retry.mjs";
import { compileHintsPlugin } from "./scripts/compile-hints.mjs";
import { contentSecurityPolicyPlugin } from "./scripts/content-security-policy.mjs";
import { lazyProtobufDescriptorsPlugin } from "./scripts/lazy-protobuf-descriptors.mjs";
import { precompressPlugin } from "./scripts/precompress.mjs";
import { firstRequestOrigins, preloadChunksPlugin } from "./scripts/preload-chunks.mjs";

// The app. Settings reach the code as import.meta.env.VITE_* (see README, "Settings"). The built page carries a
// Content-Security-Policy made from the same settings, starts loading the application chunk with the entry and names
// the chunks of the packages loaded on demand for the app to fetch when idle; no source maps are shipped. The
// protobuf runtime's descriptors of descriptor.proto are built on first use, not as its module loads; the football match
// page's and the first screen's chunks ask to be compiled whole as they load (scripts/compile-hints.mjs). Every
// compressible output file gets its Brotli and gzip copies for the server to send (scripts/serve.mjs).
// The modules of the first screen the entry imports on demand: React DOM and the start-up (the entry loads them in
// two steps, so that each is evaluated in a task of its own), the application, the home page and its default
// channel (football). The packages the app loads on demand are imported by their entry modules; named to be fetched
// when idle are those entries
const FIRST_SCREEN = [
  "/node_modules/react-dom/client.js",
  "/src/app/start-up.tsx",
  "/src/app/application.tsx",
  "/src/app/view/home_page/home-page.tsx",
  "/src/app/view/home_page/channels/football-channel.tsx",
];
// and the basketball channel's score page, whose code loads when the channel is first shown.
const PACKAGE_ENTRY = /\/src\/[^/]+\/index\.ts$|\/src\/match_score_basketball\/view\/main\/basketball-score-main-page\.tsx$/;

// Modules that load on demand and must stay out of the first screen's chunks (the build fails otherwise): those of
// the packages loaded with their first page, but for their themes and first-requests modules with what these read
// (a static import of a package's index from the first screen would put the whole package there), the member,
// message and account request services, the basketball live-score services (registered with the package's first
// page), and the football day schedule's message code with the protobuf wrapper types (whose module builds their
// descriptors as it loads).
const NOT_ON_FIRST_SCREEN = new RegExp(
  [
    "/src/(match_detail(_football|_basketball)?|match_database|prospect|guess)/" +
      "(?!theme\\.ts$|first-requests\\.ts$|service/id-paths\\.ts$|model/prospect-enums\\.ts$|service/article-list-query\\.ts$)",
    "/src/member/(service/member-(remote-)?service|recharge/service/recharge-remote-service)\\.ts$",
    "/src/account/(message/service/message-remote-service|account_api/account-remote-service|external_login/third-party-remote-service)\\.ts$",
    "/src/match_score_basketball/((service|sport|bloc|decoder|generated)/|register\\.ts$)",
    "/src/match_score_football/(service/day-schemas|generated/protos/date_schedules_pb)\\.ts$",
    "/@bufbuild/protobuf/dist/esm/wkt/google/protobuf/wrappers_pb\\.js$",
  ].join("|"),
);

// The service kinds the first screen asks first: the switch file ("api") and the schedule file ("txt").
const FIRST_REQUEST_KINDS = ["api", "txt"];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    root: ".",
    publicDir: "public",
    plugins: [
      contentSecurityPolicyPlugin(env),
      lazyProtobufDescriptorsPlugin(),
      preloadChunksPlugin({ now: FIRST_SCREEN, whenIdle: PACKAGE_ENTRY, preconnect: firstRequestOrigins(env, FIRST_REQUEST_KINDS), keepOut: NOT_ON_FIRST_SCREEN }),
      chunkRetryPlugin(),
      compileHintsPlugin({ firstScreen: FIRST_SCREEN }),
      precompressPlugin(),
    ],
    build: {
      outDir: "dist",
      target: "es2022",
      sourcemap: false,
    },
    worker: { format: "es" },
    server: { port: 5173, strictPort: true, host: "127.0.0.1" },
    preview: { port: 5173, strictPort: true, host: "127.0.0.1" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  };
});
