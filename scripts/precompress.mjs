// Compressed copies of the built files, made once at build time so that the server only picks one: next to each
// compressible file of the output folder a Brotli copy (`name.br`, best quality) and a gzip copy (`name.gz`, level 9),
// each kept only when it is smaller than the file itself. scripts/serve.mjs sends the copy the browser accepts.
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { extname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** The kinds of file worth compressing (pictures and sounds are compressed already). */
export const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg", ".wasm", ".webmanifest", ".txt", ".map", ".ico", ".wav"]);

/** Files smaller than this go as they are: the saving would not pay for the coding. */
export const MIN_BYTES = 1024;

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes the `.br` and `.gz` copies of every compressible file under `dir`; returns how many copies it wrote. */
export async function precompressDir(dir) {
  const jobs = [];
  for await (const file of filesUnder(resolve(dir))) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    if ((await stat(file)).size < MIN_BYTES) continue;
    jobs.push(
      readFile(file).then(async (raw) => {
        const [br, gzipped] = await Promise.all([
          brotli(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              [constants.BROTLI_PARAM_MODE]: /\.(js|mjs|css|html|json|svg|txt|map|webmanifest)$/.test(file) ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
            },
          }),
          gz(raw, { level: 9 }),
        ]);
        let written = 0;
        if (br.length < raw.length) {
          await writeFile(`${file}.br`, br);
          written++;
        }
        if (gzipped.length < raw.length) {
          await writeFile(`${file}.gz`, gzipped);
          written++;
        }
        return written;
      }),
    );
  }
  return (await Promise.all(jobs)).reduce((a, b) => a + b, 0);
}

/** The build plugin: compresses the output folder once everything (the public files too) is written. */
export function precompressPlugin() {
  let outDir = "dist";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressDir(outDir);
    },
  };
}
