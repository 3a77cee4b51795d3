// Small static server for the built app (dist/) and, when present, the end-to-end test pages (dist-e2e/ under /__e2e/).
// Unknown paths without a file extension fall back to index.html so that the app's own router takes them.
// As a production host serves them: a file goes as its Brotli or gzip copy made at build time (scripts/precompress.mjs)
// when the browser accepts that coding; the hashed files under /assets/ are cached for good ("immutable"), everything
// else is revalidated at each use (no-cache, answered 304 while its ETag holds).
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

/** The codings of the copies the server can send, best first, with the suffix of their files. */
const CODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
];

/** The codings an Accept-Encoding header allows (a zero q-value refuses one; "*" allows those not named). */
export function acceptedCodings(header) {
  const named = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [token, ...params] = part.trim().toLowerCase().split(";");
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    named.set(token.trim(), q === undefined ? 1 : Number(q.slice(2)));
  }
  const allows = (name) => {
    const q = named.get(name) ?? named.get("*");
    return q !== undefined && q > 0;
  };
  return CODINGS.filter((coding) => allows(coding.name)).map((coding) => coding.name);
}

/** Resolves a URL path inside `dir`, refusing anything that would leave it. */
function inside(dir, urlPath) {
  const file = normalize(join(dir, decodeURIComponent(urlPath)));
  return file.startsWith(dir) ? file : undefined;
}

export function serveStatic({ port, host = "127.0.0.1", appDir, e2eDir }) {
  const app = resolve(appDir);
  const e2e = e2eDir ? resolve(e2eDir) : undefined;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let dir = app;
    let path = url.pathname;
    if (e2e && path.startsWith("/__e2e/")) {
      dir = e2e;
      path = path.slice("/__e2e".length);
    }
    let file;
    try {
      file = inside(dir, path);
    } catch {
      file = undefined;
    }
    if (file && existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!file || !existsSync(file)) {
      if (extname(path) === "" && dir === app) file = join(app, "index.html");
      else {
        res.writeHead(404, { "content-type": "text/plain" }).end("not found");
        return;
      }
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const cache = file.includes(`${normalize("/assets/")}`) ? "public, max-age=31536000, immutable" : "no-cache";
    const accepted = acceptedCodings(req.headers["accept-encoding"]);
    const copies = CODINGS.filter((coding) => existsSync(file + coding.suffix));
    const coding = copies.find((c) => accepted.includes(c.name));
    const sent = coding ? file + coding.suffix : file;
    const stats = statSync(sent);
    const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}${coding ? `-${coding.name}` : ""}"`;
    const headers = { "content-type": type, "cache-control": cache, etag };
    if (copies.length > 0) headers.vary = "Accept-Encoding";
    if (coding) headers["content-encoding"] = coding.name;
    const known = req.headers["if-none-match"];
    if (known !== undefined && known.split(",").some((tag) => tag.trim().replace(/^W\//, "") === etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers["content-length"] = String(stats.size);
    res.writeHead(200, headers);
    if (req.method === "HEAD") res.end();
    else createReadStream(sent).pipe(res);
  });
  return new Promise((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveListen({
        url: `http://${host}:${typeof address === "object" && address ? address.port : port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 5173);
  const { url } = await serveStatic({ port, appDir: "dist", e2eDir: existsSync("dist-e2e") ? "dist-e2e" : undefined });
  console.log(`serving dist/ on ${url}`);
}
