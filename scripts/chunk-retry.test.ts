/*
 * Checks the chunk importer against simulated browsers, then the text rewriting that puts it into
 * built chunks. `strictBrowser` supplies the import and probe functions with a log of requests,
 * and the tests flip its state between calls to play a connection coming back. The last test runs
 * the generated preamble in a separate VM context, where it has only its own source text to work
 * from.
 */
import { createContext, runInContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { chunkImporterPreamble, createChunkImporter, routeDynamicImports } from "./chunk-retry.mjs";

const BASE = "https://app.example/assets/index-A1.js";
/**
 * What `./page-B2.js` resolves to against `BASE`; the importer keeps its records under this full
 * address.
 */
const PAGE = "https://app.example/assets/page-B2.js";

/**
 * A browser that keeps failed module fetches: an address that failed once fails again at once, without a request.
 * `broken` addresses fail while the network is down; `dependencyBroken` fails whatever address imports it.
 */
function strictBrowser() {
  const requests: string[] = [];
  const failedForGood = new Set<string>();
  const state = { online: false, dependencyBroken: false };
  const importModule = (address: string) => {
    // Rejected before it is logged, so `requests` shows only addresses that reached the network.
    if (failedForGood.has(address)) return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    requests.push(address);
    // `dependencyBroken` fails imports even while online, and the probe below ignores it: the
    // chunk's own file can be fetched, yet importing it fails.
    if (!state.online || state.dependencyBroken) {
      failedForGood.add(address);
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    }
    return Promise.resolve({ address });
  };
  const probe = () => Promise.resolve(state.online);
  return { requests, state, importer: createChunkImporter(importModule, probe) };
}

describe("the chunk importer", () => {
  it("loads a chunk that failed once under a fresh address, and keeps that address for later imports", async () => {
    const browser = strictBrowser();
    await expect(browser.importer("./page-B2.js", BASE)).rejects.toThrow(PAGE);
    browser.state.online = true;
    // The second call tries the plain address again, which fails from memory, and then a fresh one
    // numbered by the earlier failures: one so far, hence `retry=1`.
    await expect(browser.importer("./page-B2.js", BASE)).resolves.toEqual({ address: `${PAGE}?retry=1` });
    await expect(browser.importer("./page-B2.js", BASE)).resolves.toEqual({ address: `${PAGE}?retry=1` });
    // The plain address appears once although it was tried twice. The third call goes straight to
    // the remembered address.
    expect(browser.requests).toEqual([PAGE, `${PAGE}?retry=1`, `${PAGE}?retry=1`]);
  });

  it("keeps the first address where the browser fetches a failed one again", async () => {
    let online = false;
    const requests: string[] = [];
    // The comma expression logs the address first, then settles by the current `online`. No
    // failure is remembered here, unlike in `strictBrowser`.
    const importer = createChunkImporter(
      (address) => (requests.push(address), online ? Promise.resolve({ address }) : Promise.reject(new TypeError("offline"))),
      () => Promise.resolve(online),
    );
    await expect(importer("./page-B2.js", BASE)).rejects.toThrow("offline");
    online = true;
    await expect(importer("./page-B2.js", BASE)).resolves.toEqual({ address: PAGE });
    expect(requests).toEqual([PAGE, PAGE]);
  });

  it("while still offline, fails with the browser's error and tries a new address at each attempt", async () => {
    const browser = strictBrowser();
    for (let attempt = 0; attempt < 3; attempt++) {
      const error: unknown = await browser.importer("./page-B2.js", BASE).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TypeError);
      // Offline, the probe answers false, so the browser's own error comes through without the
      // reload mark.
      expect((error as { reloadToRecover?: boolean }).reloadToRecover).toBeUndefined();
    }
    // Attempt 0 requests the plain address and stops there; attempts 1 and 2 fail on it from
    // memory and request `retry=1` and `retry=2`.
    expect(browser.requests).toEqual([PAGE, `${PAGE}?retry=1`, `${PAGE}?retry=2`]);
  });

  it("asks for a reload when the chunk can be fetched but what it imports still cannot load", async () => {
    const browser = strictBrowser();
    await expect(browser.importer("./page-B2.js", BASE)).rejects.toThrow();
    browser.state.online = true;
    // Now the plain address fails from memory and `retry=1` fails through the dependency, while
    // the probe succeeds; that combination sets the mark.
    browser.state.dependencyBroken = true;
    const error: unknown = await browser.importer("./page-B2.js", BASE).catch((e: unknown) => e);
    expect(error).toMatchObject({ reloadToRecover: true });
  });
});

describe("dynamic imports in a built chunk", () => {
  // The `$` in the hash placeholder must survive the rewriting; it does because the replacement is
  // a function, whose result is not scanned for `$` patterns.
  it.each([
    { name: "template literal", code: "a(()=>import(`./page-B2.js`))", routed: "a(()=>__chunkImport(`./page-B2.js`,import.meta.url))" },
    { name: "double quotes, hash placeholder", code: 'await import("./page-!~{00$}~.js")', routed: 'await __chunkImport("./page-!~{00$}~.js",import.meta.url)' },
    { name: "parent folder", code: "import('../lib/x-1.js')", routed: "__chunkImport('../lib/x-1.js',import.meta.url)" },
  ])("are routed through the importer: $name", ({ code, routed }) => {
    const out = routeDynamicImports(code);
    expect(out.startsWith("const __chunkImport=globalThis.__chunkImport??=")).toBe(true);
    expect(out.endsWith(routed)).toBe(true);
  });

  // The computed address does match the pattern, but is kept because a template literal with `${`
  // has no fixed specifier. The other cases never match. Unchanged code also gets no preamble.
  it.each([
    { name: "no dynamic import", code: 'import { a } from "./a.js"; a();' },
    { name: "computed address", code: "import(`./${name}.js`)" },
    { name: "a bare package name", code: 'import("lib")' },
    { name: "not a script", code: 'import("./data.json")' },
  ])("are left alone otherwise: $name", ({ code }) => {
    expect(routeDynamicImports(code)).toBe(code);
  });

  it("share one importer per document, whatever chunk sets it up first", () => {
    const page = createContext({ URL });
    // The function wrapper gives each set-up its own scope, as separate modules have; declaring
    // the same `const` twice in one scope would throw.
    const setUp = () => runInContext(`(() => { ${chunkImporterPreamble()}; return __chunkImport; })()`, page) as unknown;
    const first = setUp();
    expect(typeof first).toBe("function");
    // `??=` on `globalThis` keeps the first importer, so chunks share its record of failures.
    expect(setUp()).toBe(first);
  });
});
