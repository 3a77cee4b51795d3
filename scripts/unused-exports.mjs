#!/usr/bin/env node
// Finds the names a package's public surface exports that no other package uses.
//
// The surfaces are the entries of package.json "imports" (`#core`, `#match/testing`, ...) and the barrels inside a
// package (`src/<package>/**/index.ts` that are not entries). A name counts as used when a file outside the
// surface's owner imports it: for an entry, any file outside its package (other packages' code and tests, sim/,
// e2e/, bench/); for a barrel, any file outside the barrel's folder (its package's index included). Static,
// type-only and on-demand imports (`await import(...)`, read by destructuring or by member) all count, as do
// re-exports.
//
// Usage: node scripts/unused-exports.mjs [--figures] [--fix [package ...]] [--root DIR]
//   (no option)  list the unused names of every surface; exit 1 when there is any
//   --figures    a table of exported / unused names and `export *` lines per surface (exit 0)
//   --fix        rewrite the export lists of the given packages' surfaces (all when none is named) to the names in
//                use: `export *` becomes a list by name, unused names leave their lists; the entries go first so
//                that the barrels below them narrow to what the entries still take. It names the package's own
//                files that took a leaving name through the surface, with the module to import it from instead
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

// Names that stay public though no other package imports them today, each with its reason, by surface:
// { "#core": { SomeName: "why it stays" } }.
export const ALLOW = {};

const SOURCE_DIRS = ["src", "sim", "e2e", "bench", "scripts"];

/** Every .ts/.tsx source under the root's source folders, generated code aside. */
function sourceFiles(root) {
  const out = [];
  const walk = (dir) => {
    for (const entry of ts.sys.readDirectory(dir, [".ts", ".tsx"], ["**/node_modules/**"], ["**/*"])) {
      if (entry.split("/").includes("generated") || entry.endsWith(".d.ts") || entry.endsWith(".d.mts")) continue;
      out.push(resolve(entry));
    }
  };
  for (const dir of SOURCE_DIRS) if (existsSync(join(root, dir))) walk(join(root, dir));
  // and the configuration files at the top (vite.config.ts, playwright.config.ts, ...)
  for (const entry of ts.sys.readDirectory(root, [".ts"], undefined, ["*"], 1)) if (!entry.endsWith(".d.ts")) out.push(resolve(entry));
  return out;
}

/** The surfaces to check: package.json entries first, then the barrels of each package. */
function surfaces(root, files) {
  const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  const list = [];
  const entryFiles = new Set();
  for (const [name, target] of Object.entries(pkg.imports ?? {})) {
    if (typeof target !== "string") continue;
    const file = resolve(root, target);
    const rel = relative(root, file).split(sep);
    if (rel[0] !== "src" || rel.length < 3) continue;
    entryFiles.add(file);
    list.push({ name, file, owner: join(root, "src", rel[1]), pkg: rel[1], kind: "entry" });
  }
  for (const file of files) {
    const rel = relative(root, file).split(sep);
    if (rel[0] !== "src" || rel.length < 4 || rel.at(-1) !== "index.ts" || entryFiles.has(file)) continue;
    list.push({ name: rel.slice(1, -1).join("/") + "/index.ts", file, owner: dirname(file), pkg: rel[1], kind: "barrel" });
  }
  return list;
}

// Whether `node` is the name `p` declares or reads (a member, a key, a binding) rather than a use of a variable.
const isNameOf = (p, node) =>
  p.name === node &&
  (ts.isPropertyAccessExpression(p) || ts.isPropertyAssignment(p) || ts.isBindingElement(p) || ts.isVariableDeclaration(p) || ts.isParameter(p) ||
    ts.isNamespaceImport(p) || ts.isImportSpecifier(p) || ts.isPropertySignature(p) || ts.isMethodDeclaration(p) || ts.isPropertyDeclaration(p));

const inside = (file, dir) => file === dir || file.startsWith(dir + sep);

