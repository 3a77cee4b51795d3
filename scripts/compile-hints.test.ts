import { describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, withCompileHint } from "./compile-hints.mjs";

describe("compile hints", () => {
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
});
