/*
 * Checks how the simulator picks a content coding and compresses its answers, by sending requests
 * to a built app without opening a port. Small probe routes give bodies of known size and type, so
 * each rule can be tried apart from the real services; one test then reads a real schedule file.
 * The app and its context are built once and shared by the tests, and closed at the end.
 */
import type { FastifyInstance } from "fastify";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SimContext } from "./context.ts";
import { chooseCoding } from "./compression.ts";
import { buildSim } from "./server.ts";

/**
 * About 10 KB in UTF-8 and very repetitive, so it is well over the 1024-byte minimum and shrinks
 * to less than a third. The Chinese characters take three bytes each, which makes byte length and
 * string length differ.
 */
const TEXT = Array.from({ length: 300 }, (_, i) => `${i}^联赛^主队${i}^客队${i}^2^1`).join("!");
/**
 * Large and uniform enough to compress well, so only its content type can be what keeps it plain.
 */
const PICTURE = Buffer.alloc(8192, 3);

let app: FastifyInstance;
let ctx: SimContext;

beforeAll(async () => {
  ({ app, ctx } = await buildSim({ seed: 3, date: "2025-03-15", time: "21:30", wallNow: () => 5_000_000 }));
  // The probes must be added before `ready()`, since Fastify refuses new routes once it has
  // started.
  app.get("/probe/text", async () => TEXT);
  app.get("/probe/json", async () => ({ rows: TEXT.split("!") }));
  app.get("/probe/small", async () => "short");
  app.get("/probe/picture", async (_request, reply) => reply.type("image/png").send(PICTURE));
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

describe("the coding chosen for a request", () => {
  // With `br;q=0, gzip` Brotli has weight 0 and is refused, so gzip is next. `*` gives both
  // codings weight 1, and Brotli wins because it is tried first. `identity` names neither, and a
  // missing header is read as an empty one.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    [undefined, undefined],
  ])("%s → %s", (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});

describe("compressed answers", () => {
  it.each([
    { accept: "gzip, deflate, br", coding: "br", decode: brotliDecompressSync },
    { accept: "gzip, deflate", coding: "gzip", decode: gunzipSync },
  ])("sends text and JSON as $coding, smaller, with the plain body inside", async ({ accept, coding, decode }) => {
    for (const [url, plain] of [["/probe/text", TEXT], ["/probe/json", JSON.stringify({ rows: TEXT.split("!") })]] as const) {
      const res = await app.inject({ url, headers: { "accept-encoding": accept, origin: "http://localhost:5173" } });
      expect(res.headers["content-encoding"]).toBe(coding);
      // The request sends an Origin, so Vary already holds `Origin` when compression runs; the new
      // name has to be appended, not put in its place.
      expect(res.headers.vary).toBe("Origin, Accept-Encoding");
      // The length must be that of the packed body. The hook drops any earlier content-length so
      // that the plain size isn't sent with compressed bytes.
      expect(Number(res.headers["content-length"])).toBe(res.rawPayload.length);
      expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(plain) / 3);
      expect(decode(res.rawPayload).toString("utf8")).toBe(plain);
    }
  });

  it("sends plainly what is not asked for, small or a picture", async () => {
    const plain = await app.inject({ url: "/probe/text" });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    // Vary is set even on this plain answer, because a cache must know that another
    // Accept-Encoding could have brought a different body.
    expect(plain.headers.vary).toBe("Accept-Encoding");
    expect(plain.body).toBe(TEXT);
    // "short" is 5 bytes, under the minimum, and the picture fails on its type, though both
    // requests accept Brotli and gzip.
    for (const url of ["/probe/small", "/probe/picture"]) {
      const res = await app.inject({ url, headers: { "accept-encoding": "br, gzip" } });
      expect(res.headers["content-encoding"]).toBeUndefined();
    }
    expect((await app.inject({ url: "/probe/picture", headers: { "accept-encoding": "br" } })).rawPayload.equals(PICTURE)).toBe(true);
  });

  it("compresses the real services' answers, such as the football schedule file", async () => {
    const res = await app.inject({ url: "/txt/phone/schedule_0_0.txt", headers: { "accept-encoding": "br" } });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-encoding"]).toBe("br");
    const plain = await app.inject({ url: "/txt/phone/schedule_0_0.txt" });
    expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3);
    expect(brotliDecompressSync(res.rawPayload).toString("utf8")).toBe(plain.body);
  });

  it("spoils the plain body of an injected cut-off answer, then compresses what is left", async () => {
    ctx.faults.add("/probe/text", "truncate", 1);
    const res = await app.inject({ url: "/probe/text", headers: { "accept-encoding": "gzip" } });
    expect(res.headers["content-encoding"]).toBe("gzip");
    // The cut is made in bytes, at half of the plain body, and can fall inside a character, so the
    // expected text is cut and decoded the same way. That gunzip succeeds at all shows that the
    // cut came before compression; a cut gzip stream would make it throw.
    expect(gunzipSync(res.rawPayload).toString("utf8")).toBe(Buffer.from(TEXT).subarray(0, Math.floor(Buffer.byteLength(TEXT) / 2)).toString("utf8"));
  });
});