/** The names one file takes from each module it imports: resolved file -> Set of names, "*" for all. */
function importsOf(sf, resolveSpec) {
  const uses = new Map();
  const add = (spec, names) => {
    const file = resolveSpec(spec, sf.fileName);
    if (!file) return;
    let set = uses.get(file);
    if (!set) uses.set(file, (set = new Set()));
    for (const n of names) set.add(n);
  };
  // The members read from a namespace bound to `id` in this file ("*" when it is used in any other way).
  const membersOf = (id) => {
    const names = new Set();
    const visit = (node) => {
      if (ts.isIdentifier(node) && node.text === id.text && node !== id) {
        const p = node.parent;
        if (ts.isPropertyAccessExpression(p) && p.expression === node) names.add(p.name.text);
        else if (ts.isQualifiedName(p) && p.left === node) names.add(p.right.text);
        else if (ts.isElementAccessExpression(p) && p.expression === node && ts.isStringLiteralLike(p.argumentExpression)) {
          names.add(p.argumentExpression.text);
        } else if (!isNameOf(p, node)) {
          names.add("*");
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sf);
    return names;
  };
  const bindingNames = (name) => {
    if (ts.isIdentifier(name)) return membersOf(name);
    if (ts.isObjectBindingPattern(name)) {
      return name.elements.map((e) => {
        if (e.dotDotDotToken) return "*";
        const key = e.propertyName ?? e.name;
        return ts.isIdentifier(key) || ts.isStringLiteralLike(key) ? key.text : "*";
      });
    }
    return ["*"];
  };
  // What the code does with the module an `import(...)` call loads.
  const dynamicNames = (call) => {
    let node = call.parent;
    let index = -1;
    if (ts.isArrayLiteralExpression(node)) {
      index = node.elements.indexOf(call);
      const all = node.parent;
      if (!ts.isCallExpression(all) || !/^Promise\.(all|allSettled)$/.test(all.expression.getText(sf))) return ["*"];
      node = all.parent;
    }
    if (!ts.isAwaitExpression(node) || !ts.isVariableDeclaration(node.parent)) return ["*"];
    const name = node.parent.name;
    if (index < 0) return bindingNames(name);
    if (!ts.isArrayBindingPattern(name)) return ["*"];
    const element = name.elements[index];
    return element && !ts.isOmittedExpression(element) ? bindingNames(element.name) : [];
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = [];
      if (clause?.name) names.push("default");
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) for (const e of bindings.elements) names.push((e.propertyName ?? e.name).text);
      if (bindings && ts.isNamespaceImport(bindings)) names.push(...membersOf(bindings.name));
      add(node.moduleSpecifier.text, names);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      add(node.moduleSpecifier.text, clause && ts.isNamedExports(clause) ? clause.elements.map((e) => (e.propertyName ?? e.name).text) : ["*"]);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = node.arguments[0];
      if (arg && ts.isStringLiteralLike(arg)) add(arg.text, dynamicNames(node));
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      let q = node.qualifier;
      while (q && ts.isQualifiedName(q)) q = q.left;
      add(node.argument.literal.text, q ? [q.text] : ["*"]);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return uses;
}

/**
 * Reads the tree under `root`. Returns every surface with the names it exports (`exported`: name -> type-only?),
 * the names used from outside (`used`) and its `export *` lines, plus the program for rewriting.
 */
export function analyze(root) {
  root = resolve(root);
  const files = sourceFiles(root);
  const options = { ...ts.getDefaultCompilerOptions(), ...readOptions(root), noEmit: true };
  const host = ts.createCompilerHost(options);
  const program = ts.createProgram(files, options, host);
  const checker = program.getTypeChecker();
  const cache = new Map();
  const resolveSpec = (spec, from) => {
    const key = dirname(from) + "\0" + spec;
    if (!cache.has(key)) {
      const r = ts.resolveModuleName(spec, from, options, host).resolvedModule;
      cache.set(key, r && !r.isExternalLibraryImport ? resolve(r.resolvedFileName) : undefined);
    }
    return cache.get(key);
  };
  const importsByFile = new Map(files.map((f) => [f, importsOf(program.getSourceFile(f), resolveSpec)]));
  const result = [];
  for (const s of surfaces(root, files)) {
    const sf = program.getSourceFile(s.file);
    if (!sf) continue;
    const exported = exportsOf(checker, sf);
    // A module that declares names of its own (a theme, the kit's HTML allow-list) serves its package too: those
    // names count as used wherever they are imported; what it passes on from other modules only from outside.
    const own = declaredHere(sf);
    const used = new Set();
    for (const [file, uses] of importsByFile) {
      const names = uses.get(s.file);
      if (!names || file === s.file) continue;
      const outside = !inside(file, s.owner);
      const take = (n) => {
        if (exported.has(n) && (outside || own.has(n))) used.add(n);
      };
      for (const n of names) {
        if (n === "*") for (const e of exported.keys()) take(e);
        else take(n);
      }
    }
    const allowed = ALLOW[s.name] ?? {};
    const unused = [...exported.keys()].filter((n) => !used.has(n) && !(n in allowed)).sort();
    const stars = sf.statements.filter((st) => ts.isExportDeclaration(st) && st.moduleSpecifier && !st.exportClause).length;
    // Files of the package that take a leaving name through the surface: they are to import it from its module.
    const leaving = new Set(unused);
    const insideUses = [];
    for (const [file, uses] of importsByFile) {
      if (file === s.file || !inside(file, s.owner)) continue;
      const names = [...(uses.get(s.file) ?? [])].filter((n) => leaving.has(n));
      if (names.length) insideUses.push({ file, names: names.map((n) => ({ name: n, from: originOf(checker, sf, n) })) });
    }
    result.push({ ...s, exported, used, unused, stars, insideUses });
  }
  return { root, program, checker, surfaces: result, resolveSpec };
}

/** The names a module exports from declarations of its own (not passed on from other modules). */
function declaredHere(sf) {
  const own = new Set();
  const imported = new Set();
  for (const st of sf.statements) {
    const bindings = ts.isImportDeclaration(st) ? st.importClause : undefined;
    if (bindings?.name) imported.add(bindings.name.text);
    const named = bindings?.namedBindings;
    if (named && ts.isNamedImports(named)) for (const e of named.elements) imported.add(e.name.text);
    if (named && ts.isNamespaceImport(named)) imported.add(named.name.text);
  }
  for (const st of sf.statements) {
    const exported = ts.canHaveModifiers(st) && ts.getModifiers(st)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (exported && ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) own.add(d.name.text);
    } else if (exported && st.name && ts.isIdentifier(st.name)) {
      own.add(st.name.text);
    } else if (ts.isExportDeclaration(st) && !st.moduleSpecifier && st.exportClause && ts.isNamedExports(st.exportClause)) {
      for (const e of st.exportClause.elements) if (!imported.has((e.propertyName ?? e.name).text)) own.add(e.name.text);
    }
  }
  return own;
}

function readOptions(root) {
  const path = join(root, "tsconfig.json");
  if (!existsSync(path)) return { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true, jsx: ts.JsxEmit.ReactJSX };
  const config = ts.readConfigFile(path, ts.sys.readFile).config;
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The names a module exports, following re-exports: name -> whether it is a type only. */
function exportsOf(checker, sf) {
  const symbol = checker.getSymbolAtLocation(sf);
  const out = new Map();
  if (!symbol) return out;
  for (const e of checker.getExportsOfModule(symbol)) {
    out.set(e.name, isTypeOnly(checker, e));
  }
  return out;
}

/** The file that declares what `sf` exports as `name`. */
function originOf(checker, sf, name) {
  const symbol = checker.getExportsOfModule(checker.getSymbolAtLocation(sf)).find((e) => e.name === name);
  const target = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  return target?.declarations?.[0]?.getSourceFile().fileName;
}

function isTypeOnly(checker, symbol) {
  for (const d of symbol.declarations ?? []) {
    if ((ts.isExportSpecifier(d) || ts.isImportSpecifier(d)) && (d.isTypeOnly || d.parent.parent.isTypeOnly)) return true;
    if (ts.isExportDeclaration(d) && d.isTypeOnly) return true;
  }
  let s = symbol;
  if (s.flags & ts.SymbolFlags.Alias) {
    // A chain of re-exports is type-only when any link is.
    for (const d of s.declarations ?? []) {
      if (ts.isExportSpecifier(d)) {
        const next = checker.getExportSpecifierLocalTargetSymbol(d);
        if (next && next !== s && next.flags & ts.SymbolFlags.Alias && isTypeOnly(checker, next)) return true;
      }
    }
    s = checker.getAliasedSymbol(s);
  }
  return !(s.flags & ts.SymbolFlags.Value);
}

// ---- rewriting export lists -------------------------------------------------------------------------------------

const WIDTH = 120;

function exportLine(typeOnly, names, spec) {
  const head = typeOnly ? "export type {" : "export {";
  const tail = spec ? `} from "${spec}";` : "};";
  const one = `${head} ${names.join(", ")} ${tail}`;
  if (one.length <= WIDTH) return one;
  return `${head}\n${names.map((n) => `  ${n},`).join("\n")}\n${tail}`;
}

/** The text of `file` with its export lists narrowed to `keep`; undefined when nothing changes. */
export function narrowedText(analysis, surface) {
  const { program, checker, resolveSpec } = analysis;
  const sf = program.getSourceFile(surface.file);
  const keep = (name) => surface.used.has(name) || name in (ALLOW[surface.name] ?? {});
  const edits = [];
  for (const st of sf.statements) {
    if (!ts.isExportDeclaration(st)) continue;
    const spec = st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier) ? st.moduleSpecifier.text : undefined;
    const clause = st.exportClause;
    let text;
    if (!clause) {
      // export * from "./x" / export type * from "./x"
      const target = spec && resolveSpec(spec, sf.fileName);
      const tsf = target && program.getSourceFile(target);
      if (!tsf) continue;
      const names = [...exportsOf(checker, tsf)].filter(([n]) => keep(n)).sort(([a], [b]) => a.localeCompare(b, "en"));
      const allTypes = st.isTypeOnly || names.every(([, t]) => t);
      const list = names.map(([n, t]) => (t && !allTypes ? `type ${n}` : n));
      text = list.length ? exportLine(allTypes && names.length > 0, list, spec) : "";
    } else if (ts.isNamespaceExport(clause)) {
      if (keep(clause.name.text)) continue;
      text = "";
    } else {
      const kept = clause.elements.filter((e) => keep(e.name.text));
      if (kept.length === clause.elements.length) continue;
      const list = kept.map((e) => e.getText(sf));
      text = list.length ? exportLine(st.isTypeOnly, list, spec) : "";
    }
    edits.push({ start: st.getStart(sf), end: st.getEnd(), text });
  }
  if (!edits.length) return undefined;
  let out = sf.getFullText();
  for (const e of edits.reverse()) {
    let { start, end } = e;
    if (e.text === "" && out[end] === "\n") end += 1;
    out = out.slice(0, start) + e.text + out.slice(end);
  }
  return out;
}

// ---- command line -----------------------------------------------------------------------------------------------

function main(argv) {
  const rootAt = argv.indexOf("--root");
  const root = rootAt >= 0 ? argv[rootAt + 1] : dirname(dirname(fileURLToPath(import.meta.url)));
  if (argv.includes("--fix")) {
    const only = argv.slice(argv.indexOf("--fix") + 1).filter((a, i, rest) => !a.startsWith("--") && rest[i - 1] !== "--root");
    const kinds = ["entry", "barrel"];
    for (const kind of kinds) {
      // Each pass reads the tree again: the barrels narrow to what the rewritten entries still take.
      const analysis = analyze(root);
      for (const s of analysis.surfaces) {
        if (s.kind !== kind || (only.length && !only.includes(s.pkg))) continue;
        const text = narrowedText(analysis, s);
        if (text === undefined) continue;
        writeFileSync(s.file, text);
        console.log(`narrowed ${relative(analysis.root, s.file)}: ${s.exported.size} -> ${s.exported.size - s.unused.length} names`);
        for (const use of s.insideUses) {
          const from = use.names.map((n) => `${n.name} (${n.from ? relative(dirname(use.file), n.from) : "?"})`).join(", ");
          console.log(`  ${relative(analysis.root, use.file)} took through it what left it; import from the modules: ${from}`);
        }
      }
    }
    return 0;
  }
  const analysis = analyze(root);
  if (argv.includes("--figures")) {
    console.log(["surface".padEnd(44), "exported".padStart(8), "unused".padStart(7), "export*".padStart(8)].join(" "));
    for (const s of analysis.surfaces) {
      console.log([s.name.padEnd(44), String(s.exported.size).padStart(8), String(s.unused.length).padStart(7), String(s.stars).padStart(8)].join(" "));
    }
    return 0;
  }
  const bad = analysis.surfaces.filter((s) => s.unused.length);
  if (!bad.length) {
    console.log(`unused exports: none in ${analysis.surfaces.length} public surfaces`);
    return 0;
  }
  let count = 0;
  for (const s of bad) {
    count += s.unused.length;
    console.error(`${s.name} (${relative(analysis.root, s.file)}) exports ${s.unused.length} name(s) no file outside ${relative(analysis.root, s.owner)}/ imports:`);
    for (const n of s.unused) console.error(`  ${n}`);
  }
  console.error(`\n${count} unused export(s). A name a surface passes on from another module counts when a file outside`);
  console.error("the surface's package (a barrel's folder) imports it; a name it declares itself, when any other file does.");
  console.error("Take them out of the export lists (node scripts/unused-exports.mjs --fix <package>, then tidy the comments),");
  console.error("or, where a name must stay public, add it with its reason to ALLOW in scripts/unused-exports.mjs.");
  return 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
