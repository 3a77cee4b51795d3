// Package boundaries. Each folder under src/ is a package; others reach it only through its alias (#name -> index.ts).
const FEATURES = [
  "match_score_football", "match_score_basketball", "match_detail", "match_detail_football",
  "match_detail_basketball", "match_database", "account", "member", "prospect", "guess",
];
const pkg = (name) => `^src/${name}/`;
const index = (name) => `^src/${name}/index\\.ts$`;

module.exports = {
  forbidden: [
    {
      name: "no-sim-from-src",
      comment: "The app never imports the service stand-in.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^sim/" },
    },
    {
      name: "foundation-imports-no-package",
      severity: "error",
      from: { path: pkg("foundation") },
      to: { path: "^src/", pathNot: pkg("foundation") },
    },
    {
      name: "core-imports-foundation-only",
      severity: "error",
      from: { path: pkg("core") },
      to: { path: "^src/", pathNot: [pkg("core"), index("foundation"), "^src/foundation/testing/"] },
    },
    {
      name: "ui-imports-foundation-and-core",
      severity: "error",
      from: { path: pkg("ui") },
      to: { path: "^src/", pathNot: [pkg("ui"), index("foundation"), index("core"), "^src/foundation/testing/"] },
    },
    {
      name: "match-imports-lower-layers",
      severity: "error",
      from: { path: pkg("match") },
      to: { path: "^src/", pathNot: [pkg("match"), index("foundation"), index("core"), index("ui"), "^src/foundation/testing/"] },
    },
    {
      name: "features-import-public-surfaces",
      comment: "A feature package reaches other packages only through their index.ts (their alias).",
      severity: "error",
      from: { path: `^src/(${FEATURES.join("|")})/` },
      to: {
        path: "^src/([^/]+)/",
        // The kit's HTML allow-list is a surface of its own, kept out of the first download; so are the detail files'
        // id paths, which a first-requests module reads without the shared detail package (whose index the app
        // loads on demand, so that a static import of it would put all of it in the first download).
        pathNot: [
          "^src/$1/",
          "^src/[^/]+/index\\.ts$",
          "^src/foundation/testing/",
          "^src/match/testing/index\\.ts$",
          "^src/ui/html/allow-list-html\\.ts$",
          "^src/match_detail/service/id-paths\\.ts$",
        ],
      },
    },
    {
      name: "nothing-imports-app",
      severity: "error",
      from: { path: "^src/", pathNot: pkg("app") },
      to: { path: pkg("app") },
    },
    {
      name: "lower-layers-reach-packages-only-by-index",
      severity: "error",
      from: { path: "^src/(core|ui|match|app)/" },
      to: {
        path: "^src/([^/]+)/",
        // The app also reads the themes of the packages it loads on demand, and asks their pages' first requests
        // through each one's small first-requests module while their code loads.
        pathNot: ["^src/$1/", "^src/[^/]+/index\\.ts$", "^src/foundation/testing/", "^src/[^/]+/theme\\.ts$", "^src/[^/]+/first-requests\\.ts$"],
      },
    },
    {
      name: "no-package-cycles",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true, viaOnly: { path: "^src/[^/]+/index\\.ts$" } },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)generated/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
    },
    combinedDependencies: true,
  },
};
