// Small static server for the built app (dist/) and, when present, the end-to-end test pages (dist-e2e/ under /__e2e/).
// Unknown paths without a file extension fall back to index.html so that the app's own router takes them.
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
    res.writeHead(200, { "content-type": type, "cache-control": cache });
    createReadStream(file).pipe(res);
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
