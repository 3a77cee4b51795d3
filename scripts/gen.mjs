// Generates the Protocol Buffers code of every package: proto/<pkg>/ -> src/<pkg>/generated/protos/.
// With --check, generates into a scratch folder and fails when the committed code differs.
// After generation, every descriptor of the generated files is built on its first use instead of when its module is
// loaded (`lazy_desc.ts`): a package's descriptors otherwise cost the first screen their decoding at start-up.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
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

/** The helper the generated files build their descriptors through, written next to them. */
const LAZY_DESC = `// Written by scripts/gen.mjs. A descriptor built on its first use: the value stands in for the descriptor that
// \`build\` makes, and makes it when any of its properties is first read.
export function lazyDesc<T extends object>(build: () => T): T {
  let built: T | undefined;
  const real = (): T => (built ??= build());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(real(), key),
    has: (_target, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(real(), key);
      return descriptor === undefined ? undefined : { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(real()),
  });
}
`;

const DESCRIPTOR_CALL = /^  (fileDesc|messageDesc|enumDesc)\((.*)\);$/gm;

/** Makes the descriptors of one generated file lazy: each top-level descriptor call runs through \`lazyDesc\`. */
export function lazyDescriptors(text) {
  if (!DESCRIPTOR_CALL.test(text)) return text;
  DESCRIPTOR_CALL.lastIndex = 0;
  return text
    .replace(/^(import \{[^}]*\} from "@bufbuild\/protobuf\/codegenv2";)$/m, `$1\nimport { lazyDesc } from "./lazy_desc.ts";`)
    .replace(DESCRIPTOR_CALL, "  lazyDesc(() => $1($2));");
}

function generate(pkg, outBase) {
  const target = join(outBase, "generated", "protos");
  rmSync(target, { recursive: true, force: true });
  execFileSync("buf", ["generate", join("proto", pkg), "--template", "buf.gen.yaml", "-o", outBase], {
    cwd: root,
    env,
    stdio: "inherit",
  });
  const files = listFiles(target).filter((file) => file.endsWith("_pb.ts"));
  for (const file of files) writeFileSync(file, lazyDescriptors(readFileSync(file, "utf8")));
  if (files.length > 0) writeFileSync(join(target, "lazy_desc.ts"), LAZY_DESC);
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
