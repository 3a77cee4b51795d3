/*
 * Checks which chunks `withCompileHint` opens with the hint, then the whole plugin on a small
 * hand-made bundle. The second part calls the plugin's `generateBundle` handler directly; it
 * rewrites `code` in place, so the result is read back from the same objects.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, compileHintsPlugin, withCompileHint } from "./compile-hints.mjs";

describe("compile hints", () => {
  // Only ids containing `/src/` count, so the `node_modules` id does not matter, while one app
  // module outside the pattern is enough to refuse the hint. The basketball folder fails because
  // the pattern wants a slash right after `match_detail` or `match_detail_football`.
  it.each([
    ["a football match page chunk", ["/r/src/match_detail_football/view/page.tsx"], true],
    ["a shared match page chunk", ["/r/node_modules/x/index.js", "/r/src/match_detail/model/number-ext.ts"], true],
    ["a first-screen chunk with a match page package's small module", ["/r/src/match_detail/id-paths.ts", "/r/src/app/application.tsx"], false],
    ["a basketball match page chunk", ["/r/src/match_detail_basketball/view/page.tsx"], false],
  ])("%s: opened by the hint = %s, once", (_name, ids, hinted) => {
    const once = withCompileHint('import"./a.js";', ids);
    expect(once.startsWith(COMPILE_ALL_HINT)).toBe(hinted);
    expect(withCompileHint(once, ids)).toBe(once);
  });

  // entry → react (on demand), start-up (on demand) → shared; application (first screen) → shared, ui;
  // a package loaded on demand → ui. Only what the first screen loads is compiled whole.
  const chunk = (fileName: string, facade: string, imports: string[], isEntry = false) => ({
    type: "chunk" as const,
    fileName,
    facadeModuleId: facade,
    imports,
    isEntry,
    moduleIds: [facade],
    code: "export{};",
    viteMetadata: { importedCss: new Set<string>() },
  });
  // A function, so that each caller gets new chunk objects; the handler changes them.
  const bundle = () => ({
    "index.js": chunk("index.js", "/r/src/app/main.tsx", [], true),
    "start-up.js": chunk("start-up.js", "/r/src/app/start-up.tsx", ["shared.js"]),
    "application.js": chunk("application.js", "/r/src/app/application.tsx", ["shared.js", "ui.js"]),
    "shared.js": chunk("shared.js", "/r/src/core/x.ts", []),
    "ui.js": chunk("ui.js", "/r/src/ui/y.ts", []),
    "guess.js": chunk("guess.js", "/r/src/guess/index.ts", ["ui.js"]),
    "basketball.js": chunk("basketball.js", "/r/src/match_detail_basketball/index.ts", []),
  });
  // Suffixes of module ids: `/r/src/app/start-up.tsx` ends with the first one.
  const FIRST = ["/src/app/start-up.tsx", "/src/app/application.tsx"];

  it("opens the first screen's chunks with the hint and leaves the others lazy", () => {
    const files = bundle();
    const plugin = compileHintsPlugin({ firstScreen: FIRST }) as unknown as { generateBundle: { handler(o: unknown, b: unknown): void } };
    plugin.generateBundle.handler({}, files);
    const hinted = Object.values(files).filter((c) => c.code.startsWith(COMPILE_ALL_HINT)).map((c) => c.fileName).sort();
    // `index.js` is in as the entry, `shared.js` and `ui.js` as imports of named chunks.
    // `guess.js` imports `ui.js`, but nothing on the first screen imports it.
    expect(hinted).toEqual(["application.js", "index.js", "shared.js", "start-up.js", "ui.js"]);
  });
});
