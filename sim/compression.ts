// Answers compressed as the services send them: a text, JSON or Protocol Buffers body of 1 KB or more goes as Brotli
// or gzip when the request accepts it (Brotli first), with `Vary: Accept-Encoding`. Pictures, sounds and streamed
// bodies go as they are. Registered after the other hooks, so an injected fault spoils the plain body first and the
// spoilt body is then compressed like any other.
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Bodies smaller than this go as they are. */
export const COMPRESS_MIN_BYTES = 1024;

const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|problem\+json|javascript|xml|x-protobuf|protobuf|octet-stream)\b)|\+json\b|\+xml\b/i;

export type Coding = "br" | "gzip";

/** The coding to answer with for an Accept-Encoding header: Brotli, else gzip, else none (a q of 0 refuses). */
export function chooseCoding(header: string | undefined): Coding | undefined {
  const q = new Map<string, number>();
  for (const part of (header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    q.set(name.trim(), weight === undefined ? 1 : Number(weight.slice(2)));
  }
  const allowed = (name: string) => (q.get(name) ?? q.get("*") ?? 0) > 0;
  if (allowed("br")) return "br";
  if (allowed("gzip")) return "gzip";
  return undefined;
}

function addVary(reply: FastifyReply, name: string): void {
  const current = reply.getHeader("vary");
  const list = (Array.isArray(current) ? current.join(",") : String(current ?? "")).split(",").map((v) => v.trim()).filter(Boolean);
  if (!list.some((v) => v.toLowerCase() === name.toLowerCase())) list.push(name);
  reply.header("vary", list.join(", "));
}

export function installCompression(app: FastifyInstance): void {
  app.addHook("onSend", async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (request.method === "HEAD" || reply.statusCode === 204 || reply.statusCode === 304) return payload;
    if (reply.getHeader("content-encoding") !== undefined) return payload;
    if (!COMPRESSIBLE_TYPE.test(String(reply.getHeader("content-type") ?? ""))) return payload;
    const body = typeof payload === "string" ? Buffer.from(payload, "utf8") : Buffer.isBuffer(payload) ? payload : undefined;
    if (body === undefined || body.length < COMPRESS_MIN_BYTES) return payload;
    addVary(reply, "Accept-Encoding");
    const coding = chooseCoding(request.headers["accept-encoding"]);
    if (coding === undefined) return payload;
    const packed =
      coding === "br"
        ? await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : await gz(body, { level: 6 });
    if (packed.length >= body.length) return payload;
    reply.header("content-encoding", coding);
    reply.removeHeader("content-length");
    return packed;
  });
}
