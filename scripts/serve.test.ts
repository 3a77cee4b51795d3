/*
 * Runs the static server over a temporary folder that the real precompression step has filled, and
 * checks the answers over HTTP. The setup writes the files, makes the copies, then starts the
 * server, and the tests share that one folder and server. Requests go through a raw client so that
 * coded bodies, their lengths and their headers can be compared as sent. The header parser is
 * tested apart, without a server.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressDir } from "./precompress.mjs";
import { acceptedCodings, serveStatic } from "./serve.mjs";

/**
 * The body holds the bytes as they came, still coded when content-encoding is set.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One raw exchange (fetch would undo the coding and hide it). */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("the codings a browser accepts", () => {
  // The result follows the server's preference, not the header's order: "gzip, deflate, br, zstd"
  // still gives br first. A coding's own entry beats the star, so "*, gzip;q=0" leaves only br.
  it.each([
    ["gzip, deflate, br, zstd", ["br", "gzip"]],
    ["gzip", ["gzip"]],
    ["br;q=0, gzip;q=0.5", ["gzip"]],
    ["*", ["br", "gzip"]],
    ["*, gzip;q=0", ["br"]],
    ["identity", []],
    [undefined, []],
  ])("%s → %j", (header, codings) => {
    expect(acceptedCodings(header)).toEqual(codings);
  });
});

describe("the built app as served", () => {
  let dir: string;
  let server: { url: string; close(): Promise<void> };
  // 400 similar rows put the script well over MIN_BYTES and make it shrink far, which the size
  // check below relies on.
  const script = "export const rows = [" + Array.from({ length: 400 }, (_, i) => `{id:${i},name:"team ${i}"}`).join(",") + "];\n";
  const page = "<!doctype html><title>app</title>";

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "serve-test-"));
    mkdirSync(join(dir, "assets"));
    writeFileSync(join(dir, "assets", "index-abc123.js"), script);
    writeFileSync(join(dir, "assets", "tiny-abc123.js"), "export {};\n");
    // 4096 equal bytes would compress very well, so a missing copy can only come from the .png
    // extension not being in COMPRESSIBLE.
    writeFileSync(join(dir, "assets", "logo-abc123.png"), Buffer.alloc(4096, 7));
    // The trailing spaces lift the page over MIN_BYTES; without them it would have no copies and
    // the coded answers for it could not be tested.
    writeFileSync(join(dir, "index.html"), page + " ".repeat(2000));
    await precompressDir(dir);
    // Port 0 lets the system choose a port; the returned url carries the real one.
    server = await serveStatic({ port: 0, appDir: dir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("writes the compressed copies at build time only for compressible files worth it", () => {
    expect(brotliDecompressSync(readFileSync(join(dir, "assets", "index-abc123.js.br"))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, "assets", "index-abc123.js.gz"))).toString()).toBe(script);
    expect(() => readFileSync(join(dir, "assets", "tiny-abc123.js.br"))).toThrow();
    expect(() => readFileSync(join(dir, "assets", "logo-abc123.png.gz"))).toThrow();
  });

  it.each([
    { accept: "gzip, deflate, br", coding: "br", decode: brotliDecompressSync },
    { accept: "gzip", coding: "gzip", decode: gunzipSync },
    { accept: "", coding: undefined, decode: (b: Buffer) => b },
  ])("sends the copy for Accept-Encoding $accept", async ({ accept, coding, decode }) => {
    // An empty accept sends no header at all, which the server reads as no coding allowed.
    const answer = await get(`${server.url}/assets/index-abc123.js`, accept ? { "accept-encoding": accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(coding);
    // Vary is expected on the uncoded answer too, because it depends on copies existing, not on
    // one being sent.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
    if (coding) expect(answer.body.length).toBeLessThan(script.length / 3);
  });

  it("caches hashed files for good and has the page revalidated, answering 304 while its tag holds", async () => {
    const asset = await get(`${server.url}/assets/index-abc123.js`, { "accept-encoding": "br" });
    expect(asset.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The route has no extension and no file, so index.html answers. Its tag is therefore also
    // valid for "/" in the same coding, as the next request shows.
    const first = await get(`${server.url}/some/route`, { "accept-encoding": "gzip" });
    expect(first.headers["cache-control"]).toBe("no-cache");
    expect(gunzipSync(first.body).toString()).toContain("<title>app</title>");
    const etag = String(first.headers.etag);
    const again = await get(`${server.url}/`, { "accept-encoding": "gzip", "if-none-match": etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another coding is another body: its tag differs and it is sent whole.
    const other = await get(`${server.url}/`, { "accept-encoding": "br", "if-none-match": etag });
    expect(other.status).toBe(200);
    expect(other.headers["content-encoding"]).toBe("br");
  });

  it("sends small files and pictures as they are, and refuses paths outside the folder", async () => {
    const tiny = await get(`${server.url}/assets/tiny-abc123.js`, { "accept-encoding": "br, gzip" });
    expect(tiny.headers["content-encoding"]).toBeUndefined();
    // No copy exists for the tiny file, so its answer does not depend on the request's codings.
    expect(tiny.headers.vary).toBeUndefined();
    expect(tiny.body.toString()).toBe("export {};\n");
    const picture = await get(`${server.url}/assets/logo-abc123.png`, { "accept-encoding": "br, gzip" });
    expect(picture.headers["content-encoding"]).toBeUndefined();
    // The encoded slashes keep the dots from being resolved while the URL is parsed; they become a
    // climbing path only when the server decodes them. The .txt ending matters: a path without
    // extension could get index.html with 200 instead.
    expect((await get(`${server.url}/assets/..%2f..%2f..%2fetc%2fpasswd.txt`)).status).toBe(404);
  });
});
