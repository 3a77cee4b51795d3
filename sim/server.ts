// The stand-in as a Fastify server on loopback: `startSim` for `npm run sim`, Playwright and tests (which may also
// use `buildSim` and Fastify's `inject` without listening).
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { installCompression } from "./compression.ts";
import { SimContext, type SimOptions } from "./context.ts";
import { installHooks } from "./http-hooks.ts";
import { SimInputError } from "./model/runner.ts";
import { routeModules } from "./routes/index.ts";

export interface StartOptions extends SimOptions {
  /** Port on 127.0.0.1; 0 (default) picks a free one. */
  port?: number;
}

export interface RunningSim {
  /** Base URL, e.g. "http://127.0.0.1:8787". */
  url: string;
  ctx: SimContext;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Builds the server with its hooks and every route module, without listening. */
export async function buildSim(options: SimOptions = {}): Promise<{ app: FastifyInstance; ctx: SimContext }> {
  const ctx = new SimContext(options);
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 4 * 1024 * 1024 });
  installHooks(app, ctx);
  installCompression(app);
  app.setErrorHandler((error: FastifyError | SimInputError, _request, reply) => {
    const status = error instanceof SimInputError ? error.status : (error.statusCode ?? 500);
    void reply.code(status >= 400 ? status : 500).send({ error: error.message });
  });
  for (const module of routeModules) await module.register(app, ctx);
  return { app, ctx };
}

/** Starts the stand-in and resolves once it listens. */
export async function startSim(options: StartOptions = {}): Promise<RunningSim> {
  const { app, ctx } = await buildSim(options);
  await app.listen({ host: "127.0.0.1", port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  return { url: `http://127.0.0.1:${port}`, ctx, app, close: () => app.close() };
}
