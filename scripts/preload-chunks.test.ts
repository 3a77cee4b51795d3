/*
 * Checks the pure functions behind the preload plugin on small hand-made bundles, without running
 * a build. A helper makes chunk objects with just the fields those functions read. The cases cover
 * which chunks are preloaded, which modules are reported in the first screen's chunks and which
 * origins get an early connection.
 */
import { describe, expect, it } from "vitest";
import { chunksToPreload, endsWithOneOf, firstRequestOrigins, firstScreenModulesKeptOut } from "./preload-chunks.mjs";

/**
 * Modules are given as id to rendered length, and each length is wrapped in an object as the code
 * under test expects. Without a facade module the id is null, which chunksToPreload treats as an
 * empty string.
 */
const chunk = (
  fileName: string,
  fields: { isEntry?: boolean; facadeModuleId?: string; imports?: string[]; css?: string[]; modules?: Record<string, number> } = {},
) => ({
  type: "chunk",
  fileName,
  isEntry: fields.isEntry ?? false,
  facadeModuleId: fields.facadeModuleId ?? null,
  imports: fields.imports ?? [],
  viteMetadata: { importedCss: new Set(fields.css ?? []) },
  modules: Object.fromEntries(Object.entries(fields.modules ?? {}).map(([id, renderedLength]) => [id, { renderedLength }])),
});

describe("chunks preloaded with the entry", () => {
  const bundle = {
    "index.js": chunk("index.js", { isEntry: true, imports: ["runtime.js"] }),
    "runtime.js": chunk("runtime.js"),
    "application.js": chunk("application.js", { facadeModuleId: "/repo/src/app/application.tsx", imports: ["runtime.js", "index.js", "shared.js"], css: ["application.css"] }),
    "shared.js": chunk("shared.js", { imports: ["runtime.js"], css: ["shared.css"] }),
    "detail.js": chunk("detail.js", { facadeModuleId: "/repo/src/detail/index.ts", imports: ["shared.js"] }),
    "index.css": { type: "asset", fileName: "index.css" },
  };

  // The walk from index.js marks it and runtime.js as in the page. application.js then brings in
  // only shared.js, its other two imports being marked already.
  it("names the application chunk and what it imports beyond the entry's own chunks, with their styles, each once", () => {
    expect(chunksToPreload(bundle, endsWithOneOf(["/src/app/application.tsx"]))).toEqual({ scripts: ["application.js", "shared.js"], styles: ["application.css", "shared.css"] });
  });

  it("leaves out the chunks given as already named, and names nothing for a module that is no chunk of its own", () => {
    // detail.js imports shared.js, but the third argument marks that as named, so detail.js stands
    // alone.
    expect(chunksToPreload(bundle, (id) => /\/src\/[^/]+\/index\.ts$/.test(id), ["application.js", "shared.js"]).scripts).toEqual(["detail.js"]);
    expect(chunksToPreload(bundle, endsWithOneOf(["/src/app/missing.tsx"]))).toEqual({ scripts: [], styles: [] });
  });
});

describe("modules kept out of the first screen", () => {
  // The lookahead lets theme.ts through, so runtime.js may carry it although it lies in the detail
  // folder.
  const keepOut = /\/src\/detail\/(?!theme\.ts$)/;
  const bundle = {
    "index.js": chunk("index.js", { isEntry: true, imports: ["runtime.js"], modules: { "/repo/src/app/main.tsx": 90 } }),
    "runtime.js": chunk("runtime.js", { modules: { "/repo/src/detail/theme.ts": 40 } }),
    "application.js": chunk("application.js", {
      imports: ["runtime.js"],
      // A package index only passes names on (it writes no code); the modules behind it do.
      modules: { "/repo/src/detail/index.ts": 0, "/repo/src/detail/page.tsx": 300 },
    }),
    "detail.js": chunk("detail.js", { modules: { "/repo/src/detail/view.tsx": 500 } }),
  };

  // With application.js named, index.ts is skipped for its length 0 and page.tsx is found for its
  // 300. view.tsx is in neither result, since no first-screen chunk imports detail.js.
  it.each([
    { name: "a first-screen chunk carrying a package's code names its modules", scripts: ["application.js"], found: ["/repo/src/detail/page.tsx"] },
    { name: "the entry's chunks with what they import are checked, a chunk loaded on demand is not", scripts: [], found: [] },
  ])("$name", ({ scripts, found }) => {
    expect(firstScreenModulesKeptOut(bundle, scripts, keepOut)).toEqual(found);
  });
});

describe("the origins of the first requests", () => {
  // The manifest's origin comes first, then one per kind in the order given. In the last row the
  // ftp address parses but has the wrong protocol, and the other does not parse at all; both drop
  // out.
  it.each([
    ["the defaults: a host per kind and the manifest's", {}, ["http://download.vantix.example", "https://api.vantix.example", "https://txt.vantix.example"]],
    [
      "one host for every kind (a path per kind) and the manifest on it: one origin",
      { VITE_SERVICE_BASE_URL: "http://127.0.0.1:8787/{kind}", VITE_DOMAIN_MANIFEST_URL: "http://127.0.0.1:8787/download/domain.bin" },
      ["http://127.0.0.1:8787"],
    ],
    ["a setting that is no http address is left out", { VITE_SERVICE_BASE_URL: "ftp://{kind}.example", VITE_DOMAIN_MANIFEST_URL: "not a url" }, []],
  ])("%s", (_name, env, origins) => {
    expect(firstRequestOrigins(env, ["api", "txt"])).toEqual(origins);
  });
});
