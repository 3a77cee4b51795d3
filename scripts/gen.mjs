// Generates the Protocol Buffers code of every package: proto/<pkg>/ -> src/<pkg>/generated/protos/.
// With --check, generates into a scratch folder and fails when the committed code differs.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const check = process.argv.includes("--check");
const env = { ...process.env, PATH: `${join(root, "node_modules", ".bin")}:${process.env.PATH ?? ""}` };
const protoRoot = join(root, "proto");
const packages = existsSync(protoRoot)
  ? readdirSync(protoRoot).filter((name) => statSync(join(protoRoot, name)).isDirectory())
  : [];

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

function generate(pkg, outBase) {
  const target = join(outBase, "generated", "protos");
  rmSync(target, { recursive: true, force: true });
  execFileSync("buf", ["generate", join("proto", pkg), "--template", "buf.gen.yaml", "-o", outBase], {
    cwd: root,
    env,
    stdio: "inherit",
  });
  return target;
}

let stale = [];
for (const pkg of packages) {
  if (!check) {
    generate(pkg, join(root, "src", pkg));
    continue;
  }
  const scratch = mkdtempSync(join(tmpdir(), `gen-${pkg}-`));
  try {
    const fresh = generate(pkg, scratch);
    const committed = join(root, "src", pkg, "generated", "protos");
    const a = new Map(listFiles(fresh).map((f) => [relative(fresh, f), readFileSync(f, "utf8")]));
    const b = new Map(listFiles(committed).map((f) => [relative(committed, f), readFileSync(f, "utf8")]));
    for (const [name, text] of a) if (b.get(name) !== text) stale.push(`src/${pkg}/generated/protos/${name}`);
    for (const name of b.keys()) if (!a.has(name)) stale.push(`src/${pkg}/generated/protos/${name} (no source)`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
if (stale.length > 0) {
  console.error(`Generated code is out of date; run npm run gen:\n  ${stale.join("\n  ")}`);
  process.exit(1);
}
console.log(check ? `generated code up to date (${packages.length} packages)` : `generated ${packages.length} packages`);
