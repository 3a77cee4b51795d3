// The signed domain manifest, the stand-in's public key, and small echo routes with which tests see what the
// client put on the wire (path, parameters, token, cookies, form).
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import type { SimContext } from "../context.ts";
import { simKeys } from "../keys.ts";
import { decodeAppToken, ensureFormParser, requestOrigin, sendProto, sendResult, signData, type SignMode } from "./envelope.ts";

/** The service kinds, each served under its own path prefix ("/api/", "/txt/", ...). */
export const URL_KINDS = ["apk", "app", "txt", "api", "pic", "pcf", "info", "nba", "m", "live"] as const;

/** Where the manifest is served. */
export const DOMAIN_MANIFEST_PATH = "/download/domain.bin";
/** A second prefix under which every route is served too: a manifest variant points the kinds there. */
export const ALTERNATE_PREFIX = "/alt";

/** DomainSettings: repeated DomainItem (key 1, value 2) as field 1. */
export function domainSettings(items: readonly (readonly [string, string])[]): Uint8Array {
  const writer = new BinaryWriter();
  for (const [key, value] of items) writer.uint32(10).fork().uint32(10).string(key).uint32(18).string(value).join();
  return writer.finish();
}

/** The kinds mapped to this server: `${origin}${prefix}/<kind>`. */
export function manifestItems(origin: string, prefix = ""): [string, string][] {
  return URL_KINDS.map((kind) => [kind, `${origin}${prefix}/${kind}`]);
}

interface ManifestQuery {
  /** "alt": the kinds point at the alternate prefix; "badsign" / "unsigned": a manifest the app must refuse. */
  variant?: string;
}

function manifest(request: FastifyRequest<{ Querystring: ManifestQuery }>, reply: FastifyReply): FastifyReply {
  const variant = request.query.variant;
  const prefix = variant === "alt" || variant === "badsign" || variant === "unsigned" ? ALTERNATE_PREFIX : "";
  const data = domainSettings(manifestItems(requestOrigin(request), prefix));
  const mode: SignMode = variant === "badsign" ? "bad" : variant === "unsigned" ? "none" : "good";
  return sendProto(reply, signData(data, mode));
}

function originalUrl(request: FastifyRequest): string {
  const header = request.headers["x-sim-original-url"];
  return typeof header === "string" ? header : request.url;
}

function echo(kind: string) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const url = originalUrl(request);
    const query = url.includes("?") ? url.slice(url.indexOf("?") + 1) : "";
    const token = new URLSearchParams(query).get("app_token");
    const user = token ? decodeAppToken(token) : undefined;
    return sendResult(reply, {
      kind,
      prefix: url.startsWith(`${ALTERNATE_PREFIX}/`) ? ALTERNATE_PREFIX : "",
      method: request.method,
      path: url.split("?")[0],
      query,
      cookie: request.headers.cookie ?? null,
      contentType: request.headers["content-type"] ?? null,
      form: request.body ?? null,
      user: user ? { userId: user.userId, deviceId: user.deviceId, expiry: user.expiry.toISOString() } : null,
    });
  };
}

const HOP_HEADERS = new Set(["content-length", "connection", "transfer-encoding", "date", "keep-alive"]);

function forwardedBody(request: FastifyRequest): string | Buffer | undefined {
  const body = request.body;
  if (body === undefined || body === null) return undefined;
  if (typeof body === "string" || Buffer.isBuffer(body)) return body;
  if (String(request.headers["content-type"]).startsWith("application/x-www-form-urlencoded")) {
    return new URLSearchParams(body as Record<string, string>).toString();
  }
  return JSON.stringify(body);
}

/** Serves a request under the alternate prefix by handing it to the same server without the prefix. */
async function forward(app: FastifyInstance, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const url = request.url.slice(ALTERNATE_PREFIX.length) || "/";
  const headers = { ...request.headers, "x-sim-original-url": request.url };
  delete headers["content-length"];
  const inner = await app.inject({
    method: request.method as "GET",
    url,
    headers,
    payload: forwardedBody(request),
  });
  for (const [name, value] of Object.entries(inner.headers)) {
    const lower = name.toLowerCase();
    // The outer reply gets its own CORS and hop headers.
    if (HOP_HEADERS.has(lower) || lower.startsWith("access-control-") || lower === "vary" || value === undefined) continue;
    void reply.header(name, value);
  }
  return reply.code(inner.statusCode).send(inner.rawPayload);
}

export function register(app: FastifyInstance, _ctx?: SimContext): void {
  ensureFormParser(app);
  app.get(DOMAIN_MANIFEST_PATH, manifest);
  app.get("/__sim/public-key", (_request, reply) => reply.type("text/plain; charset=utf-8").send(simKeys().publicKeyPem));

  for (const kind of URL_KINDS) {
    app.route({ method: ["GET", "POST"], url: `/${kind}/__http/echo`, handler: echo(kind) });
  }
  app.get("/api/__http/login", (request, reply) => {
    void reply.header("set-cookie", ["sim_session=s1; Path=/; HttpOnly; SameSite=Lax", "sim_lang=zh; Path=/"]);
    return sendResult(reply, { ok: true });
  });

  app.all(`${ALTERNATE_PREFIX}/*`, (request, reply) => forward(app, request, reply));
}
