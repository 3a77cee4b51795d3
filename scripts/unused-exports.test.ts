/*
 * Writes a small source tree to a temporary folder, runs the export analysis on it and checks
 * which names are reported as unused and how the export list is rewritten. The analysis is made
 * once, before the tests, and shared by those that only read it. The last test adds a file to the
 * same folder, so it runs an analysis of its own. The folder is removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { analyze, narrowedText, type Analysis } from "./unused-exports.mjs";

// Two packages: `a` publishes a barrel and a theme module; `b`, sim/ and a test of `a` read them in every way the
// tree does (named, type-only, namespace, on demand, re-export).
const FILES: Record<string, string> = {
  "package.json": JSON.stringify({ type: "module", imports: { "#a": "./src/a/index.ts", "#a/theme": "./src/a/theme.ts", "#b": "./src/b/index.ts" } }),
  "src/a/x.ts": [
    "export const named = 1, nsMember = 2, destructured = 3, fromAll = 4, passedOn = 5;",
    "export const onlyOwnTest = 6, nobody = 7;",
    "export type Shape = { n: number };",
    "export type Unread = string;",
  ].join("\n"),
  "src/a/index.ts": '// The surface.\nexport * from "./x.ts";\nexport * as Whole from "./x.ts";\n',
  "src/a/index.test.ts": 'import { onlyOwnTest } from "#a";\nvoid onlyOwnTest;\n',
  "src/a/theme.ts": "export const ownUse = 1;\nexport const deadHere = 2;\n",
  "src/a/view.ts": 'import { ownUse } from "./theme.ts";\nvoid ownUse;\n',
  "src/b/index.ts": [
    'import { named, type Shape } from "#a";',
    'import * as A from "#a";',
    'export { passedOn } from "#a";',
    "export const s: Shape = { n: named + A.nsMember };",
    'const { destructured } = await import("#a");',
    'const [all] = await Promise.all([import("#a")]);',
    "void destructured; void all.fromAll;",
  ].join("\n"),
  "sim/use.ts": 'import { s, passedOn } from "#b";\nvoid s; void passedOn;\n',
};

let root: string;
let analysis: Analysis;
/**
 * Looks the surface up at the time of the call, so it works only inside tests, once beforeAll has
 * filled `analysis`.
 */
const surface = (name: string) => analysis.surfaces.find((s) => s.name === name)!;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "unused-exports-"));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Builds a whole TypeScript program for the tree, hence the longer time limit.
  analysis = analyze(root);
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("unused exports", () => {
  // `#a` exports ten names: the nine declared in x.ts and `Whole`. src/b takes six of them, which
  // leaves the four listed, in plain sort order with capitals first. `#b` has nothing left over
  // because sim/use.ts imports both `s` and `passedOn`.
  it.each([
    // Uses from the package itself (its own test included) do not count; `Whole` is read by no one.
    ["#a", ["Unread", "Whole", "nobody", "onlyOwnTest"]],
    // A module's own declarations count wherever they are imported.
    ["#a/theme", ["deadHere"]],
    ["#b", []],
  ])("%s leaves out %j", (name, unused) => {
    expect(surface(name).unused).toEqual(unused);
  });

  // The count is 1 although the index has two star lines, since `export * as Whole` has an export
  // clause and exports a single name. `from` points to x.ts, where the name is declared, not to
  // the index that passes it on.
  it("counts the `export *` lines of a surface and names the package's files that take a leaving name through it", () => {
    expect(surface("#a").stars).toBe(1);
    expect(surface("#a").insideUses).toEqual([
      { file: join(root, "src/a/index.test.ts"), names: [{ name: "onlyOwnTest", from: join(root, "src/a/x.ts") }] },
    ]);
  });

  // Only `Shape` carries the `type` mark, because the list mixes types and values; a list of types
  // alone would become `export type`. The comment above the first export survives, as an edit
  // starts at the statement itself.
  it("rewrites `export *` as the names in use, types marked, and drops an unused namespace", () => {
    expect(narrowedText(analysis, surface("#a"))).toBe(
      '// The surface.\nexport { destructured, fromAll, named, nsMember, passedOn, type Shape } from "./x.ts";\n',
    );
  });

  it("takes a namespace used as a whole as a use of every name", () => {
    // Passing `A` to a function reads no particular member, so it is recorded as "*", and even
    // `Whole` and `Unread` then count as used.
    writeFileSync(join(root, "sim/whole.ts"), 'import * as A from "#a";\nconsole.log(A);\n');
    expect(analyze(root).surfaces.find((s) => s.name === "#a")!.unused).toEqual([]);
  }, 60_000);
});
