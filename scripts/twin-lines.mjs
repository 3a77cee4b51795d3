#!/usr/bin/env node
// Counts the lines two sport packages still share: each file of the first
// against its twin at the same path in the second (sport names dropped from
// paths and lines), leaving out blank lines, comments, imports, tests, texts
// and generated code. Usage: node scripts/twin-lines.mjs [dirA dirB] [--files]
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const args = process.argv.slice(2).filter((a) => !a.startsWith("--"));
const showFiles = process.argv.includes("--files");
const [dirA, dirB] = args.length === 2 ? args : ["src/match_score_football", "src/match_score_basketball"];
/**
 * Both packages' names collapse to one word, so FootballCard and BasketballCard both become
 * SPORTCard and can match. The g flag replaces each occurrence in a path or line, not just the
 * first.
 */
const SPORT = /football|basketball|soccer|Football|Basketball|Soccer|FOOTBALL|BASKETBALL|zq|lq|Zq|Lq/g;

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name === "generated" || name === "texts" || name === "testing") continue;
      out.push(...walk(path));
    } else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      out.push(path);
    }
  }
  return out;
}

/**
 * Block comments go first, over the whole text, because they can span lines; the rest is then cut
 * line by line. Lines come back trimmed, so a difference in indentation doesn't hide a match.
 */
function codeLines(path) {
  const text = readFileSync(path, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
  const lines = [];
  let inImport = false;
  for (const raw of text.split("\n")) {
    const line = raw.replace(/\/\/.*$/, "").trim();
    if (!line) continue;
    if (inImport) {
      if (/from\s+["'][^"']+["'];?$/.test(line) || /^}.*;$/.test(line)) inImport = false;
      continue;
    }
    if (/^import\b/.test(line)) {
      // An import whose first line doesn't end in a quoted module name runs on, so the lines after
      // it are skipped until its closing line.
      if (!/["'];?$/.test(line)) inImport = true;
      continue;
    }
    if (/^export\s+(\*|\{[^}]*\})\s+from\b/.test(line)) continue;
    lines.push(line.replace(SPORT, "SPORT"));
  }
  return lines;
}

const key = (dir, path) => relative(dir, path).replace(SPORT, "SPORT");
const twins = new Map(walk(dirB).map((p) => [key(dirB, p), p]));
let same = 0;
let paired = 0;
const rows = [];
for (const a of walk(dirA)) {
  const b = twins.get(key(dirA, a));
  if (!b) continue;
  const la = codeLines(a);
  const lb = codeLines(b);
  // Counts how often each line occurs in the twin, and each match below uses one up. A line found
  // three times in A and twice in B therefore adds 2, wherever the lines stand in the files.
  const counts = new Map();
  for (const l of lb) counts.set(l, (counts.get(l) ?? 0) + 1);
  let s = 0;
  for (const l of la) {
    const c = counts.get(l) ?? 0;
    // One-character lines such as a lone brace never count as shared, though they stay in both
    // files' totals.
    if (c > 0 && l.length > 1) {
      s += 1;
      counts.set(l, c - 1);
    }
  }
  same += s;
  // The longer twin sets the total: files of 80 and 100 lines add 100.
  paired += Math.max(la.length, lb.length);
  rows.push([s, relative(dirA, a), la.length, lb.length]);
}
if (showFiles) {
  for (const [s, f, na, nb] of rows.sort((x, y) => y[0] - x[0])) if (s) console.log(`${String(s).padStart(5)}  ${f} (${na}/${nb})`);
}
console.log(`same lines: ${same} of ${paired} paired lines in ${rows.length} twin files`);
