// Hooks every request passes: the days are brought up to sim time, the Date header carries sim time (the app sets
// its server-time offset from it), CORS lets the app's origin in with credentials (but on routes that play a host
// without CORS), and injected faults strike the matching service requests (never the control API).
import type { Socket } from "node:net";
import { Readable } from "node:stream";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "./context.ts";
import type { FaultKind } from "./faults.ts";
import { hash32, Rng } from "./model/rng.ts";

declare module "fastify" {
  interface FastifyContextConfig {
    /** The route plays a host that does not answer CORS: its answers carry no CORS headers. */
    noCors?: boolean;
  }
}

export const CONTROL_PREFIX = "/__sim/";

/** A request held open by a time-out fault is dropped after this long at the latest. */
const HOLD_MS = 5 * 60_000;

function isControl(url: string): boolean {
  return url.startsWith(CONTROL_PREFIX) || url === "/__sim";
}

function problem(status: number, title: string, instance: string): string {
  return JSON.stringify({ type: "about:blank", title, status, detail: "injected fault", instance });
}

async function payloadBytes(payload: unknown): Promise<Buffer> {
  if (payload === null || payload === undefined) return Buffer.alloc(0);
  if (typeof payload === "string") return Buffer.from(payload, "utf8");
  if (Buffer.isBuffer(payload)) return payload;
  if (payload instanceof Uint8Array) return Buffer.from(payload);
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string));
    return Buffer.concat(chunks);
  }
  return Buffer.from(JSON.stringify(payload), "utf8");
}

export function installHooks(app: FastifyInstance, ctx: SimContext): void {
  const marked = new WeakMap<FastifyRequest, { kind: FaultKind; id: number; remaining: number }>();
  const held = new Set<Socket>();

  app.addHook("onRequest", async (request: FastifyRequest, reply: FastifyReply) => {
    const now = ctx.sync();
    reply.header("date", new Date(now).toUTCString());
    const origin = request.headers.origin;
    if (origin && request.routeOptions.config.noCors !== true) {
      reply.header("access-control-allow-origin", origin);
      reply.header("access-control-allow-credentials", "true");
      reply.header("access-control-expose-headers", [...ctx.exposedHeaders].join(", "));
      reply.header("vary", "Origin");
    }
    if (request.method === "OPTIONS" && request.headers["access-control-request-method"]) {
      reply.header("access-control-allow-methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      const asked = request.headers["access-control-request-headers"];
      if (asked) reply.header("access-control-allow-headers", asked);
      if (request.headers["access-control-request-private-network"] === "true") {
        reply.header("access-control-allow-private-network", "true");
      }
      reply.header("access-control-max-age", "600");
      return reply.code(204).send();
    }
    if (request.method === "OPTIONS" || isControl(request.url)) return;
    const fault = ctx.faults.take(request.url);
    if (!fault) return;
    switch (fault.kind) {
      case "status500":
        return reply.code(500).type("application/problem+json").send(problem(500, "Internal Server Error", request.url));
      case "status404":
        return reply.code(404).type("application/problem+json").send(problem(404, "Not Found", request.url));
      case "timeout": {
        reply.hijack();
        const socket = request.raw.socket as Socket | undefined;
        if (!socket) return; // an injected request has no socket: it simply never gets an answer
        held.add(socket);
        const timer = setTimeout(() => socket.destroy(), HOLD_MS);
        socket.once("close", () => {
          clearTimeout(timer);
          held.delete(socket);
        });
        return;
      }
      case "reset":
        reply.hijack();
        request.raw.destroy();
        return;
      default:
        marked.set(request, fault);
    }
  });

  app.addHook("onSend", async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const fault = marked.get(request);
    if (!fault) return payload;
    const body = await payloadBytes(payload);
    reply.removeHeader("content-length");
    if (fault.kind === "truncate") return body.subarray(0, Math.floor(body.length / 2));
    const rng = new Rng(hash32(fault.id, fault.remaining));
    const garbage = Buffer.alloc(Math.max(16, body.length));
    for (let i = 0; i < garbage.length; i++) garbage[i] = Math.floor(rng.next() * 256);
    return garbage;
  });

  app.addHook("preClose", (done) => {
    for (const socket of held) socket.destroy();
    done();
  });
}
